import { trainByNoka } from '../seed/timetable';
import { bodyRecord, okMiddleware, refuse, type Router, str } from '../router';
import type { SimState } from '../state';
import { moveBookedSeat } from '../model/bookings';
import { sellSeatElsewhere } from '../model/seats';

// Seat changes of standing bookings: a move is refused when the new seat is locked or taken, and
// an accepted move shows in the next read-back and seat map of the train.

export const SEAT_CHANGE_PATH = '/middleware/transaction/tavo_updateseat';

export function registerSeats(router: Router, state: SimState): void {
  router.post(SEAT_CHANGE_PATH, (req) => {
    const body = bodyRecord(req);
    const moved = moveBookedSeat(
      state,
      str(body.propscheduleid),
      str(body.inventoryidold),
      str(body.inventoryidnew),
    );
    return moved.ok ? okMiddleware({}, 'Change seat success') : refuse(moved.message);
  });
  // Test-only: {org, dest, date, noka, inventoryid} sells that seat to somebody else, as if another
  // traveller bought it while the seat screen was open.
  router.post('/__control/seats/sell', (req) => {
    const body = bodyRecord(req);
    const train = trainByNoka(str(body.org), str(body.dest), str(body.date), str(body.noka));
    if (!train) return { status: 404, json: { error: 'train not found' } };
    sellSeatElsewhere(state, train, str(body.inventoryid));
    return { json: { ok: true } };
  });
}
