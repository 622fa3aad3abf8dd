/*
 * Drives the account tab and the screens behind it in a real browser: login state, language,
 * profile, password change, account deletion and the help pages. Each test opens the account tab
 * with a prepared localStorage, as a guest when nothing is passed, and then works through roles
 * and labels as a user would. Results are checked in up to three places: the page, the context the
 * app stored, and the requests or member record the simulator holds. Faults, routes, page
 * listeners and init scripts have to be set up before the step that triggers them.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_MEMBER } from '../sim/seed/members';
import { en } from '../src/i18n/en';
import { id as text } from '../src/i18n/id';
import { expectAccessible } from './a11y';
import {
  DEMO_PROFILE,
  HOME_TOUR_SEEN,
  memberStorage,
  STORAGE_CONTEXT,
  storedContext as contextFor,
  textOf,
} from './storage';
import {
  FAQ,
  MEMBER_CHANGE_PASSWORD,
  MEMBER_DELETE_ACCOUNT,
  MEMBER_UPDATE_PROFILE,
  PRIVACY_POLICY,
  TERMS,
} from './paths';
import { confirmAlert, expect, expectAlert, openMain, sim, SIM_URL, test } from './support';

/**
 * The member as stored before a test changes anything. Comparing the stored context with it proves
 * that a step has not written to storage yet.
 */
const PROFILE = DEMO_PROFILE;

/**
 * The accessible names of a member's menu buttons, top to bottom. They are compared as a whole
 * list, so an added, missing or moved row fails the test. They are written out rather than taken
 * from `text`, so a changed translation shows up too.
 */
const ID_MEMBER_ROWS = [
  'Data Diri',
  'Ganti Kata Sandi',
  'Hapus Akun',
  'Daftar Penumpang',
  'Bahasa',
  'Pusat Bantuan',
  'Stasiun',
  'Syarat dan Ketentuan',
  'Ketentuan Privasi',
  'Tentang Aplikasi',
  'Keluar',
];

/**
 * Without `storage` the visitor is an Indonesian guest; `memberStorage(...)` makes it a logged-in
 * member. The caller's entries are spread last, so they win over the tour mark if a key is the
 * same.
 */
async function openAccountTab(page: Page, storage: Record<string, string> = {}) {
  // The home tab's first-run tour would lie over the tab bar.
  await openMain(page, { ...HOME_TOUR_SEEN, ...storage });
  // The tab is found by its label, which depends on the stored language, so the texts are chosen
  // from the same storage the page was opened with.
  await accountTab(page, textOf(storage)).click();
  await expect(page.getByTestId('account-page')).toBeVisible();
}

/** The account tab of the tab bar, in Indonesian unless `texts` says otherwise. */
const accountTab = (page: Page, texts = text) =>
  page.getByRole('tab', { name: texts.account, exact: true });
/** The link to the login page, on the account page or where the app leaves a deleted member. */
const loginLink = (scope: Page | Locator) => scope.getByRole('link', { name: text.login });
const saveProfile = (page: Page) => page.getByRole('button', { name: text.saveProfile });
const phoneField = (page: Page) => page.getByRole('textbox', { name: text.phone });
/**
 * Looks inside the `show-alert` dialog only, so a button with the same label on the screen behind
 * it cannot match.
 */
const showAlertButton = (page: Page, label: string) =>
  page.getByTestId('show-alert').getByRole('button', { name: label, exact: true });

/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, and another text box
 * whose label merely contains the word would match as well.
 */
const faqSearch = (page: Page) => page.getByRole('textbox', { name: text.search, exact: true });

/**
 * What the app has saved, parsed, or null when nothing is stored. It reads once without waiting,
 * so call it after an expectation that shows the app has finished the step.
 */
async function storedContext(page: Page): Promise<unknown> {
  // The key travels as an argument because the function is run inside the browser, where the
  // constants of this module do not exist.
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), STORAGE_CONTEXT);
}

/**
 * Asks the simulator for its own record of a member, independent of what the app shows or stores.
 * The result is null once the account has been deleted.
 */
async function member(code = DEMO_MEMBER.member_code) {
  return ((await sim.control(`account/member/${code}`)) as { member: typeof DEMO_MEMBER | null })
    .member;
}

