// The gateway families (`channelType`) that share one road. Kept apart from the formats, so that
// screens can test a family without loading the digests.

export const DOKU_FAMILIES: readonly string[] = ['DOKU', 'DOKUEMONEY', 'DOKULNKAJA', 'DOKUOVO'];
export const FINPAY_FAMILIES: readonly string[] = ['TELKOMPAY', 'ATMFINNET', 'FINNETOVO'];
