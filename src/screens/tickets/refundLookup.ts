import type { TicketRecord } from './ticketDetailLogic';

/**
 * The record that completes a refunded ticket's card. Until the refund history and the booking
 * detail can be asked, the card shows the ticket's own values.
 */
export async function lookUpRefund(
  _item: TicketRecord,
  _memberCode: string | undefined,
): Promise<TicketRecord> {
  return {};
}
