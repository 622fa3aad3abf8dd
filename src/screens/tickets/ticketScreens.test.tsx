/*
 * Runs the ticket tab, the refund tab and the booking detail inside a navigation stack and checks
 * what the member sees and where a press leads. Server replies are queued on fakeServer before
 * rendering, except in the ticket tab test, which replaces getBookingHistory with promises it
 * settles by hand to control the order of replies. Booking details are opened with summaries made
 * by the real buildSummaries, so leg ordering is exercised too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { BookingHistory } from '@/services/api/tickets';
import * as tickets from '@/services/api/tickets';
import type { Result } from '@/services/http/result';
import type { AppAction } from '@/state/appState';
import { useAppContext } from '@/state/AppContext';
import { MEMBER } from '@/test/fixtures';
import { fakeServer, ok, refusal } from '@/test/http';
import { alertSays, renderStack, stackOf, stores, text } from '@/test/render';
import type { ScreenProps } from '@/ui/navigation/routes';
import { buildSummaries } from './ticketSummary';
import { TicketHistoryScreen } from './TicketHistoryScreen';
import { TicketMainScreen } from './TicketMainScreen';
import { TicketRefundListScreen } from './TicketRefundListScreen';

/**
 * The date is taken from the real clock because keepCurrent drops a paid booking whose departure
 * lies before today; a fixed date would make these legs disappear from the list once it had
 * passed.
 */
const TOMORROW = new Date(Date.now() + 86_400_000);
/**
 * Built from local date parts, with the zero-based month raised by one and both parts padded to
 * two digits, because departure dates are compared as "YYYY-MM-DD" texts.
 */
const tomorrow = `${TOMORROW.getFullYear()}-${String(TOMORROW.getMonth() + 1).padStart(2, '0')}-${String(TOMORROW.getDate()).padStart(2, '0')}`;
/**
 * The extra fields are spread last, so a test can override any default, such as the date or
 * passenger count, before the record is read by bookingHistoryItemOf.
 */
const leg = (code: string, status = 'Paid', more: Record<string, unknown> = {}) =>
  tickets.bookingHistoryItemOf({
    booking_code: code,
    status_payment: status,
    departdate: tomorrow,
    departtime: '0700',
    arrivetime: '0740',
    orgnamedisplay: 'Pusat Kota',
    destnamedisplay: 'Bandara Sakti Tama',
    totpsgadult: 1,
    totamount: 30000,
    ...more,
  });

// Lets a test log in or out while a screen is shown.
let act_: (action: AppAction) => void = () => undefined;
/**
 * Renders nothing; it has to sit inside the app context so that its effect can hand setAction to
 * the test. Until that effect has run, act_ does nothing.
 */
function AppActions() {
  const { setAction } = useAppContext();
  useEffect(() => {
    act_ = setAction;
  }, [setAction]);
  return null;
}

function TicketTab(props: ScreenProps<'MainScreen'>) {
  return (
    <>
      <AppActions />
      <TicketMainScreen props={props} />
    </>
  );
}

function RefundTab(props: ScreenProps<'MainScreen'>) {
  return <TicketRefundListScreen props={props} />;
}

// The pull of a list: its refresh control's handler.
function pull(listTestID: string) {
  // Calls the handler straight from the list's refreshControl element, with no gesture simulated.
  // The handler is looked up anew on each pull, so it belongs to the latest render.
  const list = screen.getByTestId(listTestID);
  act(() => list.props.refreshControl.props.onRefresh());
}

/**
 * A promise settled from outside. The executor runs synchronously, so resolve already points at
 * the real resolver when the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A successful reply of one-way bookings only, one paid leg per code, so a card's code tells which
 * load it came from.
 */
