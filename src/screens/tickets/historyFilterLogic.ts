import dayjs from 'dayjs';

import type { TextTable } from '@/i18n';

/** What a history filter narrows by: From and To booking days ("YYYY-MM-DD") and a status. */
export interface HistoryFilter {
  min: string;
  max: string;
  statusTicket: string;
}

/** The fields of a booking summary the filter reads. */
export interface FilterableSummary {
  bookingDate: unknown;
  statusPayment: unknown;
}

/**
 * The device's local day "YYYY-MM-DD" of a booking time: an ISO 8601 text with "T" or a blank
 * before the time; with a zone it is moved to local time, without one it is local already.
 * "" for anything else.
 */
export function localDay(value: unknown): string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}([ T]|$)/.test(value.trim())) return '';
  const date = dayjs(value.trim().replace(' ', 'T'));
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}

/** A calendar day as the device's local "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/**
 * The summaries, in their order, booked from `min` to `max` (both days included) and, unless the
 * status is "All", carrying exactly that status.
 */
export function filterSummaries<T extends FilterableSummary>(
  list: readonly T[],
  filter: HistoryFilter,
): T[] {
  return list.filter((summary) => {
    const day = localDay(summary.bookingDate);
    if (day === '' || day < filter.min || day > filter.max) return false;
    return filter.statusTicket === 'All' || summary.statusPayment === filter.statusTicket;
  });
}

/** "Ticket Paid Not Found": the status stays as the server writes it in both languages. */
export function notFoundMessage(text: TextTable, statusTicket: string): string {
  return `${text.ticket} ${statusTicket} ${text.notFound}`;
}

/** The range bar's line: "DD/MM/YYYY - DD/MM/YYYY". */
export function rangeBarText(start: string, end: string): string {
  const format = (value: string) => dayjs(value).format('DD/MM/YYYY');
  return `${format(start)} - ${format(end)}`;
}

/** The first missing choice of the filter form, as its warning; `undefined` when all are there. */
export function filterFormMessage(
  text: TextTable,
  form: { from?: string; to?: string; statusTicket: string },
): string | undefined {
  if (!form.from) return `${text.from} ${text.isEmpty}`;
  if (!form.to) return `${text.to} ${text.isEmpty}`;
  // Two blanks, as the message has always read.
  if (!form.statusTicket) return `${text.ticketStatus}  ${text.isEmpty}`;
  return undefined;
}
