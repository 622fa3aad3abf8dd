/** @jest-environment node */
import { present } from '../../src/test/present';
import { trainsFor } from '../seed/timetable';
import { SimState } from '../state';
import {
  bookOneWay,
  cancelBookedLeg,
  type Contact,
  heldSeatCount,
  type LegRequest,
  markPaid,
  moveBookedSeat,
} from './bookings';
import { seatInventory } from './seats';

/**
 * checkLeg compares a leg's date with the train's own, so the timetable lookup and the requests
 * share this one.
 */
const DATE = '2030-01-15';
const trains = trainsFor('BST', 'PSK', DATE);
/**
 * Looks at the first allocation only, the one legOn books. Four seats cover the largest need of a
 * test here, three passengers over two bookings; with fewer, checkLeg would answer "Seat not
 * available".
 */
const withRoom = (identity: '0' | '1') =>
  trains.find((t) => {
    const [first] = t.allocations;
    return first?.psoidnum === identity && first.seatavailable >= 4;
  })!;
const IDENTITY_TRAIN = withRoom('1');
const SEATED_TRAIN = withRoom('0');

/**
 * The quantity must equal the number of rows in the leg, or checkLeg refuses the booking before it
 * looks at seats or identities.
 */
const contact = (qty: number): Contact => ({
  membercode: 'MBR0001',
  custname: 'SITI',
  phone: '0812',
  email: 'siti@example.com',
  tickettype: 'C',
  qty,
});

function legOn(train: (typeof trains)[number], ids: string[]): LegRequest {
  return {
    propscheduleid: present(train.allocations[0]).id,
    org: 'BST',
    dest: 'PSK',
    departdate: DATE,
    noka: train.noka,
    rows: ids.map((idnum, i) => ({ idnum, name: `PAX ${i + 1}` })),
  };
}

/**
 * Throws on a refusal, so a failed set-up shows the model's message. The leg returned is the very
 * object the state keeps, which lets tests see later changes of status or seat on it.
 */
function book(state: SimState, train: (typeof trains)[number], ids: string[]) {
  const booked = bookOneWay(state, contact(ids.length), legOn(train, ids), '2030-01-10 08:00:00');
  if (!booked.ok) throw new Error(booked.message);
  return booked.value;
}

let state: SimState;
// Bookings live in the state. With a shared one, identity X booked in one test would be refused in
// the next that books it on the same train.
beforeEach(() => {
  state = new SimState();
});

describe('seat holds', () => {
  it('gives two bookings of one train different seats, each shown as booked', () => {
    const first = book(state, SEATED_TRAIN, ['A1', 'A2']);
    const second = book(state, SEATED_TRAIN, ['B1']);
    const seats = [...first.paxlist, ...second.paxlist].map((pax) => pax.inventoryid);
    // Two passengers plus one must give three distinct ids; a seat handed out twice would leave
    // two.
    expect(new Set(seats).size).toBe(3);
    const inventory = seatInventory(state, SEATED_TRAIN);
    for (const id of seats) expect(inventory.find((s) => s.inventoryid === id)?.bookstat).toBe(1);
  });

  it.each([
    ['held by another booking', 'other'],
    ['already held by the same booking', 'own'],
  ])('refuses moving onto a seat %s, and the passenger keeps their seat', (_, whose) => {
    const mine = book(state, SEATED_TRAIN, ['A1', 'A2']);
    const other = book(state, SEATED_TRAIN, ['B1']);
    const from = present(mine.paxlist[0]).inventoryid;
    const onto = present(whose === 'own' ? mine.paxlist[1] : other.paxlist[0]).inventoryid;
    const move = moveBookedSeat(state, mine.propscheduleid, from, onto);
    // The message starts with the seat's place, which depends on the inventory, so only its end is
    // matched. That still tells a taken seat from a locked one.
    expect(move).toEqual({ ok: false, message: expect.stringMatching(/already taken$/) });
    expect(mine.paxlist[0]?.inventoryid).toBe(from);
  });

  it('moves a passenger to a free seat and gives the old one back', () => {
    const mine = book(state, SEATED_TRAIN, ['A1']);
    const from = present(mine.paxlist[0]).inventoryid;
    // A seat can be unbooked and still locked, and a locked one is refused, so both fields are
    // checked.
    const free = seatInventory(state, SEATED_TRAIN).find(
      (s) => s.bookstat === 0 && s.seatopen === 1,
    )!;
    expect(moveBookedSeat(state, mine.propscheduleid, from, free.inventoryid)).toEqual({
      ok: true,
    });
    const inventory = seatInventory(state, SEATED_TRAIN);
    expect(inventory.find((s) => s.inventoryid === from)?.bookstat).toBe(0);
    expect(inventory.find((s) => s.inventoryid === free.inventoryid)?.bookstat).toBe(1);
  });
});

