import { type ApiClient, apiClient } from '../http/apiClient';
import { asRecordList, asString, asText, payloadOf } from '../http/reply';
import { type Result, resultOf } from '../http/result';

export const TERMS_PATH = '/termsconditions';
export const PRIVACY_POLICY_PATH = '/content/privacy-policy';
export const FAQ_PATH = '/content/faq';
export const BANNER_PATH = '/banner';

/** The operator's information pages shown as rich text. */
export type ContentPageName = 'terms' | 'privacyPolicy';

const PAGES: Record<ContentPageName, { path: string; field: string }> = {
  terms: { path: TERMS_PATH, field: 'termsandconditions_description_id' },
  privacyPolicy: { path: PRIVACY_POLICY_PATH, field: 'contentprivacypolicy_desc_id' },
};

function firstRecord(envelope: unknown): Record<string, unknown> | undefined {
  return asRecordList(payloadOf(envelope, 'data'))[0];
}

/**
 * An information page's HTML, from the first record of `data`: "" when that record holds none (a
 * blank page is the operator's to publish), undefined only when `data` holds no record at all.
 */
export async function getContentPage(
  page: ContentPageName,
  client: ApiClient = apiClient,
): Promise<Result<string | undefined>> {
  const { path, field } = PAGES[page];
  return resultOf(await client.get(path), (envelope) => {
    const first = firstRecord(envelope);
    return first ? (asString(first[field]) ?? '') : undefined;
  });
}

/**
 * The terms of a ticket kind ("general" or "reduction"): the Indonesian HTML of the first record,
 * undefined when the reply holds no record or the record no text.
 */
export async function getTerms(
  type: string,
  client: ApiClient = apiClient,
): Promise<Result<string | undefined>> {
  return resultOf(await client.get(TERMS_PATH, { type }), (envelope) =>
    asString(firstRecord(envelope)?.termsandconditions_description_id),
  );
}

/** One question of the help pages. */
export interface FaqRecord {
  contentfaq_title: string;
  /** HTML, drawn by RichText. */
  contentfaq_desc: string;
}

/** The questions and answers of the help pages, in the server's order; a field that is no text reads as "". */
export async function getFaq(client: ApiClient = apiClient): Promise<Result<FaqRecord[]>> {
  return resultOf(await client.get(FAQ_PATH), (envelope) =>
    asRecordList(payloadOf(envelope, 'data')).map((record) => ({
      contentfaq_title: asString(record.contentfaq_title) ?? '',
      contentfaq_desc: asString(record.contentfaq_desc) ?? '',
    })),
  );
}

/** One banner of the home tab. */
export interface BannerItem {
  banner_name: string;
  /** A picture address, "" for none. */
  banner_img: string;
}

/** The home tab's banners, field by field; entries that are no records are skipped. */
export async function getBanners(client: ApiClient = apiClient): Promise<Result<BannerItem[]>> {
  return resultOf(await client.get(BANNER_PATH), (envelope) =>
    asRecordList(payloadOf(envelope, 'data')).map((record) => ({
      banner_name: asText(record.banner_name),
      banner_img: asText(record.banner_img),
    })),
  );
}
