/*
 * Checks the seat-choice rules on hand-built records, with no screen or server involved. Two small
 * builders derive row, column and inventory id from a place such as "7A", so a seat and a
 * passenger built from the same place match. A shared booking of three passengers runs through the
 * drawing, moving and accepting cases; moveToSeat and acceptMove return new lists, so one case
 * cannot disturb the next. Tables of inputs and expected values then cover labels, aisle, initials
 * and time limit.
 */
import type { SeatPassenger, SeatRecord } from '@/services/requests/seatGrid';
import { initialReservation } from '@/state/reservation';
import {
  acceptMove,
  columnAisle,
  getInitial,
  isPendingMove,
  moveToSeat,
  nextSeatRoute,
  numToAlphabet,
  refusalText,
  seatCellOf,
  seatTimeLimit,
} from './seatLogic';
import { present } from '@/test/present';

/**
 * The flags are spread last, and a spread copies an explicit undefined too, so `{ seatopen:
 * undefined }` takes the default 1 away. The wagon does not enter the inventory id: 1A in W1 and
 * in W2 are both INV-1A, and the wagon code alone tells them apart.
 */
function seat(
  place: string,
  flags: { seatopen?: number | string; bookstat?: number | string } = {},
  wagon = 'W1',
): SeatRecord {
  const [, row = '', col = ''] = present(/^(\d+)(\w+)$/.exec(place));
  return {
    stamformdetcode: wagon,
    wagondetcol: col ?? '',
    wagondetrow: row ?? '',
    inventoryid: `INV-${place}`,
    seatopen: 1,
    bookstat: 0,
    ...flags,
  };
}

/**
 * Row and column say where the passenger sits now, while `inventoryidold` keeps the booked seat:
 * place 1B moved to 2B gives row "2", column "B", old INV-1B and new INV-2B.
 */
function pax(ticketnum: string, name: string, place: string, moved?: string): SeatPassenger {
  const [, row, col] = /^(\d+)(\w+)$/.exec(moved ?? place)!;
  return {
    idnum: ticketnum,
    name,
    stamformdetcode: 'W1',
    ticketnum,
    wagondetcol: col ?? '',
    wagondetrow: row ?? '',
    inventoryidold: `INV-${place}`,
    inventoryidnew: moved ? `INV-${moved}` : '',
  };
}

// ALPHA BETA is being seated and sits on 1A; GAMMA was booked on 1B and moved to 2B; DELTA sits on 3A.
const ALPHA = pax('T1', 'ALPHA BETA', '1A');
const GAMMA = pax('T2', 'GAMMA', '1B', '2B');
const DELTA = pax('T3', 'delta ray', '3A');
const LIST = [ALPHA, GAMMA, DELTA];

describe('seatCellOf', () => {
  // The order of checks in seatCellOf decides several rows. The open flag comes first, so a closed
  // 3A is offered although DELTA sits there. A booked 1B is offered to ALPHA because GAMMA left
  // it, and to GAMMA because it is their own old seat; a booked 4C belongs to nobody in the list.
  it.each<[string, SeatRecord | null, SeatPassenger, string, string]>([
    ['an empty place', null, ALPHA, 'EmptySeat', ''],
    [
      'a seat not open, though booked',
      seat('5A', { seatopen: 0, bookstat: 1 }),
      ALPHA,
      'AvailableSeat',
      '',
    ],
    ['a seat with no open flag', seat('5A', { seatopen: undefined }), ALPHA, 'AvailableSeat', ''],
    [
      'a closed seat under a passenger of the booking',
      seat('3A', { seatopen: '' }),
      ALPHA,
      'AvailableSeat',
      '',
    ],
    [
      'the current passenger on a seat booked by the booking',
      seat('1A', { bookstat: 1 }),
      ALPHA,
      'SelectedSeat',
      'AB',
    ],
    [
      'the open flag as text',
      seat('1A', { seatopen: '1', bookstat: 1 }),
      ALPHA,
      'SelectedSeat',
      'AB',
    ],
    [
      'another passenger where they sit now',
      seat('3A', { bookstat: 1 }),
      ALPHA,
      'SelectedSeat',
      'dr',
    ],
    ['another passenger moved onto a free seat', seat('2B'), ALPHA, 'SelectedSeat', 'G'],
    [
      'a booked seat another passenger has left',
      seat('1B', { bookstat: 1 }),
      ALPHA,
      'AvailableSeat',
      '',
    ],
    ['a seat booked outside the booking', seat('4C', { bookstat: 1 }), ALPHA, 'OccupiedSeat', ''],
    ['the flag as text', seat('4C', { bookstat: '1' }), ALPHA, 'OccupiedSeat', ''],
    ['a free seat', seat('4C'), ALPHA, 'AvailableSeat', ''],
    ['own booked seat after moving away', seat('1B', { bookstat: 1 }), GAMMA, 'AvailableSeat', ''],
    ['own new seat after moving', seat('2B'), GAMMA, 'SelectedSeat', 'G'],
    ['the same place in another wagon', seat('1A', {}, 'W2'), ALPHA, 'AvailableSeat', ''],
  ])('draws %s', (_case, place, cur, kind, initials) => {
    const cell = seatCellOf(place, cur, LIST);
    expect(cell.kind).toBe(kind);
    if (initials) expect(cell).toMatchObject({ initials });
  });

  it('matches rows by number value: a seat on row "07" is the passenger on row 7', () => {
    // Row 7 is a number here and "07" is text on the seat, so strict equality would miss the pair.
    // The list holds just `cur`, which is filtered out of the others, so the match has to come
    // from the branch for the current passenger.
    const cur = { ...ALPHA, wagondetrow: 7, inventoryidold: 'INV-07A' };
    expect(
      seatCellOf({ ...seat('7A'), wagondetrow: '07', inventoryid: 'INV-07A' }, cur, [cur]),
    ).toMatchObject({ kind: 'SelectedSeat', initials: 'AB' });
  });
});

