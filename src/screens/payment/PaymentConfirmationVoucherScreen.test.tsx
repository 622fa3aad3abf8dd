/*
 * Drives the voucher confirmation screen against a fake server and checks the requests, the
 * alerts, the tab it lands on and the shared reservation state. The tests queue replies by path,
 * open the screen over a stub main screen, press Confirm or the header arrow, then read what was
 * sent. Paying takes two calls in order, a GET that records the payment type and a POST that pays,
 * so one group of tests stops the chain at either step. The rest cover cancelling, which differs
 * between regular and flexi bookings.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialReservation, type ReservationState } from '@/state/reservation';
import { type FakeReply, fakeServer, ok as okReply, refusal } from '@/test/http';
import { renderScreens as renderStack, store, text as en } from '@/test/render';
import { PaymentConfirmationVoucherScreen } from './PaymentConfirmationVoucherScreen';
import { quotaSelected } from '@/test/fixtures';

/**
 * Fragments that both select the queued reply and filter the recorded calls, so a test reads back
 * exactly the endpoint it stubbed. The flexi path ends in Q1 because the pay code is part of the
 * address.
 */
const UPDATE = '/middleware/transaction/tavo_updatePaymentType';
const PAY = '/voucher/payment-voucher-v2';
const CANCEL = '/middleware/transaction/tavo_cancel/cancelbooking';
const CANCEL_FLEXI = '/middleware/flexi/cancelflexi/Q1';

const ok = (message = 'Success') => okReply(undefined, message);
const refused = refusal;

/**
 * Prints the `screen` param as text, which makes the landing tab visible to a query: "main ticket"
 * after a regular payment, "main home" when the route was reset without params.
 */
function Main({ route }: { route: { params?: { screen?: string } } }) {
  return <Text>{`main ${route.params?.screen ?? 'home'}`}</Text>;
}

/**
 * A round trip for one passenger. The fares 40000 + 30000 give the net amount 70000, and the
 * voucher of 100000 exceeds it, so the total shown is 0. Both legs share pay code P1 but have
 * their own book codes, which the cancel test relies on.
 */
const regular = (extra: Partial<ReservationState> = {}): ReservationState => ({
  ...initialReservation(),
  qty: 1,
  returnDate: '2030-01-17',
  scheduleData: { depart: { fareTotalAmount: 40000 }, return: { fareTotalAmount: 30000 } },
  bookingData: {
    depart: { paycode: 'P1', clientpaycode: 'CP1', bookcode: 'BK1', noka: '1', tickettype: 'C' },
    return: { paycode: 'P1', bookcode: 'BK2', noka: '2' },
  },
  voucherInfo: { voucherCode: 'GRATIS', nominalvoucher: 100000, finalAmount: 0 },
  ...extra,
});

/**
 * The quantity is 5 while the package price is 90000, so a price wrongly multiplied by quantity
 * would show up as 450000 in the payment body.
 */
const quota = (): ReservationState => ({
  ...initialReservation(),
  qty: 5,
  flexiQuotaSelected: quotaSelected({ price: 90000 }),
  bookingFlexiQuotaData: { paycode: 'Q1', clientpaycode: 'CQ1', bookcode: 'QB1', tickettype: 'Q' },
  voucherInfo: { voucherCode: 'GRATIS', nominalvoucher: 100000, finalAmount: 0 },
});

/**
 * Starts with the main screen already beneath the voucher screen, so index 1 is the one on
 * display.
 */
function open(state: ReservationState) {
  renderStack(
    state,
    [
      ['MainScreen', Main],
      ['PaymentConfirmationVoucherScreen', PaymentConfirmationVoucherScreen],
    ],
    { index: 1, routes: [{ name: 'MainScreen' }, { name: 'PaymentConfirmationVoucherScreen' }] },
  );
}

const sent = (path: string) => fakeServer.callsTo(path);
/**
 * The type record travels as a GET, so an empty list here means that no payment left the app.
 */
const posts = () => fakeServer.calls.filter((call) => call.method === 'POST');

/**
 * Waits for the message first, since it appears only once the replies are in; the title can then
 * be read without waiting.
 */
async function confirmAndSee(title: string, message: string) {
  fireEvent.press(await screen.findByTestId('voucher-confirm'));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
}

