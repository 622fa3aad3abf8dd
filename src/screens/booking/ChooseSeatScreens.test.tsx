/*
 * Runs the two seat screens against a fake server and a real reservation store, with the departure
 * leg on show. The first case moves a passenger, has the save refused and then a seat map that no
 * longer fits, and checks that the stored lists are untouched. The others cancel the booking, once
 * from the hardware back with a refusal and once from the close icon with success. Server replies
 * are queued just before the press that needs them, and the recorded calls are compared
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BOOK_INFO_PATH } from '@/services/api/bookInfo';
import { CANCEL_BOOKING_PATH } from '@/services/api/bookingCancel';
import { SEAT_CHANGE_PATH, SEAT_MAP_PATH } from '@/services/api/seats';
import { buildSeatPassengerList, buildWagonSeatGrids } from '@/services/requests/seatGrid';
import { initialReservation, type ReservationState } from '@/state/reservation';
import { BOOKED_PASSENGERS as BOOKED, SEAT_MAP as SEATS } from '@/test/fixtures';
import { fakeServer, ok, served } from '@/test/http';
import { renderScreens, store, text } from '@/test/render';
import { ChooseSeatDepartureScreen } from './ChooseSeatDepartureScreen';
import { ChooseSeatReturnScreen } from './ChooseSeatReturnScreen';
import { present } from '@/test/present';

jest.mock('@/ui/platform/ShowAlert', () => ({ ShowAlert: jest.fn() }));
/**
 * Each render of a component using the mocked hook pushes its handler here, so the last entry is
 * the one from the latest render. Earlier entries close over older state.
 */
const backHandlers: (() => boolean)[] = [];
jest.mock('@/ui/platform/useBackHandler', () => ({
  useBackHandler: (handler: () => boolean) => backHandlers.push(handler),
}));

const path = (call: { url: string }) => call.url.replace(/^[a-z]+:\/\/[^/]*/i, '');

/**
 * Derives the grids, passengers and old seats from the same two fixtures, so they agree with each
 * other. A fixture pair that can't be matched throws here rather than failing later in an
 * unrelated assertion. The return leg stays empty, which is why a cancel needs a single request.
 */
function booked(): ReservationState {
  const lists = buildSeatPassengerList(BOOKED, SEATS);
  if (lists.kind !== 'ok') throw new Error(lists.message);
  return {
    ...initialReservation(),
    bookingData: {
      depart: { bookcode: 'B1', noka: '10', phone: '0812', transdatetime: '' },
      return: {},
    },
    scheduleData: { depart: { idSchedule: 'S1' }, return: {} },
    rawSeatMapDeparture: SEATS,
    seatMapDeparture: buildWagonSeatGrids(SEATS),
    departurePaxList: lists.passengers,
    oldDeparturePaxList: lists.oldSeats,
  };
}

const Home = () => <Text testID="screen-MainScreen">home</Text>;

function renderSeats(initial = booked()) {
  return renderScreens(initial, [
    ['ChooseSeatDepartureScreen', ChooseSeatDepartureScreen],
    ['ChooseSeatReturnScreen', ChooseSeatReturnScreen],
    ['MainScreen', Home],
  ]);
}

// The handler array is emptied in place because the mock closes over that same array.
beforeEach(() => {
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backHandlers.length = 0;
});

