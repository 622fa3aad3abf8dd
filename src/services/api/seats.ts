import { type ApiClient, apiClient, pathOf } from '../http/apiClient';
import { asArray, asRecord, asRecordList, asText, payloadOf } from '../http/reply';
import { serviceTexts } from '../http/serviceTexts';
import {
  buildSeatPassengerList,
  buildWagonSeatGrids,
  type OldSeatEntry,
  type SeatPassenger,
  seatRecordsOf,
  type WagonSeatGrid,
} from '../requests/seatGrid';
import { BOOK_INFO_PATH, SEAT_MAP_PATH } from './booking';

// Seat changes of a booking that stands on the server, and the reload of one leg's seats after the
// server refused some of them.

export const SEAT_CHANGE_PATH = '/middleware/transaction/tavo_updateseat';
export { BOOK_INFO_PATH, SEAT_MAP_PATH };

/** The body of one seat change. */
export interface SeatChangeRequest {
  propscheduleid: unknown;
  inventoryidnew: unknown;
  inventoryidold: unknown;
}

export type SeatChangeOutcome =
  | { kind: 'accepted' }
  /** The server answered and kept the seat; the passenger hears its message. */
  | { kind: 'refused'; message: string }
  /** No usable answer: Save stops here. */
  | { kind: 'failed'; message: string };

/** `tavo_updateseat`: moves one passenger from `inventoryidold` to `inventoryidnew`. */
export async function changeSeat(
  request: SeatChangeRequest,
  client: ApiClient = apiClient,
): Promise<SeatChangeOutcome> {
  const body: SeatChangeRequest = {
    propscheduleid: request.propscheduleid,
    inventoryidnew: request.inventoryidnew,
    inventoryidold: request.inventoryidold,
  };
  const outcome = await client.post(SEAT_CHANGE_PATH, body);
  if (outcome.kind === 'failed') return { kind: 'failed', message: outcome.message };
  if (outcome.httpStatus !== 200) {
    return { kind: 'failed', message: `Response API Change Seat ${outcome.httpStatus}` };
  }
  if (outcome.kind === 'refused') return { kind: 'refused', message: outcome.message };
  return { kind: 'accepted' };
}

/** A leg's seat records rebuilt from the server, ready to be stored together. */
export interface LegSeats {
  rawSeatMap: unknown[];
  seatMap: WagonSeatGrid[];
  paxList: SeatPassenger[];
  oldPaxList: OldSeatEntry[];
}

export type LegSeatsOutcome = { kind: 'ok'; value: LegSeats } | { kind: 'failed'; message: string };

// An empty value would drop out of the path once the server folds the double slash, shifting the
// others into the wrong places; such a request is not sent.
function pathWith(endpoint: string, values: unknown[]): string | null {
  const texts = values.map(asText);
  return texts.some((value) => value === '') ? null : (pathOf(endpoint, ...texts) ?? null);
}

/**
 * Reads one leg back with the booking's own phone, then its train's seat map, and builds the four
 * seat records of the leg. Nothing is returned unless every step succeeded, so a caller never
 * stores new grids beside old passengers.
 */
export async function loadLegSeats(
  booking: { bookcode?: unknown; phone?: unknown },
  client: ApiClient = apiClient,
): Promise<LegSeatsOutcome> {
  const infoPath = pathWith(BOOK_INFO_PATH, [booking.bookcode, booking.phone]);
  if (!infoPath) return { kind: 'failed', message: serviceTexts().bookingMissingValue };
  const info = await client.get(infoPath);
  if (info.kind === 'failed') return { kind: 'failed', message: info.message };
  if (info.httpStatus !== 200) {
    return { kind: 'failed', message: `Response Get Book Info ${info.httpStatus}` };
  }
  if (info.kind === 'refused') {
    return {
      kind: 'failed',
      message: info.envelope
        ? `Response Get Book Info Message ${info.envelope.message}`
        : info.message,
    };
  }
  const leg = asRecordList(asRecord(payloadOf(info.envelope, 'response'))?.bookingdatalist)[0];
  if (!leg) return { kind: 'failed', message: serviceTexts().bookingReadBackEmpty };

  const mapPath = pathWith(SEAT_MAP_PATH, [leg.org, leg.dest, leg.departdate, leg.noka]);
  if (!mapPath) return { kind: 'failed', message: serviceTexts().bookingMissingValue };
  const map = await client.get(mapPath);
  if (map.kind === 'refused' && map.envelope) {
    return { kind: 'failed', message: `Response API Get Seat Map Code ${map.envelope.status}` };
  }
  if (map.kind !== 'success') return { kind: 'failed', message: map.message };
  const raw = asArray(asRecord(payloadOf(map.envelope, 'response'))?.seatmaplist);
  if (!raw) return { kind: 'failed', message: serviceTexts().seatMapNoList };

  const seats = seatRecordsOf(raw);
  const booked = asRecordList(leg.paxlist);
  if (booked.length === 0) {
    return { kind: 'failed', message: serviceTexts().bookingNoPassengers };
  }
  const lists = buildSeatPassengerList(booked, seats);
  if (lists.kind !== 'ok') return { kind: 'failed', message: lists.message };
  return {
    kind: 'ok',
    value: {
      rawSeatMap: raw,
      seatMap: buildWagonSeatGrids(seats),
      paxList: lists.passengers,
      oldPaxList: lists.oldSeats,
    },
  };
}
