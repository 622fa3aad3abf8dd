import { STATIONS } from '../seed/stations';
import { ok, okMiddleware, type Router, type SimRequest } from '../router';
import type { SimState } from '../state';

// The home tab's content and the search form's lists: banners, stations and the passenger cap.

interface BannerArt {
  name: string;
  title: string;
  subtitle: string;
  from: string;
  to: string;
}

const BANNERS: BannerArt[] = [
  {
    name: 'promo-weekend',
    title: 'Weekend ke Bandara',
    subtitle: 'Diskon 20% setiap Sabtu dan Minggu',
    from: '#3C5999',
    to: '#49AFE3',
  },
  {
    name: 'flexi-quota',
    title: 'Flexi Quota',
    subtitle: '10 perjalanan, berlaku 30 hari',
    from: '#1D3971',
    to: '#3C5999',
  },
  {
    name: 'new-station',
    title: 'Stasiun Baru',
    subtitle: 'Kini berhenti di Taman Durian',
    from: '#F9A119',
    to: '#F4AF2A',
  },
];

/** The passenger cap the mobile app reads, among the operator's other PSO parameters. */
export const PSO_PARAMETERS = [
  { code: 'PSO_PASS_WEB', value: '4' },
  { code: 'PSO_PASS_MAPPS', value: '6' },
  { code: 'PSO_DAYS_AHEAD', value: '7' },
];

// The pictures are drawn here as SVG so the simulator needs no binary files; the phones' own image
// loader and the browser both get a plain picture address.
function bannerSvg(art: BannerArt): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="660" height="316" viewBox="0 0 660 316">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${art.from}"/><stop offset="1" stop-color="${art.to}"/>`,
    '</linearGradient></defs>',
    '<rect width="660" height="316" rx="16" fill="url(#g)"/>',
    '<circle cx="560" cy="70" r="120" fill="#ffffff" fill-opacity="0.12"/>',
    '<circle cx="610" cy="280" r="90" fill="#ffffff" fill-opacity="0.10"/>',
    `<text x="40" y="150" font-family="sans-serif" font-size="44" font-weight="bold" fill="#ffffff">${art.title}</text>`,
    `<text x="40" y="205" font-family="sans-serif" font-size="26" fill="#ffffff">${art.subtitle}</text>`,
    '</svg>',
  ].join('');
}

function origin(req: SimRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : '';
}

export function registerSearch(router: Router, _state: SimState): void {
  router.get('/banner', (req) =>
    ok(
      BANNERS.map((art) => ({
        banner_name: art.name,
        banner_img: `${origin(req)}/banner/image/${art.name}.svg`,
      })),
    ),
  );

  router.get('/banner/image/:file', (req) => {
    const art = BANNERS.find((b) => `${b.name}.svg` === req.params.file);
    if (!art) return { status: 404, text: 'not found' };
    return { text: bannerSvg(art), contentType: 'image/svg+xml' };
  });

  router.get('/middleware/info/get_stasiun', () =>
    okMiddleware({ stasiunlist: STATIONS.map((station) => ({ ...station })) }),
  );

  router.get('/middleware/info/get_parameterpasspso', () =>
    okMiddleware({ parameterlist: PSO_PARAMETERS.map((p) => ({ ...p })) }),
  );
}
