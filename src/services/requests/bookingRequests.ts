import { dayjs } from '../dates';

import type { ReservationState } from '@/types/reservation';
import { asRecord, asString } from '../http/reply';
import { memberCodeOf, type MemberProfile } from '@/types/member';

// The bodies of the booking requests, built from the member and the reservation record. They only
// assemble records: sending them and reading the answers belong to the screens. A value the source
// lacks stays `undefined`, so the serialised body has no such key.

/** What the builders read of the reservation record. */
export type BookingSource = Pick<
  ReservationState,
  | 'qty'
  | 'origin'
  | 'destination'
  | 'departDate'
  | 'returnDate'
  | 'scheduleData'
  | 'psoStatusDeparture'
  | 'psoStatusReturn'
  | 'paxList'
> &
  Partial<Pick<ReservationState, 'flexiData' | 'ticketType' | 'ticketFlexi'>>;

/** What the builders read of the member. */
export type BookingProfile = Pick<MemberProfile, 'member_code' | 'name' | 'phone_number' | 'email'>;

/** A family member booked at a reduced fare, as the member-family list serves it. */
export interface ReductionMember {
  member_code?: string;
  member_name?: string;
  reductiontype_code?: string;
  [field: string]: unknown;
}

/** The allocation id as the schedule reply served it. */
type ScheduleId = unknown;

export interface OneWayPax {
  idnum: string | undefined;
  name: string | undefined;
  membercode?: string;
  reductiontypecode?: string;
}

export interface RoundTripPax {
  propscheduleid: ScheduleId;
  idnum: string | undefined;
  name: string | undefined;
  wagonclasscode: '';
  wagonclassid: 1;
  org: string | undefined;
  dest: string | undefined;
  departdate: string | undefined;
  noka: string | undefined;
  membercode?: string;
  reductiontypecode?: string;
}

export interface OneWayBookingRequest {
  propscheduleid: ScheduleId;
  org: string | undefined;
  dest: string | undefined;
  departdate: string | undefined;
  noka: string | undefined;
  totpsgadult: number;
  totpsgchild: 0;
  totpsginfant: 0;
  membercode: string | undefined;
  custname: string | undefined;
  phone: string | undefined;
  email: string | undefined;
  extrafee: 0;
  channelcode: 'MBL';
  wagonclasscode: '';
  wagonclassid: 1;
  tickettype: string | undefined;
  flexicode: string | undefined;
  paxlist: OneWayPax[];
}

export interface RoundTripBookingRequest {
  transdatetime: string;
  totpsgadult: number;
  totpsgchild: 0;
  totpsginfant: 0;
  membercode: string | undefined;
  custname: string | undefined;
  phone: string | undefined;
  email: string | undefined;
  channelcode: 'MBL';
  extrafee: 0;
  tickettype: string | undefined;
  flexicode: '';
  paxlist: RoundTripPax[];
}

export type BookingRequest = OneWayBookingRequest | RoundTripBookingRequest;

export type RedeemBookingRequest = OneWayBookingRequest;

export interface FlexiBookingRequest {
  stasiuncodeorg: string | undefined;
  stasiuncodedes: string | undefined;
  unitidbook: 1;
  channelidbook: 2;
  startdate: string | undefined;
  membercode: string | undefined;
  custname: string | undefined;
  phonenum: string | undefined;
  email: string | undefined;
  address: '';
  totpsgadult: number;
  flexitypecode: string | undefined;
}

export interface FlexiRoundTripRequest {
  outgoingreq: FlexiBookingRequest;
  ingoingreq: FlexiBookingRequest;
}

interface Identity {
  idnum: string | undefined;
  name: string | undefined;
  membercode?: string;
  reductiontypecode?: string;
}

/** True for a round trip: an empty `returnDate` means one way. */
export function isRoundTrip(source: Pick<ReservationState, 'returnDate'>): boolean {
  return typeof source.returnDate === 'string' && source.returnDate !== '';
}

/**
 * Whether the trains ask for the passengers' identities: `psoidnum` "1" on the outbound leg, or on
 * the return leg of a round trip. A one-way trip never reads a return status left from earlier.
 */
