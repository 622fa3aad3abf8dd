import { type ApiClient, apiClient, pathOf, payloadOf } from '../http/apiClient';
import { asArray, asRecord, asString, asText } from '../http/reply';
import { failed, refused, type Result, success } from '../http/result';
import { serviceTexts } from '../http/serviceTexts';

/** One section of a channel's payment guide; the description is HTML. */
export interface GuideItem {
  paymentchannel_content_title: string;
  paymentchannel_content_desc: string;
}

function guideOf(data: unknown): GuideItem[] | null {
  const list = asArray(data);
  if (!list) return null;
  return list.flatMap((item) => {
    const record = asRecord(item);
    if (!record) return [];
    return [
      {
        paymentchannel_content_title: asText(record.paymentchannel_content_title),
        paymentchannel_content_desc: asText(record.paymentchannel_content_desc),
      },
    ];
  });
}

/**
 * A channel's payment guide as the server sent it under `data`, whatever the status: `null` when
 * it sent none, or a reply that is no envelope. Failed only when no envelope came at all (the
 * guide shown stays as it was).
 */
export async function getWaitingGuide(
  code: string,
  client: ApiClient = apiClient,
): Promise<Result<GuideItem[] | null>> {
  const outcome = await client.get('/paymentchannel/content', { paymentchannel_code: code });
  if (outcome.envelope) {
    return success(guideOf(payloadOf(outcome.envelope, 'data')), outcome.envelope.message);
  }
  return outcome.kind === 'failed'
    ? failed(outcome.message, outcome.httpStatus !== undefined)
    : success(null);
}

/** A QRIS payment that is open: its QR image and the amount to pay. */
export interface PendingQris {
  imageUrl: string;
  /** The amount as the gateway wrote it ("" when it gave none). */
  amount: string;
}

/** The gateway's status code of a payment that waits to be paid. */
export const QRIS_PENDING_STATUS = '10';

/** The gateway's state of a QRIS payment. */
export interface QrisStatus {
  /** The gateway's status code as text ("10": pending); "" when it sent none. */
  status: string;
  /** The QR code to pay with, only while the payment is pending; else null. */
  pending: PendingQris | null;
}

function qrisStatusOf(reply: Record<string, unknown>): QrisStatus {
  // The gateway has been seen to send this status as a number; here 10 reads as "10".
  const status = asText(reply.status);
  if (status !== QRIS_PENDING_STATUS || reply.message !== 'TRANSACTION PENDING') {
    return { status, pending: null };
  }
  const payload = asRecord(reply.payload);
  const imageUrl = asString(payload?.midtrans_urlqrcode);
  if (!imageUrl) return { status, pending: null };
  return { status, pending: { imageUrl, amount: asText(payload?.midtrans_amount) } };
}

/**
 * The gateway's state of a QRIS payment by pay code, read from any reply it gives (its pending
 * status "10" comes as a refusal of the operator's envelope). Failed when no reply record came.
 */
export async function getPendingQris(
  payCode: string,
  client: ApiClient = apiClient,
): Promise<Result<QrisStatus>> {
  const path = payCode ? pathOf('/payment/midtrans/status/', payCode) : undefined;
  if (path === undefined) return failed(serviceTexts().bookingMissingValue);
  const outcome = await client.get(path);
  const reply = outcome.envelope ?? (outcome.kind === 'refused' ? outcome.reply : undefined);
  if (reply) return success(qrisStatusOf(reply), asText(reply.message));
  if (outcome.kind === 'failed') return failed(outcome.message, outcome.httpStatus !== undefined);
  return refused(outcome.kind === 'refused' ? outcome.message : '');
}