describe('moves and Save', () => {
  it('moves the current passenger and keeps the others in place', () => {
    const result = moveToSeat(LIST, ALPHA, seat('6C', {}, 'W2'));
    expect(result?.moved).toEqual({
      ...ALPHA,
      stamformdetcode: 'W2',
      wagondetcol: 'C',
      wagondetrow: '6',
      inventoryidnew: 'INV-6C',
    });
    expect(result?.paxList).toEqual([result?.moved, GAMMA, DELTA]);
    // Passengers are found by ticket number, and T9 is not in the list.
    expect(moveToSeat(LIST, pax('T9', 'NOBODY', '9A'), seat('6C'))).toBeNull();
  });

  it.each([
    ['not moved', false, ALPHA],
    ['moved', true, GAMMA],
    ['moved back to the booked seat', false, { ...GAMMA, inventoryidnew: GAMMA.inventoryidold }],
  ])('sends a passenger %s: %s', (_case, pending, entry) => {
    expect(isPendingMove(entry)).toBe(pending);
  });

  it('an accepted move becomes the booked seat, so a second Save sends nothing for it', () => {
    // GAMMA's old id goes from INV-1B to INV-2B and the new id is cleared. seatOf then falls back
    // to the old id, which is why the passenger is still found on 2B.
    const after = acceptMove(LIST, GAMMA);
    expect(after[1]).toMatchObject({ inventoryidold: 'INV-2B', inventoryidnew: '' });
    expect(after.filter(isPendingMove)).toEqual([]);
    // The accepted passenger is still drawn on the new seat.
    expect(seatCellOf(seat('2B', { bookstat: 1 }), after[1], after).kind).toBe('SelectedSeat');
  });

  it('joins refusals in list order', () => {
    expect(
      refusalText([
        { paxName: 'ALPHA', message: 'Seat locked' },
        { paxName: 'DELTA', message: 'Seat taken' },
      ]),
    ).toBe(
      'Passanger with Name ALPHA failed to change seat with a reason Seat locked, ' +
        'Passanger with Name DELTA failed to change seat with a reason Seat taken',
    );
  });

  it.each([
    ['departure, return leg has wagons', 'departure', 1, 'ChooseSeatReturnScreen'],
    ['departure, return leg without wagons', 'departure', 0, 'PaymentMethodScreen'],
    ['return', 'return', 1, 'PaymentMethodScreen'],
  ] as const)('leads on from the %s screen', (_case, leg, wagons, route) => {
    // A bare grid is enough, since nextSeatRoute counts the return wagons without looking into
    // them.
    const grid = { stamformCode: 'W1', seatCol: [], seatRow: [], seatData: [] };
    const state = {
      ...initialReservation(),
      seatMapReturn: Array.from({ length: wagons }, () => grid),
    };
    expect(nextSeatRoute(state, leg)).toBe(route);
  });
});

describe('grid labels', () => {
  it.each([
    [0, ''],
    [1, 'A'],
    [26, 'Z'],
    [27, 'AA'],
    [28, 'AB'],
    [52, 'AZ'],
    [53, 'BA'],
  ])('column %i is lettered "%s"', (n, letters) => {
    // For 28, (28 - 1) % 26 is 1, "B", and 27 / 26 rounded down leaves 1, "A". For 52 the
    // remainder is 25, "Z", and again 1 is left.
    expect(numToAlphabet(n)).toBe(letters);
  });

  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
    [5, 3],
  ])('a wagon of %i columns has its aisle after column %i', (columns, after) => {
    // Asks every column of the wagon, so the check also proves there is exactly one aisle.
    // Math.round takes halves up: 5 columns give 2.5, so column 3.
    const aisles = Array.from({ length: columns }, (_, i) => i + 1).filter((n) =>
      columnAisle(n, columns),
    );
    expect(aisles).toEqual([after]);
  });

  it.each([
    ['ALPHA BETA GAMMA', 'AB'],
    ['DELTA', 'D'],
    ['ALPHA  BETA', 'AB'],
    ['alpha Beta', 'aB'],
    ['', ''],
  ])('initials of "%s" are "%s"', (name, initials) => {
    expect(getInitial(name)).toBe(initials);
  });

  it.each([
    ['2026-12-17 16:00:00', 'Thu, 17 Dec 2026 16:30:00'],
    ['2026-12-31 23:45:10', 'Fri, 1 Jan 2027 00:15:10'],
    ['', null],
    ['not a date', null],
  ])('booked at "%s" is to be paid by %s', (at, limit) => {
    expect(seatTimeLimit(at)).toBe(limit);
  });
});
