/*
 * Pins down three steps of the seat screens: filtering raw records, laying the seats out as one
 * grid per wagon, and pairing booked passengers with their seats. Most inputs come from `seat`,
 * whose default inventory id spells out wagon, row and column, so an expected grid can be read as
 * a list of places. `ids` reduces a grid row to those ids. The pairing tests use a seat list of
 * their own with explicit ids, because there the id itself is the result.
 */
import {
  buildSeatPassengerList,
  buildWagonSeatGrids,
  type SeatRecord,
  seatRecordsOf,
} from './seatGrid';
import { present } from '@/test/present';

/**
 * The default id uses the row as given, so row "09" yields "W-09B" although it is placed in row 9.
 * Pass `id` when two records share a place and must be told apart.
 */
function seat(wagon: string, col: string, row: string | number, id?: string): SeatRecord {
  return {
    stamformdetcode: wagon,
    wagondetcol: col,
    wagondetrow: row,
    inventoryid: id ?? `${wagon}-${row}${col}`,
    seatopen: 1,
    bookstat: 0,
  };
}

/**
 * A place without a seat stays null, so gaps remain visible in the expected rows.
 */
const ids = (row: (SeatRecord | null)[]) => row.map((place) => place?.inventoryid ?? null);
const firstGrid = (seats: SeatRecord[]) => present(buildWagonSeatGrids(seats)[0]);

describe('buildWagonSeatGrids', () => {
  it.each([
    ['wagon codes by character codes', ['2', '10', '1'], ['1', '10', '2']],
    ['letters and digits', ['B1', 'A2', 'A10'], ['A10', 'A2', 'B1']],
  ])('orders %s', (_case, wagons, expected) => {
    // "A10" comes before "A2" because the second characters, "1" and "2", decide before length
    // matters.
    const grids = buildWagonSeatGrids(wagons.map((wagon) => seat(wagon, 'A', 1)));
    expect(grids.map((grid) => grid.stamformCode)).toEqual(expected);
  });

  it.each([
    ['ignoring case', ['c', 'A', 'b'], ['A', 'b', 'c']],
    ['with the aisle column missing', ['D', 'A', 'B', 'A', 'E'], ['A', 'B', 'D', 'E']],
    ['keeping "a" and "A" apart', ['a', 'B', 'A'], ['a', 'A', 'B']],
  ])('sorts columns %s', (_case, cols, expected) => {
    // Each column letter gets its own row, so the repeated "A" is two seats in one column. "a" and
    // "A" compare as equal when sorting, so they keep the order in which they were first seen.
    const grid = firstGrid(cols.map((col, i) => seat('EKS-1', col, i + 1)));
    expect(grid.seatCol).toEqual(expected);
  });

  it('reads rows by number value, text or not', () => {
    const grid = firstGrid([
      seat('W', 'A', '10'),
      seat('W', 'A', 9),
      seat('W', 'A', '2'),
      seat('W', 'B', '09'),
    ]);
    expect(grid.seatRow).toEqual([2, 9, 10]);
    // Index 1 is row 9, where the number 9 and the text "09" meet; the ids still show the original
    // spellings.
    expect(ids(present(grid.seatData[1]))).toEqual(['W-9A', 'W-09B']);
  });

  it('lays out a wagon with an aisle, a short last row and a doubled place', () => {
    // Two seats either side of the aisle (no column C), the last row only on the left, and a
    // second record for 1A that must not replace the first.
    const seats = [
      seat('EKS-2', 'E', 1),
      seat('EKS-2', 'A', 1),
      seat('EKS-2', 'B', 1),
      seat('EKS-2', 'D', 1),
      seat('EKS-1', 'A', 1),
      seat('EKS-2', 'A', 2),
      seat('EKS-2', 'D', 2),
      seat('EKS-2', 'A', 1, 'duplicate'),
      seat('EKS-2', 'A', 3),
      seat('EKS-2', 'B', 3),
    ];
    const grids = buildWagonSeatGrids(seats);
    expect(grids.map((grid) => grid.stamformCode)).toEqual(['EKS-1', 'EKS-2']);
    const wagon = present(grids[1]);
    expect(wagon.seatCol).toEqual(['A', 'B', 'D', 'E']);
    expect(wagon.seatRow).toEqual([1, 2, 3]);
    // Nine records fill eight of the twelve places: the second 1A is passed over because the first
    // match wins, and the four places without a seat are null.
    expect(wagon.seatData.map(ids)).toEqual([
      ['EKS-2-1A', 'EKS-2-1B', 'EKS-2-1D', 'EKS-2-1E'],
      ['EKS-2-2A', null, 'EKS-2-2D', null],
      ['EKS-2-3A', 'EKS-2-3B', null, null],
    ]);
    // Rows and columns are gathered per wagon, so EKS-1 is a single place and is not padded to the
    // size of EKS-2.
    expect(grids[0]?.seatData.map(ids)).toEqual([['EKS-1-1A']]);
  });

  it('gives no wagons for no seats', () => {
    expect(buildWagonSeatGrids([])).toEqual([]);
  });
});

