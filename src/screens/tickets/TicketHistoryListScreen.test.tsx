/*
 * Checks the booking history list against a fake server: its order, its empty state after a bad
 * answer, and how a filter and a pull change it. Every test renders the list above a MainScreen
 * entry and waits for a card or the empty state before it looks further. Filters are set through
 * the route's parameters, and the number of recorded requests shows whether the list was loaded
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeServer, type FakeReply } from '@/test/http';
import { renderStack } from '@/test/render';
import { TicketHistoryListScreen } from './TicketHistoryListScreen';

const HISTORY_PATH = 'booking/booking-history';
const asks = () => fakeServer.callsTo(HISTORY_PATH);

/**
 * The departure day has a default, so only the expired booking needs to name an earlier one.
 */
const leg = (code: string, status: string, bookedAt: string, departdate = '2027-01-06') => ({
  booking_code: code,
  booking_date: bookedAt,
  status_payment: status,
  departdate,
  departtime: '1015',
  arrivetime: '1055',
  orgnamedisplay: 'BANDARA SAKTI TAMA',
  destnamedisplay: 'PUSAT KOTA',
});

/**
 * Given out of order on purpose: by booking_date the latest is TKB1, then TKP1, then TKE1, which
 * is the order the first test expects.
 */
const oneWay = [
  leg('TKP1', 'Paid', '2026-12-31 09:30:00'),
  leg('TKE1', 'Expired', '2026-12-20 10:00:00', '2026-12-21'),
  leg('TKB1', 'Booked', '2026-12-31 11:00:00'),
];

const historyReply: FakeReply = {
  body: { status: '00', message: 'OK', data: oneWay, data_bookingpp: [] },
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('TicketHistoryListScreen', () => {
  it('lists every booking in the ticket tab order, past and expired ones too', async () => {
    fakeServer.reply(HISTORY_PATH, historyReply);
    renderStack([
      { name: 'MainScreen' },
      { name: 'TicketHistoryListScreen', component: TicketHistoryListScreen },
    ]);
    await screen.findByTestId('booking-card-TKP1');
    // The pattern is anchored at both ends, so an element inside a card whose testID adds a
    // further suffix is not counted as a card.
    const cards = screen
      .getAllByTestId(/^booking-card-[A-Z0-9]+$/)
      .map((card) => card.props.testID);
    expect(cards).toEqual(['booking-card-TKB1', 'booking-card-TKP1', 'booking-card-TKE1']);
    // One entry in the list means one request, and the closing $ makes the member code the end of
    // the address.
    expect(asks().map((call) => call.url)).toEqual([
      expect.stringMatching(/\/booking\/booking-history\?member_code=MBR0001$/),
    ]);
  });

  // The last column is the expected modal text, and undefined means no modal at all: the HTTP
  // error shows the empty list alone, although its body has a message.
  it.each([
    ['a refusal', { body: { status: '01', message: 'Closed' } }, 'Closed'],
    ['an HTTP error', { status: 500, body: { status: '99', message: 'Down' } }, undefined],
    ['no reply', { error: 'Network Error' }, 'Network Error'],
  ])('after %s shows the empty list', async (_case, answer: FakeReply, alerted) => {
    fakeServer.reply(HISTORY_PATH, answer);
    renderStack([
      { name: 'MainScreen' },
      { name: 'TicketHistoryListScreen', component: TicketHistoryListScreen },
    ]);
    expect(await screen.findByTestId('history-empty')).toBeTruthy();
    if (alerted) expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(alerted);
    else expect(screen.queryByTestId('modal-alert')).toBeNull();
  });

  it('applies a filter to the loaded list, and a pull shows the whole history again', async () => {
    // Two replies are queued, one for the opening load and one for the pull.
    fakeServer.reply(HISTORY_PATH, historyReply, historyReply);
    const { navigation } = renderStack([
      { name: 'MainScreen' },
      { name: 'TicketHistoryListScreen', component: TicketHistoryListScreen },
    ]);
    await screen.findByTestId('booking-card-TKP1');
    // Stands for the filter screen's Apply, which delivers the same dataFilter to this route.
    act(() =>
      navigation.setParams({
        dataFilter: { min: '2026-12-31', max: '2026-12-31', statusTicket: 'Paid' },
      }),
    );
    // Both bounds are the same day and TKP1, booked at 09:30 on it, stays, so each bound is
    // inclusive. TKB1 has that day too but drops out because its status is Booked.
    await waitFor(() => expect(screen.queryByTestId('booking-card-TKB1')).toBeNull());
    expect(screen.getByTestId('booking-card-TKP1')).toBeTruthy();
    expect(screen.getByTestId('filter-range')).toHaveTextContent('31/12/2026 - 31/12/2026');
    // Still the opening request only: the filter works on the rows already loaded.
    expect(asks()).toHaveLength(1);

    // The range covers all three bookings, so it is the status, held by none of them, that empties
    // the list.
    act(() =>
      navigation.setParams({
        dataFilter: { min: '2026-12-01', max: '2026-12-31', statusTicket: 'Gate In' },
      }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(
        'Ticket Gate In Not Found',
      ),
    );
    expect(screen.getByTestId('history-empty')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    // The pull of the phones: the list's refresh control.
    const list = screen.UNSAFE_getByType(FlatList);
    // The handler is called directly, as there is no real pull gesture in the test renderer.
    act(() => list.props.refreshControl.props.onRefresh());
    await screen.findByTestId('booking-card-TKE1');
    // The expired booking is back and the range is gone, so the pull dropped the filter as well as
    // sending the second request.
    expect(screen.queryByTestId('filter-range')).toBeNull();
    expect(asks()).toHaveLength(2);
  });
});