export function identitiesAsked(
  source: Pick<ReservationState, 'returnDate' | 'psoStatusDeparture' | 'psoStatusReturn'>,
): boolean {
  if (source.psoStatusDeparture?.psoidnum === '1') return true;
  return isRoundTrip(source) && source.psoStatusReturn?.psoidnum === '1';
}

/** Whether a PSO status marks its leg as seat-numbered (`changeseat` of number value 1). */
export function isSeatNumbered(status: unknown): boolean {
  const value = asRecord(status)?.changeseat;
  return (typeof value === 'string' || typeof value === 'number') && Number(value) === 1;
}

/** Whether the outbound leg, or the return leg of a round trip, offers seat choice. */
export function seatChoiceOffered(
  source: Pick<ReservationState, 'returnDate' | 'psoStatusDeparture' | 'psoStatusReturn'>,
): boolean {
  return (
    isSeatNumbered(source.psoStatusDeparture) ||
    (isRoundTrip(source) && isSeatNumbered(source.psoStatusReturn))
  );
}

function passengerCount(source: BookingSource): number {
  const qty = Number(source.qty);
  return Number.isInteger(qty) && qty > 0 ? qty : 0;
}

function ownIdentity(profile: BookingProfile): Identity {
  return { idnum: memberCodeOf(profile), name: profile.name };
}

function enteredIdentity(source: BookingSource, index: number): Identity {
  const entry = asRecord(source.paxList?.[index]);
  return { idnum: asString(entry?.idNum), name: asString(entry?.passengerName) };
}

function regularIdentities(profile: BookingProfile, source: BookingSource): Identity[] {
  const asked = identitiesAsked(source);
  return Array.from({ length: passengerCount(source) }, (_, index) =>
    asked ? enteredIdentity(source, index) : ownIdentity(profile),
  );
}

function reductionIdentities(
  profile: BookingProfile,
  source: BookingSource,
  members: readonly ReductionMember[],
): Identity[] {
  return Array.from({ length: passengerCount(source) }, (_, index) => {
    const member = index < members.length ? asRecord(members[index]) : undefined;
    if (!member) return { idnum: memberCodeOf(profile), name: 'non reduksi' };
    const code = asString(member.member_code);
    return {
      idnum: code,
      name: asString(member.member_name),
      membercode: code,
      reductiontypecode: asString(member.reductiontype_code),
    };
  });
}

function withReduction<T extends object>(row: T, identity: Identity): T {
  if (!('membercode' in identity)) return row;
  return { ...row, membercode: identity.membercode, reductiontypecode: identity.reductiontypecode };
}

function oneWayBody(
  profile: BookingProfile,
  source: BookingSource,
  identities: Identity[],
): OneWayBookingRequest {
  const depart = source.scheduleData?.depart;
  return {
    propscheduleid: depart?.idSchedule,
    org: source.origin?.code,
    dest: source.destination?.code,
    departdate: source.departDate,
    noka: depart?.noKA,
    totpsgadult: source.qty,
    totpsgchild: 0,
    totpsginfant: 0,
    membercode: memberCodeOf(profile),
    custname: profile.name,
    phone: profile.phone_number,
    email: profile.email,
    extrafee: 0,
    channelcode: 'MBL',
    wagonclasscode: '',
    wagonclassid: 1,
    tickettype: depart?.subClass,
    flexicode: '',
    paxlist: identities.map((identity) =>
      withReduction<OneWayPax>({ idnum: identity.idnum, name: identity.name }, identity),
    ),
  };
}

function roundTripBody(
  profile: BookingProfile,
  source: BookingSource,
  identities: Identity[],
): RoundTripBookingRequest {
  const depart = source.scheduleData?.depart;
  const back = source.scheduleData?.return;
  const origin = source.origin?.code;
  const destination = source.destination?.code;
  const paxlist: RoundTripPax[] = [];
  for (const identity of identities) {
    paxlist.push(
      withReduction<RoundTripPax>(
        {
          propscheduleid: depart?.idSchedule,
          idnum: identity.idnum,
          name: identity.name,
          wagonclasscode: '',
          wagonclassid: 1,
          org: origin,
          dest: destination,
          departdate: source.departDate,
          noka: depart?.noKA,
        },
        identity,
      ),
      withReduction<RoundTripPax>(
        {
          propscheduleid: back?.idSchedule,
          idnum: identity.idnum,
          name: identity.name,
          wagonclasscode: '',
          wagonclassid: 1,
          org: destination,
          dest: origin,
          departdate: source.returnDate,
          noka: back?.noKA,
        },
        identity,
      ),
    );
  }
  return {
    transdatetime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    totpsgadult: source.qty,
    totpsgchild: 0,
    totpsginfant: 0,
    membercode: memberCodeOf(profile),
    custname: profile.name,
    phone: profile.phone_number,
    email: profile.email,
    channelcode: 'MBL',
    extrafee: 0,
    tickettype: depart?.subClass,
    flexicode: '',
    paxlist,
  };
}