describe('ChooseSeatDepartureScreen', () => {
  // The new map lacks the passenger's seat: its grids must not be stored beside the old passengers.
  it('keeps every seat list when the reload after a refusal fails', async () => {
    const initial = booked();
    renderSeats(initial);
    expect(screen.getByTestId('seat-time-limit')).toHaveTextContent(text.notAvailable);
    fireEvent.press(screen.getByTestId('seat-INV2'));
    expect(screen.getByTestId('seat-passenger-current')).toHaveTextContent(
      'SITI AMINAH | EKS-1 / 1B',
    );
    // Taken after the press on INV2, so it holds the unsaved move; the failed reload must leave
    // exactly this list in the store.
    const moved = store.latest.departurePaxList;

    fakeServer.reply(SEAT_CHANGE_PATH, { body: { status: '01', message: 'Seat taken' } });
    fakeServer.reply(
      `${BOOK_INFO_PATH}B1/0812`,
      served({
        bookingdatalist: [
          { org: 'A', dest: 'B', departdate: '2030-01-01', noka: '10', paxlist: BOOKED },
        ],
      }),
    );
    // Dropping the first fixture entry makes the request itself succeed while its content no
    // longer fits the booked passengers.
    fakeServer.reply(`${SEAT_MAP_PATH}A/B/2030-01-01/10`, served({ seatmaplist: SEATS.slice(1) }));
    fireEvent.press(screen.getByTestId('seat-save'));

    await waitFor(() =>
      expect(screen.getByTestId('alert-bottom-message')).toHaveTextContent(
        'Passanger with Name SITI AMINAH failed to change seat with a reason Seat taken',
      ),
    );
    // The order matters: the refused change comes first, then the booking is read, and its route,
    // date and train number form the seat map path A/B/2030-01-01/10.
    expect(fakeServer.calls.map((call) => [call.method, path(call), call.body])).toEqual([
      [
        'POST',
        '/middleware/transaction/tavo_updateseat',
        { propscheduleid: 'S1', inventoryidnew: 'INV2', inventoryidold: 'INV1' },
      ],
      ['GET', '/middleware/transaction/tavo_getbookinfo/B1/0812', undefined],
      ['GET', '/middleware/transaction/getSeatMap/A/B/2030-01-01/10', undefined],
    ]);
    // Identity checks, not equality: a rebuilt list with the same content would fail as well.
    expect(store.latest.rawSeatMapDeparture).toBe(initial.rawSeatMapDeparture);
    expect(store.latest.seatMapDeparture).toBe(initial.seatMapDeparture);
    expect(store.latest.departurePaxList).toBe(moved);
    expect(store.latest.oldDeparturePaxList).toBe(initial.oldDeparturePaxList);
  });

  it('asks before cancelling on the hardware back, and stays with a refused cancel', async () => {
    renderSeats();
    let consumed = false;
    act(() => {
      consumed = present(backHandlers.at(-1))();
    });
    // Returning true tells React Native that the press is handled, so the default back navigation
    // doesn't run.
    expect(consumed).toBe(true);
    fakeServer.reply(CANCEL_BOOKING_PATH, {
      body: { status: '05', message: 'Booking already paid' },
    });
    fireEvent.press(await screen.findByTestId('cancel-booking-yes'));

    await waitFor(() =>
      expect(screen.getByTestId('alert-bottom-message')).toHaveTextContent('Booking already paid'),
    );
    expect(fakeServer.calls.map((call) => [call.method, path(call), call.body])).toEqual([
      [
        'POST',
        '/middleware/transaction/tavo_cancel/cancelbooking',
        { bookcode: 'B1', schedulenoka: '10' },
      ],
    ]);
    expect(screen.getByTestId('screen-ChooseSeatDepartureScreen')).toBeOnTheScreen();
    expect(store.latest.bookingData.depart?.bookcode).toBe('B1');
  });

  it('cancels from the close icon and goes home with the reservation cleared', async () => {
    renderSeats();
    fireEvent.press(screen.getByTestId('seat-close'));
    fakeServer.reply(CANCEL_BOOKING_PATH, ok(undefined, 'Cancelled'));
    fireEvent.press(await screen.findByTestId('cancel-booking-yes'));
    expect(await screen.findByTestId('screen-MainScreen')).toBeOnTheScreen();
    expect(fakeServer.callsTo(CANCEL_BOOKING_PATH)).toHaveLength(1);
    // With one call in total, the successful cancel triggered no read-back and no request for the
    // empty return leg.
    expect(fakeServer.calls).toHaveLength(1);
    expect(store.latest.bookingData).toEqual(initialReservation().bookingData);
  });
});
