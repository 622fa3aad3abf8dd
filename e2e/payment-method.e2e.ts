/*
 * Takes a fresh booking to the payment method page and follows what can be done there: opening a
 * channel group, reading a channel's guide, paying, or closing the page to cancel the booking.
 * reachPaymentMethod makes the booking through the app, by default one way from BST to PSK.
 * Expected channel names come from the simulator's seed, while its bookings and request log show
 * what the app really sent and changed. The cancel journeys depend on order: the departure goes
 * first, and the return follows only if that succeeds.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { CHANNELS } from '../sim/seed/payment';
import { id as text } from '../src/i18n/id';
import { expectAccessible } from './a11y';
import {
  channelGroup,
  channelRow,
  reachPaymentMethod,
  simBookings,
  statusesOf,
} from './paymentSteps';
import { CANCEL_BOOKING, PAYMENT_GUIDE } from './paths';
import { at, confirmAlert, expect, firstOf, sim, test } from './support';

const pay = (page: Page) => page.getByRole('button', { name: text.pay, exact: true });
/**
 * Scoped to the form, so a Confirm button elsewhere on the page cannot be pressed by mistake.
 */
const userIdConfirm = (page: Page) =>
  page.getByTestId('user-id-form').getByRole('button', { name: text.confirm, exact: true });
const closePayment = (page: Page) =>
  page.getByRole('button', { name: text.closePayment, exact: true });
const cancelBookingYes = (page: Page) =>
  page.getByTestId('cancel-booking').getByRole('button', { name: text.yes, exact: true });

/**
 * Each entry holds the type used in the row's test id, then the name and the description shown.
 * The position is checked against the row's position, and the sheet title check reads entry 0 as
 * the direct group, so the order must be kept.
 */
const GROUPS: [string, string, string][] = [
  ['direct', 'Debit / Kredit / Debit Langsung', 'Online Channel'],
  ['qris', 'QRIS', 'Kode QR Standar Indonesia'],
  ['va', 'Virtual Account', 'Virtual Account (VA) Channel'],
  ['indirect', 'ATM & Digital Payment', 'ATM & Digital Payment Channel'],
];

/**
 * filter keeps the seed's order, so comparing the result with the rows checks their order as well
 * as their names. Codes in without are dropped.
 */
const namesOf = (type: string, without: string[] = []) =>
  CHANNELS.filter(
    (c) => c.paymentchannel_type === type && !without.includes(c.paymentchannel_code),
  ).map((c) => c.paymentchannel_name);

