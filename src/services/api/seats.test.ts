/** @jest-environment node */
import { trainsFor } from '../../../sim/seed/timetable';
import { bookingLegs } from '../../../sim/model/bookings';
import { seatInventory } from '../../../sim/model/seats';
import { ONE_WAY_PATH } from '../../../sim/routes/booking';
import { startSim } from '../../../sim/server';
import type { Fault } from '../../../sim/state';
import { en } from '@/i18n/en';
import { id } from '@/i18n/id';
import { type ApiClient, createApiClient } from '../http/apiClient';
import { setServiceTexts } from '../http/serviceTexts';
import {
  BOOK_INFO_PATH,
  changeSeat,
  reloadLegSeats,
  SEAT_CHANGE_PATH,
  SEAT_MAP_PATH,
} from './seats';
import { present } from '@/test/present';

/**
 * Turns a booking object into the positional arguments of `reloadLegSeats`, so that the result of
 * `bookTwo` and a hand-made pair of code and phone can both be passed. The client is required
 * here, which keeps a test from falling back to the default `apiClient`.
 */
const loadLegSeats = (booking: { bookcode: string; phone: string }, client: ApiClient) =>
  reloadLegSeats(booking.bookcode, booking.phone, client);

type Sim = Awaited<ReturnType<typeof startSim>>;

let sim: Sim;
let client: ApiClient;
let logSpy: jest.SpyInstance;

