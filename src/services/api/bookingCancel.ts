import type { BookingInfo, Legs } from '@/types/reservation';
import { type ApiClient, apiClient } from '../http/apiClient';
import { asText } from '../http/reply';
import { type Result, resultOf, success } from '../http/result';

/** The body that cancels one leg of a regular booking. */
export interface CancelBookingRequest {
  bookcode: string;
  schedulenoka: string;
}

export const CANCEL_BOOKING_PATH = '/middleware/transaction/tavo_cancel/cancelbooking';

/**
 * How the cancel of a whole regular booking ended: a success only when every leg sent answered
 * "00"; otherwise the answer of the leg that stopped it. Either way `cancelled` holds the booking
 * codes cancelled on this try, so that a later try does not send them again.
 */
export type RegularCancel = Result<null> & { cancelled: string[] };

/** The cancel body of a leg, or `undefined` for a leg without a booking code (no return leg). */
export function cancelRequestOf(leg: BookingInfo | undefined): CancelBookingRequest | undefined {
  const bookcode = asText(leg?.bookcode);
  if (!bookcode) return undefined;
  return { bookcode, schedulenoka: asText(leg?.noka) };
}

/** The cancel bodies of a regular booking: the departure leg, then the return leg when it has one. */
export function cancelRequestsOf(bookingData: Legs<BookingInfo>): CancelBookingRequest[] {
  return [cancelRequestOf(bookingData.depart), cancelRequestOf(bookingData.return)].filter(
    (request): request is CancelBookingRequest => request !== undefined,
  );
}

/** Cancels one leg: a success only on "00". */
export async function cancelBookingLeg(
  request: CancelBookingRequest,
  client: ApiClient = apiClient,
): Promise<Result<null>> {
  return resultOf(await client.post(CANCEL_BOOKING_PATH, request), () => null);
}

/**
 * Cancels a regular booking leg by leg, departure first; the next leg is sent only after the one
 * before answered "00". Legs whose booking codes are in `alreadyCancelled` (cancelled by an earlier
 * try that stopped at a later leg) are not sent again.
 */
export async function cancelRegularBooking(
  bookingData: Legs<BookingInfo>,
  alreadyCancelled: ReadonlySet<string> = new Set(),
  client: ApiClient = apiClient,
): Promise<RegularCancel> {
  const cancelled: string[] = [];
  for (const request of cancelRequestsOf(bookingData)) {
    if (alreadyCancelled.has(request.bookcode)) continue;
    const outcome = await cancelBookingLeg(request, client);
    if (outcome.kind !== 'success') return { ...outcome, cancelled };
    cancelled.push(request.bookcode);
  }
  return { ...success(null), cancelled };
}
