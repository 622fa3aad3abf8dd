/*
 * Walks the membership sheet from the account tab: login, registration with a mailed code,
 * password recovery, and the refusals along the way. Helpers find fields within a named step, and
 * the code is fetched from the simulator's control endpoint instead of a mailbox. Each flow checks
 * the dialog on screen, then the request body or query the simulator received, and where it
 * matters what was left in browser storage. Dialogs must be confirmed before going on, because the
 * app changes step or stores the profile after OK. The dialog title tells the source of a message:
 * a warning for the form's own checks, a message for a server answer, an error for a failed
 * request.
 */
import type { Page } from '@playwright/test';

import { id as text } from '../src/i18n/id';
import { expectAccessible } from './a11y';
import { MEMBER_ACTIVATION, MEMBER_LOGIN, MEMBER_REGISTER, MEMBER_RESET_PASSWORD } from './paths';
import { confirmAlert, expect, expectAlert, openMain, sim, test } from './support';
import { HOME_TOUR_SEEN, STORAGE_CONTEXT } from './storage';

// Indonesian texts of the membership flow, as the app shows them by default.
const T = {
  login: 'Masuk',
  register: 'Daftar',
  resetTitle: 'Atur Ulang Password',
  message: 'Pesan',
  warning: 'Peringatan',
  error: 'Kesalahan',
  inputOTP: 'Masukkan OTP dari email anda.',
  successRegister: 'Registrasi sukses, silahkan login',
  successForgot: 'Akun terverifikasi, silakan atur ulang password',
  successReset: 'Password berhasil di atur ulang, silakan login kembali',
};

/** The ways in of the account tab, by the label each shows. */
const WAYS_IN = {
  login: ['link', text.login],
  register: ['button', text.register],
  forgot: ['link', text.reset],
} as const;

/**
 * Opens the sheet through the account tab and the entry given by `way`, which decides the step it
 * starts on.
 */
async function openMembership(page: Page, way: keyof typeof WAYS_IN) {
  // Past the home tab's first-run tour, which would cover the tab bar.
  await openMain(page, HOME_TOUR_SEEN);
  await page.getByRole('tab', { name: text.account, exact: true }).click();
  // `as const` on the table keeps the role as the literal 'link' or 'button', which `getByRole`
  // requires; a plain string would not type-check.
  const [role, name] = WAYS_IN[way];
  await page.getByTestId('account-page').getByRole(role, { name, exact: true }).click();
  await expect(page.getByTestId('screen-MembershipScreen')).toBeVisible();
}

/** A step of the membership sheet; each has its own fields of the same labels. */
const step = (page: Page, name: string) => page.getByTestId(`step-${name}`);
/**
 * `exact` stops a label from also matching a longer one that contains it, which would make the
 * locator ambiguous.
 */
const field = (page: Page, stepName: string, label: string) =>
  step(page, stepName).getByRole('textbox', { name: label, exact: true });
/**
 * The code, forgot and reset steps share the default submit label; login and registration pass
 * their own.
 */
const stepButton = (page: Page, stepName: string, label = text.submit) =>
  step(page, stepName).getByRole('button', { name: label, exact: true });
const loginEmail = (page: Page) => field(page, 'LoginEmail', text.email);
const loginPassword = (page: Page) => field(page, 'LoginEmail', text.password);
const loginSubmit = (page: Page) => stepButton(page, 'LoginEmail', text.login);
const registration = (page: Page, label: string) => field(page, 'Registration', label);

/**
 * `fill` replaces what a field holds, so this also works after a refused attempt. It does not wait
 * for an outcome: the caller checks the dialog that follows.
 */
async function logIn(page: Page, email: string, password: string) {
  await loginEmail(page).fill(email);
  await loginPassword(page).fill(password);
  await loginSubmit(page).click();
}

/** The code the simulator e-mailed last to `email`. */
async function mailedOtp(email: string): Promise<string> {
  // The address is encoded because characters such as "+" or "&" would change meaning inside a
  // query. Call this after the code step is visible, since the code is created by the request that
  // leads there.
  const reply = (await sim.control(`member/otp?email=${encodeURIComponent(email)}`)) as {
    otp: string;
  };
  return reply.otp;
}

