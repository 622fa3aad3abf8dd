import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { ScreenProps } from './navigation/routes';
import { reply } from '../test/http';
import { renderScreens as renderStack, store, text as en } from '../test/render';
import { apiClient } from '../services/http/apiClient';
import { initialReservation, type ReservationState } from '../state/reservation';
import { useCancelBooking } from './useCancelBooking';

jest.mock('../services/http/apiClient', () => ({
  ...jest.requireActual('../services/http/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('./platform/ShowAlert', () => ({ ShowAlert: jest.fn() }));

const post = apiClient.post as jest.Mock;
const { ShowAlert } = jest.requireMock('./platform/ShowAlert') as { ShowAlert: jest.Mock };

function Holder({ navigation }: ScreenProps<'PaymentMethodScreen'>) {
  const [busy, setBusy] = useState(false);
  const [alert, setAlert] = useState('');
  const { cancelBooking } = useCancelBooking({
    navigation,
    setBusy,
    showAlertBottom: (title, message) => setAlert(`${title}: ${message}`),
  });
  return (
    <>
      <Pressable onPress={cancelBooking} testID="yes">
        <Text>Yes</Text>
      </Pressable>
      <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
      <Text testID="alert">{alert}</Text>
    </>
  );
}

function Home() {
  return <Text>home</Text>;
}

const roundTrip = (): ReservationState => ({
  ...initialReservation(),
  qty: 2,
  bookingData: {
    depart: { bookcode: 'BK1', noka: '101' },
    return: { bookcode: 'BK2', noka: '202' },
  },
});

function open(state: ReservationState) {
  renderStack(state, [
    ['PaymentMethodScreen', Holder],
    ['MainScreen', Home],
  ]);
}

const ok = reply({ status: '00', message: 'Booking cancelled' });
const refused = reply({ status: '05', message: 'Booking has already been cancelled' });

beforeEach(() => {
  post.mockReset();
  ShowAlert.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useCancelBooking', () => {
  it('goes home and clears only when every leg answered "00"', async () => {
    post.mockResolvedValueOnce(ok).mockResolvedValueOnce(ok);
    open(roundTrip());
    fireEvent.press(screen.getByTestId('yes'));
    await screen.findByText('home');
    expect(post.mock.calls.map((call) => call[1])).toEqual([
      { bookcode: 'BK1', schedulenoka: '101' },
      { bookcode: 'BK2', schedulenoka: '202' },
    ]);
    expect(store.latest).toEqual(initialReservation());
  });

  it.each([
    ['the departure', [refused], 1],
    ['the return', [ok, refused], 2],
  ])(
    'a refusal of %s shows its message and keeps screen and state',
    async (_leg, answers, sent) => {
      for (const answer of answers) post.mockResolvedValueOnce(answer);
      const state = roundTrip();
      open(state);
      fireEvent.press(screen.getByTestId('yes'));
      await waitFor(() =>
        expect(screen.getByTestId('alert')).toHaveTextContent(
          `${en.error}: Booking has already been cancelled`,
        ),
      );
      expect(post).toHaveBeenCalledTimes(sent);
      expect(screen.getByTestId('busy')).toHaveTextContent('idle');
      expect(screen.queryByText('home')).toBeNull();
      expect(store.latest).toBe(state);
      expect(ShowAlert).not.toHaveBeenCalled();
    },
  );

  it('after a refused return, a second Yes sends only the return leg', async () => {
    post.mockResolvedValueOnce(ok).mockResolvedValueOnce(refused).mockResolvedValueOnce(ok);
    open(roundTrip());
    fireEvent.press(screen.getByTestId('yes'));
    await waitFor(() => expect(screen.getByTestId('alert')).not.toHaveTextContent(''));
    fireEvent.press(screen.getByTestId('yes'));
    await screen.findByText('home');
    expect(post.mock.calls.map((call) => call[1].bookcode)).toEqual(['BK1', 'BK2', 'BK2']);
  });

  it('a failed request shows both alerts with the error text and stays', async () => {
    post.mockResolvedValueOnce({ kind: 'failed', message: 'Network Error' });
    const state = roundTrip();
    open(state);
    fireEvent.press(screen.getByTestId('yes'));
    await waitFor(() =>
      expect(screen.getByTestId('alert')).toHaveTextContent(`${en.error}: Network Error`),
    );
    expect(ShowAlert).toHaveBeenCalledWith(en.warning, 'Network Error', [{ text: 'OK' }]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(store.latest).toBe(state);
  });
});
