import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  rowValue,
  type SeatPassenger,
  servedValue,
  type ServedValue,
  type SeatRecord,
  type WagonSeatGrid,
} from '@/services/requests/seatGrid';
import type { ReservationState } from '@/state/reservation';

dayjs.extend(customParseFormat);

// The rules of the seat choice: which leg's records a screen works on, how a seat is drawn for the
// passenger being seated, what a press on a free seat changes and what Save has to send.

export type SeatLeg = 'departure' | 'return';

/** The reservation keys of one leg. */
export const LEG_KEYS = {
  departure: {
    booking: 'depart',
    seatMap: 'seatMapDeparture',
    rawSeatMap: 'rawSeatMapDeparture',
    paxList: 'departurePaxList',
    oldPaxList: 'oldDeparturePaxList',
  },
  return: {
    booking: 'return',
    seatMap: 'seatMapReturn',
    rawSeatMap: 'rawSeatMapReturn',
    paxList: 'returnPaxList',
    oldPaxList: 'oldReturnPaxList',
  },
} as const;

/** The wagon grids of a leg as the trip detail or a refresh stored them. */
export function legSeatMap(state: ReservationState, leg: SeatLeg): WagonSeatGrid[] {
  return state[LEG_KEYS[leg].seatMap] ?? [];
}

/** The seat passengers of a leg, in booking order. */
export function legPaxList(state: ReservationState, leg: SeatLeg): SeatPassenger[] {
  return state[LEG_KEYS[leg].paxList] ?? [];
}

/** Where a leg's screen goes on Discard and after a Save with nothing refused. */
export function nextSeatRoute(
  state: ReservationState,
  leg: SeatLeg,
): 'ChooseSeatReturnScreen' | 'PaymentMethodScreen' {
  return leg === 'departure' && legSeatMap(state, 'return').length > 0
    ? 'ChooseSeatReturnScreen'
    : 'PaymentMethodScreen';
}

/** Spreadsheet-style column letters: 1 → A, 26 → Z, 27 → AA, 53 → BA; "" for 0. */
export function numToAlphabet(n: number): string {
  let rest = Math.floor(n);
  let letters = '';
  while (rest > 0) {
    const d = (rest - 1) % 26;
    letters = String.fromCharCode(65 + d) + letters;
    rest = Math.floor((rest - d) / 26);
  }
  return letters;
}

/** Whether the aisle follows column `n` (counted from 1) of a wagon with `column` columns. */
export function columnAisle(n: number, column: number): boolean {
  return n === Math.round(column / 2);
}

/** The first letters of the first two words of a name; letter case as written. */
export function getInitial(name: ServedValue): string {
  return String(name)
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0))
    .join('')
    .slice(0, 2);
}

/** The passenger as the field and the sheet show them: "NAME | W1 / 7A". */
export function passengerLabel(pax: SeatPassenger | undefined): string {
  if (!pax) return '';
  return `${pax.name} | ${pax.stamformdetcode} / ${pax.wagondetrow}${pax.wagondetcol}`;
}