async function enterOtp(page: Page, stepName: 'OTPRegistration' | 'OTPForgot', code: string) {
  // The first cell alone is clicked and the whole code is typed at the keyboard, so the test
  // relies on the app moving the focus from cell to cell.
  await field(page, stepName, 'OTP 1').click();
  await page.keyboard.type(code);
  // Checks that each digit landed in its own cell: for "482913", index 2 expects "2" in "OTP 3".
  // It also waits for the typing to settle before the caller submits.
  for (const [index, digit] of code.split('').entries()) {
    await expect(field(page, stepName, `OTP ${index + 1}`)).toHaveValue(digit);
  }
}

/**
 * Reads the profile from the app's persisted context. It gives undefined both when nothing is
 * stored and when the context has no profile, so either state counts as logged out. The read
 * happens once, so callers first wait for a visible sign of the login.
 */
async function storedProfile(page: Page): Promise<Record<string, unknown> | undefined> {
  const stored = await page.evaluate((key) => localStorage.getItem(key), STORAGE_CONTEXT);
  return stored ? JSON.parse(stored).contextData?.profile : undefined;
}

async function fillRegistration(
  page: Page,
  fields: { name: string; phone: string; email: string; password: string },
) {
  await registration(page, text.name).fill(fields.name);
  // The phone number is typed key by key after clearing, so that the field's filtering and
  // grouping run on each character as they would for a person; `fill` would set the value in one
  // go.
  await registration(page, text.phone).fill('');
  await registration(page, text.phone).pressSequentially(fields.phone);
  await registration(page, text.email).fill(fields.email);
  await registration(page, text.password).fill(fields.password);
}

