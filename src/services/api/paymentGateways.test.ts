/** @jest-environment node */
import { addLeg, type SimBookingLeg } from '../../../sim/model/bookings';
import { FAKE_KEYS, setMipWords } from '../../../sim/routes/gateways';
import { startSim } from '../../../sim/server';
import { initialReservation, type ReservationState } from '@/state/reservation';
import { createApiClient } from '../http/apiClient';
import { buildPaymentContent } from '../gateways/buildPaymentContent';
import { dokuVaRequest, qrisChargeRequest } from '../gateways/stepRequests';
import { snapPageAddress } from '../gateways/webPaymentPage';
import { settings } from '../http/settings';
import {
  chargePaymentQRIS,
  generateKlikBCA,
  generateVA,
  getBCAKlikPayUrl,
  getBookingLegs,
  getExtraFee,
  getMidtransToken,
  getPaycodeFinpay,
  updatePaymentType,
} from './payment';

// The app's builders against the simulator's fake gateways, which recompute every digest with
// the fake keys: a digest the app gets wrong is refused here.

type Sim = Awaited<ReturnType<typeof startSim>>;
let sim: Sim;
let api: ReturnType<typeof createApiClient>;
/**
 * A shallow copy taken at import, before `beforeAll` overwrites the addresses and keys in the
 * shared object; `afterAll` writes these values back.
 */
const saved = { ...settings };
const PROFILE = {
  member_code: 'M1',
  name: 'Alpha & Beta',
  email: 'a@x.invalid',
  phone_number: '0812',
};

beforeAll(async () => {
  // The simulator has to be listening first, because its `baseUrl` goes into each gateway address
  // below.
  sim = await startSim(0, { quiet: true });
  // The shared `settings` object is changed in place, so the gateway calls below need no address
  // argument. The operator calls take the `api` client instead.
  Object.assign(settings, {
    urlGenerateVA: `${sim.baseUrl}/gateway/doku-va/Vantrel-Middleware/paycode-generator`,
    urlGenerateFinpay: `${sim.baseUrl}/gateway/finpay/prepaidsystem/api/apiFinpay.php`,
    urldokuBCA: `${sim.baseUrl}/gateway/doku/Suite/ReceiveMIP`,
    urlTokenMidtrans: `${sim.baseUrl}/gateway/middleware/index.php/static/service/midtransToken`,
    midtransServerKey: FAKE_KEYS.midtransServerKey,
    finpaySignatureKey: FAKE_KEYS.finpaySignatureKey,
    finpayMerchantId: FAKE_KEYS.finpayMerchantId,
  });
  api = createApiClient({ baseUrl: sim.baseUrl, token: 't' });
});

afterAll(async () => {
  Object.assign(settings, saved);
  await sim.close();
});

