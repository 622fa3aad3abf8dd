// The flexi records the booking flow keeps in the reservation store: the flexi api module reads
// them from the server, the home forms and the booking and payment screens read them back.

/** The flexi time fare of one day, as the booking and the price read it. */
export interface FlexiFare {
  code: string;
  name: string;
  /** "YYYY-MM-DD". */
  tripdate: string;
  /** The price of one passenger. */
  totamount?: number;
  validhour?: number;
}

/** A quota package of a train service. */
export interface QuotaPackage {
  code: string;
  name: string;
  /** The trips of the package. */
  value?: number;
  /** Days the package stays valid from its active date. */
  validdaynum?: number;
  price?: number;
}

/** The package the quota form chose, with its validity and the train service as it was named. */
export interface QuotaSelection extends QuotaPackage {
  /** "YYYY-MM-DD". */
  activeDate: string;
  /** "YYYY-MM-DD", or "" without an active date. */
  activeUntilDate: string;
  trainService?: string;
}

/**
 * One flexi booking record of the read-back, kept whole as served: the payment requests and the
 * gateways read further fields of it. The fields the flexi steps read are typed on arrival; each
 * is absent where the server left it out.
 */
export interface FlexiBookingRecord {
  paycode?: string;
  /** The station the package leaves from; splits a pair into its legs. */
  org?: string;
  /** Minutes the booking may stay unpaid; 0 or absent on a booking that does not expire. */
  paymenttimeout?: number;
  /** The price of one passenger (the whole package for a quota). */
  totamount?: number;
  [field: string]: unknown;
}