/** One-way booking; sent to `/middleware/transaction/tavo_booking/1999-11-11`. */
export function requestParamBookingSingleTrip(
  profile: BookingProfile,
  source: BookingSource,
): OneWayBookingRequest {
  return oneWayBody(profile, source, regularIdentities(profile, source));
}

/** Round-trip booking; sent to `/middleware/transaction/tavo_bookingppnonsetsch/1999-11-11`. */
export function requestParamBookingRoundTrip(
  profile: BookingProfile,
  source: BookingSource,
): RoundTripBookingRequest {
  return roundTripBody(profile, source, regularIdentities(profile, source));
}

/**
 * One-way booking of reduced fares: passenger i is family member i while the list lasts, every
 * later seat a "non reduksi" passenger under the member's own code.
 */
export function requestParamBookingReductionSingleTrip(
  profile: BookingProfile,
  source: BookingSource,
  members: readonly ReductionMember[],
): OneWayBookingRequest {
  return oneWayBody(profile, source, reductionIdentities(profile, source, members));
}

/** The round-trip form of `requestParamBookingReductionSingleTrip`. */
export function requestParamBookingReductionRoundTrip(
  profile: BookingProfile,
  source: BookingSource,
  members: readonly ReductionMember[],
): RoundTripBookingRequest {
  return roundTripBody(profile, source, reductionIdentities(profile, source, members));
}

/** Redeems a flexi package into a seat on the chosen outbound train; the member travels `qty` times. */
export function requestParamBookingRedeem(
  profile: BookingProfile,
  source: BookingSource,
): RedeemBookingRequest {
  const identities = Array.from({ length: passengerCount(source) }, () => ownIdentity(profile));
  return {
    ...oneWayBody(profile, source, identities),
    tickettype: source.ticketType === 'FLXQ' ? 'Q' : 'T',
    flexicode: source.ticketFlexi,
  };
}

function flexiCode(source: BookingSource, leg: 'depart' | 'return'): string | undefined {
  return source.flexiData?.[leg]?.code;
}

function flexiBody(
  profile: BookingProfile,
  source: BookingSource,
  from: string | undefined,
  to: string | undefined,
  startdate: string | undefined,
  flexitypecode: string | undefined,
): FlexiBookingRequest {
  return {
    stasiuncodeorg: from,
    stasiuncodedes: to,
    unitidbook: 1,
    channelidbook: 2,
    startdate,
    membercode: memberCodeOf(profile),
    custname: profile.name,
    phonenum: profile.phone_number,
    email: profile.email,
    address: '',
    totpsgadult: source.qty,
    flexitypecode,
  };
}

/** Flexi time package, one way; sent to `/middleware/flexi/tavo_bookingflexi`. */
export function requestParamBookingFlexiSingleTrip(
  profile: BookingProfile,
  source: BookingSource,
): FlexiBookingRequest {
  return flexiBody(
    profile,
    source,
    source.origin?.code,
    source.destination?.code,
    source.departDate,
    flexiCode(source, 'depart'),
  );
}

/** Flexi time packages both ways; sent to `/middleware/flexi/tavo_bookingflexipp`. */
export function requestParamBookingFlexiRoundTrip(
  profile: BookingProfile,
  source: BookingSource,
): FlexiRoundTripRequest {
  return {
    outgoingreq: requestParamBookingFlexiSingleTrip(profile, source),
    ingoingreq: flexiBody(
      profile,
      source,
      source.destination?.code,
      source.origin?.code,
      source.returnDate,
      flexiCode(source, 'return'),
    ),
  };
}
