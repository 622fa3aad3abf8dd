/*
 * Checks when the alert's buttons call its holder back, in what order, and that the alert works
 * with useAlertBottom. The tests render through renderIn on fake timers, and finishAnimation
 * carries the sheet's rise or fall to its end. Assertions placed before that step see the
 * callbacks made by the press itself, while those after it also see the sheet's own close report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { tableFor } from '../i18n';
import { AppContext } from '../state/AppContext';
import { AlertFromBottom } from './AlertFromBottom';
import { SHEET_ANIMATION_MS } from './BottomSheet';
import { useAlertBottom } from './useModalAlert';

const appValue = {
  appState: { contextData: { language: 'eng' as const, text: tableFor('eng') } },
  setAction: jest.fn(),
};

/**
 * PaperProvider hosts the portal that BottomSheet draws into, and the context supplies the text
 * table read by useText.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <AppContext.Provider value={appValue}>
      <PaperProvider>{children}</PaperProvider>
    </AppContext.Provider>
  );
}

/**
 * As a wrapper, the providers stay around the tree on rerender too, so a test can pass the bare
 * alert again.
 */
const renderIn = (ui: ReactElement) => render(ui, { wrapper: Providers });

/**
 * With the sheet's 160 ms this advances 260 ms, enough for the animation's end callback to run;
 * act applies the state changes it causes.
 */
const finishAnimation = () => act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 100));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AlertFromBottom', () => {
  it('Cancel reports the close at once and again when the sheet is down', () => {
    const closeModal = jest.fn();
    const onPressConfirm = jest.fn();
    renderIn(
      <AlertFromBottom
        title="Warning"
        message="Seat taken"
        isCancel
        closeModal={closeModal}
        onPressConfirm={onPressConfirm}
      />,
    );
    finishAnimation();
    fireEvent.press(screen.getByTestId('alert-bottom-cancel'));
    // Cancel calls closeModal itself, so the first call arrives before any time has passed; the
    // second comes from the sheet's onClosed.
    expect(closeModal).toHaveBeenCalledTimes(1);
    finishAnimation();
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(onPressConfirm).not.toHaveBeenCalled();
  });

  it('confirm runs onPressConfirm, then onPress; without onPressConfirm it does nothing', () => {
    const calls: string[] = [];
    const { rerender } = renderIn(
      <AlertFromBottom
        title="t"
        message="m"
        confirmText=""
        closeModal={() => calls.push('closed')}
        onPressConfirm={() => calls.push('confirm')}
        onPress={() => calls.push('press')}
      />,
    );
    // An empty label is falsy, so the fallback applies to it as well as to an absent one.
    expect(screen.getByTestId('alert-bottom-confirm')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-bottom-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-bottom-confirm'));
    finishAnimation();
    // Confirm does not call closeModal itself, so "closed" appears once, after the slide.
    expect(calls).toEqual(['confirm', 'press', 'closed']);

    const closeModal = jest.fn();
    // The new key mounts a fresh sheet; without it the first one's closing state would carry over
    // and the press would prove nothing.
    rerender(<AlertFromBottom key="second" title="t" message="m" closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('alert-bottom-confirm'));
    finishAnimation();
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('with useAlertBottom the flag ends cleared, the double close being harmless', () => {
    function Holder() {
      const bottom = useAlertBottom();
      return (
        <>
          <Text onPress={() => bottom.ShowAlertBottom('Error', 'No seats left')}>show</Text>
          {bottom.isVisible && <AlertFromBottom {...bottom.alertBottomProps} isCancel />}
        </>
      );
    }
    renderIn(<Holder />);
    fireEvent.press(screen.getByText('show'));
    finishAnimation();
    expect(screen.getByText('No seats left')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-bottom-cancel'));
    finishAnimation();
    expect(screen.queryByText('No seats left')).toBeNull();
    // Opening again shows that the earlier close left no state behind that blocks the next alert.
    fireEvent.press(screen.getByText('show'));
    finishAnimation();
    expect(screen.getByText('No seats left')).toBeTruthy();
  });
});
