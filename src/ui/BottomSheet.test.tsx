/*
 * Checks the hardware back button on an open sheet for several pairings of dismissable and
 * closeOnBack. The mocked hook collects handlers, pressBack runs the newest, and the press must be
 * consumed whether or not the sheet closes.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/render';
import { BottomSheet } from './BottomSheet';

// The phones' back button, pressed by hand: the last handler registered answers.
const backHandlers: (() => boolean)[] = [];
jest.mock('./platform/useBackHandler', () => ({
  useBackHandler: (handler: () => boolean) => {
    // Runs on every render, so the last entry belongs to the latest one.
    backHandlers.push(handler);
  },
}));
function pressBack(): boolean | undefined {
  let consumed: boolean | undefined;
  act(() => {
    consumed = backHandlers.at(-1)?.();
  });
  return consumed;
}

describe('the back button on an open sheet', () => {
  beforeEach(() => {
    backHandlers.length = 0;
  });

  // closeOnBack wins when given, even as false; left out, dismissable decides, which is true by
  // default.
  it.each([
    ['a dismissable sheet', {}, true],
    ['a sheet that only its own controls close', { dismissable: false }, false],
    ['a fixed sheet that back may close', { dismissable: false, closeOnBack: true }, true],
    ['a dismissable sheet that back may not close', { closeOnBack: false }, false],
  ])('%s', async (_case, props, closes) => {
    const onClosed = jest.fn();
    renderWithProviders(
      <BottomSheet onClosed={onClosed} {...props}>
        <Text>Jam penerbangan</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Jam penerbangan')).toBeTruthy();
    // The press never falls through to the screen below the sheet.
    expect(pressBack()).toBe(true);
    if (closes) await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    else {
      // Real timers run here; 400 ms outlasts the 160 ms slide, so a wrongly started close would
      // have reported by then.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(onClosed).not.toHaveBeenCalled();
    }
  });
});
