import type { FlexiQuotaBookingRequest } from '../../services/api/flexi';
import { asRecord, asText } from '../../services/http/reply';
import type { BookingProfile } from '../../services/requests/bookingRequests';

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
