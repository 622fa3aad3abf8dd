import { memberByCode } from '../model/members';
import { RELATIVES, type SimRelationMember } from '../seed/reduction';
import { STATIONS } from '../seed/stations';
import { allocationById, type SimTrain, trainsFor } from '../seed/timetable';
import { bodyRecord, ok, okMiddleware, refuse, type Router, type SimRequest, str } from '../router';
import type { SimState } from '../state';
import { heldSeatCount } from '../model/bookings';

// The schedule lists' endpoints: the trains of a day, the trains that fit a flight, the PSO status
// of an allocation and the member's registered family members.

export type { SimRelationMember } from '../seed/reduction';

/** The family a member gets from the control route when the test gives none. */
export const SAMPLE_FAMILY: SimRelationMember[] = RELATIVES;

/** Members with registered family members in a fresh simulator; the demo member has none. */
function families(state: SimState): Map<string, SimRelationMember[]> {
  return state.area(
    'schedule-family',
    () =>
      new Map<string, SimRelationMember[]>([
        ['MBR0002', SAMPLE_FAMILY.map((m) => ({ ...m }))],
        [
          'MBR0003',
          SAMPLE_FAMILY.slice(0, 1).map((m) => ({
            ...m,
            member_code: 'FAM0003',
            member_name: 'Hadi Wibowo',
          })),
        ],
      ]),
  );
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const AIRPORTS = new Set(STATIONS.filter((s) => s.name.startsWith('BANDARA')).map((s) => s.code));

function minutesOf(hhmm: string): number {
  return Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(2, 4));
}

function arrivalMinutes(train: SimTrain): number {
  const departure = minutesOf(train.stopdeparture);
  const arrival = minutesOf(train.stoparrival);
  return arrival < departure ? arrival + 1440 : arrival;
}

function served(state: SimState, train: SimTrain) {
  return {
    noka: train.noka,
    trainname: train.trainname,
    stasiuncodeorg: train.origin,
    stasiuncodedes: train.destination,
    stopdeparture: train.stopdeparture,
    stoparrival: train.stoparrival,
    allocationDatas: train.allocations.map((a) => ({
      id: a.id,
      subclasscode: a.subclasscode,
      wagonclasscode: a.isVip ? 'VIP' : 'EKO',
      seatavailable: Math.max(0, a.seatavailable - heldSeatCount(state, a.id)),
      faretotamount: a.faretotamount,
      isVip: a.isVip,
    })),
  };
}

/** The query checks both schedule routes share; a refusal, or the day's trains. */
function dayQuery(req: SimRequest) {
  const org = str(req.query.org);
  const des = str(req.query.des);
  const date = str(req.query.date);
  if (!org || !des || !date) return { refusal: refuse('Parameter org, des and date are required') };
  if (!str(req.query.member_code)) return { refusal: refuse('member_code is required') };
  if (!DATE.test(date)) return { refusal: refuse('Invalid date format') };
  return { date, trains: trainsFor(org, des, date), org, des };
}

function dayReply(state: SimState, date: string, trains: SimTrain[]) {
  return okMiddleware({
    availabilitydatalist: [
      { tripdate: date, scheduleDatas: trains.map((train) => served(state, train)) },
    ],
  });
}

// Trains towards an airport must arrive well before the flight; trains from one leave some time
// after the landing. Other trips get the whole day.
const DEFAULT_LEAD = { before: 120, after: 45 };
const LEAD_MINUTES = new Map([
  ['1', DEFAULT_LEAD],
  ['2', { before: 180, after: 75 }],
]);

function recommended(org: string, des: string, time: string, flighttype: string, all: SimTrain[]) {
  const lead = LEAD_MINUTES.get(flighttype) ?? DEFAULT_LEAD;
  const flight = minutesOf(time);
  if (AIRPORTS.has(des)) {
    return all.filter((t) => arrivalMinutes(t) <= flight - lead.before).slice(-3);
  }
  if (AIRPORTS.has(org)) {
    return all.filter((t) => minutesOf(t.stopdeparture) >= flight + lead.after).slice(0, 3);
  }
  return all;
}

export function registerSchedule(router: Router, state: SimState): void {
  router.get('/middleware/schedule/tavo_getschedule', (req) => {
    const day = dayQuery(req);
    if (day.refusal) return day.refusal;
    return dayReply(state, day.date, day.trains);
  });

  router.get('/middleware/schedule/tavo_getrecomendschedule', (req) => {
    const day = dayQuery(req);
    if (day.refusal) return day.refusal;
    const time = str(req.query.time);
    if (!/^([01]\d|2[0-3])[0-5]\d$/.test(time)) return refuse('Invalid flight time');
    return dayReply(
      state,
      day.date,
      recommended(day.org, day.des, time, str(req.query.flighttype), day.trains),
    );
  });

  router.get('/middleware/transaction/tavo_getpsostatus/:id', (req) => {
    const found = allocationById(req.params.id);
    if (!found) return refuse('Schedule not found', '02');
    const { allocation, train } = found;
    return okMiddleware({
      psostatusmodel: {
        propscheduleid: allocation.id,
        noka: train.noka,
        subclasscode: allocation.subclasscode,
        psoidnum: allocation.psoidnum,
        changeseat: allocation.changeseat,
        psostatus: allocation.psoidnum === '1' ? 'PSO' : 'NONPSO',
      },
    });
  });

  router.get('/member/member-family', (req) => {
    const code = str(req.query.member_code);
    if (!code) return refuse('member_code is required');
    const family = families(state).get(code);
    if (family) return ok(family);
    if (!memberByCode(state, code)) return refuse('Member not found');
    return ok([]);
  });

  // Test-only: {member_code, family?} gives that member a family list (the sample family when
  // `family` is left out; [] removes it).
  router.post('/__control/schedule/family', (req) => {
    const body = bodyRecord(req);
    const code = str(body.member_code);
    if (!code) return { status: 400, json: { error: 'member_code required' } };
    const family = Array.isArray(body.family)
      ? (body.family as SimRelationMember[])
      : SAMPLE_FAMILY.map((m) => ({ ...m }));
    families(state).set(code, family);
    return { json: { ok: true } };
  });
}
