/** @jest-environment node */
import dayjs from 'dayjs';

import { flexiPackages } from '../../../sim/model/packages';
import { DEMO_MEMBER } from '../../../sim/seed/members';
import { startSim } from '../../../sim/server';
import { type ApiClient, createApiClient, outcomeOf } from '../http/apiClient';
import { serviceTexts } from '../http/serviceTexts';
import type { BookingSource } from '../requests/bookingRequests';
import {
  bookFlexi,
  bookRedeem,
  type FlexiQuotaBookingRequest,
  getFlexiInfo,
  getFlexiTimeFare,
  getQuotaPackages,
} from './flexi';
import { getBookingLegs } from './payment';

type Sim = Awaited<ReturnType<typeof startSim>>;
/**
 * The simulator and its client are shared by the purchase tests; the second group answers from
 * canned replies and needs neither.
 */
let sim: Sim;
let api: ReturnType<typeof createApiClient>;

beforeAll(async () => {
  sim = await startSim(0, { quiet: true });
  api = createApiClient({ baseUrl: sim.baseUrl, token: 't' });
});

afterAll(async () => {
  await sim.close();
});

// Emptying the state lets the purchase test start from the seeded packages alone.
beforeEach(() => {
  sim.state.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A quota purchase starting today, with the demo member's own phone, since the read-back below
 * looks the booking up by pay code and that phone.
 */
const quotaBody: FlexiQuotaBookingRequest = {
  unitidbook: 1,
  channelidbook: 2,
  startdate: dayjs().format('YYYY-MM-DD'),
  membercode: DEMO_MEMBER.member_code,
  custname: DEMO_MEMBER.name,
  phonenum: DEMO_MEMBER.phone_number,
  email: DEMO_MEMBER.email,
  address: '',
  quotacode: 'FQM10',
};

describe('flexi purchases against the simulator', () => {
  // The seeded packages once shared the purchases' pay codes, so a read-back of a demo's later
  // purchase also listed a seeded package with another amount and deadline.
  it('reads each purchase back alone, never with a seeded package', async () => {
    // Collected before the first purchase, so the set holds seeded pay codes only.
    const seeded = new Set(flexiPackages(sim.state).map((pkg) => pkg.paycode));
    // Runs two purchases past the number of seeded codes, without a reset in between, so new codes
    // that walked into the seeded ones would show up. With 3 seeded codes it would book 5 times.
    for (let n = 0; n < seeded.size + 2; n += 1) {
      const booked = await bookFlexi(quotaBody, api);
      // Narrows the result so that `booked.value` can be read, and names the kind if a purchase
      // fails.
      if (booked.kind !== 'success') throw new Error(booked.kind);
      expect(seeded.has(booked.value)).toBe(false);
      const legs = await getBookingLegs(booked.value, DEMO_MEMBER.phone_number, api);
      // A failed read-back yields `false` and so cannot match. The one-element list shows that
      // only this purchase came back, at its own price.
      expect(legs.kind === 'success' && legs.value.map((leg) => leg.totamount)).toEqual([600000]);
    }
  });
});

describe('how a flexi request ends', () => {
  // A client answering every request with one reply, as the real client would read it.
  const answering = (status: number, body: unknown): ApiClient => ({
    // Both methods ignore path and body, so these tests cover only how a reply is read.
    get: async () => outcomeOf(status, body),
    post: async () => outcomeOf(status, body),
  });
  // Read while the tests are being collected, because the table below is built then, before any
  // `beforeAll` runs.
  const unreadable = serviceTexts().replyUnreadable;

  // `answered` follows the envelope, not the HTTP status: the 200 page without one gives false,
  // the 500 with one gives true. In the first row '70000' becomes 70000, the missing texts read ""
  // and the missing `validhour` stays undefined.
  it.each<[string, number, unknown, unknown]>([
    [
      'a fare, read as texts and numbers',
      200,
      { status: '00', message: 'OK', response: { flexifare: { code: 'FT1', totamount: '70000' } } },
      {
        kind: 'success',
        value: { code: 'FT1', name: '', tripdate: '', totamount: 70000, validhour: undefined },
        message: 'OK',
      },
    ],
    [
      'a refusal',
      200,
      { status: '05', message: 'Sold out' },
      { kind: 'refused', message: 'Sold out' },
    ],
    [
      'a "00" without the fare as unreadable',
      200,
      { status: '00', message: '', response: {} },
      { kind: 'failed', message: unreadable, answered: true },
    ],
    [
      'a page that is no envelope as no answer',
      200,
      '<html>proxy</html>',
      { kind: 'failed', message: unreadable, answered: false },
    ],
    [
      'an HTTP error without an envelope as no answer',
      502,
      '<html>bad gateway</html>',
      { kind: 'failed', message: 'Request failed with status code 502', answered: false },
    ],
    [
      'an HTTP error with an envelope as answered',
      500,
      { status: '99', message: 'Down' },
      { kind: 'failed', message: 'Down', answered: true },
    ],
  ])('the fare: %s', async (_case, status, body, expected) => {
    expect(await getFlexiTimeFare('2027-01-06', answering(status, body))).toEqual(expected);
  });

  // Status "01" is first read as a refusal; `getQuotaPackages` turns it back into a success
  // because an envelope is present. The texts '30' and '600000' become numbers, and the missing
  // name reads "".
  it('takes the quota list whatever the reply status says, its figures read as numbers', async () => {
    const body = {
      status: '01',
      message: 'x',
      response: { flexiquotalist: [{ code: 'Q', value: 10, validdaynum: '30', price: '600000' }] },
    };
    const result = await getQuotaPackages('2', answering(200, body));
    // A partial match, which leaves the message of the result unchecked.
    expect(result).toMatchObject({
      kind: 'success',
      value: [{ code: 'Q', name: '', value: 10, validdaynum: 30, price: 600000 }],
    });
  });

  // The "00" makes this a success at first; without `flexitrx` the value is undefined, and
  // `unreadableWhenMissing` turns that into a failure that still counts as answered.
  it('tells a package reply without its record as unreadable', async () => {
    const result = await getFlexiInfo('FXB0101', answering(200, { status: '00', response: {} }));
    expect(result).toEqual({ kind: 'failed', message: unreadable, answered: true });
  });

  it('refuses a redeem answer without a pay code', async () => {
    const body = { status: '00', message: 'OK', response: { bookingdata: { paycode: '' } } };
    // The empty source will do, since the canned client never looks at the body built from it. The
    // refusal comes from the function reading the reply, and its text replaces the served "OK".
    const result = await bookRedeem(DEMO_MEMBER, {} as BookingSource, answering(200, body));
    expect(result).toEqual({ kind: 'refused', message: serviceTexts().bookingNoPaycode });
  });
});
