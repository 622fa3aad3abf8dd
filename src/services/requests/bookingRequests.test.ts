/*
 * Builds each kind of booking body from a small member profile and reservation record and compares
 * it with what the server should receive. A case changes a few fields through `state`, calls a
 * builder and mostly passes the result through `wire`, so that key order and absent keys are
 * checked along with the values. The clock is fixed around each test because a round-trip body
 * stamps the current time. The last table covers the two questions about a trip, identities and
 * seat choice, whose answers depend on which legs count.
 */
import { initialReservation, type ReservationState } from '@/state/reservation';
import {
  type BookingProfile,
  identitiesAsked,
  requestParamBookingFlexiRoundTrip,
  requestParamBookingFlexiSingleTrip,
  requestParamBookingReductionRoundTrip,
  requestParamBookingReductionSingleTrip,
  requestParamBookingRedeem,
  requestParamBookingRoundTrip,
  requestParamBookingSingleTrip,
  seatChoiceOffered,
} from './bookingRequests';
import { present } from '@/test/present';
import { flexiFare } from '@/test/fixtures';

const profile: BookingProfile = {
  member_code: 'MBR0001',
  name: 'SITI AMINAH',
  phone_number: '081234567890',
  email: 'siti@example.com',
};

/**
 * `over` is spread last and replaces whole top-level fields: a case that passes `scheduleData`
 * with `depart` alone has no return leg at all. `returnDate` is not set here, so a round-trip case
 * passes its own. The two legs share no value, so a row built from the wrong one shows.
 */
function state(over: Partial<ReservationState> = {}): ReservationState {
  return {
    ...initialReservation(),
    qty: 1,
    origin: { code: 'BST', name: 'BANDARA', displayName: 'Bandara' },
    destination: { code: 'PSK', name: 'PUSAT', displayName: 'Pusat' },
    departDate: '2025-03-05',
    scheduleData: {
      depart: { idSchedule: 'A100', noKA: 'KA10', subClass: 'E', fareTotalAmount: 70000 },
      return: { idSchedule: 'A200', noKA: 'KA21', subClass: 'F', fareTotalAmount: 80000 },
    },
    ...over,
  };
}

/**
 * Numbers and names all differ, so a row filled from the wrong passenger fails. The builders take
 * `idNum` and `passengerName` from an entry; `idType` reaches no body.
 */
const entries = [
  { idType: { id: 1, name: 'KTP', minChar: 16 }, idNum: '3171000000000001', passengerName: 'ANA' },
  { idType: { id: 2, name: 'Passport', minChar: 8 }, idNum: 'X1234567', passengerName: 'BUDI' },
  { idType: { id: 1, name: 'KTP', minChar: 16 }, idNum: '3171000000000003', passengerName: 'CICI' },
];

const family = [
  { member_code: 'FAM1', member_name: 'ANAK SATU', reductiontype_code: 'ANAK' },
  { member_code: 'FAM2', member_name: 'ANAK DUA', reductiontype_code: 'LANSIA' },
];

/** The body as the server receives it: keys in order, absent values gone. */
function wire(body: unknown): Record<string, unknown> {
  // `JSON.stringify` drops keys holding `undefined`. On the raw object `Object.keys` would still
  // list them, while `toEqual` would treat them as absent.
  return JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
}

/**
 * Compared as an array, so a key that moves fails just like one that is missing. The redeem body
 * shares this list: it overrides `tickettype` and `flexicode` after a spread, which keeps their
 * places.
 */
const ONE_WAY_KEYS = [
  'propscheduleid',
  'org',
  'dest',
  'departdate',
  'noka',
  'totpsgadult',
  'totpsgchild',
  'totpsginfant',
  'membercode',
  'custname',
  'phone',
  'email',
  'extrafee',
  'channelcode',
  'wagonclasscode',
  'wagonclassid',
  'tickettype',
  'flexicode',
  'paxlist',
];

/**
 * The train, station and date keys of the one-way body are missing here because a round trip
 * carries them in each `paxlist` row.
 */
