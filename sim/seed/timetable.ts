import { STATIONS, travelMinutes } from './stations';

// The simulator's timetable. Every pair of stations of one area has the same day plan, worked out
// from the date and the pair alone (no stored state), so the schedule, PSO status, booking and seat
// map routes all see the same trains and allocations:
// - 18 hourly trains, the first leaving the head of its line at 05:00 (05:20 the other way), each
//   reaching a station 12 minutes per stop further along, and one late train at 23:30 that arrives
//   after midnight on the longer trips;
// - every third train is the express "LINTARA KENANGA EKSPRES", which also sells a VIP allocation;
// - a few trains run nearly or wholly full (see SEATS_BY_INDEX);
// - the PSO status cycles over the trains: none, identities, seat choice, both.

export interface SimPsoStatus {
  /** "1": the passengers' identities must be entered. */
  psoidnum: '0' | '1';
  /** "1": the train has numbered seats and seat choice is offered. */
  changeseat: '0' | '1';
}

export interface SimAllocation extends SimPsoStatus {
  /** "YYYYMMDD-ORG-DES-NN", with "-V" for the VIP allocation of an express. */
  id: string;
  subclasscode: string;
  /** Free seats when the day starts, before any booking of the simulator. */
  seatavailable: number;
  /** Seats the allocation holds in all. */
  capacity: number;
  /** Fare per passenger in whole rupiah. */
  faretotamount: number;
  isVip: boolean;
}

export interface SimTrain {
  /** Index of the train in its day, 0 to 18. */
  index: number;
  noka: string;
  trainname: string;
  /** "YYYY-MM-DD" */
  tripdate: string;
  origin: string;
  destination: string;
  /** "HHmm" at the origin. */
  stopdeparture: string;
  /** "HHmm" at the destination; earlier than the departure when the train runs past midnight. */
  stoparrival: string;
  /** The first is the one the app reads. */
  allocations: SimAllocation[];
}

/** An allocation together with the train that carries it. */
export interface SimAllocationOfTrain {
  allocation: SimAllocation;
  train: SimTrain;
}

export const EXPRESS_NAME = 'LINTARA KENANGA EKSPRES';
export const TRAINS_PER_DAY = 19;
/** Index of the late train that leaves at 23:30. */
export const LATE_TRAIN_INDEX = 18;

/** Free seats by train index where the day plan fixes them; the others are worked out. */
export const SEATS_BY_INDEX: Readonly<Record<number, number>> = {
  1: 2,
  2: 0,
  3: 30,
  4: 1,
  5: 31,
};

const CAPACITY = 200;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function validDate(date: string): boolean {
  const found = DATE.exec(date);
  if (!found) return false;
  // NaN for a missing part fails every check below.
  const [, y = NaN, m = NaN, d = NaN] = found.map(Number);
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}

function hhmm(minutes: number): string {
  const inDay = ((minutes % 1440) + 1440) % 1440;
  const h = Math.floor(inDay / 60);
  const m = inDay % 60;
  return `${String(h).padStart(2, '0')}${String(m).padStart(2, '0')}`;
}

function seatsFor(index: number, date: string): number {
  const fixed = SEATS_BY_INDEX[index];
  if (fixed !== undefined) return fixed;
  const day = Number(date.slice(8, 10));
  return 40 + ((index * 37 + day * 13) % 150);
}

function psoFor(index: number): SimPsoStatus {
  switch (index % 4) {
    case 1:
      return { psoidnum: '1', changeseat: '0' };
    case 2:
      return { psoidnum: '0', changeseat: '1' };
    case 3:
      return { psoidnum: '1', changeseat: '1' };
    default:
      return { psoidnum: '0', changeseat: '0' };
  }
}

function lineOf(code: string) {
  const station = STATIONS.find((s) => s.code === code);
  if (!station) return null;
  const line = STATIONS.filter((s) => s.areaid === station.areaid);
  return { station, line, position: line.indexOf(station) };
}

function buildTrain(origin: string, destination: string, date: string, index: number): SimTrain {
  const from = lineOf(origin)!;
  const to = lineOf(destination)!;
  const down = from.position < to.position;
  const along = down ? from.position : from.line.length - 1 - from.position;
  const departure =
    index === LATE_TRAIN_INDEX ? 23 * 60 + 30 : 5 * 60 + 60 * index + (down ? 0 : 20) + along * 12;
  const arrival = departure + (travelMinutes(origin, destination) ?? 0);
  const express = index % 3 === 0;
  const key = `${date.replace(/-/g, '')}-${origin}-${destination}-${String(index).padStart(2, '0')}`;
  const pso = psoFor(index);
  const allocations: SimAllocation[] = [
    {
      id: key,
      subclasscode: express ? 'X' : 'C',
      seatavailable: seatsFor(index, date),
      capacity: CAPACITY,
      faretotamount: express ? 100000 : index % 3 === 1 ? 70000 : 72500,
      isVip: false,
      ...pso,
    },
  ];
  if (express) {
    allocations.push({
      id: `${key}-V`,
      subclasscode: 'V',
      seatavailable: 12,
      capacity: 20,
      faretotamount: 150000,
      isVip: true,
      psoidnum: '1',
      changeseat: '1',
    });
  }
  return {
    index,
    noka: `${from.station.areaid}${down ? 1 : 2}${String(index).padStart(2, '0')}`,
    trainname: express ? EXPRESS_NAME : index % 3 === 1 ? 'LINTARA MELATI' : 'LINTARA ANGGREK',
    tripdate: date,
    origin,
    destination,
    stopdeparture: hhmm(departure),
    stoparrival: hhmm(arrival),
    allocations,
  };
}

/**
 * The trains of `date` ("YYYY-MM-DD") from `origin` to `destination` (station codes), in
 * departure order; [] for an unknown pair, stations of different areas or a date that is no date.
 */
export function trainsFor(origin: string, destination: string, date: string): SimTrain[] {
  if (travelMinutes(origin, destination) === null || !validDate(date)) return [];
  return Array.from({ length: TRAINS_PER_DAY }, (_, index) =>
    buildTrain(origin, destination, date, index),
  );
}

/** The allocation with this id and its train, or `undefined` when no such allocation runs. */
export function allocationById(id: string): SimAllocationOfTrain | undefined {
  const found = /^(\d{4})(\d{2})(\d{2})-([A-Z]+)-([A-Z]+)-(\d{2})(-V)?$/.exec(id);
  if (!found) return undefined;
  const [, y, m, d, origin = '', destination = '', index] = found;
  const train = trainsFor(origin, destination, `${y}-${m}-${d}`)[Number(index)];
  const allocation = train?.allocations.find((a) => a.id === id);
  return allocation && train ? { allocation, train } : undefined;
}

/** The train of that day and pair with this train number, or `undefined`. */
export function trainByNoka(
  origin: string,
  destination: string,
  date: string,
  noka: string,
): SimTrain | undefined {
  return trainsFor(origin, destination, date).find((t) => t.noka === noka);
}
