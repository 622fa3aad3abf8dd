/*
 * Books a trip through the screens and then tests choosing, saving, discarding and cancelling
 * seats. `reachSeats` drives the journey as far as the seat button, `legs` reads the bookings the
 * simulator holds, and `plainSeats` and `freeSeats` work out which seats to tap. Each test waits
 * for a seat screen before it reads the bookings, then compares the page, the request log and the
 * bookings with each other. Seat moves stay on the screen until Save, which sends one change for
 * each moved passenger.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { type SimTrain, trainsFor } from '../sim/seed/timetable';
import type { SimBookingLeg } from '../sim/model/bookings';
import { seatInventory, type SimSeat } from '../sim/model/seats';
import { SimState } from '../sim/state';
import { id as text } from '../src/i18n/id';
import { expectAccessible } from './a11y';
import { scheduleRow, searchTrains, today, tomorrow } from './journeySteps';
import { BOOK_INFO, CANCEL_BOOKING, SEAT_CHANGE, SEAT_MAP } from './paths';
import { at, confirmAlert, expect, firstOf, sim, test } from './support';

// Seat-numbered trains without identity rules (index % 4 === 2): 10 is a plain train whose
// passengers are seated in wagon EKS-1; 6 is an express, whose passengers get the first-class
// wagon VIP-1, listed last. Without identities every passenger carries the member's name.
const PLAIN_SEATS = 10;
const EXPRESS_SEATS = 6;
/**
 * The departure leg runs today and the return leg tomorrow; `reachSeats` searches with the same
 * two dates, so trains must be taken from these lists.
 */
const outbound = trainsFor('BST', 'PSK', today);
const inbound = trainsFor('PSK', 'BST', tomorrow);

/**
 * Leaving out `back` makes a one-way trip. The function returns right after pressing the seat
 * button, so the caller has to wait for the seat screen itself.
 */
async function reachSeats(
  page: Page,
  { depart, back, qty = 1 }: { depart: SimTrain; back?: SimTrain; qty?: number },
): Promise<void> {
  await searchTrains(page, { returnDate: back ? tomorrow : undefined, qty });
  await scheduleRow(page, depart).click();
  if (back) {
    // The same row lookup serves both lists, so the return screen must be up before its train is
    // tapped.
    await expect(page.getByTestId('screen-ScheduleReturnScreen')).toBeVisible();
    await scheduleRow(page, back).click();
  }
  await expect(page.getByTestId('screen-TripDetailScreen')).toBeVisible();
  await page.getByRole('checkbox', { name: text.iAgree }).click();
  await page.getByRole('button', { name: text.chooseSeat, exact: true }).click();
}

/**
 * Each call fetches the bookings anew. A result kept in a variable is a snapshot and does not
 * follow later seat changes, so tests call this again after a save.
 */
async function legs(): Promise<SimBookingLeg[]> {
  const reply = (await sim.control('booking/bookings')) as { bookings: SimBookingLeg[] };
  return reply.bookings;
}

/** The train's seats as its seat map first lists them, before the simulator's bookings. */
function plainSeats(train: SimTrain): SimSeat[] {
  // A fresh state knows none of the bookings made during the test, so sold and locked marks are
  // those of the seed. This relies on `seatInventory` giving the same seats here as in the running
  // simulator.
  return seatInventory(new SimState(), train);
}

/** Free seats of a wagon that no booking of the simulator holds. */
async function freeSeats(train: SimTrain, wagon: string): Promise<SimSeat[]> {
  // Collects the seats of all passengers on all legs, because the plain inventory still lists them
  // as free.
  const held = new Set((await legs()).flatMap((leg) => leg.paxlist.map((p) => p.inventoryid)));
  // Three things rule a seat out: it is locked (`seatopen` 0), it is sold in the seed (`bookstat`
  // 1), or a booking made in the test holds it.
  return plainSeats(train).filter(
    (s) =>
      s.stamformdetcode === wagon &&
      s.seatopen === 1 &&
      s.bookstat === 0 &&
      !held.has(s.inventoryid),
  );
}

/**
 * Builds the passenger line as the screen prints it, such as "NAME | EKS-1 / 8C". It asks only for
 * these four properties, so a passenger merged with another seat can be passed to get the line
 * expected after a move.
 */
const field = (pax: {
  name: string;
  stamformdetcode: string;
  wagondetrow: string;
  wagondetcol: string;
}) => `${pax.name} | ${pax.stamformdetcode} / ${pax.wagondetrow}${pax.wagondetcol}`;

