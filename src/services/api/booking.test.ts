/** @jest-environment node */
import { trainsFor } from '../../../sim/seed/timetable';
import { startSim } from '../../../sim/server';
import { type ApiClient, createApiClient } from '../http/apiClient';
import { initialReservation } from '@/state/reservation';
import type { ReservationState } from '@/types/reservation';
import { bookedLegOf } from './bookInfo';
import {
  bookingMessage,
  discountOf,
  getBookingInfo,
  relationDiscount,
  sendBooking,
  sortByDeparture,
  type StandingBooking,
  standingOf,
} from './booking';
import { present } from '@/test/present';

type Sim = Awaited<ReturnType<typeof startSim>>;

/**
 * The outbound day comes before the return day below, so sorting a round trip by departure must
 * put the BST to PSK leg first.
 */
const DATE = '2030-01-15';
const RETURN_DATE = '2030-01-17';
/**
 * `deps` passes `phone_number` to the read-back, so it is also the last path segment that the
 * one-way test expects.
 */
const profile = {
  member_code: 'MBR0001',
  name: 'SITI AMINAH',
  email: 'siti@example.com',
  phone_number: '081234567890',
};

// The simulator's day plan: train index % 4 gives the PSO status (0 none, 1 identities,
// 2 seat choice, 3 both).
const NONE = 8;
/**
 * 6 % 4 is 2, a train with seat choice but no identity rule, and `BOTH` at 7 % 4 is 3. Changing an
 * index moves a test to another PSO status, not just to another train.
 */
const SEATS = 6;
const BOTH = 7;

/**
 * Takes the schedule and the PSO pair from the same seed row, so the ids posted in a booking and
 * the seat rule read by `getBookingInfo` describe one train. The first allocation stands for the
 * whole train.
 */
function leg(origin: string, destination: string, date: string, index: number) {
  const train = present(trainsFor(origin, destination, date)[index]);
  const allocation = present(train.allocations[0]);
  return {
    schedule: {
      noKA: train.noka,
      trainName: train.trainname,
      departure: train.stopdeparture,
      arrival: train.stoparrival,
      idSchedule: allocation.id,
      subClass: allocation.subclasscode,
      seatAvailable: allocation.seatavailable,
      fareTotalAmount: allocation.faretotamount,
    },
    pso: { psoidnum: allocation.psoidnum, changeseat: allocation.changeseat },
  };
}

/**
 * Without `returnIndex` the trip is one way: `returnDate` is "", `scheduleData` has no `return`
 * and the return PSO status is {}. `qty` is independent of `paxList`, which holds two entries
 * whatever number is passed.
 */
function trip(departIndex: number, returnIndex?: number, qty = 2): ReservationState {
  const out = leg('BST', 'PSK', DATE, departIndex);
  const back = returnIndex === undefined ? undefined : leg('PSK', 'BST', RETURN_DATE, returnIndex);
  return {
    ...initialReservation(),
    qty,
    origin: { code: 'BST', name: 'BANDARA SAKTI TAMA', displayName: 'Bandara Sakti Tama' },
    destination: { code: 'PSK', name: 'PUSAT KOTA', displayName: 'Pusat Kota' },
    departDate: DATE,
    returnDate: back ? RETURN_DATE : '',
    scheduleData: { depart: out.schedule, ...(back ? { return: back.schedule } : {}) },
    psoStatusDeparture: out.pso,
    psoStatusReturn: back ? back.pso : {},
    paxList: [
      {
        idType: { id: 1, name: 'KTP', minChar: 16 },
        idNum: '3171000000000001',
        passengerName: 'ANA',
      },
      { idType: { id: 2, name: 'Passport', minChar: 8 }, idNum: 'X1234567', passengerName: 'BUDI' },
    ],
  };
}

/**
 * One simulator serves the whole file. Its address is read from `sim.baseUrl` when a client is
 * made, so `deps` may run only after `beforeAll` has finished.
 */
let sim: Sim;
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  sim = await startSim(0, { quiet: true });
});

afterAll(async () => {
  await sim.close();
});

