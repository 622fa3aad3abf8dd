import type { SimTrain } from '../seed/timetable';
import type { SimState } from '../state';

// The seats of every train: its wagons' plans, the seats bookings hold and the seats sold to
// travellers outside the simulator's bookings.

/** One seat of a train's inventory. */
export interface SimSeat {
  stamformdetcode: string;
  wagondetcol: string;
  wagondetrow: string;
  inventoryid: string;
  seatopen: number;
  bookstat: number;
}

interface SeatsArea {
  /** Seats held by bookings, by train key, then inventory id → booking code. */
  held: Map<string, Map<string, string>>;
  /** Seats a test has sold to travellers outside the simulator's bookings, by train key. */
  soldLater: Map<string, Set<string>>;
}

function area(state: SimState): SeatsArea {
  return state.area('seats', () => ({ held: new Map(), soldLater: new Map() }));
}

function trainKey(train: SimTrain): string {
  return `${train.tripdate}|${train.noka}`;
}

function heldOn(state: SimState, train: SimTrain): Map<string, string> {
  const { held } = area(state);
  const forTrain = held.get(trainKey(train)) ?? new Map<string, string>();
  held.set(trainKey(train), forTrain);
  return forTrain;
}

interface WagonPlan {
  code: string;
  cols: string[];
  rows: number;
  /** Places of the plan that hold no seat: "row+col", such as "10C". */
  gaps: string[];
}

// Economy wagons sit two and two either side of the aisle; their last row stops short where the
// luggage rack stands. The express adds a first-class wagon of one and two seats. The operator
// lists wagon "EKS-10" after "EKS-2" and writes its column letters in mixed case, out of order.
const ECONOMY: WagonPlan[] = [
  { code: 'EKS-1', cols: ['A', 'B', 'C', 'D'], rows: 10, gaps: ['10C', '10D'] },
  { code: 'EKS-2', cols: ['A', 'B', 'C', 'D'], rows: 10, gaps: ['1A', '1B', '10C', '10D'] },
  { code: 'EKS-10', cols: ['b', 'A', 'd', 'C'], rows: 8, gaps: ['8d', '8C'] },
];
const FIRST_CLASS: WagonPlan = {
  code: 'VIP-1',
  cols: ['A', 'B', 'C'],
  rows: 5,
  gaps: ['5B', '5C'],
};

function wagonPlans(train: SimTrain): WagonPlan[] {
  return train.allocations.some((a) => a.isVip) ? [FIRST_CLASS, ...ECONOMY] : ECONOMY;
}

/**
 * A train's seats; about one in six is sold to travellers outside the simulator's bookings, and
 * about one in thirteen is locked (not open for sale) while it still reads as unbooked.
 */
export function seatInventory(state: SimState, train: SimTrain): SimSeat[] {
  const held = area(state).held.get(trainKey(train)) ?? new Map<string, string>();
  const sold = area(state).soldLater.get(trainKey(train)) ?? new Set<string>();
  const seats: SimSeat[] = [];
  let n = 0;
  for (const plan of wagonPlans(train)) {
    for (let row = 1; row <= plan.rows; row += 1) {
      for (const col of plan.cols) {
        if (plan.gaps.includes(`${row}${col}`)) continue;
        n += 1;
        const inventoryid = `${train.tripdate.replace(/-/g, '')}${train.noka}${String(n).padStart(3, '0')}`;
        const soldElsewhere = (n * 7 + train.index) % 6 === 0 || sold.has(inventoryid);
        const locked = !soldElsewhere && (n * 5 + train.index) % 13 === 0;
        seats.push({
          stamformdetcode: plan.code,
          wagondetcol: col,
          wagondetrow: String(row),
          inventoryid,
          seatopen: locked ? 0 : 1,
          bookstat: soldElsewhere || held.has(inventoryid) ? 1 : 0,
        });
      }
    }
  }
  return seats;
}

/** The seats of a train open for sale that nobody holds, in the plan's order. */
export function freeSeats(state: SimState, train: SimTrain): SimSeat[] {
  return seatInventory(state, train).filter((seat) => seat.bookstat === 0 && seat.seatopen === 1);
}

/** Holds a seat of a train for the booking `bookcode`. */
export function holdSeat(state: SimState, train: SimTrain, inventoryid: string, bookcode: string) {
  heldOn(state, train).set(inventoryid, bookcode);
}

/** Gives a seat a booking held back to its train. */
export function releaseSeat(state: SimState, train: SimTrain, inventoryid: string): void {
  heldOn(state, train).delete(inventoryid);
}

/** Gives every seat the booking `bookcode` holds, on any train, back. */
export function releaseSeatsOf(state: SimState, bookcode: string): void {
  for (const held of area(state).held.values()) {
    for (const [inventoryid, holder] of held) if (holder === bookcode) held.delete(inventoryid);
  }
}

/** Test-only: sells a seat of a train to a traveller outside the simulator's bookings. */
export function sellSeatElsewhere(state: SimState, train: SimTrain, inventoryid: string): void {
  const { soldLater } = area(state);
  const forTrain = soldLater.get(trainKey(train)) ?? new Set<string>();
  soldLater.set(trainKey(train), forTrain);
  forTrain.add(inventoryid);
}
