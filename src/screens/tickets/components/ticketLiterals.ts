/** Texts the ticket screens show the same in both languages. */
export const TicketLiterals = {
  freeSeating: 'Free Seating',
  notVaccinated: 'Not Vaccinated',
  bank: 'Bank',
  refund: 'Refund',
  ok: 'OK',
  preview: 'Preview',
  noData: 'No Data',
  noRecord: 'No Record',
  filter: 'Filter',
} as const;
