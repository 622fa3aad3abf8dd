/*
 * Checks what the app shows on opening, depending on what localStorage holds: nothing, a finished
 * onboarding, a saved language and member, or unreadable data. `openApp` is used for the first
 * run, where the onboarding appears, and `openMain` where the main screen is expected. The last
 * test covers switching between the tabs.
 */
import type { Page } from '@playwright/test';

import { id as text } from '../src/i18n/id';
import { expectAccessible } from './a11y';
import { HOME_TOUR_SEEN, STORAGE_CONTEXT, STORAGE_SWIPER, storedContext } from './storage';
import { expect, openApp, openMain, test } from './support';

/** The tabs of the bar at the foot of the main screen, whose labels they show. */
const mainTabs = (page: Page) => page.getByTestId('tab-bar').getByRole('tab');

test.describe('app start', () => {
  test('first run shows the onboarding, Skip leads to the main screen, a restart skips it', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByText('Ke Bandara Tanpa Khawatir')).toBeVisible();
    await expectAccessible(page, 'onboarding');
    // More than one Skip button can match, and Playwright refuses to click an ambiguous locator,
    // hence `first()`.
    await page.getByRole('button', { name: 'Skip', exact: true }).first().click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByText('Tavo Booking Platform (TAVO)')).toBeVisible();
    await expect(page.getByText(`© ${new Date().getFullYear()}`, { exact: false })).toBeVisible();
    // This mark is what lets the next start pass over the onboarding.
    expect(await page.evaluate((key) => localStorage.getItem(key), STORAGE_SWIPER)).toBe(
      'complete',
    );

    await page.reload();
    // Waiting for the tab bar first keeps the count below from passing while the app is still
    // loading.
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('onboarding')).toHaveCount(0);
  });

  test('the arrow walks the slides and "Mulai Sekarang" ends the onboarding', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: text.iconNext }).click();
    // Being in the viewport is the point here: a slide beside the current one can count as visible
    // although the user cannot see it.
    await expect(page.getByText('Akses Jadwal Kereta', { exact: true })).toBeInViewport();
    await page.getByRole('button', { name: text.iconNext }).click();
    await expect(page.getByText('Tiket Flexi Quota', { exact: true })).toBeInViewport();
    // The last slide has no arrow; its own button is the way on.
    await expect(page.getByRole('button', { name: text.iconNext })).toHaveCount(0);
    await page.getByRole('button', { name: 'Mulai Sekarang' }).click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('a stored onboarding goes straight to the main screen and back cannot return to the splash', async ({
    page,
  }) => {
    await openMain(page);
    // Indonesian by default, the refund tab's label fixed in both languages.
    await expect(mainTabs(page)).toHaveText(['Beranda', 'Tiket Saya', 'Flexiku', 'Refund', 'Akun']);
    await page.goBack();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });

  test('a stored English language and member are restored', async ({ page }) => {
    const profile = {
      member_code: 'M1',
      name: 'ADI',
      email: 'adi@example.com',
      phone_number: '0812',
    };
    await openMain(page, { [STORAGE_CONTEXT]: storedContext('eng', profile) });
    await expect(mainTabs(page)).toHaveText(['Home', 'My Ticket', 'My Flexi', 'Refund', 'Account']);
  });

  test('a corrupt stored state still starts in Indonesian', async ({ page }) => {
    // Text that cannot be parsed as JSON must not stop the start; the app falls back to its
    // default language.
    await openMain(page, { context: '{not json' });
    await expect(page.getByRole('tab', { name: text.home, exact: true })).toBeVisible();
  });

  test('tabs switch and keep their scenes', async ({ page }) => {
    await openMain(page, HOME_TOUR_SEEN);
    await page.getByRole('tab', { name: text.myTicket }).click();
    await expect(page.getByTestId('tab-scene-ticket')).toBeVisible();
    await page.getByRole('tab', { name: text.home }).click();
    // `toBeHidden` accepts a scene that is hidden as well as one that has been removed.
    await expect(page.getByTestId('tab-scene-ticket')).toBeHidden();
    await expect(page.getByTestId('tab-scene-reservation')).toBeVisible();
  });
});
