import { dayjs } from '../../services/dates';

import type { ApiOutcome } from '../../services/http/outcome';
import { serviceTexts } from '../../services/http/serviceTexts';
import {
  asArray,
  asNumber,
  asRecord,
  asRecordList,
  asString,
  asText,
  payloadOf,
} from '../../services/http/reply';
import { timeFormatter, timesConvertFromMinute } from '../../ui/helpers';
import type {
  DepartureLeg,
  PsoStatus,
  RelationMember,
  ReturnLeg,
  ScheduleAllocation,
  ScheduleDay,
  ScheduleItem,
} from '../../services/api/scheduleTypes';

// The pure side of the two schedule lists: reading the schedule reply, the departure-time filter,
// the rows' values and the legs written into the reservation record.

/** Train names that earn the express mark, compared exactly. */
export const EXPRESS_TRAINS: readonly string[] = ['LINTARA KENANGA EKSPRES'];

/** The slider's span in minutes of the day. */
export const SLIDER_MIN = 0;
export const SLIDER_MAX = 1440;

/** An applied departure-time range, two "HH:mm" texts (the high end may be "24:00"), or none. */
export type TimeRange = readonly [from: string, to: string] | null;

const HHMM = /^([01]\d|2[0-3])[0-5]\d$/;

/** Minutes since midnight of a four-digit time "HHmm". */
export function minutesOfDay(hhmm: string): number {
  return Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(2, 4));
}

/**
 * Travel time in minutes between two "HHmm" times, a day added when the train arrives after
 * midnight. Worked out from hours and minutes: subtracting the four-digit numbers would make
 * 0715 to 0800 last 85 minutes.
 */
export function travelMinutes(departure: string, arrival: string): number {
  const span = minutesOfDay(arrival) - minutesOfDay(departure);
  return span < 0 ? span + 1440 : span;
}

/** The applied range for the slider's two minute counts: 1440 becomes "24:00". */
export function rangeOfSlider(low: number, high: number): [string, string] {
  return [timesConvertFromMinute(low), timesConvertFromMinute(high)];
}

/** The label of a slider value; the end of the day reads "00:00". */
export function sliderLabel(minutes: number): string {
  const text = timesConvertFromMinute(minutes);
  return text === '24:00' ? '00:00' : text;
}

/** Whether the train's name is on the express list. */
export function isExpress(trainname: string): boolean {
  return EXPRESS_TRAINS.includes(trainname);
}

/** "IDR 70 K", "IDR 72.5 K": the fare in thousands, no separator, only the digits it needs. */
export function fareInThousands(fare: number): string {
  return `IDR ${fare / 1000} K`;
}

export type SeatNote = 'available' | 'left' | 'soldOut';

/** More than 30 free seats: available; 1 to 30: a count of seats left; none: sold out. */
export function seatNote(seats: number): SeatNote {
  if (seats > 30) return 'available';
  if (seats > 0) return 'left';
  return 'soldOut';
}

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

/** The day with only the trains leaving within the range, both ends included. */
export function filterByDeparture(day: ScheduleDay, range: TimeRange): ScheduleDay {
  if (!range) return day;
  const [from, to] = range;
  return {
    tripdate: day.tripdate,
    scheduleDatas: day.scheduleDatas.filter((item) => {
      const time = timeFormatter(item.stopdeparture);
      return time >= from && time <= to;
    }),
  };
}

/** The trains in departure order; trains leaving at the same minute keep the server's order. */
export function sortByDeparture(items: readonly ScheduleItem[]): ScheduleItem[] {
  return [...items].sort((a, b) => Number(a.stopdeparture) - Number(b.stopdeparture));
}

/** "YYYY-MM-DD HHmm" of the train's departure on `tripdate`. */
export function departureDateTimeOf(tripdate: string, item: ScheduleItem): string {
  return `${tripdate} ${item.stopdeparture}`;
}

/** "YYYY-MM-DD HHmm" of the arrival: the next day when the arrival time is earlier. */
export function arrivalDateTimeOf(tripdate: string, item: ScheduleItem): string {
  const day =
    item.stoparrival < item.stopdeparture
      ? dayjs(tripdate, 'YYYY-MM-DD', true).add(1, 'day').format('YYYY-MM-DD')
      : tripdate;
  return `${day} ${item.stoparrival}`;
}

/** The return leg's record: the chosen train without date-time fields. */
export function buildReturnLeg(item: ScheduleItem): ReturnLeg {
  const { allocation } = item;
  return {
    noKA: item.noka,
    trainName: item.trainname,
    departure: item.stopdeparture,
    arrival: item.stoparrival,
    idSchedule: allocation.id,
    subClass: allocation.subclasscode,
    seatAvailable: allocation.seatavailable,
    fareTotalAmount: allocation.faretotamount,
    ...(allocation.isVip !== undefined ? { isVIP: allocation.isVip } : {}),
  };
}

/** The departure leg's record, with its departure and arrival as "YYYY-MM-DD HHmm". */
export function buildDepartureLeg(item: ScheduleItem, tripdate: string): DepartureLeg {
  return {
    ...buildReturnLeg(item),
    departureDateTime: departureDateTimeOf(tripdate, item),
    arrivalDateTime: arrivalDateTimeOf(tripdate, item),
  };
}

/** The departure list's rows: the day's trains in departure order. */
export function departureRows(day: ScheduleDay | undefined): ScheduleItem[] {
  return day ? sortByDeparture(day.scheduleDatas) : [];
}

/**
 * The return list's rows: the day's trains in departure order that leave after the departure leg
 * arrives. The texts "YYYY-MM-DD HHmm" compare in time order.
 */
export function returnRows(
  day: ScheduleDay | undefined,
  departureArrival: string | undefined,
): ScheduleItem[] {
  if (!day) return [];
  const arrival = departureArrival ?? '';
  return sortByDeparture(day.scheduleDatas).filter(
    (item) => departureDateTimeOf(day.tripdate, item) > arrival,
  );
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

/**
 * The PSO status of a leg from the status request's outcome, or the message of its error alert:
 * the refused status code, the error's own text of a failure, or a reply without a readable status.
 */
export function psoStatusOf(
  outcome: ApiOutcome,
): { status: PsoStatus; message?: undefined } | { status?: undefined; message: string } {
  if (outcome.kind === 'success') {
    const status = readPsoStatus(outcome.envelope);
    return status ? { status } : { message: serviceTexts().replyUnreadable };
  }
  if (outcome.kind === 'refused' && outcome.envelope) {
    return { message: `Response API Get PSO Status Code ${outcome.envelope.status}` };
  }
  // A failed request shows the error's own text, not the message of an HTTP error's body.
  if (outcome.kind === 'failed' && outcome.httpStatus !== undefined) {
    return { message: `Request failed with status code ${outcome.httpStatus}` };
  }
  return { message: outcome.message };
}

/** The family list under `data` of a member-family reply, or `undefined` when it is no list. */
export function readFamily(envelope: unknown): RelationMember[] | undefined {
  const data = payloadOf(envelope, 'data');
  return asArray(data) ? asRecordList(data) : undefined;
}
