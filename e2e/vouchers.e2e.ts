/*
 * Drives the payment page's voucher flow in a browser against the simulated server: a code is
 * typed or picked, held, paid with or dropped. Each test walks to the payment page with
 * `reachPaymentMethod`, opens the voucher sheet, and acts through the small locator helpers below.
 * Checks cover both what the page shows and what the simulator recorded: the requests it received
 * and the resulting booking status. The last test leaves out the seeded storage, so the voucher
 * tour appears there.
 */
import type { Locator, Page } from '@playwright/test';

import { id as text } from '../src/i18n/id';
import {
  channelGroup,
  channelRow,
  reachPaymentMethod,
  simBookings,
  statusesOf,
} from './paymentSteps';
import { CANCEL_BOOKING, UPDATE_PAYMENT_TYPE } from './paths';
import { dismissAlert, expect, firstOf, sim, test } from './support';

/**
 * The shape `boundingBox()` resolves to. It gives null for an element that is not visible, so
 * users of this type take `Box | null`.
 */
type Box = { x: number; y: number; width: number; height: number };

const CHECK = '/voucher/check-voucher-v2';
const PAY = '/voucher/payment-voucher-v2';

// The voucher tour is seen, so the sheet opens straight on the view.
/** The group rows of the payment page. */
const channelGroups = (page: Page) => page.getByTestId('channel-groups').getByRole('button');

/**
 * The same key and value the tour test finds in localStorage after pressing OK.
 */
const TOUR_SEEN = { tourVoucher: 'firstRun' };

/**
 * Without `exact`, a name matches as a case-insensitive substring, so a short label could also hit
 * a longer one and the click would fail on two matches.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const paymentPage = (page: Page) => page.getByTestId('screen-PaymentMethodScreen');
/** The voucher button of the payment page: it shows the held code, or asks for one. */
const voucherBlock = (page: Page, held?: string) =>
  button(paymentPage(page), held ?? text.enterPromoCode);
const sheet = (page: Page) => page.getByTestId('voucher-view');
/**
 * Scoped to the sheet because the payment page's own button carries the code as its name once that
 * voucher is held.
 */
const voucherItem = (page: Page, code: string) => button(sheet(page), code);
const codeInput = (page: Page) =>
  sheet(page).getByRole('textbox', { name: text.insertVoucherCode });
/**
 * The code card and the voucher detail both have a button with this label, so each helper picks
 * its own by container: this one sends the typed code, `useChosen` the picked voucher.
 */
const useCode = (page: Page) => button(page.getByTestId('voucher-code-card'), text.useVoucher);
const useChosen = (page: Page) => button(page.getByTestId('voucher-detail'), text.useVoucher);
const closeSheet = (page: Page) => button(sheet(page), text.closeVoucher);
const promoInfo = (page: Page) => button(paymentPage(page), text.promoInfo);

/**
 * Pass `held` whenever a voucher is held: the button is then named by its code, and looking for
 * the prompt text would time out. Waiting for the HEMAT10 item means the list has loaded before a
 * test goes on.
 */
async function openVouchers(page: Page, held?: string): Promise<void> {
  await voucherBlock(page, held).click();
  await expect(sheet(page)).toBeVisible();
  await expect(voucherItem(page, 'HEMAT10')).toBeVisible();
}

