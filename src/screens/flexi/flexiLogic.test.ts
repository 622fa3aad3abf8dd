/*
 * Pins down the flexi rules as plain functions: which packages are listed and in what order, what
 * a redeem press leads to, what the redeem forms check and pass on, how the payment countdown runs
 * and how the history filter bounds work. Dates and clock times are passed in as arguments, so no
 * result depends on the day the tests run. Most cases start from a valid package or form and
 * change one thing.
 */
import {
  type FlexiHistoryItem,
  flexiHistoryItemOf,
  flexiTransactionOf,
} from '@/services/api/flexi';
import {
  applyFilter,
  cardKindOf,
  cardStartOf,
  countdownText,
  detailRedeemOf,
  directSeed,
  emptyFilter,
  filterBounds,
  historyRows,
  myFlexiRows,
  quotaFormCheck,
  quotaSeed,
  secondsLeft,
  toDateOf,
} from './flexiLogic';

const TODAY = '2030-03-10';
/**
 * A time package valid on TODAY unless told otherwise. The fields are spread last, so a case can
 * replace a default, even with undefined to leave a date out.
 */
const pkg = (code: string, status: string, fields: Record<string, unknown> = {}) =>
  flexiHistoryItemOf({
    booking_code: code,
    status_payment: status,
    flexitypecode: 'FLXT',
    startdate: '2030-03-01',
    enddate: '2030-03-20',
    ...fields,
  });
const codes = (rows: FlexiHistoryItem[]) => rows.map((row) => row.booking_code);

describe('My Flexi rows', () => {
  it('keeps booked packages whatever their dates and paid ones until their last day, booked first', () => {
    const rows = myFlexiRows(
      [
        pkg('P-LATE', 'Paid', { enddate: '2030-04-01' }),
        pkg('P-LASTDAY', 'Paid', { enddate: TODAY }),
        pkg('P-GONE', 'Paid', { enddate: '2030-03-09' }),
        pkg('B-OLD', 'Booked', { enddate: '2029-01-01' }),
        ...['Expired', 'Timeout', 'Cancel Booking', 'Cancel Passenger', 'Redeemed'].map((s) =>
          pkg(`X-${s}`, s, { enddate: '2031-01-01' }),
        ),
        pkg('B-NEW', 'Booked', { enddate: '2030-05-01' }),
      ],
      TODAY,
    );
    // B-OLD stays although it ended in 2029, because dates don't count for booked packages.
    // P-LASTDAY ends on TODAY and stays; P-GONE ended one day earlier and drops out. Within a
    // status the earlier end date comes first.
    expect(codes(rows)).toEqual(['B-OLD', 'B-NEW', 'P-LASTDAY', 'P-LATE']);
    // Booked carries code 1 and paid code 2, which is what puts booked rows first.
    expect(rows.map((row) => row.statusPaymentCode)).toEqual([1, 1, 2, 2]);
  });

  it('keeps the server order of rows equal in status and end date', () => {
    expect(
      codes(myFlexiRows([pkg('A', 'Paid'), pkg('B', 'Paid'), pkg('C', 'Paid')], TODAY)),
    ).toEqual(['A', 'B', 'C']);
  });

  it.each([
    ['FLXQ', false, 'quota'],
    ['FLXT', false, 'time'],
    [undefined, false, 'time'],
    ['OTHER', false, 'time'],
    [null, false, null],
    [null, true, 'time'],
  ] as const)('type %j (history %j) draws %j', (flexitypecode, history, kind) => {
    // A null type draws no card in My Flexi but a time card in the history. An undefined or
    // unknown type is drawn as time even outside the history.
    expect(cardKindOf(pkg('A', 'Paid', { flexitypecode }), history)).toBe(kind);
  });
});

describe('history rows', () => {
  it('lists every status by its code, then start date', () => {
    const rows = historyRows([
      pkg('OTHER', 'Redeemed'),
      pkg('PAID-2', 'Paid', { startdate: '2030-03-05' }),
      pkg('TIMEOUT', 'Timeout'),
      pkg('PAID-1', 'Paid', { startdate: '2030-03-02' }),
      pkg('EXPIRED', 'Expired'),
      pkg('CANCEL', 'Cancel Booking'),
      pkg('REFUND', 'Cancel Passenger'),
      pkg('BOOKED', 'Booked'),
    ]);
    // The input is shuffled, so this order comes from sorting alone. The two paid rows swap places
    // by start date, and Redeemed, which has no place of its own among these statuses, ends last.
    expect(codes(rows)).toEqual([
      'CANCEL',
      'BOOKED',
      'PAID-1',
      'PAID-2',
      'REFUND',
      'EXPIRED',
      'TIMEOUT',
      'OTHER',
    ]);
  });
});

