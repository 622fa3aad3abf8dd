/*
 * Presses the buy button of the flexi time form while the fare request fails, once for each entry
 * in the shared failure list. A failure has to raise the alert, leave the navigation stack alone
 * and store no fare. The alert's confirm button then repeats the request, which this time succeeds
 * and opens the booking screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReservationState } from '@/state/reservation';
import { BARE_SUCCESS, SIX_FAILURES } from '@/test/failures';
import { fakeServer } from '@/test/http';
import { renderStack, stackOf, stores, text } from '@/test/render';
import type { ScreenProps } from '@/ui/navigation/routes';
import { Flexi } from './FlexiTimeForm';

/**
 * The path ends in the same date as departDate in SEARCH, so change both together or the scripted
 * replies will not be matched.
 */
const FARE = 'middleware/flexi/tavo_getflxtimeinfo/2027-01-06';
const SEARCH: Partial<ReservationState> = {
  origin: { code: 'KBT', name: 'KBT', displayName: 'Kembang Batu' },
  destination: { code: 'BST', name: 'BST', displayName: 'Bandara' },
  departDate: '2027-01-06',
};

function Form(props: ScreenProps<'MainScreen'>) {
  return <Flexi props={props} />;
}

beforeEach(() => {
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the flexi time fare, failing', () => {
  it.each(SIX_FAILURES)(
    'on $name: "Error" with text and Retry, no booking screen',
    async (failure) => {
      // Replies are used in order: the buy press gets the failure and Retry gets the fare of
      // 70000.
      fakeServer.reply(FARE, failure.reply, {
        body: { status: '00', response: { flexifare: { code: 'FT1', totamount: 70000 } } },
      });
      const navigation = renderStack([{ name: 'MainScreen', component: Form }], {
        reservation: SEARCH,
      }).navigation;
      fireEvent.press(screen.getByTestId('buy-flexi-time'));
      await waitFor(() =>
        expect(screen.getByTestId('modal-alert-title')).toHaveTextContent(text.error),
      );
      expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(
        failure.name === BARE_SUCCESS ? /cannot be read/ : failure.shown,
      );
      expect(screen.getByTestId('modal-alert-cancel')).toHaveTextContent(text.cancel);
      expect(stackOf(navigation)).toEqual(['MainScreen']);
      expect(stores.trans.flexiData).toBeUndefined();
      // Retry asks again, and the fare it brings opens the booking screen.
      fireEvent.press(screen.getByTestId('modal-alert-confirm'));
      await waitFor(() =>
        expect(stackOf(navigation)).toEqual(['MainScreen', 'TripDetailFlexiScreen']),
      );
      // Two calls in total, one for each press, so the form never repeats a request by itself.
      expect(fakeServer.callsTo(FARE)).toHaveLength(2);
    },
  );
});
