import type { NavigationProp } from '@react-navigation/native';

import type { SwitchParamList } from '../ui/navigation/routes';

/**
 * Leaves the splash or the onboarding for the main stack. A reset, not a push: the screen left
 * behind unmounts (its timers stop) and nothing can go back to it.
 */
export function enterMainStack(navigation: NavigationProp<SwitchParamList>): void {
  navigation.reset({
    index: 0,
    routes: [{ name: 'MainScreenNavigator', params: { screen: 'MainScreen' } }],
  });
}
