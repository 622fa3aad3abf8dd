import type { TextTable } from '@/i18n';
import { dayjs } from '@/services/dates';
import type { QuotaPackage, QuotaSelection } from '@/services/api/flexi';
import type { StationRef } from '@/state/reservation';
import type { HeldStation } from '@/ui/journey/searchForm';

/** The most passengers one flexi time package carries. */
export const FLEXI_MAX_PASSENGER = 10;

/** What the passenger has entered on the flexi time form. */
export interface FlexiTimeEntries {
  origin: HeldStation;
  destination: HeldStation;
  departDate: string;
  returnDate: string;
  roundTrip: boolean;
  qty: number;
}

type FlexiTimeCheck = Extract<
  keyof TextTable,
  'originFilled' | 'destinationFilled' | 'departFilled' | 'areaNotSame' | 'returnFilled'
>;

/**
 * The first failing check of the flexi time form, null when all pass. Unlike the regular form the
 * area is compared after the depart date.
 */
export function checkFlexiTime(entries: FlexiTimeEntries): FlexiTimeCheck | null {
  if (entries.origin.code === '') return 'originFilled';
  if (entries.destination.code === '') return 'destinationFilled';
  if (entries.departDate === '') return 'departFilled';
  if (entries.destination.areaID !== entries.origin.areaID) return 'areaNotSame';
  if (entries.roundTrip && entries.returnDate === '') return 'returnFilled';
  return null;
}

/**
 * A new depart date: a return date now before it is dropped, so a pair whose return comes
 * before its outward trip is never sent.
 */
export function returnAfterDepartMoved(departDate: string, returnDate: string): string {
  return returnDate !== '' && departDate !== '' && returnDate < departDate ? '' : returnDate;
}

function stationOf({ code, name, displayName }: StationRef): StationRef {
  return { code, name, displayName };
}

/** The flexi time search merged into the reservation state; stations go without their area. */
export function flexiTimeSearch(entries: FlexiTimeEntries) {
  return {
    origin: stationOf(entries.origin),
    destination: stationOf(entries.destination),
    qty: entries.qty,
    departDate: entries.departDate,
    returnDate: entries.roundTrip ? entries.returnDate : '',
    isFlexi: true,
  };
}

/** A row of the train-service picker. */
export interface TrainServiceOption {
  code: number;
  name: string;
  description: string;
}

/** A package counts as chosen while its name is not empty. */
export function isPackageChosen(pkg: QuotaPackage | undefined): boolean {
  return (pkg?.name ?? '') !== '';
}

/** The last day of a package: the active date plus its validity in calendar days. */
export function activeUntilDate(activeDate: string, validDays: number | undefined): string {
  const start = dayjs(activeDate, 'YYYY-MM-DD', true);
  if (!start.isValid()) return '';
  return start
    .add(validDays !== undefined && Number.isFinite(validDays) ? Math.trunc(validDays) : 0, 'day')
    .format('YYYY-MM-DD');
}

type QuotaCheck = Extract<keyof TextTable, 'packageFilled' | 'activeDateFilled'>;

/** The first failing check of the quota form: the package first, then the active date. */
export function checkQuota(pkg: QuotaPackage | undefined, activeDate: string): QuotaCheck | null {
  if (!isPackageChosen(pkg)) return 'packageFilled';
  if (activeDate === '') return 'activeDateFilled';
  return null;
}

/** The chosen package with its validity and the train service as it was named when picked. */
export function quotaSelection(
  pkg: QuotaPackage,
  activeDate: string,
  service: TrainServiceOption | undefined,
): QuotaSelection {
  return {
    ...pkg,
    activeDate,
    activeUntilDate: activeUntilDate(activeDate, pkg.validdaynum),
    ...(service ? { trainService: service.name } : {}),
  };
}

/**
 * What the quota form merges: the selection, and the keys of other flows set back to a quota
 * booking's values, so a flexi time or regular search left in the store never changes its kind
 * or its amount.
 */
export function quotaMerge(selection: QuotaSelection) {
  return {
    flexiQuotaSelected: selection,
    isFlexi: false,
    qty: 1,
    returnDate: '',
    bookingFlexiQuotaData: undefined,
  };
}
