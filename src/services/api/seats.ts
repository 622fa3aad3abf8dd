import { type ApiClient, apiClient, pathOf } from '../http/apiClient';
import { asArray, asRecord, payloadOf } from '../http/reply';
import { failed, refusal, refused, type Result, resultOf, success } from '../http/result';
import { serviceTexts } from '../http/serviceTexts';
import {
  buildSeatPassengerList,
  buildWagonSeatGrids,
  type OldSeatEntry,
  type SeatPassenger,
  type SeatRecord,
  seatRecordsOf,
  type ServedValue,
  type WagonSeatGrid,
} from '../requests/seatGrid';
import { BOOK_INFO_PATH, type BookedPassenger, readBookInfo, withLegs } from './bookInfo';

// The seat map of a seat-numbered leg, the seat changes of a booking that stands on the server,
// and the reload of one leg's seats after the server refused some of them.

export const SEAT_MAP_PATH = '/middleware/transaction/getSeatMap/';
export const SEAT_CHANGE_PATH = '/middleware/transaction/tavo_updateseat';
export { BOOK_INFO_PATH };

/** The body of one seat change. */
export interface SeatChangeRequest {
  propscheduleid: unknown;
  inventoryidnew: ServedValue;
  inventoryidold: ServedValue;
}

/**
 * `tavo_updateseat`: moves one passenger from `inventoryidold` to `inventoryidnew`. `refused`: the
 * server answered and kept the seat (the passenger hears its message, Save goes on); `failed`: no
 * usable answer, Save stops here.
 */
export async function changeSeat(
  request: SeatChangeRequest,
  client: ApiClient = apiClient,
): Promise<Result<null>> {
  const body: SeatChangeRequest = {
    propscheduleid: request.propscheduleid,
    inventoryidnew: request.inventoryidnew,
    inventoryidold: request.inventoryidold,
  };
  const outcome = await client.post(SEAT_CHANGE_PATH, body);
  if (outcome.kind !== 'failed' && outcome.httpStatus !== 200) {
    return failed(`Response API Change Seat ${outcome.httpStatus}`, true);
  }
  return resultOf(outcome, () => null);
}

/** Where a leg's seat map is asked for: its stations, its day and its train. */
export interface SeatMapAt {
  org: string;
  dest: string;
  departdate: string;
  noka: string;
}

/** A train's seat map: the list as served and its seats placed on one grid per wagon. */
export interface SeatMap {
  raw: unknown[];
  seats: SeatRecord[];
  grids: WagonSeatGrid[];
}

/** The one seat-map request: the seat map of one leg's train on its day. */
export async function loadSeatMap(
  at: SeatMapAt,
  client: ApiClient = apiClient,
): Promise<Result<SeatMap>> {
  const path = pathOf(SEAT_MAP_PATH, at.org, at.dest, at.departdate, at.noka);
  if (path === undefined) return failed(serviceTexts().bookingMissingValue);
  const outcome = await client.get(path);
  if (outcome.kind === 'refused' && outcome.envelope) {
    return refused(`Response API Get Seat Map Code ${outcome.envelope.status}`);
  }
  return resultOf(outcome, (envelope) => {
    const raw = asArray(asRecord(payloadOf(envelope, 'response'))?.seatmaplist);
    if (!raw) return refusal(serviceTexts().seatMapNoList);
    const seats = seatRecordsOf(raw);
    return { raw, seats, grids: buildWagonSeatGrids(seats) };
  });
}

/** The booked passengers of a leg on their seats, and those seats kept apart for comparison. */
export interface SeatPassengers {
  paxList: SeatPassenger[];
  oldPaxList: OldSeatEntry[];
}

/**
 * The leg's booked passengers placed on its seat map. The seat screens start on the first
 * passenger, so a leg without one, or with one whose seat the map lacks, cannot open them.
 */
export function seatPassengersOf(
  booked: readonly BookedPassenger[],
  seats: readonly SeatRecord[],
): Result<SeatPassengers> {
  if (booked.length === 0) return refused(serviceTexts().bookingNoPassengers);
  const lists = buildSeatPassengerList(booked, seats);
  if (lists.kind !== 'ok') return refused(lists.message);
  return success({ paxList: lists.passengers, oldPaxList: lists.oldSeats });
}

/** A leg's seat records rebuilt from the server, ready to be stored together. */
export interface LegSeats {
  rawSeatMap: unknown[];
  seatMap: WagonSeatGrid[];
  paxList: SeatPassenger[];
  oldPaxList: OldSeatEntry[];
}

/**
 * Reads one leg back with the booking's own phone, then its train's seat map, and builds the four
 * seat records of the leg. Nothing is returned unless every step succeeded, so a caller never
 * stores new grids beside old passengers.
 */
export async function reloadLegSeats(
  bookcode: string,
  phone: string,
  client: ApiClient = apiClient,
): Promise<Result<LegSeats>> {
  const info = withLegs(await readBookInfo(bookcode, phone, 'seats', client), 1);
  if (info.kind !== 'success') return info;
  const [leg] = info.value;
  if (!leg) return refused(serviceTexts().bookingReadBackEmpty);
  const map = await loadSeatMap(leg, client);
  if (map.kind !== 'success') return map;
  const placed = seatPassengersOf(leg.paxlist, map.value.seats);
  if (placed.kind !== 'success') return placed;
  return success({
    rawSeatMap: map.value.raw,
    seatMap: map.value.grids,
    paxList: placed.value.paxList,
    oldPaxList: placed.value.oldPaxList,
  });
}
