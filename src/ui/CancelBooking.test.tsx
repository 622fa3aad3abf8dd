/*
 * Checks the two forms of the cancel sheet: the ordinary one, which No or an outside tap can
 * leave, and the timed-out one, which offers only Yes. renderSheet returns the two callbacks as
 * mocks once the sheet has risen, and settle then runs the slide that a press may have started.
 * Counting the calls after settle tells a close reported by a button from one reported by the
 * sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { type Language, tableFor } from '../i18n';
import { AppContext } from '../state/AppContext';
import { SHEET_ANIMATION_MS } from './BottomSheet';
import { CancelBooking } from './CancelBooking';

/**
 * An undefined paymentExpired takes the component's default of false, so the first two cases below
 * expect the same form.
 */
function renderSheet(paymentExpired?: boolean, language: Language = 'eng') {
  const onCancelBooking = jest.fn();
  const closeModalCancelBooking = jest.fn();
  const value = {
    appState: { contextData: { language, text: tableFor(language) } },
    setAction: jest.fn(),
  };
  const Providers = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={value}>
      <PaperProvider>{children}</PaperProvider>
    </AppContext.Provider>
  );
  render(
    <CancelBooking
      onCancelBooking={onCancelBooking}
      closeModalCancelBooking={closeModalCancelBooking}
      paymentExpired={paymentExpired}
    />,
    { wrapper: Providers },
  );
  // Lets the rise finish first, so that each test presses buttons on a resting sheet.
  act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 100));
  return { onCancelBooking, closeModalCancelBooking };
}

const settle = () => act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 100));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CancelBooking', () => {
  it.each<[boolean | undefined, Language, string, boolean]>([
    [undefined, 'eng', 'Cancel Booking', true],
    [false, 'id', 'Batalkan Pemesanan', true],
    [true, 'eng', 'Payment timed out', false],
    [true, 'id', 'Waktu pembayaran telah habis', false],
  ])('paymentExpired %p in %s: title %p, No shown %p', (expired, language, title, hasNo) => {
    renderSheet(expired, language);
    expect(screen.getByTestId('cancel-booking-title')).toHaveTextContent(title);
    expect(screen.getByText(tableFor(language).areYouSure)).toBeTruthy();
    expect(screen.queryByTestId('cancel-booking-no') !== null).toBe(hasNo);
    expect(screen.getByTestId('cancel-booking-yes')).toHaveTextContent(tableFor(language).yes);
  });

  it('the timed-out form cannot be left by an outside tap', () => {
    const { closeModalCancelBooking, onCancelBooking } = renderSheet(true);
    // The backdrop is still drawn in this form but has no press handler, so the tap starts no
    // close.
    fireEvent.press(screen.getByTestId('cancel-booking-backdrop'));
    settle();
    expect(closeModalCancelBooking).not.toHaveBeenCalled();
    expect(onCancelBooking).not.toHaveBeenCalled();
    expect(screen.getByTestId('cancel-booking-yes')).toBeTruthy();
  });

  it('the cancel form closes on an outside tap without cancelling', () => {
    const { closeModalCancelBooking, onCancelBooking } = renderSheet();
    fireEvent.press(screen.getByTestId('cancel-booking-backdrop'));
    settle();
    // An outside tap closes the sheet without going through the buttons' answer step, so the only
    // report is the one at the end of the slide.
    expect(closeModalCancelBooking).toHaveBeenCalledTimes(1);
    expect(onCancelBooking).not.toHaveBeenCalled();
  });

  it('No reports the close and never cancels', () => {
    const { closeModalCancelBooking, onCancelBooking } = renderSheet(false);
    fireEvent.press(screen.getByTestId('cancel-booking-no'));
    settle();
    // One call comes from the button at once and one from the sheet after its slide. The mock
    // leaves the sheet mounted; a holder that removed it on the first call would stop the second.
    expect(closeModalCancelBooking).toHaveBeenCalledTimes(2);
    expect(onCancelBooking).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'Yes (paymentExpired %p) cancels exactly once, after the close, even when tapped twice',
    (expired) => {
      const { closeModalCancelBooking, onCancelBooking } = renderSheet(expired);
      const order: string[] = [];
      closeModalCancelBooking.mockImplementation(() => order.push('closed'));
      onCancelBooking.mockImplementation(() => order.push('cancel'));
      fireEvent.press(screen.getByTestId('cancel-booking-yes'));
      // No time passes between the taps, so the sheet is still there to take the second, which the
      // answered flag must ignore.
      fireEvent.press(screen.getByTestId('cancel-booking-yes'));
      settle();
      expect(onCancelBooking).toHaveBeenCalledTimes(1);
      // The first tap gives "closed" then "cancel", the second adds nothing, and the end of the
      // slide adds the last "closed".
      expect(order).toEqual(['closed', 'cancel', 'closed']);
    },
  );
});
