import { createHash } from 'node:crypto';

// The fake keys of scripts/sim-env.sh, with which each gateway checks what the real one checks.

/** The fake keys; the same values as the demo and test builds. */
export const FAKE_KEYS = {
  dokuSharedKeyA: process.env.EXPO_PUBLIC_DOKU_SHARED_KEY_A || 'SimKeyA1b2c3',
  dokuSharedKeyB: process.env.EXPO_PUBLIC_DOKU_SHARED_KEY_B || 'SimKeyB4d5e6',
  midtransServerKey:
    process.env.EXPO_PUBLIC_MIDTRANS_SERVER_KEY ||
    'U0lNLW1pZHRyYW5zLXNlcnZlci1rZXktZmFrZS0wMDAwMDA=',
  finpaySignatureKey: process.env.EXPO_PUBLIC_FINPAY_SIGNATURE_KEY || 'SIMFP07',
  finpayMerchantId: process.env.EXPO_PUBLIC_FINPAY_MERCHANT_ID || 'VTL805',
};

export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
export const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** The DOKU shared key of a mall id. */
export function sharedKeyOf(mallId: string): string | undefined {
  if (mallId === '2550') return FAKE_KEYS.dokuSharedKeyB;
  if (['2545', '2548', '2549'].includes(mallId)) return FAKE_KEYS.dokuSharedKeyA;
  return undefined;
}

export function dokuWordsValid(fields: Record<string, string>): boolean {
  const key = sharedKeyOf(fields.MALLID ?? '');
  if (!key) return false;
  return fields.WORDS === md5(`${fields.AMOUNT}${fields.MALLID}${key}${fields.TRANSIDMERCHANT}`);
}
