/*
 * Drives the app's home tab through Playwright while a simulator stands in for the server: it
 * records requests and can be told to fail. Tests start from seeded browser storage, which decides
 * whether the visitor is a member or a guest and whether the first-run tour still opens. They then
 * act through the visible form and check both the screen and the requests the simulator logged. A
 * fault has to be set before the page load that triggers its request. The request log is read once
 * without retrying, so a count is checked after something on screen shows that the step is
 * finished.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBER } from '../sim/seed/members';
import { id as text } from '../src/i18n/id';
import { expectAccessible } from './a11y';
import { calendarDay, nextMonth, pickDate, pickStation, stationRow } from './journeySteps';
import {
  DEMO_PROFILE,
  HOME_TOUR_SEEN,
  memberStorage,
  STORAGE_CONTEXT,
  storedContext,
  TOUR_RESERVATION_KEY,
} from './storage';
import { BANNERS, PSO_PARAMETERS, SCHEDULE } from './paths';
import { expect, openMain, sim, test } from './support';

/**
 * Shared by `openHome` and by the second tour test, which needs a member whose tour has not been
 * seen yet and so cannot go through `openHome`.
 */
const memberContext = storedContext('id', DEMO_PROFILE);

/** The home tab past its first-run tour, as a member or as a guest. */
async function openHome(page: Page, asMember: boolean) {
  // For a guest the context key is left out altogether, so the app starts with no stored profile
  // instead of a blank one.
  await openMain(page, {
    ...HOME_TOUR_SEEN,
    ...(asMember ? { [STORAGE_CONTEXT]: memberContext } : {}),
  });
  // Waiting for the form here lets callers use the one-shot reads below, such as `isEnabled()`,
  // without racing the first render.
  await expect(page.getByTestId('regular-form')).toBeVisible();
}

