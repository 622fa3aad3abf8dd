/*
 * Buys flexi packages in a browser against a simulator, a time pair and a quota package, and
 * follows each purchase to its payment confirmation. The pay code is not known beforehand, so the
 * journeys read the purchase back from the simulator and derive from it the codes expected on the
 * screen and in the gateway requests. Two more journeys cancel a booking from its confirmation,
 * one of them after a server error, and first wait for the payment type update to be sent. The
 * last stays on the booking screen to open and close the terms.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_MEMBER } from '../sim/seed/members';
import { QUOTA_PACKAGES } from '../sim/seed/flexiPurchase';
import { FAKE_KEYS } from '../sim/routes/gateways';
import { id as text } from '../src/i18n/id';
import { expectAccessible } from './a11y';
import {
  buyFlexiTime,
  expectFlexiTab,
  fareOn,
  flexiPurchases,
  openHomeAsMember,
  payWith,
} from './flexiPurchaseSteps';
import { calendarDay, today, tomorrow } from './journeySteps';
import { md5 } from './paymentConfirmationSteps';
import { CANCEL_FLEXI, EXTRA_FEE, FINPAY_PATH, UPDATE_PAYMENT_TYPE, VA_PATH } from './paths';
import { alertButton, at, expect, firstOf, present, sim, test } from './support';
import dayjs from 'dayjs';

/**
 * The whole name has to match, in its own case, so a label that is part of a longer one does not
 * pick the wrong button.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
/** A field of the flexi quota form, named by its caption and then what it shows. */
const quotaField = (page: Page, caption: string) =>
  page.getByTestId('flexi-quota-form').getByRole('button', { name: new RegExp(`^${caption}`) });
const flexiConfirmation = (page: Page) => page.getByTestId('screen-PaymentConfirmationFlexiScreen');
/** The confirmation's main button; a virtual account or a pay code goes on to check the status. */
const checkStatus = (scope: Page | Locator) => button(scope, text.checkPaymentStatus);
/** Yes in the sheet that asks whether to cancel the booking. */
const cancelYes = (page: Page) => button(page.getByTestId('cancel-booking'), text.yes);

/**
 * Looked up when the file loads; its name is the label of the row picked in the train service
 * sheet.
 */
const service = present(
  text.regionList.find((row) => row.code === 2),
  'train service 2',
);
const quotaPackage = present(
  QUOTA_PACKAGES.find((row) => row.code === 'FQM10'),
  'quota package FQM10',
);

