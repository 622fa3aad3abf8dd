/*
 * Runs the cancel hook inside a mounted stack and checks what reaches the server, the store and
 * the two alerts. A small holder component stands where a screen would, feeding the hook its
 * navigation and printing the bottom alert and the busy flag as text. Each test queues server
 * replies first, then mounts the stack, presses Yes and waits for visible text before asserting,
 * since the cancel runs asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { ScreenProps } from './navigation/routes';
import { CANCEL_BOOKING_PATH } from '../services/api/bookingCancel';
import { fakeServer, ok as okReply } from '../test/http';
import { renderScreens as renderStack, store, text as en } from '../test/render';
import { initialReservation, type ReservationState } from '../state/reservation';
import { useCancelBooking } from './useCancelBooking';

// Jest hoists this call above the imports, so the hook loads the mock as well and a failed request
// opens no real dialog.
jest.mock('./platform/ShowAlert', () => ({ ShowAlert: jest.fn() }));

const { ShowAlert } = jest.requireMock('./platform/ShowAlert') as { ShowAlert: jest.Mock };

function Holder({ navigation }: ScreenProps<'PaymentMethodScreen'>) {
  const [alert, setAlert] = useState('');
  const { cancelBooking, busy } = useCancelBooking({
    navigation,
    showAlertBottom: (title, message) => setAlert(`${title}: ${message}`),
  });
  return (
    <>
      <Pressable onPress={() => void cancelBooking()} testID="yes">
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

/**
 * The two legs carry different codes so that the request bodies tell which leg was sent. Being a
 * function, it builds a new object per call, which gives the identity checks below their meaning.
 */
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

const ok = okReply(undefined, 'Booking cancelled');
const refused = { body: { status: '05', message: 'Booking has already been cancelled' } };
const answer = (...replies: Parameters<typeof fakeServer.reply>[1][]) =>
  fakeServer.reply(CANCEL_BOOKING_PATH, ...replies);
const sent = () => fakeServer.bodiesTo(CANCEL_BOOKING_PATH) as { bookcode: string }[];

beforeEach(() => {
  fakeServer.reset();
  // Drops calls recorded by earlier tests; otherwise the check that no platform alert appeared
  // could fail because of another test.
  ShowAlert.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useCancelBooking', () => {
  it('goes home and clears only when every leg answered "00"', async () => {
    answer(ok, ok);
    open(roundTrip());
    fireEvent.press(screen.getByTestId('yes'));
    await screen.findByText('home');
    expect(fakeServer.callsTo(CANCEL_BOOKING_PATH).map((call) => call.method)).toEqual([
      'POST',
      'POST',
    ]);
    expect(sent()).toEqual([
      { bookcode: 'BK1', schedulenoka: '101' },
      { bookcode: 'BK2', schedulenoka: '202' },
    ]);
    expect(store.latest).toEqual(initialReservation());
  });

  // Each row gives the replies in order and the codes expected to be sent. A refused departure
  // stops the run, so only BK1 goes out; an accepted departure lets BK2 follow.
  it.each([
    ['the departure', [refused], ['BK1']],
    ['the return', [ok, refused], ['BK1', 'BK2']],
  ])(
    'a refusal of %s shows its message and keeps screen and state',
    async (_leg, answers, codes) => {
      answer(...answers);
      const state = roundTrip();
      open(state);
      fireEvent.press(screen.getByTestId('yes'));
      await waitFor(() =>
        expect(screen.getByTestId('alert')).toHaveTextContent(
          `${en.error}: Booking has already been cancelled`,
        ),
      );
      expect(sent().map((body) => body.bookcode)).toEqual(codes);
      expect(screen.getByTestId('busy')).toHaveTextContent('idle');
      expect(screen.queryByText('home')).toBeNull();
      // Compares by identity: even an equal copy would fail, so this proves the reservation was
      // not rewritten.
      expect(store.latest).toBe(state);
      expect(ShowAlert).not.toHaveBeenCalled();
    },
  );

  it('after a refused return, a second Yes sends only the return leg', async () => {
    answer(ok, refused, ok);
    open(roundTrip());
    fireEvent.press(screen.getByTestId('yes'));
    // The alert text marks the end of the first try, so the second press starts a new one instead
    // of overlapping it.
    await waitFor(() => expect(screen.getByTestId('alert')).not.toHaveTextContent(''));
    fireEvent.press(screen.getByTestId('yes'));
    await screen.findByText('home');
    // BK1 was accepted on the first try and is remembered by the hook, so the second try begins
    // with BK2.
    expect(sent().map((body) => body.bookcode)).toEqual(['BK1', 'BK2', 'BK2']);
  });

  it('a failed request shows both alerts with the error text and stays', async () => {
    answer({ error: 'Network Error' });
    const state = roundTrip();
    open(state);
    fireEvent.press(screen.getByTestId('yes'));
    await waitFor(() =>
      expect(screen.getByTestId('alert')).toHaveTextContent(`${en.error}: Network Error`),
    );
    expect(ShowAlert).toHaveBeenCalledWith(en.warning, 'Network Error', [{ text: 'OK' }]);
    // One body for two legs: a failed departure request also keeps the return from being sent.
    expect(sent()).toHaveLength(1);
    expect(store.latest).toBe(state);
  });
});
