import type { FlexiQuotaBookingRequest, QuotaChoice } from '@/services/api/flexi';
import type { BookingProfile } from '@/services/requests/bookingRequests';
import { memberCodeOf } from '@/state/appState';

export { quotaChoiceOf } from '@/services/api/flexi';

/** The body of a quota booking; it carries no stations, no passenger count and no type code. */
export function quotaBookingRequest(
  profile: BookingProfile,
  choice: QuotaChoice,
): FlexiQuotaBookingRequest {
  return {
    unitidbook: 1,
    channelidbook: 2,
    startdate: choice.activeDate,
    membercode: memberCodeOf(profile),
    custname: profile.name,
    phonenum: profile.phone_number,
    email: profile.email,
    address: '',
    quotacode: choice.code,
  };
}