const history = (...codes: string[]): Result<BookingHistory> => ({
  kind: 'success',
  value: { oneWay: codes.map((code) => leg(code)), pairs: [] },
  message: 'Success',
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the ticket tab', () => {
  it('never lets a reply for an earlier load or a logged-out member replace the list', async () => {
    const first = deferred<Result<BookingHistory>>();
    const second = deferred<Result<BookingHistory>>();
    const third = deferred<Result<BookingHistory>>();
    // The promises are handed out in call order, so first, second and third match the opening load
    // and the two pulls. A fourth call would reach the real function, and the closing count of
    // three shows that logging out starts no further load.
    const load = jest
      .spyOn(tickets, 'getBookingHistory')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
      .mockReturnValueOnce(third.promise);
    renderStack([{ name: 'MainScreen', component: TicketTab }], { profile: MEMBER });
    // The pull must wait until the opening load has taken its promise; otherwise the replies could
    // no longer be told apart by order.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    // A pull while the first load is out: the first reply comes last and is dropped.
    pull('ticket-list');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The async act lets the code awaiting the promise run and its state updates settle before the
    // next reply arrives. The newer reply lands first here, so the older one would overwrite it if
    // it were accepted.
    await act(async () => second.resolve(history('NEW')));
    await act(async () => first.resolve(history('OLD')));
    expect(screen.getByTestId('booking-card-NEW')).toBeTruthy();
    expect(screen.queryByTestId('booking-card-OLD')).toBeNull();

    // A pull, then a logout before its reply: the guest's tab stays empty.
    pull('ticket-list');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    act(() => act_({ action: 'doLogout' }));
    await act(async () => third.resolve(history('MEMBERS')));
    expect(screen.queryByTestId('booking-card-MEMBERS')).toBeNull();
    expect(screen.getByTestId('ticket-empty')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('the refund tab', () => {
  // The second record has an empty c_refund_ticketnum and carries its number in ticketnum, which
  // is why the expected ticketNumber is "T2". Its null status also gives it no label or colour.
  const refunds = [
    { c_refund_ticketnum: 'T1', booking_code: 'B1', status_refund: 'Refund Sukses' },
    { c_refund_ticketnum: '', ticketnum: 'T2', booking_code: 'B2', status_refund: null },
  ];

  it.each([
    [
      1,
      { itemData: { ...refunds[0], labelStatusRefund: 'Refund Success', colorRefund: '#4AB4AC' } },
    ],
    // A ticket without a refund status opens as a plain e-ticket, so it needs its booking code.
    [
      2,
      {
        itemData: { ...refunds[1], labelStatusRefund: null, colorRefund: null },
        bookCode: 'B2',
        ticketNumber: 'T2',
      },
    ],
  ])('card %i opens the e-ticket with what it needs', async (card, params) => {
    fakeServer.reply('refund/refund-history', ok(refunds));
    const { navigation } = renderStack([{ name: 'MainScreen', component: RefundTab }], {
      profile: MEMBER,
    });
    fireEvent.press(await screen.findByTestId(`refund-card-${card}`));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['MainScreen', 'TicketDetailScreen']));
    // The record goes on as read: a field the reply left out is an empty text.
    expect(navigation.getCurrentRoute()?.params).toMatchObject(params);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      itemData: { departdate: '', orgnamedisplay: '' },
    });
  });

  it('empties the list without a message when the server refuses it', async () => {
    // The first reply fills the list and the refusal answers the pull. Waiting for card 2 before
    // pulling proves there were rows to remove.
    fakeServer.reply('refund/refund-history', ok(refunds), refusal('Busy'));
    renderStack([{ name: 'MainScreen', component: RefundTab }], { profile: MEMBER });
    await screen.findByTestId('refund-card-2');
    pull('refund-list');
    await screen.findByTestId('refund-empty');
    expect(screen.queryByTestId('modal-alert')).toBeNull();
  });
});

describe('the booking detail', () => {
  // One leg becomes a one-way booking and several become a single pair. Either way buildSummaries
  // yields one summary, which is the one destructured here.
  function openDetail(statusPayment: string, legs = [leg('OUT', statusPayment)]) {
    const [bookingInfo] = buildSummaries(
      legs.length === 1 ? { oneWay: legs, pairs: [] } : { oneWay: [], pairs: [legs] },
    );
    // The wrapper puts the parameters into the route itself, so the screen finds its summary and
    // status on its first render.
    const Detail = (props: ScreenProps<'TicketHistoryScreen'>) => (
      <TicketHistoryScreen
        {...props}
        route={{ ...props.route, params: { bookingInfo, statusPayment } }}
      />
    );
    return renderStack(
      [{ name: 'MainScreen' }, { name: 'TicketHistoryScreen', component: Detail }],
      { profile: MEMBER },
    ).navigation;
  }

  it('a refused detail says why; OK asks again and Cancel leaves the screen usable', async () => {
    // The first refusal meets the load on opening and the second meets the retry from OK, hence
    // the two calls counted below.
    fakeServer.reply(
      'booking/booking-history-detail',
      refusal('Detail not ready'),
      refusal('Still not ready'),
    );
    const navigation = openDetail('Paid');
    await alertSays(text.error, 'Detail not ready');
    fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    await alertSays(text.error, 'Still not ready');
    expect(fakeServer.callsTo('booking/booking-history-detail')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('modal-alert-cancel'));
    await waitFor(() => expect(screen.queryByTestId('modal-alert')).toBeNull());
    expect(stackOf(navigation)).toEqual(['MainScreen', 'TicketHistoryScreen']);
    expect(screen.getByTestId('status-paid')).toBeTruthy();
  });

  it('Order Again searches the same trip from its departure list', async () => {
    fakeServer.reply('booking/booking-history-detail', ok([]), ok([]));
    const out = leg('OUT', 'Timeout', {
      departdate: '2026-10-01',
      org: 'PSK',
      dest: 'BST',
      totpsgadult: 3,
    });
    // The return leg is passed first on purpose. Its key 202610040700 is larger than the
    // 202610010700 of OUT, so OUT becomes the depart leg and the search runs from PSK to BST.
    const back = leg('BACK', 'Timeout', { departdate: '2026-10-04', org: 'BST', dest: 'PSK' });
    const navigation = openDetail('Timeout', [back, out]);
    fireEvent.press(await screen.findByTestId('order-again'));
    await waitFor(() =>
      expect(stackOf(navigation)).toEqual([
        'MainScreen',
        'TicketHistoryScreen',
        'ScheduleDepartScreen',
      ]),
    );
    expect(stores.trans).toMatchObject({
      origin: { code: 'PSK' },
      destination: { code: 'BST' },
      qty: 3,
      departDate: '2026-10-01',
      returnDate: '2026-10-04',
      isFlexi: false,
    });
  });

  it('Order New Ticket of an expired booking opens the main screen on its first tab', async () => {
    fakeServer.reply('booking/booking-history-detail', ok([]));
    // A single one-way leg with the status Expired is enough, since the button depends on no
    // second leg.
    const navigation = openDetail('Expired');
    fireEvent.press(await screen.findByTestId('order-new-ticket'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['MainScreen']));
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('a booked booking whose read-back fails shows no deadline', async () => {
    // Only the detail path gets a reply in this test; the read-back goes to a different path,
    // which has none queued.
    fakeServer.reply('booking/booking-history-detail', ok([leg('OUT', 'Booked')]));
    openDetail('Booked');
    // Waiting for the read-back request keeps the deadline check from passing merely because that
    // request had not been sent yet.
    await waitFor(() =>
      expect(
        fakeServer.callsTo(`middleware/transaction/tavo_getbookinfo/OUT/${MEMBER.phone_number}`),
      ).toHaveLength(1),
    );
    expect(screen.getByTestId('deadline')).toHaveTextContent(text.notAvailable);
    expect(screen.getByTestId('booking-total')).toHaveTextContent('IDR 30.000');
  });
});
