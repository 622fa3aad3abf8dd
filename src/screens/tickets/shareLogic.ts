import { FixedLabels } from '@/i18n/fixedLabels';
import { field, recordOf, type TicketRecord } from './ticketDetailLogic';

/** One ticket the passenger can mark for sharing. */
export type ShareRow = TicketRecord & { isSelected: boolean };

function recordsOf(list: unknown): TicketRecord[] {
  if (!Array.isArray(list)) return [];
  return list.map(recordOf);
}

/**
 * The rows offered for sharing: the outbound tickets, then the return ones, unmarked, leaving out
 * every ticket that is refunded or under refund.
 */
export function shareRowsOf(bookInfo: unknown, bookInfoReturn: unknown): ShareRow[] {
  return [...recordsOf(bookInfo), ...recordsOf(bookInfoReturn)]
    .filter((ticket) => ticket.status_refund === null)
    .map((ticket) => ({ ...ticket, isSelected: false }));
}

/** The rows with the mark of row `index` turned over. */
export function toggledRows(rows: readonly ShareRow[], index: number): ShareRow[] {
  return rows.map((row, i) => (i === index ? { ...row, isSelected: !row.isSelected } : row));
}

/** The marked rows in list order. */
export function selectedRows(rows: readonly ShareRow[]): ShareRow[] {
  return rows.filter((row) => row.isSelected);
}

function clock(time: string): string {
  return `${time.slice(0, 2)}:${time.slice(2, 4)}`;
}

/** "07:15 - 08:02"; "No Record" when either time is missing. */
export function shareTimes(row: TicketRecord): string {
  const depart = field(row, 'departtime');
  const arrive = field(row, 'arrivetime');
  if (!depart || !arrive) return FixedLabels.noRecord;
  return `${clock(depart)} - ${clock(arrive)}`;
}
