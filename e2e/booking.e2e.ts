/*
 * Walks the booking path from the train search through the trip detail to the payment method or
 * the seat choice. The trains are chosen by position in the simulator's timetable, which decides
 * whether a trip asks for identities, seats, both or neither. `reachTripDetail` brings a test to
 * the form; the test fills in passengers where needed, agrees to the terms and continues. It then
 * checks the requests the simulator received: the booking, its read-back, the seat map and the
 * group fare.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { DEMO_MEMBER } from '../sim/seed/members';
import { type SimTrain, trainsFor } from '../sim/seed/timetable';
import { id as text } from '../src/i18n/id';
import { ID_TYPES } from '../src/ui/passenger/idTypes';
import { expectAccessible } from './a11y';
import { scheduleRow, searchTrains, today, tomorrow } from './journeySteps';
import { BOOK_INFO, BOOK_ONE_WAY, BOOK_ROUND_TRIP, GROUP_AMOUNT, SEAT_MAP } from './paths';
import { at, confirmAlert, expect, present, sim, test } from './support';

/**
 * Built from the simulator's own timetable, so the expected times, train numbers and schedule ids
 * follow the seed instead of being copied here.
 */
const outbound = trainsFor('BST', 'PSK', today);
const inbound = trainsFor('PSK', 'BST', tomorrow);

// The simulator's day plan gives train index % 4 its PSO status: 0 asks nothing, 1 identities,
// 2 seat choice, 3 both.
const PLAIN = 8;
/**
 * 7 % 4 = 3, so such a train asks for identities and seats, while 8 % 4 = 0 for `PLAIN` asks for
 * nothing. A replacement index must keep the same remainder.
 */
const IDS_AND_SEATS = 7;

/** From the home tab to the trip detail: the search form, then the schedule lists. */
async function reachTripDetail(
  page: Page,
  { depart, back, qty = 1 }: { depart: SimTrain; back?: SimTrain; qty?: number },
): Promise<void> {
  // `back` decides the kind of trip: without it no return date is searched, and the first list
  // leads straight to the trip detail.
  await searchTrains(page, { returnDate: back ? tomorrow : undefined, qty });
  await scheduleRow(page, depart).click();
  if (back) {
    await expect(page.getByTestId('screen-ScheduleReturnScreen')).toBeVisible();
    await scheduleRow(page, back).click();
  }
  await expect(page.getByTestId('screen-TripDetailScreen')).toBeVisible();
}

/**
 * Turns the timetable's four digits into the shown form: `0915` becomes `09:15`.
 */
const hhmm = (time: string) => `${time.slice(0, 2)}:${time.slice(2)}`;

const agreement = (page: Page) => page.getByRole('checkbox', { name: text.iAgree });
const choosePayment = (page: Page) =>
  page.getByRole('button', { name: text.choosePaymentMethod, exact: true });
const chooseSeat = (page: Page) => page.getByRole('button', { name: text.chooseSeat, exact: true });

/** A passenger's form on the trip detail; every form has fields of the same labels. */
const passengerForm = (page: Page, position: number) =>
  page.getByTestId(`passenger-${position}-form`);
const idNumber = (page: Page, position: number) =>
  passengerForm(page, position).getByRole('textbox', { name: text.idNum, exact: true });
const passengerName = (page: Page, position: number) =>
  passengerForm(page, position).getByRole('textbox', { name: text.passengerName, exact: true });

/** Picks the identity document `id` in a passenger's sheet of ID types. */
async function pickIdType(page: Page, position: number, id: number): Promise<void> {
  await passengerForm(page, position)
    .getByRole('button', { name: text.idType, exact: true })
    .click();
  const sheet = page.getByTestId(`passenger-${position}-idtype-sheet`);
  // The button's label comes from the app's own list of ID types, so tests name a type by its id
  // and do not repeat its text.
  const type = present(
    ID_TYPES.find((entry) => entry.id === id),
    `ID type ${id}`,
  );
  await sheet.getByRole('button', { name: type.name, exact: true }).click();
  // Waits until the sheet is gone, so that it does not cover the fields the test uses next.
  await expect(sheet).toHaveCount(0);
}

