import { type ApiOutcome, apiClient } from '../http/apiClient';

export const TERMS_PATH = '/termsconditions';
export const PRIVACY_POLICY_PATH = '/content/privacy-policy';
export const FAQ_PATH = '/content/faq';
export const BANNER_PATH = '/banner';

/** The operator's information pages shown as rich text. */
export type ContentPageName = 'terms' | 'privacyPolicy';

const PAGE_PATHS: Record<ContentPageName, string> = {
  terms: TERMS_PATH,
  privacyPolicy: PRIVACY_POLICY_PATH,
};

/** An information page, its HTML in the first record of `data`. */
export function getContentPage(page: ContentPageName): Promise<ApiOutcome> {
  return apiClient.get(PAGE_PATHS[page]);
}

/** The terms of a ticket kind: "general" or "reduction". */
export function getTerms(type: string): Promise<ApiOutcome> {
  return apiClient.get(TERMS_PATH, { type });
}

/** The questions and answers of the help pages. */
export function getFaq(): Promise<ApiOutcome> {
  return apiClient.get(FAQ_PATH);
}

/** The home tab's banners. */
export function getBanners(): Promise<ApiOutcome> {
  return apiClient.get(BANNER_PATH);
}
