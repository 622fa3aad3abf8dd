/*
 * Checks the schedule rules directly, without rendering a screen or serving a request: times,
 * fares, seat notes, the departure filter, the leg records, and the reading of replies. Two small
 * builders make trains and days in the shape the rules work on, while the reply tests hand raw
 * payloads to the readers, which may drop a train or give nothing at all. Most cases sit on a
 * boundary, such as midnight, 30 seats or the minute of an arrival, so a changed comparison shows
 * up as one failing row. Values shared inside a block are only read, so the tests don't depend on
 * their order.
 */
import {
  psoStatusPath,
  scheduleRequest,
  readFamily,
  readPsoStatus,
  readScheduleDay,
  readScheduleItem,
} from '@/services/api/schedule';
import { initialReservation } from '@/state/reservation';
import {
  arrivalDateTimeOf,
  buildDepartureLeg,
  buildReturnLeg,
  departureRows,
  fareInThousands,
  filterByDeparture,
  isExpress,
  rangeOfSlider,
  returnRows,
  seatNote,
  sliderLabel,
  travelMinutes,
} from './scheduleLogic';
import type { ScheduleDay, ScheduleItem } from '@/services/api/scheduleTypes';

/**
 * The train name code and the allocation id both come from the departure time: '0715' gives K0715
 * and A0715. Two trains built with the same departure therefore share both. `extra` is spread
 * last, so an `allocation` passed there replaces the whole default one.
 */
function train(stopdeparture: string, stoparrival: string, extra: Partial<ScheduleItem> = {}) {
  return {
    noka: `K${stopdeparture}`,
    trainname: 'LINTARA MELATI',
    stopdeparture,
    stoparrival,
    allocation: {
      id: `A${stopdeparture}`,
      subclasscode: 'C',
      seatavailable: 50,
      faretotamount: 70000,
    },
    ...extra,
  } satisfies ScheduleItem;
}

/**
 * Keeps the trains in argument order, which lets a test pass them unsorted and see that the rows
 * come out sorted.
 */
function day(tripdate: string, ...items: ScheduleItem[]): ScheduleDay {
  return { tripdate, scheduleDatas: items };
}

describe('travel time', () => {
  it.each([
    ['0715', '0800', 45], // subtracting the numbers would give 85
    ['0550', '0610', 20],
    ['2330', '0015', 45],
    ['0000', '2359', 1439],
    ['1200', '1200', 0],
  ])('%s to %s takes %i minutes', (dep, arr, minutes) => {
    // For 2330 to 0015 the span is 15 - 1410 = -1395, and adding 1440 gives 45. Equal times give
    // 0, not a full day, because only a negative span is moved on by a day.
    expect(travelMinutes(dep, arr)).toBe(minutes);
  });
});

describe('row values', () => {
  it.each([
    [70000, 'IDR 70 K'],
    [72500, 'IDR 72.5 K'],
    [100000, 'IDR 100 K'],
    [1250, 'IDR 1.25 K'],
  ])('fare %i shows as %s', (fare, shown) => {
    // Dividing by 1000 and printing the number drops trailing zeros by itself: 72500 gives 72.5
    // and 70000 gives 70.
    expect(fareInThousands(fare)).toBe(shown);
  });

  // 30 and 31 sit on either side of the "more than 30" limit. A negative count passes neither test
  // in `seatNote` and so ends as sold out.
  it.each([
    [31, 'available'],
    [30, 'left'],
    [1, 'left'],
    [0, 'soldOut'],
    [-2, 'soldOut'],
  ] as const)('%i free seats give the %s note', (seats, note) => {
    expect(seatNote(seats)).toBe(note);
  });

  // A different case, a doubled space or a trailing space each breaks the exact match. The %j in
  // the title prints the name in quotes, which keeps the trailing space visible in the test
  // report.
  it.each([
    ['LINTARA KENANGA EKSPRES', true],
    ['Lintara Kenanga Ekspres', false],
    ['LINTARA KENANGA  EKSPRES', false],
    ['LINTARA KENANGA EKSPRES ', false],
    ['LINTARA MELATI', false],
  ])('%j is express: %s', (name, express) => {
    expect(isExpress(name)).toBe(express);
  });
});