async function agree(page: Page): Promise<void> {
  // A plain click, because the app may refuse to tick the box while passenger data is incomplete.
  // Playwright's `check()` would itself fail when the box stays empty.
  await agreement(page).click();
}

async function expectBottomAlert(page: Page, message: string): Promise<void> {
  await expect(page.getByTestId('alert-bottom-title')).toHaveText(text.error);
  await expect(page.getByTestId('alert-bottom-message')).toHaveText(message);
  await confirmAlert(page, 'alert-bottom');
}

/**
 * Counts the bookings the simulator holds, which tells a repeated booking from a mere repeated
 * request.
 */
async function bookingCount(): Promise<number> {
  const reply = (await sim.control('booking/bookings')) as { bookings: unknown[] };
  return reply.bookings.length;
}

test.describe('trip detail and booking', () => {
  test('one way without identities books and goes on to the payment method', async ({ page }) => {
    const train = at(outbound, PLAIN);
    await reachTripDetail(page, { depart: train });
    const trip = page.getByTestId('screen-TripDetailScreen');
    await expect(page.getByTestId('trip-depart-date')).toHaveText(
      dayjs(today).format('ddd, D MMM YYYY'),
    );
    await expect(page.getByTestId('trip-depart-times')).toHaveText(
      `${hhmm(train.stopdeparture)} - ${hhmm(train.stoparrival)}`,
    );
    await expect(page.getByTestId('trip-return')).toHaveCount(0);
    await expect(page.getByTestId('contact-name')).toHaveText(DEMO_MEMBER.name);
    await expect(page.getByTestId('contact-phone')).toHaveText(DEMO_MEMBER.phone_number);
    // This train asks for no identities and no seats, so neither passenger cards nor the seat
    // button may appear.
    await expect(page.getByTestId('passenger-card')).toHaveCount(0);
    await expect(chooseSeat(page)).toHaveCount(0);
    await expect(page.getByTestId('price-depart')).toContainText('1 x 72.500');
    await expect(page.getByTestId('price-total')).toHaveText('IDR 72.500');
    await expect(trip.getByText(text.choosePaymentMethod)).toBeVisible();

    // The payment button does nothing until the terms are agreed to.
    await choosePayment(page).click({ force: true });
    expect(await sim.requests(BOOK_ONE_WAY)).toHaveLength(0);

    await expect(agreement(page)).not.toBeChecked();
    await agree(page);
    await expect(agreement(page)).toBeChecked();
    await expectAccessible(page, 'trip detail');
    await choosePayment(page).click();
    await expect(page.getByTestId('screen-PaymentMethodScreen')).toBeVisible();

    const booking = await sim.request(BOOK_ONE_WAY, 'POST');
    // `toMatchObject` ignores other fields of the body, but `paxlist` must have exactly this one
    // row. With no identity asked, the member's own code and name stand in for the passenger.
    expect(booking.body).toMatchObject({
      propscheduleid: at(train.allocations, 0).id,
      org: 'BST',
      dest: 'PSK',
      departdate: today,
      noka: train.noka,
      totpsgadult: 1,
      membercode: DEMO_MEMBER.member_code,
      channelcode: 'MBL',
      tickettype: 'C',
      paxlist: [{ idnum: DEMO_MEMBER.member_code, name: DEMO_MEMBER.name }],
    });
    const readBacks = await sim.requests(BOOK_INFO, 'GET');
    expect(readBacks).toHaveLength(1);
    // The booking is read back by a numeric code and the contact's phone number, which ends the
    // path.
    expect(at(readBacks, 0).path).toMatch(
      new RegExp(`/tavo_getbookinfo/\\d+/${DEMO_MEMBER.phone_number}$`),
    );
    expect(await sim.requests(SEAT_MAP)).toHaveLength(0);
    const group = await sim.request(GROUP_AMOUNT, 'GET');
    // The path carries the date, the ticket type, the number of passengers, the total fare and the
    // two stations: one passenger at 72.500 gives `1/72500`.
    expect(group.path).toBe(
      `/middleware/transaction/tavo_displayAmount/${today}/C/1/72500/BST/PSK`,
    );
  });

  test('one way with identities: a saved and a typed passenger, then the seat choice', async ({
    page,
  }) => {
    // A train that asks for identities and seats, booked for two, so two passenger forms appear.
    const train = at(outbound, IDS_AND_SEATS);
    await reachTripDetail(page, { depart: train, qty: 2 });
    await expect(page.getByText(`${text.passenger} 1`, { exact: true })).toBeVisible();
    await expect(page.getByText(`${text.passenger} 2`, { exact: true })).toBeVisible();

    // Passenger 1 from the saved passengers.
    await passengerForm(page, 1)
      .getByRole('button', { name: `${text.passenger} 1`, exact: true })
      .click();
    await page.getByTestId('passenger-1-saved-sheet').getByText('BUDI SANTOSO').click();
    await expect(page.getByTestId('passenger-1-saved-sheet')).toHaveCount(0);
    // Choosing a saved passenger fills in the ID number without any typing.
    await expect(idNumber(page, 1)).toHaveValue('3174012505880001');

    // Passenger 2 typed, too short at first: the box refuses.
    await pickIdType(page, 2, 2);
    // Six characters are too few for this ID type; the eight of `A1234567` are accepted further
    // down.
    await idNumber(page, 2).fill('A12345');
    // The name is filtered as it is typed: capitals only, with the hyphen and the digit dropped,
    // so `rina-2 putri` becomes `RINA PUTRI`.
    await passengerName(page, 2).fill('rina-2 putri');
    await expect(passengerName(page, 2)).toHaveValue('RINA PUTRI');
    await agree(page);
    await expectBottomAlert(page, text.completePassengerDataOrangeText);
    await idNumber(page, 2).fill('A1234567');
    await agree(page);

    await chooseSeat(page).click();
    await expect(page.getByTestId('screen-ChooseSeatDepartureScreen')).toBeVisible();
    await expect(page.getByTestId('wagon-tabs').getByRole('tab')).toHaveCount(3);
    // Matches the button by the start of its name, since a passenger's details follow the word. It
    // opens the list with a row for each passenger.
    await page.getByRole('button', { name: new RegExp(`^${text.passenger} `) }).click();
    await expect(page.getByTestId(/^seat-passenger-row-/)).toHaveCount(2);

    const booking = await sim.request(BOOK_ONE_WAY, 'POST');
    // The rows keep the order of the forms, whether a passenger was saved or typed.
    expect((booking.body as { paxlist: unknown }).paxlist).toEqual([
      { idnum: '3174012505880001', name: 'BUDI SANTOSO' },
      { idnum: 'A1234567', name: 'RINA PUTRI' },
    ]);
    const seatMaps = await sim.requests(SEAT_MAP, 'GET');
    expect(seatMaps.map((r) => r.path)).toEqual([
      `/middleware/transaction/getSeatMap/BST/PSK/${today}/${train.noka}`,
    ]);
  });

  test('round trip with identities asked on the return leg only ends on the return seats', async ({
    page,
  }) => {
    // The outbound train asks for nothing and the return train for identities and seats, so one
    // leg's demands apply to the form of the whole trip.
    const depart = at(outbound, PLAIN);
    const back = at(inbound, IDS_AND_SEATS);
    await reachTripDetail(page, { depart, back });
    await expect(page.getByTestId('trip-return-times')).toHaveText(
      `${hhmm(back.stopdeparture)} - ${hhmm(back.stoparrival)}`,
    );
    await expect(page.getByTestId('price-return')).toContainText('1 x 70.000');
    // 72.500 for the outbound leg plus 70.000 for the return.
    await expect(page.getByTestId('price-total')).toHaveText('IDR 142.500');

    await pickIdType(page, 1, 1);
    // The spaces around the number must be gone in the request, as the rows below show.
    await idNumber(page, 1).fill(' 3171222233334444 ');
    await passengerName(page, 1).fill('Dewi Sartika');
    await agree(page);
    await chooseSeat(page).click();
    // The outbound train has no seat choice, so the app goes directly to the return seats.
    await expect(page.getByTestId('screen-ChooseSeatReturnScreen')).toBeVisible();
    await page.getByRole('button', { name: new RegExp(`^${text.passenger} `) }).click();
    await expect(page.getByTestId(/^seat-passenger-row-/)).toHaveCount(1);

    const booking = await sim.request(BOOK_ROUND_TRIP, 'POST');
    const rows = (booking.body as { paxlist: Record<string, unknown>[] }).paxlist;
    // One passenger becomes two rows, one for each leg. The outbound row carries the typed
    // identity too, although that train did not ask for it.
    expect(rows.map((r) => [r.noka, r.org, r.departdate, r.idnum, r.name])).toEqual([
      [depart.noka, 'BST', today, '3171222233334444', 'DEWI SARTIKA'],
      [back.noka, 'PSK', tomorrow, '3171222233334444', 'DEWI SARTIKA'],
    ]);
    expect(await sim.requests(BOOK_ONE_WAY)).toHaveLength(0);
    const seatMaps = await sim.requests(SEAT_MAP, 'GET');
    // Only the return leg's seat map is fetched, with the stations in the order of the return
    // journey.
    expect(seatMaps.map((r) => r.path)).toEqual([
      `/middleware/transaction/getSeatMap/PSK/BST/${tomorrow}/${back.noka}`,
    ]);
  });

  test('round trip of four without identities earns the group fare on both legs', async ({
    page,
  }) => {
    await reachTripDetail(page, { depart: at(outbound, PLAIN), back: at(inbound, PLAIN), qty: 4 });
    await expect(page.getByTestId('price-depart')).toContainText('4 x 60.000');
    await expect(page.getByTestId('price-return')).toContainText('4 x 60.000');
    // Four passengers on two legs at the group fare: 4 x 60.000 x 2 = 480.000.
    await expect(page.getByTestId('price-total')).toHaveText('IDR 480.000');
    await expect(page.getByTestId('price-group-note')).toHaveText(text.groupdiscount);
    const groups = await sim.requests(GROUP_AMOUNT, 'GET');
    // One request for each leg, but both carry the normal fare of the whole trip: 4 x 72.500 x 2 =
    // 580.000.
    expect(groups.map((r) => r.path)).toEqual([
      `/middleware/transaction/tavo_displayAmount/${today}/C/4/580000/BST/PSK`,
      `/middleware/transaction/tavo_displayAmount/${tomorrow}/C/4/580000/PSK/BST`,
    ]);

    await agree(page);
    await choosePayment(page).click();
    await expect(page.getByTestId('screen-PaymentMethodScreen')).toBeVisible();
    const booking = await sim.request(BOOK_ROUND_TRIP, 'POST');
    const body = booking.body as { totpsgadult: number; paxlist: Record<string, unknown>[] };
    expect(body.totpsgadult).toBe(4);
    // Four passengers on two legs make eight rows.
    expect(body.paxlist).toHaveLength(8);
    // The set reduces the eight ID numbers to their distinct values: the member's code stands in
    // every row.
    expect(new Set(body.paxlist.map((r) => r.idnum))).toEqual(new Set([DEMO_MEMBER.member_code]));
  });

  test('a failed read-back is retried without a second booking', async ({ page }) => {
    await reachTripDetail(page, { depart: at(outbound, PLAIN) });
    // Set after the search and before the payment button, so the booking itself succeeds and only
    // the read-back that follows it fails.
    await sim.fault(BOOK_INFO, { kind: 'http500', message: 'Layanan sedang sibuk' });
    await agree(page);
    await choosePayment(page).click();
    await expectBottomAlert(page, 'Layanan sedang sibuk');
    await expect(page.getByTestId('screen-TripDetailScreen')).toBeVisible();
    // The booking already exists on the server although the app reported an error, so sending it
    // again would create a second one.
    expect(await bookingCount()).toBe(1);

    // The terms are still agreed to after the error, so the button works again at once.
    await choosePayment(page).click();
    await expect(page.getByTestId('screen-PaymentMethodScreen')).toBeVisible();
    expect(await sim.requests(BOOK_ONE_WAY, 'POST')).toHaveLength(1);
    const readBacks = await sim.requests(BOOK_INFO, 'GET');
    expect(readBacks).toHaveLength(2);
    // The same path means the same booking code and phone: the second try reads the first booking
    // again.
    expect(at(readBacks, 1).path).toBe(at(readBacks, 0).path);
    expect(await bookingCount()).toBe(1);
  });
});
