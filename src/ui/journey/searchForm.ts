import type { TextTable } from '@/i18n';
import type { FlightType, StationRef } from '@/state/reservation';

/** A station as the search form holds it: always with an area, "" when it is not known. */
export interface HeldStation extends StationRef {
  areaID: string;
}

/** What the passenger has entered on the regular search form. */
export interface SearchEntries {
  origin: HeldStation;
  destination: HeldStation;
  /** "YYYY-MM-DD", or "" while none is picked. */
  departDate: string;
  /** "YYYY-MM-DD", or "" for none. */
  returnDate: string;
  roundTrip: boolean;
  qty: number;
}

/** The search a schedule search writes into the reservation state. */
export interface JourneySearch {
  origin: StationRef;
  destination: StationRef;
  qty: number;
  departDate: string;
  returnDate: string;
  recommendedSchedule: boolean;
  planeDepartTime: string;
  planeDepartType: FlightType;
  planeReturnTime: string;
  planeReturnType: FlightType;
  isFlexi: boolean;
}

/**
 * What the regular search merges: its JourneySearch, and the two flags of the other booking flows
 * set false, so that an abandoned redeem or family booking cannot steer a new regular search.
 */
export type RegularSearchMerge = JourneySearch & { isRedeem: false; getReduction: false };

/** The regular form's search handed through the login choice to the membership screen. */
export type RegularLoginHandoff = Omit<JourneySearch, 'isFlexi' | 'origin' | 'destination'> & {
  origin: StationRef;
  destination: StationRef;
};

/** The FlightType of "no flight type chosen". */
export function noFlightType(): FlightType {
  return { id: 3, type: '' };
}

/** The passenger cap until the server's value arrives. */
export const DEFAULT_MAX_PASSENGER = 4;

/** A held station from a station of the reservation state; an `areaID` it carries comes along. */
export function heldStation(station: StationRef | undefined): HeldStation {
  return {
    code: station?.code ?? '',
    name: station?.name ?? '',
    displayName: station?.displayName ?? '',
    areaID: station?.areaID ?? '',
  };
}

/** The check message key of the first failing check, in the form's fixed order; null when none. */
export function checkSearch(
  entries: SearchEntries,
): Extract<
  keyof TextTable,
  'originFilled' | 'destinationFilled' | 'areaNotSame' | 'departFilled' | 'returnFilled'
> | null {
  if (entries.origin.code === '') return 'originFilled';
  if (entries.destination.code === '') return 'destinationFilled';
  if (entries.destination.areaID !== entries.origin.areaID) return 'areaNotSame';
  if (entries.departDate === '') return 'departFilled';
  if (entries.roundTrip && entries.returnDate === '') return 'returnFilled';
  return null;
}

function withoutArea({ code, name, displayName }: StationRef): StationRef {
  return { code, name, displayName };
}

/** The keys a member's regular search merges into the reservation state. */
export function buildJourneySearch(entries: SearchEntries): RegularSearchMerge {
  return {
    origin: { ...entries.origin },
    destination: { ...entries.destination },
    qty: entries.qty,
    departDate: entries.departDate,
    returnDate: entries.returnDate,
    recommendedSchedule: false,
    planeDepartTime: '',
    planeDepartType: noFlightType(),
    planeReturnTime: '',
    planeReturnType: noFlightType(),
    isFlexi: false,
    isRedeem: false,
    getReduction: false,
  };
}

/** The guest's search as the membership screen merges it after a login: no area, no `isFlexi`. */
export function buildLoginHandoff(entries: SearchEntries): RegularLoginHandoff {
  return {
    origin: withoutArea(entries.origin),
    destination: withoutArea(entries.destination),
    qty: entries.qty,
    departDate: entries.departDate,
    returnDate: entries.returnDate,
    recommendedSchedule: false,
    planeDepartTime: '',
    planeDepartType: noFlightType(),
    planeReturnTime: '',
    planeReturnType: noFlightType(),
  };
}

/** A chosen count held within 1 and a cap that may have dropped below it. */
export function clampCount(count: number, max: number): number {
  return Math.max(1, Math.min(count, max));
}

/** Height of the login sheet for a window `windowHeight` points high. */
export function loginSheetHeight(windowHeight: number): number {
  const percent = windowHeight < 500 ? 50 : windowHeight < 700 ? 36 : 32;
  return Math.round((windowHeight * percent) / 100);
}

/**
 * The service tab to open on: `tabReservation` held within the tabs there are. A flexi promotion
 * writes 1 while only the regular tab exists; that and anything unreadable open a tab that exists.
 */
export function clampTabIndex(value: unknown, tabCount: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || tabCount < 1) return 0;
  return Math.min(Math.max(Math.trunc(value), 0), tabCount - 1);
}
