import { type ApiClient, apiClient, pathOf } from '../http/apiClient';
import { asRecord, asRecordList, asString, payloadOf } from '../http/reply';
import { type Result, refused, resultOf } from '../http/result';

// The e-ticket's requests: the boarding barcode, and the refund request with its bank list and
// the ticket's cancel information.

const BARCODE_PATH = '/middleware/transaction/tavo_generatebarcodedata';
const CANCEL_INFO_PATH = '/middleware/transaction/tavo_getcancelinfo/';
const BANK_PATH = '/bank';
const REFUND_PATH = 'middleware/transaction/tavo_cancel/cancelpassanger';

/**
 * The boarding barcode text of one ticket; `undefined` when the reply holds none (an empty text
 * counts as none). The text is opaque: it is drawn, never read.
 */
export async function getTicketContent(
  bookcode: string,
  ticketnumber: string,
  client: ApiClient = apiClient,
): Promise<Result<string | undefined>> {
  const outcome = await client.post(BARCODE_PATH, { bookcode, ticketnumber });
  return resultOf(outcome, (envelope) => {
    const text = asString(asRecord(payloadOf(envelope, 'data'))?.barcodedata);
    return text ? text : undefined;
  });
}

/** The train number of the ticket's schedule, as served (a text or a number); "" when none. */
export type ScheduleNoka = string | number;

/** The cancel information of a ticket: its schedule's train number (`noka`). */
export async function getCancelInfo(
  ticketnum: string,
  phone: string,
  client: ApiClient = apiClient,
): Promise<Result<ScheduleNoka>> {
  const path = pathOf(CANCEL_INFO_PATH, ticketnum, phone);
  // Without both values there is nothing to ask: an empty segment would shift the other.
  if (!path || ticketnum === '' || phone === '') {
    return refused('The ticket has no number or phone to look up');
  }
  const outcome = await client.get(path);
  return resultOf(outcome, (envelope) => {
    const booking = asRecord(asRecord(payloadOf(envelope, 'response'))?.bookingdata);
    const noka = booking?.noka;
    return typeof noka === 'string' || (typeof noka === 'number' && Number.isFinite(noka))
      ? noka
      : '';
  });
}

/** The banks a refund can be paid into, by display name, in the server's order. */
export async function getBanks(client: ApiClient = apiClient): Promise<Result<string[]>> {
  const outcome = await client.get(BANK_PATH);
  return resultOf(outcome, (envelope) =>
    asRecordList(payloadOf(envelope, 'data'))
      .map((bank) => asString(bank.bank_name))
      .filter((name): name is string => name !== undefined && name !== ''),
  );
}

/** The body of a refund request, its fields in the order the server expects. */
export interface RefundRequest {
  ticketnum: string;
  email: string;
  bankName: string;
  bankAccountNumber: string;
  schedulenoka: ScheduleNoka;
  accountName: string;
}

/** Builds the body in its fixed field order; the holder's name goes in upper case. */
export function refundRequestOf(fields: RefundRequest): RefundRequest {
  return {
    ticketnum: fields.ticketnum,
    email: fields.email,
    bankName: fields.bankName,
    bankAccountNumber: fields.bankAccountNumber,
    schedulenoka: fields.schedulenoka,
    accountName: fields.accountName.toUpperCase(),
  };
}

/** Asks for the refund of one ticket; success carries the server's message. */
export async function requestRefund(
  fields: RefundRequest,
  client: ApiClient = apiClient,
): Promise<Result<string>> {
  const outcome = await client.post(REFUND_PATH, refundRequestOf(fields));
  return resultOf(outcome, (envelope) => asString(asRecord(envelope)?.message) ?? '');
}