describe('departure-time range', () => {
  // Departures lie one minute before 06:00, on both ends of the 06:00 to 08:00 range, one minute
  // after it, and on the last minute of the day.
  const trains = day(
    '2026-03-10',
    train('0559', '0640'),
    train('0600', '0645'),
    train('0800', '0845'),
    train('0801', '0846'),
    train('2359', '0040'),
  );

  it('keeps both ends and drops the minute after', () => {
    const kept = filterByDeparture(trains, ['06:00', '08:00']);
    expect(kept.tripdate).toBe('2026-03-10');
    expect(kept.scheduleDatas.map((t) => t.stopdeparture)).toEqual(['0600', '0800']);
  });

  it('keeps a train at 23:59 with the high thumb at the end of the day', () => {
    // The filter compares texts, and "24:00" sorts after "23:59", so the last train stays in. With
    // "00:00" as the high end all five trains would drop out, which is why the range and the label
    // treat 1440 differently.
    const range = rangeOfSlider(0, 1440);
    expect(range).toEqual(['00:00', '24:00']);
    expect(filterByDeparture(trains, range).scheduleDatas).toHaveLength(5);
    expect(sliderLabel(1440)).toBe('00:00');
    expect(sliderLabel(75)).toBe('01:15');
  });

  it('keeps every train without a range', () => {
    // `toBe` asks for the same object: without a range the day is handed back as it is, not
    // copied.
    expect(filterByDeparture(trains, null)).toBe(trains);
  });
});

describe('leg records', () => {
  it('puts the arrival of a train running past midnight on the next day', () => {
    // A numeric allocation id and amounts sent as text, as the operator sometimes serves them.
    const item = readScheduleItem({
      noka: 'K2330',
      trainname: 'LINTARA MELATI',
      stopdeparture: '2330',
      stoparrival: '0015',
      allocationDatas: [
        { id: 7001, subclasscode: 'X', seatavailable: '5', faretotamount: '72500', isVip: true },
      ],
    })!;
    // "0015" is less than "2330" as text, so the arrival moves one day on, here across the end of
    // the year. The seats and the fare arrive as text and must leave as numbers.
    expect(buildDepartureLeg(item, '2026-12-31')).toEqual({
      noKA: 'K2330',
      trainName: 'LINTARA MELATI',
      departure: '2330',
      arrival: '0015',
      // The allocation id goes on as served, here a number.
      idSchedule: 7001,
      subClass: 'X',
      seatAvailable: 5,
      fareTotalAmount: 72500,
      isVIP: true,
      departureDateTime: '2026-12-31 2330',
      arrivalDateTime: '2027-01-01 0015',
    });
  });

  it('keeps the arrival on the trip date otherwise, and the return leg has no date-times', () => {
    const item = train('0715', '0800');
    expect(arrivalDateTimeOf('2026-03-10', item)).toBe('2026-03-10 0800');
    const leg = buildReturnLeg(item);
    // Checks that the keys themselves are missing; `toEqual` would also accept keys holding
    // undefined.
    expect(leg).not.toHaveProperty('departureDateTime');
    expect(leg).not.toHaveProperty('arrivalDateTime');
    expect(leg.idSchedule).toBe('A0715');
  });
});

