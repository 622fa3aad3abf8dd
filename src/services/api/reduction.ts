import type { BookingInfo } from '../../state/reservation';
import { type ApiClient, apiClient, type ApiOutcome, pathOf, payloadOf } from '../http/apiClient';
import {
  type BookingProfile,
  type BookingSource,
  isRoundTrip,
  type ReductionMember,
  requestParamBookingReductionRoundTrip,
  requestParamBookingReductionSingleTrip,
} from '../requests/bookingRequests';
import { asRecord, asRecordList, asString, asText } from '../http/reply';
import { serviceTexts } from '../http/serviceTexts';
import {
  BOOK_INFO_PATH,
  ONE_WAY_BOOKING_PATH,
  ROUND_TRIP_BOOKING_PATH,
  sortByDeparture,
} from './booking';

// The family-fare booking: one request books every seat (family members at their reduced fare,
// the rest of the party on the member's own code), and the read-back fetches the legs by pay code.

/** A registered family member, as GET /member/member-family serves it. */
export interface RelationMember extends ReductionMember {
  member_code: string;
  member_name: string;
  reductiontype_code: string;
}

/**
 * How a request ended: `refused` is an answer with a status other than "00" (or one we cannot
 * read); `failed` is an HTTP error or no reply at all. `message` is the server's, else the error's.
 */
export type ReductionResult<T> =
  | { kind: 'success'; value: T }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

function notSuccess(outcome: Exclude<ApiOutcome, { kind: 'success' }>): ReductionResult<never> {
  return { kind: outcome.kind, message: outcome.message };
}

/** The family list of a route parameter, members without a text code left out. */
export function relationMembersOf(value: unknown): RelationMember[] {
  return asRecordList(value).flatMap((record) => {
    const code = asString(record.member_code);
    if (code === undefined) return [];
    return [
      {
        ...record,
        member_code: code,
        member_name: asText(record.member_name),
        reductiontype_code: asText(record.reductiontype_code),
      },
    ];
  });
}

/**
 * A passenger's relation discount: the whole rupiah written before the first "." of
 * `discountvalue` ("750.50" counts 750), its sign kept. A missing, empty or unreadable value
 * counts 0; nothing is rounded.
 */
export function discountValueOf(value: unknown): number {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return 0;
  const [head = ''] = text.split('.');
  const whole = head.trim();
  if (!/^[-+]?\d+$/.test(whole)) return 0;
  const amount = Number.parseInt(whole, 10);
  // "-0" is no discount at all.
  return amount === 0 ? 0 : amount;
}

/** The relation discount of a booking: every passenger row of the first leg, then the second. */
export function reductionDiscount(legs: readonly unknown[]): number {
  return legs.reduce<number>(
    (sum, leg) =>
      sum +
      asRecordList(asRecord(leg)?.paxlist).reduce(
        (legSum, pax) => legSum + discountValueOf(pax.discountvalue),
        0,
      ),
    0,
  );
}

/** A booking that stands on the server: what its read-back needs and keeps. */
export interface StandingReduction {
  paycode: string;
  /** Whole rupiah, summed over the passengers of both legs. */
  discount: number;
  /** As served by the first leg; "" when the booking earns no group discount. */
  groupDiscountCode: string | number;
}

/** What a booking answer's `response` gives for the read-back, or `undefined` when it holds none. */
export function standingReductionOf(
  response: unknown,
  roundTrip: boolean,
): StandingReduction | undefined {
  const payload = asRecord(response);
  const legs = roundTrip
    ? asRecordList(payload?.bookingdatalist).slice(0, 2)
    : [asRecord(payload?.bookingdata)].filter((leg) => leg !== undefined);
  const first = legs[0];
  const paycode = asText(first?.paycode);
  if (!first || paycode === '' || (roundTrip && legs.length < 2)) return undefined;
  const code = first.groupdiscountcode;
  return {
    paycode,
    discount: reductionDiscount(legs),
    groupDiscountCode: typeof code === 'string' || typeof code === 'number' ? code : '',
  };
}

/**
 * Books the qty seats of the reservation: the chosen members first, in their order, then
 * "non reduksi" seats on the member's own code. One way goes to tavo_booking, a round trip to
 * tavo_bookingppnonsetsch.
 */
export async function bookReduction(
  profile: BookingProfile,
  source: BookingSource,
  members: readonly RelationMember[],
  client: ApiClient = apiClient,
): Promise<ReductionResult<StandingReduction>> {
  const roundTrip = isRoundTrip(source);
  const outcome = roundTrip
    ? await client.post(
        ROUND_TRIP_BOOKING_PATH,
        requestParamBookingReductionRoundTrip(profile, source, members),
      )
    : await client.post(
        ONE_WAY_BOOKING_PATH,
        requestParamBookingReductionSingleTrip(profile, source, members),
      );
  if (outcome.kind !== 'success') return notSuccess(outcome);
  const standing = standingReductionOf(payloadOf(outcome.envelope, 'response'), roundTrip);
  if (!standing) {
    return { kind: 'refused', message: serviceTexts().bookingNoPaycode };
  }
  return { kind: 'success', value: standing };
}

/**
 * Reads a standing booking back by its pay code and the member's phone number. Each leg carries
 * the booking's discount and group-discount code; a one-way booking's `return` is {}.
 */
export async function readReductionBooking(
  standing: StandingReduction,
  phone: string,
  roundTrip: boolean,
  client: ApiClient = apiClient,
): Promise<ReductionResult<{ depart: BookingInfo; return: BookingInfo }>> {
  const path = pathOf(BOOK_INFO_PATH, standing.paycode, phone);
  if (!path) return { kind: 'refused', message: serviceTexts().bookingMissingValue };
  const outcome = await client.get(path);
  if (outcome.kind !== 'success') return notSuccess(outcome);
  const legs = asRecordList(asRecord(payloadOf(outcome.envelope, 'response'))?.bookingdatalist);
  if (legs.length < (roundTrip ? 2 : 1)) {
    return { kind: 'refused', message: serviceTexts().bookingReadBackEmpty };
  }
  const extra = { discount: standing.discount, groupDiscountCode: standing.groupDiscountCode };
  const [first, second] = roundTrip ? sortByDeparture(legs) : legs;
  return {
    kind: 'success',
    value: {
      depart: { ...first, ...extra },
      return: roundTrip && second ? { ...second, ...extra } : {},
    },
  };
}
