import { dayjs } from '../dates';
import { type ApiClient, apiClient, pathOf, type Query } from '../http/apiClient';
import type { Envelope } from '../http/outcome';
import {
  asArray,
  asNumber,
  asRecord,
  asRecordList,
  asString,
  asText,
  payloadOf,
} from '../http/reply';
import { failed, refusal, refused, type Result, resultOf } from '../http/result';
import { serviceTexts } from '../http/serviceTexts';
import type { ReservationState } from '@/types/reservation';
import type {
  PsoStatus,
  RelationMember,
  ScheduleAllocation,
  ScheduleDay,
  ScheduleItem,
} from './scheduleTypes';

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

// Reading the replies: each reader turns what the server sent into the lists' typed records.

const HHMM = /^([01]\d|2[0-3])[0-5]\d$/;

function readAllocation(value: unknown): ScheduleAllocation | undefined {
  const record = asRecord(asArray(value)?.[0]);
  if (!record) return undefined;
  // The id travels on as served: the booking sends it back as `propscheduleid`.
  const id = typeof record.id === 'number' || typeof record.id === 'string' ? record.id : '';
  const fare = asNumber(record.faretotamount);
  if (id === '' || fare === undefined) return undefined;
  const isVip = record.isVip;
  return {
    id,
    subclasscode: asText(record.subclasscode),
    // Unreadable seats count as none, so such a train cannot be chosen.
    seatavailable: asNumber(record.seatavailable) ?? 0,
    faretotamount: fare,
    ...(typeof isVip === 'boolean' || typeof isVip === 'string' ? { isVip } : {}),
  };
}

/** One train of a reply, or `undefined` when its times or its first allocation cannot be read. */
export function readScheduleItem(value: unknown): ScheduleItem | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const stopdeparture = asText(record.stopdeparture);
  const stoparrival = asText(record.stoparrival);
  if (!HHMM.test(stopdeparture) || !HHMM.test(stoparrival)) return undefined;
  const allocation = readAllocation(record.allocationDatas);
  if (!allocation) return undefined;
  return {
    noka: asText(record.noka),
    trainname: asText(record.trainname),
    stopdeparture,
    stoparrival,
    allocation,
  };
}

/**
 * The first day of a schedule reply's `response`, its unreadable trains left out; `undefined` for
 * a reply without days or whose first day has no valid `tripdate`.
 */
export function readScheduleDay(response: unknown): ScheduleDay | undefined {
  const day = asRecord(asArray(asRecord(response)?.availabilitydatalist)?.[0]);
  const tripdate = asString(day?.tripdate);
  if (!day || !tripdate || !dayjs(tripdate, 'YYYY-MM-DD', true).isValid()) return undefined;
  const scheduleDatas = (asArray(day.scheduleDatas) ?? [])
    .map(readScheduleItem)
    .filter((item): item is ScheduleItem => item !== undefined);
  return { tripdate, scheduleDatas };
}

function flagField(value: unknown): boolean {
  return value === undefined || typeof value === 'string' || typeof value === 'number';
}

/**
 * `response.psostatusmodel` of a PSO status reply, kept as served, or `undefined` when it is no
 * record or its `psoidnum` / `changeseat` is neither a text nor a number.
 */
export function readPsoStatus(envelope: unknown): PsoStatus | undefined {
  const model = asRecord(asRecord(payloadOf(envelope, 'response'))?.psostatusmodel);
  if (!model || !flagField(model.psoidnum) || !flagField(model.changeseat)) return undefined;
  return model as PsoStatus;
}

/** The family list under `data` of a member-family reply, or `undefined` when it is no list. */
export function readFamily(envelope: unknown): RelationMember[] | undefined {
  const data = payloadOf(envelope, 'data');
  return asArray(data) ? asRecordList(data) : undefined;
}

/**
 * The trains of one leg's day, as `scheduleRequest` words the request: the first day of the
 * reply, its unreadable trains left out; `undefined` for a reply without a readable day.
 */
export async function getSchedule(
  request: ScheduleRequest,
  client: ApiClient = apiClient,
): Promise<Result<ScheduleDay | undefined>> {
  const outcome = await client.get(request.path, request.query);
  return resultOf(outcome, (envelope) => readScheduleDay(payloadOf(envelope, 'response')));
}

/**
 * The member's family members, who may travel on a reduction fare. A reply without a list is
 * refused as unreadable. A failure's `answered` tells whether the server's error reply could be
 * read (the departure list titles that alert as a warning).
 */
export async function getMemberFamily(
  memberCode: string,
  client: ApiClient = apiClient,
): Promise<Result<RelationMember[]>> {
  const outcome = await client.get(MEMBER_FAMILY_PATH, { member_code: memberCode });
  if (outcome.kind === 'failed') return failed(outcome.message, outcome.envelope !== undefined);
  return resultOf(
    outcome,
    (envelope: Envelope) => readFamily(envelope) ?? refusal(serviceTexts().replyUnreadable),
  );
}

/**
 * The PSO status of a chosen train's allocation. Anything but a readable status stops the
 * choice with the text of its alert: the refused status code, or the error's own text of a
 * failure (not the message of an HTTP error's body).
 */
export async function getPsoStatus(
  allocationId: string | number,
  client: ApiClient = apiClient,
): Promise<Result<PsoStatus>> {
  const path = psoStatusPath(allocationId);
  if (path === undefined) return failed(serviceTexts().bookingMissingValue);
  const outcome = await client.get(path);
  if (outcome.kind === 'refused' && outcome.envelope) {
    return refused(`Response API Get PSO Status Code ${outcome.envelope.status}`);
  }
  if (outcome.kind === 'failed' && outcome.httpStatus !== undefined) {
    return failed(`Request failed with status code ${outcome.httpStatus}`, true);
  }
  return resultOf(
    outcome,
    (envelope) => readPsoStatus(envelope) ?? refusal(serviceTexts().replyUnreadable),
  );
}
