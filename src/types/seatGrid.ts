// A seat-numbered train's seat map as the seat screens draw it, and the booked passengers they seat.

/** One seat of the seat map, as served; fields beyond these pass through untouched. */
export interface SeatRecord {
  /** Wagon code. */
  stamformdetcode: string;
  /** Column letter. */
  wagondetcol: string;
  /** Row number, text or number; always compared by its number value. */
  wagondetrow: string | number;
  /** The key by which a seat is changed; "" when the seat came without one. */
  inventoryid: ServedValue;
  /** 1 (as text or number) for a seat that may be taken. */
  seatopen: ServedValue;
  /** 1 (as text or number) for a seat that is booked. */
  bookstat: ServedValue;
  [field: string]: unknown;
}

/** One wagon as a grid: `seatData[r][c]` is the seat at row `seatRow[r]`, column `seatCol[c]`. */
export interface WagonSeatGrid {
  stamformCode: string;
  seatCol: string[];
  seatRow: number[];
  /** `null` where the wagon has no seat (an aisle, a door, a short last row). */
  seatData: (SeatRecord | null)[][];
}

/** A value the server sends as a text or a number and gets back as it was; "" where it sent none. */
export type ServedValue = string | number;

/** A booked passenger of a seat-numbered leg, with the booked seat and the newly picked one. */
export interface SeatPassenger {
  idnum: ServedValue;
  name: ServedValue;
  stamformdetcode: ServedValue;
  ticketnum: ServedValue;
  wagondetcol: ServedValue;
  wagondetrow: ServedValue;
  /** Inventory id of the seat the booking holds. */
  inventoryidold: ServedValue;
  /** Inventory id of a newly picked seat; "" until one is picked. */
  inventoryidnew: ServedValue;
}

/** The seat a passenger was booked on, kept to compare with later picks. */
export interface OldSeatEntry {
  oldstamformdetcode: ServedValue;
  oldwagondetcol: ServedValue;
  oldwagondetrow: ServedValue;
  oldinventoryid: ServedValue;
}
