/*
 * Checks the web refresh button in its idle and refreshing states, drawing the same control twice
 * with only the flag changed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RefreshControl } from './RefreshControl.web';

describe('RefreshControl on the web', () => {
  it('refreshes on a press, ignores presses while refreshing and keeps the list beneath', () => {
    const onRefresh = jest.fn();
    const draw = (refreshing: boolean) => (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} label="Refresh" title="Loading">
        <Text>the list</Text>
      </RefreshControl>
    );
    const { rerender } = render(draw(false));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the list')).toBeTruthy();

    // While refreshing, the title replaces the label as the visible text, so the button is now
    // found by its default test id.
    rerender(draw(true));
    expect(screen.getByTestId('refresh-control')).toHaveTextContent('Loading');
    fireEvent.press(screen.getByTestId('refresh-control'));
    // Still one call: the second press must add nothing.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
