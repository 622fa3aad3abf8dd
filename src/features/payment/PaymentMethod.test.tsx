/*
 * Drives the payment page in both its variants against a fake server: inside a full-screen sheet
 * with mocked host callbacks, and as a route of its own in a small stack. A test sets replies by
 * path, opens a host with a reservation state and presses rows by test ID, then reads the screen,
 * the recorded calls and the reservation in `store.latest`. Replies must be set before the host
 * opens, because the page asks for its channels as soon as it mounts. The fake server and the
 * callbacks are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PaymentMethodScreen } from '@/screens/payment/PaymentMethodScreen';
import { type FakeReply, fakeServer, heldReply, ok } from '@/test/http';
import { renderScreens as renderStack, store, text as en } from '@/test/render';
import { initialReservation, type ReservationState, type VoucherInfo } from '@/state/reservation';
import { BottomSheet } from '@/ui/BottomSheet';
import { PaymentMethod } from './PaymentMethodPage';

const ch = (name: string, code: string, type: string) => ({
  paymentchannel_name: name,
  paymentchannel_code: code,
  paymentchannel_type: type,
  paymentchannel_logo: '',
});

/**
 * Three `direct` rows, one `va` row and one of type `paylater`, which is not among the group
 * types, so it lets a test see that such a row stays out of the direct list.
 */
const CHANNELS = [
  ch('Kartu Kredit', 'visa', 'direct'),
  ch('KlikBCA', 'klik_bca', 'direct'),
  ch('OVO', 'dokuovo', 'direct'),
  ch('BCA Virtual Account', 'bca_va', 'va'),
  ch('Paylater', 'kredivo', 'paylater'),
];

const CHANNELS_PATH = '/paymentchannel';
const GUIDE_PATH = '/paymentchannel/content';
const CHECK_PATH = '/voucher/check-voucher-v2';
const channelsOk = ok(CHANNELS);
/**
 * One guide entry is enough for the guide to offer Pay; the "Not Found" test replaces this answer
 * with null data.
 */
const guideOk = ok([
  { paymentchannel_content_title: 'T', paymentchannel_content_desc: '<p>Langkah</p>' },
]);

/** Answers by path; queued answers for a path come before the standing ones. */
function serve(queued: Record<string, FakeReply[]> = {}) {
  // Replies are used up in order: with `[error, held]` the first call fails, the second waits, and
  // a third would get the standing answer.
  for (const [path, replies] of Object.entries(queued)) fakeServer.reply(path, ...replies);
  fakeServer.replyAlways(CHANNELS_PATH, channelsOk);
  fakeServer.replyAlways(GUIDE_PATH, guideOk);
  fakeServer.replyAlways(CHECK_PATH, ok({}));
}

const calls = (path: string) => fakeServer.callsTo(path);

/**
 * `extra` is spread last and replaces whole top-level fields, so passing `bookingData` would drop
 * the departure record instead of merging with it. The area ID "3" matters: it is the area where
 * the screen variant leaves OVO out.
 */
const booked = (extra: Partial<ReservationState> = {}): ReservationState => ({
  ...initialReservation(),
  origin: { code: 'BST', name: 'BST', displayName: 'Bst', areaID: '3' },
  bookingData: {
    depart: {
      bookcode: 'BK1',
      noka: '101',
      paycode: '880700000001',
      totamount: 70000,
      tickettype: 'C',
      org: 'BST',
      dest: 'PSK',
      groupDiscountCode: '',
      transdatetime: '2027-01-01 09:45:10',
    },
    return: {},
  },
  ...extra,
});

const callbacks = {
  goToPaymentScreen: jest.fn(),
  goToPaymentVoucherScreen: jest.fn(),
  onCancelBooking: jest.fn(),
};

// As its hosts show it: in a full-screen sheet, drawn outside the navigation tree.
function Sheet() {
  return (
    <BottomSheet height="full" dismissable={false} onClosed={() => undefined}>
      <PaymentMethod {...callbacks} />
    </BottomSheet>
  );
}

function Confirmation() {
  return <Text>confirmation</Text>;
}

