/*
 * Drives the whole membership container through its rendered fields, buttons and alerts, with a
 * fake server answering the requests. A test queues replies by request name, renders a starting
 * step, types and submits, then compares what was sent, what the alert says and which step is
 * showing. The fake server, the mocks and AsyncStorage are shared by the tests, so they are
 * emptied before each one. The groups cover the step order, the local checks, refusals and
 * failures, and finally what a login stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { tableFor } from '@/i18n';
import { MEMBER } from '@/test/fixtures';
import { type FakeReply, fakeServer, ok, refusal } from '@/test/http';
import { AppProviders } from '@/test/render';
import { Membership } from './Membership';

// Jest hoists this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('@/test/render').iconModuleMock(),
);

/**
 * Expected texts come from the same language that the login test finds in the stored context.
 */
const text = tableFor('id');

// The member endpoints as the fake server names them.
const PATHS = {
  login: 'member/login',
  register: 'member/register',
  activate: 'member/activation',
  forgotPassword: 'member/forgot-password',
  verifyForgotOtp: 'member/otp-forgot',
  resetPassword: 'member/reset-password',
} as const;
type Request = keyof typeof PATHS;

const answer = (request: Request, reply: FakeReply) => fakeServer.reply(PATHS[request], reply);
/** What each request carried: the body of a POST, the query of a GET. */
const sent = (request: Request) =>
  fakeServer
    .callsTo(PATHS[request])
    .map((call) =>
      call.method === 'GET'
        ? Object.fromEntries(new URL(call.url, 'http://app').searchParams)
        : call.body,
    );
/**
 * Stands for a request that fails outright, unlike a refusal, which is a reply the server did
 * send. The two end under different alert titles.
 */
const failed = (message: string): FakeReply => ({ error: message });

/** Holds the next request until the returned function is called; it then gets its queued reply. */
function holdNextReply(): () => void {
  // Taken before the spy goes in, so a released request is answered by whatever served requests
  // until then.
  const serve = globalThis.fetch;
  // Does nothing until a request is made; the real release is assigned when fetch is called.
  let release: () => void = () => undefined;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementationOnce(
      (input, init) => new Promise((resolve) => (release = () => resolve(serve(input, init)))),
    );
  // The wrapper reads the variable at call time. Returning the variable itself would hand out the
  // initial function that does nothing.
  return () => release();
}

function renderMembership(toDo?: string) {
  const closeView = jest.fn();
  const successLoginDo = jest.fn();
  render(
    <AppProviders>
      <Membership toDo={toDo} closeView={closeView} successLoginDo={successLoginDo} />
    </AppProviders>,
  );
  // The two mocks stand for the host, so a test can tell whether and in what order the container
  // called back.
  return { closeView, successLoginDo };
}

const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function submit(testID: string) {
  // The async act lets the reply and the state updates it causes settle before the next
  // expectation. Pressing without it would leave the alert or the new step possibly not yet
  // rendered.
  await act(async () => {
    press(testID);
  });
}

function expectAlert(title: string, message: string) {
  expect(screen.getByTestId('modal-alert-title')).toHaveTextContent(title);
  expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(message);
}

async function confirmAlert() {
  await act(async () => {
    press('modal-alert-confirm');
  });
}

const expectStep = (step: string) => expect(screen.getByTestId(`step-${step}`)).toBeTruthy();
const title = () => screen.getByTestId('membership-title');

function typeOtp(step: 'OTPRegistration' | 'OTPForgot', code: string) {
  // The whole code goes into the first cell as a paste would, and the input spreads it: '123456'
  // puts '1' in cell 0 and '6' in cell 5.
  fireEvent.changeText(screen.getByTestId(`${step}-otp-cell-0`), code);
}

beforeEach(async () => {
  // Clears recorded calls only; implementations given to mocks stay, so a test that silences
  // something must restore it itself.
  jest.clearAllMocks();
  fakeServer.reset();
  // Several tests expect the 'email' or 'context' key to be absent, which a leftover from an
  // earlier test would spoil.
  await AsyncStorage.clear();
});

