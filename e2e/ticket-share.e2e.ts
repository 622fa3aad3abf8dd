import type { Locator, Page } from '@playwright/test';

import { en as text } from '../src/i18n/en';
import { BARCODE } from './paths';
import { dismissAlert, expect, firstOf, sim, test } from './support';
import {
  expectBarcodeOf,
  openBooking,
  openTicketTab,
  serverBarcode,
  sharedFiles,
  stubFileSharing,
} from './eticketSteps';

const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
const shareScreen = (page: Page) => page.getByTestId('screen-TicketShareScreen');
const preview = (page: Page) => page.getByTestId('share-preview');
/** The booking detail's header action that leads to the share screen. */
const openShareScreen = (page: Page) =>
  button(page.getByTestId('screen-TicketHistoryScreen'), text.share).click();
/** The share screen's own Share, pressed while no preview lies over it. */
const shareOpen = (page: Page) => button(shareScreen(page), text.share);
const previewShare = (page: Page) => button(preview(page), text.share);
/** A ticket's tick, labelled with its number and whether it is selected. */
const tick = (page: Page, ticket: string) =>
  shareScreen(page).getByRole('checkbox', { name: new RegExp(`^${ticket} `) });

test.describe('ticket sharing', () => {
  test('shares the barcodes of the chosen unrefunded tickets as one image', async ({ page }) => {
    await stubFileSharing(page);
    await openTicketTab(page);
    await openBooking(page, 'TKP0202');
    await openShareScreen(page);
    await expect(shareScreen(page)).toBeVisible();
    // The third ticket of the booking is refunded and is not offered.
    await expect(page.getByTestId('share-row-0')).toContainText('TKP020201');
    await expect(page.getByTestId('share-row-1')).toContainText('TKP020202');
    await expect(page.getByTestId('share-row-2')).toHaveCount(0);

    await shareOpen(page).click();
    await dismissAlert(page, 'Warning', 'You must select at least one ticket to share');

    await tick(page, 'TKP020202').click();
    await tick(page, 'TKP020201').click();
    await sim.fault(BARCODE, { kind: 'delay', ms: 800 }, { times: 2 });
    await shareOpen(page).click();
    await expect(preview(page)).toBeVisible();
    // Nothing to capture until both answers are in.
    await expect(previewShare(page)).toBeDisabled();
    await expect(page.getByTestId('pdf417-1')).toBeVisible();
    await expectBarcodeOf(page, 'pdf417-0', await serverBarcode('TKP0202', 'TKP020201'));
    await expectBarcodeOf(page, 'pdf417-1', await serverBarcode('TKP0202', 'TKP020202'));
    const asked = (await sim.requests(BARCODE, 'POST')).map((r) => r.body);
    expect(asked.slice(0, 2)).toEqual([
      { bookcode: 'TKP0202', ticketnumber: 'TKP020201' },
      { bookcode: 'TKP0202', ticketnumber: 'TKP020202' },
    ]);

    await previewShare(page).click();
    await expect(preview(page)).toHaveCount(0);
    const [file] = firstOf(await sharedFiles(page), 1, 'shared files');
    expect(file).toMatchObject({ type: 'image/jpeg' });
    expect(file.head.slice(0, 2)).toEqual([255, 216]);
    // The selection is cleared after a share.
    await shareOpen(page).click();
    await dismissAlert(page, 'Warning', 'You must select at least one ticket to share');
  });

  test('lists both legs of a round trip under one heading; back keeps the ticks', async ({
    page,
  }) => {
    await openTicketTab(page);
    await openBooking(page, 'TKP0711');
    await openShareScreen(page);
    await expect(shareScreen(page).getByText(text.departTrip)).toHaveCount(1);
    // Outbound tickets first, then the return ones.
    for (const [row, ticket] of ['TKP071101', 'TKP071102', 'TKP071201', 'TKP071202'].entries()) {
      await expect(page.getByTestId(`share-row-${row}`)).toContainText(ticket);
    }
    await tick(page, 'TKP071201').click();
    await shareOpen(page).click();
    await expectBarcodeOf(page, 'pdf417-0', await serverBarcode('TKP0712', 'TKP071201'));
    await button(preview(page), text.goBack).click();
    await expect(preview(page)).toHaveCount(0);
    await expect(tick(page, 'TKP071201')).toHaveAttribute('aria-checked', 'true');
    await expect(tick(page, 'TKP071101')).toHaveAttribute('aria-checked', 'false');
    // Without a Web Share API that takes files, the preview stays open with a warning.
    await shareOpen(page).click();
    await expect(page.getByTestId('pdf417-0')).toBeVisible();
    await previewShare(page).click();
    await dismissAlert(page, 'Warning', "Uh oh, sharing isn't available on your platform");
    await expect(preview(page)).toBeVisible();
  });
});