beforeEach(() => {
  // Reset comes before `addLeg`, so each test starts with this one booking and an empty request
  // log. The last test compares the whole log and depends on that.
  sim.state.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  addLeg(sim.state, {
    paycode: '880700000001',
    clientpaycode: 'C880700000001',
    bookcode: 'LT0001',
    phone: '0812',
    totamount: 150000,
    extrafee: 0,
    paymentstatus: 'Booked',
    paxlist: [],
  } as unknown as SimBookingLeg);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds a reservation whose pay code and amount match the leg that `beforeEach` adds to the
 * simulator. `channel` is spread last, so it can override `name` and `method`.
 */
function state(channel: Record<string, string>): ReservationState {
  return {
    ...initialReservation(),
    scheduleData: { depart: { fareTotalAmount: 150000 }, return: {} },
    bookingData: {
      depart: { paycode: '880700000001', totamount: 150000, custname: 'B' },
      return: {},
    },
    paymentSelected: {
      name: channel.code,
      method: 'direct',
      ...channel,
    } as ReservationState['paymentSelected'],
  };
}

/**
 * The mall id and shared key belong together: the default 2548 goes with key A, while the KlikBCA
 * test passes 2550 with key B.
 */
const doku = (code: string, channelId: string, mallId = '2548', key = FAKE_KEYS.dokuSharedKeyA) =>
  state({ code, channelType: 'DOKU', mallId, sharedKey: key, channelId });

async function dokuForm(s: ReservationState): Promise<string> {
  // The fee of 5000 is added to the fare of 150000, which is why the KlikPay parameters below
  // carry 155000.00.
  const content = await buildPaymentContent(s, PROFILE, 5000);
  // Narrows the union so that `data` is the DOKU form; any other kind fails the test with that
  // kind as its message.
  if (content.kind !== 'doku') throw new Error(content.kind);
  return content.data;
}

describe('virtual account and Finpay', () => {
  // Only the shared key varies between calls, so a different answer can come only from the digest
  // made with it.
  const va = (key: string) => {
    const s = state({
      code: 'bca_va',
      channelType: 'DOKUVA',
      mallId: '2545',
      sharedKey: key,
      channelId: '20020',
    });
    return dokuVaRequest({
      state: s,
      profile: PROFILE,
      booking: s.bookingData.depart ?? {},
      baseAmount: 150000,
      fee: 4000,
      sessionPrefix: 'R.',
    });
  };

  it('the generator accepts our req_words and refuses one made with another key', async () => {
    expect(await generateVA(va(FAKE_KEYS.dokuSharedKeyA))).toEqual({
      kind: 'success',
      value: '7700000001',
      message: '',
    });
    expect(await generateVA(va('WrongKey0000'))).toEqual({
      kind: 'refused',
      message: 'Invalid words',
    });
  });

  it('Finpay accepts our mer_signature and refuses a changed amount', async () => {
    const content = await buildPaymentContent(
      state({ code: 'atm_finnet', channelType: 'TELKOMPAY', sof_id: 'wgdrtq834' }),
      PROFILE,
      4500,
    );
    if (content.kind !== 'finpay') throw new Error(content.kind);
    expect(await getPaycodeFinpay(content.data)).toEqual({
      kind: 'success',
      value: '021700000001',
      message: '',
    });
    // The spread keeps the `mer_signature` computed for the original amount, so amount and
    // signature no longer agree and the gateway turns the request down.
    expect(await getPaycodeFinpay({ ...content.data, amount: 1 })).toEqual({
      kind: 'refused',
      message: 'Invalid merchant signature',
    });
  });
});

describe('DOKU MIP endpoint', () => {
  it('registers KlikBCA with the user id, and reads a refusal word or a bad WORDS', async () => {
    const klik = doku('klik_bca', '03', '2550', FAKE_KEYS.dokuSharedKeyB);
    // The user id has to be in place before `dokuForm` runs, since the form is built from this
    // state.
    klik.paymentSelected.userId = 'alpha01';
    expect(await generateKlikBCA(await dokuForm(klik))).toEqual({
      kind: 'success',
      value: { served: true },
      message: '',
    });

    // Set after the first registration, so only the later requests can meet it. The outcome is
    // still `success`, with `served` false, whereas a wrong digest below gives `refused`.
    setMipWords(sim.state, ['NULL']);
    // A refusal word: the endpoint would not serve it, and the screen says so in its own words.
    expect(await generateKlikBCA(await dokuForm(klik))).toEqual({
      kind: 'success',
      value: { served: false },
      message: '',
    });

    // Mall 2550 was accepted with key B above; the same mall signed with key A fails the digest
    // check.
    const wrongKey = doku('klik_bca', '03', '2550', FAKE_KEYS.dokuSharedKeyA);
    expect(await generateKlikBCA(await dokuForm(wrongKey))).toEqual({
      kind: 'refused',
      message: 'Invalid WORDS',
    });
  });

  it('names the KlikPay page with its parameters', async () => {
    const result = await getBCAKlikPayUrl(await dokuForm(doku('bca_klikpay', '18')));
    expect(result).toMatchObject({
      kind: 'success',
      value: { urlRedirect: `${sim.baseUrl}/gateway/klikpay/pay` },
    });
    // Only narrows the type: the assertion above has already failed the test for any other kind,
    // so this return hides nothing.
    if (result.kind !== 'success') return;
    // The anchors pin the parameter order as well as the values. The callback, signature and
    // 14-digit date are matched by shape alone.
    expect(result.value.param).toMatch(
      /^descp=Lintara train ticket&klikPayCode=SIMKP01&callback=.+&totalAmount=155000\.00&payType=01&transactionNo=880700000001&signature=\w+&transactionDate=\d{14}&currency=IDR$/,
    );
  });
});

describe('Midtrans token service', () => {
  it('gives a token for our credential and refuses another', async () => {
    const content = await buildPaymentContent(
      state({ code: 'visa', channelType: 'MIDTRANS' }),
      PROFILE,
    );
    if (content.kind !== 'snap') throw new Error(content.kind);
    const result = await getMidtransToken(content.data);
    expect(result).toEqual({ kind: 'success', value: 'snap-880700000001-1', message: '' });
    // The same `content.data` is sent again, so the different answer shows that the server key is
    // read from `settings` at call time and not when the content is built.
    Object.assign(settings, { midtransServerKey: 'd3Jvbmc=' });
    try {
      expect(await getMidtransToken(content.data)).toEqual({
        kind: 'failed',
        message: 'Access denied: wrong server key',
        answered: true,
      });
    } finally {
      // Restored in `finally` because `beforeEach` does not reset `settings`; a failed assertion
      // would otherwise leave the wrong key for later tests.
      Object.assign(settings, { midtransServerKey: FAKE_KEYS.midtransServerKey });
    }
    // The script name and trailing slash drop off the configured address, and the token is encoded
    // as one segment: its "/" becomes %2F and cannot split the path.
    expect(snapPageAddress('a b/c', 'https://snap.example.invalid/snap/snap.js/')).toBe(
      'https://snap.example.invalid/snap/v2/vtweb/a%20b%2Fc',
    );
  });
});

describe('operator payment endpoints', () => {
  it('lists the fees, records the type, reads the fee back and charges QRIS', async () => {
    const before = await getBookingLegs('880700000001', '0812', api);
    // When the call does not succeed, the expression is `false` and the comparison fails, so no
    // separate check of the kind is needed.
    expect(before.kind === 'success' && before.value[0]?.clientpaycode).toBe('C880700000001');
    const fees = await getExtraFee(api);
    expect(fees.kind === 'success' && fees.value.find((entry) => entry.code === 'DOKUVA')).toEqual({
      code: 'DOKUVA',
      id: '11',
      fee: 4000,
    });
    // Uses the id and fee just listed for DOKUVA. `paycode` stays the lookup key, while
    // `clientpaycode` is replaced by the new number, as the read-back below confirms.
    const update = await updatePaymentType(
      {
        paycode: '880700000001',
        clientpaycode: '200207700000001',
        paymenttypeid: '11',
        extrafee: 4000,
        paymentmethod: 'BCA VA',
      },
      api,
    );
    expect(update.kind).toBe('success');
    const legs = await getBookingLegs('880700000001', '0812', api);
    expect(legs.kind === 'success' && legs.value[0]?.extrafee).toBe(4000);
    // The waiting-for-payment detail shows the read-back's code: the number the passenger pays.
    expect(legs.kind === 'success' && legs.value[0]?.clientpaycode).toBe('200207700000001');

    const qris = state({
      code: 'midtrans_qris_gopay',
      channelType: 'MIDTRANSQRIS',
      paymentType: 'qris',
    });
    const charge = await chargePaymentQRIS(qrisChargeRequest(qris, 1500), api);
    expect(charge).toEqual({
      kind: 'success',
      value: `${sim.baseUrl}/gateway/qris/880700000001.png`,
      message: 'Charge success',
    });
  });

  it('encodes the read-back path segments and sends none that is empty', async () => {
    // The "/" becomes %2F and stays inside its segment. The dots arrive as %252E%252E because URL
    // parsing treats a plain %2E%2E as a parent step too; escaping the percent sign prevents that.
    expect(await getBookingLegs('880700000001/0812', '..', api)).toMatchObject({
      kind: 'refused',
      message: 'Booking not found',
    });
    // An empty phone number fails before anything is sent, so the log below holds only the path of
    // the first call.
    expect(await getBookingLegs('880700000001', '', api)).toMatchObject({ kind: 'failed' });
    const logged = sim.state.requests.map((request) => request.path);
    expect(logged).toEqual([
      '/middleware/transaction/tavo_getbookinfo/880700000001%2F0812/%252E%252E',
    ]);
  });
});