/** Fails the test on any browser dialog: the server's content must never run `alert()`. */
function forbidDialogs(page: Page) {
  // The listener only collects messages. The failure comes from the caller, which has to compare
  // the returned array with `[]` at the end of its test.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is registered, Playwright leaves the dialog to it; one that is
    // neither accepted nor dismissed would block the page and hang the test.
    void dialog.dismiss();
  });
  // This is the live array, still empty here and filled as dialogs appear, so check it after the
  // last step rather than at once.
  return dialogs;
}

/** Records `window.open` instead of opening, to see what a link hands to the browser. */
async function recordOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts, but only from the next navigation on. Call
  // this helper before the page is opened, or the app keeps the real `window.open`.
  await page.addInitScript(() => {
    // The list is created anew on each page load, so calls recorded before a reload are gone after
    // it.
    const opened: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      // The browser's own `window.open` also gives null when no window was opened, so callers get
      // a value they can meet in real use.
      return null;
    };
  });
  // Returns a reader, not the list: each call fetches everything recorded so far, including links
  // opened by earlier steps of the test.
  return () => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
}

test.describe('account tab', () => {
  test('a guest sees the greeting and the ways in; a member sees the menu and logs out for good', async ({
    page,
  }) => {
    // No storage is passed, so the visitor starts as a guest.
    await openAccountTab(page);
    const account = page.getByTestId('account-page');
    await expect(account.getByTestId('account-greeting')).toHaveText('Halo, Pengunjung');
    await expect(account.getByText('Daftar/masuk untuk mengatur pemesanan tiket')).toBeVisible();
    await expect(loginLink(account)).toBeVisible();
    await expect(account.getByRole('link', { name: text.reset })).toBeVisible();
    await expectAccessible(page, 'guest account tab');
    // Rows of the member's menu must not show to a guest. The greeting was awaited above, so these
    // counts are not taken on a page that is still empty.
    await expect(account.getByText('Data Diri')).toHaveCount(0);
    await expect(account.getByText('Keluar')).toHaveCount(0);
    await account.getByRole('button', { name: text.register, exact: true }).click();
    await expect(page.getByTestId('screen-MembershipScreen')).toBeVisible();

    // Turns the guest into a member by writing the context straight to localStorage, without the
    // login form. The running app does not learn of it until the reload below.
    await page.evaluate(([key, context]) => localStorage.setItem(key, context), [
      STORAGE_CONTEXT,
      contextFor('id', PROFILE),
    ] as const);
    await page.reload();
    // The reload starts the app afresh, so the account tab has to be opened again.
    await accountTab(page).click();
    await expect(account.getByTestId('account-greeting')).toHaveText('Halo, SITI AMINAH');
    await expect(account.getByText('AKUN', { exact: true })).toBeVisible();
    await expect(account.getByText('PENGATURAN', { exact: true })).toBeVisible();
    await expect(account.getByText('BANTUAN', { exact: true })).toBeVisible();
    // `evaluateAll` reads the buttons at once and does not retry. The three headings awaited above
    // make sure the member's menu is rendered first.
    const rows = await account
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    expect(rows).toEqual(ID_MEMBER_ROWS);
    await expectAccessible(page, 'member account tab');
    await expect(loginLink(account)).toHaveCount(0);

    await account.getByRole('button', { name: text.logout, exact: true }).click();
    await expect(account.getByTestId('account-greeting')).toHaveText('Halo, Pengunjung');
    // Logging out removes the profile but keeps the language; `toEqual` would also report a
    // leftover `profile`.
    expect(await storedContext(page)).toEqual({ contextData: { language: 'id' } });
    // The reload shows that the member is gone from storage and not just from the running app's
    // memory.
    await page.reload();
    await accountTab(page).click();
    await expect(loginLink(account)).toBeVisible();
  });

  test('the station row opens the station information', async ({ page }) => {
    // Opened as a guest: the station row needs no login.
    await openAccountTab(page);
    await page.getByRole('button', { name: text.station, exact: true }).click();
    await expect(page.getByTestId('screen-StationInfoScreen')).toBeVisible();
  });

  test('English and back: every text follows and the choice survives a reload', async ({
    page,
  }) => {
    await openAccountTab(page, memberStorage('id'));
    await page.getByRole('button', { name: text.language, exact: true }).click();
    // The browser is not told which row is checked; the mark shows it.
    await expect(page.getByTestId('language-id-on')).toBeVisible();
    // The radio picks the language and the button below confirms it. The expectations after that
    // run without a reload, so the open page itself must switch its texts.
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: text.selectLanguage }).click();

    const account = page.getByTestId('account-page');
    await expect(account.getByText('Change Password')).toBeVisible();
    await expect(account.getByText('SETTING', { exact: true })).toBeVisible();
    // The tabs keep the names they were given in Indonesian until a reload: their shown texts.
    await expect(page.getByTestId('tab-bar').getByText(en.account, { exact: true })).toBeVisible();
    await expect(page.getByTestId('tab-bar').getByText(en.home, { exact: true })).toBeVisible();
    // The stored code for English is `eng`, and changing the language must leave the member's
    // profile as it was.
    expect(await storedContext(page)).toEqual({
      contextData: { language: 'eng', profile: PROFILE },
    });

    await page.reload();
    // After the reload the tabs are named in English, so the tab is now looked up with `en`.
    await accountTab(page, en).click();
    await expect(account.getByText('Change Password')).toBeVisible();

    // The way back uses the English labels until the change is confirmed, and the Indonesian ones
    // from then on.
    await account.getByRole('button', { name: en.language, exact: true }).click();
    await expect(page.getByTestId('language-eng-on')).toBeVisible();
    await page.getByRole('radio', { name: 'Indonesia' }).click();
    await page.getByRole('button', { name: en.selectLanguage }).click();
    await expect(account.getByText('Ganti Kata Sandi')).toBeVisible();
    await page.reload();
    await accountTab(page).click();
    await expect(account.getByText('Ganti Kata Sandi')).toBeVisible();
  });
});

