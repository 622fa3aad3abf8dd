// The ticket screens hand records on through their routes, where they arrive untyped: these
// readers take them apart without trusting their shape.

/** A passenger ticket as its opener hands it over, kept whole; fields are read one at a time. */
export type TicketRecord = Record<string, unknown>;

/** A copy of a route value that is a record; null for anything else (a list, null, a text). */
export function recordOrNull(value: unknown): TicketRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? { ...(value as TicketRecord) }
    : null;
}

/** A route value as a record; anything else reads as an empty record. */
export function recordOf(value: unknown): TicketRecord {
  return recordOrNull(value) ?? {};
}

/** The ticket record of the route's `itemData`; an unreadable value reads as an empty record. */
export function ticketRecordOf(itemData: unknown): TicketRecord {
  return recordOf(itemData);
}

/** A display text of one value: texts as they are, finite numbers written out, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A display text of one field of a handed-over record. */
export function field(record: TicketRecord, key: string): string {
  return textOf(record[key]);
}

/** The e-ticket for a ticket with no refund (`status_refund` null), the refund card otherwise. */
export function detailViewOf(item: TicketRecord): 'eticket' | 'refund' {
  return item.status_refund === null ? 'eticket' : 'refund';
}

/**
 * The phone number with its middle third hidden: k = round(n / 3) characters kept at each end,
 * the n - 2k between them shown as "*".
 */
export function maskPhone(phone: string): string {
  const n = phone.length;
  const k = Math.round(n / 3);
  return `${phone.slice(0, k)}${'*'.repeat(n - 2 * k)}${phone.slice(n - k)}`;
}

/** "3, 12 A" → "3 / 12A": coach and seat, blanks dropped from the seat; other texts unchanged. */
export function reformatSeatNumber(seat: string): string {
  const [coach, place, ...rest] = seat.split(', ');
  if (coach === undefined || place === undefined || rest.length > 0) return seat;
  return `${coach} / ${place.replace(/ /g, '')}`;
}

/** The booking code of the barcode request: the leg's own, else the booking's return code. */
export function barcodeBookCode(bookCode: unknown, bookCodeReturn: unknown): string {
  const own = typeof bookCode === 'string' ? bookCode : '';
  if (own !== '') return own;
  return typeof bookCodeReturn === 'string' ? bookCodeReturn : '';
}

export const REFUND_FIELDS = [
  'date_of_request',
  'c_refund_accountname',
  'c_refund_bankname',
  'c_refund_bankaccountnumber',
  'amount',
] as const;

export type RefundField = (typeof REFUND_FIELDS)[number];

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Each refund value from the ticket itself where it has one, else from the looked-up record. */
export function refundValues(item: TicketRecord, info: TicketRecord): Record<RefundField, unknown> {
  const values = {} as Record<RefundField, unknown>;
  for (const key of REFUND_FIELDS) values[key] = isEmpty(item[key]) ? info[key] : item[key];
  return values;
}

/**
 * The record that completes a refunded ticket: from the refund history the entry of its ticket
 * number (opened from the booking detail), from the booking detail the ticket of its refund number
 * (opened from the refund tab); an empty record when none matches.
 */
export function matchingRecord(
  list: readonly object[],
  listKey: 'c_refund_ticketnum' | 'ticketnum',
  wanted: string,
): TicketRecord {
  const found = list.map(recordOf).find((entry) => field(entry, listKey) === wanted);
  return found ?? {};
}