describe('reading the schedule reply', () => {
  // A train as the server sends it, with a list under `allocationDatas` instead of the single
  // `allocation` of a train already read. `extra` replaces that list as a whole.
  const served = (extra: Record<string, unknown>) => ({
    noka: '3101',
    trainname: 'LINTARA MELATI',
    stopdeparture: '0600',
    stoparrival: '0646',
    allocationDatas: [{ id: 'A1', subclasscode: 'C', seatavailable: 40, faretotamount: 70000 }],
    ...extra,
  });

  it.each([
    ['no allocation', { allocationDatas: [] }],
    ['allocation without id', { allocationDatas: [{ faretotamount: 1 }] }],
    ['unreadable fare', { allocationDatas: [{ id: 'A', faretotamount: 'free' }] }],
    ['a time that is no time', { stopdeparture: '7:15' }],
    ['a minute past 59', { stoparrival: '0760' }],
  ])('leaves out a train with %s', (_case, extra) => {
    // The bad train travels beside a good one, so a count of 1 shows that only the bad one is
    // dropped and that the day survives.
    const read = readScheduleDay({
      availabilitydatalist: [
        { tripdate: '2026-03-10', scheduleDatas: [served({}), served(extra)] },
      ],
    });
    expect(read?.scheduleDatas).toHaveLength(1);
  });

  it('reads only the first day and the first allocation', () => {
    // The first day holds one train with two allocations and the second day holds two trains.
    // Reading too much would change the date, the id or the number of trains.
    const read = readScheduleDay({
      availabilitydatalist: [
        {
          tripdate: '2026-03-10',
          scheduleDatas: [
            served({
              allocationDatas: [
                { id: 'A1', subclasscode: 'C', seatavailable: 40, faretotamount: 70000 },
                { id: 'V1', subclasscode: 'V', seatavailable: 2, faretotamount: 150000 },
              ],
            }),
          ],
        },
        { tripdate: '2026-03-11', scheduleDatas: [served({}), served({})] },
      ],
    });
    expect(read?.tripdate).toBe('2026-03-10');
    expect(read?.scheduleDatas.map((t) => t.allocation.id)).toEqual(['A1']);
  });

  // Without a usable date there is no day at all, even if the trains are a list. '2026-02-30' has
  // the right form but names a day that February doesn't have.
  it.each([
    ['no days', { availabilitydatalist: [] }],
    ['no list', {}],
    ['no payload', undefined],
    ['a day without a date', { availabilitydatalist: [{ scheduleDatas: [] }] }],
    [
      'an impossible date',
      { availabilitydatalist: [{ tripdate: '2026-02-30', scheduleDatas: [] }] },
    ],
  ])('gives no day for %s', (_case, response) => {
    expect(readScheduleDay(response)).toBeUndefined();
  });

  // A valid date is enough for a day, so callers can tell a day without trains (an empty list)
  // from a reply that gives no day (undefined).
  it('gives an empty day when the trains are not a list', () => {
    expect(
      readScheduleDay({ availabilitydatalist: [{ tripdate: '2026-03-10', scheduleDatas: null }] }),
    ).toEqual({
      tripdate: '2026-03-10',
      scheduleDatas: [],
    });
  });
});

describe('rows', () => {
  it('orders the departure rows by departure time as numbers', () => {
    // The times compare as 500, 905 and 1300, and the trains are passed out of order to make the
    // sort visible.
    const rows = departureRows(
      day('2026-03-10', train('1300', '1346'), train('0500', '0546'), train('0905', '0951')),
    );
    expect(rows.map((t) => t.stopdeparture)).toEqual(['0500', '0905', '1300']);
    expect(departureRows(undefined)).toEqual([]);
  });

  it.each([
    // return day, departure leg arrival, expected return departures
    ['2026-03-10', '2026-03-10 0830', ['0831', '0900']],
    ['2026-03-11', '2026-03-11 0015', ['0016', '0830', '0831', '0900']],
    ['2026-03-12', '2026-03-10 2300', ['0015', '0016', '0830', '0831', '0900']],
    // the departure day moved past the return day: nothing leaves after the arrival
    ['2026-03-10', '2026-03-12 0700', []],
  ])('on %s after an arrival at %s lists %j', (tripdate, arrival, expected) => {
    // The comparison is strict, so a train leaving at the very minute of the arrival is left out:
    // 0830 drops and 0831 stays. The date leads the compared text, which is why 0015 on the 12th
    // still counts as later than 2300 on the 10th.
    const trains = day(
      tripdate,
      train('0900', '0946'),
      train('0830', '0916'),
      train('0831', '0917'),
      train('0015', '0101'),
      train('0016', '0102'),
    );
    expect(returnRows(trains, arrival).map((t) => t.stopdeparture)).toEqual(expected);
  });
});