const ROUND_TRIP_KEYS = [
  'transdatetime',
  'totpsgadult',
  'totpsgchild',
  'totpsginfant',
  'membercode',
  'custname',
  'phone',
  'email',
  'channelcode',
  'extrafee',
  'tickettype',
  'flexicode',
  'paxlist',
];

/**
 * The keys of a row without a reduction; a family member's row has `membercode` and
 * `reductiontypecode` after these.
 */
const ROUND_TRIP_ROW_KEYS = [
  'propscheduleid',
  'idnum',
  'name',
  'wagonclasscode',
  'wagonclassid',
  'org',
  'dest',
  'departdate',
  'noka',
];

beforeEach(() => {
  // Months count from 0, so this is 4 March 2025, 21:05:09 local time. Building the date from
  // local parts keeps the expected stamp the same in every time zone.
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 21, 5, 9) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('one-way booking body', () => {
  it('carries the leg, the member and the fixed values in order', () => {
    const body = wire(requestParamBookingSingleTrip(profile, state({ qty: 1 })));
    expect(Object.keys(body)).toEqual(ONE_WAY_KEYS);
    expect(body).toEqual({
      propscheduleid: 'A100',
      org: 'BST',
      dest: 'PSK',
      departdate: '2025-03-05',
      noka: 'KA10',
      totpsgadult: 1,
      totpsgchild: 0,
      totpsginfant: 0,
      membercode: 'MBR0001',
      custname: 'SITI AMINAH',
      phone: '081234567890',
      email: 'siti@example.com',
      extrafee: 0,
      channelcode: 'MBL',
      wagonclasscode: '',
      wagonclassid: 1,
      tickettype: 'E',
      flexicode: '',
      paxlist: [{ idnum: 'MBR0001', name: 'SITI AMINAH' }],
    });
    expect(body).not.toHaveProperty('transdatetime');
  });

  // In the last column 0 stands for the member's own identity and n for `entries[n - 1]`, so [1,
  // 2] expects ANA, then BUDI.
  it.each([
    ['not asked: the member on every row', {}, {}, [0, 0]],
    ['asked on the outbound leg: the entered identities', { psoidnum: '1' }, {}, [1, 2]],
    // A return status left from an earlier round-trip search must not count on a one-way trip.
    ['asked only by a stale return status', {}, { psoidnum: '1' }, [0, 0]],
  ])('identities %s', (_case, departure, back, expected) => {
    const body = requestParamBookingSingleTrip(
      profile,
      state({ qty: 2, psoStatusDeparture: departure, psoStatusReturn: back, paxList: entries }),
    );
    const own = { idnum: 'MBR0001', name: 'SITI AMINAH' };
    const rows = expected.map((n) =>
      n === 0 ? own : { idnum: entries[n - 1]?.idNum, name: entries[n - 1]?.passengerName },
    );
    expect(body.paxlist).toEqual(rows);
  });

  it('leaves out the keys whose source is missing', () => {
    // This `depart` replaces the default one and has only `noKA`, so `idSchedule` and `subClass`
    // are `undefined` and their keys vanish in `wire`.
    const body = wire(
      requestParamBookingSingleTrip(profile, state({ scheduleData: { depart: { noKA: 'KA10' } } })),
    );
    expect(body).not.toHaveProperty('propscheduleid');
    expect(body).not.toHaveProperty('tickettype');
    expect(body.noka).toBe('KA10');
  });
});

describe('round-trip booking body', () => {
  // Only the return leg asks for identities here, yet the entered ones are expected on the
  // outbound rows too: the question is answered once for the whole trip.
  it('moves the legs into alternating rows and stamps the local time', () => {
    const body = wire(
      requestParamBookingRoundTrip(
        profile,
        state({
          qty: 3,
          returnDate: '2025-03-07',
          psoStatusDeparture: { psoidnum: '0' },
          psoStatusReturn: { psoidnum: '1' },
          paxList: entries,
        }),
      ),
    );
    expect(Object.keys(body)).toEqual(ROUND_TRIP_KEYS);
    expect(body.transdatetime).toBe('2025-03-04 21:05:09');
    // The body has a single ticket type, taken from the outbound leg; the return leg's "F" is not
    // sent.
    expect(body.tickettype).toBe('E');
    expect(body).not.toHaveProperty('noka');
    const rows = body.paxlist as Record<string, unknown>[];
    expect(rows).toHaveLength(6);
    rows.forEach((row) => expect(Object.keys(row)).toEqual(ROUND_TRIP_ROW_KEYS));
    entries.forEach((entry, i) => {
      const fields = {
        idnum: entry.idNum,
        name: entry.passengerName,
        wagonclasscode: '',
        wagonclassid: 1,
      };
      // Passenger i fills rows 2i (outbound) and 2i + 1 (return), so BUDI, with i = 1, is in rows
      // 2 and 3.
      expect(rows[2 * i]).toEqual({
        ...fields,
        propscheduleid: 'A100',
        org: 'BST',
        dest: 'PSK',
        departdate: '2025-03-05',
        noka: 'KA10',
      });
      expect(rows[2 * i + 1]).toEqual({
        ...fields,
        propscheduleid: 'A200',
        org: 'PSK',
        dest: 'BST',
        departdate: '2025-03-07',
        noka: 'KA21',
      });
    });
  });
});

describe('reduction bodies', () => {
  // A seat beyond the family list has the member's code as `idnum` but this fixed name, and no
  // reduction keys at all.
  const own = { idnum: 'MBR0001', name: 'non reduksi' };
  const member = (i: number) => {
    const { member_code, member_name, reductiontype_code } = present(family[i]);
    return {
      idnum: member_code,
      name: member_name,
      membercode: member_code,
      reductiontypecode: reductiontype_code,
    };
  };

  it.each([
    ['three seats, two members: the third is a non-reduction seat', 3, [member(0), member(1), own]],
    ['one seat, two members: only the first member is booked', 1, [member(0)]],
    ['two seats, no members', 2, [own, own]],
  ])('one way, %s', (_case, qty, rows) => {
    // `own` is compared by reference: the case whose rows are all that same object gets an empty
    // member list, the others get both members.
    const members = rows.some((row) => row !== own) ? family : [];
    const body = wire(
      requestParamBookingReductionSingleTrip(
        profile,
        // Identities entered on the trip detail play no part in a reduction booking.
        state({ qty, psoStatusDeparture: { psoidnum: '1' }, paxList: entries }),
        members,
      ),
    );
    expect(Object.keys(body)).toEqual(ONE_WAY_KEYS);
    expect(body.paxlist).toEqual(rows);
    // `toEqual` ignores key order, so the order within each row is checked separately.
    (body.paxlist as Record<string, unknown>[]).forEach((row, i) =>
      expect(Object.keys(row)).toEqual(Object.keys(present(rows[i]))),
    );
  });

  it('round trip: both rows of a member carry the member, the extra seat the member own code', () => {
    const body = wire(
      requestParamBookingReductionRoundTrip(
        profile,
        state({ qty: 2, returnDate: '2025-03-07' }),
        family.slice(0, 1),
      ),
    );
    expect(Object.keys(body)).toEqual(ROUND_TRIP_KEYS);
    const rows = body.paxlist as Record<string, unknown>[];
    // Flattened to four columns, the rows show the pairing: two for the family member, then two
    // for the extra seat, whose absent keys read as `undefined`.
    expect(rows.map((row) => [row.idnum, row.name, row.membercode, row.reductiontypecode])).toEqual(
      [
        ['FAM1', 'ANAK SATU', 'FAM1', 'ANAK'],
        ['FAM1', 'ANAK SATU', 'FAM1', 'ANAK'],
        ['MBR0001', 'non reduksi', undefined, undefined],
        ['MBR0001', 'non reduksi', undefined, undefined],
      ],
    );
    expect(Object.keys(present(rows[0]))).toEqual([
      ...ROUND_TRIP_ROW_KEYS,
      'membercode',
      'reductiontypecode',
    ]);
    expect(Object.keys(present(rows[3]))).toEqual(ROUND_TRIP_ROW_KEYS);
    expect(rows.map((row) => row.departdate)).toEqual([
      '2025-03-05',
      '2025-03-07',
      '2025-03-05',
      '2025-03-07',
    ]);
  });
});

describe('redeem body', () => {
  // Only "FLXQ" books as "Q"; any other type, a missing one included, falls back to "T".
  it.each([
    ['FLXQ', 'Q'],
    ['FLXT', 'T'],
    [undefined, 'T'],
  ])('ticket type %p books as %p with the member on every row', (ticketType, expected) => {
    const body = wire(
      requestParamBookingRedeem(
        profile,
        state({
          qty: 2,
          ticketType,
          ticketFlexi: 'FLX-77',
          psoStatusDeparture: { psoidnum: '1' },
          paxList: entries,
        }),
      ),
    );
    expect(Object.keys(body)).toEqual(ONE_WAY_KEYS);
    expect(body.tickettype).toBe(expected);
    expect(body.flexicode).toBe('FLX-77');
    // The outbound leg asks for identities and `entries` is filled, but a redeem booking ignores
    // both and repeats the member `qty` times.
    expect(body.paxlist).toEqual([
      { idnum: 'MBR0001', name: 'SITI AMINAH' },
      { idnum: 'MBR0001', name: 'SITI AMINAH' },
    ]);
  });
});

describe('flexi package bodies', () => {
  // The two fares have different codes, so each request shows which leg it read. The outbound
  // `totamount` is set but must not appear in the body.
  const flexi = state({
    qty: 2,
    returnDate: '2025-03-07',
    flexiData: {
      depart: flexiFare({ code: 'FT-OUT', totamount: 90000 }),
      return: flexiFare({ code: 'FT-IN' }),
    },
  });
  const keys = [
    'stasiuncodeorg',
    'stasiuncodedes',
    'unitidbook',
    'channelidbook',
    'startdate',
    'membercode',
    'custname',
    'phonenum',
    'email',
    'address',
    'totpsgadult',
    'flexitypecode',
  ];

  it('one way carries the outbound fare code and no passenger list', () => {
    const body = wire(requestParamBookingFlexiSingleTrip(profile, flexi));
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toEqual({
      stasiuncodeorg: 'BST',
      stasiuncodedes: 'PSK',
      unitidbook: 1,
      channelidbook: 2,
      startdate: '2025-03-05',
      membercode: 'MBR0001',
      custname: 'SITI AMINAH',
      phonenum: '081234567890',
      email: 'siti@example.com',
      address: '',
      totpsgadult: 2,
      flexitypecode: 'FT-OUT',
    });
  });

  it('round trip swaps the stations and takes the return date and fare in ingoingreq', () => {
    const body = wire(requestParamBookingFlexiRoundTrip(profile, flexi));
    expect(Object.keys(body)).toEqual(['outgoingreq', 'ingoingreq']);
    // The outbound half must equal the whole one-way body, so a change to the one-way form carries
    // over to the round trip.
    expect(body.outgoingreq).toEqual(wire(requestParamBookingFlexiSingleTrip(profile, flexi)));
    expect(body.ingoingreq).toMatchObject({
      stasiuncodeorg: 'PSK',
      stasiuncodedes: 'BST',
      startdate: '2025-03-07',
      flexitypecode: 'FT-IN',
      totpsgadult: 2,
    });
    expect(Object.keys(body.ingoingreq as object)).toEqual(keys);
  });
});

describe('what the trip asks for', () => {
  // `changeseat` is given as text and as a number because both count as 1; `psoidnum` is compared
  // with the text "1" only. An empty `returnDate` makes the trip one-way, which shuts out the
  // return status.
  it.each([
    ['one way, outbound asks', '', { psoidnum: '1', changeseat: '1' }, {}, true, true],
    [
      'one way, only a stale return status',
      '',
      {},
      { psoidnum: '1', changeseat: '1' },
      false,
      false,
    ],
    ['round trip, return asks', '2025-03-07', {}, { psoidnum: '1', changeseat: 1 }, true, true],
    [
      'round trip, nothing asked',
      '2025-03-07',
      { psoidnum: '0', changeseat: '0' },
      {},
      false,
      false,
    ],
  ])('%s', (_case, returnDate, departure, back, identities, seats) => {
    const source = state({ returnDate, psoStatusDeparture: departure, psoStatusReturn: back });
    expect(identitiesAsked(source)).toBe(identities);
    expect(seatChoiceOffered(source)).toBe(seats);
  });
});