describe('the identity rule', () => {
  it('refuses an identity twice on one train and day, in one booking or across two', () => {
    // Here the repeat is found within the request itself. The refusal comes before anything is
    // stored, so X can still be booked next, and the second refusal then comes from the standing
    // leg.
    const twice = bookOneWay(state, contact(2), legOn(IDENTITY_TRAIN, ['X', 'X']), '');
    expect(twice).toEqual({ ok: false, message: 'id number already buy noka' });
    book(state, IDENTITY_TRAIN, ['X']);
    const again = bookOneWay(state, contact(1), legOn(IDENTITY_TRAIN, ['X']), '');
    expect(again).toEqual({ ok: false, message: 'id number already buy noka' });
  });

  it('lets the same identity travel on a train that does not sell by identity', () => {
    book(state, SEATED_TRAIN, ['X']);
    expect(bookOneWay(state, contact(1), legOn(SEATED_TRAIN, ['X']), '').ok).toBe(true);
  });
});

describe('a cancelled leg', () => {
  it('gives its seats and identities back and no longer counts as held', () => {
    // The cancelled leg keeps its passenger list, so the count falls from 2 to 0 by status alone
    // and the seat ids can still be read below.
    const leg = book(state, IDENTITY_TRAIN, ['X', 'Y']);
    expect(heldSeatCount(state, leg.propscheduleid)).toBe(2);
    expect(cancelBookedLeg(state, leg.bookcode, leg.noka)).toBe('cancelled');
    expect(leg.paymentstatus).toBe('Cancel Booking');
    expect(heldSeatCount(state, leg.propscheduleid)).toBe(0);
    const inventory = seatInventory(state, IDENTITY_TRAIN);
    for (const pax of leg.paxlist) {
      expect(inventory.find((s) => s.inventoryid === pax.inventoryid)?.bookstat).toBe(0);
    }
    expect(bookOneWay(state, contact(1), legOn(IDENTITY_TRAIN, ['X']), '').ok).toBe(true);
  });

  it('cannot be cancelled again, nor moved', () => {
    const leg = book(state, SEATED_TRAIN, ['A1']);
    cancelBookedLeg(state, leg.bookcode, leg.noka);
    expect(cancelBookedLeg(state, leg.bookcode, leg.noka)).toBe('already-cancelled');
    // Whether this seat is locked doesn't matter: the move fails earlier, as only legs still in
    // the booked status are searched for the passenger.
    const free = seatInventory(state, SEATED_TRAIN).find((s) => s.bookstat === 0)!;
    const move = moveBookedSeat(
      state,
      leg.propscheduleid,
      present(leg.paxlist[0]).inventoryid,
      free.inventoryid,
    );
    expect(move.ok).toBe(false);
  });

  it.each([
    ['a paid leg', 'paid'],
    ['a leg of another train', 'not-found'],
  ])('is refused for %s', (_, outcome) => {
    const leg = book(state, SEATED_TRAIN, ['A1']);
    if (outcome === 'paid') markPaid(state, leg.paycode);
    // The booking code stays right and only the train differs, which shows that both must match.
    const noka = outcome === 'not-found' ? 'KA-OTHER' : leg.noka;
    expect(cancelBookedLeg(state, leg.bookcode, noka)).toBe(outcome);
    expect(leg.paymentstatus).toBe(outcome === 'paid' ? 'Paid' : 'Booked');
  });
});
