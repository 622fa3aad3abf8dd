import { type ApiClient, apiClient, type ApiOutcome, payloadOf } from '../http/apiClient';
import { asArray, asRecordList, asString, asText } from '../http/reply';
import { serviceTexts } from '../http/serviceTexts';

// The operator's information content: the stations with their tenants and map pages, and the
// current promotions.

export const STATION_PATH = 'content/station';
export const PROMO_PATH = '/content/promo';

/**
 * How an information request ended: `success` with what the screen shows, `refused` when the
 * server answered with another status (or a reply we cannot read), `failed` for an HTTP error or
 * no reply at all; `message` is the server's message, else the error's own text.
 */
export type InfoResult<T> =
  | { kind: 'success'; value: T }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

function notSuccess(outcome: Exclude<ApiOutcome, { kind: 'success' }>): InfoResult<never> {
  return { kind: outcome.kind, message: outcome.message };
}

/** A shop or café inside a station. */
export interface TenantItem {
  cover: string;
  title: string;
  /** HTML, drawn by RichText. */
  desc: string;
}

/** One station as the station list serves it; a field the server left out reads as "". */
export interface StationInfoItem {
  region: string;
  title: string;
  cover: string;
  address: string;
  /** HTML, drawn by RichText. */
  desc: string;
  link_gmaps: string;
  tenant: TenantItem[];
}

function tenantOf(record: Record<string, unknown>): TenantItem {
  return {
    cover: asText(record.cover),
    title: asText(record.title),
    desc: asText(record.desc),
  };
}

/** The stations of a reply's `data`, in the server's order; entries that are no record are skipped. */
export function stationItemsOf(data: unknown): StationInfoItem[] {
  return asRecordList(data).map((record) => ({
    region: asText(record.region),
    title: asText(record.title),
    cover: asText(record.cover),
    address: asText(record.address),
    desc: asText(record.desc),
    link_gmaps: asText(record.link_gmaps),
    tenant: asRecordList(record.tenant).map(tenantOf),
  }));
}

/** GET content/station: every station of every region. */
export async function getStationInfo(
  client: ApiClient = apiClient,
): Promise<InfoResult<StationInfoItem[]>> {
  const outcome = await client.get(STATION_PATH);
  if (outcome.kind !== 'success') return notSuccess(outcome);
  const data = payloadOf(outcome.envelope, 'data');
  if (data !== undefined && data !== null && !asArray(data)) {
    return { kind: 'refused', message: serviceTexts().replyUnreadable };
  }
  return { kind: 'success', value: stationItemsOf(data) };
}

/** One promotion. */
export interface PromoContentItem {
  contentpromo_cover: string;
  contentpromo_title: string;
  /** HTML, drawn by RichText. */
  contentpromo_desc: string;
  /** The last day of validity as served. */
  contentpromo_expireddate: string;
  /**
   * The kind of ticket the promotion leads to: "flexi" the flexi service tab, any other text (or
   * no type at all) the regular one, null none.
   */
  contentpromo_type: string | null;
}

// A served null means "no ticket to continue to"; a promotion without the field (or with a value of
// another kind) still leads to the regular tickets.
function promoTypeOf(record: Record<string, unknown>): string | null {
  if (record.contentpromo_type === null) return null;
  return asString(record.contentpromo_type) ?? '';
}

/** The promotions of a reply's `data`, in the server's order. */
export function promoItemsOf(data: unknown): PromoContentItem[] {
  return asRecordList(data).map((record) => ({
    contentpromo_cover: asText(record.contentpromo_cover),
    contentpromo_title: asText(record.contentpromo_title),
    contentpromo_desc: asText(record.contentpromo_desc),
    contentpromo_expireddate: asText(record.contentpromo_expireddate),
    contentpromo_type: promoTypeOf(record),
  }));
}

/** GET /content/promo: the operator's current promotions. */
export async function getPromos(
  client: ApiClient = apiClient,
): Promise<InfoResult<PromoContentItem[]>> {
  const outcome = await client.get(PROMO_PATH);
  if (outcome.kind !== 'success') return notSuccess(outcome);
  return { kind: 'success', value: promoItemsOf(payloadOf(outcome.envelope, 'data')) };
}

/** The tenants of a route parameter that arrives as `unknown`; [] when it is no list. */
export function tenantListOf(value: unknown): TenantItem[] {
  return asRecordList(value).map(tenantOf);
}