// One simulator serves the whole file, so anything a test leaves in its state would reach the next
// one without the reset in `beforeEach`.
beforeAll(async () => {
  sim = await startSim(0, { quiet: true });
});
afterAll(async () => {
  await sim.close();
});
// The tests count on an empty state: they take the first booking leg as their own and compare the
// request log as a whole. The client's 1000 ms time-out must stay below the 1500 ms delay that the
// time-out case forces.
beforeEach(() => {
  sim.state.reset();
  client = createApiClient({ baseUrl: sim.baseUrl, token: 't', timeout: 1000 });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

const DATE = '2030-01-15';
/**
 * The space and the slash are deliberate: unencoded, the slash would split the phone into two path
 * segments. Encoded it reads "0812%203456%2F7".
 */
const PHONE = '0812 3456/7';
// A seat-numbered train without identity rules (index % 4 === 2).
const TRAIN = present(trainsFor('BST', 'PSK', DATE)[10]);
/**
 * The same allocation id is used to book the seats and to change them.
 */
const SCHEDULE = present(TRAIN.allocations[0]).id;

/**
 * Books two adults through the simulator's own booking route, then takes the leg from the
 * simulator's state instead of the reply. That gives the tests the `inventoryid` each passenger
 * was seated on, which a seat change has to name as the old seat.
 */
async function bookTwo() {
  await client.post(ONE_WAY_PATH, {
    propscheduleid: SCHEDULE,
    org: 'BST',
    dest: 'PSK',
    departdate: DATE,
    noka: TRAIN.noka,
    totpsgadult: 2,
    membercode: 'MBR0001',
    custname: 'SITI',
    phone: PHONE,
    email: 'siti@example.com',
    tickettype: 'C',
    paxlist: [
      { idnum: 'ID1', name: 'ANA' },
      { idnum: 'ID2', name: 'BUDI' },
    ],
  });
  const leg = present(bookingLegs(sim.state)[0]);
  return { bookcode: leg.bookcode, phone: leg.phone, paxlist: leg.paxlist };
}

/**
 * A function and not a constant, so that each call reads the inventory as it stands then; call it
 * after `bookTwo` to see the seats that booking took.
 */
const seats = () => seatInventory(sim.state, TRAIN);
/**
 * Free needs both conditions: `seatopen` 1 (0 is a locked seat) and `bookstat` 0 (1 is a sold
 * one).
 */
const freeSeat = () => seats().find((s) => s.seatopen === 1 && s.bookstat === 0)!;
/**
 * Queues one fault for a path. Paths that go on with segments, such as the read-back and the seat
 * map, are given with a trailing `*`.
 */
const force = (path: string, fault: Fault) => sim.state.faults.push({ path, fault, times: 1 });

describe('changeSeat', () => {
  it('moves a passenger, and the next read-back and seat map show the move', async () => {
    const booking = await bookTwo();
    const target = freeSeat();
    const ana = present(booking.paxlist[0]);
    const old = ana.inventoryid;
    const body = {
      propscheduleid: SCHEDULE,
      inventoryidnew: target.inventoryid,
      inventoryidold: old,
    };
    expect(await changeSeat(body, client)).toMatchObject({ kind: 'success', value: null });
    // The body must reach the server with exactly these three fields.
    expect(sim.state.requests.find((r) => r.path === SEAT_CHANGE_PATH)?.body).toEqual(body);

    const loaded = await loadLegSeats(booking, client);
    if (loaded.kind !== 'success') throw new Error(loaded.message);
    // After the reload the new seat counts as the old one and `inventoryidnew` is empty again, so
    // a further change starts from the seat the server now holds.
    expect(loaded.value.paxList[0]).toMatchObject({
      name: 'ANA',
      stamformdetcode: target.stamformdetcode,
      wagondetcol: target.wagondetcol,
      wagondetrow: target.wagondetrow,
      inventoryidold: target.inventoryid,
      inventoryidnew: '',
    });
    expect(loaded.value.oldPaxList[0]?.oldinventoryid).toBe(target.inventoryid);
    // Keys the list as served by seat id, to check both ends of the move: the target is now taken
    // and the former seat is free.
    const map = new Map(
      loaded.value.rawSeatMap.map((s) => [(s as { inventoryid: string }).inventoryid, s]),
    );
    expect(map.get(target.inventoryid)).toMatchObject({ bookstat: 1 });
    expect(map.get(old)).toMatchObject({ bookstat: 0 });
    // Wagons as text ("EKS-10" before "EKS-2"), columns ignoring case.
    expect(loaded.value.seatMap.map((grid) => grid.stamformCode)).toEqual([
      'EKS-1',
      'EKS-10',
      'EKS-2',
    ]);
    // Index 1 is wagon "EKS-10". Its eighth `seatData` entry has no seat in the last two of the
    // four columns, and such gaps must stay as `null` so that the cells keep their columns.
    expect(loaded.value.seatMap[1]?.seatCol).toEqual(['A', 'b', 'C', 'd']);
    expect(loaded.value.seatMap[1]?.seatData[7]?.slice(2)).toEqual([null, null]);
  });

  it.each([
    ['locked', (s: ReturnType<typeof seats>[number]) => s.seatopen === 0, /is locked$/],
    [
      'sold to somebody else',
      (s: ReturnType<typeof seats>[number]) => s.bookstat === 1,
      /is already taken$/,
    ],
  ])('refuses a seat that is %s with the server message', async (_case, pick, message) => {
    const booking = await bookTwo();
    const ana = present(booking.paxlist[0]);
    // The passenger's own seat also has `bookstat` 1, so without the second condition the "sold"
    // case could pick it and ask for a move onto the same seat.
    const target = seats().find((s) => pick(s) && s.inventoryid !== ana.inventoryid)!;
    const outcome = await changeSeat(
      {
        propscheduleid: SCHEDULE,
        inventoryidnew: target.inventoryid,
        inventoryidold: ana.inventoryid,
      },
      client,
    );
    expect(outcome).toMatchObject({ kind: 'refused', message: expect.stringMatching(message) });
    // A refusal must leave the booking on its former seat.
    expect(bookingLegs(sim.state)[0]?.paxlist[0]?.inventoryid).toBe(ana.inventoryid);
  });

  // The 202 reply carries status "00" and still fails, because `changeSeat` accepts only HTTP 200
  // from a server that answered. The HTTP error is `failed` already and keeps its own message.
  it.each<[string, Fault, string]>([
    [
      'another 2xx status',
      { kind: 'reply', httpStatus: 202, json: { status: '00' } },
      'Response API Change Seat 202',
    ],
    ['an HTTP error', { kind: 'http500', message: 'Server busy' }, 'Server busy'],
  ])('stops on %s', async (_case, fault, message) => {
    force(SEAT_CHANGE_PATH, fault);
    const outcome = await changeSeat(
      { propscheduleid: SCHEDULE, inventoryidnew: 'X', inventoryidold: 'Y' },
      client,
    );
    expect(outcome).toMatchObject({ kind: 'failed', message });
  });
});

describe('loadLegSeats', () => {
  it('reads the leg back with the booking phone, every path segment encoded', async () => {
    const booking = await bookTwo();
    expect((await loadLegSeats(booking, client)).kind).toBe('success');
    // Keeping only GET requests drops the booking's POST. The order matters too: the seat map path
    // is built from the stations, day and train that the read-back returned.
    const paths = sim.state.requests.filter((r) => r.method === 'GET').map((r) => r.path);
    expect(paths).toEqual([
      `${BOOK_INFO_PATH}${booking.bookcode}/${encodeURIComponent(PHONE)}`,
      `${SEAT_MAP_PATH}BST/PSK/${DATE}/${TRAIN.noka}`,
    ]);
  });

  // The rows follow the steps of `reloadLegSeats`: read-back, seat map, placing the passengers. In
  // the last row the empty `seatmaplist` is still a list, so the seat map itself loads and the
  // failure comes from placing the first passenger.
  it.each<[string, string, Fault, string]>([
    ['read-back HTTP error', BOOK_INFO_PATH, { kind: 'http500', message: 'Busy' }, 'Busy'],
    [
      'read-back refusal',
      BOOK_INFO_PATH,
      { kind: 'refuse', message: 'Not found' },
      'Response Get Book Info Message Not found',
    ],
    [
      'read-back with another 2xx',
      BOOK_INFO_PATH,
      { kind: 'reply', httpStatus: 203, json: { status: '00' } },
      'Response Get Book Info 203',
    ],
    [
      'seat map refusal',
      SEAT_MAP_PATH,
      { kind: 'refuse', status: '02' },
      'Response API Get Seat Map Code 02',
    ],
    ['seat map time-out', SEAT_MAP_PATH, { kind: 'delay', ms: 1500 }, 'timeout of 1000ms exceeded'],
    [
      "seat map without the passengers' seats",
      SEAT_MAP_PATH,
      { kind: 'reply', json: { status: '00', response: { seatmaplist: [] } } },
      'of ANA is not on the seat map',
    ],
  ])('fails on a %s and returns nothing to store', async (_case, path, fault, message) => {
    const booking = await bookTwo();
    force(`${path}*`, fault);
    const outcome = await loadLegSeats(booking, client);
    // The kind may be `refused` or `failed`, depending on the step; the message tells which step
    // stopped the reload.
    expect(outcome.kind).not.toBe('success');
    expect(outcome).toMatchObject({ message: expect.stringContaining(message) });
  });

  // The app's own failure texts follow the chosen language like every other text.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a leg without a booking code',
      async () => ({ bookcode: '', phone: PHONE }),
      'bookingMissingValue',
    ],
    [
      'a seat map without a seat list',
      async () => {
        const booking = await bookTwo();
        // Here `seatmaplist` is absent, not empty, which stops `loadSeatMap` itself.
        force(`${SEAT_MAP_PATH}*`, { kind: 'reply', json: { status: '00', response: {} } });
        return booking;
      },
      'seatMapNoList',
    ],
  ])('words %s in the active language', async (_case, arrange, key) => {
    const booking = (await arrange()) as { bookcode: string; phone: string };
    setServiceTexts(id);
    try {
      const result = await loadLegSeats(booking, client);
      expect(result.kind).not.toBe('success');
      expect(result).toMatchObject({ message: id[key as keyof typeof id] });
    } finally {
      // The active texts are shared by the whole module, so English is restored even when an
      // expectation throws; otherwise later tests would run with the other language.
      setServiceTexts(en);
    }
  });

  // No booking is made first, so an empty request log proves that the empty code was caught before
  // anything was sent.
  it('sends no read-back for a leg without a booking code', async () => {
    expect(await loadLegSeats({ bookcode: '', phone: PHONE }, client)).toMatchObject({
      kind: 'failed',
    });
    expect(sim.state.requests).toHaveLength(0);
  });
});