describe('redeem start', () => {
  // The airport cases come back as "ask" even when the package has not begun or has expired, so
  // the airport question is decided before the dates. The dates matter only for other routes,
  // where both the first and the last day count as valid.
  it.each([
    ['a booked package', pkg('A', 'Booked', { org: 'KBT', dest: 'PSK' }), 'detail'],
    [
      'to the airport, not yet valid',
      pkg('A', 'Paid', { dest: 'BST', startdate: '2030-03-11' }),
      'ask',
    ],
    ['from the airport, expired', pkg('A', 'Paid', { org: 'BST', enddate: '2030-03-01' }), 'ask'],
    [
      'starting tomorrow',
      pkg('A', 'Paid', { org: 'KBT', dest: 'PSK', startdate: '2030-03-11' }),
      'detail',
    ],
    [
      'ended yesterday',
      pkg('A', 'Paid', { org: 'KBT', dest: 'PSK', enddate: '2030-03-09' }),
      'detail',
    ],
    [
      'valid today',
      pkg('A', 'Paid', { org: 'KBT', dest: 'PSK', startdate: TODAY, enddate: TODAY }),
      'start',
    ],
  ])('card: %s -> %s', (_case, item, result) => {
    expect(cardStartOf(item, TODAY)).toBe(result);
  });

  // The detail button judges validity by the transaction: the "not valid today" and "quota
  // expired" cases change only these dates, while the package keeps its valid ones. The balance is
  // a string, as "0" must be read as used up.
  const valid = { startdate: '2030-03-01', enddate: '2030-03-20', endingquotabalance: '2' };
  it.each([
    ['time, away from the airport', pkg('A', 'Paid', { org: 'KBT', dest: 'PSK' }), valid, 'start'],
    ['time, to the airport', pkg('A', 'Paid', { org: 'KBT', dest: 'BST' }), valid, 'ask'],
    ['time, not valid today', pkg('A', 'Paid'), { ...valid, startdate: '2030-03-11' }, null],
    ['time, booked', pkg('A', 'Booked'), valid, null],
    ['quota with trips left', pkg('A', 'Paid', { flexitypecode: 'FLXQ' }), valid, 'quota'],
    [
      'quota used up',
      pkg('A', 'Paid', { flexitypecode: 'FLXQ' }),
      { ...valid, endingquotabalance: '0' },
      null,
    ],
    [
      'quota expired',
      pkg('A', 'Paid', { flexitypecode: 'FLXQ' }),
      { ...valid, enddate: '2030-03-09' },
      null,
    ],
    ['unknown kind', pkg('A', 'Paid', { flexitypecode: 'X' }), valid, null],
  ])('detail button: %s -> %j', (_case, item, trx, result) => {
    // Null means no redeem button. An unknown kind gets none here, though cardKindOf still draws
    // such a package as a time card.
    expect(detailRedeemOf(item, flexiTransactionOf(trx), TODAY)).toBe(result);
  });

  it('a direct start is always one way without a flight search, keyed to the package', () => {
    // The station codes, passenger count and date come from the transaction, while the origin's
    // names come from the history item. The count "2" arrives as text and must leave as the number
    // 2.
    const seed = directSeed(
      flexiTransactionOf({
        code: 'FLX1',
        stasiuncodeorg: 'KBT',
        stasiuncodedes: 'PSK',
        totpsgadult: '2',
        startdate: TODAY,
      }),
      pkg('A', 'Paid', { orgdisplay: 'KEMBANG', orgnamedisplay: 'Kembang Batu' }),
    );
    expect(seed).toMatchObject({
      origin: { code: 'KBT', name: 'KEMBANG', displayName: 'Kembang Batu' },
      qty: 2,
      departDate: TODAY,
      returnDate: '',
      recommendedSchedule: false,
      isRedeem: true,
      ticketFlexi: 'FLX1',
      ticketType: 'FLXT',
    });
  });
});

describe('quota redeem form', () => {
  const station = (code: string, areaID = '') => ({ code, name: code, displayName: code, areaID });
  // Passes every check as it stands, so each case below fails for the one thing it changes.
  const form = {
    origin: station('KBT'),
    destination: station('BST'),
    departDate: TODAY,
    recommendedSchedule: true,
    planeDepartTime: '10:00',
    planeDepartType: { id: 1, type: 'Domestic' },
  };
  // Each key names the first complaint, and null means none. Area "3" against the destination's
  // empty area gives areaNotSame. The same missing time is planeDepartEmpty towards the airport
  // but planeReturnEmpty from it, and it is ignored once the recommended schedule is off.
  it.each([
    [{ origin: station('') }, 'originFilled'],
    [{ destination: station('') }, 'destinationFilled'],
    [{ origin: station('KBT', '3') }, 'areaNotSame'],
    [{ departDate: '' }, 'departFilled'],
    [{ planeDepartTime: '' }, 'planeDepartEmpty'],
    [{ planeDepartType: { id: 3, type: '' } }, 'planeTypeEmpty'],
    [
      { origin: station('BST'), destination: station('KBT'), planeDepartTime: '' },
      'planeReturnEmpty',
    ],
    [{ recommendedSchedule: false, planeDepartTime: '' }, null],
  ])('%j -> %j', (change, key) => {
    expect(quotaFormCheck({ ...form, ...change }, true)).toBe(key);
  });

  it('asks a guest to log in last', () => {
    // The form is complete here, so the missing login is the only thing left to report.
    expect(quotaFormCheck(form, false)).toBe('notLogin');
  });

  it('a search from the airport carries no flight type', () => {
    const seed = quotaSeed(
      { ...form, origin: station('BST'), destination: station('KBT') },
      flexiTransactionOf({ code: 'Q1', flexitypecode: 'FLXQ' }),
    );
    // The form still holds type Domestic with id 1, yet the seed carries the empty type, because
    // the trip starts at the airport. The transaction gives no passenger count, and the quantity
    // is 1.
    expect(seed).toMatchObject({
      qty: 1,
      planeDepartType: { id: 3, type: '' },
      ticketType: 'FLXQ',
    });
    // An exact comparison, unlike the one above: it fails if the form station's areaID is carried
    // into the seed.
    expect(seed.origin).toEqual({ code: 'BST', name: 'BST', displayName: 'BST' });
  });
});

