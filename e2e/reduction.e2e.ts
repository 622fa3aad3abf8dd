/*
 * Walks the reduction booking from the schedule to the payment sheet, with the member, relatives
 * and trains taken from the simulator's seed. `reachReduction` brings each test to the detail
 * screen; from there the test may tick relatives, agrees to the terms and presses the pay button,
 * which books, reads the booking back and opens the sheet. The checks compare the screen with the
 * requests and bookings the simulator recorded, so a retry that booked twice would show. Each
 * fault is set just before the press that should meet it.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBER } from '../sim/seed/members';
import { RELATIVES } from '../sim/seed/reduction';
import { trainsFor } from '../sim/seed/timetable';
import { id as text } from '../src/i18n/id';
import { expectAccessible } from './a11y';
import { scheduleRow, searchTrains, today, tomorrow } from './journeySteps';
import { BOOK_INFO, BOOK_ONE_WAY, BOOK_ROUND_TRIP, CANCEL_BOOKING, TERMS } from './paths';
import { alertButton, at, confirmAlert, expect, sim, test } from './support';
import { payWith } from './paymentSteps';

// Trains whose allocation asks for no identities (index % 4 === 0 in the simulator's day plan):
// the "non reduksi" seats all travel on the member's own code.
const depart = at(trainsFor('BST', 'PSK', today), 8);
/**
 * The return leg runs the other way a day later, again at index 8. Since 8 % 4 is 0, this train
 * asks for no identities either.
 */
const back = at(trainsFor('PSK', 'BST', tomorrow), 8);

const screen = (page: Page) => page.getByTestId('screen-ReductionDetailScreen');
/** A relative's tick box, named by the relative's name as the list shows it. */
const familyRow = (page: Page, index: number) =>
  screen(page).getByRole('checkbox', {
    name: at(RELATIVES, index).member_name.toUpperCase(),
    exact: true,
  });
const payButton = (page: Page) =>
  screen(page).getByRole('button', { name: text.choosePaymentMethod, exact: true });
const agreement = (page: Page) => screen(page).getByRole('checkbox', { name: text.iAgree });
const termsLink = (page: Page) => screen(page).getByRole('link', { name: text.tnc });
/**
 * Reaches the buttons of the `show-alert` dialog, which comes up here when the terms or the
 * read-back fail with an HTTP error. A refused booking or read-back shows `modal-alert` instead.
 */
const showAlertButton = (page: Page, label: string) =>
  page.getByTestId('show-alert').getByRole('button', { name: label, exact: true });
const cancelBookingYes = (page: Page) =>
  page.getByTestId('cancel-booking').getByRole('button', { name: text.yes, exact: true });
/**
 * `paymentSheet` is declared further down. That works because this body runs only when a test
 * calls it, after the whole module has loaded.
 */
const sheetButton = (page: Page, name: string) =>
  paymentSheet(page).getByRole('button', { name, exact: true });
const paymentSheet = (page: Page) =>
  page.getByTestId('reduction-payment-sheet').getByTestId('payment-method');

/**
 * Searches, picks the outbound train and, for a round trip, the return train, then waits for the
 * detail screen. For one way `returnDate` stays undefined and the first pick leads straight to the
 * details.
 */
async function reachReduction(
  page: Page,
  { qty, roundTrip = false }: { qty: number; roundTrip?: boolean },
) {
  await sim.control('schedule/family', { member_code: DEMO_MEMBER.member_code });
  await searchTrains(page, { qty, returnDate: roundTrip ? tomorrow : undefined });
  await scheduleRow(page, depart).click();
  if (roundTrip) {
    // Pins down that the first pick of a round trip leads to the return schedule and not yet to
    // the details.
    await expect(page.getByTestId('screen-ScheduleReturnScreen')).toBeVisible();
    await scheduleRow(page, back).click();
  }
  await expect(screen(page)).toBeVisible();
}

/**
 * Counts the bookings the simulator holds, not the requests sent: two POSTs of which one was
 * refused leave a count of 1.
 */
async function bookingCount(): Promise<number> {
  const reply = (await sim.control('booking/bookings')) as { bookings: unknown[] };
  return reply.bookings.length;
}

/**
 * The passenger entry expected for a ticked relative. The relative's own member code goes out
 * twice, as `idnum` and as `membercode`.
 */
const reduced = (i: number) => ({
  idnum: at(RELATIVES, i).member_code,
  name: at(RELATIVES, i).member_name,
  membercode: at(RELATIVES, i).member_code,
  reductiontypecode: at(RELATIVES, i).reductiontype_code,
});
/**
 * The entry for a seat with nobody ticked: it travels on the member's code under a fixed name and
 * has no `membercode` field.
 */