describe('Membership step machine', () => {
  // Columns are the requested step, the step shown and its title. A missing name and an unknown
  // one both land on login.
  it.each([
    [undefined, 'LoginEmail', text.login],
    ['LoginEmail', 'LoginEmail', text.login],
    ['Registration', 'Registration', text.registration],
    ['ForgotPassword', 'ForgotPassword', text.resetpassword],
    ['nonsense', 'LoginEmail', text.login],
  ])('starts %p on step %s titled %p', (toDo, step, heading) => {
    renderMembership(toDo);
    expectStep(step);
    expect(title()).toHaveTextContent(heading);
  });

  it('login and registration link to each other, and a step entered again is empty', () => {
    renderMembership('LoginEmail');
    type('login-email', 'someone@example.com');
    press('login-to-registration');
    expectStep('Registration');
    press('registration-to-login');
    expectStep('LoginEmail');
    // The address typed earlier is gone because the container keys the step by its name, so
    // returning mounts a new form.
    expect(screen.getByTestId('login-email')).toHaveProp('value', '');
  });

  it('registers, activates with the code and lands on login', async () => {
    answer('register', ok({ email: 'adi@example.com' }));
    answer('activate', ok(null, 'Your account has been activated'));
    renderMembership('Registration');

    type('registration-name', 'Adi Saputra');
    type('registration-phone', '081234567890');
    // The field shows the digits in groups of four, while the request below must carry them
    // without spaces.
    expect(screen.getByTestId('registration-phone')).toHaveProp('value', '0812 3456 7890');
    type('registration-email', '  adi@example.com ');
    type('registration-password', 'Rahasia!1');
    await submit('registration-submit');

    // The test fills in neither birth date nor gender, so those two values are defaults sent with
    // the form. The confirmation repeats the one password typed, and the e-mail has lost its outer
    // spaces.
    expect(sent('register')).toEqual([
      {
        name: 'Adi Saputra',
        email: 'adi@example.com',
        phone_number: '081234567890',
        date_of_birth: '1990-01-01',
        gender: 'm',
        password: 'Rahasia!1',
        confirm_password: 'Rahasia!1',
      },
    ]);
    // No alert between the form and the code entry.
    expect(screen.queryByTestId('modal-alert')).toBeNull();
    expectStep('OTPRegistration');
    expect(title()).toHaveTextContent(text.registration);

    typeOtp('OTPRegistration', '123456');
    await submit('OTPRegistration-submit');
    expect(sent('activate')).toEqual([{ otp: '123456' }]);
    expectAlert(text.message, text.successRegister);
    // The alert alone does not move the container on; the step changes when it is confirmed.
    expectStep('OTPRegistration');
    await confirmAlert();
    expectStep('LoginEmail');
  });

  it('recovers the password with the e-mail and code held in memory, then lands on login', async () => {
    answer('forgotPassword', ok(null));
    answer('verifyForgotOtp', ok(null));
    answer('resetPassword', ok(null));
    renderMembership('ForgotPassword');

    type('forgot-email', ' siti@example.com ');
    await submit('forgot-submit');
    expect(sent('forgotPassword')).toEqual([{ email: 'siti@example.com' }]);
    // The address is written to storage as well as kept in memory, and it is stored trimmed.
    expect(await AsyncStorage.getItem('email')).toBe('siti@example.com');
    expectStep('OTPForgot');
    // Only login and the first recovery step have titles of their own, so the recovery code step
    // shows the registration title.
    expect(title()).toHaveTextContent(text.registration);

    typeOtp('OTPForgot', '654321');
    await submit('OTPForgot-submit');
    expect(sent('verifyForgotOtp')).toEqual([{ otp: '654321' }]);
    expectAlert(text.message, text.successForgot);
    await confirmAlert();
    expectStep('ResetPassword');

    type('reset-password', 'Baru 123');
    await submit('reset-submit');
    // Only the password was typed in this step. The e-mail and the code come from the container's
    // recovery memory, filled by the two steps before, and the space inside the password is kept.
    expect(sent('resetPassword')).toEqual([
      {
        email: 'siti@example.com',
        password: 'Baru 123',
        otp: '654321',
      },
    ]);
    expectAlert(text.message, text.successReset);
    await confirmAlert();
    expectStep('LoginEmail');
    // The code never reaches storage; the address stays as the recovery left it.
    expect(await AsyncStorage.getAllKeys()).toEqual(['email']);
  });

  it('sends an empty code when no cell is filled', async () => {
    answer('activate', refusal('The OTP code is invalid'));
    renderMembership('Registration');
    // Queuing this after the render is early enough, since the reply is needed only when the form
    // is submitted.
    answer('register', ok(null));
    type('registration-name', 'Adi');
    type('registration-phone', '0812');
    type('registration-email', 'a@b.co');
    type('registration-password', 'x');
    await submit('registration-submit');
    await submit('OTPRegistration-submit');
    // The code starts as an empty text and is not checked locally, so the request goes out and the
    // server has the say.
    expect(sent('activate')).toEqual([{ otp: '' }]);
  });
});

