/*
 * Runs both flexi confirmation screens against a scripted server, from the fee list through the
 * gateway request to the booking read-back. Fixtures build a reservation for a flexi time pair or
 * a quota package, and show() mounts the matching screen and keeps its navigation for the
 * assertions. The second group covers the countdown helpers and the cancel path, where the user
 * ends up home whatever the server answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialReservation, type ReservationState } from '@/state/reservation';
import {
  bookingReadBack,
  extraFees,
  FLEXI_PATHS,
  MEMBER,
  middlewareOk,
  quotaSelected,
  vaIssued,
} from '@/test/fixtures';
import { fakeServer, refusal } from '@/test/http';
import { renderStack, store } from '@/test/render';
import { countdownText, expiresAtZero } from './flexiConfirmationLogic';
import { PaymentConfirmationFlexiQuotaScreen } from './PaymentConfirmationFlexiQuotaScreen';
import { PaymentConfirmationFlexiScreen } from './PaymentConfirmationFlexiScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * An entry applies when its code equals the channel's channelType: DOKUVA adds 4000 to the amount
 * asked of the gateway.
 */
const FEES = [
  { code: 'DOKUVA', id: '11', fee: 4000 },
  { code: 'MIDTRANSQRIS', id: '22', fee: 1500 },
  { code: 'ATMFINNET', id: '31', fee: 3000 },
];
const PAYCODE = '880900000001';
const READ_BACK = FLEXI_PATHS.readBack(PAYCODE, MEMBER.phone_number);
const CANCEL = FLEXI_PATHS.cancel(PAYCODE);
const callsTo = (path: string) => fakeServer.callsTo(path);
/**
 * The org values decide the leg: OUT leaves from the reservation's origin, BACK from its
 * destination, and STRAY from neither.
 */
const OUT = {
  paycode: '880900000001',
  clientpaycode: 'C1',
  org: 'KBT',
  dest: 'BST',
  totamount: 70000,
  paymenttimeout: 15,
};
const BACK = { ...OUT, org: 'BST', dest: 'KBT' };
const STRAY = { ...OUT, org: 'PSK' };

const VA = {
  name: 'BCA VA',
  code: 'bca_va',
  method: 'va',
  channelType: 'DOKUVA',
  mallId: '2545',
  sharedKey: 'k',
  channelId: '20020',
};
const QRIS = {
  name: 'QRIS',
  code: 'midtrans_qris_gopay',
  method: 'qris',
  channelType: 'MIDTRANSQRIS',
};

/**
 * Two passengers with a leg each way at 70000, so a fare that misses the passenger count or one
 * leg gives a different total.
 */
function pair(channel: object, extra: Partial<ReservationState> = {}): ReservationState {
  return {
    ...initialReservation(),
    isFlexi: true,
    qty: 2,
    departDate: '2027-01-06',
    returnDate: '2027-01-07',
    origin: { code: 'KBT', name: 'KBT', displayName: 'Kembang Batu' },
    destination: { code: 'BST', name: 'BST', displayName: 'Bandara' },
    bookingFlexiData: { depart: [OUT], return: [BACK] },
    paymentSelected: channel,
    ...extra,
  } as ReservationState;
}

/**
 * A qty of 3 is set on purpose: multiplying the package price by it would ask for 454000 instead
 * of 154000.
 */
function quota(channel: object): ReservationState {
  return {
    ...initialReservation(),
    qty: 3,
    flexiQuotaSelected: quotaSelected({ code: 'FQM10', price: 150000 }),
    bookingFlexiQuotaData: { ...OUT, totamount: 150000 },
    paymentSelected: channel,
  } as ReservationState;
}

let navigation: ReturnType<typeof renderStack>['navigation'];
/**
 * Must run before a test reads navigation, which is replaced on each call.
 */
function show(initial: ReservationState, quotaScreen = false) {
  navigation = renderStack(
    quotaScreen
      ? [
          {
            name: 'PaymentConfirmationFlexiQuotaScreen',
            component: PaymentConfirmationFlexiQuotaScreen,
          },
        ]
      : [{ name: 'PaymentConfirmationFlexiScreen', component: PaymentConfirmationFlexiScreen }],
    { reservation: initial },
  ).navigation;
}

beforeEach(() => {
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reply(FLEXI_PATHS.fee, extraFees(...FEES));
  fakeServer.reply(FLEXI_PATHS.updatePaymentType, middlewareOk(null));
  // The return leg comes first and the stray record sits in the middle, so sorting the records by
  // position would fail.
  fakeServer.reply(READ_BACK, bookingReadBack(BACK, STRAY, OUT));
  fakeServer.reply(FLEXI_PATHS.guide, { body: { status: '00', data: [] } });
  fakeServer.reply(FLEXI_PATHS.gateway, vaIssued('7700000001'));
});
afterEach(() => jest.restoreAllMocks());

