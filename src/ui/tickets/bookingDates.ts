import { dayjs } from '@/services/dates';

/**
 * A server date-time ("2027-01-05 09:30:00", "2027-01-05T09:30:00", with or without a zone) as a
 * local time; null when it cannot be read. A value without a zone is taken as local time.
 */
export function readDateTime(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const at = dayjs(value.trim());
  return at.isValid() ? at : null;
}

/** "ddd, DD MMM YYYY" of a booking's date-time, in English; "" when it cannot be read. */
export function bookingDateText(value: unknown): string {
  return readDateTime(value)?.locale('en').format('ddd, DD MMM YYYY') ?? '';
}

/**
 * The payment deadline: the booking time plus the minutes allowed, "ddd, D MMM YYYY HH:mm:ss" in
 * English; null while the booking time is unknown (the caller shows "Not Available").
 */
export function paymentDeadlineText(
  transDateTime: unknown,
  timeoutMinutes: unknown,
): string | null {
  const at = readDateTime(transDateTime);
  if (!at) return null;
  const minutes = Number(timeoutMinutes);
  return at
    .add(Number.isFinite(minutes) ? minutes : 0, 'minute')
    .locale('en')
    .format('ddd, D MMM YYYY HH:mm:ss');
}
