import { convertDate } from '@/ui/helpers';

/** The service tab of the home tab that a promotion's Continue opens: 1 flexi, 0 regular. */
export function serviceTabOf(type: string | null): number {
  return type === 'flexi' ? 1 : 0;
}

/**
 * A promotion's last day as "dddd, DD MMM YYYY" with English names. The date part of a date-time
 * counts; a text that is no date is shown as it came rather than hidden.
 */
export function promoDate(expired: string): string {
  return convertDate(expired.trim().slice(0, 10), 'YYYY-MM-DD', 'dddd, DD MMM YYYY') || expired;
}
