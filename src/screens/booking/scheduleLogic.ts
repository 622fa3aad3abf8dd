import { dayjs } from '@/services/dates';

import { timeFormatter, timesConvertFromMinute } from '@/ui/helpers';
import type {
  DepartureLeg,
  ReturnLeg,
  ScheduleDay,
  ScheduleItem,
} from '@/services/api/scheduleTypes';

// The pure side of the two schedule lists: the departure-time filter,
// the rows' values and the legs written into the reservation record.

/** Train names that earn the express mark, compared exactly. */
export const EXPRESS_TRAINS: readonly string[] = ['LINTARA KENANGA EKSPRES'];

/** The slider's span in minutes of the day. */
export const SLIDER_MIN = 0;
export const SLIDER_MAX = 1440;

/** An applied departure-time range, two "HH:mm" texts (the high end may be "24:00"), or none. */
export type TimeRange = readonly [from: string, to: string] | null;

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
