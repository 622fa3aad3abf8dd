import type { FlexiHistoryItem, FlexiTransaction } from '@/services/api/flexi';
import { dayjs } from '@/services/dates';
import type { FlightType, ReservationState, StationRef } from '@/state/reservation';
import { getStatusPaymentCode } from '@/ui/helpers';

const DATE = 'YYYY-MM-DD';
export const AIRPORT = 'BST';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function dateKey(value: unknown): number {
  const day = dayjs(text(value), DATE, true);
  // A package without a readable date sorts after the dated ones of its status.
  return day.isValid() ? day.valueOf() : Number.POSITIVE_INFINITY;
}

function withCodes(items: readonly FlexiHistoryItem[]): FlexiHistoryItem[] {
  return items.map((item) => ({
    ...item,
    statusPaymentCode: getStatusPaymentCode(item.status_payment),
  }));
}

function orderBy(items: FlexiHistoryItem[], dateField: 'startdate' | 'enddate') {
  // Array sort is stable: rows equal in both keys keep the server's order.
  return items.sort(
    (a, b) =>
      (a.statusPaymentCode ?? 9) - (b.statusPaymentCode ?? 9) ||
      dateKey(a[dateField]) - dateKey(b[dateField]),
  );
}

/** The My Flexi tab's rows: booked packages, then paid ones still valid, each by end date. */
export function myFlexiRows(items: readonly FlexiHistoryItem[], today: string): FlexiHistoryItem[] {
  return orderBy(withCodes(items), 'enddate').filter(
    (item) =>
      (item.status_payment === 'Paid' && text(item.enddate) >= today) ||
      item.status_payment === 'Booked',
  );
}

/** The history's rows: every package, by status code, then start date. */
export function historyRows(items: readonly FlexiHistoryItem[]): FlexiHistoryItem[] {
  return orderBy(withCodes(items), 'startdate');
}

export type CardKind = 'quota' | 'time';

/** The card a row draws; the tab draws nothing for a row that is no package, the history a time card. */
export function cardKindOf(item: FlexiHistoryItem, history = false): CardKind | null {
  if (item.flexitypecode === 'FLXQ') return 'quota';
  if (item.flexitypecode === null && !history) return null;
  return 'time';
}

export function touchesAirport(item: FlexiHistoryItem): boolean {
  return item.org === AIRPORT || item.dest === AIRPORT;
}

/** What a tap on a tab's flexi time card does. */
export type CardStart = 'detail' | 'ask' | 'start';

export function cardStartOf(item: FlexiHistoryItem, today: string): CardStart {
  if (item.status_payment !== 'Paid') return 'detail';
  if (touchesAirport(item)) return 'ask';
  if (text(item.startdate) > today || text(item.enddate) < today) return 'detail';
  return 'start';
}

function validToday(trx: FlexiTransaction, today: string): boolean {
  return text(trx.startdate) <= today && today <= text(trx.enddate);
}

/** The detail's redeem button: absent (null), or what its press does. */
export type DetailRedeem = null | 'ask' | 'start' | 'quota';

export function detailRedeemOf(
  item: FlexiHistoryItem,
  trx: FlexiTransaction,
  today: string,
): DetailRedeem {
  if (item.status_payment !== 'Paid' || !validToday(trx, today)) return null;
  if (item.flexitypecode === 'FLXQ') {
    const left = Number(text(trx.endingquotabalance));
    return Number.isFinite(left) && left > 0 ? 'quota' : null;
  }
  if (item.flexitypecode !== 'FLXT') return null;
  return touchesAirport(item) ? 'ask' : 'start';
}

export function noFlight(): FlightType {
  return { id: 3, type: '' };
}

function count(value: unknown): number {
  const n = Number(text(value));
  return Number.isFinite(n) ? n : 0;
}

type Seed = Partial<ReservationState>;

/** The merge of a direct start: the package's route, passengers and start date, one way. */
export function directSeed(trx: FlexiTransaction, item: FlexiHistoryItem): Seed {
  return {
    origin: {
      code: text(trx.stasiuncodeorg),
      name: text(item.orgdisplay),
      displayName: text(item.orgnamedisplay),
    },
    destination: {
      code: text(trx.stasiuncodedes),
      name: text(item.destdisplay),
      displayName: text(item.destnamedisplay),
    },
    qty: count(trx.totpsgadult),
    departDate: text(trx.startdate),
    returnDate: '',
    recommendedSchedule: false,
    isRedeem: true,
    ticketFlexi: text(trx.code),
    ticketType: text(item.flexitypecode),
  };
}

/** The merge of a flight-time start. */
export function flightSeed(
  trx: FlexiTransaction,
  item: FlexiHistoryItem,
  planeDepartTime: string,
  planeDepartType: FlightType,
): Seed {
  return {
    origin: {
      code: text(trx.stasiuncodeorg),
      name: text(trx.orgname),
      displayName: text(trx.orgname),
    },
    destination: {
      code: text(trx.stasiuncodedes),
      name: text(trx.destname),
      displayName: text(trx.destname),
    },
    qty: count(trx.totpsgadult),
    departDate: text(trx.startdate),
    returnDate: '',
    recommendedSchedule: true,
    planeDepartTime,
    planeDepartType,
    planeReturnTime: '',
    planeReturnType: noFlight(),
    isRedeem: true,
    ticketFlexi: text(trx.code),
    ticketType: text(item.flexitypecode),
  };
}