test.describe('buying flexi packages', () => {
  test('a flexi time pair for two is booked, paid by virtual account and leads to My Flexi', async ({
    page,
  }) => {
    await buyFlexiTime(page, { pair: true, qty: 2, scan: true });
    // A pair has a leg today and one tomorrow, each priced by its own day, so this sum is for one
    // passenger. With fares of 100000 and 120000 it would be 220000, and the total for two would
    // read IDR 440.000, the German number format giving the dots.
    const fares = fareOn(today) + fareOn(tomorrow);
    await expect(page.getByTestId('trip-depart')).toBeVisible();
    await expect(page.getByTestId('contact-dob')).toHaveText(
      dayjs(DEMO_MEMBER.date_of_birth).format('DD/MM/YYYY'),
    );
    await expectAccessible(page, 'flexi time booking screen');
    await expect(page.getByTestId('trip-return')).toBeVisible();
    await expect(page.getByTestId('price-total')).toHaveText(
      `IDR ${(2 * fares).toLocaleString('de-DE')}`,
    );

    await payWith(page, 'va', 'bca_va');
    await expect(page.getByTestId('screen-PaymentConfirmationFlexiScreen')).toBeVisible();
    const [purchase] = firstOf(await flexiPurchases(), 1, 'flexi purchases');
    expect(purchase.kind).toBe('time');
    // The second leg is the first one reversed.
    expect(purchase.legs.map((leg) => `${leg.org}-${leg.dest}`)).toEqual(['BST-PSK', 'PSK-BST']);
    // A fixed prefix and the last eight characters of the pay code: one ending in 12345678 gives
    // 200207712345678.
    const vaNumber = `2002077${purchase.paycode.slice(-8)}`;
    await expect(page.getByTestId('pay-code')).toHaveText(vaNumber);
    // Accepts 14:00 to 15:59, which leaves room for the seconds spent between the booking and this
    // check.
    await expect(page.getByTestId('flexi-countdown-time')).toHaveText(/^1[45]:\d\d$/);

    const request = await sim.request(VA_PATH);
    const body = request.body as Record<string, string>;
    // The gateway gets the ticket total plus the 4000 fee, with two decimals: a one-passenger sum
    // of 220000 gives 444000.00. The same fee must come back as `extrafee` in the payment type
    // update.
    const amount = `${2 * fares + 4000}.00`;
    expect(body).toMatchObject({ req_amount: amount, req_session_id: 'Q.' });
    // The digest is taken over the parts joined without separators, so their order and the exact
    // text of the amount both matter; 444000 instead of 444000.00 would give another digest.
    expect(body.req_words).toBe(
      md5(`${amount}2545${FAKE_KEYS.dokuSharedKeyA}${purchase.paycode}360`),
    );
    // `sim.requests` shows the log as it stands, and the app may not have sent the update yet, so
    // the log is read again until one is there.
    await expect.poll(async () => (await sim.requests(UPDATE_PAYMENT_TYPE)).length).toBe(1);
    expect((await sim.request(UPDATE_PAYMENT_TYPE)).query).toMatchObject({
      paycode: purchase.paycode,
      clientpaycode: vaNumber,
      extrafee: '4000',
    });

    await checkStatus(flexiConfirmation(page)).click();
    await expectFlexiTab(page);
  });

  test('a flexi quota package is chosen, booked and paid by Finpay', async ({ page }) => {
    await openHomeAsMember(page);
    await page.getByRole('tab', { name: 'Flexi Quota', exact: true }).click();
    await quotaField(page, text.trainService).click();
    await button(page.getByTestId('train-service-field-sheet'), service.name).click();
    await quotaField(page, text.activeDate).click();
    await calendarDay(page.getByTestId('active-date-field-sheet'), today).click();
    await quotaField(page, text.travelQuota).click();
    // The option is named by the package's value, an x and the word for trips, so a value of 10
    // gives a label starting with 10x.
    await button(
      page.getByTestId('quota-package-field-sheet'),
      `${quotaPackage.value}x ${text.trips}`,
    ).click();
    await expectAccessible(page, 'flexi quota form');
    await button(page.getByTestId('flexi-quota-form'), text.buyTicketFlexiQuota).click();

    await expect(page.getByTestId('screen-TripDetailFlexiQuotaScreen')).toBeVisible();
    await expectAccessible(page, 'flexi quota booking');
    await expect(page.getByTestId('quota-trips')).toHaveText(`10 ${text.ticket}`);
    // The package runs for 30 days from the active date picked above, which is today: from 1 March
    // it would be valid until 31 March. The month is expected in English although the labels come
    // from the `id` table.
    await expect(page.getByTestId('quota-valid-until')).toHaveText(
      dayjs(today).add(30, 'day').locale('en').format('DD MMM YYYY'),
    );
    await expect(page.getByTestId('quota-price-total')).toHaveText('IDR 600.000');
    await expectAccessible(page, 'flexi quota booking screen');

    // A slow fee answer: the spinner stands below the countdown, where the codes will be.
    await sim.fault(EXTRA_FEE, { kind: 'delay', ms: 1500 });
    await payWith(page, 'indirect', 'atm_finnet');
    const confirmation = page.getByTestId('screen-PaymentConfirmationFlexiQuotaScreen');
    await expect(confirmation.getByTestId('flexi-busy')).toBeVisible();
    await expect(confirmation.getByTestId('flexi-countdown')).toBeVisible();
    // The wait is shown by the screen's own spinner, and the general loading bar must not appear
    // beside it.
    await expect(confirmation.getByTestId('loading-bar')).toHaveCount(0);
    // Waits for the delayed fee answer; the steps below need the finished screen with its pay
    // code.
    await expect(confirmation.getByTestId('flexi-busy')).toHaveCount(0);
    await expectAccessible(page, 'flexi quota confirmation');
    const [purchase] = firstOf(await flexiPurchases(), 1, 'flexi purchases');
    expect(purchase.kind).toBe('quota');
    // Here the code is 021 and the last nine characters of the pay code, so an ending of 123456789
    // gives 021123456789. The invoice sent to the gateway, checked below, is the pay code in full.
    await expect(page.getByTestId('pay-code')).toHaveText(`021${purchase.paycode.slice(-9)}`);
    const finpay = await sim.request(FINPAY_PATH);
    expect((finpay.body as Record<string, unknown>).invoice).toBe(purchase.paycode);
    await expect.poll(async () => (await sim.requests(UPDATE_PAYMENT_TYPE)).length).toBe(1);

    await checkStatus(confirmation).click();
    await expectFlexiTab(page);
  });

  test('a flexi booking cancelled from its confirmation ends on the home tab', async ({ page }) => {
    await buyFlexiTime(page);
    await payWith(page, 'va', 'bca_va');
    await expect(page.getByTestId('screen-PaymentConfirmationFlexiScreen')).toBeVisible();
    // Waits until the payment type update has gone out, so that it is not still to come when the
    // cancel is sent.
    await expect.poll(async () => (await sim.requests(UPDATE_PAYMENT_TYPE)).length).toBe(1);

    // The booking screen stays below the confirmation, with a back of its own.
    await button(flexiConfirmation(page), text.goBack).click();
    await cancelYes(page).click();
    await expect(page.getByTestId('modal-alert-message')).toHaveText(text.statusTicketCancel);
    await alertButton(page, 'OK').click();
    await expect(page.getByTestId('tab-scene-reservation')).toBeVisible();
    const [purchase] = firstOf(await flexiPurchases(), 1, 'flexi purchases');
    // The message alone would not prove the cancel; the simulator's own record has to show it too.
    expect(purchase.cancelled).toBe(true);
  });

  test('a flexi cancel that fails keeps the confirmation; the next try cancels', async ({
    page,
  }) => {
    await buyFlexiTime(page);
    await payWith(page, 'va', 'bca_va');
    const confirmation = page.getByTestId('screen-PaymentConfirmationFlexiScreen');
    await expect(confirmation).toBeVisible();
    await expect.poll(async () => (await sim.requests(UPDATE_PAYMENT_TYPE)).length).toBe(1);
    // Kept from before the failed cancel, to prove afterwards that the same booking is still on
    // the screen.
    const payCode = await page.getByTestId('pay-code').textContent();

    // No count is given for this fault, and the second cancel below is expected to succeed, so the
    // journey relies on the first one using it up.
    await sim.fault(CANCEL_FLEXI, { kind: 'http500' });
    await button(confirmation, text.goBack).click();
    await cancelYes(page).click();
    await expect(page.getByTestId('modal-alert-title')).toHaveText(text.error);
    await expect(page.getByTestId('modal-alert-message')).toHaveText('Internal server error');
    await page.screenshot({ path: test.info().outputPath('flexi-cancel-failed.png') });
    await alertButton(page, 'OK').click();
    await expect(confirmation).toBeVisible();
    await expect(page.getByTestId('pay-code')).toHaveText(payCode ?? '');
    // After the error the booking must be untouched at the server as well, or the second try would
    // have nothing left to cancel.
    expect(at(await flexiPurchases(), 0, 'flexi purchase').cancelled).toBe(false);

    // The second try starts from the same confirmation, without booking or paying again.
    await button(confirmation, text.goBack).click();
    await cancelYes(page).click();
    await expect(page.getByTestId('modal-alert-message')).toHaveText(text.statusTicketCancel);
    await alertButton(page, 'OK').click();
    await expect(page.getByTestId('tab-scene-reservation')).toBeVisible();
    expect(at(await flexiPurchases(), 0, 'flexi purchase').cancelled).toBe(true);
  });
});

// Closing the terms is not agreeing to them: the agreement stays unticked, which shows in the
// payment button staying disabled.
test('reading the flexi terms and closing them leaves the agreement unticked', async ({ page }) => {
  await buyFlexiTime(page);
  const booking = page.getByTestId('screen-TripDetailFlexiScreen');
  await booking.getByRole('link', { name: text.tnc }).click();
  const terms = page.getByTestId('flexi-terms-sheet');
  const close = button(terms, text.iconClose);
  // Finding the button by name does not tell where the name comes from; this pins it to the
  // `aria-label` attribute.
  await expect(close).toHaveAttribute('aria-label', text.iconClose);
  await expectAccessible(page, 'flexi terms');
  await close.click();
  await expect(terms).toHaveCount(0);
  await expect(button(booking, text.choosePaymentMethod)).toBeDisabled();
});
