import { screen } from '@testing-library/react-native';

import type { ScreenProps } from '../ui/navigation/routes';
import { renderWithProviders } from '../test/render';
import { MainScreen } from './MainScreen';
import { NavRoute } from './NavRoute';

// The tab scenes stand in as their names: what counts here is which one is in focus.
jest.mock('./tabScenes', () => {
  const actual = jest.requireActual('./tabScenes');
  const { Text: SceneText } = jest.requireActual('react-native');
  const scenes = Object.fromEntries(
    (actual.TAB_KEYS as string[]).map((key) => [
      key,
      () => <SceneText>{`scene ${key}`}</SceneText>,
    ]),
  );
  return { ...actual, TAB_SCENES: scenes };
});
jest.mock('./preload', () => ({ cacheResourcesAsync: jest.fn() }));
// Of the screens loaded on use, the start-up reaches only the onboarding; loading all of them here
// would take longer than the test waits.
jest.mock('./loadScreens', () => ({
  loadScreens: async () => ({ AppInfoScreen: jest.requireActual('./AppInfoScreen').AppInfoScreen }),
}));

const preload = jest.requireMock('./preload').cacheResourcesAsync as jest.Mock;

function openMain(screenParam?: string) {
  const props = {
    navigation: { navigate: jest.fn(), reset: jest.fn() },
    route: {
      key: 'main',
      name: 'MainScreen',
      params: screenParam ? { screen: screenParam } : undefined,
    },
  } as unknown as ScreenProps<'MainScreen'>;
  renderWithProviders(<MainScreen {...props} />);
}

describe('the tab MainScreen opens on', () => {
  it.each([
    [undefined, 'reservation'],
    ['ticket', 'ticket'],
    ['flexi', 'flexi'],
    // No screen sends it today, but "schedule" names the refund tab.
    ['schedule', 'refundlist'],
    ['account', 'account'],
    ['refundlist', 'reservation'],
    ['nonsense', 'reservation'],
  ])('screen %s opens the %s tab', (screenParam, key) => {
    openMain(screenParam);
    expect(screen.getByTestId(`tab-${key}`)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    // Only the tab in focus is built at first.
    expect(screen.getByText(`scene ${key}`)).toBeTruthy();
    expect(screen.getAllByText(/^scene /)).toHaveLength(1);
  });
});

describe('start-up', () => {
  it('moves past the splash when the pictures or fonts fail to load', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    preload.mockRejectedValue(new Error('font missing'));
    renderWithProviders(<NavRoute />);
    // A first run without stored state goes on to the onboarding.
    expect(
      await screen.findByText('Ke Bandara Tanpa Khawatir', {}, { timeout: 3000 }),
    ).toBeTruthy();
  });
});
