import { asNumber, asRecord, asString } from '../http/reply';

// The flexi choices the flexi forms write into the reservation (`flexiData`,
// `flexiQuotaSelected`) are kept as the forms built them; the booking, voucher and price steps
// read the few fields they need through here.

/** One leg of `flexiData`: the package code and its fare per passenger. */
export interface FlexiLegChoice {
  code?: string;
  /** Whole rupiah. */
  totamount?: number;
}

/** The `leg` of a `flexiData` record; an empty choice when there is none. */
export function flexiLegOf(flexiData: unknown, leg: 'depart' | 'return'): FlexiLegChoice {
  const record = asRecord(asRecord(flexiData)?.[leg]);
  const code = asString(record?.code);
  const totamount = asNumber(record?.totamount);
  return {
    ...(code !== undefined ? { code } : {}),
    ...(totamount !== undefined ? { totamount } : {}),
  };
}

/** The chosen quota package: its price in whole rupiah. */
export interface QuotaChoice {
  price?: number;
}

export function quotaChoiceOf(selected: unknown): QuotaChoice {
  const price = asNumber(asRecord(selected)?.price);
  return price !== undefined ? { price } : {};
}
