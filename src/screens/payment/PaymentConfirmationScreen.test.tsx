/*
 * Drives the regular booking's confirmation page through its payment channels against a scripted
 * server. The first group checks what happens as the page shows: the fee list is read, the gateway
 * issues a code or QR, the payment type is recorded, and the booking is read back into the store.
 * The second group presses Confirm on direct channels, which leads to a payment web page or an
 * error. The tests share one fake server and one settings object, so both are put into a known
 * state around them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { settings } from '@/services/http/settings';
import { initialReservation, type ReservationState } from '@/state/reservation';
import { saveViewAsJpeg } from '@/ui/platform/saveImage';
import { PaymentConfirmationScreen } from './PaymentConfirmationScreen';
import { extraFees, MEMBER } from '@/test/fixtures';
import { type FakeReply, fakeServer, ok, refusal, served } from '@/test/http';
import { renderStack, store } from '@/test/render';

jest.mock('@/ui/platform/saveImage', () => ({ saveViewAsJpeg: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

// The operator's paths and the gateways' addresses as the fake server keys them.
const EXTRA_FEE = 'middleware/transaction/tavo_getExtraFee';
const UPDATE_TYPE = 'middleware/transaction/tavo_updatePaymentType';
/**
 * The path carries the paycode of LEG and the member's phone number, so these have to stay in
 * step.
 */
const READ_BACK = `middleware/transaction/tavo_getbookinfo/880700000001/${MEMBER.phone_number}`;
const GUIDE = 'paymentchannel/content';
const QRIS_CHARGE = 'payment/midtrans/chargepayment';
/**
 * The last segment of each address is the key under which its replies are scripted below, as with
 * paycode-generator and VA.
 */
const GATEWAYS = {
  urlGenerateVA: 'https://va.gateway.invalid/paycode-generator',
  urldokuBCA: 'https://doku.gateway.invalid/ReceiveMIP',
  urlTokenMidtrans: 'https://token.gateway.invalid/midtransToken',
};
const VA = 'paycode-generator';
const MIP = 'ReceiveMIP';
const TOKEN = 'midtransToken';

const FEES = [
  { code: 'DOKUVA', id: '11', fee: 4000 },
  { code: 'ATMBERSAMA', id: '31', fee: 3000 },
  { code: 'MIDTRANSQRIS', id: '22', fee: 1500 },
  { code: 'DOKU', id: '12', fee: 5000 },
  { code: 'MIDTRANS', id: '21', fee: 6000 },
];

/**
 * The total here is 140000 while the schedule's fare is 70000. The difference shows which source
 * an amount comes from: the virtual account asks for 70000 plus the fee, the QRIS charge for
 * 140000 plus the fee.
 */
const LEG = {
  paycode: '880700000001',
  clientpaycode: 'C880700000001',
  bookcode: 'LT0001',
  transdatetime: '2027-01-05 10:00:00',
  paymenttimeout: 60,
  totamount: 140000,
  extrafee: 0,
  departdate: '2027-01-06',
  departtime: '0715',
  custname: 'SITI',
  paxlist: [
    {
      name: 'SITI AMINAH',
      idnum: '1',
      stamformdetcode: 'EKS-1',
      wagondetrow: '3',
      wagondetcol: 'B',
    },
  ],
};

const readBack = (leg: Record<string, unknown>): FakeReply => served({ bookingdatalist: [leg] });
const text = (body: string): FakeReply => ({ body });
/**
 * A copy taken before the gateway addresses are written over the shared settings, so afterAll can
 * put the old values back.
 */
const saved = { ...settings };

/**
 * One passenger, outbound leg only, paying by a DOKUVA virtual account. The channel argument is
 * spread over those defaults, so a field it leaves out, such as mallId, keeps the virtual
 * account's value.
 */