describe('schedule requests', () => {
  // The two legs differ in date, flight time and flight type, so a value taken from the wrong leg
  // would show in the query.
  const search = {
    ...initialReservation(),
    origin: { code: 'BST', name: 'BANDARA', displayName: 'Bandara' },
    destination: { code: 'PSK', name: 'PUSAT', displayName: 'Pusat' },
    departDate: '2026-03-10',
    returnDate: '2026-03-12',
    planeDepartTime: '09:05',
    planeDepartType: { id: 2, type: 'International' },
    planeReturnTime: '18:40',
    planeReturnType: { id: 1, type: 'Domestic' },
  };

  // Both false and '' choose the plain schedule, whose query carries no flight fields. The
  // recommended one adds the flight time without its colon and the id of the flight type. The
  // return leg swaps origin and destination in either case.
  it.each([
    [
      'depart',
      false,
      '/middleware/schedule/tavo_getschedule',
      { org: 'BST', des: 'PSK', date: '2026-03-10', member_code: 'MBR1' },
    ],
    [
      'return',
      '',
      '/middleware/schedule/tavo_getschedule',
      { org: 'PSK', des: 'BST', date: '2026-03-12', member_code: 'MBR1' },
    ],
    [
      'depart',
      true,
      'middleware/schedule/tavo_getrecomendschedule',
      {
        org: 'BST',
        des: 'PSK',
        date: '2026-03-10',
        member_code: 'MBR1',
        time: '0905',
        flighttype: 2,
      },
    ],
    [
      'return',
      true,
      'middleware/schedule/tavo_getrecomendschedule',
      {
        org: 'PSK',
        des: 'BST',
        date: '2026-03-12',
        member_code: 'MBR1',
        time: '1840',
        flighttype: 1,
      },
    ],
  ] as const)('%s leg, recommended %j', (kind, recommendedSchedule, path, query) => {
    expect(scheduleRequest(kind, { ...search, recommendedSchedule }, 'MBR1')).toEqual({
      path,
      query,
    });
  });

  it('encodes the allocation id as one path segment', () => {
    // The slashes become %2F, the question mark %3F and the equals sign %3D, while dots stay as
    // they are. Sent raw, the slashes would split the id into several segments and the question
    // mark would start a query.
    expect(psoStatusPath('12/../3?x=1')).toBe(
      '/middleware/transaction/tavo_getpsostatus/12%2F..%2F3%3Fx%3D1',
    );
    expect(psoStatusPath('..')).not.toContain('/../');
  });
});

describe('reading the other replies', () => {
  // An empty record still counts as a status, while a missing one gives undefined. Unknown plain
  // fields such as `x` are kept, a nested value rejects the whole record, and a record under
  // `data` instead of `response` isn't found.
  it.each([
    [
      { response: { psostatusmodel: { psoidnum: '1', changeseat: '0', x: 1 } } },
      { psoidnum: '1', changeseat: '0', x: 1 },
    ],
    [{ response: { psostatusmodel: {} } }, {}],
    [{ response: {} }, undefined],
    [{ response: { psostatusmodel: { psoidnum: { nested: 1 } } } }, undefined],
    [{ data: { psostatusmodel: { psoidnum: '1' } } }, undefined],
  ])('PSO status of %j is %j', (envelope, status) => {
    expect(readPsoStatus(envelope)).toEqual(status);
  });

  // Entries that aren't records are dropped one by one, but a value that isn't a list gives
  // undefined. An empty list thus means "no family members" and stays distinct from an unreadable
  // reply.
  it.each([
    [{ data: [] }, []],
    [{ data: [{ member_code: 'F1' }, 'junk'] }, [{ member_code: 'F1' }]],
    [{ data: null }, undefined],
    [{ response: [] }, undefined],
  ])('family of %j is %j', (envelope, family) => {
    expect(readFamily(envelope)).toEqual(family);
  });
});
