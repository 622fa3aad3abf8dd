/*
 * Serves station and promotion lists from fixed seed data, together with the pictures and map
 * pages that their links lead to. The list builders put the request's own origin before each link,
 * so a client is sent back to the host it called. The simulator's state plays no part.
 */
import { PROMOS, pictureSvg, STATION_INFO } from '../seed/info';
import { ok, type Router, type SimRequest } from '../router';
import type { SimState } from '../state';
import { escapeHtml } from '../format';

// The information screens' content: the station list with tenants and map pages, and promotions.

function origin(req: SimRequest): string {
  // Without a Host header the links become relative to the root, such as /info/map/ABC.
  const host = req.headers.host;
  return host ? `http://${host}` : '';
}

function stationList(req: SimRequest): unknown[] {
  const base = origin(req);
  // The tenant key is left out altogether when a station has none. Where there are tenants, the
  // cover set after the spread replaces the seed's picture name with a full link.
  return STATION_INFO.map((station) => ({
    id: station.code,
    region: station.region,
    title: station.title,
    cover: `${base}/info/picture/station-${station.code}.svg`,
    address: station.address,
    desc: station.desc,
    link_gmaps: `${base}/info/map/${station.code}`,
    ...(station.tenant
      ? {
          tenant: station.tenant.map((tenant) => ({
            ...tenant,
            cover: `${base}/info/picture/${tenant.cover}.svg`,
          })),
        }
      : {}),
  }));
}

function promoList(req: SimRequest): unknown[] {
  const base = origin(req);
  // The type is left out just when undefined, so an empty value would still be sent.
  return PROMOS.map((promo) => ({
    contentpromo_id: promo.id,
    contentpromo_cover: `${base}/info/picture/promo-${promo.id}.svg`,
    contentpromo_title: promo.title,
    contentpromo_desc: promo.desc,
    contentpromo_expireddate: promo.expireddate,
    ...(promo.type !== undefined ? { contentpromo_type: promo.type } : {}),
  }));
}

export function registerInfo(router: Router, _state: SimState): void {
  router.get('content/station', (req) => ok(stationList(req)));
  router.get('/content/promo', (req) => ok(promoList(req)));

  router.get('/info/picture/:file', (req) => {
    // The ending is removed to get the picture's name: station-ABC.svg becomes station-ABC.
    const name = req.params.file.replace(/\.svg$/, '');
    return { text: pictureSvg(name, 660, 300), contentType: 'image/svg+xml' };
  });

  // The station's map page, a stand-in for the operator's map links.
  router.get('/info/map/:code', (req) => {
    // The code must match exactly, including case; an unknown one gets a plain 404.
    const station = STATION_INFO.find((s) => s.code === req.params.code);
    if (!station) return { status: 404, text: 'not found' };
    return {
      contentType: 'text/html; charset=utf-8',
      text:
        `<!doctype html><title>${escapeHtml(station.title)}</title>` +
        `<h1>Peta ${escapeHtml(station.title)}</h1><p>${escapeHtml(station.address)}</p>`,
    };
  });
}
