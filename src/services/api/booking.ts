import { dayjs } from '../dates';

import type { ApiClient } from '../http/apiClient';
import { apiClient, pathOf } from '../http/apiClient';
import {
  type BookingProfile,
  type BookingSource,
  isRoundTrip,
  isSeatNumbered,
  requestParamBookingRoundTrip,
  requestParamBookingSingleTrip,
} from '../requests/bookingRequests';
import { asNumber, asRecord, asRecordList, payloadOf } from '../http/reply';
import { refusal, type Refusal, type Result, resultOf, success } from '../http/result';
import { serviceTexts } from '../http/serviceTexts';
import type { BookingInfo, Legs, ReservationState } from '@/types/reservation';
import { type BookedLeg, bookedLegOf, readBookInfo, withLegs } from './bookInfo';
import { loadSeatMap, type SeatMapAt, seatPassengersOf } from './seats';

export const ONE_WAY_BOOKING_PATH = '/middleware/transaction/tavo_booking/1999-11-11';
export const ROUND_TRIP_BOOKING_PATH = '/middleware/transaction/tavo_bookingppnonsetsch/1999-11-11';
export const GROUP_DISCOUNT_PATH = '/middleware/transaction/tavo_displayAmount/';

const DUPLICATE_ID_MESSAGE = 'id number already buy noka';

/** A booking that stands on the server: what its read-back needs. */
export interface StandingBooking {
  paycode: string;
  /** Relation discount of all the booking's passengers, whole rupiah. */
  discount: number;
  /** As served; "" when the booking earns no group discount. */
  groupDiscountCode: string | number;
}

/** Where the flow goes once the booking is read back. */
export type NextScreen =
  'ChooseSeatDepartureScreen' | 'ChooseSeatReturnScreen' | 'PaymentMethodScreen';

/** The server's message as the passenger reads it. */
export function bookingMessage(message: string): string {
  return message === DUPLICATE_ID_MESSAGE ? serviceTexts().duplicateIdNumber : message;
}

/**
 * A passenger's relation discount: the whole rupiah before the first "." of `discountvalue`. A value
 * of one character (a lone "0") or none counts nothing.
 */
export function discountOf(value: unknown): number {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text.length < 2) return 0;
  const [head = ''] = text.split('.');
  const whole = Number.parseInt(head, 10);
  return Number.isFinite(whole) ? whole : 0;
}

/** The relation discount summed over the passengers of the given legs. */
export function relationDiscount(legs: readonly BookedLeg[]): number {
  return legs.reduce<number>(
    (sum, leg) =>
      sum + leg.paxlist.reduce((legSum, pax) => legSum + discountOf(pax.discountvalue), 0),
    0,
  );
}

/**
 * The legs of a booking answer's `response`: `bookingdatalist` (its first two) for a round trip,
 * `bookingdata` for one way.
 */
export function answeredLegsOf(response: unknown, roundTrip: boolean): BookedLeg[] {
  const payload = asRecord(response);
  const records = roundTrip
    ? asRecordList(payload?.bookingdatalist).slice(0, 2)
    : [asRecord(payload?.bookingdata)].filter((record) => record !== undefined);
  return records.map(bookedLegOf);
}

/**
 * What a booking answer gives for its read-back, or a refusal when it holds no pay code (or, for a
 * round trip, not both legs). `discount` sums the legs' passengers with `discountOfLegs`.
 */
export function standingOf(
  response: unknown,
  roundTrip: boolean,
  discountOfLegs: (legs: readonly BookedLeg[]) => number = relationDiscount,
): StandingBooking | Refusal {
  const legs = answeredLegsOf(response, roundTrip);
  const main = legs[0];
  if (!main || main.paycode === '' || (roundTrip && legs.length < 2)) {
    return refusal(serviceTexts().bookingNoPaycode);
  }
  return {
    paycode: main.paycode,
    discount: discountOfLegs(legs),
    groupDiscountCode: main.groupdiscountcode,
  };
}

function departureTime(leg: BookedLeg): number {
  const clock = `${leg.departtime.slice(0, 2)}:${leg.departtime.slice(2)}`;
  const time = dayjs(`${leg.departdate} ${clock}`, 'YYYY-MM-DD HH:mm', true);
  // A leg whose time cannot be read goes last rather than upsetting the order of the others.
  return time.isValid() ? time.valueOf() : Number.MAX_SAFE_INTEGER;
}

