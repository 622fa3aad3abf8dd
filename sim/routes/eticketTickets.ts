import { requestRefund, ticketByNumber } from '../model/tickets';
import type { SimState } from '../state';

// The tickets the e-ticket endpoints work on, as the booking histories hold them, and the one
// change they make: a refund request puts a ticket under refund ("Proses Refund").

export type EticketTicket = NonNullable<ReturnType<typeof ticketByNumber>>;

export interface RefundAccount {
  bankName: string;
  accountName: string;
  accountNumber: string;
}

export function eticketTickets(state: SimState) {
  return {
    find: (ticketnum: string) => ticketByNumber(state, ticketnum),
    requestRefund: (ticketnum: string, account: RefundAccount) =>
      requestRefund(state, ticketnum, account),
  };
}
