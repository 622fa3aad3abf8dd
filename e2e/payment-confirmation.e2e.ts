/*
 * Takes a fresh booking to the payment confirmation page through different kinds of channel and
 * checks both what the page shows and what the simulator received. reachConfirmation does the
 * booking and returns the simulator's own leg, and the expected codes, amounts and signatures are
 * worked out from that leg. The first group covers channels that are paid with a code, a posted
 * form or a QRIS card; the second presses Confirm and continues inside the gateway's frame.
 * Requests may arrive after the page is visible, so several checks poll the simulator's log or
 * wait for a visible result before reading it.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { FAKE_KEYS } from '../sim/routes/gateways';
import { id as text } from '../src/i18n/id';
import {
  BOOK_INFO,
  EXTRA_FEE,
  FINPAY_PATH,
  MIP_PATH,
  QRIS_CHARGE,
  TOKEN_PATH,
  UPDATE_PAYMENT_TYPE,
  VA_PATH,
} from './paths';
import { expectAccessible } from './a11y';
import {
  expectTicketTab,
  gatewayPage,
  md5,
  reachConfirmation,
  sha256,
  simLegs,
} from './paymentConfirmationSteps';
import { at, expect, sim, test } from './support';
import { TOUR_MY_TICKET_KEY } from './storage';

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a longer label
 * could match too. Passing a Locator as the scope limits the search to one screen.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const confirmation = (page: Page) => page.getByTestId('screen-PaymentConfirmationScreen');
/** The Copy button beside the code to pay with. */
const copyButton = (page: Page) => button(confirmation(page), text.copy);