// The call counts below hold only when each test starts from an empty record. The log is silenced
// because the screen writes a line after cancelling a return leg.
beforeEach(() => {
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('PaymentConfirmationVoucherScreen', () => {
  it('records type 14, pays by voucher and goes to the ticket tab with the state cleared', async () => {
    fakeServer.replyAlways(UPDATE, ok());
    fakeServer.replyAlways(PAY, ok('Voucher dipakai'));
    open(regular());
    expect(await screen.findByTestId('voucher-pay-code')).toHaveTextContent('P1');
    expect(screen.getByTestId('payment-detail-voucher')).toHaveTextContent(/IDR 100\.000$/);
    expect(screen.getByTestId('payment-detail-total')).toHaveTextContent(/IDR 0$/);
    await confirmAndSee(en.message, 'Voucher dipakai');
    // Query values arrive as strings, so type 14 and fee 0 are compared as '14' and '0'.
    expect(sent(UPDATE).map((call) => [call.method, call.query])).toEqual([
      [
        'GET',
        {
          paycode: 'P1',
          clientpaycode: 'CP1',
          paymenttypeid: '14',
          extrafee: '0',
          paymentmethod: 'Voucher',
        },
      ],
    ]);
    expect(sent(PAY)[0]?.method).toBe('POST');
    expect(sent(PAY)[0]?.body).toMatchObject({ netamount: 70000, voucheramount: 100000 });
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('main ticket')).toBeTruthy();
    // Checked after leaving: the whole reservation equals a fresh one, not merely the voucher
    // fields.
    expect(store.latest).toEqual(initialReservation());
  });

  it('a refused type record sends no payment; a refused payment stays and Confirm repeats both', async () => {
    fakeServer.reply(UPDATE, refused('Tipe ditolak'));
    fakeServer.replyAlways(UPDATE, ok());
    fakeServer.reply(PAY, refused('Voucher ditolak'));
    fakeServer.replyAlways(PAY, ok('Lunas'));
    open(regular());
    await confirmAndSee(en.error, 'Tipe ditolak');
    expect(posts()).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    await confirmAndSee(en.error, 'Voucher ditolak');
    fireEvent.press(screen.getByText('OK'));
    await confirmAndSee(en.message, 'Lunas');
    // Three presses: the first stops at the refused record, the second records and has its payment
    // refused, the third does both. That makes three records but two payments.
    expect(sent(UPDATE)).toHaveLength(3);
    expect(sent(PAY)).toHaveLength(2);
  });

  it('a failed type record offers only Cancel and keeps the state', async () => {
    const state = regular();
    fakeServer.replyAlways(UPDATE, { error: 'Network Error' });
    open(state);
    await confirmAndSee(en.error, 'Network Error');
    fireEvent.press(screen.getByText(en.cancel));
    await waitFor(() => expect(screen.queryByText('Network Error')).toBeNull());
    // Compares by identity, so even an equal copy written to the store would fail.
    expect(store.latest).toBe(state);
  });

  it('a quota package pays its price once and lands on the flexi tab', async () => {
    fakeServer.replyAlways(UPDATE, ok());
    fakeServer.replyAlways(PAY, ok('Lunas'));
    open(quota());
    expect(await screen.findByTestId('payment-detail-item')).toBeTruthy();
    await confirmAndSee(en.message, 'Lunas');
    expect(sent(PAY)).toHaveLength(1);
    expect(sent(PAY)[0]?.body).toMatchObject({
      paycode: 'Q1',
      bookcode: 'QB1',
      netamount: 90000,
    });
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('main flexi')).toBeTruthy();
  });

  it.each<[string, FakeReply, string]>([
    ['accepted', ok(), en.statusTicketCancel],
    ['refused', refused('Sudah dibatalkan'), 'Sudah dibatalkan'],
  ])(
    'a regular cancel sends both legs (%s) and OK goes home cleared',
    async (_c, first, message) => {
      // One reply per leg, in sending order. A refused first leg still lets the second go out, and
      // the alert shows the first leg's message.
      fakeServer.reply(CANCEL, first, ok());
      open(regular());
      fireEvent.press(await screen.findByTestId('header-back'));
      fireEvent.press(await screen.findByTestId('cancel-booking-yes'));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(fakeServer.bodiesTo(CANCEL)).toEqual([
        { bookcode: 'BK1', schedulenoka: '1' },
        { bookcode: 'BK2', schedulenoka: '2' },
      ]);
      fireEvent.press(screen.getByText('OK'));
      expect(await screen.findByText('main home')).toBeTruthy();
      expect(store.latest).toEqual(initialReservation());
    },
  );

  it('a flexi booking cancels by its pay code in the path', async () => {
    fakeServer.replyAlways(CANCEL_FLEXI, ok());
    open(quota());
    fireEvent.press(await screen.findByTestId('header-back'));
    fireEvent.press(await screen.findByTestId('cancel-booking-yes'));
    expect(await screen.findByText(en.statusTicketCancel)).toBeTruthy();
    // Strips the scheme and host, leaving the path to compare. The full call list is checked, so
    // an extra request of any kind would fail the test.
    expect(
      fakeServer.calls.map((call) => [call.method, call.url.replace(/^.*?\/\/[^/]*/, '')]),
    ).toEqual([['GET', '/middleware/flexi/cancelflexi/Q1']]);
  });
});
