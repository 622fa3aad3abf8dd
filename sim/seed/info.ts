// The operator's information content: stations with their tenants and map pages, and promotions.
// Pictures and map pages are served by the simulator itself, so their addresses are relative here
// and made absolute with the simulator's own address when they are served.

export interface SimTenant {
  cover: string;
  title: string;
  desc: string;
}

export interface SimStationInfo {
  code: string;
  region: string;
  title: string;
  address: string;
  desc: string;
  /** Left out of the reply when absent, as the operator does for stations without shops. */
  tenant?: SimTenant[];
}

export interface SimPromo {
  id: string;
  title: string;
  desc: string;
  expireddate: string;
  /** `undefined`: the reply carries no type field at all. */
  type?: string | null;
}

/** Stations in the order the operator lists them: Jakarta first, then Medan, Jakarta again, Yogyakarta. */
export const STATION_INFO: SimStationInfo[] = [
  {
    code: 'BST',
    region: 'Jakarta',
    title: 'Stasiun Bandara Sakti Tama',
    address: 'Jl. Bandara Sakti Tama, Terminal 3, Jakarta',
    desc:
      '<p>Stasiun di <b>Terminal 3</b> bandara, terhubung langsung dengan area kedatangan.</p>' +
      '<ul><li>Buka 04.00 - 23.30</li><li>Ruang tunggu ber-AC</li></ul>' +
      '<p onclick="alert(\'station\')">Informasi: <a href="https://example.com/stations/bst">halaman stasiun</a></p>' +
      '<script>alert("station")</script>',
    tenant: [
      { cover: 'tenant-kopi', title: 'Kopi Pagi', desc: '<p>Kopi dan roti <i>hangat</i></p>' },
      { cover: 'tenant-mart', title: 'Mini Mart', desc: '<p>Kebutuhan perjalanan</p>' },
      { cover: 'tenant-bakmi', title: 'Bakmi Rel', desc: '<p>Bakmi ayam dan pangsit</p>' },
    ],
  },
  {
    code: 'KLM',
    region: 'Medan',
    title: 'Stasiun Kuala Merah',
    address: 'Jl. Bandara Kuala Merah, Deli Serdang',
    desc: '<p>Stasiun bandara di utara kota.</p>',
    tenant: [
      { cover: 'tenant-kopi', title: 'Kopi Pagi', desc: '<p>Kopi susu gula aren</p>' },
      { cover: 'tenant-mart', title: 'Mini Mart', desc: '<p>Air mineral dan camilan</p>' },
    ],
  },
  {
    code: 'PSK',
    region: 'Jakarta',
    title: 'STASIUN PUSAT KOTA',
    address: 'Jl. Pusat Kota No. 1, Jakarta Pusat',
    desc: '<p>Stasiun di pusat kota, dekat halte bus dan stasiun kereta kota.</p>',
  },
  {
    code: 'YGB',
    region: 'Yogyakarta',
    title: 'Stasiun Bukit Kapur',
    address: 'Jl. Wates Km 42, Kulon Progo',
    desc: '<p>Stasiun bandara di barat kota.</p>',
    tenant: [],
  },
];

export const PROMOS: SimPromo[] = [
  {
    id: 'flexi-hemat',
    title: 'Flexi Hemat 30 Hari',
    desc:
      '<p>Beli <b>Flexi Quota</b> 10 perjalanan dan hemat hingga 25%.</p>' +
      '<script>alert("promo")</script>',
    expireddate: '2027-03-31',
    type: 'flexi',
  },
  {
    id: 'info-libur',
    title: 'Jadwal Libur Panjang',
    desc: '<p>Kereta tambahan setiap 15 menit selama libur panjang.</p>',
    expireddate: '2027-02-14 23:59:59',
    type: null,
  },
  {
    id: 'weekend',
    title: 'Weekend ke Bandara',
    desc: '<p>Diskon 20% setiap Sabtu dan Minggu.</p>',
    expireddate: '2027-01-31',
  },
];

/** The picture behind a cover name: two colours and a caption. */
export function pictureSvg(name: string, width: number, height: number): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="hsl(${hash}, 45%, 55%)"/>`,
    `<circle cx="${width * 0.8}" cy="${height * 0.3}" r="${height * 0.4}" fill="#ffffff" fill-opacity="0.15"/>`,
    '</svg>',
  ].join('');
}