describe('Membership checks', () => {
  // A set of values that passes the checks; each row below spoils one or two of them.
  const filled = { name: 'Adi Saputra', phone: '0812 3456', email: 'a@b.co', password: 'x' };
  // The rows with two empty fields pin the order of the checks: name, phone, e-mail, password,
  // with only the first problem reported. The name rows show that a digit, an apostrophe, a hyphen
  // and an accented letter are all turned down.
  it.each([
    [{ ...filled, name: '' }, text.nameFilled],
    [{ ...filled, name: 'Adi 2' }, text.onlyLettersAllowedNameInput],
    [{ ...filled, name: "O'Neil" }, text.onlyLettersAllowedNameInput],
    [{ ...filled, name: 'Jean-Paul' }, text.onlyLettersAllowedNameInput],
    [{ ...filled, name: 'José' }, text.onlyLettersAllowedNameInput],
    [{ ...filled, name: '', phone: '' }, text.nameFilled],
    [{ ...filled, phone: '', email: '' }, text.phoneFilled],
    [{ ...filled, email: '', password: '' }, text.emailFilled],
    [{ ...filled, password: '' }, text.passwordFilled],
  ])('registration with %j warns %p and sends nothing', async (fields, message) => {
    renderMembership('Registration');
    type('registration-name', fields.name);
    type('registration-phone', fields.phone);
    type('registration-email', fields.email);
    type('registration-password', fields.password);
    await submit('registration-submit');
    expectAlert(text.warning, message);
    expect(sent('register')).toEqual([]);
    // Confirming a warning must leave the member on the form, not move to the code step.
    await confirmAlert();
    expectStep('Registration');
  });

  // The first row has both fields empty and expects the e-mail warning, so the e-mail is checked
  // before the password.
  it.each([
    ['', '', text.emailFilled],
    ['', 'secret', text.emailFilled],
    ['siti@example.com', '', text.passwordFilled],
  ])('login with %p / %p warns %p', async (email, password, message) => {
    renderMembership('LoginEmail');
    type('login-email', email);
    type('login-password', password);
    await submit('login-submit');
    expectAlert(text.warning, message);
    expect(sent('login')).toEqual([]);
  });

  it('recovery warns about an empty e-mail and an empty new password', async () => {
    renderMembership('ForgotPassword');
    await submit('forgot-submit');
    expectAlert(text.warning, text.emailFilled);
    expect(sent('forgotPassword')).toEqual([]);
    // The address may be stored only after the check passes, so a blocked submit leaves storage
    // untouched.
    expect(await AsyncStorage.getItem('email')).toBeNull();

    // From here screen refers to this second render, so the queries no longer look at the recovery
    // form above.
    renderMembership('ResetPassword');
    await submit('reset-submit');
    expectAlert(text.warning, text.passwordFilled);
    expect(sent('resetPassword')).toEqual([]);
  });

  // The check compares the raw text with an empty one, and three spaces differ from it. Trimming
  // comes afterwards and leaves nothing, so the server is the one to refuse.
  it('an e-mail of spaces passes the check and goes as an empty text', async () => {
    answer('login', refusal('Email and password are required'));
    renderMembership('LoginEmail');
    type('login-email', '   ');
    type('login-password', 'secret');
    await submit('login-submit');
    expect(sent('login')).toEqual([{ email: '', password: 'secret' }]);
  });
});

