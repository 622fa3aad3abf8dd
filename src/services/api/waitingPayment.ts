import { type ApiClient, apiClient, pathOf, payloadOf } from '../http/apiClient';
import { asArray, asRecord, asString, asText } from '../http/reply';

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
 * it sent none. `undefined` when no reply came at all (the guide shown stays as it was).
 */
export async function getWaitingGuide(
  code: string,
  client: ApiClient = apiClient,
): Promise<GuideItem[] | null | undefined> {
  const outcome = await client.get('/paymentchannel/content', { paymentchannel_code: code });
  if (!outcome.envelope) return outcome.kind === 'failed' ? undefined : null;
  return guideOf(payloadOf(outcome.envelope, 'data'));
}

/** A QRIS payment that is open: its QR image and the amount to pay. */
export interface PendingQris {
  imageUrl: string;
  amount: unknown;
}

/**
 * The gateway's state of a QRIS payment by pay code: the QR code only while it reports the
 * payment pending (status "10" with "TRANSACTION PENDING"); null for any other answer.
 */
export async function getPendingQris(
  payCode: string,
  client: ApiClient = apiClient,
): Promise<PendingQris | null> {
  if (!payCode) return null;
  const path = pathOf('/payment/midtrans/status/', payCode);
  if (path === undefined) return null;
  const outcome = await client.get(path);
  // The gateway has been seen to send this status as a number; here 10 reads as "10".
  const reply = outcome.envelope ?? (outcome.kind === 'refused' ? outcome.reply : undefined);
  if (!reply) return null;
  const status = typeof reply.status === 'number' ? String(reply.status) : reply.status;
  if (status !== '10' || reply.message !== 'TRANSACTION PENDING') return null;
  const payload = asRecord(reply.payload);
  const imageUrl = asString(payload?.midtrans_urlqrcode);
  if (!imageUrl) return null;
  return { imageUrl, amount: payload?.midtrans_amount };
}