function booked(
  channel: Partial<ReservationState['paymentSelected']>,
  extra: Partial<ReservationState> = {},
) {
  return {
    ...initialReservation(),
    qty: 1,
    departDate: '2027-01-06',
    origin: { code: 'BST', name: 'BST', displayName: 'Alpha Central' },
    destination: { code: 'AIR', name: 'AIR', displayName: 'Beta Airport' },
    scheduleData: {
      depart: { departure: '0715', arrival: '0800', fareTotalAmount: 70000 },
      return: {},
    },
    bookingData: { depart: { ...LEG, discount: 0, groupDiscountCode: '' }, return: {} },
    psoStatusDeparture: { changeseat: '1' },
    paymentSelected: {
      name: 'BCA VA',
      code: 'bca_va',
      method: 'va',
      channelType: 'DOKUVA',
      mallId: '2545',
      sharedKey: 'k',
      channelId: '20020',
      ...channel,
    },
    ...extra,
  } as ReservationState;
}

let navigation: ReturnType<typeof renderStack>['navigation'];

function show(initial: ReservationState) {
  navigation = renderStack(
    [{ name: 'PaymentConfirmationScreen', component: PaymentConfirmationScreen }],
    {
      reservation: initial,
    },
  ).navigation;
}

beforeAll(() => Object.assign(settings, GATEWAYS));
afterAll(() => Object.assign(settings, saved));

beforeEach(() => {
  // Comes first because it also wipes the implementations given to the module mocks. The
  // clipboard's resolved value is therefore set again at the end of this block.
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reset();
  fakeServer.replyAlways(EXTRA_FEE, extraFees(...FEES));
  fakeServer.replyAlways(UPDATE_TYPE, served(null));
  // The fee of 4000 comes back whichever channel a test pays with, so totals shown after the
  // read-back use 4000 and not the channel's listed fee.
  fakeServer.replyAlways(READ_BACK, readBack({ ...LEG, extrafee: 4000 }));
  fakeServer.replyAlways(GUIDE, ok([]));
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
});

