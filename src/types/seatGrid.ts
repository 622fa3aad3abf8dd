// A seat-numbered train's seat map as the seat screens draw it, and the booked passengers they seat.

/** One seat of the seat map, as served; fields beyond these pass through untouched. */
export interface SeatRecord {
  /** Wagon code. */
  stamformdetcode: string;
  /** Column letter. */
  wagondetcol: string;
  /** Row number, text or number; always compared by its number value. */
  wagondetrow: string | number;
  /** The key by which a seat is changed. */
  inventoryid?: unknown;
  seatopen?: unknown;
  bookstat?: unknown;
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

/** A booked passenger of a seat-numbered leg, with the booked seat and the newly picked one. */
export interface SeatPassenger {
  idnum: unknown;
  name: unknown;
  stamformdetcode: unknown;
  ticketnum: unknown;
  wagondetcol: unknown;
  wagondetrow: unknown;
  /** Inventory id of the seat the booking holds. */
  inventoryidold: unknown;
  /** Inventory id of a newly picked seat; "" until one is picked. */
  inventoryidnew: unknown;
}

/** The seat a passenger was booked on, kept to compare with later picks. */
export interface OldSeatEntry {
  oldstamformdetcode: unknown;
  oldwagondetcol: unknown;
  oldwagondetrow: unknown;
  oldinventoryid: unknown;
}
