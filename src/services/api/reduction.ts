import { type ApiClient, apiClient } from '../http/apiClient';
import {
  type BookingProfile,
  type BookingSource,
  isRoundTrip,
  type ReductionMember,
  requestParamBookingReductionRoundTrip,
  requestParamBookingReductionSingleTrip,
} from '../requests/bookingRequests';
import { asRecordList, asString, asText, payloadOf } from '../http/reply';
import { refused, type Result, resultOf } from '../http/result';
import { serviceTexts } from '../http/serviceTexts';
import type { BookingInfo } from '@/types/reservation';
import type { BookedLeg } from './bookInfo';
import {
  ONE_WAY_BOOKING_PATH,
  readBookingLegs,
  ROUND_TRIP_BOOKING_PATH,
  type StandingBooking,
  standingOf,
} from './booking';

// The family-fare booking: one request books every seat (family members at their reduced fare,
// the rest of the party on the member's own code), and the read-back fetches the legs by pay code.

/** A registered family member, as GET /member/member-family serves it. */
export interface RelationMember extends ReductionMember {
  member_code: string;
  member_name: string;
  reductiontype_code: string;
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
export function reductionDiscount(legs: readonly BookedLeg[]): number {
  return legs.reduce<number>(
    (sum, leg) =>
      sum + leg.paxlist.reduce((legSum, pax) => legSum + discountValueOf(pax.discountvalue), 0),
    0,
  );
}

/** A booking that stands on the server: what its read-back needs and keeps. */
export type StandingReduction = StandingBooking;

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
): Promise<Result<StandingReduction>> {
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
  return resultOf(outcome, (envelope) =>
    standingOf(payloadOf(envelope, 'response'), roundTrip, reductionDiscount),
  );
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
): Promise<Result<{ depart: BookingInfo; return: BookingInfo }>> {
  // Nothing is sent without both values; the screen shows this as a refusal, not a retry.
  if (standing.paycode === '' || phone === '') {
    return refused(serviceTexts().bookingMissingValue);
  }
  return readBookingLegs(standing, phone, roundTrip, client);
}
