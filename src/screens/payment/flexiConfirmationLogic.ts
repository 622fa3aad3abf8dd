import {
  type FlexiBookingRecord,
  flexiBookingFigures,
  flexiBookingRecordOf,
  flexiBookingRecords,
} from '@/services/api/flexi';
import type { ReservationState } from '@/state/reservation';

/** Which flexi package the confirmation is for. */
export type FlexiKind = 'time' | 'quota';

/** The countdown of a flexi confirmation starts at 15 minutes, whatever the booking says. */
export const COUNTDOWN_SECONDS = 900;

/** Minutes and seconds, "MM:SS", never below zero. */
export function countdownText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(left / 60))}:${two(left % 60)}`;
}

/**
 * The booking record the payment steps read: the first outgoing package of a flexi time booking
 * (none without a depart date), or the quota booking; an empty record when there is none.
 */
export function flexiRecord(state: ReservationState, kind: FlexiKind): FlexiBookingRecord {
  if (kind === 'quota') return state.bookingFlexiQuotaData ?? {};
  if (state.departDate === '') return {};
  return state.bookingFlexiData?.depart?.[0] ?? {};
}

/** Only a record with a payment time-out expires when the countdown ends. */
export function expiresAtZero(record: FlexiBookingRecord): boolean {
  const timeout = flexiBookingFigures(record).paymentTimeout;
  return timeout !== undefined && timeout !== 0;
}

/** What a read-back writes: the flexi time records split by station, or the quota record. */
export function flexiReadBack(
  state: ReservationState,
  kind: FlexiKind,
  list: readonly Record<string, unknown>[],
): Partial<ReservationState> {
  if (kind === 'quota') return { bookingFlexiQuotaData: flexiBookingRecordOf(list[0] ?? {}) };
  return {
    bookingFlexiData: flexiBookingRecords(
      list,
      state.returnDate !== '',
      state.origin,
      state.destination,
    ),
  };
}

/** The flexi time VA amount before the fee: passengers times each package's fare. */
export function flexiVaBaseAmount(state: ReservationState, kind: FlexiKind): number {
  const fare = (record: FlexiBookingRecord | undefined) =>
    flexiBookingFigures(record).totamount ?? 0;
  if (kind === 'quota') return fare(state.bookingFlexiQuotaData);
  const backFare = state.returnDate !== '' ? fare(state.bookingFlexiData?.return?.[0]) : 0;
  return state.qty * fare(flexiRecord(state, kind)) + state.qty * backFare;
}
