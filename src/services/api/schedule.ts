import { type ApiOutcome, apiClient, pathOf, type Query } from '../http/apiClient';
import type { ReservationState } from '../../state/reservation';
import { serviceTexts } from '../http/serviceTexts';

export const SCHEDULE_PATH = '/middleware/schedule/tavo_getschedule';
export const RECOMMENDED_SCHEDULE_PATH = 'middleware/schedule/tavo_getrecomendschedule';
export const PSO_STATUS_PATH = '/middleware/transaction/tavo_getpsostatus/';
export const MEMBER_FAMILY_PATH = '/member/member-family';

/** Which leg a schedule list is for. */
export type ScheduleLegKind = 'depart' | 'return';

type ScheduleSource = Pick<
  ReservationState,
  | 'origin'
  | 'destination'
  | 'departDate'
  | 'returnDate'
  | 'recommendedSchedule'
  | 'planeDepartTime'
  | 'planeDepartType'
  | 'planeReturnTime'
  | 'planeReturnType'
>;

export interface ScheduleRequest {
  path: string;
  query: Query;
}

/**
 * The schedule request of a leg: the plain schedule of the day, or the trains that fit the flight
 * when `recommendedSchedule` is true. The return leg swaps the stations and takes the return day
 * and return flight.
 */
export function scheduleRequest(
  kind: ScheduleLegKind,
  source: ScheduleSource,
  memberCode: string,
): ScheduleRequest {
  const outbound = kind === 'depart';
  const query: Query = {
    org: outbound ? source.origin.code : source.destination.code,
    des: outbound ? source.destination.code : source.origin.code,
    date: outbound ? source.departDate : source.returnDate,
    member_code: memberCode,
  };
  if (source.recommendedSchedule !== true) return { path: SCHEDULE_PATH, query };
  const time = outbound ? source.planeDepartTime : source.planeReturnTime;
  const type = outbound ? source.planeDepartType : source.planeReturnType;
  return {
    path: RECOMMENDED_SCHEDULE_PATH,
    query: { ...query, time: (time ?? '').replace(/:/g, ''), flighttype: type?.id },
  };
}

/** The PSO status request of an allocation, its id an encoded path segment; none without an id. */
export function psoStatusPath(allocationId: string | number): string | undefined {
  return pathOf(PSO_STATUS_PATH, String(allocationId));
}

/** The trains of one leg's day, as `scheduleRequest` words the request. */
export function getSchedule(request: ScheduleRequest): Promise<ApiOutcome> {
  return apiClient.get(request.path, request.query);
}

/** The member's family members, who may travel on a reduction fare. */
export function getMemberFamily(memberCode: string): Promise<ApiOutcome> {
  return apiClient.get(MEMBER_FAMILY_PATH, { member_code: memberCode });
}

/** The PSO status of a chosen train's allocation. */
export async function getPsoStatus(allocationId: string | number): Promise<ApiOutcome> {
  const path = psoStatusPath(allocationId);
  if (path === undefined) return { kind: 'failed', message: serviceTexts().bookingMissingValue };
  return apiClient.get(path);
}
