/*
 * Tests the tour from three sides: the tooltip alone with mocked handlers, the provider walking
 * through registered steps, and the arithmetic that places the highlight and the tooltip. The
 * first two render inside the app context, because the tooltip's button takes its label from the
 * active language's text table, and inside the Paper provider, because that button is a Paper one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { type Language, tableFor } from '@/i18n';
import { AppContext } from '@/state/AppContext';
import { Coachmark, CoachmarkCondition } from './Coachmark';
import { stepLayout, TourProvider, TourStep, useTour } from './TourProvider';
import type { TourTooltipProps } from './types';

/**
 * Returns a component, as the `wrapper` option of `render` expects one. The context value is built
 * outside that component, so it stays the same object when the tree renders again.
 */
function providers(language: Language) {
  const value = {
    appState: { contextData: { language, text: tableFor(language) } },
    setAction: jest.fn(),
  };
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <AppContext.Provider value={value}>
        <PaperProvider>{children}</PaperProvider>
      </AppContext.Provider>
    );
  };
}

/**
 * Builds fresh mocks on each call, so call counts do not carry over between cases. `isLastStep` is
 * given separately from `order`, since the tooltip picks its layout by the order and its button by
 * the flag.
 */
function tooltipProps(order: number, isLastStep: boolean): TourTooltipProps {
  return {
    currentStep: { name: `step${order}`, order, text: `text ${order}` },
    isFirstStep: order === 1,
    isLastStep,
    handleNext: jest.fn(),
    handlePrev: jest.fn(),
    handleStop: jest.fn(),
  };
}

// Where the button stands among the tooltip's parts: before or after the text.
function buttonFirst(): boolean {
  // The position in the serialised tree stands for the order on screen. Both ids must be present:
  // a missing button gives -1, which would also count as coming first.
  const json = JSON.stringify(screen.toJSON());
  return json.indexOf('coachmark-button') < json.indexOf('coachmark-text');
}

describe('CoachmarkCondition', () => {
  // The layout changes between orders 2 and 3; the larger numbers show that it stays changed.
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [5, true],
    [7, true],
  ])('step %p puts the button first: %p', (order, first) => {
    render(<CoachmarkCondition {...tooltipProps(order, false)} />, {
      wrapper: providers('eng'),
    });
    expect(screen.getByTestId(first ? 'coachmark-bottom' : 'coachmark')).toBeTruthy();
    expect(buttonFirst()).toBe(first);
  });

  it.each<[Language, boolean, string]>([
    ['eng', false, 'Continue'],
    ['id', false, 'Lanjut'],
    ['eng', true, 'OK'],
    ['id', true, 'OK'],
  ])('in %s, last step %p reads %p and runs the matching action', (language, last, label) => {
    // Order 7 in all four cases, so only the language and the last-step flag vary.
    const props = tooltipProps(7, last);
    render(<CoachmarkCondition {...props} />, { wrapper: providers(language) });
    fireEvent.press(screen.getByText(label));
    expect(last ? props.handleStop : props.handleNext).toHaveBeenCalledTimes(1);
    // One button serves both actions, so the handler that does not match must stay untouched.
    expect(last ? props.handleNext : props.handleStop).not.toHaveBeenCalled();
  });
});

/**
 * Calls `useTour`, so it is rendered as a child of `TourProvider` to reach that tour's `start`.
 */
function StartButton() {
  const { start } = useTour();
  return <Text onPress={start}>start tour</Text>;
}

describe('TourProvider', () => {
  it('walks the steps in order, with no way back, and ends on OK of the last', () => {
    const onStop = jest.fn();
    const text = tableFor('eng').coachmark;
    render(
      <TourProvider tooltip={CoachmarkCondition} onStop={onStop}>
        <StartButton />
        {/* registered out of order: the order numbers decide */}
        <TourStep name="tabHome" order={3} text={text.tabHome}>
          <Text>home tab</Text>
        </TourStep>
        <TourStep name="promo" order={1} text={text.promo}>
          <Text>promo</Text>
        </TourStep>
        <TourStep name="tabReservation" order={2} text={text.tabReservation}>
          <Text>service tabs</Text>
        </TourStep>
      </TourProvider>,
      { wrapper: providers('eng') },
    );
    // Registering steps does not open the tour; it takes a call to `start`.
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    fireEvent.press(screen.getByText('start tour'));

    // The steps mount as 3, 1, 2 but must appear as 1, 2, 3. The first two have orders up to 2, so
    // their text comes before the button.
    for (const [expected, label] of [
      [text.promo, 'Continue'],
      [text.tabReservation, 'Continue'],
    ] as const) {
      expect(screen.getByTestId('coachmark-text')).toHaveTextContent(expected);
      expect(buttonFirst()).toBe(false);
      fireEvent.press(screen.getByText(label));
    }
    expect(screen.getByTestId('coachmark-text')).toHaveTextContent(text.tabHome);
    expect(screen.getByTestId('coachmark-bottom')).toBeTruthy();
    // A single button means that the tooltip offers neither a way back nor a way to skip.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Moving from step to step must not report the end; only the OK press below does.
    expect(onStop).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  // The only step is first and last at once, so its button must stop the tour right away. In
  // Indonesian a step with a successor would read "Lanjut", which is why that word must be absent.
  it('a one-step tour shows only OK', () => {
    const onStop = jest.fn();
    render(
      <TourProvider tooltip={Coachmark} onStop={onStop}>
        <StartButton />
        <TourStep name="voucher" order={1} text="Write a voucher code">
          <Text>voucher field</Text>
        </TourStep>
      </TourProvider>,
      { wrapper: providers('id') },
    );
    fireEvent.press(screen.getByText('start tour'));
    expect(screen.queryByText('Lanjut')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Write a voucher code')).toBeNull();
  });
});

describe('stepLayout', () => {
  const canvas = { x: 390, y: 800 };
  it('measures against the overlay and puts the tooltip under a high element', () => {
    // The element starts at y 150 and the overlay at 50, so it lies at 100 within the overlay. A
    // margin of 4 on each side moves the hole to 16, 96 and grows it from 100 by 40 to 108 by 48.
    // The hole ends at 96 + 48 = 144, and the tooltip starts 8 below that, at 152.
    const { hole, tooltipPlace } = stepLayout(
      { x: 20, y: 150, width: 100, height: 40 },
      { x: 0, y: 50 },
      canvas,
      4,
      0,
    );
    expect(hole).toEqual({ position: { x: 16, y: 96 }, size: { x: 108, y: 48 } });
    expect(tooltipPlace).toEqual({ top: 152 });
  });

  it('puts the tooltip over a low element, such as the tab bar', () => {
    // Here the place is counted from the bottom edge: the element's top is 800 - 740 = 60 above
    // it, and the gap of 8 makes 68.
    const { tooltipPlace } = stepLayout(
      { x: 0, y: 740, width: 78, height: 60 },
      { x: 0, y: 0 },
      canvas,
      0,
      0,
    );
    expect(tooltipPlace).toEqual({ bottom: 68 });
  });
});
