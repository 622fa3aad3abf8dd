import { dayjs } from '../dates';

import type { ApiClient, ApiOutcome } from '../http/apiClient';
import { apiClient, pathOf } from '../http/apiClient';
import {
  type BookingProfile,
  type BookingSource,
  isRoundTrip,
  isSeatNumbered,
  requestParamBookingRoundTrip,
  requestParamBookingSingleTrip,
} from '../requests/bookingRequests';
import { asArray, asRecord, asRecordList, asText, payloadOf } from '../http/reply';
import { buildSeatPassengerList, buildWagonSeatGrids, seatRecordsOf } from '../requests/seatGrid';
import type { BookingInfo, ReservationState } from '../../state/reservation';
import { timeFormatter } from '../../ui/helpers';
import { serviceTexts } from '../http/serviceTexts';

export const ONE_WAY_BOOKING_PATH = '/middleware/transaction/tavo_booking/1999-11-11';
export const ROUND_TRIP_BOOKING_PATH = '/middleware/transaction/tavo_bookingppnonsetsch/1999-11-11';
export const BOOK_INFO_PATH = '/middleware/transaction/tavo_getbookinfo/';
export const SEAT_MAP_PATH = '/middleware/transaction/getSeatMap/';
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

export type BookingStep<T> = { kind: 'ok'; value: T } | { kind: 'failed'; message: string };

export interface BookingDeps {
  /** The app's client unless a test brings its own. */
  client?: ApiClient;
  profile: BookingProfile;
  /** The reservation record as it stood at the press. */
  state: ReservationState;
  /** One "setReservation" merge. */
  merge: (param: Partial<ReservationState>) => void;
}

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

/** The relation discount summed over the passengers of the given booking records. */
export function relationDiscount(records: readonly unknown[]): number {
  return records.reduce<number>(
    (sum, record) =>
      sum +
      asRecordList(asRecord(record)?.paxlist).reduce(
        (legSum, pax) => legSum + discountOf(pax.discountvalue),
        0,
      ),
    0,
  );
}

