/*
 * Drives the payment method page in its two hosts: in a bottom sheet, where it reports through
 * callbacks, and as a screen, where it navigates to the confirmation itself. Only `get` and `post`
 * of the API client are mocked, so the tests can check real store contents as well as the requests
 * sent. `serve` decides each answer by path, and `booked` builds the reservation a test starts
 * from. Call `serve` before rendering, because the reset between tests also removes the mock's
 * answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PaymentMethodScreen } from '../../screens/payment/PaymentMethodScreen';
import { reply } from '../../test/http';
import { renderScreens as renderStack, store, text as en } from '../../test/render';
import { type ApiOutcome, apiClient } from '../../services/http/apiClient';
import {
  initialReservation,
  type ReservationState,
  type VoucherInfo,
} from '../../state/reservation';
import { BottomSheet } from '../BottomSheet';
import { PaymentMethod } from './PaymentMethodPage';

// Jest hoists this above the imports, so the screens receive the mocked client too. The module's
// other exports stay real through `requireActual`.
jest.mock('../../services/http/apiClient', () => ({
  ...jest.requireActual('../../services/http/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

const ch = (name: string, code: string, type: string) => ({
  paymentchannel_name: name,
  paymentchannel_code: code,
  paymentchannel_type: type,
  paymentchannel_logo: '',
});

/**
 * Three direct channels, one virtual account and one paylater, so a test can tell whether a group
 * shows its own rows and no others.
 */
const CHANNELS = [
  ch('Kartu Kredit', 'visa', 'direct'),
  ch('KlikBCA', 'klik_bca', 'direct'),
  ch('OVO', 'dokuovo', 'direct'),
  ch('BCA Virtual Account', 'bca_va', 'va'),
  ch('Paylater', 'kredivo', 'paylater'),
];

const channelsOk = () => reply({ status: '00', data: CHANNELS });
const guideOk = () =>
  reply({
    status: '00',
    data: [{ paymentchannel_content_title: 'T', paymentchannel_content_desc: '<p>Langkah</p>' }],
  });

/** Answers by path; queued answers for a path win over the defaults. */
function serve(queued: Record<string, (ApiOutcome | Promise<ApiOutcome>)[]> = {}) {
  // Each request takes the next queued answer for its path and falls back to the default once the
  // queue is empty. A queued promise keeps the request pending until the test resolves it. Being
  // async, the mock turns the throw for an unexpected path into a rejection.
  get.mockImplementation(async (path: string) => {
    const next = queued[path]?.shift();
    if (next) return next;
    if (path === '/paymentchannel') return channelsOk();
    if (path === '/paymentchannel/content') return guideOk();
    if (path === '/voucher/check-voucher-v2') return reply({ status: '00', data: {} });
    throw new Error(`unexpected ${path}`);
  });
}

/**
 * Returns whole argument lists: the length counts the requests, and index 1 of an entry is its
 * query.
 */
const calls = (path: string) => get.mock.calls.filter((call) => call[0] === path);

/**
 * A one-way booking in area "3", the area the OVO tests depend on. `extra` is spread last and
 * shallowly, so a field given there replaces the default as a whole.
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

/**
 * The route name only has to be one the stack accepts; what it shows is `Sheet`.
 */
function openSheet(state: ReservationState) {
  renderStack(state, [['ReductionDetailScreen', Sheet]]);
}

/**
 * The confirmation is registered as well, so the screen under test has a route to reset to.
 */
function openScreen(state: ReservationState) {
  renderStack(state, [
    ['PaymentMethodScreen', PaymentMethodScreen],
    ['PaymentConfirmationScreen', Confirmation],
  ]);
}

