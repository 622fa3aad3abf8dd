import type {
  ChosenSchedule as StoredSchedule,
  PsoStatus as StoredPsoStatus,
} from '@/types/reservation';

// The records of the schedule lists: what a schedule reply carries, what the lists write into the
// reservation record for the later booking screens, and the family list they hand on.

/** One seat allocation of a train; the lists read only a train's first one. */
export interface ScheduleAllocation {
  /**
   * The allocation id: the last path segment of the PSO status request and, as `idSchedule`, the
   * schedule id of the booking, kept as served (text or number).
   */
  id: string | number;
  /** Sub-class; becomes `subClass`, the ticket type of the booking. */
  subclasscode: string;
  /** Free seats; 0 or fewer means sold out. */
  seatavailable: number;
  /** Fare per passenger in whole rupiah. */
  faretotamount: number;
  /** Carried into `isVIP` as served; nothing shows it. */
  isVip?: boolean | string;
}

/** One train of a schedule reply. Times are four-digit texts "HHmm", such as "0715". */
export interface ScheduleItem {
  /** Train number; becomes `noKA`. */
  noka: string;
  trainname: string;
  /** Departure at the origin, "HHmm". */
  stopdeparture: string;
  /** Arrival at the destination, "HHmm"; earlier than `stopdeparture` when it runs past midnight. */
  stoparrival: string;
  /** The train's first allocation, the only one the lists use. */
  allocation: ScheduleAllocation;
}

/** One day of a schedule reply: the lists use only the first day of `availabilitydatalist`. */
export interface ScheduleDay {
  /** "YYYY-MM-DD" */
  tripdate: string;
  scheduleDatas: ScheduleItem[];
}

/**
 * The chosen train of one leg, kept in `scheduleData.depart` and `scheduleData.return`:
 * `noKA`, `trainName`, `departure` and `arrival` ("HHmm"), `idSchedule` (the allocation id),
 * `subClass`, `seatAvailable`, `fareTotalAmount` (whole rupiah per passenger), `isVIP`.
 * Only the departure leg carries `departureDateTime` and `arrivalDateTime`, texts
 * "YYYY-MM-DD HHmm"; the arrival falls on the next day when the train arrives after midnight, so
 * comparing two such texts orders them in time.
 */
export type ChosenSchedule = StoredSchedule;

/** The departure leg as the departure list writes it: every field present. */
export interface DepartureLeg extends ReturnLeg {
  departureDateTime: string;
  arrivalDateTime: string;
}

/** The return leg as the return list writes it: no date-time fields. */
export interface ReturnLeg extends ChosenSchedule {
  noKA: string;
  trainName: string;
  departure: string;
  arrival: string;
  idSchedule: string | number;
  subClass: string;
  seatAvailable: number;
  fareTotalAmount: number;
  isVIP?: boolean | string;
}

/**
 * The PSO status of a leg's allocation (`response.psostatusmodel` of the status reply), stored whole
 * as `psoStatusDeparture` / `psoStatusReturn`. `psoidnum` "1": the passengers' identities must be
 * entered (a "1" on either leg counts); `changeseat` "1": the train has numbered seats and seat
 * choice is offered. Other fields stay as served. `{}` means no status (the initial record).
 */
export type PsoStatus = StoredPsoStatus;

/**
 * One family member registered under the logged-in member, an entry of `data` of the member-family
 * reply. The booking side reads `member_code`, `member_name` and `reductiontype_code`; the reduction
 * screen adds `selected`. The lists hand the list on exactly as served.
 */
export interface RelationMember {
  member_code?: string;
  member_name?: string;
  reductiontype_code?: string;
  selected?: boolean;
  [field: string]: unknown;
}
