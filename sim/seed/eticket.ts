// What the operator keeps for e-tickets and refunds: the banks a refund can be paid into, and the
// boarding barcode text of a ticket, which the operator derives from the booking and the ticket.

export const BANKS = [
  { bank_id: 1, bank_name: 'Bank Nusa Raya' },
  { bank_id: 2, bank_name: 'Bank Cendana' },
  { bank_id: 3, bank_name: 'Bank Samudra Timur' },
  { bank_id: 4, bank_name: 'Bank Merapi Syariah' },
] as const;

function checksum(text: string): string {
  let sum = 7;
  for (const ch of text) sum = (sum * 31 + ch.charCodeAt(0)) % 1_000_003;
  return String(sum).padStart(7, '0');
}

/** The boarding text of one ticket: fields the gate reads, joined by "|", and a check number. */
export function barcodeTextOf(ticket: {
  booking_code: string;
  ticketnum: string;
  departdate: string;
  departtime: string;
  org: string;
  dest: string;
  seatnumber: string;
}): string {
  const fields = [
    'VTL1',
    ticket.booking_code,
    ticket.ticketnum,
    ticket.departdate.replace(/-/g, ''),
    ticket.departtime,
    `${ticket.org}-${ticket.dest}`,
    ticket.seatnumber.replace(/\s+/g, '') || 'FREE',
  ];
  return `${fields.join('|')}|${checksum(fields.join('|'))}`;
}
