/** @jest-environment node */
import { trainByNoka, trainsFor } from '../../../sim/seed/timetable';
import { bookingLegs } from '../../../sim/model/bookings';
import { seatInventory } from '../../../sim/model/seats';
import { ONE_WAY_PATH, ROUND_TRIP_PATH } from '../../../sim/routes/booking';
import { startSim } from '../../../sim/server';
import type { BookingInfo, Legs } from '@/state/reservation';
import { type ApiClient, createApiClient } from '../http/apiClient';
import { bookingInfoOf } from './bookInfo';
import { CANCEL_BOOKING_PATH, cancelRegularBooking, cancelRequestsOf } from './bookingCancel';
import { present } from '@/test/present';

type Sim = Awaited<ReturnType<typeof startSim>>;

let sim: Sim;
let client: ApiClient;
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  sim = await startSim(0, { quiet: true });
});
afterAll(async () => {
  await sim.close();
});
// Statuses, cancel bodies and faults are all read from the shared simulator, so they must start
// fresh for each test. The offline test makes a client of its own and leaves this one alone.
beforeEach(() => {
  sim.state.reset();
  client = createApiClient({ baseUrl: sim.baseUrl, token: 't' });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/**
 * The outbound date is earlier than `BACK`, as in a real round trip; each date also picks the
 * timetable from which `rowFor` takes its train.
 */
const DATE = '2030-01-15';
const BACK = '2030-01-17';
const CONTACT = {
  membercode: 'MBR0001',
  custname: 'SITI',
  phone: '081234567890',
  email: 'siti@example.com',
};

// A train without identity or seat rules (index % 4 === 0), so any passenger books.
function rowFor(origin: string, destination: string, date: string) {
  // Index 8 gives 8 % 4 = 0, which is why the made-up identity `ID1` is accepted.
  const train = present(trainsFor(origin, destination, date)[8]);
  const allocation = present(train.allocations[0]);
  return {
    propscheduleid: allocation.id,
    idnum: 'ID1',
    name: 'ANA',
    wagonclasscode: '',
    wagonclassid: 1,
    org: origin,
    dest: destination,
    departdate: date,
    noka: train.noka,
  };
}

/**
 * Books by posting straight to the simulator and takes the legs from its state, so these tests do
 * not depend on the app's own booking or read-back code.
 */
async function book(roundTrip: boolean): Promise<Legs<BookingInfo>> {
  const out = rowFor('BST', 'PSK', DATE);
  if (!roundTrip) {
    // The one-way body holds the leg's fields at the top level and the passenger in `paxlist`, so
    // `idnum` and `name` are taken out of the row first. The round-trip body keeps whole rows, one
    // per leg, inside `paxlist`.
    const { idnum: _i, name: _n, ...leg } = out;
    await client.post(ONE_WAY_PATH, {
      ...leg,
      totpsgadult: 1,
      ...CONTACT,
      tickettype: 'C',
      paxlist: [{ idnum: 'ID1', name: 'ANA' }],
    });
  } else {
    await client.post(ROUND_TRIP_PATH, {
      totpsgadult: 1,
      ...CONTACT,
      tickettype: 'C',
      paxlist: [out, rowFor('PSK', 'BST', BACK)],
    });
  }
  // The first leg is taken as the departure. The spreads copy each leg, so a status the simulator
  // later sets on its own record does not show up in the booking under test. A one-way booking
  // gets {} as its return.
  const [depart, back] = bookingLegs(sim.state);
  return {
    depart: { ...depart },
    return: back ? { ...back } : {},
  };
}

/**
 * Refused cancels are listed too, since this reads what was sent and not what took effect;
 * `statuses` shows the effect.
 */
const cancels = () =>
  sim.state.requests.filter((r) => r.path === CANCEL_BOOKING_PATH).map((r) => r.body);
const statuses = () => bookingLegs(sim.state).map((leg) => leg.paymentstatus);
/**
 * Queues a refusal for the coming cancel requests. Its text differs from the simulator's own
 * refusal of a cancelled leg, so a test can tell which of the two it got.
 */
const refuseNext = (times = 1) =>
  sim.state.faults.push({
    path: CANCEL_BOOKING_PATH,
    fault: { kind: 'refuse', message: 'Cannot cancel now' },
    times,
  });

describe('cancelRegularBooking', () => {
  it('builds one body per leg, departure first, and none for an empty return', () => {
    // A return leg with a booking code still gets a body when its train number is missing;
    // `schedulenoka` is then "".
    expect(
      cancelRequestsOf({ depart: { bookcode: 'B1', noka: '10' }, return: { bookcode: 'B2' } }),
    ).toEqual([
      { bookcode: 'B1', schedulenoka: '10' },
      { bookcode: 'B2', schedulenoka: '' },
    ]);
    // `bookingInfoOf` turns the number 7 into the text "7", so the body carries a text even when
    // the server sent a number. The empty return adds no body.
    expect(
      cancelRequestsOf({ depart: bookingInfoOf({ bookcode: 'B1', noka: 7 }), return: {} }),
    ).toEqual([{ bookcode: 'B1', schedulenoka: '7' }]);
  });

  it.each([
    ['one way', false, 1],
    ['round trip', true, 2],
  ])('%s: cancels every leg and frees its seats', async (_name, roundTrip, legs) => {
    const booking = await book(roundTrip);
    const outcome = await cancelRegularBooking(booking, new Set(), client);
    expect(outcome.kind).toBe('success');
    expect(cancels()).toHaveLength(legs);
    expect(statuses()).toEqual(Array(legs).fill('Cancel Booking'));
    // Each leg runs on its own train, so its seat is looked up in that train's inventory by the
    // passenger's `inventoryid`. A `bookstat` of 0 there shows that the seat was given back,
    // beyond the changed status of the leg.
    for (const leg of bookingLegs(sim.state)) {
      const train = trainByNoka(leg.org, leg.dest, leg.departdate, leg.noka);
      const seat = seatInventory(sim.state, present(train)).find(
        (s) => s.inventoryid === present(leg.paxlist[0]).inventoryid,
      );
      expect(seat?.bookstat).toBe(0);
    }
  });

  it('stops at a refused departure and sends no return cancel', async () => {
    const booking = await book(true);
    // The single refusal meets the first cancel sent, which is the departure. `cancelled` stays
    // empty and both legs remain booked, so a later try has to start with the departure again.
    refuseNext();
    const outcome = await cancelRegularBooking(booking, new Set(), client);
    expect(outcome).toEqual({ kind: 'refused', message: 'Cannot cancel now', cancelled: [] });
    expect(cancels()).toHaveLength(1);
    expect(statuses()).toEqual(['Booked', 'Booked']);
  });

  it('a try after a refused return sends only the return leg', async () => {
    const booking = await book(true);
    // The departure's reply goes through (a zero delay); the return's is refused.
    sim.state.faults.push({ path: CANCEL_BOOKING_PATH, fault: { kind: 'delay', ms: 0 }, times: 1 });
    // Queued after the delay, so it meets the second cancel request. Swapping the two faults would
    // refuse the departure instead and the return would not be sent.
    refuseNext();
    const outcome = await cancelRegularBooking(booking, new Set(), client);
    expect(outcome).toMatchObject({ kind: 'refused', cancelled: [booking.depart?.bookcode] });
    // The codes reported as cancelled are passed back in, which makes the retry skip the
    // departure. With an empty set it would be sent again and refused, as the next test shows.
    const retry = await cancelRegularBooking(booking, new Set(outcome.cancelled), client);
    expect(retry.kind).toBe('success');
    // The return code appears twice: once for the refused request and once for the retry.
    expect(cancels().map((body) => (body as { bookcode: string }).bookcode)).toEqual([
      booking.depart?.bookcode,
      booking.return?.bookcode,
      booking.return?.bookcode,
    ]);
  });

  it('the server refuses a leg that is already cancelled', async () => {
    const booking = await book(false);
    await cancelRegularBooking(booking, new Set(), client);
    // The empty set tells the function nothing about the earlier cancel, so the request goes out
    // and the refusal comes from the server.
    const again = await cancelRegularBooking(booking, new Set(), client);
    expect(again).toMatchObject({ kind: 'refused', message: 'Booking has already been cancelled' });
  });

  it('a failure without a reply is reported as failed', async () => {
    const booking = await book(false);
    // The booking was made through the working client; this one points at a local port where no
    // reply is expected. The result is `failed`, not `refused`, and the leg still stands as
    // booked.
    const offline = createApiClient({ baseUrl: 'http://127.0.0.1:9', token: 't' });
    const outcome = await cancelRegularBooking(booking, new Set(), offline);
    expect(outcome.kind).toBe('failed');
    expect(statuses()).toEqual(['Booked']);
  });
});
