import { type ApiClient, apiClient } from '../http/apiClient';
import { asArray, asRecord, asRecordList, asText, payloadOf } from '../http/reply';
import { type Result, resultOf } from '../http/result';

export const STATION_LIST_PATH = '/middleware/info/get_stasiun';
export const PASSENGER_PARAMETER_PATH = '/middleware/info/get_parameterpasspso/';

/** The parameter that holds the most passengers one search may hold. */
export const MAX_PASSENGER_CODE = 'PSO_PASS_MAPPS';

/** One station of the station list reply. */
export interface StationListEntry {
  code: string;
  name: string;
  namedisplay: string;
  areaid: string;
  /** "1" for a station the app offers. */
  showmobile: string;
}

/**
 * The stations of a reply envelope in the reply's order, those without a code left out;
 * `undefined` when it holds no station list.
 */
export function readStations(envelope: unknown): StationListEntry[] | undefined {
  const list = asArray(asRecord(payloadOf(envelope, 'response'))?.stasiunlist);
  if (!list) return undefined;
  return asRecordList(list)
    .map((record) => ({
      code: asText(record.code),
      name: asText(record.name),
      namedisplay: asText(record.namedisplay),
      areaid: asText(record.areaid),
      showmobile: asText(record.showmobile),
    }))
    .filter((entry) => entry.code !== '');
}

/**
 * The stations a journey can start or end at; `undefined` for a reply without a list. The list is
 * read from any reply the server sent, whatever its status, so a refusal that still carries one
 * comes back as a success (after its message is logged).
 */
export async function getStations(
  client: ApiClient = apiClient,
): Promise<Result<StationListEntry[] | undefined>> {
  const outcome = await client.get(STATION_LIST_PATH);
  if (outcome.kind === 'refused') {
    console.log('station list refused', outcome.message);
    if (outcome.envelope) {
      return resultOf(
        { kind: 'success', envelope: outcome.envelope, httpStatus: 200 },
        readStations,
      );
    }
  }
  return resultOf(outcome, readStations);
}

/**
 * The passenger cap of a parameter reply envelope: the leading digits of the value of the last
 * "PSO_PASS_MAPPS" record; `undefined` when no record gives a number.
 */
export function readMaxPassenger(envelope: unknown): number | undefined {
  let max: number | undefined;
  for (const record of asRecordList(asRecord(payloadOf(envelope, 'response'))?.parameterlist)) {
    if (record.code !== MAX_PASSENGER_CODE) continue;
    const digits = /^\s*(\d+)/.exec(asText(record.value));
    if (digits) max = Number(digits[1]);
  }
  return max;
}

/** The operator's most passengers one search may hold; `undefined` when the reply names none. */
export function getPassengerParameter(
  client: ApiClient = apiClient,
): Promise<Result<number | undefined>> {
  return client
    .get(PASSENGER_PARAMETER_PATH)
    .then((outcome) => resultOf(outcome, readMaxPassenger));
}