test.describe('profile', () => {
  test('validates, filters the name, sends the phone as digits and stores the reply only on OK', async ({
    page,
  }) => {
    await openAccountTab(page, memberStorage('id'));
    await page.getByRole('button', { name: text.profile, exact: true }).click();
    const name = page.getByRole('textbox', { name: text.name, exact: true });
    const phone = phoneField(page);
    await expect(name).toHaveValue('SITI AMINAH');
    // The field shows the number in groups of four, while the stored profile and the request hold
    // plain digits.
    await expect(phone).toHaveValue('0812 3456 7890');

    await name.fill('');
    await saveProfile(page).click();
    await expectAlert(page, 'Peringatan', 'Nama tidak boleh kosong');
    await confirmAlert(page);
    // An empty name is stopped in the app, before anything is sent.
    expect(await sim.requests(MEMBER_UPDATE_PROFILE)).toHaveLength(0);

    // The field filters while typing: letters become capitals, and the hyphen, the digit and the
    // exclamation mark are dropped, so `siti rahma-2!` becomes `SITI RAHMA`.
    await name.fill('siti rahma-2!');
    await expect(name).toHaveValue('SITI RAHMA');
    await phone.fill('');
    await saveProfile(page).click();
    await expectAlert(page, 'Peringatan', 'No handphone tidak boleh kosong');
    await confirmAlert(page);

    await phone.fill('081311112222');
    await expect(phone).toHaveValue('0813 1111 2222');
    await saveProfile(page).click();
    await expectAlert(page, 'Pesan', 'Perbarui profile sukses');
    const sent = await sim.request(MEMBER_UPDATE_PROFILE);
    // The phone goes out without the spaces shown in the field: `0813 1111 2222` is sent as
    // `081311112222`. `gender` is part of the request although this test does not touch it.
    expect(sent.body).toEqual({
      member_code: 'MBR0001',
      name: 'SITI RAHMA',
      phone_number: '081311112222',
      gender: 'f',
    });
    // Until OK the stored profile is still the old one.
    expect(await storedContext(page)).toEqual({
      contextData: { language: 'id', profile: PROFILE },
    });

    // Pressing OK is what stores the new profile. The greeting is awaited next, so the storage is
    // read after the change has arrived.
    await confirmAlert(page);
    await expect(page.getByTestId('account-greeting')).toHaveText('Halo, SITI RAHMA');
    // Only the name and phone differ from the old profile; the other fields must survive the
    // update.
    expect(await storedContext(page)).toEqual({
      contextData: {
        language: 'id',
        profile: { ...PROFILE, name: 'SITI RAHMA', phone_number: '081311112222' },
      },
    });
  });

  test('a refusal shows the server message; a "00" without a member record keeps the profile', async ({
    page,
  }) => {
    await openAccountTab(page, memberStorage('id'));
    await page.getByRole('button', { name: text.profile, exact: true }).click();
    // Four digits are too few, but the app sends them and shows the server's own message about 10
    // to 15 digits.
    await phoneField(page).fill('0812');
    await saveProfile(page).click();
    await expectAlert(page, 'Kesalahan', 'Phone number must be 10 to 15 digits');
    await confirmAlert(page);
    // The refused value stays in the field for the user to correct.
    await expect(phoneField(page)).toHaveValue('0812');

    // The status says success, but `data` is not a full member record. Storing it would replace
    // the profile with a bare name, so the app has to treat the reply as an error.
    await sim.fault(MEMBER_UPDATE_PROFILE, {
      kind: 'reply',
      json: { status: '00', message: 'Success', data: { name: 'SITI' } },
    });
    // A number of valid length, so the faked reply is the only possible cause of the error that
    // follows.
    await phoneField(page).fill('081299998888');
    await saveProfile(page).click();
    await expectAlert(page, 'Kesalahan', 'Opps, terjadi kesalahan');
    await confirmAlert(page);
    await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible();
    expect(await storedContext(page)).toEqual({
      contextData: { language: 'id', profile: PROFILE },
    });
  });
});