test.describe('vouchers', () => {
  test('a typed code is upper-cased, checked and held with its channels only', async ({ page }) => {
    await reachPaymentMethod(page, { storage: TOUR_SEEN });
    await openVouchers(page);
    // Keys go in one at a time, so the upper-casing is tried on each keystroke; `fill` would set
    // the whole value at once.
    await codeInput(page).pressSequentially('hemat10');
    await expect(codeInput(page)).toHaveValue('HEMAT10');
    await useCode(page).click();
    // The sheet closes once the code is accepted, so waiting for that puts the check request on
    // record before it is read below.
    await expect(page.getByTestId('voucher-view')).toHaveCount(0);

    const check = await sim.request(CHECK);
    const [leg] = firstOf(await simBookings(), 1, 'booking legs');
    // Comparing entries rather than the object pins the order of the parameters as well, and an
    // extra or missing one fails.
    expect(Object.entries(check.query)).toEqual([
      ['netamount', '72500'],
      ['tickettype', 'C'],
      ['paycode', (leg as unknown as { paycode: string }).paycode],
      ['org', 'BST'],
      ['des', 'PSK'],
      ['channel', 'APPS'],
      ['noka', expect.any(String)],
      ['groupbooking', '0'],
      ['vouchercode', 'HEMAT10'],
    ]);
    await expect(page.getByTestId('voucher-held-code')).toHaveText('HEMAT10');
    // A typed code carries no promo info; the voucher allows only two virtual accounts.
    await expect(promoInfo(page)).toHaveCount(0);
    // One group is left of the four that show without this restriction.
    await expect(channelGroups(page)).toHaveCount(1);
    await channelGroup(page, 'va').click();
    await expect(channelRow(page, 'bca_va')).toBeVisible();
    await expect(channelRow(page, 'mandiri_va')).toBeVisible();
    // Checked after the two allowed rows are visible: in a group still closed, a count of zero
    // would prove nothing.
    await expect(channelRow(page, 'maybank_va')).toHaveCount(0);
  });

  test('refusals: a typed code keeps the held voucher, a chosen one is dropped', async ({
    page,
  }) => {
    await reachPaymentMethod(page, { storage: TOUR_SEEN });
    await openVouchers(page);
    await useCode(page).click();
    await dismissAlert(page, text.warning, `Voucher ${text.isEmpty}`, 'alert-bottom');
    // An empty field is refused on the page itself, so no check request goes out.
    expect(await sim.requests(CHECK)).toHaveLength(0);

    await codeInput(page).fill('LEWAT');
    await useCode(page).click();
    await dismissAlert(page, text.warning, 'Voucher has expired', 'alert-bottom');
    await codeInput(page).fill('GVTEMAN');
    await useCode(page).click();
    await expect(page.getByTestId('voucher-held-code')).toHaveText('GVTEMAN');
    // A "GV" code keeps every channel.
    await expect(channelGroups(page)).toHaveCount(4);
    // The button is now named by the held code, hence the second argument.
    await openVouchers(page, 'GVTEMAN');
    await codeInput(page).fill('NOSUCH');
    await useCode(page).click();
    await dismissAlert(page, text.warning, 'Voucher not found', 'alert-bottom');
    // A refusal leaves the sheet open, so it has to be closed before the payment page is used
    // again.
    await closeSheet(page).click();
    await expect(page.getByTestId('voucher-held-code')).toHaveText('GVTEMAN');

    await openVouchers(page, 'GVTEMAN');
    await voucherItem(page, 'HEMAT10').click();
    await expect(page.getByTestId('voucher-view-title')).toHaveText('Detail Voucher');
    await expect(page.getByTestId('voucher-detail-description')).toContainText(
      'Berlaku untuk semua rute.',
    );
    // HEMAT10 is normally accepted, as in the first test, so its refusal has to be injected. It is
    // set just before the press that should meet it.
    await sim.fault(CHECK, { kind: 'refuse', message: 'Kuota voucher habis' });
    await useChosen(page).click();
    await dismissAlert(page, text.warning, 'Kuota voucher habis', 'alert-bottom');
    // The detail leads back to the list, and the header closes the sheet.
    await button(sheet(page), text.goBack).click();
    await expect(page.getByTestId('voucher-view-title')).toHaveText('Voucher');
    await closeSheet(page).click();
    await expect(sheet(page)).toHaveCount(0);
    // The prompt is back, so GVTEMAN is gone although the refused voucher was HEMAT10.
    await expect(voucherBlock(page)).toContainText(text.enterPromoCode);
  });

  test('a voucher covering the booking is paid by voucher and lands on the ticket tab', async ({
    page,
  }) => {
    await reachPaymentMethod(page, { storage: TOUR_SEEN });
    await openVouchers(page);
    await voucherItem(page, 'GRATIS').click();
    await useChosen(page).click();
    await expect(page.getByTestId('voucher-held-code')).toHaveText('GRATIS');
    await expect(promoInfo(page)).toContainText('Tiket gratis untuk perjalanan pendek.');
    // The voucher is worth 100000 and the fare is 72500, so nothing is left for a channel to
    // collect.
    await expect(page.getByTestId('channel-groups')).toHaveCount(0);
    await button(paymentPage(page), text.pay).click();

    await expect(page.getByTestId('screen-PaymentConfirmationVoucherScreen')).toBeVisible();
    const [leg] = firstOf(
      (await simBookings()) as unknown as { paycode: string; bookcode: string }[],
      1,
      'booking legs',
    );
    await expect(page.getByTestId('voucher-pay-code')).toHaveText(leg.paycode);
    // The pay-code card and the price card line up at the same side margins.
    const codeCard = await page.getByTestId('voucher-pay-code-card').boundingBox();
    const priceCard = await page.getByTestId('payment-detail').boundingBox();
    // Zero decimal digits allows a difference below half a pixel, which absorbs sub-pixel layout.
    // A missing price card gives undefined, which fails the matcher.
    expect(priceCard?.x).toBeCloseTo(codeCard?.x ?? 0, 0);
    expect(priceCard?.width).toBeCloseTo(codeCard?.width ?? 0, 0);
    await button(page.getByTestId('screen-PaymentConfirmationVoucherScreen'), text.confirm).click();
    await expect(page.getByText('Payment with voucher succeeded')).toBeVisible();
    const update = await sim.request(UPDATE_PAYMENT_TYPE);
    // Just the listed fields are compared; others may be present in the query.
    expect(update.query).toMatchObject({
      paycode: leg.paycode,
      paymenttypeid: '14',
      extrafee: '0',
      paymentmethod: 'Voucher',
    });
    // The amounts go out unadjusted: the full fare of 72500 and the voucher's whole 100000, not
    // capped at the fare.
    const payment = await sim.request(PAY, 'POST');
    expect(payment.body).toMatchObject({
      paycode: leg.paycode,
      bookcode: leg.bookcode,
      paytypecode: 'VOUCHER',
      channelcodepay: 'MBL',
      netamount: 72500,
      vouchercode: 'GRATIS',
      voucheramount: 100000,
    });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('tab-scene-ticket')).toBeVisible();
    // Tests visibility rather than count, so the reservation scene may stay mounted behind the
    // ticket tab.
    await expect(page.getByTestId('tab-scene-reservation')).not.toBeVisible();
    expect(await statusesOf([leg.bookcode])).toEqual(['Paid']);
  });

  test('a round trip the voucher does not cover keeps its channels; Cancel drops it', async ({
    page,
  }) => {
    await reachPaymentMethod(page, { roundTrip: true, storage: TOUR_SEEN });
    await openVouchers(page);
    await codeInput(page).fill('GRATIS');
    await useCode(page).click();
    // 72500 each way is more than the voucher: the channels it allows stay to pay the rest.
    await expect(page.getByTestId('voucher-held-code')).toHaveText('GRATIS');
    // Two legs at 72500 make 145000; less the voucher's 100000, 45000 remains to be paid through a
    // channel.
    await expect(channelGroups(page)).toHaveCount(1);
    await expect(channelGroup(page, 'qris')).toBeVisible();
    await button(paymentPage(page), text.cancel).click();
    await expect(voucherBlock(page)).toContainText(text.enterPromoCode);
    // Back from one group to four: dropping the voucher lifts its limit on the channels.
    await expect(channelGroups(page)).toHaveCount(4);
  });

  test('the voucher confirmation offers only a cancel as its way back', async ({ page }) => {
    await reachPaymentMethod(page, { storage: TOUR_SEEN });
    // Read while the booking is still pending, so its code is at hand for the status check after
    // the cancel.
    const [leg] = firstOf(await simBookings(), 1, 'booking legs');
    await openVouchers(page);
    await voucherItem(page, 'GRATIS').click();
    await useChosen(page).click();
    await button(paymentPage(page), text.pay).click();
    const confirmation = page.getByTestId('screen-PaymentConfirmationVoucherScreen');
    await expect(confirmation).toBeVisible();
    await button(confirmation, text.goBack).click();
    await button(page.getByTestId('cancel-booking'), text.yes).click();
    await expect(page.getByText(text.statusTicketCancel)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('tab-scene-reservation')).toBeVisible();
    // Exactly one request: leaving through the dialog must not send the cancel twice.
    expect(await sim.requests(CANCEL_BOOKING)).toHaveLength(1);
    expect(await statusesOf([leg.bookcode])).toEqual(['Cancel Booking']);
  });

  test('the voucher tour shows on the first opening only', async ({ page }) => {
    // No storage is seeded here, so the tour counts as not yet seen.
    await reachPaymentMethod(page);
    await voucherBlock(page).click();
    await expect(page.getByTestId('coachmark-text')).toHaveText(text.coachmark.voucher);
    // The copy lies over the real header and code card in the sheet, not at the top of the page.
    const near = (a: Box | null, b: Box | null) =>
      expect([a?.x, a?.y, a?.width, a?.height].map((v) => Math.round(v ?? -1))).toEqual(
        [b?.x, b?.y, b?.width, b?.height].map((v) => Math.round(v ?? -1)),
      );
    const copy = page.getByTestId('voucher-tour-card');
    near(await copy.boundingBox(), await page.getByTestId('voucher-code-card').boundingBox());
    const header = await page.getByTestId('voucher-tour-header').boundingBox();
    const view = await page.getByTestId('voucher-view').boundingBox();
    // Height is left out: the header copy need only share the sheet's top-left corner and width.
    expect([header?.x, header?.y, header?.width]).toEqual([view?.x, view?.y, view?.width]);
    // A still copy: no field to focus (and ring), and the real button's lettering.
    await expect(copy.locator('input')).toHaveCount(0);
    // Reads the font the browser computed for the button label, so copy and original are compared
    // with each other and no font name is fixed here.
    const font = (locator: Locator) =>
      locator.getByText(text.useVoucher).evaluate((node) => getComputedStyle(node).fontFamily);
    expect(await font(copy)).toBe(await font(page.getByTestId('voucher-code-card')));
    await button(page.getByTestId('coachmark'), 'OK').click();
    await expect(page.getByTestId('coachmark')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('tourVoucher'))).toBe('firstRun');
    await closeSheet(page).click();
    await voucherBlock(page).click();
    await expect(voucherItem(page, 'HEMAT10')).toBeVisible();
    // Checked once the list is visible; while the sheet is still opening, a count of zero would
    // pass too early.
    await expect(page.getByTestId('coachmark')).toHaveCount(0);
  });
});