/** "YYYY-MM-DD" of today plus `days`, in the browser's own calendar. */
function day(days: number): string {
  // `setDate` carries an overflow into the next month: on the 30th of a 31-day month, `day(7)`
  // asks for day 37 and gets the 6th. The local getters matter too, since `toISOString` would give
  // the UTC date, which near midnight can be a different day.
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the + 1. The padding is needed because `calendarDay` matches a
  // day's label exactly: 7 March must end in "03-07", not "3-7".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Checks a form warning and dismisses it. The wait for the dialog to go keeps the next click from
 * landing on it, and keeps the next call from reading the old message.
 */
async function expectWarning(page: Page, message: string) {
  const alert = page.getByTestId('modal-alert');
  await expect(alert.getByTestId('modal-alert-title')).toHaveText(text.warning);
  await expect(alert.getByTestId('modal-alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

const form = (page: Page) => page.getByTestId('regular-form');
/**
 * Unlike `form` and `plus`, which return locators, this performs the click and returns its
 * promise, so callers must await it.
 */
const search = (page: Page) => page.getByRole('button', { name: text.searchTicket }).click();
/**
 * A locator is looked up afresh at each use, so `isEnabled()` followed by `click()` sees the
 * button as it is after the previous tap.
 */
const plus = (page: Page) => form(page).getByRole('button', { name: 'plus' });
/** A station field's button, named by its label and the value it shows. */
const field = (page: Page, label: string, value: string) =>
  form(page).getByRole('button', { name: `${label} ${value}`, exact: true });

test.describe('home tab and regular search', () => {
  test('a member is greeted by name, sees the server banners and reaches promotions and profile', async ({
    page,
  }) => {
    await openHome(page, true);
    await expect(page.getByText(DEMO_PROFILE.name, { exact: true })).toBeVisible();
    await expect(page.getByTestId('banner-info').getByRole('img')).toHaveCount(3);
    // Read after the three pictures are visible, when the reply must have arrived. A second fetch
    // by the home tab would make the count 2.
    expect(await sim.requests(BANNERS, 'GET')).toHaveLength(1);
    await expect(page.getByRole('tab', { name: 'Regular', exact: true })).toBeVisible();
    await expect(page.getByText('Beli tiket perjalanan sesuai keberangkatanmu')).toBeVisible();
    await expectAccessible(page, 'home tab');

    await page.getByRole('button', { name: text.promoInfo }).click();
    await expect(page.getByTestId('screen-PromoInfoScreen')).toBeVisible();
    // The back button is looked up inside the promo screen so that one on another mounted screen
    // cannot match.
    await page
      .getByTestId('screen-PromoInfoScreen')
      .getByRole('button', { name: text.goBack })
      .click();
    await page.getByRole('button', { name: text.profile }).click();
    await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible();
  });

  test('a guest sees the guest title; banners that fail or lack a picture show no error', async ({
    page,
  }) => {
    // Set before `openHome` because the home tab requests its banners as it loads. The reply
    // itself counts as a success, so the banner is still drawn, with "Image Not Found" in place of
    // its picture.
    await sim.fault(BANNERS, {
      kind: 'reply',
      json: { status: '00', message: 'OK', data: [{ banner_name: 'Kosong', banner_img: '' }] },
    });
    await openHome(page, false);
    await expect(page.getByText(text.guest, { exact: true })).toBeVisible();
    await expect(page.getByTestId('banner-info').getByText('Image Not Found')).toBeVisible();
    // `force` skips Playwright's checks that the button is enabled and uncovered. Without it, a
    // button that does not accept a guest's tap could hold the click until the test times out.
    await page.getByRole('button', { name: text.profile }).click({ force: true });
    await expect(page.getByTestId('screen-ProfileScreen')).toHaveCount(0);

    // This time the whole request is refused. The reload makes the app ask for the banners again,
    // since the first reply has already been used.
    await sim.fault(BANNERS, { kind: 'refuse', message: 'Banner tidak tersedia' });
    await page.reload();
    await expect(page.getByTestId('regular-form')).toBeVisible();
    await expect(page.getByTestId('banner-info').getByRole('img')).toHaveCount(0);
    await expect(page.getByText('Banner tidak tersedia')).toHaveCount(0);
    // A refused banner request stays silent, unlike a refused passenger parameter request, which
    // raises this same dialog in the cap test below.
    await expect(page.getByTestId('modal-alert')).toHaveCount(0);
  });

  test('the checks run in order, then a member search opens the departure list with it', async ({
    page,
  }) => {
    await openHome(page, true);

    // From here on each search follows one more correction, so the warning that appears shows
    // which check comes next: origin, destination, same area, departure date, return date.
    await search(page);
    await expectWarning(page, 'Stasiun keberangkatan tidak boleh kosong');

    await page.getByTestId('origin-field').click();
    const originSheet = page.getByTestId('origin-field-sheet');
    for (const band of ['JAKARTA', 'MEDAN', 'YOGYAKARTA']) {
      await expect(originSheet.getByText(band, { exact: true })).toBeVisible();
    }
    // Pasar Lama is not offered in the app.
    await expect(stationRow(originSheet, 'PSL')).toHaveCount(0);
    await stationRow(originSheet, 'KBT').click();
    // The sheet was searched by code, but the field shows the display name, and its accessible
    // name is the label followed by that value.
    await expect(field(page, text.originStation, 'Kembang Batu')).toBeVisible();

    await search(page);
    await expectWarning(page, 'Stasiun tujuan tidak boleh kosong');

    await page.getByTestId('destination-field').click();
    const destinationSheet = page.getByTestId('destination-field-sheet');
    await expect(stationRow(destinationSheet, 'BST')).toBeVisible();
    // The station already chosen as origin is left out of the destination list.
    await expect(stationRow(destinationSheet, 'KBT')).toHaveCount(0);
    // SRP can be picked but lies in another area than KBT, so the mismatch shows up on search and
    // not in the sheet. No date is set yet, which proves the area check runs before the date
    // check.
    await stationRow(destinationSheet, 'SRP').click();
    await search(page);
    await expectWarning(page, 'Harus area yang sama');

    await pickStation(page, 'destination-field', 'BST');
    await search(page);
    await expectWarning(page, 'Tanggal keberangkatan tidak boleh kosong');

    await page.getByTestId('depart-date-field').click();
    const calendar = page.getByTestId('depart-date-field-sheet');
    await expect(calendar.getByText(text.choseDepartDate)).toBeVisible();
    // The day after the seven-day window can be seen but not picked.
    const movedOn = (await calendarDay(calendar, day(7)).count()) === 0;
    // With today as day 0, the window covers `day(0)` to `day(6)`. On the 28th of a 30-day month
    // `day(7)` is the 5th of the next month, so the calendar has to be turned before that day
    // exists in it.
    if (movedOn) await nextMonth(calendar).click();
    await expect(calendarDay(calendar, day(7))).toBeDisabled();
    // Turns back to the current month, where `day(0)` lies. The button is found by its label
    // starting with "<" and a space, the mirror of `nextMonth`.
    if (movedOn) await calendar.getByRole('button', { name: /^<\s/ }).click();
    await calendarDay(calendar, day(0)).click();
    await expect(calendar).toHaveCount(0);

    // Switching to a round trip makes the return date required, so a form that was complete a
    // moment ago is refused again.
    await form(page).getByRole('switch', { name: text.pp }).click();
    await search(page);
    await expectWarning(page, 'Tanggal kepulangan tidak boleh kosong');
    await pickDate(page, 'return-date-field', day(1));

    // The count starts at 1, so five taps reach 6 and the last two rounds find the button
    // disabled. The spare rounds would push the count past 6 if the cap did not hold.
    for (let i = 0; i < 7; i += 1) {
      if (await plus(page).isEnabled()) await plus(page).click();
    }
    // The simulator allows six passengers per search.
    await expect(page.getByTestId('passenger-count')).toHaveText('6');
    await expect(plus(page)).toBeDisabled();
    expect(await sim.requests(PSO_PARAMETERS, 'GET')).toHaveLength(1);

    await search(page);
    await expect(page.getByTestId('screen-ScheduleDepartScreen')).toBeVisible();
    // The request may be logged a moment after the screen appears, so the log is polled; `?.`
    // yields undefined until there is an entry. `toMatchObject` leaves other query parameters
    // unchecked.
    await expect
      .poll(async () => (await sim.requests(SCHEDULE))[0]?.query)
      .toMatchObject({ org: 'KBT', des: 'BST', date: day(0), member_code: 'MBR0001' });
  });

  test('the passenger cap stays 4 when the server refuses it, with the server message', async ({
    page,
  }) => {
    await sim.fault(PSO_PARAMETERS, {
      kind: 'refuse',
      message: 'Parameter tidak ditemukan',
    });
    // The fault above must already be set, because the parameters are requested on opening and the
    // error dialog appears without any tap.
    await openMain(page, memberStorage('id'));
    const alert = page.getByTestId('modal-alert');
    await expect(alert.getByTestId('modal-alert-title')).toHaveText(text.error);
    await expect(alert.getByTestId('modal-alert-message')).toHaveText('Parameter tidak ditemukan');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Three taps take the count from 1 to 4. The two further rounds would bring it to 6 if the
    // fallback cap were missing.
    for (let i = 0; i < 5; i += 1) {
      if (await plus(page).isEnabled()) await plus(page).click();
    }
    await expect(page.getByTestId('passenger-count')).toHaveText('4');
  });

  test('a guest logs in from the search and is back on the form with the entries kept', async ({
    page,
  }) => {
    await openHome(page, false);
    await pickStation(page, 'origin-field', 'KBT');
    await pickStation(page, 'destination-field', 'BST');
    await pickDate(page, 'depart-date-field', day(0));
    // The form is complete, so what stops the search is the missing login: a sheet opens instead
    // of the departure list.
    await search(page);

    const sheet = page.getByTestId('login-sheet');
    await expect(sheet.getByText(text.alreadyHave)).toBeVisible();
    await sheet.getByRole('link', { name: text.login }).click();
    const login = page.getByTestId('screen-MembershipScreen');
    await expect(login).toBeVisible();
    await login.getByRole('textbox', { name: text.email }).fill(DEMO_MEMBER.email);
    await login.getByRole('textbox', { name: text.password }).fill(DEMO_MEMBER.password);
    await login.getByRole('button', { name: text.login, exact: true }).click();
    await page.getByTestId('modal-alert').getByRole('button', { name: 'OK' }).click();

    await expect(form(page)).toBeVisible();
    await expect(page.getByText(DEMO_PROFILE.name, { exact: true })).toBeVisible();
    await expect(field(page, text.originStation, 'Kembang Batu')).toBeVisible();
    await expect(field(page, text.destinationStation, 'Bandara Sakti Tama')).toBeVisible();
    await expect(page.getByTestId('login-sheet')).toHaveCount(0);
    // Logging in does not send the held-back search by itself. The empty log also means that entry
    // 0 below must come from the second search.
    expect(await sim.requests(SCHEDULE)).toHaveLength(0);

    await search(page);
    await expect(page.getByTestId('screen-ScheduleDepartScreen')).toBeVisible();
    await expect
      .poll(async () => (await sim.requests(SCHEDULE))[0]?.query)
      .toMatchObject({ org: 'KBT', des: 'BST', date: day(0), member_code: 'MBR0001' });
  });
});

test.describe('home tour', () => {
  test('shows once: its flag is stored as it opens, so a restart mid-tour shows no tour', async ({
    page,
  }) => {
    // No storage is passed, so the tour flag is absent and the tour opens.
    await openMain(page);
    await expect(page.getByTestId('mock-tab-bar')).toBeVisible();
    await expect(page.getByTestId('coachmark-text')).toHaveText('Lihat semua promo disini');
    // The function runs in the browser and cannot see this module's constants, so the key is
    // passed as an argument. The first step is still showing, which proves the flag is written on
    // opening and not on finishing.
    expect(await page.evaluate((key) => localStorage.getItem(key), TOUR_RESERVATION_KEY)).toBe(
      'firstRun',
    );

    await page.reload();
    await expect(page.getByTestId('regular-form')).toBeVisible();
    await expect(page.getByTestId('mock-tab-bar')).toHaveCount(0);
  });

  test('walks seven steps with the bar item of each lit, and OK uncovers the home tab', async ({
    page,
  }) => {
    await openMain(page, { [STORAGE_CONTEXT]: memberContext });
    const tour = page.getByTestId('mock-tab-bar');
    await expect(tour).toBeVisible();
    // `first()` is needed because a locator matching several elements fails Playwright's strict
    // check.
    await expect(page.getByText('SITI AMINAH').first()).toBeVisible();

    const steps = [
      'Lihat semua promo disini',
      'Pilih tipe dan lihat penjelasan tiket perjalananmu',
      'Cari tiket kepergianmu disini',
      'Lihat pesanan tiket-mu disini',
      'Lihat pesanan tiket Flexi-mu disini',
      'Lihat pesanan tiket refund-mu disini',
      'Atur Akun dan lihat pusat bantuan disini',
    ];
    // `toHaveText` retries until the tap of the previous round has brought up its step, so no
    // extra wait is needed between rounds.
    for (const [index, stepText] of steps.entries()) {
      await expect(page.getByTestId('coachmark-text')).toHaveText(stepText);
      if (index === 4) {
        // Only My Flexi is lit while its step is shown.
        await expect(tour.getByText('Flexiku')).toHaveCSS('color', 'rgb(73, 175, 227)');
        await expect(tour.getByText('Beranda')).toHaveCSS('color', 'rgb(187, 197, 219)');
        await expect(tour.getByText('Tiket Saya')).toHaveCSS('color', 'rgb(187, 197, 219)');
      }
      // Indexes 0 to 5 move on with the continue button; index 6, the last, has OK in its place.
      await page
        .getByRole('button', {
          name: index === steps.length - 1 ? 'OK' : text.continue,
          exact: true,
        })
        .click();
    }
    await expect(tour).toHaveCount(0);
    await expect(page.getByTestId('regular-form')).toBeVisible();
    // Tapping a real tab proves that nothing of the tour is left over the bar.
    await page.getByRole('tab', { name: text.myTicket }).click();
    await expect(page.getByTestId('tab-scene-ticket')).toBeVisible();
  });
});
