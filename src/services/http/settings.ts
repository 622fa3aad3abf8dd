// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles, so each one must be
// read by its literal name. Every setting is listed with its meaning in .env.example.

function read(value: string | undefined): string {
  return (value ?? '').trim();
}

export const settings = {
  baseUrl: read(process.env.EXPO_PUBLIC_BASE_URL),
  tokenAndroid: read(process.env.EXPO_PUBLIC_TOKEN_ANDROID),
  tokenIos: read(process.env.EXPO_PUBLIC_TOKEN_IOS),
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN),
  urlGenerateVA: read(process.env.EXPO_PUBLIC_URL_GENERATE_VA),
  urlGenerateVAQNB: read(process.env.EXPO_PUBLIC_URL_GENERATE_VA_QNB),
  urlWebDoku: read(process.env.EXPO_PUBLIC_URL_WEB_DOKU),
  urlTokenMidtrans: read(process.env.EXPO_PUBLIC_URL_TOKEN_MIDTRANS),
  urlSnapMidtrans: read(process.env.EXPO_PUBLIC_URL_SNAP_MIDTRANS),
  // The Midtrans credential and the Finpay signature key go only into a header or a digest.
  midtransServerKey: read(process.env.EXPO_PUBLIC_MIDTRANS_SERVER_KEY),
  finpaySignatureKey: read(process.env.EXPO_PUBLIC_FINPAY_SIGNATURE_KEY),
  finpayMerchantId: read(process.env.EXPO_PUBLIC_FINPAY_MERCHANT_ID),
  urlGenerateFinpay: read(process.env.EXPO_PUBLIC_URL_GENERATE_FINPAY),
  urldokuBCA: read(process.env.EXPO_PUBLIC_URL_DOKU_BCA),
  // The DOKU merchants' shared keys: mixed into the gateway digests, never shown, sent or logged.
  dokuSharedKeyA: read(process.env.EXPO_PUBLIC_DOKU_SHARED_KEY_A),
  dokuSharedKeyB: read(process.env.EXPO_PUBLIC_DOKU_SHARED_KEY_B),
  aboutInstagramUrl: read(process.env.EXPO_PUBLIC_ABOUT_INSTAGRAM_URL),
  aboutFacebookUrl: read(process.env.EXPO_PUBLIC_ABOUT_FACEBOOK_URL),
  aboutTwitterUrl: read(process.env.EXPO_PUBLIC_ABOUT_TWITTER_URL),
  contactEmail: read(process.env.EXPO_PUBLIC_CONTACT_EMAIL),
} as const;
