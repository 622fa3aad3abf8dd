import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Leaves the splash or the onboarding for the main stack. A reset, not a push: the screen left
 * behind unmounts (its timers stop) and nothing can go back to it.
 */
export function enterMainStack(navigation: NavigationProp<ParamListBase>): void {
  navigation.reset({
    index: 0,
    routes: [{ name: 'MainScreenNavigator', params: { screen: 'MainScreen' } }],
  });
}
