/** Labels that read the same in Indonesian and English, so they stand outside the two tables. */
export const FixedLabels = {
  freeSeating: 'Free Seating',
  notVaccinated: 'Not Vaccinated',
  bank: 'Bank',
  refund: 'Refund',
  ok: 'OK',
  preview: 'Preview',
  noData: 'No Data',
  noRecord: 'No Record',
  filter: 'Filter',
  promo: 'Promo',
  voucher: 'Voucher',
  imageNotFound: 'Image Not Found',
  /** The flexi package's button. */
  redeemTiket: 'Redeem Tiket',
  /** The redeem screen's own button. */
  redeemTicket: 'Redeem Ticket',
} as const;