const own = { idnum: DEMO_MEMBER.member_code, name: 'non reduksi' };

test.describe('reduction booking', () => {
  test('ticks up to qty members, agrees to the reduction terms and books them in one request', async ({
    page,
  }) => {
    await reachReduction(page, { qty: 2 });
    await expect(screen(page).getByTestId('header-title')).toHaveText(text.detailReduction);
    // An array here demands the same number of names in the same order, so a missing or extra
    // relative fails as well.
    await expect(page.locator('[data-testid^="family-name-"]')).toHaveText(
      RELATIVES.map((member) => member.member_name.toUpperCase()),
    );

    // The third tick is ignored; taking one back frees a place.
    await familyRow(page, 0).click();
    // The ticked rows after each of the five clicks: 0; 0 and 1; still 0 and 1; 0; 0 and 2. A
    // click beyond `qty` does not push out an older tick.
    await familyRow(page, 1).click();
    await familyRow(page, 2).click();
    await expect(familyRow(page, 2)).not.toBeChecked();
    await familyRow(page, 1).click();
    await familyRow(page, 2).click();
    await expect(familyRow(page, 0)).toBeChecked();
    await expect(familyRow(page, 1)).not.toBeChecked();
    await expect(familyRow(page, 2)).toBeChecked();

    // Only the terms box enables the button; reading the terms does not tick it.
    await expect(payButton(page)).toBeDisabled();
    await expect(agreement(page)).not.toBeChecked();
    await agreement(page).click();
    await expect(agreement(page)).toBeChecked();
    await expect(payButton(page)).toBeEnabled();
    // Runs while rows are ticked and the button is enabled, a state the freshly opened screen does
    // not have.
    await expectAccessible(page, 'reduction detail');
    await agreement(page).click();
    await expect(agreement(page)).not.toBeChecked();
    await expect(payButton(page)).toBeDisabled();
    // Terms that fail to load close on Cancel, unread and unticked.
    await sim.fault(TERMS, { kind: 'http500', message: 'Layanan sedang sibuk' });
    await termsLink(page).click();
    const terms = page.getByTestId('reduction-terms-sheet');
    await expect(page.getByTestId('show-alert-message')).toHaveText('Layanan sedang sibuk');
    // Cancel closes the alert and the terms sheet together, and the button must still be disabled
    // afterwards.
    await showAlertButton(page, text.cancel).click();
    await expect(terms).toHaveCount(0);
    await expect(payButton(page)).toBeDisabled();

    await termsLink(page).click();
    await expect(terms).toContainText('Tiket Reduksi');
    // The failed load is recorded too, so two presses of the link give two requests, both for the
    // reduction terms.
    expect((await sim.requests(TERMS)).map((r) => r.query)).toEqual([
      { type: 'reduction' },
      { type: 'reduction' },
    ]);
    await terms.getByRole('button', { name: text.iconClose, exact: true }).click();
    await expect(terms).toHaveCount(0);
    await expect(payButton(page)).toBeDisabled();

    // The box was ticked and unticked earlier, so this one click leaves it ticked.
    await agreement(page).click();
    await payButton(page).click();
    await expect(paymentSheet(page)).toBeVisible();

    const booked = await sim.requests(BOOK_ONE_WAY, 'POST');
    expect(booked).toHaveLength(1);
    // Both passengers go in one POST. `toMatchObject` lets further fields pass but compares the
    // length of `paxlist`, so row 1, which was ticked and taken back, would fail the check if it
    // were still sent.
    expect(at(booked, 0).body).toMatchObject({
      propscheduleid: at(depart.allocations, 0).id,
      noka: depart.noka,
      totpsgadult: 2,
      membercode: DEMO_MEMBER.member_code,
      paxlist: [reduced(0), reduced(2)],
    });
    const reads = await sim.requests(BOOK_INFO);
    expect(reads).toHaveLength(1);
    // The read-back carries the member's phone number as the last segment of its path.
    expect(at(reads, 0).path).toMatch(new RegExp(`/${DEMO_MEMBER.phone_number}$`));
    expect(await sim.requests(BOOK_ROUND_TRIP)).toHaveLength(0);

    // A channel from the sheet leads to the confirmation, pushed over this screen.
    await payWith(page, 'va', 'bca_va');
    await expect(page.getByTestId('screen-PaymentConfirmationScreen')).toBeVisible();
    await expect(page.getByTestId('reduction-payment-sheet')).toHaveCount(0);
  });

  test('a round trip with nobody ticked books qty seats on the member on both legs', async ({
    page,
  }) => {
    await reachReduction(page, { qty: 2, roundTrip: true });
    await agreement(page).click();
    await payButton(page).click();
    await expect(paymentSheet(page)).toBeVisible();
    const booked = await sim.requests(BOOK_ROUND_TRIP, 'POST');
    expect(booked).toHaveLength(1);
    const paxlist = (at(booked, 0).body as { paxlist: Record<string, unknown>[] }).paxlist;
    // Two seats on two legs give four entries, grouped by seat: the first seat out and back, then
    // the second seat out and back. `noka` tells which train an entry belongs to.
    expect(paxlist.map((pax) => [pax.idnum, pax.name, pax.noka])).toEqual([
      [own.idnum, own.name, depart.noka],
      [own.idnum, own.name, back.noka],
      [own.idnum, own.name, depart.noka],
      [own.idnum, own.name, back.noka],
    ]);
    // `in` looks at the key itself, so even an empty `membercode` would fail.
    expect(paxlist.some((pax) => 'membercode' in pax)).toBe(false);
    // One read-back serves both legs.
    expect(await sim.requests(BOOK_INFO)).toHaveLength(1);
  });

  test('a refused booking offers Retry, which books again with the same members', async ({
    page,
  }) => {
    await reachReduction(page, { qty: 1 });
    await familyRow(page, 1).click();
    await agreement(page).click();
    // Only the first booking meets this fault, so the Retry further down gets through.
    await sim.fault(BOOK_ONE_WAY, { kind: 'refuse', status: '05', message: 'Kuota reduksi habis' });
    await payButton(page).click();
    await expect(page.getByTestId('modal-alert-title')).toHaveText(text.error);
    await expect(page.getByTestId('modal-alert-message')).toHaveText('Kuota reduksi habis');
    await expect(alertButton(page, text.cancel)).toBeVisible();
    await alertButton(page, text.retry).click();
    await expect(paymentSheet(page)).toBeVisible();
    const booked = await sim.requests(BOOK_ONE_WAY, 'POST');
    // The refused POST is recorded as well, hence two lists. That they are equal shows Retry kept
    // the ticked relative and did not fall back to the member's own entry.
    expect(booked.map((r) => (r.body as { paxlist: unknown }).paxlist)).toEqual([
      [reduced(1)],
      [reduced(1)],
    ]);
    expect(await bookingCount()).toBe(1);
  });

  test('a failed read-back is retried without booking again', async ({ page }) => {
    await reachReduction(page, { qty: 1 });
    await familyRow(page, 0).click();
    await agreement(page).click();

    // No status at all: the platform alert, whose Retry reads the same booking back.
    await sim.fault(BOOK_INFO, { kind: 'http500', message: 'Gateway timeout' });
    await payButton(page).click();
    await expect(page.getByTestId('show-alert-title')).toHaveText('Error');
    await expect(page.getByTestId('show-alert-message')).toHaveText('Gateway timeout');
    await expect(page.getByTestId('show-alert').getByRole('button')).toHaveText([
      text.cancel,
      text.retry,
    ]);
    await showAlertButton(page, text.retry).click();
    await expect(paymentSheet(page)).toBeVisible();

    const reads = await sim.requests(BOOK_INFO);
    expect(reads).toHaveLength(2);
    // The same path twice: Retry asks again for the booking already made.
    expect(at(reads, 1).path).toBe(at(reads, 0).path);
    // The booking stands by the time its read-back fails. A Retry that started over would send a
    // second POST and leave two bookings for one seat.
    expect(await sim.requests(BOOK_ONE_WAY, 'POST')).toHaveLength(1);
    expect(await bookingCount()).toBe(1);
  });

  test('a refused read-back only closes; the next press reads the standing booking back', async ({
    page,
  }) => {
    await reachReduction(page, { qty: 1 });
    await agreement(page).click();
    await sim.fault(BOOK_INFO, { kind: 'refuse', status: '01', message: 'Booking not found' });
    await payButton(page).click();
    await expect(page.getByTestId('modal-alert-message')).toHaveText('Booking not found');
    // This alert has an OK button beside Cancel. Cancel sends nothing, which the unchanged count
    // of one read shows below.
    await expect(alertButton(page, 'OK')).toBeVisible();
    await alertButton(page, text.cancel).click();
    await expect(page.getByTestId('modal-alert')).toHaveCount(0);
    await expect(paymentSheet(page)).toHaveCount(0);
    expect(await sim.requests(BOOK_INFO)).toHaveLength(1);

    // The terms box is still ticked, so the button works at once. This press reads the standing
    // booking again and makes no new one: two reads, one booking.
    await payButton(page).click();
    await expect(paymentSheet(page)).toBeVisible();
    expect(await sim.requests(BOOK_INFO)).toHaveLength(2);
    expect(await bookingCount()).toBe(1);
  });

  test('cancelling a round trip cancels both legs in turn and lands on the home tab', async ({
    page,
  }) => {
    await reachReduction(page, { qty: 1, roundTrip: true });
    await agreement(page).click();
    await payButton(page).click();
    // Closing the payment sheet brings up the question whether to cancel the booking; the answer
    // Yes sends the requests.
    await sheetButton(page, text.closePayment).click();
    await cancelBookingYes(page).click();
    await expect(page.getByTestId('reservation')).toBeVisible();
    await expect(screen(page)).toHaveCount(0);
    // The booking codes are taken from the simulator, and `departdate` tells the legs apart. The
    // list is read after cancelling, so this relies on cancelled bookings staying in it.
    const legs = (
      (await sim.control('booking/bookings')) as {
        bookings: { bookcode: string; departdate: string }[];
      }
    ).bookings;
    const sent = (await sim.requests(CANCEL_BOOKING)).map(
      (r) => (r.body as { bookcode: string }).bookcode,
    );
    // `sent` is in the order of the requests, so this checks the sequence as well: today's
    // outbound leg first, tomorrow's return second. A leg missing from the list gives undefined
    // and fails.
    expect(sent).toEqual([
      legs.find((leg) => leg.departdate === today)?.bookcode,
      legs.find((leg) => leg.departdate === tomorrow)?.bookcode,
    ]);
  });

  test('a refused cancel shows the reason and keeps the member on the booking', async ({
    page,
  }) => {
    await reachReduction(page, { qty: 1 });
    await agreement(page).click();
    await payButton(page).click();
    // Set once the payment sheet has been asked for, so that the first cancel request meets the
    // refusal.
    await sim.fault(CANCEL_BOOKING, {
      kind: 'refuse',
      status: '07',
      message: 'Booking sedang diproses',
    });
    await sheetButton(page, text.closePayment).click();
    await cancelBookingYes(page).click();
    await expect(page.getByTestId('alert-bottom-message')).toHaveText('Booking sedang diproses');
    await confirmAlert(page, 'alert-bottom');
    // Screen and sheet both stay after the refusal; going home here would take the member away
    // from a booking that still stands.
    await expect(screen(page)).toBeVisible();
    await expect(paymentSheet(page)).toBeVisible();
    expect(await sim.requests(CANCEL_BOOKING)).toHaveLength(1);

    // The booking still stands: a second try cancels it and goes home.
    await sheetButton(page, text.closePayment).click();
    await cancelBookingYes(page).click();
    await expect(page.getByTestId('reservation')).toBeVisible();
    expect(await sim.requests(CANCEL_BOOKING)).toHaveLength(2);
  });

  test('a voucher that covers the booking leads from the sheet to the voucher payment', async ({
    page,
  }) => {
    // The app has to be open before the storage line below, because `localStorage` belongs to the
    // page's origin. The flag in turn must be there before the voucher view opens.
    await reachReduction(page, { qty: 1 });
    // The voucher tour has been seen.
    await page.evaluate(() => localStorage.setItem('tourVoucher', 'firstRun'));
    await agreement(page).click();
    await payButton(page).click();
    await sheetButton(page, text.enterPromoCode).click();
    const vouchers = page.getByTestId('voucher-view');
    await vouchers.getByRole('textbox', { name: text.insertVoucherCode }).fill('GRATIS');
    await page
      .getByTestId('voucher-code-card')
      .getByRole('button', { name: text.useVoucher, exact: true })
      .click();
    await expect(paymentSheet(page).getByTestId('voucher-held-code')).toHaveText('GRATIS');
    // With the booking covered, no payment channel is chosen: the sheet's own pay button leads on,
    // and to a different confirmation screen from the one a channel reaches.
    await sheetButton(page, text.pay).click();
    await expect(page.getByTestId('screen-PaymentConfirmationVoucherScreen')).toBeVisible();
    await expect(page.getByTestId('reduction-payment-sheet')).toHaveCount(0);
  });
});
