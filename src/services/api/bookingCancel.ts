import type { BookingInfo, Legs } from '../../state/reservation';
import { type ApiClient, apiClient } from '../http/apiClient';
import { asText } from '../http/reply';

/** The body that cancels one leg of a regular booking. */
export interface CancelBookingRequest {
  bookcode: string;
  schedulenoka: string;
}

export const CANCEL_BOOKING_PATH = '/middleware/transaction/tavo_cancel/cancelbooking';

/** How one leg's cancel ended: "00" only is `cancelled`; `failed` had no usable reply. */
export type CancelLegOutcome =
  | { kind: 'cancelled' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

/**
 * How the cancel of a whole regular booking ended. `cancelled` only when every leg sent answered
 * "00"; otherwise the message of the leg that stopped it, and the booking codes cancelled before.
 */
export type RegularCancelOutcome =
  | { kind: 'cancelled'; cancelled: string[] }
  | { kind: 'refused' | 'failed'; message: string; cancelled: string[] };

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

/** Cancels one leg. */
export async function cancelBookingLeg(
  request: CancelBookingRequest,
  client: ApiClient = apiClient,
): Promise<CancelLegOutcome> {
  const outcome = await client.post(CANCEL_BOOKING_PATH, request);
  if (outcome.kind === 'success') return { kind: 'cancelled' };
  return { kind: outcome.kind, message: outcome.message };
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
): Promise<RegularCancelOutcome> {
  const cancelled: string[] = [];
  for (const request of cancelRequestsOf(bookingData)) {
    if (alreadyCancelled.has(request.bookcode)) continue;
    const outcome = await cancelBookingLeg(request, client);
    if (outcome.kind !== 'cancelled') return { ...outcome, cancelled };
    cancelled.push(request.bookcode);
  }
  return { kind: 'cancelled', cancelled };
}