test.describe('membership', () => {
  test('logs in from the account tab, lands on the account tab and stays logged in after a reload', async ({
    page,
  }) => {
    await openMembership(page, 'login');
    await expect(page.getByTestId('membership-title')).toHaveText(T.login);
    await expectAccessible(page, 'login step');
    // The spaces around the address are deliberate: the request checked below must carry it
    // trimmed.
    await logIn(page, ' siti@example.com ', 'Rahasia123');
    await expectAlert(page, T.message, 'Login success');
    // Nothing is stored until OK.
    expect(await storedProfile(page)).toBeUndefined();
    // Confirming is what completes the login: the sheet closes, the account tab shows and the
    // profile is written.
    await confirmAlert(page);

    await expect(page.getByTestId('screen-MembershipScreen')).toHaveCount(0);
    await expect(page.getByTestId('tab-scene-account')).toBeVisible();
    await expect(page.getByTestId('account-greeting')).toHaveText('Halo, SITI AMINAH');
    const profile = await storedProfile(page);
    expect(profile).toMatchObject({ member_code: 'MBR0001', email: 'siti@example.com' });
    // The profile is kept in browser storage, so the password must not be part of it.
    expect(profile).not.toHaveProperty('password');

    const login = await sim.request(MEMBER_LOGIN, 'POST');
    // `toEqual` checks the whole body, so an extra field would fail as well as an untrimmed
    // address.
    expect(login.body).toEqual({ email: 'siti@example.com', password: 'Rahasia123' });

    // The greeting after a reload can come from storage alone, since nobody logs in again.
    await page.reload();
    await page.getByRole('tab', { name: text.account, exact: true }).click();
    await expect(page.getByTestId('account-greeting')).toHaveText('Halo, SITI AMINAH');
  });

  test('registers, activates with the mailed code in the six cells, then logs in', async ({
    page,
  }) => {
    const email = 'adi.saputra@example.com';
    await openMembership(page, 'register');
    await expect(page.getByTestId('membership-title')).toHaveText(T.register);
    // The phone number has a stray "a" after its fourth digit, to show that the field drops
    // letters.
    await fillRegistration(page, {
      name: 'Adi Saputra',
      phone: '0812a98765432',
      email,
      password: 'Kereta#2031',
    });
    // The twelve digits left are shown in groups of four. The spaces are for display: the request
    // below carries "081298765432".
    await expect(registration(page, text.phone)).toHaveValue('0812 9876 5432');
    await stepButton(page, 'Registration', text.register).click();

    await expect(page.getByTestId('step-OTPRegistration')).toBeVisible();
    await expect(page.getByText(T.inputOTP)).toBeVisible();
    const register = await sim.request(MEMBER_REGISTER, 'POST');
    // The test enters neither a birth date nor a gender, and types the password once, yet the body
    // carries all of these; the app fills in fixed values and repeats the password as its
    // confirmation.
    expect(register.body).toEqual({
      name: 'Adi Saputra',
      email,
      phone_number: '081298765432',
      date_of_birth: '1990-01-01',
      gender: 'm',
      password: 'Kereta#2031',
      confirm_password: 'Kereta#2031',
    });

    // Fetched after the code step has appeared, when the registration request has been answered
    // and the code exists.
    const code = await mailedOtp(email);
    await enterOtp(page, 'OTPRegistration', code);
    await stepButton(page, 'OTPRegistration').click();
    await expectAlert(page, T.message, T.successRegister);
    await confirmAlert(page);
    const activation = await sim.request(MEMBER_ACTIVATION, 'GET');
    // The code is the entire query: activation identifies the account by it, without an address.
    expect(activation.query).toEqual({ otp: code });

    // Activation does not log the member in. The sheet goes back to the login step, and the new
    // account has to sign in like any other.
    await expect(page.getByTestId('step-LoginEmail')).toBeVisible();
    await expect(page.getByTestId('membership-title')).toHaveText(T.login);
    await logIn(page, email, 'Kereta#2031');
    await expectAlert(page, T.message, 'Login success');
    await confirmAlert(page);
    await expect(page.getByTestId('account-greeting')).toHaveText('Halo, Adi Saputra');
  });

  test('recovers a forgotten password with the mailed code and logs in with the new one', async ({
    page,
  }) => {
    await openMembership(page, 'forgot');
    await expect(page.getByTestId('membership-title')).toHaveText(T.resetTitle);
    // The trailing space must be gone in the reset request, as with the login address.
    await field(page, 'ForgotPassword', text.email).fill('siti@example.com ');
    await stepButton(page, 'ForgotPassword').click();
    await expect(page.getByTestId('step-OTPForgot')).toBeVisible();

    const code = await mailedOtp('siti@example.com');
    await enterOtp(page, 'OTPForgot', code);
    await stepButton(page, 'OTPForgot').click();
    await expectAlert(page, T.message, T.successForgot);
    await confirmAlert(page);

    await expect(page.getByTestId('step-ResetPassword')).toBeVisible();
    // The reset step asks for the new password alone; the address and the code are carried over
    // from the earlier steps.
    await field(page, 'ResetPassword', text.password).fill('Baru#2031');
    await stepButton(page, 'ResetPassword').click();
    await expectAlert(page, T.message, T.successReset);
    await confirmAlert(page);

    const reset = await sim.request(MEMBER_RESET_PASSWORD, 'POST');
    // The code is sent a second time here, so the app has to hold it in memory after the code step
    // was accepted.
    expect(reset.body).toEqual({ email: 'siti@example.com', password: 'Baru#2031', otp: code });
    // The address may stay stored; the code never is.
    const storage = await page.evaluate(() => ({ ...localStorage }));
    // The address lies under its own key as plain text, not as JSON, so it can be compared
    // directly.
    expect(storage.email).toBe('siti@example.com');
    // All stored values are joined into one string, so the code is found under whichever key it
    // might have been written, even inside a larger JSON value.
    expect(Object.values(storage).join(' ')).not.toContain(code);

    await expect(page.getByTestId('step-LoginEmail')).toBeVisible();
    // The old password is tried first: its refusal proves that the reset replaced it and did not
    // merely add a second one.
    await logIn(page, 'siti@example.com', 'Rahasia123');
    await expectAlert(page, T.message, 'Email or password is incorrect');
    await confirmAlert(page);
    // The address stays in the form after the refusal, so the password is the one field to change.
    await loginPassword(page).fill('Baru#2031');
    await loginSubmit(page).click();
    await expectAlert(page, T.message, 'Login success');
    await confirmAlert(page);
    await expect(page.getByTestId('account-greeting')).toHaveText('Halo, SITI AMINAH');
  });

  test('registration shows its checks in order and the server refusals keep the step', async ({
    page,
  }) => {
    await openMembership(page, 'register');
    const submit = stepButton(page, 'Registration', text.register);
    // Each entry pairs a single change to the form with the warning the next submit must give. The
    // first changes nothing, so the empty form reports the name. Each later one settles the
    // previous complaint, except 'Adi 2', which trades a missing name for one with a digit in it.
    const steps: [() => Promise<void>, string][] = [
      [async () => undefined, 'Nama tidak boleh kosong'],
      [() => registration(page, text.name).fill('Adi 2'), 'Nama Hanya Huruf Yang Diizinkan'],
      [() => registration(page, text.name).fill('Siti Aminah'), 'No handphone tidak boleh kosong'],
      [() => registration(page, text.phone).fill('081234567890'), 'Email tidak boleh kosong'],
      [
        () => registration(page, text.email).fill('siti@example.com'),
        'Kata sandi tidak boleh kosong',
      ],
    ];
    for (const [fill, message] of steps) {
      await fill();
      await submit.click();
      await expectAlert(page, T.warning, message);
      await confirmAlert(page);
    }
    // The form's own checks stop the submit before any request is made, so the log must still be
    // empty after five attempts.
    expect(await sim.requests(MEMBER_REGISTER)).toHaveLength(0);

    // A taken address is refused with HTTP 200: the server's words, and the form stays.
    await registration(page, text.password).fill('Rahasia123');
    await submit.click();
    await expectAlert(page, T.message, 'Email is already registered');
    await confirmAlert(page);
    await expect(page.getByTestId('step-Registration')).toBeVisible();
    await expect(registration(page, text.name)).toHaveValue('Siti Aminah');

    // A wrong code is refused the same way and keeps the code step.
    await registration(page, text.email).fill('baru@example.com');
    await submit.click();
    await expect(page.getByTestId('step-OTPRegistration')).toBeVisible();
    const code = await mailedOtp('baru@example.com');
    // The code must be wrong for certain: '000000' is used unless that happens to be the mailed
    // one, in which case '999999' is.
    await enterOtp(page, 'OTPRegistration', code === '000000' ? '999999' : '000000');
    await stepButton(page, 'OTPRegistration').click();
    await expectAlert(page, T.message, 'The OTP code is invalid');
    await confirmAlert(page);
    // Staying on this step lets the user correct the code without registering again.
    await expect(page.getByTestId('step-OTPRegistration')).toBeVisible();
    await expect(page.getByText(T.successRegister)).toHaveCount(0);
  });

  test('login checks, a refused password, a server failure and the close icon', async ({
    page,
  }) => {
    await openMembership(page, 'login');
    // Submitting the empty form reports the email first; the password is reported once the email
    // is filled in.
    await loginSubmit(page).click();
    await expectAlert(page, T.warning, 'Email tidak boleh kosong');
    await confirmAlert(page);
    await loginEmail(page).fill('siti@example.com');
    await loginSubmit(page).click();
    await expectAlert(page, T.warning, 'Kata sandi tidak boleh kosong');
    await confirmAlert(page);

    await loginPassword(page).fill('salah');
    await loginSubmit(page).click();
    await expectAlert(page, T.message, 'Email or password is incorrect');
    await confirmAlert(page);
    // Both entries survive a refused password, and the next submit depends on that: it sends them
    // again without any typing.
    await expect(loginEmail(page)).toHaveValue('siti@example.com');
    await expect(loginPassword(page)).toHaveValue('salah');

    // The fault answers in place of the normal password check, so the wrong password no longer
    // matters. The server's text is shown under the error title this time.
    await sim.fault(MEMBER_LOGIN, { kind: 'http500', message: 'Layanan sedang gangguan' });
    await loginSubmit(page).click();
    await expectAlert(page, T.error, 'Layanan sedang gangguan');
    await confirmAlert(page);
    // Neither the refusal nor the failure may leave a profile behind, or the app would treat the
    // visitor as logged in.
    expect(await storedProfile(page)).toBeUndefined();

    await page
      .getByTestId('screen-MembershipScreen')
      .getByRole('button', { name: text.iconClose, exact: true })
      .click();
    await expect(page.getByTestId('screen-MembershipScreen')).toHaveCount(0);
    // Closing the sheet returns to the account tab, which still shows its guest view after the
    // failed attempts.
    await expect(page.getByTestId('account-guest')).toBeVisible();
  });
});