test.describe('payment method', () => {
  test('shows the deadline and the groups in order, without OVO in the Jakarta area', async ({
    page,
  }) => {
    await reachPaymentMethod(page);
    const [leg] = firstOf(await simBookings(), 1, 'booking legs');
    // simBookings declares only the booking code and payment status, so the cast is needed to read
    // the booking time from the same reply.
    const booked = (leg as unknown as { transdatetime: string }).transdatetime;
    // The limit is 30 minutes from the booking time: a booking made at 23:45:10 must show 00:15:10
    // on the next day. The date is compared as well as the time.
    await expect(page.getByTestId('payment-deadline')).toHaveText(
      dayjs(booked).add(30, 'minute').format('ddd, D MMM YYYY HH:mm:ss'),
    );
    await expect(page.getByText(text.paymentTimeLimit)).toBeVisible();
    await expect(page.getByRole('button', { name: text.enterPromoCode })).toBeVisible();
    await expect(page.getByText(text.paymentMethod.toUpperCase())).toBeVisible();

    const rows = page.getByTestId('channel-groups').getByRole('button');
    await expect(rows).toHaveCount(4);
    for (const [index, [type, name, desc]] of GROUPS.entries()) {
      await expect(rows.nth(index)).toHaveAttribute('data-testid', `channel-group-${type}`);
      await expect(rows.nth(index)).toContainText(name);
      await expect(rows.nth(index)).toContainText(desc);
    }
    await expectAccessible(page, 'payment method page');

    await channelGroup(page, 'direct').click();
    const list = page.getByTestId('channel-list');
    await expect(page.getByTestId('channel-list-title')).toHaveText(at(GROUPS, 0)[1]);
    // The sheet's title has a test id with the same "channel-" prefix, so the button role is also
    // required to pick out the channel rows.
    const shown = list.locator('[data-testid^="channel-"][role="button"]');
    await expect(shown).toHaveText(namesOf('direct', ['dokuovo']));
    await expect(list.getByText('Paylater')).toHaveCount(0);
    await expectAccessible(page, 'channel list');
  });

  test('outside the Jakarta area OVO is offered', async ({ page }) => {
    // The opposite case to the journey above, which uses the default stations and expects dokuovo
    // to be left out.
    await reachPaymentMethod(page, { origin: 'SRP', destination: 'TJA' });
    await channelGroup(page, 'direct').click();
    await expect(channelRow(page, 'dokuovo')).toBeVisible();
  });

  test('a channel shows its guide once and Pay leads to the confirmation', async ({ page }) => {
    await reachPaymentMethod(page);
    await channelGroup(page, 'va').click();
    await channelRow(page, 'bca_va').click();
    const sheet = page.getByTestId('how-to-pay');
    await expect(page.getByTestId('how-to-pay-title')).toHaveText(
      `${text.howToPay} BCA Virtual Account`,
    );
    // The guide is rich text: its list items and its link are drawn, its tags are not.
    await expect(sheet.getByText('Ikuti langkah di layar.')).toBeVisible();
    await expect(sheet.getByText('pusat bantuan')).toBeVisible();
    await expect(sheet.getByText('<li>')).toHaveCount(0);
    // Comparing the full list of queries proves that the guide was fetched once and only for the
    // chosen channel; a repeated fetch would add a second entry.
    expect((await sim.requests(PAYMENT_GUIDE)).map((r) => r.query)).toEqual([
      { paymentchannel_code: 'bca_va' },
    ]);

    await pay(page).click();
    await expect(page.getByTestId('screen-PaymentConfirmationScreen')).toBeVisible();
  });

  test('a channel without a guide cannot be chosen', async ({ page }) => {
    await reachPaymentMethod(page);
    await channelGroup(page, 'indirect').click();
    await channelRow(page, 'circle_k').click();
    await expect(page.getByTestId('how-to-pay-not-found')).toHaveText(text.notFound);
    // Waiting for the not-found text first matters: before the guide request is answered, Pay
    // could be missing just because the sheet is still loading.
    await expect(pay(page)).toHaveCount(0);
  });

  test('KlikBCA asks for the user id before it leads on', async ({ page }) => {
    await reachPaymentMethod(page);
    await channelGroup(page, 'direct').click();
    await channelRow(page, 'klik_bca').click();
    await pay(page).click();
    const form = page.getByTestId('user-id-form');
    await expect(form).toBeVisible();
    await expect(page.getByTestId('user-id-form-title')).toHaveText('UserID KlikBCA');
    await expect(form.getByText(/^1\. User ID KlikBCA/)).toBeVisible();
    await expect(form.getByText(/^3\. Transaksi Anda/)).toBeVisible();

    // Confirming the empty field must show the error and keep the form open, as the next steps
    // type into it.
    await userIdConfirm(page).click();
    await expect(page.getByTestId('user-id-error')).toHaveText(text.fieldCannotBeEmpty);
    const field = page.getByRole('textbox', { name: text.klikBcaTitle });
    // Typed key by key, as a user would, to test the length limit: of the 15 characters the first
    // 13 stay and "7x" is dropped.
    await field.pressSequentially('sitiaminah2027x');
    await expect(field).toHaveValue('sitiaminah202');

    await page
      .getByTestId('user-id-form')
      .getByRole('button', { name: text.cancel, exact: true })
      .click();
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('channel-list')).toBeVisible();

    await channelRow(page, 'klik_bca').click();
    await pay(page).click();
    // The cut value is still there after Cancel and a second Pay, so cancelling closes the form
    // without clearing what was typed.
    await expect(page.getByRole('textbox', { name: text.klikBcaTitle })).toHaveValue(
      'sitiaminah202',
    );
    await userIdConfirm(page).click();
    await expect(page.getByTestId('screen-PaymentConfirmationScreen')).toBeVisible();
  });

  test('cancelling a round trip cancels the departure, then the return, and goes home', async ({
    page,
  }) => {
    await reachPaymentMethod(page, { roundTrip: true });
    // simBookings returns the oldest leg first, so the departure comes before the return.
    const [out, back] = firstOf(await simBookings(), 2, 'booking legs');
    await closePayment(page).click();
    await cancelBookingYes(page).click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // The list comparison fixes the order of the two requests. The tab bar was awaited first, so
    // both cancels are finished when the log is read.
    expect((await sim.requests(CANCEL_BOOKING)).map((r) => r.body)).toEqual([
      { bookcode: out.bookcode, schedulenoka: expect.any(String) },
      { bookcode: back.bookcode, schedulenoka: expect.any(String) },
    ]);
    expect(await statusesOf([out.bookcode, back.bookcode])).toEqual([
      'Cancel Booking',
      'Cancel Booking',
    ]);
  });

  test('a refused cancel shows the reason and stays on the page', async ({ page }) => {
    await reachPaymentMethod(page, { roundTrip: true });
    // Set after the booking is made and before the cancel, so the refusal meets the request for
    // the departure.
    await sim.fault(CANCEL_BOOKING, {
      kind: 'refuse',
      status: '07',
      message: 'Booking sedang diproses',
    });
    await closePayment(page).click();
    await cancelBookingYes(page).click();
    await expect(page.getByTestId('alert-bottom-title')).toHaveText(text.error);
    await expect(page.getByTestId('alert-bottom-message')).toHaveText('Booking sedang diproses');
    await confirmAlert(page, 'alert-bottom');
    // One request and not two: after the departure is refused, the cancel of the return is never
    // sent, so the trip is not left half cancelled.
    expect(await sim.requests(CANCEL_BOOKING)).toHaveLength(1);
    await expect(page.getByTestId('screen-PaymentMethodScreen')).toBeVisible();
    await expect(page.getByTestId('payment-deadline')).not.toHaveText(text.notAvailable);

    // The booking still stands, and a second try cancels it.
    await closePayment(page).click();
    await cancelBookingYes(page).click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // The refused departure plus the departure and return of the second try make three. That
    // second try succeeds without the fault being removed, so the refusal applies to one request
    // only.
    expect(await sim.requests(CANCEL_BOOKING)).toHaveLength(3);
  });
});
