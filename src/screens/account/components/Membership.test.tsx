import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { tableFor } from '../../../i18n';
import type { ApiOutcome } from '../../../services/http/apiClient';
import { MEMBER } from '../../../test/fixtures';
import { failed, refused, success } from '../../../test/http';
import { AppProviders } from '../../../test/render';
import { Membership } from './Membership';
import { memberRequests } from '../../../services/api/member';

jest.mock('../../../services/api/member', () =>
  jest.requireActual('../../../test/render').memberRequestsModuleMock(),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('../../../test/render').iconModuleMock(),
);

const requests = jest.mocked(memberRequests);
const text = tableFor('id');

function renderMembership(toDo?: string) {
  const closeView = jest.fn();
  const successLoginDo = jest.fn();
  render(
    <AppProviders>
      <Membership toDo={toDo} closeView={closeView} successLoginDo={successLoginDo} />
    </AppProviders>,
  );
  return { closeView, successLoginDo };
}

const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function submit(testID: string) {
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
  fireEvent.changeText(screen.getByTestId(`${step}-otp-cell-0`), code);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('Membership step machine', () => {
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
    expect(screen.getByTestId('login-email')).toHaveProp('value', '');
  });

  it('registers, activates with the code and lands on login', async () => {
    requests.register.mockResolvedValue(success({ email: 'adi@example.com' }));
    requests.activate.mockResolvedValue(success(null, 'Your account has been activated'));
    renderMembership('Registration');

    type('registration-name', 'Adi Saputra');
    type('registration-phone', '081234567890');
    expect(screen.getByTestId('registration-phone')).toHaveProp('value', '0812 3456 7890');
    type('registration-email', '  adi@example.com ');
    type('registration-password', 'Rahasia!1');
    await submit('registration-submit');

    expect(requests.register).toHaveBeenCalledWith({
      name: 'Adi Saputra',
      email: 'adi@example.com',
      phone_number: '081234567890',
      date_of_birth: '1990-01-01',
      gender: 'm',
      password: 'Rahasia!1',
      confirm_password: 'Rahasia!1',
    });
    // No alert between the form and the code entry.
    expect(screen.queryByTestId('modal-alert')).toBeNull();
    expectStep('OTPRegistration');
    expect(title()).toHaveTextContent(text.registration);

    typeOtp('OTPRegistration', '123456');
    await submit('OTPRegistration-submit');
    expect(requests.activate).toHaveBeenCalledWith('123456');
    expectAlert(text.message, text.successRegister);
    expectStep('OTPRegistration');
    await confirmAlert();
    expectStep('LoginEmail');
  });

  it('recovers the password with the e-mail and code held in memory, then lands on login', async () => {
    requests.forgotPassword.mockResolvedValue(success());
    requests.verifyForgotOtp.mockResolvedValue(success());
    requests.resetPassword.mockResolvedValue(success());
    renderMembership('ForgotPassword');

    type('forgot-email', ' siti@example.com ');
    await submit('forgot-submit');
    expect(requests.forgotPassword).toHaveBeenCalledWith('siti@example.com');
    expect(await AsyncStorage.getItem('email')).toBe('siti@example.com');
    expectStep('OTPForgot');
    expect(title()).toHaveTextContent(text.registration);

    typeOtp('OTPForgot', '654321');
    await submit('OTPForgot-submit');
    expect(requests.verifyForgotOtp).toHaveBeenCalledWith('654321');
    expectAlert(text.message, text.successForgot);
    await confirmAlert();
    expectStep('ResetPassword');

    type('reset-password', 'Baru 123');
    await submit('reset-submit');
    expect(requests.resetPassword).toHaveBeenCalledWith({
      email: 'siti@example.com',
      password: 'Baru 123',
      otp: '654321',
    });
    expectAlert(text.message, text.successReset);
    await confirmAlert();
    expectStep('LoginEmail');
    // The code never reaches storage; the address stays as the recovery left it.
    expect(await AsyncStorage.getAllKeys()).toEqual(['email']);
  });

  it('sends an empty code when no cell is filled', async () => {
    requests.activate.mockResolvedValue(refused('The OTP code is invalid'));
    renderMembership('Registration');
    requests.register.mockResolvedValue(success());
    type('registration-name', 'Adi');
    type('registration-phone', '0812');
    type('registration-email', 'a@b.co');
    type('registration-password', 'x');
    await submit('registration-submit');
    await submit('OTPRegistration-submit');
    expect(requests.activate).toHaveBeenCalledWith('');
  });
});

