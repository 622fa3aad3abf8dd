import type { StationListEntry } from '@/services/api/search';

export type { StationListEntry };

/** The areas of the station sheet, in the order they are shown; titles are the same in every language. */
export const STATION_AREAS = [
  { title: 'Jakarta', areaid: '3' },
  { title: 'Medan', areaid: '2' },
  { title: 'Yogyakarta', areaid: '4' },
] as const;

export interface StationSection {
  title: string;
  areaid: string;
  stations: StationListEntry[];
}

/** The three area sections of a station list, each in the list's order; other areas are left out. */
export function buildStationSections(entries: readonly StationListEntry[]): StationSection[] {
  return STATION_AREAS.map(({ title, areaid }) => ({
    title,
    areaid,
    stations: entries.filter((entry) => entry.areaid === areaid),
  }));
}

/** The rows a section lists: stations offered in the app, without the other field's station. */
export function visibleStations(section: StationSection, excludedCode: string): StationListEntry[] {
  return section.stations.filter(
    (station) => station.showmobile === '1' && station.code !== excludedCode,
  );
}