describe('payment countdown', () => {
  // Without a zone the text is read as local time, so the cases hold in any time zone.
  const arrived = Date.parse('2030-03-10T09:00:00');
  // Columns are the timeout in minutes, the booking time, the current time and the seconds
  // expected. Booked at 08:50 with 30 minutes, the deadline is 09:20, which is 1200 seconds from
  // the 09:00 arrival. Booked at 08:30:00, it falls exactly on the arrival and counts as passed,
  // so the full 1800 run; one second later leaves 1. A booking time of 09:45 would leave 75
  // minutes and is held to 30.
  it.each([
    ['deadline from the booking time', 30, '2030-03-10 08:50:00', arrived, 20 * 60],
    ['ticks down', 30, '2030-03-10 08:50:00', arrived + 61_000, 20 * 60 - 61],
    ['a deadline a moment away', 30, '2030-03-10 08:30:01', arrived, 1],
    ['floored at zero once the count ends', 30, '2030-03-10 08:50:00', arrived + 21 * 60000, 0],
    // A deadline already passed on arrival (phone clock ahead, or another time zone) must not
    // cancel a live booking at once: the full timeout runs from the arrival.
    ['deadline passed on arrival', 30, '2030-03-10 08:30:00', arrived, 30 * 60],
    ['booking time far in the past', 30, '2030-03-09 08:00:00', arrived, 30 * 60],
    // Phone clock behind: the deadline would lie beyond a full timeout from now.
    ['deadline past a full timeout', 30, '2030-03-10 09:45:00', arrived, 30 * 60],
    ['from arrival without a readable booking time', '15', 'not a time', arrived, 15 * 60],
    ['from arrival with no booking time', 15, '', arrived + 5_000, 15 * 60 - 5],
    ['waits while no timeout is known', '', '2030-03-10 08:50:00', arrived, null],
    ['no countdown for a timeout that is not positive', 0, '2030-03-10 08:50:00', arrived, null],
  ])('%s', (_case, timeout, trans, now, left) => {
    // Null and 0 must stay apart: null means no countdown is running, 0 means one has run out.
    expect(secondsLeft(timeout, trans, arrived, now)).toBe(left);
  });

  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [3600, '60:00'],
  ])('%d s reads %s', (seconds, shown) => {
    // Minutes don't roll over into hours, so 3600 seconds read 60:00.
    expect(countdownText(seconds)).toBe(shown);
  });
});

describe('history filter', () => {
  // Month ends are clamped: 31 January plus a month is 28 February, and 29 February 2028 less a
  // year is 28 February 2027.
  it.each([
    ['2030-03-10', { lower: '2029-03-10', upper: '2030-04-10' }],
    ['2030-01-31', { lower: '2029-01-31', upper: '2030-02-28' }],
    ['2028-02-29', { lower: '2027-02-28', upper: '2028-03-29' }],
  ])('defaults on %s: a year back, a month ahead, all statuses', (today, bounds) => {
    expect(filterBounds(emptyFilter(), today)).toEqual({ ...bounds, status: 'All' });
  });

  it('keeps rows on either bound and matches the status exactly', () => {
    const rows = [
      pkg('LOW', 'Paid', { startdate: '2029-03-10' }),
      pkg('HIGH', 'Booked', { startdate: '2030-04-10' }),
      pkg('OUT', 'Paid', { startdate: '2030-04-11' }),
      pkg('NODATE', 'Paid', { startdate: undefined }),
    ];
    // OUT starts one day past the upper bound and is dropped; a row without a start date is
    // dropped too, even with the filter empty.
    expect(codes(applyFilter(rows, emptyFilter(), TODAY))).toEqual(['LOW', 'HIGH']);
    // HIGH lies within the dates but is Booked, so the status alone removes it.
    expect(codes(applyFilter(rows, { ...emptyFilter(), ticketStatus: 'Paid' }, TODAY))).toEqual([
      'LOW',
    ]);
  });

  // The stored date is one month on, clamped like the default upper bound: tapping 31 January
  // stores 28 February.
  it.each([
    ['2030-03-10', '2030-04-10'],
    ['2030-01-31', '2030-02-28'],
  ])('tapping %s in To stores %s', (tapped, stored) => {
    expect(toDateOf(tapped)).toBe(stored);
  });
});