test.describe('payment confirmation: codes to pay with', () => {
  test('a virtual account is asked for with its words, shown with Copy and recorded', async ({
    page,
    context,
  }) => {
    // The Copy check reads the clipboard back from inside the page, which Chromium refuses without
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const leg = await reachConfirmation(page, 'va', 'bca_va');
    // Fixed digits followed by the last eight of the pay code: one ending in 12345678 gives
    // 200207712345678.
    const vaNumber = `20020${`77${leg.paycode.slice(-8)}`}`;
    await expect(page.getByTestId('pay-code')).toHaveText(vaNumber);
    await expect(page.getByText(text.vaNumber)).toBeVisible();

    const request = await sim.request(VA_PATH);
    const body = request.body as Record<string, string>;
    // The channel's fee of 4000 is added before formatting, so a total of 150000 becomes
    // "154000.00". The same string goes into the digest below, where a missing ".00" would change
    // the result.
    const amount = `${leg.totamount + 4000}.00`;
    expect(body).toMatchObject({ req_amount: amount, req_session_id: 'R.', req_mall_id: '2545' });
    // The parts are joined with no separator, so their order and exact text both matter.
    expect(body.req_words).toBe(md5(`${amount}2545${FAKE_KEYS.dokuSharedKeyA}${leg.paycode}360`));
    expect(request.headers.token).toBe('');

    // reachConfirmation already relied on the read made by the trip detail. The second read comes
    // later, so the count is polled rather than checked once.
    await expect.poll(async () => (await sim.requests(BOOK_INFO)).length).toBe(2);
    const update = await sim.request(UPDATE_PAYMENT_TYPE);
    // toEqual compares the whole query, so an additional parameter fails too. The client code
    // recorded must be the number shown on the page, and the fee the same 4000 that was added to
    // the requested amount.
    expect(update.query).toEqual({
      paycode: leg.paycode,
      clientpaycode: vaNumber,
      paymenttypeid: '11',
      extrafee: '4000',
      paymentmethod: 'BCA Virtual Account',
    });
    await expect(page.getByTestId('payment-detail-extraFee')).toContainText('IDR 4.000');
    await expectAccessible(page, 'payment confirmation');

    await copyButton(page).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(vaNumber);

    // The ticket tab's tour is not what this journey is about.
    await page.evaluate((key) => localStorage.setItem(key, 'firstRun'), TOUR_MY_TICKET_KEY);
    await button(page, text.checkPaymentStatus).click();
    await expectTicketTab(page);
    // Waiting for payment, the booking shows the account number it was given, not another.
    await page.getByTestId(`booking-card-${leg.bookcode}`).click();
    await button(page.getByTestId('screen-TicketHistoryScreen'), text.howToPay).click();
    await expect(page.getByTestId('waiting-paid-detail').getByTestId('pay-code')).toHaveText(
      vaNumber,
    );
  });

  test('ATM Bersama shows the prefixed pay code and records the prefixed client code', async ({
    page,
  }) => {
    const leg = await reachConfirmation(page, 'indirect', 'atm_bersama');
    await expect(page.getByTestId('pay-code')).toHaveText(`510681${leg.paycode}`);
    await expect(page.getByText(text.payCode)).toBeVisible();
    // The pay code was seen just before, so a count of zero means there is no Copy button, not
    // that the page is still loading.
    await expect(copyButton(page)).toHaveCount(0);
    await expect.poll(async () => (await sim.requests(UPDATE_PAYMENT_TYPE)).length).toBe(1);
    const update = await sim.request(UPDATE_PAYMENT_TYPE);
    // The page shows the prefix with paycode, but the record holds it with clientpaycode. These
    // are separate fields of the leg, so one cannot stand in for the other.
    expect(update.query).toMatchObject({
      clientpaycode: `510681${leg.clientpaycode}`,
      extrafee: '3000',
    });
  });

  test('Finpay gives its payment code for our merchant signature', async ({ page }) => {
    const leg = await reachConfirmation(page, 'indirect', 'atm_finnet');
    // A pay code ending in 123456789 is shown as 021123456789.
    await expect(page.getByTestId('pay-code')).toHaveText(`021${leg.paycode.slice(-9)}`);
    const request = await sim.request(FINPAY_PATH);
    const body = request.body as Record<string, string | number>;
    // Order matters, as the values are hashed as one string. add_info1 and trans_date are copied
    // from the request because the test cannot predict them; the amount and invoice come from the
    // leg, so a wrong one breaks the signature.
    const signed = [
      body.add_info1,
      'R',
      leg.totamount + 4500,
      leg.paycode,
      'VTL805',
      'wgdrtq834',
      'PAY',
      '30',
      body.trans_date,
    ].join('%');
    // The joined fields are uppercased before the key is appended, so the key keeps its case. The
    // digest is uppercased afterwards because Node writes hex in lower case.
    expect(body.mer_signature).toBe(
      sha256(`${signed.toUpperCase()}%${FAKE_KEYS.finpaySignatureKey}`).toUpperCase(),
    );
    expect(body).toMatchObject({
      amount: leg.totamount + 4500,
      invoice: leg.paycode,
      sof_type: 'Pay',
    });
  });

  test('KlikBCA posts its form with the user id to the MIP endpoint', async ({ page }) => {
    const leg = await reachConfirmation(page, 'direct', 'klik_bca', { userId: 'sitiaminah' });
    // The payment type is recorded only after the MIP endpoint has answered, as the "NULL" journey
    // below shows, so once the record is there the form can be read from the log.
    await expect.poll(async () => (await sim.requests(UPDATE_PAYMENT_TYPE)).length).toBe(1);
    const request = await sim.request(MIP_PATH);
    const form = request.body as Record<string, string>;
    expect(form).toMatchObject({
      USERIDKLIKBCA: 'sitiaminah',
      MALLID: '2550',
      PAYMENTCHANNEL: '03',
      TRANSIDMERCHANT: leg.paycode,
    });
    // Differs from the virtual account digest: it uses the other shared key and ends with the pay
    // code, with no 360 after it.
    expect(form.WORDS).toBe(md5(`${form.AMOUNT}2550${FAKE_KEYS.dokuSharedKeyB}${leg.paycode}`));
    await expect(button(page, text.confirm)).toBeVisible();
  });

  test('a "NULL" answer of the MIP endpoint is an error and records nothing', async ({ page }) => {
    // Must be set before reachConfirmation, because the form is posted as the confirmation page
    // opens, without a press of Confirm.
    await sim.control('gateways/mip-words', { words: ['NULL'] });
    await reachConfirmation(page, 'direct', 'klik_bca', { userId: 'sitiaminah' });
    await expect(page.getByText(text.somethingWrong)).toBeVisible();
    await expect(page.getByText(text.error, { exact: true })).toBeVisible();
    // Checked after the error is visible, when the answer has been handled; an earlier look could
    // find zero simply because nothing had been sent yet.
    expect(await sim.requests(UPDATE_PAYMENT_TYPE)).toHaveLength(0);
  });

  test('QRIS is charged once, shows its card and downloads it as a JPEG', async ({ page }) => {
    const leg = await reachConfirmation(page, 'qris', 'midtrans_qris_gopay');
    const card = page.getByTestId('qris-card');
    await expect(card).toBeVisible();
    await expect(card.getByText('LINTARA')).toBeVisible();
    await expect(card.getByText(text.oneQRISForAll)).toBeVisible();
    // The scheme marks are pictures: the card's caption is its only "QRIS" text.
    await expect(card.getByText('QRIS', { exact: true })).toHaveCount(1);
    // Each pattern ends in a dot, so the file name must stop there or go on with a dot:
    // "qris-logo.png" matches and "qris-logo-small.png" does not.
    for (const [logo, file] of [
      ['qris-logo', /qris-logo\./],
      ['gpn-logo', /logo-gpn\./],
    ] as const) {
      await expect(card.getByTestId(logo)).toBeVisible();
      await expect(card.getByTestId(logo).locator('img')).toHaveAttribute('src', file);
    }
    await expect(page.getByTestId('qris-paycode')).toHaveText(leg.paycode);
    // Only the format is checked here, such as "IDR 151.500"; the charge request below pins the
    // amount itself.
    await expect(page.getByTestId('qris-amount')).toHaveText(/^IDR [\d.]+$/);
    const charges = await sim.requests(QRIS_CHARGE);
    expect(charges).toHaveLength(1);
    expect(at(charges, 0, 'charge').body).toMatchObject({
      paycode: leg.paycode,
      payment_type: 'qris',
      netamount: leg.totamount + 1500,
      amounthit: leg.totamount + 1500,
    });

    // The wait starts before the click and is awaited after it. Awaiting it here would hang until
    // the timeout, and starting it after the click could miss the event.
    const download = page.waitForEvent('download');
    await button(page, text.downloadQRIS).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`QRIS-${leg.paycode}.jpg`);
    const bytes = readFileSync(await file.path());
    // A JPEG file starts with the bytes ff d8, so this checks the content and not just the .jpg
    // name.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    await expect(page.getByText(text.imageQRISSuccessfullySaved)).toBeVisible();
    await expect(button(page, text.downloadQRIS)).toBeVisible();
  });
});