/** The booking time limit shown on the seat screens: booked at plus 30 minutes, or null. */
export function seatTimeLimit(transdatetime: string | undefined): string | null {
  const text = (transdatetime ?? '').trim();
  if (text === '') return null;
  const at = dayjs(text, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'], true);
  return at.isValid() ? at.add(30, 'minute').format('ddd, D MMM YYYY HH:mm:ss') : null;
}

export type SeatCell =
  | { kind: 'EmptySeat' }
  | { kind: 'AvailableSeat'; seat: SeatRecord }
  | { kind: 'OccupiedSeat' }
  | { kind: 'SelectedSeat'; initials: string };

function sameRow(a: unknown, b: unknown): boolean {
  const value = rowValue(a);
  return Number.isFinite(value) && value === rowValue(b);
}

function seatOf(pax: SeatPassenger): ServedValue {
  return pax.inventoryidnew !== '' ? pax.inventoryidnew : pax.inventoryidold;
}

/** How a place of the grid is drawn while `cur` is the passenger being seated. */
export function seatCellOf(
  seat: SeatRecord | null,
  cur: SeatPassenger | undefined,
  paxList: readonly SeatPassenger[],
): SeatCell {
  if (!seat) return { kind: 'EmptySeat' };
  // A seat the server does not flag as open is offered whatever else it says; the server has the
  // last word when the change is sent.
  if (rowValue(seat.seatopen) !== 1) return { kind: 'AvailableSeat', seat };
  if (
    cur &&
    seat.stamformdetcode === cur.stamformdetcode &&
    seat.inventoryid === seatOf(cur) &&
    seat.wagondetcol === cur.wagondetcol &&
    sameRow(seat.wagondetrow, cur.wagondetrow)
  ) {
    return { kind: 'SelectedSeat', initials: getInitial(cur.name) };
  }
  const others = paxList.filter((pax) => pax.ticketnum !== cur?.ticketnum);
  const sitting = others.find(
    (pax) =>
      pax.stamformdetcode === seat.stamformdetcode &&
      pax.wagondetcol === seat.wagondetcol &&
      sameRow(pax.wagondetrow, seat.wagondetrow),
  );
  if (sitting) return { kind: 'SelectedSeat', initials: getInitial(sitting.name) };
  if (rowValue(seat.bookstat) === 1 && seat.inventoryid !== cur?.inventoryidold) {
    // A seat the booking itself holds, left by its passenger, is free for the booking.
    const leftByOther = others.some((pax) => pax.inventoryidold === seat.inventoryid);
    return leftByOther ? { kind: 'AvailableSeat', seat } : { kind: 'OccupiedSeat' };
  }
  return { kind: 'AvailableSeat', seat };
}

/** The list with `cur` moved onto `seat`, or null when `cur` is not in the list. */
export function moveToSeat(
  paxList: readonly SeatPassenger[],
  cur: SeatPassenger,
  seat: SeatRecord,
): { paxList: SeatPassenger[]; moved: SeatPassenger } | null {
  const at = paxList.findIndex((pax) => pax.ticketnum === cur.ticketnum);
  const found = paxList[at];
  if (!found) return null;
  const moved: SeatPassenger = {
    ...found,
    inventoryidnew: servedValue(seat.inventoryid),
    stamformdetcode: seat.stamformdetcode,
    wagondetrow: seat.wagondetrow,
    wagondetcol: seat.wagondetcol,
  };
  const next = [...paxList];
  next[at] = moved;
  return { paxList: next, moved };
}

/** Whether Save has a change to send for this passenger. */
export function isPendingMove(pax: SeatPassenger): boolean {
  return pax.inventoryidnew !== '' && pax.inventoryidnew !== pax.inventoryidold;
}

/**
 * The list once the server has accepted `pax`'s move: the new seat is now the booked one, so a
 * second Save does not send the same change again.
 */
export function acceptMove(paxList: readonly SeatPassenger[], pax: SeatPassenger): SeatPassenger[] {
  return paxList.map((entry) =>
    entry.ticketnum === pax.ticketnum
      ? { ...entry, inventoryidold: entry.inventoryidnew, inventoryidnew: '' }
      : entry,
  );
}

export interface SeatRefusal {
  paxName: string;
  message: string;
}

/** The one text shown for the refused changes of a Save, in list order. */
export function refusalText(refusals: readonly SeatRefusal[]): string {
  return refusals
    .map(
      (refusal) =>
        `Passanger with Name ${refusal.paxName} failed to change seat with a reason ${refusal.message}`,
    )
    .join(', ');
}

/** The largest row count over a leg's wagons; sets the height of the wagon pages. */
export function largestRowCount(grids: readonly WagonSeatGrid[]): number {
  return grids.reduce((most, grid) => Math.max(most, grid.seatRow.length), 0);
}

/** Position of a wagon in the leg's seat map; 0 when it is not there. */
export function wagonIndex(grids: readonly WagonSeatGrid[], code: unknown): number {
  return Math.max(
    0,
    grids.findIndex((grid) => grid.stamformCode === code),
  );
}