const seat = (page: Page, inventoryid: string) => page.getByTestId(`seat-${inventoryid}`);

/**
 * The exact match matters: "EKS-1" would otherwise find the tab "EKS-10" as well.
 */
const wagonTab = (page: Page, wagon: string) => page.getByRole('tab', { name: wagon, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Looks only inside the cancel sheet, so its answers cannot be confused with buttons of the screen
 * below.
 */
const cancelBooking = (page: Page, answer: string) =>
  page.getByTestId('cancel-booking').getByRole('button', { name: answer, exact: true });

/**
 * `index` counts from 0 in the order of the booking's passengers. Waiting for the sheet to go
 * keeps the next seat tap from landing on it.
 */
async function pickPassenger(page: Page, index: number): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${text.passenger} `) }).click();
  await page.getByTestId(`seat-passenger-row-${index}`).click();
  await expect(page.getByTestId('seat-passenger-sheet')).toHaveCount(0);
}

async function expectSelectedTab(page: Page, wagon: string): Promise<void> {
  await expect(wagonTab(page, wagon)).toHaveAttribute('aria-selected', 'true');
  // The page of that wagon lies within the swiper's width (the grid may run below the fold).
  await expect
    .poll(async () => {
      // With pages 390 wide, the wagon to the right starts at x 390 and fails until scrolling
      // brings it to 0. A box that does not exist yet counts as not there, and the poll tries
      // again.
      const pages = await page.getByTestId('wagon-pages').boundingBox();
      const grid = await page.getByTestId(`seat-grid-${wagon}`).boundingBox();
      return !!pages && !!grid && grid.x >= pages.x && grid.x + grid.width <= pages.x + pages.width;
    })
    .toBe(true);
}

async function expectPaymentPage(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-PaymentMethodScreen')).toBeVisible();
  // The screen can appear before its content, so the payment groups are awaited too.
  await expect(page.getByTestId('channel-groups')).toBeVisible();
}

async function closeBottomAlert(page: Page): Promise<void> {
  await confirmAlert(page, 'alert-bottom');
}

test.describe('choosing seats', () => {
  test('the departure seats: banner, passenger, wagon tabs and pages, and a move', async ({
    page,
  }) => {
    const train = at(outbound, PLAIN_SEATS);
    await reachSeats(page, { depart: train, qty: 2 });
    await expect(page.getByTestId('screen-ChooseSeatDepartureScreen')).toBeVisible();
    const [leg] = firstOf(await legs(), 1, 'booking legs');
    const [first, second] = firstOf(leg.paxlist, 2, 'passengers');

    await expect(page.getByTestId('header-title')).toHaveText(`${text.chooseSeat} ${text.depart}`);
    await expect(page.getByText(text.bookingTimeLimit)).toBeVisible();
    // The limit is the booking time plus thirty minutes: booked at 10:15:00, it reads 10:45:00.
    await expect(page.getByTestId('seat-time-limit')).toHaveText(
      dayjs(leg.transdatetime).add(30, 'minute').format('ddd, D MMM YYYY HH:mm:ss'),
    );
    await expect(page.getByTestId('seat-origin')).toHaveText(leg.orgnamedisplay);
    await expect(page.getByTestId('seat-destination')).toHaveText(leg.destnamedisplay);
    // The first passenger is current when the screen opens, without being picked.
    await expect(page.getByTestId('seat-passenger-current')).toHaveText(field(first));

    // Wagons in text order of their codes; columns lettered by position; the legend stays English.
    const tabs = page.getByTestId('wagon-tabs').getByRole('tab');
    await expect(tabs).toHaveText(['EKS-1', 'EKS-10', 'EKS-2']);
    await expectSelectedTab(page, 'EKS-1');
    const grid = page.getByTestId('seat-grid-EKS-1');
    for (const label of ['Selected', 'Occupied', 'Available']) {
      await expect(grid.getByText(label, { exact: true })).toBeVisible();
    }
    // Both passengers carry the same name, so both seats show the same letters; only the seat ids
    // tell them apart.
    await expect(seat(page, first.inventoryid)).toHaveText('SA');
    await expect(seat(page, second.inventoryid)).toHaveText('SA');
    // Sold in the seed itself, so it belongs to nobody in this booking and must show as occupied.
    const soldElsewhere = plainSeats(train).find(
      (s) => s.stamformdetcode === 'EKS-1' && s.bookstat === 1,
    )!;
    await expect(seat(page, soldElsewhere.inventoryid)).toHaveAttribute('aria-label', /Occupied$/);
    await expectAccessible(page, 'departure seats');

    // A tab brings its wagon into view; a swipe selects the tab of the page it comes to.
    await wagonTab(page, 'EKS-2').click();
    await expectSelectedTab(page, 'EKS-2');
    // Setting the scroll position stands in for a swipe. One page width is the second page: from
    // EKS-2 at 780 back to EKS-10 at 390 when a page is 390 wide.
    await page.getByTestId('wagon-pages').evaluate((el) => {
      el.scrollLeft = el.clientWidth;
    });
    await expectSelectedTab(page, 'EKS-10');
    // Its last row stops short: blank places keep the columns in line.
    await expect(page.getByTestId('seat-empty-EKS-10-C8')).toBeVisible();

    // The second passenger moves to a free seat of EKS-10; the seat left shows free again.
    await pickPassenger(page, 1);
    await expect(page.getByTestId('seat-passenger-current')).toHaveText(field(second));
    // Chosen after the booking exists, so the passengers' own seats are already excluded.
    const [target] = firstOf(await freeSeats(train, 'EKS-10'), 1, 'free seats');
    await seat(page, target.inventoryid).click();
    await expect(seat(page, target.inventoryid)).toHaveText('SA');
    // The spread keeps the passenger's name and takes wagon, row and column from the new seat.
    await expect(page.getByTestId('seat-passenger-current')).toHaveText(
      field({ ...second, ...target }),
    );
    await wagonTab(page, 'EKS-1').click();
    // Nothing has been sent yet: the old seat is freed on the screen alone.
    await expect(seat(page, second.inventoryid)).toHaveAttribute('aria-label', /Available$/);

    await button(page, text.save).click();
    await expectPaymentPage(page);
    const changes = await sim.requests(SEAT_CHANGE, 'POST');
    // One change only: the first passenger did not move, so nothing is sent for that seat.
    expect(changes.map((r) => r.body)).toEqual([
      {
        propscheduleid: at(train.allocations, 0).id,
        inventoryidnew: target.inventoryid,
        inventoryidold: second.inventoryid,
      },
    ]);
    // Read again, because `leg` still holds the seats from before the save.
    const [after] = firstOf(await legs(), 1, 'booking legs');
    expect(at(after.paxlist, 1).inventoryid).toBe(target.inventoryid);
  });

  test('a partly refused save: one reload, one alert, and the seats the server holds', async ({
    page,
  }) => {
    const train = at(outbound, PLAIN_SEATS);
    await reachSeats(page, { depart: train, qty: 3 });
    await expect(page.getByTestId('screen-ChooseSeatDepartureScreen')).toBeVisible();
    const [leg] = firstOf(await legs(), 1, 'booking legs');
    const [first, second, third] = firstOf(leg.paxlist, 3, 'passengers');
    // `seatopen` 0 marks a locked seat, which `freeSeats` would leave out.
    const locked = plainSeats(train).find(
      (s) => s.stamformdetcode === 'EKS-1' && s.seatopen === 0,
    )!;
    // Both seats are free at this moment; the second is sold later, after it has been chosen.
    const [free, soonTaken] = firstOf(await freeSeats(train, 'EKS-1'), 2, 'free seats');

    // A locked seat is offered like a free one; the server says no when it is sent.
    await expect(seat(page, locked.inventoryid)).toHaveAttribute('aria-label', /Available$/);
    await seat(page, locked.inventoryid).click();
    await pickPassenger(page, 1);
    await seat(page, free.inventoryid).click();
    await pickPassenger(page, 2);
    await seat(page, soonTaken.inventoryid).click();
    // Somebody else buys that seat while the screen is open.
    await sim.control('seats/sell', {
      org: 'BST',
      dest: 'PSK',
      date: today,
      noka: train.noka,
      inventoryid: soonTaken.inventoryid,
    });
    // Save from another wagon's page: the reload brings back the first passenger's wagon.
    await wagonTab(page, 'EKS-10').click();
    await expectSelectedTab(page, 'EKS-10');
    // Counts taken before Save serve as a baseline, so the check for one reload does not depend on
    // how many loads opening the screen took.
    const readBacks = (await sim.requests(BOOK_INFO, 'GET')).length;
    const seatMaps = (await sim.requests(SEAT_MAP, 'GET')).length;

    await button(page, text.save).click();
    // Writes a seat as the refusal text does, such as "EKS-1 8C".
    const place = (s: SimSeat) => `${s.stamformdetcode} ${s.wagondetrow}${s.wagondetcol}`;
    await expect(page.getByTestId('alert-bottom-title')).toHaveText(text.error);
    // Both refusals arrive in one alert, joined by a comma in passenger order. The second
    // passenger is absent because that change was accepted.
    await expect(page.getByTestId('alert-bottom-message')).toHaveText(
      `Passanger with Name ${first.name} failed to change seat with a reason Seat ${place(locked)} is locked, ` +
        `Passanger with Name ${third.name} failed to change seat with a reason Seat ${place(soonTaken)} is already taken`,
    );
    const changes = await sim.requests(SEAT_CHANGE, 'POST');
    // All three changes are sent in passenger order: a refusal for the first does not hold back
    // the others.
    expect(changes.map((r) => (r.body as { inventoryidold: string }).inventoryidold)).toEqual([
      first.inventoryid,
      second.inventoryid,
      third.inventoryid,
    ]);
    const bookInfos = await sim.requests(BOOK_INFO, 'GET');
    // Two refusals still lead to a single read of the booking, and below to a single read of the
    // seat map.
    expect(bookInfos).toHaveLength(readBacks + 1);
    expect(bookInfos.at(-1)?.path).toBe(
      `/middleware/transaction/tavo_getbookinfo/${leg.bookcode}/${leg.phone}`,
    );
    expect(await sim.requests(SEAT_MAP, 'GET')).toHaveLength(seatMaps + 1);
    await closeBottomAlert(page);

    // The reload shows what the server holds: the second passenger on the new seat, the others
    // where they were, and the first passenger current again.
    await expect(page.getByTestId('screen-ChooseSeatDepartureScreen')).toBeVisible();
    await expect(page.getByTestId('seat-passenger-current')).toHaveText(field(first));
    await expectSelectedTab(page, 'EKS-1');
    await expect(seat(page, free.inventoryid)).toHaveText('SA');
    await expect(seat(page, second.inventoryid)).toHaveAttribute('aria-label', /Available$/);
    // The sale only becomes visible through the reload; before it, this seat could still be
    // chosen.
    await expect(seat(page, soonTaken.inventoryid)).toHaveAttribute('aria-label', /Occupied$/);
    await expect(seat(page, locked.inventoryid)).toHaveAttribute('aria-label', /Available$/);

    // Nothing is left to send: the second Save leads on at once.
    await button(page, text.save).click();
    await expectPaymentPage(page);
    // Still the three requests of the first Save, so the refused moves were dropped and not kept
    // for another try.
    expect(await sim.requests(SEAT_CHANGE, 'POST')).toHaveLength(3);
  });

  test('a failed change stops the save; the next save sends only what is still pending', async ({
    page,
  }) => {
    const train = at(outbound, PLAIN_SEATS);
    await reachSeats(page, { depart: train, qty: 2 });
    await expect(page.getByTestId('screen-ChooseSeatDepartureScreen')).toBeVisible();
    const [leg] = firstOf(await legs(), 1, 'booking legs');
    // Both come from one call, so the two passengers are given different seats.
    const [a, b] = firstOf(await freeSeats(train, 'EKS-1'), 2, 'free seats');
    await seat(page, a.inventoryid).click();
    await pickPassenger(page, 1);
    await seat(page, b.inventoryid).click();

    // The first change goes through, the second meets a server failure.
    await sim.fault(SEAT_CHANGE, { kind: 'delay', ms: 0 });
    // Faults are used up one per request, in the order they were set. The zero delay takes the
    // first change and lets it through, so this failure falls on the second.
    await sim.fault(SEAT_CHANGE, { kind: 'http500', message: 'Layanan sedang sibuk' });
    await button(page, text.save).click();
    await expect(page.getByTestId('alert-bottom-message')).toHaveText('Layanan sedang sibuk');
    await closeBottomAlert(page);
    // The failed request is logged as well, so two are counted.
    expect(await sim.requests(SEAT_CHANGE, 'POST')).toHaveLength(2);

    await button(page, text.save).click();
    await expectPaymentPage(page);
    const changes = await sim.requests(SEAT_CHANGE, 'POST');
    // Skips the two requests of the first Save. What remains is the second passenger's change
    // alone, and its old seat is still the one first booked, because the failed change never took
    // effect.
    expect(changes.slice(2).map((r) => r.body)).toEqual([
      {
        propscheduleid: at(train.allocations, 0).id,
        inventoryidnew: b.inventoryid,
        inventoryidold: at(leg.paxlist, 1).inventoryid,
      },
    ]);
    const [after] = firstOf(await legs(), 1, 'booking legs');
    // Both moves are in place although they were sent by different saves.
    expect(after.paxlist.map((p) => p.inventoryid)).toEqual([a.inventoryid, b.inventoryid]);
  });

  test('round trip: discard leads to the return seats, opened on the passenger wagon', async ({
    page,
  }) => {
    await reachSeats(page, { depart: at(outbound, PLAIN_SEATS), back: at(inbound, EXPRESS_SEATS) });
    await expect(page.getByTestId('screen-ChooseSeatDepartureScreen')).toBeVisible();
    const [free] = firstOf(await freeSeats(at(outbound, PLAIN_SEATS), 'EKS-1'), 1, 'free seats');
    // A move is made on purpose, so that Discard has something to drop.
    await seat(page, free.inventoryid).click();
    await button(page, text.discard).click();

    await expect(page.getByTestId('screen-ChooseSeatReturnScreen')).toBeVisible();
    await expect(page.getByTestId('header-title')).toHaveText(`${text.chooseSeat} ${text.return}`);
    // The leg is found by its origin, so the order of the bookings does not matter.
    const back = (await legs()).find((leg) => leg.org === 'PSK')!;
    await expect(page.getByTestId('seat-passenger-current')).toHaveText(field(at(back.paxlist, 0)));
    await expect(page.getByTestId('wagon-tabs').getByRole('tab')).toHaveText([
      'EKS-1',
      'EKS-10',
      'EKS-2',
      'VIP-1',
    ]);
    // The return passenger sits in VIP-1, so the screen must open on the last tab and not on the
    // first.
    await expectSelectedTab(page, 'VIP-1');
    await expect(seat(page, at(back.paxlist, 0).inventoryid)).toHaveText('SA');

    await button(page, text.save).click();
    await expectPaymentPage(page);
    // Covers both screens: the discarded departure move was never sent, and Save without a move
    // sends nothing.
    expect(await sim.requests(SEAT_CHANGE)).toHaveLength(0);
  });

  test('cancel from the return seats: a refusal stays, then both legs go, departure first', async ({
    page,
  }) => {
    await reachSeats(page, { depart: at(outbound, PLAIN_SEATS), back: at(inbound, EXPRESS_SEATS) });
    await button(page, text.discard).click();
    await expect(page.getByTestId('screen-ChooseSeatReturnScreen')).toBeVisible();
    // Kept from before the cancellation, for the booking codes and train numbers compared at the
    // end.
    const booked = await legs();
    const out = booked.find((leg) => leg.org === 'BST')!;
    const back = booked.find((leg) => leg.org === 'PSK')!;

    // No closes the sheet and keeps the screen.
    await button(page, text.cancelBooking).click();
    await cancelBooking(page, text.no).click();
    await expect(page.getByTestId('cancel-booking')).toHaveCount(0);
    expect(await sim.requests(CANCEL_BOOKING)).toHaveLength(0);

    // Refuses one request only, the next cancellation, which is the departure leg's.
    await sim.fault(CANCEL_BOOKING, {
      kind: 'refuse',
      status: '07',
      message: 'Booking sedang diproses',
    });
    await button(page, text.cancelBooking).click();
    await cancelBooking(page, text.yes).click();
    await expect(page.getByTestId('alert-bottom-title')).toHaveText(text.error);
    await expect(page.getByTestId('alert-bottom-message')).toHaveText('Booking sedang diproses');
    await closeBottomAlert(page);
    await expect(page.getByTestId('screen-ChooseSeatReturnScreen')).toBeVisible();
    await expect(page.getByTestId('seat-passenger-current')).toHaveText(field(at(back.paxlist, 0)));

    await button(page, text.cancelBooking).click();
    await cancelBooking(page, text.yes).click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // The first entry is the refused try; no return request follows it, so a refusal on the
    // departure leg stops the rest. The second try then sends departure and return.
    expect((await sim.requests(CANCEL_BOOKING)).map((r) => r.body)).toEqual([
      { bookcode: out.bookcode, schedulenoka: out.noka },
      { bookcode: out.bookcode, schedulenoka: out.noka },
      { bookcode: back.bookcode, schedulenoka: back.noka },
    ]);
    // Cancelled legs stay in the simulator's list and change their payment status.
    expect((await legs()).map((leg) => leg.paymentstatus)).toEqual([
      'Cancel Booking',
      'Cancel Booking',
    ]);
  });
});
