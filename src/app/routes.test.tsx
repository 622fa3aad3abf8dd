/*
 * Renders the whole navigation root from the splash onwards and reads the route names back from
 * the live stack, so it covers the registration itself and not just the table.
 */
import { useNavigationState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { storeOnboardingDone } from '../state/persistence';
import { renderWithProviders } from '../test/render';
import { NavRoute } from './NavRoute';
import { MAIN_ROUTES } from './screenTable';

// The main screen stands in as the list of routes its stack holds.
jest.mock('./MainScreen', () => {
  // Jest hoists this factory above the imports, so it fetches what it needs itself.
  const { Text } = jest.requireActual('react-native');
  const { useNavigationState: useState } = jest.requireActual('@react-navigation/native');
  return {
    MainScreen: () => {
      const names = (useState as typeof useNavigationState)((state) => state.routeNames);
      return <Text testID="main-stack-routes">{names.join(',')}</Text>;
    },
  };
});
jest.mock('./preload', () => ({ cacheResourcesAsync: async () => undefined }));

describe('main stack', () => {
  it('registers every route of the screen table, in its order, and opens on MainScreen', async () => {
    // Must come before the render: the splash reads this flag and would otherwise reset to the
    // onboarding, where the list never appears.
    await storeOnboardingDone();
    renderWithProviders(<NavRoute />);
    const shown = await screen.findByTestId('main-stack-routes', {}, { timeout: 3000 });
    expect(MAIN_ROUTES[0]?.name).toBe('MainScreen');
    expect(MAIN_ROUTES).toHaveLength(45);
    expect(shown).toHaveTextContent(MAIN_ROUTES.map((route) => route.name).join(','));
    expect(MAIN_ROUTES.every((route) => typeof route.component === 'function')).toBe(true);
  });
});
