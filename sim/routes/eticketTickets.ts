import { DEMO_MEMBER } from '../data/members';
import type { SimState } from '../state';

// The tickets the e-ticket endpoints work on, and the one change they make to them: a refund
// request puts a ticket under refund ("Proses Refund").

export interface EticketTicket {
  booking_code: string;
  ticketnum: string;
  phone: string;
  email: string;
  noka: string;
  status_payment: string;
  status_refund: string | null;
  departdate: string;
  departtime: string;
  org: string;
  dest: string;
  seatnumber: string;
}

export interface RefundAccount {
  bankName: string;
  accountName: string;
  accountNumber: string;
}

interface TicketArea {
  tickets: Map<string, EticketTicket>;
  refunds: Map<string, RefundAccount & { date_of_request: string }>;
}

function seeded(): TicketArea {
  const base = {
    phone: DEMO_MEMBER.phone_number,
    email: DEMO_MEMBER.email,
    status_payment: 'Paid',
    status_refund: null,
    org: 'SPR',
    dest: 'BST',
  };
  const list: EticketTicket[] = [
    {
      ...base,
      booking_code: 'ETK7Q2',
      ticketnum: '7001202701040001',
      noka: 'KA117',
      departdate: '2027-01-04',
      departtime: '0715',
      seatnumber: '3, 12 A',
    },
    {
      ...base,
      booking_code: 'ETK7Q2',
      ticketnum: '7001202701040002',
      noka: 'KA117',
      departdate: '2027-01-04',
      departtime: '0715',
      seatnumber: '',
    },
  ];
  return { tickets: new Map(list.map((t) => [t.ticketnum, t])), refunds: new Map() };
}

export function eticketTickets(state: SimState) {
  const area = state.area<TicketArea>('eticket', seeded);
  return {
    find: (ticketnum: string) => area.tickets.get(ticketnum),
    requestRefund(ticketnum: string, account: RefundAccount): void {
      const ticket = area.tickets.get(ticketnum);
      if (!ticket) return;
      ticket.status_refund = 'Proses Refund';
      area.refunds.set(ticketnum, {
        ...account,
        date_of_request: new Date().toISOString().slice(0, 10),
      });
    },
  };
}
