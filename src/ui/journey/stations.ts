import { asArray, asRecord, asText, payloadOf } from '../../services/http/reply';

/** One station of the station list reply. */
export interface StationListEntry {
  code: string;
  name: string;
  namedisplay: string;
  areaid: string;
  showmobile: string;
}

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

/**
 * The three area sections of a station reply envelope, each in the reply's order; stations of any
 * other area are left out. `undefined` when the reply holds no station list, so that the sheet
 * keeps what it showed.
 */
export function buildStationSections(envelope: unknown): StationSection[] | undefined {
  const list = asArray(asRecord(payloadOf(envelope, 'response'))?.stasiunlist);
  if (!list) return undefined;
  const entries = list
    .map(asRecord)
    .filter((record): record is Record<string, unknown> => record !== undefined)
    .map((record) => ({
      code: asText(record.code),
      name: asText(record.name),
      namedisplay: asText(record.namedisplay),
      areaid: asText(record.areaid),
      showmobile: asText(record.showmobile),
    }))
    .filter((entry) => entry.code !== '');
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
