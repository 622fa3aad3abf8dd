/*
 * Serves what a passenger can do with an issued ticket, looking the ticket up afresh for each
 * request. Each ticket route asks for a second detail besides the ticket number (booking code,
 * phone or email) and gives the same refusal for a wrong detail as for an unknown ticket. Only the
 * refund request changes anything; the refund status it checks also decides whether a barcode is
 * given.
 */
import { BANKS, barcodeTextOf } from '../seed/eticket';
import { bodyRecord, ok, okMiddleware, refuse, type Router, str } from '../router';
import type { SimState } from '../state';
import { eticketTickets, type EticketTicket } from './eticketTickets';

// The e-ticket's endpoints: the boarding barcode of a ticket, a ticket's cancel information, the
// bank list and the refund request, which puts the ticket under refund.

function ticketOf(state: SimState, ticketnum: string): EticketTicket | undefined {
  return eticketTickets(state).find(ticketnum);
}

export function registerEticket(router: Router, state: SimState): void {
  router.post('/middleware/transaction/tavo_generatebarcodedata', (req) => {
    const body = bodyRecord(req);
    const bookcode = str(body.bookcode);
    const ticket = ticketOf(state, str(body.ticketnumber));
    if (!ticket || ticket.booking_code !== bookcode) {
      return refuse('Ticket not found', '01');
    }
    // Any refund status other than null blocks boarding, even on a paid ticket.
    if (ticket.status_payment !== 'Paid' || ticket.status_refund !== null) {
      return refuse('Ticket is not valid for boarding', '02');
    }
    return ok({ barcodedata: barcodeTextOf(ticket) });
  });

  router.get('/middleware/transaction/tavo_getcancelinfo/:ticketnum/:phone', (req) => {
    const ticket = ticketOf(state, req.params.ticketnum);
    if (!ticket || ticket.phone !== req.params.phone) return refuse('Booking not found', '01');
    return okMiddleware({
      bookingdata: {
        ticketnum: ticket.ticketnum,
        bookingcode: ticket.booking_code,
        noka: ticket.noka,
        departdate: ticket.departdate,
        org: ticket.org,
        dest: ticket.dest,
      },
    });
  });

  router.get('/bank', () => ok(BANKS));

  router.post('/middleware/transaction/tavo_cancel/cancelpassanger', (req) => {
    const body = bodyRecord(req);
    const ticket = ticketOf(state, str(body.ticketnum));
    if (!ticket || ticket.email !== str(body.email)) return refuse('Ticket not found', '01');
    // This keeps a second request from replacing the account details of the first.
    if (ticket.status_refund !== null) return refuse('The ticket has already been refunded', '03');
    // The name must equal a listed bank_name exactly, including case.
    if (!BANKS.some((bank) => bank.bank_name === body.bankName)) {
      return refuse('Unknown bank', '04');
    }
    // Digits only, at least six: "123456" passes, while "12345" and "1234-5678" are refused.
    if (!/^[0-9]{6,}$/.test(str(body.bankAccountNumber))) {
      return refuse('Invalid account number', '05');
    }
    if (str(body.schedulenoka) !== String(ticket.noka)) {
      return refuse('Schedule does not match the ticket', '06');
    }
    // The ticket is touched only after every check has passed, so a refusal leaves it as it was.
    eticketTickets(state).requestRefund(ticket.ticketnum, {
      bankName: str(body.bankName),
      accountName: str(body.accountName),
      accountNumber: str(body.bankAccountNumber),
    });
    return { json: { status: '00', message: 'Refund request received' } };
  });
}
