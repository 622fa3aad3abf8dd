/*
 * Follows one booking from a QRIS confirmation left unpaid, through its card on the ticket tab, to
 * the "How to pay" detail. The client pay code of the leg returned by `reachConfirmation` ties the
 * steps together: it must show on the page, in the status request and in the downloaded file's
 * name.
 */
import { id as text } from '../src/i18n/id';
import { reachConfirmation } from './paymentConfirmationSteps';
import { QRIS_STATUS } from './paths';
import { expect, sim, test } from './support';
import { TOUR_MY_TICKET_KEY } from './storage';

test.describe('waiting for payment', () => {
  test('a booking left pending by QRIS shows its channel and its QRIS card under "How to pay"', async ({
    page,
  }) => {
    const leg = await reachConfirmation(page, 'qris', 'midtrans_qris_gopay');
    await expect(page.getByTestId('qris-card')).toBeVisible();
    // The ticket tab's tour is not what this journey is about.
    await page.evaluate((key) => localStorage.setItem(key, 'firstRun'), TOUR_MY_TICKET_KEY);
    await page.getByRole('button', { name: text.checkPaymentStatus }).click();

    const tab = page.getByTestId('tab-scene-ticket');
    await expect(tab).toBeVisible();
    // The card's test id holds the booking code, so another booking in the tab cannot be opened by
    // mistake.
    const card = tab.getByTestId(`booking-card-${leg.bookcode}`);
    await expect(card).toContainText(text.waitingForPayment);
    await card.click();
    const detail = page.getByTestId('screen-TicketHistoryScreen');
    await detail.getByRole('button', { name: text.howToPay }).click();

    const waiting = page.getByTestId('waiting-paid-detail');
    await expect(waiting.getByTestId('header-title')).toHaveText('QRIS');
    await expect(waiting.getByTestId('channel-logo')).toBeVisible();
    // The detail reads the client's pay code back and asks the gateway's QRIS status with it.
    await expect(waiting.getByTestId('pay-code')).toHaveText(leg.clientpaycode);
    const qris = waiting.getByTestId('qris-card');
    await expect(qris.getByText('LINTARA')).toBeVisible();
    await expect(qris.getByTestId('qris-paycode')).toHaveText(leg.clientpaycode);
    await expect(qris.getByText(text.oneQRISForAll)).toBeVisible();
    await expect(qris.getByTestId('qris-image')).toBeVisible();
    const status = await sim.request(QRIS_STATUS);
    // The code is the last path segment. Splitting before decoding keeps a slash encoded as %2F
    // inside it.
    expect(decodeURIComponent(status.path.split('/').at(-1) ?? '')).toBe(leg.clientpaycode);

    // The wait starts before the click and is awaited after it: started later it could miss the
    // event, awaited here it would block the click.
    const download = page.waitForEvent('download');
    await qris.getByRole('button', { name: text.downloadQRIS }).click();
    expect((await download).suggestedFilename()).toBe(`QRIS-${leg.clientpaycode}.jpg`);
    await expect(page.getByText(text.imageQRISSuccessfullySaved)).toBeVisible();
  });
});