describe('seatRecordsOf', () => {
  it('keeps the seats that can be placed and passes their other fields through', () => {
    const list = [
      { ...seat('W', 'A', '1'), extra: 'kept' },
      { stamformdetcode: 'W', wagondetcol: 'B' },
      { stamformdetcode: 'W', wagondetcol: 'C', wagondetrow: 'x' },
      null,
      'seat',
    ];
    // The row stays the text "1": it is checked for a numeric value but not converted.
    expect(seatRecordsOf(list)).toEqual([{ ...seat('W', 'A', '1'), extra: 'kept' }]);
    expect(seatRecordsOf(undefined)).toEqual([]);
  });
});

describe('buildSeatPassengerList', () => {
  // W1 and W2 both have a seat at A1, so a match that ignored the wagon would return the wrong id.
  const seats = [
    seat('W1', 'A', '1', 'INV-1'),
    seat('W1', 'B', 7, 'INV-2'),
    seat('W2', 'A', 1, 'INV-3'),
  ];
  const pax = (name: string, wagon: string, col: string, row: string | number, ticket: string) => ({
    idnum: `ID-${name}`,
    name,
    ticketnum: ticket,
    stamformdetcode: wagon,
    wagondetcol: col,
    wagondetrow: row,
    extra: 'not copied',
  });

  it('pairs each passenger with the booked seat, rows by number value', () => {
    const result = buildSeatPassengerList(
      [pax('ANA', 'W1', 'B', '07', 'T1'), pax('BUDI', 'W2', 'A', 1, 'T2')],
      seats,
    );
    expect(result.kind).toBe('ok');
    // Narrows the union for the compiler; any other kind has already failed the expectation above.
    if (result.kind !== 'ok') return;
    expect(result.passengers).toEqual([
      {
        idnum: 'ID-ANA',
        name: 'ANA',
        stamformdetcode: 'W1',
        ticketnum: 'T1',
        wagondetcol: 'B',
        wagondetrow: '07',
        inventoryidold: 'INV-2',
        inventoryidnew: '',
      },
      expect.objectContaining({ name: 'BUDI', inventoryidold: 'INV-3', inventoryidnew: '' }),
    ]);
    // `toEqual` ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(present(result.passengers[0]))).toEqual([
      'idnum',
      'name',
      'stamformdetcode',
      'ticketnum',
      'wagondetcol',
      'wagondetrow',
      'inventoryidold',
      'inventoryidnew',
    ]);
    expect(result.oldSeats).toEqual([
      {
        oldstamformdetcode: 'W1',
        oldwagondetcol: 'B',
        oldwagondetrow: '07',
        oldinventoryid: 'INV-2',
      },
      { oldstamformdetcode: 'W2', oldwagondetcol: 'A', oldwagondetrow: 1, oldinventoryid: 'INV-3' },
    ]);
  });

  // W2 has no column B, "a" is not "A", and an empty row becomes NaN, which equals nothing, not
  // even another NaN.
  it.each([
    ['another wagon', pax('CICI', 'W2', 'B', 7, 'T3')],
    ['a column of another case', pax('CICI', 'W1', 'a', 1, 'T3')],
    ['a row that is no number', pax('CICI', 'W1', 'A', '', 'T3')],
  ])('fails for a passenger on %s', (_case, missing) => {
    // ANA does have a seat, which shows that one unplaced passenger fails the whole leg instead of
    // giving a shorter list.
    const result = buildSeatPassengerList([pax('ANA', 'W1', 'A', 1, 'T1'), missing], seats);
    expect(result).toMatchObject({ kind: 'missingSeat', passenger: missing });
    if (result.kind === 'missingSeat') expect(result.message).toContain('CICI');
  });

  it('gives empty lists for a leg without passengers', () => {
    expect(buildSeatPassengerList(undefined, seats)).toEqual({
      kind: 'ok',
      passengers: [],
      oldSeats: [],
    });
  });
});
