/*
 * Drives the promotions screen against the simulator: the list and its detail sheet, where
 * Continue leads, and what a refused or failed list shows. The tests reach the screen from the
 * home header and compare what the page shows, in one test also with the requests the simulator
 * recorded. A fault is set before the action that sends the request and answers one request; after
 * it the normal list comes back.
 */
import type { Page } from '@playwright/test';

import { id as text } from '../src/i18n/id';
import { PROMOTIONS } from './paths';
import { expect, openMain, sim, test } from './support';
import { HOME_TOUR_SEEN } from './storage';

async function openPromos(page: Page) {
  // The home tab's first-run tour would lie over the header.
  await openMain(page, HOME_TOUR_SEEN);
  await page.getByRole('button', { name: text.promoInfo }).click();
  await expect(page.getByTestId('screen-PromoInfoScreen')).toBeVisible();
}

const refresh = (page: Page) => page.getByRole('button', { name: text.update });

/**
 * Matches on the id's prefix, so `nth` counts the cards in page order, whatever their ids are.
 */
const cards = (page: Page) => page.locator('[data-testid^="promo-card-"]');
const sheet = (page: Page) => page.getByTestId('promo-detail');
const onward = (page: Page) => sheet(page).getByRole('button', { name: text.continue });
const closeSheet = (page: Page) => sheet(page).getByRole('button', { name: text.goBack }).click();

test.describe('promotions', () => {
  test('lists the promotions with their validity and shows one in full', async ({ page }) => {
    // Collects native dialogs so that the last line can prove there were none. The handler must
    // also dismiss them: once a listener is attached, an open dialog would block the page.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openPromos(page);
    await expect(page.getByTestId('header-title')).toHaveText('Promo');
    await expect(cards(page)).toHaveText([
      `Flexi Hemat 30 Hari${text.validUntil} : Wednesday, 31 Mar 2027`,
      `Jadwal Libur Panjang${text.validUntil} : Sunday, 14 Feb 2027`,
      `Weekend ke Bandara${text.validUntil} : Sunday, 31 Jan 2027`,
    ]);

    await cards(page).nth(0).click();
    await expect(sheet(page)).toContainText('Flexi Quota 10 perjalanan');
    await expect(sheet(page).getByTestId('promo-desc')).not.toContainText('alert');
    await expect(onward(page)).toHaveText(text.continue);
    await closeSheet(page);
    await expect(sheet(page)).toHaveCount(0);

    // A promotion of no ticket kind has no way on.
    await cards(page).nth(1).click();
    await expect(sheet(page)).toContainText('Kereta tambahan');
    await expect(onward(page)).toHaveCount(0);
    await closeSheet(page);

    await refresh(page).click();
    await expect(cards(page)).toHaveCount(3);
    // One request from opening the screen and one from the refresh; opening and closing the sheets
    // loads nothing.
    expect(await sim.requests(PROMOTIONS)).toHaveLength(2);
    expect(dialogs).toEqual([]);
  });

  test('Continue lands on the home tab, whatever tab was showing', async ({ page }) => {
    await openMain(page, HOME_TOUR_SEEN);
    await page.getByRole('tab', { name: text.account }).click();
    await expect(page.getByTestId('account-page')).toBeVisible();
    await page.getByRole('tab', { name: text.home }).click();
    await page.getByRole('button', { name: text.promoInfo }).click();
    // The promotion without a type leads to the regular tickets.
    await cards(page).nth(2).click();
    await onward(page).click();
    await expect(page.getByTestId('screen-PromoInfoScreen')).toHaveCount(0);
    await expect(page.getByTestId('reservation')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('Continue of a flexi promotion shows the Flexi Time form, not only its tab', async ({
    page,
  }) => {
    await openPromos(page);
    await cards(page).nth(0).click();
    await onward(page).click();
    await expect(page.getByTestId('screen-PromoInfoScreen')).toHaveCount(0);
    await expect(page.getByTestId('reservation')).toBeVisible();
    // The page in view is the flexi time form: it fills the window from its left edge.
    await expect(async () => {
      // The box is read afresh on each try, as the page may still be sliding. `toBeCloseTo(0, 0)`
      // accepts less than half a pixel off, and a missing box fails the try.
      const flexi = await page.getByTestId('service-page-flexiTime').boundingBox();
      expect(flexi?.x).toBeCloseTo(0, 0);
    }).toPass({ timeout: 5000 });
    // One viewport width, 390 px, to the left: the regular form sits just before this page.
    const regular = await page.getByTestId('service-page-regular').boundingBox();
    expect(regular?.x).toBeCloseTo(-390, 0);
  });

  test('a refused list stays silent; a failed one shows the alert and keeps the list', async ({
    page,
  }) => {
    // Set before the screen opens, because opening it sends the first list request.
    await sim.fault(PROMOTIONS, { kind: 'refuse', status: '02', message: 'Tidak ada promo' });
    await openPromos(page);
    await expect(page.getByTestId('promo-list')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByTestId('modal-alert')).toHaveCount(0);

    // The refusal is used up, so this refresh brings the three cards that the failed refresh after
    // it must leave in place.
    await refresh(page).click();
    await expect(cards(page)).toHaveCount(3);
    await sim.fault(PROMOTIONS, { kind: 'http500', message: 'Layanan sedang sibuk' });
    await refresh(page).click();
    await expect(page.getByTestId('modal-alert-title')).toHaveText(text.error);
    await expect(page.getByTestId('modal-alert-message')).toHaveText('Layanan sedang sibuk');
    await page.getByTestId('modal-alert').getByRole('button', { name: 'OK' }).click();
    await expect(cards(page)).toHaveCount(3);
  });
});