describe('flexi confirmation chain', () => {
  // The voucher row keeps the full 284000.00 although 20000 is held; the voucher shows up in the
  // session id, as its code followed by the amount.
  it.each([
    // 2 passengers × (70 000 + 70 000) + 4 000 fee
    ['a flexi time pair', false, pair(VA), '284000.00', 'Q.'],
    // The package is priced once, whatever qty holds.
    ['a quota package', true, quota(VA), '154000.00', 'Q.'],
    [
      'a pair with a voucher held',
      false,
      pair(VA, { voucherInfo: { voucherCode: 'HEMAT', nominalvoucher: 20000 } }),
      '284000.00',
      'Q.HEMAT.284000.00',
    ],
  ])(
    'asks a VA of %s for the fares plus fee',
    async (_case, quotaScreen, state, amount, session) => {
      show(state, quotaScreen);
      // The shown code is the channelId followed by the issued number: 20020 and 7700000001 give
      // 200207700000001.
      await waitFor(() =>
        expect(screen.getByTestId('pay-code')).toHaveTextContent('200207700000001'),
      );
      expect(callsTo(FLEXI_PATHS.gateway)).toHaveLength(1);
      expect(callsTo(FLEXI_PATHS.gateway)[0]?.body).toMatchObject({
        req_amount: amount,
        req_session_id: session,
        req_trans_id_merchant: PAYCODE,
      });
      expect(callsTo(READ_BACK)).toHaveLength(1);
      expect(screen.getByTestId('pay-code-copy')).toBeTruthy();
    },
  );

  it('splits a pair read-back by station and drops a stray record', async () => {
    show(pair(VA));
    await waitFor(() => expect(callsTo(READ_BACK)).toHaveLength(1));
    // The filter drops STRAY, whose org is PSK, so depart is expected to hold OUT alone.
    await waitFor(() =>
      expect(store.latest.bookingFlexiData).toEqual({
        depart: [STRAY, OUT].filter((r) => r.org === 'KBT'),
        return: [BACK],
      }),
    );
  });

  // With no gateway code to show, the card falls back to the booking's own paycode.
  it('records a QRIS channel without charging a QR code and leads to My Flexi', async () => {
    show(pair(QRIS));
    await waitFor(() => expect(callsTo(FLEXI_PATHS.updatePaymentType)).toHaveLength(1));
    expect(callsTo(FLEXI_PATHS.qrisCharge)).toHaveLength(0);
    expect(screen.getByTestId('pay-code')).toHaveTextContent('880900000001');
    fireEvent.press(screen.getByTestId('payment-main-button'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MainScreen',
      params: { screen: 'flexi' },
    });
    // Leaving by the main button also empties the booking from the store.
    expect(store.latest.bookingFlexiData).toBeUndefined();
  });
});

describe('flexi confirmation countdown and cancel', () => {
  afterEach(() => jest.useRealTimers());

  // 61 seconds split into 1 minute and 1 second, both padded to two digits; values below zero are
  // held at 00:00.
  it.each([
    [900, '15:00'],
    [61, '01:01'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('shows %i seconds as %s', (seconds, shown) => {
    expect(countdownText(seconds)).toBe(shown);
  });

  // The two answers differ only in the message shown, the fixed text for a success and the
  // server's own for a refusal.
  it.each([
    ['cancelled', middlewareOk(null, 'ok'), 'Transaction status canceled'],
    ['refused', refusal('Already cancelled'), 'Already cancelled'],
  ])('a cancel %s still leads home after OK', async (_case, answer, message) => {
    fakeServer.reply(CANCEL, answer);
    show(pair(VA));
    // Waiting for the read-back lets the payment steps reach their last request before the cancel
    // starts.
    await waitFor(() => expect(callsTo(READ_BACK)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(await screen.findByTestId('cancel-booking-yes'));
    await waitFor(() => expect(callsTo(CANCEL)).toHaveLength(1));
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MainScreen' });
    // No params means the plain home screen, unlike the QRIS exit above, which names the flexi
    // tab.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(store.latest.isFlexi).toBe(false);
  });
  // A timeout of 0 and a missing timeout are treated alike: neither record expires when the
  // countdown reaches zero.
  it.each([
    [{ paymenttimeout: 15 }, true],
    [{ paymenttimeout: 0 }, false],
    [{}, false],
  ])('a record %j expires at zero: %s', (record, expires) => {
    expect(expiresAtZero(record)).toBe(expires);
  });
});
