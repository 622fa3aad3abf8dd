/** @jest-environment node */
import dayjs from 'dayjs';

import { flexiPackages } from '../../../sim/data/flexiPackages';
import { DEMO_MEMBER } from '../../../sim/data/members';
import { startSim } from '../../../sim/server';
import { createApiClient } from '../http/apiClient';
import { bookFlexi, type FlexiQuotaBookingRequest } from './flexi';
import { getBookingLegs } from './payment';

type Sim = Awaited<ReturnType<typeof startSim>>;
let sim: Sim;
let api: ReturnType<typeof createApiClient>;

beforeAll(async () => {
  sim = await startSim(0, { quiet: true });
  api = createApiClient({ baseUrl: sim.baseUrl, token: 't' });
});

afterAll(async () => {
  await sim.close();
});

beforeEach(() => {
  sim.state.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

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
    const seeded = new Set(flexiPackages(sim.state).map((pkg) => pkg.paycode));
    for (let n = 0; n < seeded.size + 2; n += 1) {
      const booked = await bookFlexi(quotaBody, api);
      if (booked.kind !== 'success') throw new Error(booked.kind);
      expect(seeded.has(booked.value)).toBe(false);
      const legs = await getBookingLegs(booked.value, DEMO_MEMBER.phone_number, api);
      expect(legs.kind === 'success' && legs.value.map((leg) => leg.totamount)).toEqual([600000]);
    }
  });
});
