import type { FlexiQuotaBookingRequest } from '../../services/api/flexi';
import { asRecord, asText } from '../../services/http/reply';
import type { BookingProfile } from '../../services/requests/bookingRequests';
import type { BookingInfo, Legs, StationRef } from '../../state/reservation';

/**
 * A flexi time read-back as the payment screens keep it: one way the whole list under `depart`;
 * a pair split by the station each record leaves from, in the reply's order. A record leaving
 * from neither station is dropped.
 */
export function flexiBookingRecords(
  list: readonly Record<string, unknown>[],
  roundTrip: boolean,
  origin: Pick<StationRef, 'code'>,
  destination: Pick<StationRef, 'code'>,
): Legs<BookingInfo[]> {
  if (!roundTrip) return { depart: [...list] };
  return {
    depart: list.filter((record) => asText(record.org) === origin.code),
    return: list.filter((record) => asText(record.org) === destination.code),
  };
}

/** The chosen quota package as the booking screen reads it. */
export interface QuotaChoice {
  trainService?: unknown;
  value?: unknown;
  activeDate?: unknown;
  activeUntilDate?: unknown;
  price?: unknown;
  code?: unknown;
}

export function quotaChoiceOf(value: unknown): QuotaChoice | undefined {
  return asRecord(value);
}

/** The body of a quota booking; it carries no stations, no passenger count and no type code. */
export function quotaBookingRequest(
  profile: BookingProfile,
  choice: QuotaChoice,
): FlexiQuotaBookingRequest {
  return {
    unitidbook: 1,
    channelidbook: 2,
    startdate: asText(choice.activeDate),
    membercode: asText(profile.member_code),
    custname: asText(profile.name),
    phonenum: asText(profile.phone_number),
    email: asText(profile.email),
    address: '',
    quotacode: asText(choice.code),
  };
}
