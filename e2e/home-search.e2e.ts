import type { Page } from '@playwright/test';

import { DEMO_MEMBER } from '../sim/seed/members';
import { expectAccessible } from './a11y';
import { pickDate, pickStation } from './journeySteps';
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

const memberContext = storedContext('id', DEMO_PROFILE);

/** The home tab past its first-run tour, as a member or as a guest. */
async function openHome(page: Page, asMember: boolean) {
  await openMain(page, {
    ...HOME_TOUR_SEEN,
    ...(asMember ? { [STORAGE_CONTEXT]: memberContext } : {}),
  });
  await expect(page.getByTestId('regular-form')).toBeVisible();
}

/** "YYYY-MM-DD" of today plus `days`, in the browser's own calendar. */
function day(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function expectWarning(page: Page, message: string) {
  const alert = page.getByTestId('modal-alert');
  await expect(alert.getByTestId('modal-alert-title')).toHaveText('Peringatan');
  await expect(alert.getByTestId('modal-alert-message')).toHaveText(message);
  await alert.getByText('OK').click();
  await expect(alert).toHaveCount(0);
}

const search = (page: Page) => page.getByTestId('search-ticket').click();

test.describe('home tab and regular search', () => {
  test('a member is greeted by name, sees the server banners and reaches promotions and profile', async ({
    page,
  }) => {
    await openHome(page, true);
    await expect(page.getByTestId('home-title')).toHaveText('SITI AMINAH');
    await expect(page.getByTestId('banner-info').getByRole('img')).toHaveCount(3);
    expect(await sim.requests(BANNERS, 'GET')).toHaveLength(1);
    await expect(page.getByTestId('service-tab-regular')).toHaveText('Regular');
    await expect(page.getByText('Beli tiket perjalanan sesuai keberangkatanmu')).toBeVisible();
    await expectAccessible(page, 'home tab');

    await page.getByTestId('home-promo').click();
    await expect(page.getByTestId('screen-PromoInfoScreen')).toBeVisible();
    await page.getByTestId('screen-PromoInfoScreen').getByTestId('header-back').click();
    await page.getByTestId('home-profile').click();
    await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible();
  });

  test('a guest sees the guest title; banners that fail or lack a picture show no error', async ({
    page,
  }) => {
    await sim.fault(BANNERS, {
      kind: 'reply',
      json: { status: '00', message: 'OK', data: [{ banner_name: 'Kosong', banner_img: '' }] },
    });
    await openHome(page, false);
    await expect(page.getByTestId('home-title')).toHaveText('Pengunjung');
    await expect(page.getByTestId('banner-info').getByText('Image Not Found')).toBeVisible();
    await page.getByTestId('home-profile').click({ force: true });
    await expect(page.getByTestId('screen-ProfileScreen')).toHaveCount(0);

    await sim.fault(BANNERS, { kind: 'refuse', message: 'Banner tidak tersedia' });
    await page.reload();
    await expect(page.getByTestId('regular-form')).toBeVisible();
    await expect(page.getByTestId('banner-info').getByRole('img')).toHaveCount(0);
    await expect(page.getByText('Banner tidak tersedia')).toHaveCount(0);
    await expect(page.getByTestId('modal-alert')).toHaveCount(0);
  });

  test('the checks run in order, then a member search opens the departure list with it', async ({
    page,
  }) => {
    await openHome(page, true);

    await search(page);
    await expectWarning(page, 'Stasiun keberangkatan tidak boleh kosong');

    await page.getByTestId('origin-field').click();
    const originSheet = page.getByTestId('origin-field-sheet');
    for (const band of ['JAKARTA', 'MEDAN', 'YOGYAKARTA']) {
      await expect(originSheet.getByText(band, { exact: true })).toBeVisible();
    }
    // Pasar Lama is not offered in the app.
    await expect(originSheet.getByTestId('station-PSL')).toHaveCount(0);
    await originSheet.getByTestId('station-KBT').click();
    await expect(page.getByTestId('origin-field-value')).toHaveText('Kembang Batu');

    await search(page);
    await expectWarning(page, 'Stasiun tujuan tidak boleh kosong');

    await page.getByTestId('destination-field').click();
    const destinationSheet = page.getByTestId('destination-field-sheet');
    await expect(destinationSheet.getByTestId('station-BST')).toBeVisible();
    await expect(destinationSheet.getByTestId('station-KBT')).toHaveCount(0);
    await destinationSheet.getByTestId('station-SRP').click();
    await search(page);
    await expectWarning(page, 'Harus area yang sama');

    await pickStation(page, 'destination-field', 'BST');
    await search(page);
    await expectWarning(page, 'Tanggal keberangkatan tidak boleh kosong');

    await page.getByTestId('depart-date-field').click();
    const calendar = page.getByTestId('depart-date-field-sheet');
    await expect(calendar.getByText('Pilih Tanggal Keberangkatan')).toBeVisible();
    // The day after the seven-day window can be seen but not picked.
    const movedOn = (await calendar.getByTestId(`calendar-day-${day(7)}`).count()) === 0;
    if (movedOn) await calendar.getByTestId('calendar-next').click();
    await expect(calendar.getByTestId(`calendar-day-${day(7)}`)).toBeDisabled();
    if (movedOn) await calendar.getByTestId('calendar-prev').click();
    await calendar.getByTestId(`calendar-day-${day(0)}`).click();
    await expect(calendar).toHaveCount(0);

    await page.getByTestId('depart-date-field-switch').click();
    await search(page);
    await expectWarning(page, 'Tanggal kepulangan tidak boleh kosong');
    await pickDate(page, 'return-date-field', day(1));

    for (let i = 0; i < 7; i += 1) {
      if (await page.getByTestId('passenger-plus').isEnabled()) {
        await page.getByTestId('passenger-plus').click();
      }
    }
    // The simulator allows six passengers per search.
    await expect(page.getByTestId('passenger-count')).toHaveText('6');
    await expect(page.getByTestId('passenger-plus')).toBeDisabled();
    expect(await sim.requests(PSO_PARAMETERS, 'GET')).toHaveLength(1);

    await search(page);
    await expect(page.getByTestId('screen-ScheduleDepartScreen')).toBeVisible();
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
    await openMain(page, memberStorage('id'));
    const alert = page.getByTestId('modal-alert');
    await expect(alert.getByTestId('modal-alert-title')).toHaveText('Kesalahan');
    await expect(alert.getByTestId('modal-alert-message')).toHaveText('Parameter tidak ditemukan');
    await alert.getByText('OK').click();
    for (let i = 0; i < 5; i += 1) {
      if (await page.getByTestId('passenger-plus').isEnabled()) {
        await page.getByTestId('passenger-plus').click();
      }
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
    await search(page);

    const sheet = page.getByTestId('login-sheet');
    await expect(sheet.getByTestId('login-choice')).toBeVisible();
    await sheet.getByTestId('login-choice-login').click();
    await expect(page.getByTestId('screen-MembershipScreen')).toBeVisible();
    await page.getByTestId('login-email').fill(DEMO_MEMBER.email);
    await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('modal-alert-confirm').click();

    await expect(page.getByTestId('regular-form')).toBeVisible();
    await expect(page.getByTestId('home-title')).toHaveText('SITI AMINAH');
    await expect(page.getByTestId('origin-field-value')).toHaveText('Kembang Batu');
    await expect(page.getByTestId('destination-field-value')).toHaveText('Bandara Sakti Tama');
    await expect(page.getByTestId('login-sheet')).toHaveCount(0);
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
    await openMain(page);
    await expect(page.getByTestId('mock-tab-bar')).toBeVisible();
    await expect(page.getByTestId('coachmark-text')).toHaveText('Lihat semua promo disini');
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
    for (const [index, stepText] of steps.entries()) {
      await expect(page.getByTestId('coachmark-text')).toHaveText(stepText);
      if (index === 4) {
        // Only My Flexi is lit while its step is shown.
        await expect(tour.getByText('Flexiku')).toHaveCSS('color', 'rgb(73, 175, 227)');
        await expect(tour.getByText('Beranda')).toHaveCSS('color', 'rgb(187, 197, 219)');
        await expect(tour.getByText('Tiket Saya')).toHaveCSS('color', 'rgb(187, 197, 219)');
      }
      await page
        .getByTestId('coachmark-button')
        .getByText(index === steps.length - 1 ? 'OK' : 'Lanjut', { exact: true })
        .click();
    }
    await expect(tour).toHaveCount(0);
    await expect(page.getByTestId('regular-form')).toBeVisible();
    await page.getByTestId('tab-ticket').click();
    await expect(page.getByTestId('tab-scene-ticket')).toBeVisible();
  });
});