describe('Membership checks', () => {
  const filled = { name: 'Adi Saputra', phone: '0812 3456', email: 'a@b.co', password: 'x' };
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
    expect(requests.register).not.toHaveBeenCalled();
    await confirmAlert();
    expectStep('Registration');
  });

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
    expect(requests.login).not.toHaveBeenCalled();
  });

  it('recovery warns about an empty e-mail and an empty new password', async () => {
    renderMembership('ForgotPassword');
    await submit('forgot-submit');
    expectAlert(text.warning, text.emailFilled);
    expect(requests.forgotPassword).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('email')).toBeNull();

    renderMembership('ResetPassword');
    await submit('reset-submit');
    expectAlert(text.warning, text.passwordFilled);
    expect(requests.resetPassword).not.toHaveBeenCalled();
  });

  it('an e-mail of spaces passes the check and goes as an empty text', async () => {
    requests.login.mockResolvedValue(refused('Email and password are required'));
    renderMembership('LoginEmail');
    type('login-email', '   ');
    type('login-password', 'secret');
    await submit('login-submit');
    expect(requests.login).toHaveBeenCalledWith('', 'secret');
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
  const names = Object.keys(steps) as (keyof typeof steps)[];

  it.each(names)('%s: a refusal with HTTP 200 shows the server message and stays', async (name) => {
    const step = steps[name];
    requests[step.request].mockResolvedValue(refused('Server says no'));
    const { successLoginDo, closeView } = renderMembership(name);
    step.fill();
    await submit(step.button);

    expectAlert(text.message, 'Server says no');
    for (const success of [text.successRegister, text.successForgot, text.successReset]) {
      expect(screen.queryByText(success)).toBeNull();
    }
    await confirmAlert();
    expectStep(name);
    for (const [testID, value] of step.fields) {
      expect(screen.getByTestId(testID)).toHaveProp('value', value);
    }
    expect(successLoginDo).not.toHaveBeenCalled();
    expect(closeView).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('context')).toBeNull();
  });

  it.each(names)('%s: a failure shows the error text under the error title', async (name) => {
    const step = steps[name];
    requests[step.request].mockResolvedValue(failed('timeout of 60000ms exceeded'));
    renderMembership(name);
    step.fill();
    await submit(step.button);
    expectAlert(text.error, 'timeout of 60000ms exceeded');
    await confirmAlert();
    expectStep(name);
  });

  it('a login accepted without a member record is an error and stores nothing', async () => {
    requests.login.mockResolvedValue(success({ name: 'NO CODE' }, 'Login success'));
    const { successLoginDo } = renderMembership('LoginEmail');
    steps.LoginEmail.fill();
    await submit('login-submit');
    expectAlert(text.error, text.somethingWrong);
    await confirmAlert();
    expect(successLoginDo).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('context')).toBeNull();
  });

  it('shows the busy overlay while a request runs', async () => {
    let answer: (outcome: ApiOutcome) => void = () => undefined;
    requests.login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderMembership('LoginEmail');
    steps.LoginEmail.fill();
    press('login-submit');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => answer(refused('no')));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('Membership login', () => {
  it('stores the profile as served only when the success alert is confirmed', async () => {
    const served = { ...MEMBER, extra_field: 'kept' };
    requests.login.mockResolvedValue(success(served, 'Login success'));
    const { successLoginDo, closeView } = renderMembership('LoginEmail');
    type('login-email', ' siti@example.com ');
    type('login-password', 'Rahasia123');
    await submit('login-submit');

    expect(requests.login).toHaveBeenCalledWith('siti@example.com', 'Rahasia123');
    expectAlert(text.message, 'Login success');
    expect(successLoginDo).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('context')).toBeNull();

    const order: string[] = [];
    successLoginDo.mockImplementation(() => order.push('successLoginDo'));
    closeView.mockImplementation(() => order.push('closeView'));
    await confirmAlert();
    expect(order).toEqual(['successLoginDo', 'closeView']);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('context')) ?? '{}')).toEqual({
        contextData: { language: 'id', profile: served },
      }),
    );
  });

  it('writes no password or code to the console or to storage', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    requests.forgotPassword.mockResolvedValue(success());
    requests.verifyForgotOtp.mockResolvedValue(success());
    requests.resetPassword.mockResolvedValue(success());
    requests.login.mockResolvedValue(success(MEMBER, 'Login success'));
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
      await waitFor(() => expect(setItem).toHaveBeenCalledWith('context', expect.any(String)));

      const written = [...log.mock.calls, ...setItem.mock.calls].flat().map(String).join('\n');
      expect(written).not.toContain('482913');
      expect(written).not.toContain('BaruSekali9');
      expect(setItem.mock.calls.map(([key]) => key).sort()).toEqual(['context', 'email']);
    } finally {
      log.mockRestore();
      setItem.mockRestore();
    }
  });
});
