/*
 * Covers the alert dialog on its own and then driven by its hook. The first group renders the
 * dialog directly and checks how the title picks the confirm colour and which buttons exist. The
 * second group mounts a small host that opens alerts through the hook, presses the buttons and
 * watches a mock that stands for the screen's confirm action. Both groups go through one render
 * helper that supplies the language's texts and the Paper provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { type Language, tableFor } from '../i18n';
import { AppContext } from '../state/AppContext';
import { ModalAlert } from './ModalAlert';
import { type GetPressConfirm, useModalAlert } from './useModalAlert';
import { palette } from './theme';

/**
 * The language and its text table are set from the same argument, so the dialog compares titles
 * with the table of the active language. PaperProvider is needed because the dialog is drawn
 * through a Portal.
 */
function renderIn(ui: ReactElement, language: Language = 'id') {
  const value = {
    appState: { contextData: { language, text: tableFor(language) } },
    setAction: jest.fn(),
  };
  return render(
    <AppContext.Provider value={value}>
      <PaperProvider>{ui}</PaperProvider>
    </AppContext.Provider>,
  );
}

/**
 * The colour is read from the button's outer container, found by the confirm's test ID plus
 * `-container`, and hidden elements are included so that accessibility hiding cannot make the
 * lookup fail.
 */
const confirmBackground = () =>
  screen.getByTestId('modal-alert-confirm-container', { includeHiddenElements: true });

describe('ModalAlert', () => {
  const id = tableFor('id');
  const en = tableFor('eng');
  it.each<[Language, string, string]>([
    ['id', id.message, palette.orange600],
    ['eng', en.message, palette.orange600],
    ['id', id.warning, palette.orange300],
    ['eng', en.warning, palette.orange300],
    ['id', id.error, palette.red300],
    ['eng', en.success, palette.red300],
    ['eng', 'Error', palette.red300],
    // the Indonesian title while English is active is just another title
    ['eng', id.warning, palette.red300],
  ])('in %s, title %p gives the confirm %s', (language, title, colour) => {
    renderIn(<ModalAlert isVisible title={title} message="m" confirmText="OK" />, language);
    expect(confirmBackground()).toHaveStyle({ backgroundColor: colour });
  });

  // Finding the message first proves that the dialog is up, so the missing buttons are not just
  // the result of nothing being drawn.
  it('shows no confirm for an empty label and no button at all without Cancel', () => {
    renderIn(<ModalAlert isVisible title="t" message="m" confirmText="" />);
    expect(screen.getByText('m')).toBeTruthy();
    expect(screen.queryByTestId('modal-alert-confirm')).toBeNull();
    expect(screen.queryByTestId('modal-alert-cancel')).toBeNull();
  });
});

/**
 * Hosts the hook and its dialog with two triggers. Both name `getBooking`, but only the first sets
 * `onPress`, so the second shows that naming a condition is not enough to run it.
 */
function Holder({ onConfirm }: { onConfirm: GetPressConfirm }) {
  const alert = useModalAlert(onConfirm);
  return (
    <>
      <Text
        onPress={() =>
          alert.ShowModalAlert('Error', 'retry me', {
            text: 'Retry',
            onPress: true,
            confirmCondition: 'getBooking',
            param: { bookcode: 'B1' },
            cancelable: true,
          })
        }
      >
        show-retry
      </Text>
      <Text
        onPress={() =>
          alert.ShowModalAlert('Error', 'just close', {
            text: 'OK',
            confirmCondition: 'getBooking',
          })
        }
      >
        show-plain
      </Text>
      <ModalAlert {...alert.modalAlertProps} />
    </>
  );
}

describe('useModalAlert', () => {
  it('runs the confirm action with its param once, after closing', () => {
    const dispatch = jest.fn();
    renderIn(<Holder onConfirm={dispatch} />);
    fireEvent.press(screen.getByText('show-retry'));
    expect(screen.getByText('retry me')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith('getBooking', { bookcode: 'B1' });
    expect(screen.queryByText('retry me')).toBeNull();
  });

  // One mock serves both alerts, so the last check covers the Cancel press and the plain confirm
  // together. The second alert must also not inherit the Cancel button of the first.
  it('Cancel only closes, and a confirm without onPress only closes', () => {
    const dispatch = jest.fn();
    renderIn(<Holder onConfirm={dispatch} />);
    fireEvent.press(screen.getByText('show-retry'));
    fireEvent.press(screen.getByTestId('modal-alert-cancel'));
    expect(screen.queryByText('retry me')).toBeNull();
    fireEvent.press(screen.getByText('show-plain'));
    expect(screen.queryByTestId('modal-alert-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    expect(screen.queryByText('just close')).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