function openSheet(state: ReservationState) {
  renderStack(state, [['ReductionDetailScreen', Sheet]]);
}

/**
 * The confirmation stub has to be registered here, since the page's route resets to it by name;
 * its text then proves the arrival.
 */
function openScreen(state: ReservationState) {
  renderStack(state, [
    ['PaymentMethodScreen', PaymentMethodScreen],
    ['PaymentConfirmationScreen', Confirmation],
  ]);
}

beforeEach(() => {
  fakeServer.reset();
  // Without this reset the `toHaveBeenCalledTimes(1)` checks would also count presses from earlier
  // tests.
  Object.values(callbacks).forEach((fn) => fn.mockReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('PaymentMethod sheet', () => {
  it('shows its LoadingBar while loading, then the groups, OVO kept in any area', async () => {
    // A held reply keeps the request pending, so the loading state can be seen before the test
    // releases the answer.
    const channels = heldReply();
    serve({ [CHANNELS_PATH]: [channels.reply] });
    openSheet(booked());
    expect(screen.getByTestId('loading-bar')).toBeTruthy();
    // The overlay belongs to the screen variant; the sheet must show the bar alone.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Releasing inside `act` lets the state updates that follow the answer finish before the
    // synchronous checks below.
    await act(async () => channels.release(channelsOk));
    expect(screen.queryByTestId('loading-bar')).toBeNull();
    // The booking time 09:45:10 gives a deadline 30 minutes later, 10:15:10.
    expect(screen.getByTestId('payment-deadline')).toHaveTextContent('Fri, 1 Jan 2027 10:15:10');
    fireEvent.press(screen.getByTestId('channel-group-direct'));
    // The booking is in area "3", yet OVO is listed, because the sheet variant passes no area to
    // the grouping.
    expect(await screen.findByTestId('channel-dokuovo')).toBeTruthy();
    expect(screen.getByTestId('channel-list-title')).toHaveTextContent(en.channelGroupDirect);
    expect(screen.queryByText('Paylater')).toBeNull();
  });

  it('a chosen channel is written through the set-up, then goToPaymentScreen', async () => {
    serve();
    openSheet(booked());
    fireEvent.press(await screen.findByTestId('channel-group-va'));
    fireEvent.press(await screen.findByTestId('channel-bca_va'));
    fireEvent.press(screen.getByTestId('channel-bca_va'));
    fireEvent.press(await screen.findByTestId('how-to-pay-pay'));
    await waitFor(() => expect(callbacks.goToPaymentScreen).toHaveBeenCalledTimes(1));
    // Tapping the same channel twice asks for its guide once, as a query value.
    expect(calls(GUIDE_PATH).map((call) => [call.method, call.query])).toEqual([
      ['GET', { paymentchannel_code: 'bca_va' }],
    ]);
    // The served row has neither `channelType` nor `channelId`, so these values show that the
    // selection was built by the set-up and not just copied from the row.
    expect(store.latest.paymentSelected).toMatchObject({
      code: 'bca_va',
      channelType: 'DOKUVA',
      channelId: '20020',
    });
    // The group's name was written when its row was tapped, before any channel was chosen.
    expect(store.latest.paymentMethod).toBe(en.channelGroupVa);
  });

  it('KlikBCA asks for the user id a second after Pay and stores it with the channel', async () => {
    serve();
    openSheet(booked());
    fireEvent.press(await screen.findByTestId('channel-group-direct'));
    fireEvent.press(await screen.findByTestId('channel-klik_bca'));
    fireEvent.press(await screen.findByTestId('how-to-pay-pay'));
    await waitFor(() => expect(screen.queryByTestId('how-to-pay')).toBeNull());
    // The guide is gone and the form is not there yet, which pins the pause between the two.
    expect(screen.queryByTestId('user-id-form')).toBeNull();
    // The form comes about a second later, which is as long as `findBy` waits by default, so the
    // limit is raised to 2000 ms.
    expect(await screen.findByTestId('user-id-form', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByTestId('user-id-form-title')).toHaveTextContent('UserID KlikBCA');
    expect(screen.getByTestId('user-id-input').props.maxLength).toBe(13);

    // Confirming with nothing typed shows the field error and leaves the form open.
    fireEvent.press(screen.getByTestId('user-id-confirm'));
    expect(screen.getByTestId('user-id-error')).toHaveTextContent(en.fieldCannotBeEmpty);
    // Cancel closes only the form; what was typed stays while the list is open.
    fireEvent.changeText(screen.getByTestId('user-id-input'), ' siti77 ');
    fireEvent.press(screen.getByTestId('user-id-cancel'));
    await waitFor(() => expect(screen.queryByTestId('user-id-form')).toBeNull());
    expect(screen.getByTestId('channel-list')).toBeTruthy();
    // Cancelling the form must not write the channel into the reservation.
    expect(store.latest.paymentSelected.code).toBe('');

    fireEvent.press(screen.getByTestId('channel-klik_bca'));
    fireEvent.press(await screen.findByTestId('how-to-pay-pay'));
    expect(await screen.findByTestId('user-id-form', {}, { timeout: 2000 })).toBeTruthy();
    // The form was unmounted in between, so its text must be kept outside it; the spaces show that
    // it comes back, and is later stored, exactly as typed.
    expect(screen.getByTestId('user-id-input').props.value).toBe(' siti77 ');
    fireEvent.press(screen.getByTestId('user-id-confirm'));
    await waitFor(() => expect(callbacks.goToPaymentScreen).toHaveBeenCalledTimes(1));
    expect(store.latest.paymentSelected).toMatchObject({
      code: 'klik_bca',
      mallId: '2550',
      userId: ' siti77 ',
    });
  });

  it('a channel without a guide shows "Not Found" and no Pay', async () => {
    // Only the guide's first answer is replaced; the channels still load normally, so the row can
    // be reached.
    serve({ [GUIDE_PATH]: [{ body: { status: '01', data: null } }] });
    openSheet(booked());
    fireEvent.press(await screen.findByTestId('channel-group-direct'));
    fireEvent.press(await screen.findByTestId('channel-visa'));
    expect(await screen.findByText(en.notFound)).toBeTruthy();
    expect(screen.queryByTestId('how-to-pay-pay')).toBeNull();
  });

  it('hands the cancel to its host and Pay of a covered booking to goToPaymentVoucherScreen', async () => {
    serve();
    // A final amount of 0 means the voucher covers the booking, so Pay takes the place of the
    // channel groups.
    openSheet(booked({ voucherInfo: { voucherCode: 'GRATIS', finalAmount: 0 } }));
    fireEvent.press(await screen.findByTestId('payment-method-pay'));
    expect(callbacks.goToPaymentVoucherScreen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('channel-groups')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-method-close'));
    fireEvent.press(await screen.findByTestId('cancel-booking-yes'));
    await waitFor(() => expect(callbacks.onCancelBooking).toHaveBeenCalledTimes(1));
    // The cancel hook of the page itself must not run in the sheet; a POST here would mean that
    // both the page and its host cancel the booking.
    expect(fakeServer.calls.filter((call) => call.method === 'POST')).toEqual([]);
  });
});

describe('PaymentMethodScreen', () => {
  // This is the same booking as in the sheet test that lists OVO; the screen variant differs by
  // passing the origin's area to the grouping.
  it('leaves OVO out of the direct group in area "3" and resets to the confirmation', async () => {
    serve();
    openScreen(booked());
    fireEvent.press(await screen.findByTestId('channel-group-direct'));
    expect(await screen.findByTestId('channel-visa')).toBeTruthy();
    expect(screen.queryByTestId('channel-dokuovo')).toBeNull();
    fireEvent.press(screen.getByTestId('channel-visa'));
    fireEvent.press(await screen.findByTestId('how-to-pay-pay'));
    expect(await screen.findByText('confirmation')).toBeTruthy();
    expect(store.latest.paymentSelected.channelType).toBe('MIDTRANS');
  });

  it('asks for the channels again after a failure at the next change, never twice at once', async () => {
    const channels = heldReply();
    // The first call fails and the second stays pending, so a third call, if the page made one,
    // would show in the count.
    serve({ [CHANNELS_PATH]: [{ error: 'Network Error' }, channels.reply] });
    openScreen(booked());
    expect(await screen.findByText('Network Error')).toBeTruthy();
    expect(screen.getByTestId('alert-bottom-title')).toHaveTextContent(en.error);
    // Nothing is loaded after the failure, so this change starts the second request. The next
    // change finds that request pending and must add none, which leaves the count at 2.
    await act(async () => store.dispatch({ action: 'setReservation', param: { qty: 2 } }));
    await act(async () => store.dispatch({ action: 'setReservation', param: { qty: 3 } }));
    expect(calls(CHANNELS_PATH)).toHaveLength(2);
    await act(async () => channels.release(channelsOk));
    // With the channels loaded, a further change must not ask again.
    await act(async () => store.dispatch({ action: 'setReservation', param: { qty: 4 } }));
    expect(calls(CHANNELS_PATH)).toHaveLength(2);
    expect(screen.getByTestId('channel-group-va')).toBeTruthy();
  });

  // The amounts agree with the fare of 70000: 70000 less 10000 is 60000. The channel list allows
  // `bca_va` alone, which should hide the direct group while the voucher is held.
  const HELD: VoucherInfo = {
    voucherCode: 'HEMAT10',
    finalAmount: 60000,
    nominalvoucher: 10000,
    payment_channel_list: ['bca_va'],
    remarks: '<p>Hanya VA</p>',
  };

  // The columns are the case, the server's answer, the expected alert title (null for no alert)
  // and whether the voucher stays. An HTTP 500 with a body still counts as an answer and drops the
  // voucher; a network error says nothing about the voucher, so it is kept.
  it.each<[string, FakeReply, string | null, boolean]>([
    ['accepted', ok({}), null, true],
    ['refused', { body: { status: '01', message: 'Voucher habis' } }, en.warning, false],
    [
      'refused in an HTTP error',
      { status: 500, body: { status: '99', message: 'Voucher habis' } },
      en.warning,
      false,
    ],
    ['unanswered', { error: 'Voucher habis' }, en.error, true],
  ])('the held voucher re-checked once: %s', async (_case, answer, title, kept) => {
    serve({ [CHECK_PATH]: [answer] });
    openScreen(booked({ voucherInfo: HELD, totalFareAllTicket: 70000 }));
    // The check starts only after the channels have arrived, so the test has to wait for it.
    await waitFor(() => expect(calls(CHECK_PATH)).toHaveLength(1));
    expect(calls(CHECK_PATH)[0]?.query).toEqual({
      netamount: '70000',
      tickettype: 'C',
      paycode: '880700000001',
      org: 'BST',
      des: 'PSK',
      channel: 'APPS',
      noka: '101',
      groupbooking: '0',
      vouchercode: 'HEMAT10',
    });
    if (title) {
      expect(await screen.findByTestId('alert-bottom-title')).toHaveTextContent(title);
      expect(screen.getByTestId('alert-bottom-message')).toHaveTextContent('Voucher habis');
    }
    // Comparing by identity shows that a kept voucher is the very same object, not one rebuilt
    // from the answer to the check.
    await waitFor(() => expect(store.latest.voucherInfo === HELD).toBe(kept));
    // Held: only the voucher's channel; dropped: every group comes back.
    expect(screen.queryByTestId('channel-group-direct') === null).toBe(kept);
    expect(screen.getByTestId('channel-group-va')).toBeTruthy();
    if (kept) expect(screen.getByText('Hanya VA')).toBeTruthy();
    // Dropping the voucher changes the reservation too, but the check hangs on the arrival of the
    // channels and so must not run again.
    expect(calls(CHECK_PATH)).toHaveLength(1);
  });

  it('shows "Not Available" without a booking time', async () => {
    serve();
    const state = booked();
    // `booked()` builds a new object at each call, so this assignment cannot leak into other
    // tests. The record that replaces the booking has no `transdatetime`, which leaves no deadline
    // to show.
    state.bookingData = { depart: { bookcode: 'BK1' }, return: {} };
    openScreen(state);
    expect(await screen.findByTestId('payment-deadline')).toHaveTextContent(en.notAvailable);
  });
});