/** A station of the quota redeem form, with its area. */
export interface FormStation extends StationRef {
  areaID: string;
}

export interface QuotaForm {
  origin: FormStation;
  destination: FormStation;
  departDate: string;
  recommendedSchedule: boolean;
  planeDepartTime: string;
  planeDepartType: FlightType;
}

/** Whether the airport panel shows: only while one end of the trip is the airport. */
export function airportPanelShows(form: Pick<QuotaForm, 'origin' | 'destination'>): boolean {
  return form.origin.code === AIRPORT || form.destination.code === AIRPORT;
}

/** The text key of the quota form's first failing check, in its fixed order; null when all pass. */
export function quotaFormCheck(
  form: QuotaForm,
  loggedIn: boolean,
):
  | null
  | 'originFilled'
  | 'destinationFilled'
  | 'areaNotSame'
  | 'departFilled'
  | 'planeDepartEmpty'
  | 'planeTypeEmpty'
  | 'planeReturnEmpty'
  | 'notLogin' {
  if (form.origin.code === '') return 'originFilled';
  if (form.destination.code === '') return 'destinationFilled';
  if (form.destination.areaID !== form.origin.areaID) return 'areaNotSame';
  if (form.departDate === '') return 'departFilled';
  if (form.recommendedSchedule && form.destination.code === AIRPORT) {
    if (form.planeDepartTime === '') return 'planeDepartEmpty';
    if (form.planeDepartType.id === 3) return 'planeTypeEmpty';
  }
  if (form.recommendedSchedule && form.origin.code === AIRPORT && form.planeDepartTime === '') {
    return 'planeReturnEmpty';
  }
  if (!loggedIn) return 'notLogin';
  return null;
}

/** The merge of a quota start (checks passed). */
export function quotaSeed(form: QuotaForm, itemDetail: FlexiTransaction): Seed {
  const station = ({ code, name, displayName }: FormStation): StationRef => ({
    code,
    name,
    displayName,
  });
  return {
    origin: station(form.origin),
    destination: station(form.destination),
    qty: 1,
    departDate: form.departDate,
    returnDate: '',
    recommendedSchedule: form.recommendedSchedule,
    planeDepartTime: form.planeDepartTime,
    planeDepartType:
      form.recommendedSchedule && form.origin.code === AIRPORT ? noFlight() : form.planeDepartType,
    isFlexi: false,
    isRedeem: true,
    ticketFlexi: text(itemDetail.code),
    ticketType: text(itemDetail.flexitypecode),
  };
}

/**
 * Seconds left to pay a booked package. The count runs `paymentTimeout` minutes from the moment the
 * timeout arrived on the screen. The booking's own deadline (`transDateTime` plus the timeout) is
 * kept only where it agrees with that: after the arrival and no later than a full timeout from it,
 * so that reopening the screen does not restart the full time. The booking time is the server's
 * clock read as the phone's: on a phone whose clock or time zone is off it lies outside that window
 * and is ignored, so a deadline that seems already passed never cancels a live booking. Never below
 * 0; null while no timeout is known.
 */
export function secondsLeft(
  paymentTimeout: unknown,
  transDateTime: unknown,
  arrivedAt: number,
  now: number,
): number | null {
  const minutes = Number(text(paymentTimeout));
  if (text(paymentTimeout) === '' || !Number.isFinite(minutes) || minutes <= 0) return null;
  const span = minutes * 60000;
  const booked = dayjs(text(transDateTime), 'YYYY-MM-DD HH:mm:ss', true);
  const bookedDeadline = booked.isValid() ? booked.valueOf() + span : NaN;
  const agrees = bookedDeadline > arrivedAt && bookedDeadline <= arrivedAt + span;
  const deadline = agrees ? bookedDeadline : arrivedAt + span;
  return Math.max(0, Math.floor((deadline - now) / 1000));
}

/** "mm:ss" of a countdown. */
export function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

export interface FlexiHistoryFilter {
  minDate: string;
  maxDate: string;
  ticketStatus: string;
}

export function emptyFilter(): FlexiHistoryFilter {
  return { minDate: '', maxDate: '', ticketStatus: '' };
}

/** The bounds and status a filter stands for: a year back to a month ahead, all statuses. */
export function filterBounds(filter: FlexiHistoryFilter, today: string) {
  const day = dayjs(today, DATE, true);
  return {
    lower: filter.minDate || day.subtract(1, 'year').format(DATE),
    upper: filter.maxDate || day.add(1, 'month').format(DATE),
    status: filter.ticketStatus || 'All',
  };
}

/** The rows of the full list that pass the filter, both bounds inclusive. */
export function applyFilter(
  rows: readonly FlexiHistoryItem[],
  filter: FlexiHistoryFilter,
  today: string,
): FlexiHistoryItem[] {
  const { lower, upper, status } = filterBounds(filter, today);
  return rows.filter((row) => {
    const start = text(row.startdate);
    if (start === '' || start < lower || start > upper) return false;
    return status === 'All' || row.status_payment === status;
  });
}

/** The To field keeps the tapped day plus one calendar month as the upper bound. */
export function toDateOf(tapped: string): string {
  return dayjs(tapped, DATE, true).add(1, 'month').format(DATE);
}