/** The read-back's legs, earliest departure first; equal times keep the server's order. */
export function sortByDeparture(legs: readonly BookedLeg[]): BookedLeg[] {
  return legs
    .map((leg, index) => ({ leg, index, time: departureTime(leg) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map((entry) => entry.leg);
}

/** Sends the booking request once; on success the booking stands with the returned pay code. */
export async function sendBooking(
  profile: BookingProfile,
  source: BookingSource,
  client: ApiClient = apiClient,
): Promise<Result<StandingBooking>> {
  const roundTrip = isRoundTrip(source);
  const body = roundTrip
    ? requestParamBookingRoundTrip(profile, source)
    : requestParamBookingSingleTrip(profile, source);
  const outcome = await client.post(
    roundTrip ? ROUND_TRIP_BOOKING_PATH : ONE_WAY_BOOKING_PATH,
    body,
  );
  const result = resultOf(outcome, (envelope) =>
    standingOf(payloadOf(envelope, 'response'), roundTrip),
  );
  // Only the server's own words are reworded; the app's message stays as it is.
  return result.kind === 'success' || outcome.kind === 'success'
    ? result
    : { ...result, message: bookingMessage(result.message) };
}

/**
 * Reads a standing booking back by its pay code and the member's phone: `bookingData` with each
 * leg as served plus the booking's discount and group-discount code, a round trip's earlier
 * departure as `depart`, a one-way booking's `return` as {}.
 */
export async function readBookingLegs(
  booking: StandingBooking,
  phone: string,
  roundTrip: boolean,
  client: ApiClient = apiClient,
): Promise<Result<{ depart: BookingInfo; return: BookingInfo }>> {
  const read = withLegs(
    await readBookInfo(booking.paycode, phone, 'plain', client),
    roundTrip ? 2 : 1,
  );
  if (read.kind !== 'success') return read;
  const extra = { discount: booking.discount, groupDiscountCode: booking.groupDiscountCode };
  const [first, second] = roundTrip ? sortByDeparture(read.value) : read.value;
  return success(
    {
      depart: { ...first, ...extra },
      return: roundTrip && second ? { ...second, ...extra } : {},
    },
    read.message,
  );
}

type SeatLegName = 'departure' | 'return';

function seatMapAt(
  state: ReservationState,
  leg: SeatLegName,
  booking: BookingInfo | undefined,
): SeatMapAt {
  const out = leg === 'departure';
  return {
    org: (out ? state.origin : state.destination).code,
    dest: (out ? state.destination : state.origin).code,
    departdate: out ? state.departDate : state.returnDate,
    noka: booking?.noka ?? '',
  };
}

/** The store keys of a leg's seat records. */
const SEAT_KEYS = {
  departure: ['rawSeatMapDeparture', 'seatMapDeparture', 'departurePaxList', 'oldDeparturePaxList'],
  return: ['rawSeatMapReturn', 'seatMapReturn', 'returnPaxList', 'oldReturnPaxList'],
} as const;

async function loadBookedLegSeats(
  state: ReservationState,
  leg: SeatLegName,
  booking: BookingInfo | undefined,
  merge: (param: Partial<ReservationState>) => void,
  client: ApiClient,
): Promise<Result<null>> {
  const [rawKey, mapKey, paxKey, oldKey] = SEAT_KEYS[leg];
  const map = await loadSeatMap(seatMapAt(state, leg, booking), client);
  if (map.kind !== 'success') return map;
  merge({ [rawKey]: map.value.raw });
  merge({ [mapKey]: map.value.grids });
  const placed = seatPassengersOf(booking?.paxlist ?? [], map.value.seats);
  if (placed.kind !== 'success') return placed;
  merge({ [paxKey]: placed.value.paxList });
  merge({ [oldKey]: placed.value.oldPaxList });
  return success(null);
}

/**
 * `getBookingInfo`: reads a standing booking back into `bookingData` and, for the seat choice,
 * loads the seat map of each seat-numbered leg, writing each record through `merge` as it comes.
 * It never books: a failure here leaves the booking standing, and running it again repeats only
 * the read-back and the seat maps.
 */
export async function getBookingInfo(
  booking: StandingBooking,
  phone: string,
  state: ReservationState,
  chooseSeat: boolean,
  merge: (param: Partial<ReservationState>) => void,
  client: ApiClient = apiClient,
): Promise<Result<NextScreen>> {
  const roundTrip = isRoundTrip(state);
  const read = await readBookingLegs(booking, phone, roundTrip, client);
  if (read.kind !== 'success') return read;
  const bookingData: Legs<BookingInfo> = read.value;
  merge({ bookingData });
  if (!chooseSeat) return success('PaymentMethodScreen');

  const departSeats = isSeatNumbered(state.psoStatusDeparture);
  const returnSeats = roundTrip && isSeatNumbered(state.psoStatusReturn);
  if (departSeats) {
    const step = await loadBookedLegSeats(state, 'departure', bookingData.depart, merge, client);
    if (step.kind !== 'success') return step;
  }
  if (returnSeats) {
    const step = await loadBookedLegSeats(state, 'return', bookingData.return, merge, client);
    if (step.kind !== 'success') return step;
  }
  const next: NextScreen = departSeats
    ? 'ChooseSeatDepartureScreen'
    : returnSeats
      ? 'ChooseSeatReturnScreen'
      : 'PaymentMethodScreen';
  return success(next);
}

/** A leg's group grant: the whole leg's group price and the price of one passenger. */
export interface GroupGrant {
  fare: number;
  singlePrice: number;
}

/**
 * The grant of a group-discount reply, or `undefined`: only `discountGroup` the boolean true and
 * both prices numbers counts.
 */
export function groupGrantOf(response: unknown): GroupGrant | undefined {
  const model = asRecord(asRecord(response)?.groupdiscountmodel);
  if (model?.discountGroup !== true) return undefined;
  const fare = asNumber(model.displayValue);
  const singlePrice = asNumber(model.singlePrice);
  if (fare === undefined || singlePrice === undefined) return undefined;
  return { fare, singlePrice };
}

/**
 * The group grant of one leg (date, subclass, passengers, fare, stations as path values), or
 * `undefined` when it earns none. A leg with a missing value is not asked: an empty segment would
 * shift the others on the server's path.
 */
export async function getGroupDiscount(
  values: string[],
  client: ApiClient = apiClient,
): Promise<Result<GroupGrant | undefined>> {
  const path = pathOf(GROUP_DISCOUNT_PATH, ...values);
  if (path === undefined) {
    console.log('group discount: leg incomplete, not asked', values);
    return success(undefined);
  }
  const outcome = await client.get(path);
  return resultOf(outcome, (envelope) => groupGrantOf(payloadOf(envelope, 'response')));
}
