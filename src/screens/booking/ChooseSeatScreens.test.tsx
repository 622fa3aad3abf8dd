import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '../../services/http/apiClient';
import { buildSeatPassengerList, buildWagonSeatGrids } from '../../services/requests/seatGrid';
import { initialReservation, type ReservationState } from '../../state/reservation';
import { middleware, reply } from '../../test/http';
import { renderScreens, store, text } from '../../test/render';
import { ChooseSeatDepartureScreen } from './ChooseSeatDepartureScreen';
import { ChooseSeatReturnScreen } from './ChooseSeatReturnScreen';
import { present } from '../../test/present';

jest.mock('../../services/http/apiClient', () => ({
  ...jest.requireActual('../../services/http/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../ui/platform/ShowAlert', () => ({ ShowAlert: jest.fn() }));
const backHandlers: (() => boolean)[] = [];
jest.mock('../../ui/platform/useBackHandler', () => ({
  useBackHandler: (handler: () => boolean) => backHandlers.push(handler),
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

const SEATS = [
  {
    stamformdetcode: 'W1',
    wagondetcol: 'A',
    wagondetrow: '1',
    inventoryid: 'INV1',
    seatopen: 1,
    bookstat: 1,
  },
  {
    stamformdetcode: 'W1',
    wagondetcol: 'B',
    wagondetrow: '1',
    inventoryid: 'INV2',
    seatopen: 1,
    bookstat: 0,
  },
  {
    stamformdetcode: 'W1',
    wagondetcol: 'A',
    wagondetrow: '2',
    inventoryid: 'INV3',
    seatopen: 1,
    bookstat: 0,
  },
];
const BOOKED = [
  {
    idnum: 'ID1',
    name: 'SITI AMINAH',
    ticketnum: 'T1',
    stamformdetcode: 'W1',
    wagondetcol: 'A',
    wagondetrow: '1',
  },
];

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

beforeEach(() => {
  get.mockReset();
  post.mockReset();
  backHandlers.length = 0;
});

describe('ChooseSeatDepartureScreen', () => {
  // The new map lacks the passenger's seat: its grids must not be stored beside the old passengers.
  it('keeps every seat list when the reload after a refusal fails', async () => {
    const initial = booked();
    renderSeats(initial);
    expect(screen.getByTestId('seat-time-limit')).toHaveTextContent(text.notAvailable);
    fireEvent.press(screen.getByTestId('seat-INV2'));
    expect(screen.getByTestId('seat-passenger-current')).toHaveTextContent('SITI AMINAH | W1 / 1B');
    const moved = store.latest.departurePaxList;

    post.mockResolvedValueOnce(reply({ status: '01', message: 'Seat taken' }));
    get
      .mockResolvedValueOnce(
        middleware({
          bookingdatalist: [
            { org: 'A', dest: 'B', departdate: '2030-01-01', noka: '10', paxlist: BOOKED },
          ],
        }),
      )
      .mockResolvedValueOnce(middleware({ seatmaplist: SEATS.slice(1) }));
    fireEvent.press(screen.getByTestId('seat-save'));

    await waitFor(() =>
      expect(screen.getByTestId('alert-bottom-message')).toHaveTextContent(
        'Passanger with Name SITI AMINAH failed to change seat with a reason Seat taken',
      ),
    );
    expect(post).toHaveBeenCalledWith('/middleware/transaction/tavo_updateseat', {
      propscheduleid: 'S1',
      inventoryidnew: 'INV2',
      inventoryidold: 'INV1',
    });
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/middleware/transaction/tavo_getbookinfo/B1/0812',
      '/middleware/transaction/getSeatMap/A/B/2030-01-01/10',
    ]);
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
    expect(consumed).toBe(true);
    post.mockResolvedValueOnce(reply({ status: '05', message: 'Booking already paid' }));
    fireEvent.press(await screen.findByTestId('cancel-booking-yes'));

    await waitFor(() =>
      expect(screen.getByTestId('alert-bottom-message')).toHaveTextContent('Booking already paid'),
    );
    expect(post).toHaveBeenCalledWith('/middleware/transaction/tavo_cancel/cancelbooking', {
      bookcode: 'B1',
      schedulenoka: '10',
    });
    expect(screen.getByTestId('screen-ChooseSeatDepartureScreen')).toBeOnTheScreen();
    expect(store.latest.bookingData.depart?.bookcode).toBe('B1');
  });

  it('cancels from the close icon and goes home with the reservation cleared', async () => {
    renderSeats();
    fireEvent.press(screen.getByTestId('seat-close'));
    post.mockResolvedValueOnce(reply({ status: '00', message: 'Cancelled' }));
    fireEvent.press(await screen.findByTestId('cancel-booking-yes'));
    expect(await screen.findByTestId('screen-MainScreen')).toBeOnTheScreen();
    expect(post).toHaveBeenCalledTimes(1);
    expect(store.latest.bookingData).toEqual(initialReservation().bookingData);
  });
});
