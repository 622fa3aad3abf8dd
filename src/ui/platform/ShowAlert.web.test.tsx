/*
 * Drives the web alert through its public pair: calls fill a module-level queue, and the mounted
 * host draws its head. The single test follows two alerts from queueing to an empty screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShowAlert, ShowAlertHost } from './ShowAlert.web';

describe('ShowAlert on the web', () => {
  it('shows title, message and buttons in order, and queues a second alert', () => {
    const calls: string[] = [];
    render(<ShowAlertHost />);
    // The calls come from outside React, so act flushes the host's redraw before the queries run.
    act(() => {
      ShowAlert('Warning', new Error('Network Error'), [
        { text: 'Cancel', onPress: () => calls.push('cancel') },
        { text: 'Retry', onPress: () => calls.push('retry') },
      ]);
      ShowAlert('Message', 'Second');
    });

    expect(screen.getByTestId('show-alert-title')).toHaveTextContent('Warning');
    expect(screen.getByTestId('show-alert-message')).toHaveTextContent('Network Error');
    expect(screen.getByTestId('show-alert-button-0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('show-alert-button-1')).toHaveTextContent('Retry');
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByTestId('show-alert-button-1'));
    expect(calls).toEqual(['retry']);
    // The press removed the first alert from the queue, which brings the second forward without
    // another ShowAlert call.
    expect(screen.getByTestId('show-alert-message')).toHaveTextContent('Second');
    // an alert without buttons still gets one to close it
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('show-alert')).toBeNull();
  });
});
