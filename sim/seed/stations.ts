// The simulator's station list: three areas ("3" Jakarta, "2" Medan, "4" Yogyakarta), an airport
// station in each ("BST" is the Jakarta one), and one station the mobile app must not list.

export interface SimStation {
  code: string;
  name: string;
  namedisplay: string;
  areaid: string;
  showmobile: string;
}

function station(code: string, display: string, areaid: string, showmobile = '1'): SimStation {
  return { code, name: display.toUpperCase(), namedisplay: display, areaid, showmobile };
}

export const STATIONS: SimStation[] = [
  station('BST', 'Bandara Sakti Tama', '3'),
  station('KBT', 'Kembang Batu', '3'),
  station('TDR', 'Taman Durian', '3'),
  station('PSK', 'Pusat Kota', '3'),
  station('PSL', 'Pasar Lama', '3', '0'),
  station('SRP', 'Seruni Pusat', '2'),
  station('TJA', 'Tanjung Asri', '2'),
  station('BSR', 'Bandara Seruni', '2'),
  station('KRS', 'Kraton Sari', '4'),
  station('WTL', 'Watu Lanang', '4'),
  station('BKL', 'Bandara Kulon', '4'),
];

/** Travel minutes between two stations of one area, by their order along the line. */
export function travelMinutes(from: string, to: string): number | null {
  const a = STATIONS.find((s) => s.code === from);
  const b = STATIONS.find((s) => s.code === to);
  if (!a || !b || a.areaid !== b.areaid || a.code === b.code) return null;
  const line = STATIONS.filter((s) => s.areaid === a.areaid);
  return Math.abs(line.indexOf(a) - line.indexOf(b)) * 12 + 10;
}