beforeEach(() => {
  // `mockReset` drops implementations along with recorded calls, so no answer leaks from one test
  // to the next.
  get.mockReset();
  post.mockReset();
  Object.values(callbacks).forEach((fn) => fn.mockReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('PaymentMethod sheet', () => {
  it('shows its LoadingBar while loading, then the groups, OVO kept in any area', async () => {
    // A promise runs its executor at once, so `answer` already holds the real resolver when the
    // sheet opens; the empty function only satisfies the type until then.
    let answer: (value: ApiOutcome) => void = () => undefined;
    serve({ '/paymentchannel': [new Promise<ApiOutcome>((resolve) => (answer = resolve))] });
    openSheet(booked());
    expect(screen.getByTestId('loading-bar')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The async `act` waits for the reply to work through the page before the next query.
    await act(async () => answer(channelsOk()));
    expect(screen.queryByTestId('loading-bar')).toBeNull();
    // Thirty minutes after the booking's `transdatetime`: 09:45:10 becomes 10:15:10.
    expect(screen.getByTestId('payment-deadline')).toHaveTextContent('Fri, 1 Jan 2027 10:15:10');
    fireEvent.press(screen.getByTestId('channel-group-direct'));
    // The booking is in area "3", where the screen version hides OVO; the sheet still lists it.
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
    expect(calls('/paymentchannel/content')).toEqual([
      ['/paymentchannel/content', { paymentchannel_code: 'bca_va' }],
    ]);
    // The server's row says only "va"; the channel type and id are added by the app's own set-up
    // for `bca_va`.
    expect(store.latest.paymentSelected).toMatchObject({
      code: 'bca_va',
      channelType: 'DOKUVA',
      channelId: '20020',
    });
    expect(store.latest.paymentMethod).toBe(en.channelGroupVa);
  });

  it('KlikBCA asks for the user id a second after Pay and stores it with the channel', async () => {
    serve();
    openSheet(booked());
    fireEvent.press(await screen.findByTestId('channel-group-direct'));
    fireEvent.press(await screen.findByTestId('channel-klik_bca'));
    fireEvent.press(await screen.findByTestId('how-to-pay-pay'));
    // The order matters: the guide has to be gone while the form is not yet there. The form
    // follows about a second later, so the search for it gets 2000 ms, as the default wait of 1000
    // ms would be too tight.
    await waitFor(() => expect(screen.queryByTestId('how-to-pay')).toBeNull());
    expect(screen.queryByTestId('user-id-form')).toBeNull();
    expect(await screen.findByTestId('user-id-form', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByTestId('user-id-form-title')).toHaveTextContent('UserID KlikBCA');
    expect(screen.getByTestId('user-id-input').props.maxLength).toBe(13);

    // Nothing has been typed yet, so Confirm shows the error and the form stays open for the
    // typing that follows.
    fireEvent.press(screen.getByTestId('user-id-confirm'));
    expect(screen.getByTestId('user-id-error')).toHaveTextContent(en.fieldCannotBeEmpty);
    // Cancel closes only the form; what was typed stays while the list is open.
    fireEvent.changeText(screen.getByTestId('user-id-input'), ' siti77 ');
    fireEvent.press(screen.getByTestId('user-id-cancel'));
    await waitFor(() => expect(screen.queryByTestId('user-id-form')).toBeNull());
    expect(screen.getByTestId('channel-list')).toBeTruthy();
    // Cancelling the form must not leave a channel chosen in the store.
    expect(store.latest.paymentSelected.code).toBe('');

    fireEvent.press(screen.getByTestId('channel-klik_bca'));
    fireEvent.press(await screen.findByTestId('how-to-pay-pay'));
    expect(await screen.findByTestId('user-id-form', {}, { timeout: 2000 })).toBeTruthy();
    // The text returns with its outer spaces, and the store below receives it untrimmed too.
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
    // The list still loads from the default answer; only the guide request is refused.
    serve({ '/paymentchannel/content': [reply({ status: '01', data: null })] });
    openSheet(booked());
    fireEvent.press(await screen.findByTestId('channel-group-direct'));
    fireEvent.press(await screen.findByTestId('channel-visa'));
    expect(await screen.findByText(en.notFound)).toBeTruthy();
    expect(screen.queryByTestId('how-to-pay-pay')).toBeNull();
  });

  it('hands the cancel to its host and Pay of a covered booking to goToPaymentVoucherScreen', async () => {
    serve();
    // A final amount of 0 means the voucher covers the fare: no channel groups are offered, and
    // Pay goes to the voucher callback instead of `goToPaymentScreen`.
    openSheet(booked({ voucherInfo: { voucherCode: 'GRATIS', finalAmount: 0 } }));
    fireEvent.press(await screen.findByTestId('payment-method-pay'));
    expect(callbacks.goToPaymentVoucherScreen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('channel-groups')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-method-close'));
    fireEvent.press(await screen.findByTestId('cancel-booking-yes'));
    await waitFor(() => expect(callbacks.onCancelBooking).toHaveBeenCalledTimes(1));
    // In the sheet, confirming the cancel only notifies the host; the page itself posts nothing.
    expect(post).not.toHaveBeenCalled();
  });
});

describe('PaymentMethodScreen', () => {
  it('leaves OVO out of the direct group in area "3" and resets to the confirmation', async () => {
    serve();
    openScreen(booked());
    fireEvent.press(await screen.findByTestId('channel-group-direct'));
    expect(await screen.findByTestId('channel-visa')).toBeTruthy();
    // Same booking as in the sheet test, opposite result: the area rule applies on the screen
    // only. Finding `channel-visa` first shows that the list is open, so this absence is
    // meaningful.
    expect(screen.queryByTestId('channel-dokuovo')).toBeNull();
    fireEvent.press(screen.getByTestId('channel-visa'));
    fireEvent.press(await screen.findByTestId('how-to-pay-pay'));
    expect(await screen.findByText('confirmation')).toBeTruthy();
    expect(store.latest.paymentSelected.channelType).toBe('MIDTRANS');
  });

  it('asks for the channels again after a failure at the next change, never twice at once', async () => {
    let answer: (value: ApiOutcome) => void = () => undefined;
    // The first request fails and the second stays pending until `answer` is called, which leaves
    // time for another change while it is under way.
    serve({
      '/paymentchannel': [
        { kind: 'failed', message: 'Network Error' },
        new Promise<ApiOutcome>((resolve) => (answer = resolve)),
      ],
    });
    openScreen(booked());
    expect(await screen.findByText('Network Error')).toBeTruthy();
    expect(screen.getByTestId('alert-bottom-title')).toHaveTextContent(en.error);
    // The first change triggers the retry, making two requests; the second arrives while that
    // retry is pending and must not add a third.
    await act(async () => store.dispatch({ action: 'setReservation', param: { qty: 2 } }));
    await act(async () => store.dispatch({ action: 'setReservation', param: { qty: 3 } }));
    expect(calls('/paymentchannel')).toHaveLength(2);
    await act(async () => answer(channelsOk()));
    // Once the channels have loaded, a further change asks for nothing, so the count stays at 2.
    await act(async () => store.dispatch({ action: 'setReservation', param: { qty: 4 } }));
    expect(calls('/paymentchannel')).toHaveLength(2);
    expect(screen.getByTestId('channel-group-va')).toBeTruthy();
  });

  // The amounts agree with the fare used below: 70000 less 10000 is 60000. `payment_channel_list`
  // limits the choice to one virtual account, which is how the test sees whether the voucher is
  // still applied.
  const HELD: VoucherInfo = {
    voucherCode: 'HEMAT10',
    finalAmount: 60000,
    nominalvoucher: 10000,
    payment_channel_list: ['bca_va'],
    remarks: '<p>Hanya VA</p>',
  };

  // Each row gives the answer, the alert title (null for no alert) and whether the voucher stays.
  // A refusal from the server drops the voucher with a warning, even when it comes with HTTP
  // status 500. A request that got no answer proves nothing about the voucher, so it is kept and
  // the alert is an error.
  it.each<[string, ApiOutcome, string | null, boolean]>([
    ['accepted', reply({ status: '00', data: {} }), null, true],
    ['refused', reply({ status: '01', message: 'Voucher habis' }), en.warning, false],
    [
      'refused in an HTTP error',
      reply({ status: '99', message: 'Voucher habis' }, 500),
      en.warning,
      false,
    ],
    ['unanswered', { kind: 'failed', message: 'Voucher habis' }, en.error, true],
  ])('the held voucher re-checked once: %s', async (_case, answer, title, kept) => {
    serve({ '/voucher/check-voucher-v2': [answer] });
    openScreen(booked({ voucherInfo: HELD, totalFareAllTicket: 70000 }));
    await waitFor(() => expect(calls('/voucher/check-voucher-v2')).toHaveLength(1));
    // The check sends the full fare of 70000, not the 60000 left after the discount, and the
    // booking's `dest` travels as `des`.
    expect(calls('/voucher/check-voucher-v2')[0][1]).toEqual({
      netamount: 70000,
      tickettype: 'C',
      paycode: '880700000001',
      org: 'BST',
      des: 'PSK',
      channel: 'APPS',
      noka: '101',
      groupbooking: 0,
      vouchercode: 'HEMAT10',
    });
    if (title) {
      expect(await screen.findByTestId('alert-bottom-title')).toHaveTextContent(title);
      expect(screen.getByTestId('alert-bottom-message')).toHaveTextContent('Voucher habis');
    }
    // Compares identity, so a kept voucher must be the very object the test put in, not one
    // rebuilt from the reply.
    await waitFor(() => expect(store.latest.voucherInfo === HELD).toBe(kept));
    // Held: only the voucher's channel; dropped: every group comes back.
    expect(screen.queryByTestId('channel-group-direct') === null).toBe(kept);
    expect(screen.getByTestId('channel-group-va')).toBeTruthy();
    if (kept) expect(screen.getByText('Hanya VA')).toBeTruthy();
    // Counted again at the end, because neither the answer nor the store change that drops the
    // voucher may start a second check.
    expect(calls('/voucher/check-voucher-v2')).toHaveLength(1);
  });

  it('shows "Not Available" without a booking time', async () => {
    serve();
    const state = booked();
    // `booked()` returns a new object each time, so this assignment stays within the test. The
    // trip keeps its booking code but has no `transdatetime` to work out a deadline from.
    state.bookingData = { depart: { bookcode: 'BK1' }, return: {} };
    openScreen(state);
    expect(await screen.findByTestId('payment-deadline')).toHaveTextContent(en.notAvailable);
  });
});
