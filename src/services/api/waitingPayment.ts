import { type ApiClient, apiClient, pathOf, payloadOf } from '../http/apiClient';
import { asArray, asRecord, asString, asText } from '../http/reply';

/** What the waiting-for-payment detail needs of a payment channel. */
export interface WaitingChannel {
  paymentchannel_name: string;
  paymentchannel_code: string;
  paymentchannel_type: string;
  paymentchannel_logo: string;
}

/** One section of a channel's payment guide; the description is HTML. */
export interface GuideItem {
  paymentchannel_content_title: string;
  paymentchannel_content_desc: string;
}

/**
 * The channel list: `channels` on "00", `none` for another status, `failed` with the text to show
 * when the request failed.
 */
export type ChannelsResult =
  | { kind: 'channels'; channels: WaitingChannel[] }
  | { kind: 'none' }
  | { kind: 'failed'; message: string };

function channelOf(value: unknown): WaitingChannel | undefined {
  const record = asRecord(value);
  const name = asString(record?.paymentchannel_name);
  if (!record || name === undefined) return undefined;
  return {
    paymentchannel_name: name,
    paymentchannel_code: asText(record.paymentchannel_code),
    paymentchannel_type: asText(record.paymentchannel_type),
    paymentchannel_logo: asText(record.paymentchannel_logo),
  };
}

/** The mobile payment channels, in the server's order. */
export async function getWaitingChannels(client: ApiClient = apiClient): Promise<ChannelsResult> {
  const outcome = await client.get('/paymentchannel', { channel: 'mobile' });
  if (outcome.kind === 'failed') return { kind: 'failed', message: outcome.message };
  if (outcome.kind === 'refused') return { kind: 'none' };
  const channels = (asArray(payloadOf(outcome.envelope, 'data')) ?? []).flatMap((item) => {
    const channel = channelOf(item);
    return channel ? [channel] : [];
  });
  return { kind: 'channels', channels };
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
  const outcome = await client.get(pathOf('/payment/midtrans/status/', payCode));
  const envelope = outcome.envelope;
  if (!envelope) return null;
  const status = envelope.status;
  if (String(status) !== '10' || envelope.message !== 'TRANSACTION PENDING') return null;
  const payload = asRecord(envelope.payload);
  const imageUrl = asString(payload?.midtrans_urlqrcode);
  if (!imageUrl) return null;
  return { imageUrl, amount: payload?.midtrans_amount };
}
