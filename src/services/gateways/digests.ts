import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// The gateways' digests. Pure JS on every platform: the phones' crypto modules have no MD5 on the
// web build. None of these sources or keys is ever logged.

/** MD5 of the text's UTF-8 bytes, 32 lower-case hex digits. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** SHA-256 of the text's UTF-8 bytes, 64 lower-case hex digits. */
export async function getSHA256(text: string): Promise<string> {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** WORDS of the DOKU payment form: amount text, merchant id, shared key and order id, in a row. */
export function dokuWords(amountText: string, mallId: string, sharedKey: string, paycode: string) {
  return md5Hex(`${amountText}${mallId}${sharedKey}${paycode}`);
}

/** `req_words` of the virtual-account request: as the form's WORDS, with the currency at the end. */
export function dokuVaWords(
  amountText: string,
  mallId: string,
  sharedKey: string,
  paycode: string,
) {
  return md5Hex(`${amountText}${mallId}${sharedKey}${paycode}360`);
}

/** The signed parts of a Finpay request, in the order the signature joins them. */
export interface FinpaySignedParts {
  name: string;
  ticketType: string;
  amount: number;
  invoice: string;
  merchantId: string;
  sofId: string;
  requestTime: string;
}

/** `mer_signature`: SHA-256 of the "%"-joined parts and key, all upper case; upper-case hex. */
export async function finpaySignature(parts: FinpaySignedParts, signatureKey: string) {
  const source = [
    parts.name,
    parts.ticketType,
    String(parts.amount),
    parts.invoice,
    parts.merchantId,
    parts.sofId,
    'PAY',
    '30',
    parts.requestTime,
  ].join('%');
  const digest = await getSHA256(`${source.toUpperCase()}%${signatureKey.toUpperCase()}`);
  return digest.toUpperCase();
}