describe('payment confirmation when it shows', () => {
  it('gets a virtual account for the fares plus fee, records it and shows it with Copy', async () => {
    fakeServer.reply(VA, { body: { res_response_code: '0000', res_pay_code: '7700000001' } });
    show(booked({}));

    // The channelId 20020 is put in front of the issued 7700000001.
    await waitFor(() =>
      expect(screen.getByTestId('pay-code')).toHaveTextContent('200207700000001'),
    );
    expect(screen.getByText('Virtual Account Number')).toBeTruthy();
    // 70000 for one passenger plus the fee of 4000, sent as text with two decimals.
    expect(fakeServer.bodiesTo(VA)[0]).toMatchObject({
      req_amount: '74000.00',
      req_session_id: 'R.',
    });
    await waitFor(() => expect(fakeServer.callsTo(UPDATE_TYPE)).toHaveLength(1));
    // The record carries the full code as shown to the user, with the id and fee of the matching
    // fee entry, all as strings.
    expect(fakeServer.callsTo(UPDATE_TYPE)[0]?.query).toEqual({
      paycode: '880700000001',
      clientpaycode: '200207700000001',
      paymenttypeid: '11',
      extrafee: '4000',
      paymentmethod: 'BCA VA',
    });
    await waitFor(() => expect(fakeServer.callsTo(READ_BACK)).toHaveLength(1));
    // the read-back brings the fee into the price card and keeps the booking screens' values
    await waitFor(() =>
      expect(screen.getByTestId('payment-detail-extraFee')).toHaveTextContent(/IDR 4\.000$/),
    );
    expect(screen.getByTestId('payment-detail-total')).toHaveTextContent(/IDR 74\.000$/);
    // The server's leg has no groupDiscountCode, so finding it here proves the read-back is merged
    // into the stored leg and does not replace it.
    expect(store.latest?.bookingData.depart).toMatchObject({
      extrafee: 4000,
      groupDiscountCode: '',
    });

    // The transaction time of 10:00:00 plus a paymenttimeout of 60 minutes gives 11:00:00.
    expect(screen.getByTestId('payment-deadline-time')).toHaveTextContent(
      'Tue, 5 Jan 2027 11:00:00',
    );
    // Coach EKS-1, row 3 and column B are joined into one label.
    expect(screen.getByText('EKS-1 / 3B')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-code-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('200207700000001');
  });

  // The first matching entry wins: id 11 is recorded, and the second entry with its fee of 9000
  // starts neither another gateway request nor another record.
  it('starts the step once when the fee list names the family twice', async () => {
    fakeServer.replyAlways(
      EXTRA_FEE,
      extraFees({ code: 'DOKUVA', id: '11', fee: 4000 }, { code: 'DOKUVA', id: '19', fee: 9000 }),
    );
    fakeServer.replyAlways(VA, { body: { res_response_code: '0000', res_pay_code: '7700000001' } });
    show(booked({}));
    await waitFor(() => expect(fakeServer.callsTo(READ_BACK)).toHaveLength(1));
    expect(fakeServer.callsTo(VA)).toHaveLength(1);
    expect(fakeServer.callsTo(UPDATE_TYPE)).toHaveLength(1);
    expect(fakeServer.callsTo(UPDATE_TYPE)[0]?.query).toMatchObject({ paymenttypeid: '11' });
  });

  it('writes nothing from a read-back that arrives after the page was left', async () => {
    fakeServer.reply(READ_BACK, readBack({ ...LEG, extrafee: 3000 }));
    // Keeps the read-back pending so that the page can be left while the request is still open.
    const release = fakeServer.hold(READ_BACK);
    const initial = booked({
      code: 'atm_bersama',
      method: 'indirect',
      channelType: 'ATMBERSAMA',
      prefix: '510681',
    });
    show(initial);
    // An indirect channel shows its prefix in front of the paycode, whereas the record below puts
    // the same prefix in front of the clientpaycode, which starts with C.
    expect(await screen.findByText('510681880700000001')).toBeTruthy();
    await waitFor(() => expect(fakeServer.callsTo(READ_BACK)).toHaveLength(1));
    expect(fakeServer.callsTo(UPDATE_TYPE)[0]?.query?.clientpaycode).toBe('510681C880700000001');

    fireEvent.press(screen.getByText('Check Payment Status'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'ticket' }));
    expect(store.latest?.bookingData).toEqual({ depart: {}, return: {} });
    // Lets the held answer go, then yields for one timer turn so that its handlers have run before
    // the store is checked again. Without the wait, the last assertion could pass too early.
    await act(async () => {
      release();
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(store.latest?.bookingData).toEqual({ depart: {}, return: {} });
  });

  it('charges QRIS once, shows the card and saves it', async () => {
    fakeServer.reply(QRIS_CHARGE, ok({ midtrans_urlqrcode: 'https://qr.example.invalid/1.png' }));
    // A result of false stands for a failed save and has to lead to the failure message.
    jest.mocked(saveViewAsJpeg).mockResolvedValueOnce(false);
    const qris = {
      name: 'QRIS',
      code: 'midtrans_qris_gopay',
      method: 'qris',
      channelType: 'MIDTRANSQRIS',
      paymentType: 'qris',
    };
    show(booked(qris));

    expect(await screen.findByTestId('qris-card')).toBeTruthy();
    // 140000 from the booked leg plus the MIDTRANSQRIS fee of 1500 makes 141500.
    expect(fakeServer.bodiesTo(QRIS_CHARGE)[0]).toMatchObject({
      netamount: 141500,
      amounthit: 141500,
      custname: 'SITI',
    });
    expect(screen.getByText('LINTARA')).toBeTruthy();
    // The card's amount follows the store and so settles after the read-back: a fare of 70000 plus
    // the returned fee of 4000.
    await waitFor(() =>
      expect(screen.getByTestId('qris-amount')).toHaveTextContent(/IDR 74\.000$/),
    );

    fireEvent.press(screen.getByText('Download QRIS'));
    expect(await screen.findByText('Image QRIS Failed To Save')).toBeTruthy();
    expect(screen.getByText('Download QRIS')).toBeTruthy();
  });

  it('sends no charge and no record for a booking whose QR code is already out', async () => {
    const qris = { code: 'midtrans_qris_gopay', method: 'qris', channelType: 'MIDTRANSQRIS' };
    // A stored QR link marks the code as issued. The fee list is still requested, but nothing
    // follows it.
    show(booked(qris, { linkURLQRIS: 'https://qr.example.invalid/1.png' }));
    await waitFor(() => expect(fakeServer.callsTo(EXTRA_FEE)).toHaveLength(1));
    // Flushes pending promise work, so a charge sent just after the fee list would be counted
    // below.
    await act(async () => undefined);
    expect(fakeServer.callsTo(QRIS_CHARGE)).toHaveLength(0);
    expect(fakeServer.callsTo(UPDATE_TYPE)).toHaveLength(0);
  });

  // The rows stop the chain at different points: at the fee list, at a reply that is not the
  // expected XML, and at an XML refusal. Only the refusals carry a message of their own; the plain
  // STOP gets the general text.
  it.each([
    [
      'the fee list is refused',
      () => fakeServer.replyAlways(EXTRA_FEE, refusal('Fee list closed')),
      'Fee list closed',
    ],
    ['KlikBCA will not serve', () => fakeServer.reply(MIP, text('STOP')), 'Opps, Something wrong'],
    [
      'KlikBCA refuses the user id',
      () =>
        fakeServer.reply(
          MIP,
          text(
            '<MIP><RESPONSECODE>5501</RESPONSECODE><RESPONSEMSG>Unknown user</RESPONSEMSG></MIP>',
          ),
        ),
      'Unknown user',
    ],
  ])('shows an error when %s, and records nothing', async (_name, arrange, message) => {
    arrange();
    const klik = {
      name: 'KlikBCA',
      code: 'klik_bca',
      method: 'direct',
      channelType: 'DOKU',
      mallId: '2550',
      channelId: '03',
      userId: 'alpha01',
    };
    show(booked(klik));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The record comes after a successful gateway step, so a failure before it must leave the
    // operator's side untouched.
    expect(fakeServer.callsTo(UPDATE_TYPE)).toHaveLength(0);
  });
});

describe('Confirm of a direct channel', () => {
  it('opens the Snap page with the token and records the type again beside it', async () => {
    fakeServer.reply(TOKEN, { body: { err_code: 0, token: 'snap-token-1' } });
    const visa = { name: 'Visa', code: 'visa', method: 'direct', channelType: 'MIDTRANS' };
    show(booked(visa));
    // Confirm works from the store of that moment, so the test lets the first run reach its
    // read-back before pressing.
    await waitFor(() => expect(fakeServer.callsTo(READ_BACK)).toHaveLength(1));

    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WebViewPaymentScreen'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ data: 'snap-token-1' });
    // The amount is the leg's 140000 plus the 4000 from the read-back, not the 6000 listed for
    // MIDTRANS.
    expect(
      (fakeServer.bodiesTo(TOKEN)[0] as { transaction_details?: unknown }).transaction_details,
    ).toEqual({
      order_id: '880700000001',
      gross_amount: '144000',
    });
    // One request from showing the page and one from the chain that Confirm starts again.
    expect(fakeServer.callsTo(EXTRA_FEE)).toHaveLength(2);
  });

  it('stays with "something wrong" when the KlikPay page cannot be had', async () => {
    fakeServer.reply(MIP, text('<MIP><RESULTMSG>FAILED</RESULTMSG></MIP>'));
    const klikPay = {
      name: 'KlikPay',
      code: 'bca_klikpay',
      method: 'direct',
      channelType: 'DOKU',
      mallId: '2548',
      channelId: '18',
    };
    show(booked(klikPay));
    fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findByText('Opps, Something wrong')).toBeTruthy();
    // Without page data there is no navigation, so the user can press Confirm again or choose to
    // leave.
    expect(navigation.getCurrentRoute()?.name).toBe('PaymentConfirmationScreen');
  });
});
