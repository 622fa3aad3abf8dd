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

test.describe('ticket sharing', () => {
  test('shares the barcodes of the chosen unrefunded tickets as one image', async ({ page }) => {
    await stubFileSharing(page);
    await openTicketTab(page);
    await openBooking(page, 'TKP0202');
    await page.getByTestId('screen-TicketHistoryScreen').getByTestId('header-share').click();
    await expect(page.getByTestId('screen-TicketShareScreen')).toBeVisible();
    // The third ticket of the booking is refunded and is not offered.
    await expect(page.getByTestId('share-row-0')).toContainText('TKP020201');
    await expect(page.getByTestId('share-row-1')).toContainText('TKP020202');
    await expect(page.getByTestId('share-row-2')).toHaveCount(0);

    await page.getByTestId('share-open').click();
    await dismissAlert(page, 'Warning', 'You must select at least one ticket to share');

    await page.getByTestId('share-tick-1').click();
    await page.getByTestId('share-tick-0').click();
    await sim.fault(BARCODE, { kind: 'delay', ms: 800 }, { times: 2 });
    await page.getByTestId('share-open').click();
    await expect(page.getByTestId('share-preview')).toBeVisible();
    // Nothing to capture until both answers are in.
    await expect(page.getByTestId('share-preview-share')).toBeDisabled();
    await expect(page.getByTestId('pdf417-1')).toBeVisible();
    await expectBarcodeOf(page, 'pdf417-0', await serverBarcode('TKP0202', 'TKP020201'));
    await expectBarcodeOf(page, 'pdf417-1', await serverBarcode('TKP0202', 'TKP020202'));
    const asked = (await sim.requests(BARCODE, 'POST')).map((r) => r.body);
    expect(asked.slice(0, 2)).toEqual([
      { bookcode: 'TKP0202', ticketnumber: 'TKP020201' },
      { bookcode: 'TKP0202', ticketnumber: 'TKP020202' },
    ]);

    await page.getByTestId('share-preview-share').click();
    await expect(page.getByTestId('share-preview')).toHaveCount(0);
    const [file] = firstOf(await sharedFiles(page), 1, 'shared files');
    expect(file).toMatchObject({ type: 'image/jpeg' });
    expect(file.head.slice(0, 2)).toEqual([255, 216]);
    // The selection is cleared after a share.
    await page.getByTestId('share-open').click();
    await dismissAlert(page, 'Warning', 'You must select at least one ticket to share');
  });

  test('lists both legs of a round trip under one heading; back keeps the ticks', async ({
    page,
  }) => {
    await openTicketTab(page);
    await openBooking(page, 'TKP0711');
    await page.getByTestId('screen-TicketHistoryScreen').getByTestId('header-share').click();
    await expect(page.getByTestId('screen-TicketShareScreen').getByText('Depart Trip')).toHaveCount(
      1,
    );
    // Outbound tickets first, then the return ones.
    for (const [row, ticket] of ['TKP071101', 'TKP071102', 'TKP071201', 'TKP071202'].entries()) {
      await expect(page.getByTestId(`share-row-${row}`)).toContainText(ticket);
    }
    await page.getByTestId('share-tick-2').click();
    await page.getByTestId('share-open').click();
    await expectBarcodeOf(page, 'pdf417-0', await serverBarcode('TKP0712', 'TKP071201'));
    await page.getByTestId('share-preview').getByTestId('header-back').click();
    await expect(page.getByTestId('share-preview')).toHaveCount(0);
    await expect(page.getByTestId('share-tick-2')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('share-tick-0')).toHaveAttribute('aria-checked', 'false');
    // Without a Web Share API that takes files, the preview stays open with a warning.
    await page.getByTestId('share-open').click();
    await expect(page.getByTestId('pdf417-0')).toBeVisible();
    await page.getByTestId('share-preview-share').click();
    await dismissAlert(page, 'Warning', "Uh oh, sharing isn't available on your platform");
    await expect(page.getByTestId('share-preview')).toBeVisible();
  });
});