test.describe('password change and account deletion', () => {
  test('change password: checks, server refusal, failure dialog and success, no password in the console', async ({
    page,
  }) => {
    const logs: string[] = [];
    // Listening starts before the page is opened, so messages from the app's start are covered
    // too.
    page.on('console', (message) => logs.push(message.text()));
    await openAccountTab(page, memberStorage('id'));
    await page.getByRole('button', { name: text.changePassword, exact: true }).click();
    await expect(
      page.getByText('MASUKKAN KATA SANDI LAMA & BARU UNTUK MENGGANTI KATA SANDI ANDA'),
    ).toBeVisible();
    const oldField = page.getByRole('textbox', { name: text.oldPassword });
    const newField = page.getByRole('textbox', { name: text.newPassword });
    const confirmField = page.getByRole('textbox', { name: text.confirmNewPassword });
    const save = page.getByRole('button', { name: text.update, exact: true });

    // Only the new password is filled in. The empty confirmation alone is enough to bring up the
    // "must not be empty" warning.
    await newField.fill('BaruSekali456');
    await save.click();
    await expectAlert(page, 'Peringatan', 'Kata sandi baru tidak boleh kosong');
    await confirmAlert(page);
    // Differs from the new password in the last digit only, 457 against 456.
    await confirmField.fill('BaruSekali457');
    await save.click();
    await expectAlert(page, 'Peringatan', 'Kata sandi baru tidak sesuai');
    await confirmAlert(page);
    // Both warnings came from the app itself; no request has been sent so far.
    expect(await sim.requests(MEMBER_CHANGE_PASSWORD)).toHaveLength(0);

    // An empty old password goes to the server, which judges it.
    await confirmField.fill('BaruSekali456');
    await save.click();
    await expectAlert(page, 'Kesalahan', 'Old password is incorrect');
    await confirmAlert(page);
    expect((await sim.request(MEMBER_CHANGE_PASSWORD)).body).toEqual({
      membercode: 'MBR0001',
      oldpassword: '',
      newpassword: 'BaruSekali456',
    });

    // The fault answers a single request: the same button succeeds further down without the fault
    // being cleared.
    await sim.fault(MEMBER_CHANGE_PASSWORD, { kind: 'http500', message: 'Layanan sedang sibuk' });
    // The correct old password, so that the second try can succeed once the fault is used up.
    await oldField.fill(DEMO_MEMBER.password);
    await save.click();
    // A server failure appears in a dialog of its own, `show-alert`, with an "Ok" button, unlike
    // the refusal above, which `expectAlert` and `confirmAlert` handle.
    await expect(page.getByTestId('show-alert-title')).toHaveText('Error');
    await expect(page.getByTestId('show-alert-message')).toHaveText('Layanan sedang sibuk');
    await showAlertButton(page, 'Ok').click();
    // The typed values survive the failure, so saving again needs no retyping.
    await expect(newField).toHaveValue('BaruSekali456');

    await save.click();
    await expectAlert(page, 'Pesan', 'Kata sandi berhasil di ubah');
    await confirmAlert(page);
    // Success empties the three fields but stays on the screen, as the next line checks.
    for (const field of [oldField, newField, confirmField]) await expect(field).toHaveValue('');
    await expect(page.getByTestId('screen-ChangePasswordScreen')).toBeVisible();
    // Read from the simulator: the change really reached the member's record.
    expect((await member())?.password).toBe('BaruSekali456');
    expect(await storedContext(page)).toEqual({
      contextData: { language: 'id', profile: PROFILE },
    });

    const written = logs.join('\n');
    // Proves that the request does appear in the console. Without this line the two checks below
    // would also pass on an empty log.
    expect(written).toContain('member/change-password');
    // The common beginning of both typed values, `BaruSekali456` and `BaruSekali457`, so one check
    // covers the new password and the mistyped confirmation.
    expect(written).not.toContain('BaruSekali45');
    expect(written).not.toContain(DEMO_MEMBER.password);
  });

  test('delete account: checks, refusal, then OK logs out and leaves only the account page', async ({
    page,
  }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await openAccountTab(page, memberStorage('id'));
    await page.getByRole('button', { name: text.deleteAccount, exact: true }).click();
    await expect(
      page.getByText('MASUKKAN KATA SANDI UNTUK MELANJUTKAN HAPUS AKUN ANDA'),
    ).toBeVisible();
    const password = page.getByRole('textbox', { name: text.password, exact: true });
    const submit = page.getByRole('button', { name: text.deleteAccount, exact: true });

    // The empty field is caught in the app: the list of requests further down holds only the two
    // later tries.
    await submit.click();
    await expectAlert(page, 'Peringatan', 'Kata sandi baru tidak boleh kosong');
    await confirmAlert(page);

    await password.fill('SalahSandi1');
    await submit.click();
    await expectAlert(page, 'Kesalahan', 'Email or password is incorrect');
    await confirmAlert(page);
    // A wrong password must leave the account in place.
    expect(await member()).not.toBeNull();

    await password.fill(DEMO_MEMBER.password);
    await submit.click();
    await expectAlert(page, 'Pesan', 'Akun berhasil di hapus dan tidak dapat digunakan kembali');
    // The server deletes the account as soon as the request succeeds, while the stored profile
    // stays until the member presses OK.
    expect(await member()).toBeNull();
    expect(await storedContext(page)).toEqual({
      contextData: { language: 'id', profile: PROFILE },
    });
    // The full history of delete requests, in order: the refused try and the accepted one.
    const sent = await sim.requests(MEMBER_DELETE_ACCOUNT);
    expect(sent.map((request) => request.body)).toEqual([
      { email: DEMO_MEMBER.email, password: 'SalahSandi1' },
      { email: DEMO_MEMBER.email, password: DEMO_MEMBER.password },
    ]);

    // OK ends the session. The account page then stands alone, with no tab bar and no back button,
    // so there is no way back into the deleted member's screens.
    await confirmAlert(page);
    await expect(page.getByTestId('screen-AccountScreen')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: text.goBack })).toHaveCount(0);
    await expect(loginLink(page.getByTestId('screen-AccountScreen'))).toBeVisible();
    expect(await storedContext(page)).toEqual({ contextData: { language: 'id' } });
    expect(logs.join('\n')).not.toContain(DEMO_MEMBER.password);

    await loginLink(page.getByTestId('screen-AccountScreen')).click();
    await expect(page.getByTestId('screen-MembershipScreen')).toBeVisible();
    // A fresh start brings the tab bar back and treats the visitor as a guest.
    await page.reload();
    await accountTab(page).click();
    await expect(loginLink(page.getByTestId('account-page'))).toBeVisible();
  });
});