describe('Membership refusals and failures', () => {
  // Each step reaches its request with valid fields, then meets a refusal sent with HTTP 200.
  const steps = {
    LoginEmail: {
      request: 'login',
      fill: () => {
        type('login-email', 'siti@example.com');
        type('login-password', 'salah');
      },
      button: 'login-submit',
      fields: [['login-email', 'siti@example.com']],
    },
    Registration: {
      request: 'register',
      fill: () => {
        type('registration-name', 'Siti');
        type('registration-phone', '0812');
        type('registration-email', 'siti@example.com');
        type('registration-password', 'x');
      },
      button: 'registration-submit',
      fields: [
        ['registration-name', 'Siti'],
        ['registration-phone', '0812'],
      ],
    },
    OTPRegistration: {
      request: 'activate',
      // Filling all six cells lets the test look at the last one, which shows that the entered
      // code survives the refusal.
      fill: () => typeOtp('OTPRegistration', '000000'),
      button: 'OTPRegistration-submit',
      fields: [['OTPRegistration-otp-cell-5', '0']],
    },
    ForgotPassword: {
      request: 'forgotPassword',
      fill: () => type('forgot-email', 'nobody@example.com'),
      button: 'forgot-submit',
      fields: [['forgot-email', 'nobody@example.com']],
    },
    OTPForgot: {
      request: 'verifyForgotOtp',
      fill: () => typeOtp('OTPForgot', '111111'),
      button: 'OTPForgot-submit',
      fields: [['OTPForgot-otp-cell-0', '1']],
    },
    ResetPassword: {
      request: 'resetPassword',
      fill: () => type('reset-password', 'Baru'),
      button: 'reset-submit',
      fields: [['reset-password', 'Baru']],
    },
  } as const;
  // Object.keys is typed as plain strings; the cast gives back the step names so that they can
  // index the table and name a request. A step added to the table is picked up by both
  // parameterised tests below.
  const names = Object.keys(steps) as (keyof typeof steps)[];

  it.each(names)('%s: a refusal with HTTP 200 shows the server message and stays', async (name) => {
    const step = steps[name];
    answer(step.request, refusal('Server says no'));
    const { successLoginDo, closeView } = renderMembership(name);
    step.fill();
    await submit(step.button);

    // A refusal is shown under the ordinary message title, with the server's own words.
    expectAlert(text.message, 'Server says no');
    // The step must not treat the HTTP 200 as a success, so none of the success texts may appear.
    for (const success of [text.successRegister, text.successForgot, text.successReset]) {
      expect(screen.queryByText(success)).toBeNull();
    }
    await confirmAlert();
    expectStep(name);
    // The fields keep their values because the step, and with it the key, has not changed and the
    // form is not mounted again.
    for (const [testID, value] of step.fields) {
      expect(screen.getByTestId(testID)).toHaveProp('value', value);
    }
    expect(successLoginDo).not.toHaveBeenCalled();
    expect(closeView).not.toHaveBeenCalled();
    // The profile is stored under 'context', so the absent key means nobody was logged in.
    expect(await AsyncStorage.getItem('context')).toBeNull();
  });

  it.each(names)('%s: a failure shows the error text under the error title', async (name) => {
    const step = steps[name];
    answer(step.request, failed('timeout of 60000ms exceeded'));
    renderMembership(name);
    step.fill();
    await submit(step.button);
    // Here the title is the error one, which is what sets a failed request apart from a refusal.
    expectAlert(text.error, 'timeout of 60000ms exceeded');
    await confirmAlert();
    expectStep(name);
  });

  it('a reply with no status to read shows under the error title, as no reply would', async () => {
    // The body is a text, not an object, so there is no status in it to tell success from refusal.
    answer('login', { body: '<html>gateway</html>' });
    renderMembership('LoginEmail');
    steps.LoginEmail.fill();
    await submit('login-submit');
    // Only the title is compared; the wording of the message is left open.
    expect(screen.getByTestId('modal-alert-title')).toHaveTextContent(text.error);
    await confirmAlert();
    expectStep('LoginEmail');
  });

  it('a login accepted without a member record is an error and stores nothing', async () => {
    // The status says success, but a record with just a name is not taken as a profile. Login then
    // shows its general error in place of the server's 'Login success'.
    answer('login', ok({ name: 'NO CODE' }, 'Login success'));
    const { successLoginDo } = renderMembership('LoginEmail');
    steps.LoginEmail.fill();
    await submit('login-submit');
    expectAlert(text.error, text.somethingWrong);
    await confirmAlert();
    // That error alert carries no confirm condition, so confirming it must not run the steps of a
    // completed login.
    expect(successLoginDo).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('context')).toBeNull();
  });

  it('shows the busy overlay while a request runs', async () => {
    answer('login', refusal('no'));
    // The hold has to be in place before the press, or the request would be answered at once.
    const release = holdNextReply();
    renderMembership('LoginEmail');
    steps.LoginEmail.fill();
    // A plain press is used because the overlay must be seen while the request is still waiting.
    press('login-submit');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Releasing inside an async act lets the reply arrive and the busy state clear before the last
    // check.
    await act(async () => release());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('Membership login', () => {
  it('stores the profile as served only when the success alert is confirmed', async () => {
    // The additional field shows that the profile is stored as it came, without dropping what the
    // app does not know.
    const served = { ...MEMBER, extra_field: 'kept' };
    answer('login', ok(served, 'Login success'));
    const { successLoginDo, closeView } = renderMembership('LoginEmail');
    type('login-email', ' siti@example.com ');
    type('login-password', 'Rahasia123');
    await submit('login-submit');

    expect(sent('login')).toEqual([{ email: 'siti@example.com', password: 'Rahasia123' }]);
    expectAlert(text.message, 'Login success');
    // At this point the success alert is open but not confirmed, so neither the host nor storage
    // may have been touched.
    expect(successLoginDo).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('context')).toBeNull();

    // Both mocks write to one list, which makes their order relative to each other testable.
    const order: string[] = [];
    successLoginDo.mockImplementation(() => order.push('successLoginDo'));
    closeView.mockImplementation(() => order.push('closeView'));
    await confirmAlert();
    expect(order).toEqual(['successLoginDo', 'closeView']);
    // The write to storage may finish after the confirmation, so the comparison is retried. While
    // the key is absent the fallback gives an empty object, which does not match yet.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('context')) ?? '{}')).toEqual({
        contextData: { language: 'id', profile: served },
      }),
    );
  });

  it('writes no password or code to the console or to storage', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Spied without a replacement, so values are still stored while the calls are recorded.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    answer('forgotPassword', ok(null));
    answer('verifyForgotOtp', ok(null));
    answer('resetPassword', ok(null));
    answer('login', ok(MEMBER, 'Login success'));
    try {
      renderMembership('ForgotPassword');
      type('forgot-email', 'siti@example.com');
      await submit('forgot-submit');
      typeOtp('OTPForgot', '482913');
      await submit('OTPForgot-submit');
      await confirmAlert();
      type('reset-password', 'BaruSekali9');
      await submit('reset-submit');
      await confirmAlert();
      type('login-email', 'siti@example.com');
      type('login-password', 'BaruSekali9');
      await submit('login-submit');
      await confirmAlert();
      // Login's store write is the last one of the journey; checking before it would miss what it
      // contains.
      await waitFor(() => expect(setItem).toHaveBeenCalledWith('context', expect.any(String)));

      const written = [...log.mock.calls, ...setItem.mock.calls].flat().map(String).join('\n');
      expect(written).not.toContain('482913');
      expect(written).not.toContain('BaruSekali9');
      // Each key may be written just once: 'email' by the recovery and 'context' by the login.
      // Sorting makes the comparison independent of their order.
      expect(setItem.mock.calls.map(([key]) => key).sort()).toEqual(['context', 'email']);
    } finally {
      // In the finally block, so a failed expectation does not leave the console silenced for
      // later tests.
      log.mockRestore();
      setItem.mockRestore();
    }
  });
});
