import type { TextTable } from '@/i18n/types';
import { TicketColors } from '@/ui/tickets/ticketColors';

/** A refund status as a label and a colour; both null for a ticket without a known refund. */
export interface RefundLabel {
  labelStatusRefund: string | null;
  colorRefund: string | null;
}

const REFUND_STATUSES: Record<string, { key: 'process' | 'success' | 'failed'; color: string }> = {
  'Proses Refund': { key: 'process', color: TicketColors.orange },
  'Refund Sukses': { key: 'success', color: TicketColors.teal },
  'Refund Gagal': { key: 'failed', color: TicketColors.greyPale },
};

/** The server's refund status looked up exactly (letter case counts). */
export function refundLabelOf(status: unknown, text: TextTable): RefundLabel {
  const known =
    typeof status === 'string' && Object.prototype.hasOwnProperty.call(REFUND_STATUSES, status)
      ? REFUND_STATUSES[status]
      : undefined;
  if (!known) return { labelStatusRefund: null, colorRefund: null };
  return { labelStatusRefund: text.refundStatus[known.key], colorRefund: known.color };
}
