import { useRef } from 'react';

import { cancelRegularBooking } from '../services/api/bookingCancel';
import { useText } from '../state/AppContext';
import { useReservation } from '../state/ReservationContext';
import { ShowAlert } from './platform/ShowAlert';
import { useSubmit } from './useSubmit';

/** What the cancel needs of the screen's navigation: the reset home. */
export interface ResetHome {
  reset: (state: { index: number; routes: { name: 'MainScreen' }[] }) => void;
}

export interface UseCancelBookingOptions {
  /**
   * The screen's own `navigation`. It is passed in rather than looked up, since a sheet's content
   * is drawn outside the navigation tree.
   */
  navigation: ResetHome;
  /** The screen's bottom alert (`useAlertBottom().ShowAlertBottom`). */
  showAlertBottom: (title: string, message: string) => void;
}

/**
 * The cancel of a regular booking for the screens that hold one before payment (payment method,
 * seats, reduction): run `cancelBooking` from the cancel sheet's Yes; `busy` holds while it runs.
 *
 * Legs go departure first, the return only after the departure answered "00". Only when every leg
 * sent answered "00" does the stack go home with the reservation cleared. A refusal shows the
 * server's message in the screen's bottom alert and leaves the screen and the reservation as they
 * were, since the booking still stands; a failed request also shows the platform alert. Legs
 * already cancelled by an earlier try on this screen are not sent again.
 */
export function useCancelBooking({ navigation, showAlertBottom }: UseCancelBookingOptions) {
  const { transState, setTrans } = useReservation();
  const text = useText();
  const cancelledLegs = useRef(new Set<string>());

  const bookingData = transState.bookingData;

  const cancel = useSubmit(
    async () => {
      const outcome = await cancelRegularBooking(bookingData, cancelledLegs.current);
      for (const bookcode of outcome.cancelled) cancelledLegs.current.add(bookcode);
      return outcome;
    },
    (outcome) => {
      if (outcome.kind === 'success') {
        navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
        setTrans({ action: 'clearReservation' });
        return;
      }
      if (outcome.kind === 'failed') ShowAlert(text.warning, outcome.message, [{ text: 'OK' }]);
      showAlertBottom(text.error, outcome.message);
    },
  );

  return { cancelBooking: cancel.submit, busy: cancel.busy };
}
