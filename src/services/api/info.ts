import { type ApiClient, apiClient, payloadOf } from '../http/apiClient';
import { asArray, asRecordList, asString, asText } from '../http/reply';
import { refusal, type Result, resultOf } from '../http/result';
import { serviceTexts } from '../http/serviceTexts';

// The operator's information content: the stations with their tenants and map pages, and the
// current promotions.

export const STATION_PATH = 'content/station';
export const PROMO_PATH = '/content/promo';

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
): Promise<Result<StationInfoItem[]>> {
  return resultOf(await client.get(STATION_PATH), (envelope) => {
    const data = payloadOf(envelope, 'data');
    // No data is no station; data of another kind is a reply we cannot read.
    if (data !== undefined && data !== null && !asArray(data)) {
      return refusal(serviceTexts().replyUnreadable);
    }
    return stationItemsOf(data);
  });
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
): Promise<Result<PromoContentItem[]>> {
  return resultOf(await client.get(PROMO_PATH), (envelope) =>
    promoItemsOf(payloadOf(envelope, 'data')),
  );
}

/**
 * The tenants a station's route carries, checked: a stale or linked route may hold anything, so
 * what is no list reads as none and each field as text.
 */
export function tenantListOf(value: unknown): TenantItem[] {
  return asRecordList(value).map(tenantOf);
}
