import { type ApiOutcome, apiClient } from '../http/apiClient';

export const STATION_LIST_PATH = '/middleware/info/get_stasiun';
export const PASSENGER_PARAMETER_PATH = '/middleware/info/get_parameterpasspso/';

/** The stations a journey can start or end at, by area. */
export function getStations(): Promise<ApiOutcome> {
  return apiClient.get(STATION_LIST_PATH);
}

/** The operator's parameters, among them the most passengers one search may hold. */
export function getPassengerParameter(): Promise<ApiOutcome> {
  return apiClient.get(PASSENGER_PARAMETER_PATH);
}
