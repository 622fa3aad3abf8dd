import { asRecordList, asText } from '../http/reply';
import { fillIn, serviceTexts } from '../http/serviceTexts';
import type {
  OldSeatEntry,
  SeatPassenger,
  SeatRecord,
  ServedValue,
  WagonSeatGrid,
} from '@/types/seatGrid';

// A seat-numbered train's seat map comes as one flat list of seats. The seat screens draw it one
// wagon at a time as a grid of rows and columns, and follow each booked passenger from the seat the
// booking gave them to the seat they pick.

export type {
  OldSeatEntry,
  SeatPassenger,
  SeatRecord,
  ServedValue,
  WagonSeatGrid,
} from '@/types/seatGrid';

export type SeatPassengerLists =
  | { kind: 'ok'; passengers: SeatPassenger[]; oldSeats: OldSeatEntry[] }
  /** A booked passenger whose seat the seat map does not hold. */
  | { kind: 'missingSeat'; message: string; passenger: Record<string, unknown> };

/** A row number's value: "07" and 7 are the same row; `NaN` for anything that is no number. */
export function rowValue(row: unknown): number {
  if (typeof row === 'number') return row;
  if (typeof row === 'string' && row.trim() !== '') return Number(row);
  return Number.NaN;
}

/**
 * The seats of a seat-map payload that can be placed: records with a wagon code, a column and a
 * numeric row. Anything else in the list cannot appear on a grid and is left out.
 */
export function seatRecordsOf(list: unknown): SeatRecord[] {
  return asRecordList(list).flatMap((record) => {
    const { stamformdetcode, wagondetcol, wagondetrow } = record;
    if (typeof stamformdetcode !== 'string' || typeof wagondetcol !== 'string') return [];
    if (typeof wagondetrow !== 'string' && typeof wagondetrow !== 'number') return [];
    if (!Number.isFinite(rowValue(wagondetrow))) return [];
    return [
      {
        ...record,
        stamformdetcode,
        wagondetcol,
        wagondetrow,
        inventoryid: servedValue(record.inventoryid),
        seatopen: servedValue(record.seatopen),
        bookstat: servedValue(record.bookstat),
      },
    ];
  });
}

function distinct<T>(values: T[]): T[] {
  return values.filter((value, index) => values.indexOf(value) === index);
}

/** Plain character-code order, so wagon "10" comes before wagon "2". */
function byCharacterCodes(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** One grid per wagon, the wagons in character-code order of their codes. */
export function buildWagonSeatGrids(seats: readonly SeatRecord[]): WagonSeatGrid[] {
  const wagons = distinct(seats.map((seat) => seat.stamformdetcode)).sort(byCharacterCodes);
  return wagons.map((wagon) => {
    const inWagon = seats.filter((seat) => seat.stamformdetcode === wagon);
    // Case is ignored in the column order, but "a" and "A" stay two columns.
    const seatCol = distinct(inWagon.map((seat) => seat.wagondetcol)).sort((a, b) =>
      a.toLowerCase().localeCompare(b.toLowerCase()),
    );
    const seatRow = distinct(inWagon.map((seat) => rowValue(seat.wagondetrow))).sort(
      (a, b) => a - b,
    );
    const seatData = seatRow.map((row) =>
      seatCol.map(
        (col) =>
          inWagon.find((seat) => seat.wagondetcol === col && rowValue(seat.wagondetrow) === row) ??
          null,
      ),
    );
    return { stamformCode: wagon, seatCol, seatRow, seatData };
  });
}

/** A seat's key in the drawn grid: its inventory id as text. */
export function seatKeyOf(seat: SeatRecord): string {
  return asText(seat.inventoryid);
}

/** The first seat at the passenger's wagon, column and row (rows by number value). */
export function findBookedSeat(
  passenger: Record<string, unknown>,
  seats: readonly SeatRecord[],
): SeatRecord | undefined {
  const row = rowValue(passenger.wagondetrow);
  return seats.find(
    (seat) =>
      seat.stamformdetcode === passenger.stamformdetcode &&
      seat.wagondetcol === passenger.wagondetcol &&
      rowValue(seat.wagondetrow) === row,
  );
}

/**
 * Each booked passenger of a leg with the seat the booking gave them, and that seat kept apart for
 * comparison; both lists in passenger order. A passenger whose seat is not on the seat map makes
 * the whole build fail, so the seat screens never open on a passenger they cannot place.
 */
/** A text or a finite number as served; anything else (a missing field) reads as "". */
export function servedValue(value: unknown): ServedValue {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : '';
}

export function buildSeatPassengerList(
  bookedPassengers: unknown,
  seats: readonly SeatRecord[],
): SeatPassengerLists {
  const passengers: SeatPassenger[] = [];
  const oldSeats: OldSeatEntry[] = [];
  for (const pax of asRecordList(bookedPassengers)) {
    const seat = findBookedSeat(pax, seats);
    if (!seat) {
      const place = `${asText(pax.stamformdetcode)} ${asText(pax.wagondetrow)}${asText(pax.wagondetcol)}`;
      return {
        kind: 'missingSeat',
        message: fillIn(serviceTexts().seatNotOnMap, {
          seat: place.trim(),
          name: asText(pax.name) || serviceTexts().aPassenger,
        }),
        passenger: pax,
      };
    }
    passengers.push({
      idnum: servedValue(pax.idnum),
      name: servedValue(pax.name),
      stamformdetcode: servedValue(pax.stamformdetcode),
      ticketnum: servedValue(pax.ticketnum),
      wagondetcol: servedValue(pax.wagondetcol),
      wagondetrow: servedValue(pax.wagondetrow),
      inventoryidold: servedValue(seat.inventoryid),
      inventoryidnew: '',
    });
    oldSeats.push({
      oldstamformdetcode: servedValue(pax.stamformdetcode),
      oldwagondetcol: servedValue(pax.wagondetcol),
      oldwagondetrow: servedValue(pax.wagondetrow),
      oldinventoryid: servedValue(seat.inventoryid),
    });
  }
  return { kind: 'ok', passengers, oldSeats };
}