test.describe('help pages', () => {
  test('FAQ: local search, answers as rich text whose scripts and handlers never run', async ({
    page,
  }) => {
    // Both recorders must be in place before `openAccountTab`, because the `window.open`
    // replacement takes effect only on a page loaded afterwards.
    const dialogs = forbidDialogs(page);
    const opened = await recordOpenedLinks(page);
    await openAccountTab(page);
    await page.getByRole('button', { name: text.faq, exact: true }).click();
    // The number of questions the simulator serves, and so the starting point for the search
    // counts below.
    await expect(page.getByTestId(/^faq-item-/)).toHaveCount(5);

    // The search ignores case: `REFUND` finds the same single question as `refund`.
    await faqSearch(page).fill('REFUND');
    await expect(page.getByTestId(/^faq-item-/)).toHaveCount(1);
    await faqSearch(page).fill('zzz');
    await expect(page.getByText('No Data', { exact: true })).toBeVisible();
    await faqSearch(page).fill('refund');
    await page.getByText('Apakah tiket bisa di-refund?').click();

    const detail = page.getByTestId('faq-detail');
    await expect(detail.getByTestId('faq-detail-title')).toHaveText('Apakah tiket bisa di-refund?');
    await expect(detail.getByText('Ketentuan refund')).toBeVisible();
    await expect(
      detail.getByText('Biaya administrasi sebesar 25% dari harga tiket.'),
    ).toBeVisible();
    // This and the next two lines look for traces of active content: the word in the text, an
    // `onclick` attribute anywhere in the page, and a changed page title.
    await expect(detail).not.toContainText('hijacked');
    await expect(page.locator('[onclick]')).toHaveCount(0);
    expect(await page.title()).not.toBe('hijacked');

    await detail.getByText('halaman refund').click();
    // With `noopener,noreferrer` the opened site gets neither a handle on the app's window nor its
    // address as referrer.
    expect(await opened()).toEqual([
      ['https://lintara.example/refund', '_blank', 'noopener,noreferrer'],
    ]);

    // Going back closes the answer but keeps the search, so the list still shows one question.
    await detail.getByRole('button', { name: text.goBack }).click();
    await expect(detail).toHaveCount(0);
    await expect(page.getByTestId(/^faq-item-/)).toHaveCount(1);

    await faqSearch(page).fill('sandi');
    await page.getByText('Bagaimana cara mengubah kata sandi?').click();
    await page.getByTestId('faq-detail').getByText('klik di sini').click();
    await page.getByTestId('faq-detail').getByText('halo@lintara.example').click();
    // The recorder still holds the refund link from before, and the click on the mail address adds
    // the second entry. The click on `klik di sini` in between adds nothing: that link must not
    // open.
    expect((await opened()).map((call) => call[0])).toEqual([
      'https://lintara.example/refund',
      'mailto:halo@lintara.example',
    ]);
    expect(dialogs).toEqual([]);
    // The search is done in the app, so the request for the questions carries no search term.
    expect((await sim.request(FAQ)).query).toEqual({});
  });

  test('FAQ with no network shows the error text and "No Data"', async ({ page }) => {
    // The request is aborted inside the browser and never reaches the simulator, which is how a
    // lost connection looks to the app.
    await page.route('**/content/faq', (route) => route.abort('internetdisconnected'));
    await openAccountTab(page);
    await page.getByRole('button', { name: text.faq, exact: true }).click();
    await expectAlert(page, 'Kesalahan', 'Network Error');
    await confirmAlert(page);
    await expect(page.getByText('No Data', { exact: true })).toBeVisible();
  });

  test('terms: the Indonesian body in any language, asked without a query, scripts inert', async ({
    page,
  }) => {
    const dialogs = forbidDialogs(page);
    // An English member, so the titles are in English while the body is still expected in
    // Indonesian.
    await openAccountTab(page, memberStorage('eng'));
    await page.getByRole('button', { name: en.tnc, exact: true }).click();
    const terms = page.getByTestId('screen-TermConditionScreen');
    // Waiting for the body first matters: the absence checks below would pass on a page that has
    // not loaded its text yet.
    await expect(terms.getByText('Syarat dan Ketentuan Umum')).toBeVisible();
    await expect(terms.getByText('Term and Condition')).toHaveCount(2);
    await expect(terms.getByText('General Terms and Conditions')).toHaveCount(0);
    await expect(page.locator('[onclick]')).toHaveCount(0);
    const request = await sim.request(TERMS);
    // The app does not tell the server its language, so the request must have no query.
    expect(request.query).toEqual({});
    expect(dialogs).toEqual([]);
  });

  test('privacy: a refusal offers Cancel and Retry; an empty reply says there is no data', async ({
    page,
  }) => {
    await sim.fault(PRIVACY_POLICY, {
      kind: 'refuse',
      message: 'Konten sedang diperbarui',
    });
    await openAccountTab(page);
    await page.getByRole('button', { name: text.privation, exact: true }).click();
    await expect(page.getByTestId('show-alert-title')).toHaveText('Error');
    await expect(page.getByTestId('show-alert-message')).toHaveText('Konten sedang diperbarui');
    // Cancel closes the dialog without asking again, which leaves the page with an empty body.
    await showAlertButton(page, text.cancel).click();
    await expect(page.getByTestId('show-alert')).toHaveCount(0);
    await expect(page.getByTestId('content-body')).toHaveText('');

    await page.getByRole('button', { name: text.goBack }).click();
    // A successful status with an empty list: not an error from the server, yet there is nothing
    // to show, so the app offers to retry.
    await sim.fault(PRIVACY_POLICY, {
      kind: 'reply',
      json: { status: '00', message: 'Success', data: [] },
    });
    await page.getByRole('button', { name: text.privation, exact: true }).click();
    await expect(page.getByTestId('show-alert-message')).toHaveText('Tidak Ada Data');
    // The faked reply is used up by now, so the retry gets the simulator's real policy.
    await showAlertButton(page, text.retry).click();
    await expect(page.getByText('Kebijakan Privasi Lintara')).toBeVisible();
    await expect(page.getByText('privasi@lintara.example')).toBeVisible();
    // The refused request, the empty one and the retry. A fourth would mean that Cancel had asked
    // the server again.
    expect(await sim.requests(PRIVACY_POLICY)).toHaveLength(3);
  });

  test('About: brand, version, contact links in a new tab and the way to the FAQ', async ({
    page,
    context,
  }) => {
    await openAccountTab(page);
    await page.getByRole('button', { name: text.aboutApp, exact: true }).click();
    const about = page.getByTestId('screen-AboutAppScreen');
    await expect(about.getByText('Lintara', { exact: true })).toBeVisible();
    await expect(about.getByTestId('about-version')).toHaveText('V3.3.8');

    // The wait for the new tab must begin before the click; started afterwards, it could miss a
    // tab that opens at once.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      about.getByRole('link', { name: 'Instagram' }).click(),
    ]);
    await expect(tab).toHaveURL(`${SIM_URL}/social/instagram/lintara.official`);
    await tab.close();
    // The link opened beside the app, which must still be on the same screen.
    await expect(about).toBeVisible();

    await about.getByRole('button', { name: text.faq, exact: true }).click();
    await expect(page.getByTestId('screen-FAQScreen')).toBeVisible();
  });

  test('About: the other contacts hand their addresses to the browser', async ({ page }) => {
    // Recording replaces the opening, so no new tabs appear and the three addresses can be
    // compared in one go.
    const opened = await recordOpenedLinks(page);
    await openAccountTab(page);
    await page.getByRole('button', { name: text.aboutApp, exact: true }).click();
    for (const label of ['Facebook', 'Twitter', 'E-mail'])
      await page.getByRole('link', { name: label, exact: true }).click();
    // The address may be handed over a moment after the click returns, so the list is polled until
    // it matches.
    await expect
      .poll(async () => (await opened()).map((call) => call[0]))
      .toEqual([
        `${SIM_URL}/social/facebook/lintara.official`,
        `${SIM_URL}/social/twitter/lintara_official`,
        'mailto:halo@lintara.example',
      ]);
  });
});