// The tests count requests and book the same trains again, so each must start without the
// requests, bookings and pending faults of the one before.
beforeEach(() => {
  sim.state.reset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => logSpy.mockRestore());

/**
 * Stands in for the store around one reservation. `send` and `readBack` keep using the `state`
 * passed in, not the merged one, so a repeated `readBack` starts from the same input as the first.
 */
function deps(state: ReservationState) {
  const merged: string[] = [];
  let current = state;
  const client: ApiClient = createApiClient({ baseUrl: sim.baseUrl, token: 't' });
  // `getBookingInfo` merges one key per call, so `merged` lists the keys in the order they were
  // written. The tests use it to tell how far a run got before it stopped.
  const merge = (param: Partial<ReservationState>) => {
    merged.push(...Object.keys(param));
    current = { ...current, ...param };
  };
  const send = () => sendBooking(profile, state, client);
  const readBack = (booking: StandingBooking, chooseSeat: boolean) =>
    getBookingInfo(booking, profile.phone_number, state, chooseSeat, merge, client);
  // `current` is handed out as a function because `merge` replaces the variable; a plain value
  // here would stay at the starting state.
  return { send, readBack, merged, current: () => current };
}

/**
 * Matches by prefix, so trailing path values need not be known. The prefix
 * `/middleware/transaction/tavo_booking` also matches the round-trip path
 * `tavo_bookingppnonsetsch`, so a count on it covers both ways of booking.
 */
function requests(path: string) {
  return sim.state.requests.filter((r) => r.path.startsWith(path));
}

/**
 * Runs the booking and then its read-back. A booking that does not succeed throws with its
 * message, since nothing would stand to be read; a read-back that does not succeed is returned in
 * `result` for the test to check.
 */
async function book(state: ReservationState, chooseSeat: boolean) {
  const run = deps(state);
  const booked = await run.send();
  if (booked.kind !== 'success') throw new Error(booked.message);
  const result = await run.readBack(booked.value, chooseSeat);
  return { ...run, booked: booked.value, result };
}

describe('relation discount', () => {
  // The amount is cut at the first ".", not rounded: "850.50" gives 850, and the number 15000.5
  // becomes the text "15000.5" and gives 15000. "0" is too short to count, "0.00" parses to 0, and
  // "abc" parses to no number and falls back to 0.
  it.each([
    ['0', 0],
    ['0.00', 0],
    [undefined, 0],
    ['850.50', 850],
    ['15000', 15000],
    [15000.5, 15000],
    ['abc', 0],
  ])('discountvalue %p counts %p', (value, expected) => {
    expect(discountOf(value)).toBe(expected);
  });

  it('sums the passengers of both records', () => {
    // The sum is 15000 + 0 + 20000 + 0 = 35000. The passenger without a `discountvalue` adds
    // nothing, and the `paxlist` that is a text instead of a list is left out by `bookingInfoOf`,
    // so that leg has no passengers.
    const records = [
      { paxlist: [{ discountvalue: '15000.00' }, { discountvalue: '0' }] },
      { paxlist: [{ discountvalue: '20000.00' }, {}] },
      { paxlist: 'none' },
    ];
    expect(relationDiscount(records.map(bookedLegOf))).toBe(35000);
  });
});

describe('booking answer', () => {
  // Null and a missing code must both end as "", because the payment screens take a non-empty code
  // as a sign of a group discount. `codeOf` drops both and `bookedLegOf` fills in the "".
  it.each([
    ['a served code', 'GDC4', 'GDC4'],
    ['no code', undefined, ''],
    ['a null code', null, ''],
  ])('keeps %s as groupDiscountCode %p', (_case, code, expected) => {
    const answer = { bookingdata: { paycode: 'PAY1', groupdiscountcode: code, paxlist: [] } };
    expect(standingOf(answer, false)).toEqual({
      paycode: 'PAY1',
      discount: 0,
      groupDiscountCode: expected,
    });
  });
});

describe('read-back order', () => {
  it('puts the earliest departure first and keeps equal times in server order', () => {
    // `R` has the earliest clock time, 06:05, but the latest date, so it comes last only if date
    // and time are compared together. `D1` and `D1b` leave at the same minute and keep their order
    // through the index tie-break.
    const records = [
      { bookcode: 'R', departdate: '2030-01-17', departtime: '0605' },
      { bookcode: 'D2', departdate: '2030-01-15', departtime: '2330' },
      { bookcode: 'D1', departdate: '2030-01-15', departtime: '0715' },
      { bookcode: 'D1b', departdate: '2030-01-15', departtime: '0715' },
    ];
    expect(sortByDeparture(records.map(bookedLegOf)).map((r) => r.bookcode)).toEqual([
      'D1',
      'D1b',
      'D2',
      'R',
    ]);
  });

  // The first message equals the one text that `bookingMessage` rewords; the second passes through
  // unchanged.
  it.each([
    ['id number already buy noka', 'One ID number can only buy one ticket in one departure'],
    ['Seat not available', 'Seat not available'],
  ])('shows the server message %p as %p', (message, shown) => {
    expect(bookingMessage(message)).toBe(shown);
  });
});

describe('booking and read-back against the simulator', () => {
  it('one way: the read-back fills depart with the discounts and leaves return empty', async () => {
    // The quantity is raised to 4 here, and the group code `GDC4` is expected on the leg. The code
    // comes from the booking answer and is carried over to the read-back leg by `readBookingLegs`.
    const run = await book(trip(NONE, undefined, 4), false);
    expect(run.result).toEqual({ kind: 'success', value: 'PaymentMethodScreen', message: '' });
    const { depart, return: back } = run.current().bookingData;
    expect(depart).toMatchObject({
      paycode: run.booked.paycode,
      org: 'BST',
      dest: 'PSK',
      discount: 0,
      groupDiscountCode: 'GDC4',
    });
    expect(back).toEqual({});
    // With `chooseSeat` false the run ends right after its first merge, so no seat keys follow.
    expect(run.merged).toEqual(['bookingData']);
    // The booking is sent once, the phone and pay code travel as path segments.
    expect(requests('/middleware/transaction/tavo_booking')).toHaveLength(1);
    expect(requests('/middleware/transaction/tavo_getbookinfo')[0]?.path).toBe(
      `/middleware/transaction/tavo_getbookinfo/${run.booked.paycode}/081234567890`,
    );
  });

  // `readBookInfo` keeps the server's order, so `depart` is right here only because
  // `sortByDeparture` runs before the two legs are named. Without it the PSK to BST leg would be
  // taken as the departure.
  it('round trip: the leg that departs first becomes depart although the server lists it last', async () => {
    const run = await book(trip(NONE, NONE), false);
    expect(run.result.kind).toBe('success');
    const { depart, return: back } = run.current().bookingData;
    expect([depart?.org, depart?.departdate]).toEqual(['BST', DATE]);
    expect([back?.org, back?.departdate]).toEqual(['PSK', RETURN_DATE]);
    // The discount belongs to the whole booking and is written on both legs, so the return leg
    // carries it too.
    expect(back?.discount).toBe(0);
  });

  it('choose seat on a seat-numbered outbound leg builds its grids and passenger lists', async () => {
    const run = await book(trip(SEATS), true);
    expect(run.result).toEqual({
      kind: 'success',
      value: 'ChooseSeatDepartureScreen',
      message: '',
    });
    // The raw map and the grids are stored before the passengers are matched to seats, and the two
    // passenger lists follow. No return keys appear, because the trip is one way.
    expect(run.merged).toEqual([
      'bookingData',
      'rawSeatMapDeparture',
      'seatMapDeparture',
      'departurePaxList',
      'oldDeparturePaxList',
    ]);
    const state = run.current();
    expect(state.seatMapDeparture.length).toBeGreaterThan(0);
    expect(state.departurePaxList).toHaveLength(2);
    // On this train the passenger carries the name from `profile`, not the first name in the
    // trip's `paxList`.
    expect(state.departurePaxList[0]).toMatchObject({ inventoryidnew: '', name: 'SITI AMINAH' });
    const [seatMapRequest] = requests('/middleware/transaction/getSeatMap');
    const train = present(trainsFor('BST', 'PSK', DATE)[SEATS]);
    // Stations and date come from the reservation, but the train number comes from the leg read
    // back, so this also checks that `noka` survived the read-back.
    expect(seatMapRequest?.path).toBe(
      `/middleware/transaction/getSeatMap/BST/PSK/${DATE}/${train.noka}`,
    );
  });

  // The train is seat-numbered, so the missing seat map request is due to `chooseSeat` being false
  // and not to the train.
  it('Choose Payment Method on a seat-numbered leg loads no seat map', async () => {
    const run = await book(trip(BOTH), false);
    expect(run.result).toEqual({ kind: 'success', value: 'PaymentMethodScreen', message: '' });
    expect(requests('/middleware/transaction/getSeatMap')).toHaveLength(0);
  });

  // The outbound status has no seat choice, so the next screen falls through to the return one.
  // `seatMapAt` swaps origin and destination for this leg, hence `/PSK/BST/` in the path.
  it('round trip with only the return leg seat-numbered builds only the return lists', async () => {
    const run = await book(trip(NONE, SEATS), true);
    expect(run.result).toEqual({ kind: 'success', value: 'ChooseSeatReturnScreen', message: '' });
    expect(run.merged).toEqual([
      'bookingData',
      'rawSeatMapReturn',
      'seatMapReturn',
      'returnPaxList',
      'oldReturnPaxList',
    ]);
    expect(requests('/middleware/transaction/getSeatMap')[0]?.path).toContain(
      `/PSK/BST/${RETURN_DATE}/`,
    );
  });

  // The return status says seat-numbered while `returnDate` is still "". `getBookingInfo` must
  // check for a round trip before it looks at that status, or it would ask for the map of a leg
  // that was never booked.
  it('one way ignores a seat-numbered return status left from an earlier search', async () => {
    const run = await book(
      { ...trip(NONE), psoStatusReturn: { psoidnum: '1', changeseat: '1' } },
      true,
    );
    expect(run.result).toEqual({ kind: 'success', value: 'PaymentMethodScreen', message: '' });
    expect(requests('/middleware/transaction/getSeatMap')).toHaveLength(0);
  });

  it('a refused seat map keeps the booking and its read-back; a rerun repeats only the reads', async () => {
    // The fault applies once, so the first seat map request is refused and the rerun below gets a
    // real map.
    sim.state.faults.push({
      path: '/middleware/transaction/getSeatMap/*',
      fault: { kind: 'refuse', status: '05', message: 'no map' },
      times: 1,
    });
    const run = await book(trip(SEATS), true);
    expect(run.result).toEqual({ kind: 'refused', message: 'Response API Get Seat Map Code 05' });
    expect(run.current().bookingData.depart?.paycode).toBe(run.booked.paycode);

    // Calls `readBack` again with the same standing booking and does not go through `send`. The
    // counts show the effect: one booking request, two read-backs. A retry that booked again would
    // leave the passenger with a second booking.
    const again = await run.readBack(run.booked, true);
    expect(again).toEqual({ kind: 'success', value: 'ChooseSeatDepartureScreen', message: '' });
    expect(requests('/middleware/transaction/tavo_booking')).toHaveLength(1);
    expect(requests('/middleware/transaction/tavo_getbookinfo')).toHaveLength(2);
  });

  it('a failed read-back reports the server message', async () => {
    sim.state.faults.push({
      path: '/middleware/transaction/tavo_getbookinfo/*',
      fault: { kind: 'http500', message: 'Read-back unavailable' },
      times: 1,
    });
    const run = await book(trip(NONE), false);
    // `answered` is true because the server did reply, though with an error status. The failure
    // comes before the first merge, so the stored reservation stays untouched.
    expect(run.result).toEqual({
      kind: 'failed',
      message: 'Read-back unavailable',
      answered: true,
    });
    expect(run.merged).toEqual([]);
  });

  // The train has to be one that checks identities. The second `deps` has its own client, but both
  // bookings reach the same simulator with the same `idNum` and train, so the second one is
  // refused and `bookingMessage` rewords the refusal.
  it('a second booking of the same identity on one train is refused with the readable message', async () => {
    const state = trip(BOTH);
    await book(state, false);
    const second = await deps(state).send();
    expect(second).toEqual({
      kind: 'refused',
      message: 'One ID number can only buy one ticket in one departure',
    });
  });

  it('a booked passenger whose seat is missing from the map fails after the grids are stored', async () => {
    const run = deps(trip(SEATS));
    const booked = await run.send();
    if (booked.kind !== 'success') throw new Error(booked.message);
    // The reply is a success with an empty seat list: `loadSeatMap` goes through and the raw map
    // and grids are merged, then `seatPassengersOf` finds no seat for the booked passengers. Both
    // passenger lists are therefore absent from `merged`.
    sim.state.faults.push({
      path: '/middleware/transaction/getSeatMap/*',
      fault: {
        kind: 'reply',
        json: { status: '00', message: 'ok', response: { seatmaplist: [] } },
      },
      times: 1,
    });
    const result = await run.readBack(booked.value, true);
    expect(result.kind).toBe('refused');
    expect(run.merged).toEqual(['bookingData', 'rawSeatMapDeparture', 'seatMapDeparture']);
  });
});