test.describe('payment confirmation: the gateway page', () => {
  test('a card channel opens the Snap page; Pay marks the booking paid; back leads to tickets', async ({
    page,
  }) => {
    const leg = await reachConfirmation(page, 'direct', 'visa');
    await button(page, text.confirm).click();
    await expect(page.getByTestId('screen-WebViewPaymentScreen')).toBeVisible();
    // The gateway's page lives in an iframe, which page locators do not search, so its elements
    // are looked up through this frame locator.
    const gateway = gatewayPage(page);
    await expect(gateway.getByRole('heading', { name: 'Snap payment' })).toBeVisible();
    await expect(gateway.locator('[data-field="order_id"]')).toHaveText(leg.paycode);
    const token = await sim.request(TOKEN_PATH);
    expect(token.headers.token).toBe('');
    // Confirm records the payment type a second time
    expect(await sim.requests(EXTRA_FEE)).toHaveLength(2);
    // the token stays out of the app's own address
    expect(new URL(page.url()).pathname).toBe('/');
    expect(page.url()).not.toContain('snap-');

    await gateway.getByRole('button', { name: 'Pay' }).click();
    await expect(gateway.getByText('Payment received')).toBeVisible();
    // Comparing with a one-element list also proves that just one leg carries this pay code.
    const legs = (await simLegs()).filter((l) => l.paycode === leg.paycode);
    expect(legs.map((l) => l.paymentstatus)).toEqual(['Paid']);

    await button(page.getByTestId('screen-WebViewPaymentScreen'), text.goBack).click();
    await expectTicketTab(page);
  });

  test('a DOKU e-money channel posts the signed form, a name with "&" as one value', async ({
    page,
  }) => {
    // An unencoded "&" in a form body would end the field, leaving NAME as "SITI " and the rest as
    // another field.
    const leg = await reachConfirmation(page, 'direct', 'doku_wallet', { name: 'SITI & AMINAH' });
    await button(page, text.confirm).click();
    const gateway = gatewayPage(page);
    await expect(gateway.getByRole('heading', { name: 'DOKU payment' })).toBeVisible();
    await expect(gateway.locator('#note')).toHaveText('WORDS valid');
    await expect(gateway.locator('[data-field="NAME"]')).toHaveText('SITI & AMINAH');
    await expect(gateway.locator('[data-field="PAYMENTCHANNEL"]')).toHaveText('04');
    await expect(gateway.locator('[data-field="TRANSIDMERCHANT"]')).toHaveText(leg.paycode);
    await expect(gateway.locator('[data-field="SESSIONID"]')).toHaveText('R.');
    expect(page.url()).not.toContain('WORDS');
  });

  test('BCA KlikPay follows the MIP redirect to the KlikPay page with its nine parameters', async ({
    page,
  }) => {
    const leg = await reachConfirmation(page, 'direct', 'bca_klikpay');
    await button(page, text.confirm).click();
    const gateway = gatewayPage(page);
    await expect(gateway.getByRole('heading', { name: 'BCA KlikPay' })).toBeVisible();
    const fields = gateway.locator('#received th');
    // Given a list, toHaveText checks the number of headers and their order as well as their text,
    // so an added, lost or swapped parameter fails.
    await expect(fields).toHaveText([
      'descp',
      'klikPayCode',
      'callback',
      'totalAmount',
      'payType',
      'transactionNo',
      'signature',
      'transactionDate',
      'currency',
    ]);
    await expect(gateway.locator('[data-field="transactionNo"]')).toHaveText(leg.paycode);
    // Reads the latest MIP post, so earlier ones do not affect the check.
    const mip = await sim.requests(MIP_PATH);
    expect((mip.at(-1)?.body as Record<string, string>).PAYMENTCHANNEL).toBe('18');
  });
});
