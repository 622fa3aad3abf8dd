import type { PaymentSelection } from '@/types/reservation';
import { asRecord, asString } from '../http/reply';
import { settings } from '../http/settings';
import { DOKU_FAMILIES } from './families';

// What the web payment screen loads for the chosen channel: the DOKU page or the KlikPay page by
// a form post, the Snap page by its address.

export interface WebPaymentPage {
  uri: string;
  method: 'GET' | 'POST';
  body?: string;
  headers?: Record<string, string>;
}

const FORM_HEADER = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** The Snap page of a token: the Snap script address with its page path, the token appended. */
export function snapPageAddress(token: string, snapScript: string = settings.urlSnapMidtrans) {
  return `${snapScript.replace('/snap/snap.js/', '/snap/v2/vtweb/')}${encodeURIComponent(token)}`;
}

/**
 * The page for `data` (a Snap token, a DOKU form text, or the KlikPay {param, urlRedirect}), or
 * undefined when `data` is not what the channel's page needs.
 */
export function webPaymentPage(
  channel: Pick<PaymentSelection, 'channelType' | 'code'>,
  data: unknown,
  addresses: { urlWebDoku: string; urlSnapMidtrans: string } = settings,
): WebPaymentPage | undefined {
  if (DOKU_FAMILIES.includes(channel.channelType ?? '')) {
    if (channel.code === 'bca_klikpay') {
      const page = asRecord(data);
      const uri = asString(page?.urlRedirect);
      const body = asString(page?.param);
      if (!uri || body === undefined) return undefined;
      return { uri, method: 'POST', body, headers: FORM_HEADER };
    }
    const body = asString(data);
    if (body === undefined) return undefined;
    return { uri: addresses.urlWebDoku, method: 'POST', body, headers: FORM_HEADER };
  }
  const token = asString(data);
  if (!token) return undefined;
  return { uri: snapPageAddress(token, addresses.urlSnapMidtrans), method: 'GET' };
}