// The payment screens tell a group-discount booking by a non-empty code; a booking without one
// (no key, or null) carries "" so that they never read an absent code as one.
function groupCodeOf(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** What a booking answer gives for its read-back, or why it cannot be read. */
export function standingBookingOf(
  response: unknown,
  roundTrip: boolean,
): BookingStep<StandingBooking> {
  const payload = asRecord(response);
  const records = roundTrip
    ? asRecordList(payload?.bookingdatalist).slice(0, 2)
    : [asRecord(payload?.bookingdata)].filter((record) => record !== undefined);
  const main = records[0];
  const paycode = asText(main?.paycode);
  if (!main || paycode === '' || (roundTrip && records.length < 2)) {
    return { kind: 'failed', message: serviceTexts().bookingNoPaycode };
  }
  return {
    kind: 'ok',
    value: {
      paycode,
      discount: relationDiscount(records),
      groupDiscountCode: groupCodeOf(main.groupdiscountcode),
    },
  };
}

function departureTime(record: Record<string, unknown>): number {
  const text = `${asText(record.departdate)} ${timeFormatter(asText(record.departtime))}`;
  const time = dayjs(text, 'YYYY-MM-DD HH:mm', true);
  // A leg whose time cannot be read goes last rather than upsetting the order of the others.
  return time.isValid() ? time.valueOf() : Number.MAX_SAFE_INTEGER;
}

/** The read-back's legs, earliest departure first; equal times keep the server's order. */
export function sortByDeparture(
  records: readonly Record<string, unknown>[],
): Record<string, unknown>[] {
  return records
    .map((record, index) => ({ record, index, time: departureTime(record) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map((entry) => entry.record);
}

function failureText(outcome: Exclude<ApiOutcome, { kind: 'success' }>): string {
  return outcome.message;
}

// A path with an empty value is never sent (see `pathOf`): the booking cannot go on without it.
function pathWith(endpoint: string, values: string[]): BookingStep<string> {
  const path = pathOf(endpoint, ...values);
  if (path === undefined) return { kind: 'failed', message: serviceTexts().bookingMissingValue };
  return { kind: 'ok', value: path };
}

/** Sends the booking request once; on success the booking stands with the returned pay code. */
export async function sendBooking(deps: BookingDeps): Promise<BookingStep<StandingBooking>> {
  const { client = apiClient, profile, state } = deps;
  const roundTrip = isRoundTrip(state);
  const source: BookingSource = state;
  const body = roundTrip
    ? requestParamBookingRoundTrip(profile, source)
    : requestParamBookingSingleTrip(profile, source);
  const outcome = await client.post(
    roundTrip ? ROUND_TRIP_BOOKING_PATH : ONE_WAY_BOOKING_PATH,
    body,
  );
  if (outcome.kind !== 'success') {
    return { kind: 'failed', message: bookingMessage(failureText(outcome)) };
  }
  return standingBookingOf(payloadOf(outcome.envelope, 'response'), roundTrip);
}

type Leg = 'departure' | 'return';

async function loadLegSeats(
  deps: BookingDeps,
  leg: Leg,
  booking: BookingInfo,
): Promise<BookingStep<null>> {
  const { client = apiClient, state, merge } = deps;
  const from = leg === 'departure' ? state.origin?.code : state.destination?.code;
  const to = leg === 'departure' ? state.destination?.code : state.origin?.code;
  const date = leg === 'departure' ? state.departDate : state.returnDate;
  const path = pathWith(SEAT_MAP_PATH, [
    asText(from),
    asText(to),
    asText(date),
    asText(booking.noka),
  ]);
  if (path.kind !== 'ok') return path;
  const outcome = await client.get(path.value);
  if (outcome.kind === 'refused' && outcome.envelope) {
    return { kind: 'failed', message: `Response API Get Seat Map Code ${outcome.envelope.status}` };
  }
  if (outcome.kind !== 'success') return { kind: 'failed', message: failureText(outcome) };
  const list = asArray(asRecord(payloadOf(outcome.envelope, 'response'))?.seatmaplist);
  if (!list) return { kind: 'failed', message: serviceTexts().seatMapNoList };
  const seats = seatRecordsOf(list);
  if (leg === 'departure') {
    merge({ rawSeatMapDeparture: list });
    merge({ seatMapDeparture: buildWagonSeatGrids(seats) });
  } else {
    merge({ rawSeatMapReturn: list });
    merge({ seatMapReturn: buildWagonSeatGrids(seats) });
  }
  const booked = asRecordList(booking.paxlist);
  // The seat screens start on the first passenger, so a leg without one cannot open them.
  if (booked.length === 0) {
    return { kind: 'failed', message: serviceTexts().bookingNoPassengers };
  }
  const lists = buildSeatPassengerList(booked, seats);
  if (lists.kind !== 'ok') return { kind: 'failed', message: lists.message };
  if (leg === 'departure') {
    merge({ departurePaxList: lists.passengers });
    merge({ oldDeparturePaxList: lists.oldSeats });
  } else {
    merge({ returnPaxList: lists.passengers });
    merge({ oldReturnPaxList: lists.oldSeats });
  }
  return { kind: 'ok', value: null };
}

/**
 * `getBookingInfo`: reads a standing booking back into `bookingData` and, for the seat choice,
 * loads the seat map of each seat-numbered leg. It never books: a failure here leaves the booking
 * standing, and running it again repeats only the read-back and the seat maps.
 */
export async function getBookingInfo(
  deps: BookingDeps,
  booking: StandingBooking,
  chooseSeat = false,
): Promise<BookingStep<NextScreen>> {
  const { client = apiClient, profile, state, merge } = deps;
  const roundTrip = isRoundTrip(state);
  const path = pathWith(BOOK_INFO_PATH, [booking.paycode, asText(profile.phone_number)]);
  if (path.kind !== 'ok') return path;
  const outcome = await client.get(path.value);
  if (outcome.kind !== 'success') return { kind: 'failed', message: failureText(outcome) };
  const list = asRecordList(asRecord(payloadOf(outcome.envelope, 'response'))?.bookingdatalist);
  if (list.length < (roundTrip ? 2 : 1)) {
    return { kind: 'failed', message: serviceTexts().bookingReadBackEmpty };
  }
  const extra = { discount: booking.discount, groupDiscountCode: booking.groupDiscountCode };
  const legs = roundTrip ? sortByDeparture(list) : list;
  const depart: BookingInfo = { ...legs[0], ...extra };
  const back: BookingInfo = roundTrip ? { ...legs[1], ...extra } : {};
  merge({ bookingData: { depart, return: back } });
  if (!chooseSeat) return { kind: 'ok', value: 'PaymentMethodScreen' };

  const departSeats = isSeatNumbered(state.psoStatusDeparture);
  const returnSeats = roundTrip && isSeatNumbered(state.psoStatusReturn);
  if (departSeats) {
    const step = await loadLegSeats(deps, 'departure', depart);
    if (step.kind !== 'ok') return step;
  }
  if (returnSeats) {
    const step = await loadLegSeats(deps, 'return', back);
    if (step.kind !== 'ok') return step;
  }
  const next: NextScreen = departSeats
    ? 'ChooseSeatDepartureScreen'
    : returnSeats
      ? 'ChooseSeatReturnScreen'
      : 'PaymentMethodScreen';
  return { kind: 'ok', value: next };
}

/**
 * The group price of one leg (date, subclass, passengers, stations as path values); `undefined`
 * when a value is missing, for then there is nothing to ask.
 */
export function getGroupDiscount(values: string[]): Promise<ApiOutcome> | undefined {
  const path = pathOf(GROUP_DISCOUNT_PATH, ...values);
  return path === undefined ? undefined : apiClient.get(path);
}
