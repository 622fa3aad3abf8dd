import { getBookingHistoryDetail, getRefundHistory } from '@/services/api/tickets';
import { field, matchingRecord, type TicketRecord } from './ticketDetailLogic';

/**
 * The record that completes a refunded ticket's card: opened from the booking detail, the refund
 * history's entry of its ticket; opened from the refund tab, the booking detail's ticket of its
 * refund number. Any failure gives an empty record, and the card shows the ticket's own values.
 */
export async function lookUpRefund(
  item: TicketRecord,
  memberCode: string | undefined,
): Promise<TicketRecord> {
  if (!memberCode) return {};
  if (field(item, 'fromDetailTicket') !== '') {
    const result = await getRefundHistory(memberCode);
    if (result.kind !== 'success') return {};
    return matchingRecord(result.value, 'c_refund_ticketnum', field(item, 'ticketnum'));
  }
  const result = await getBookingHistoryDetail(memberCode, field(item, 'booking_code'));
  if (result.kind !== 'success') return {};
  return matchingRecord(result.value, 'ticketnum', field(item, 'c_refund_ticketnum'));
}
