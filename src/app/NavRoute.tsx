/*
 * Sets up the app's root: it holds the native splash, preloads resources, then mounts the
 * providers and the navigation tree. Three stacks are nested: a root with a single screen, a
 * switch between splash, onboarding and main, and the main stack with its table of screens.
 * Nothing below the root renders until the preload has settled, whether it succeeded or failed.
 */
import { NavigationContainer } from '@react-navigation/native';

import * as SplashScreenControl from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContextProvider } from '../state/AppContext';
import { InitialDataContextProvider } from '../state/InitialDataContext';
import { ReservationContextProvider } from '../state/ReservationContext';
import { MyStatusBar } from '../ui/MyStatusBar';
import { ShowAlertHost } from '../ui/platform/ShowAlert';
import { startupMark } from '../ui/platform/startupMark';
import { createAppStack } from '../ui/platform/appStack';
import { cacheResourcesAsync } from './preload';
import {
  MAIN_ROUTE_NAMES,
  type MainRouteName,
  type MainStackParamList,
  type SwitchParamList,
} from '../ui/navigation/routes';
import { loadScreens } from './loadScreens';
import { SCREEN_TABLE } from './screenTable';
import { lazyScreen } from '../ui/platform/lazyScreen';
import { SplashScreen } from './SplashScreen';
import { appTheme } from './theme';

// Called as the module loads, before the first render, so the native splash doesn't hide by itself
// while `NavRoute` still returns null. A rejection is dropped, as startup can go on without it.
void SplashScreenControl.preventAutoHideAsync().catch(() => undefined);

// Only a first run shows the onboarding: on the web it comes with the screens loaded on use.
const AppInfoScreen = lazyScreen(loadScreens, 'AppInfoScreen');

/**
 * Created once at module level; creating them during a render would make new component types and
 * remount the whole tree.
 */
const RootStack = createAppStack<{ App: undefined }>();
const Switch = createAppStack<SwitchParamList>();
const MainStack = createAppStack<MainStackParamList>();

// One route's screen, typed with that route's own props.
function mainScreen<R extends MainRouteName>(name: R) {
  // Called as a plain function and not used as a component, because a navigator accepts only
  // screens, groups and fragments as its direct children.
  const { component, options } = SCREEN_TABLE[name];
  return <MainStack.Screen key={name} name={name} component={component} options={options} />;
}

function MainScreenNavigator() {
  return (
    <MainStack.Navigator initialRouteName="MainScreen" screenOptions={{ headerShown: false }}>
      {MAIN_ROUTE_NAMES.map(mainScreen)}
    </MainStack.Navigator>
  );
}

/** Splash, onboarding and the main stack, one at a time; moves between them are resets. */
function AppSwitch() {
  // Without animation, since these moves replace one phase of the app with the next.
  return (
    <Switch.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Switch.Screen name="SplashScreen" component={SplashScreen} />
      <Switch.Screen name="AppInfoScreen" component={AppInfoScreen} />
      <Switch.Screen name="MainScreenNavigator" component={MainScreenNavigator} />
    </Switch.Navigator>
  );
}

export function NavRoute() {
  const [ready, setReady] = useState(false);

  // Runs once per mount. `finally` follows the `catch`, so a failed preload opens the app as well.
  useEffect(() => {
    let alive = true;
    startupMark('script-run');
    cacheResourcesAsync()
      .catch((error: unknown) => {
        // A missing picture or font must not keep the app on the launch splash.
        console.warn('preload failed:', error instanceof Error ? error.message : String(error));
      })
      .finally(() => {
        startupMark('preload-done');
        // After an unmount neither the state nor the splash is touched, though the mark above is
        // still recorded.
        if (!alive) return;
        setReady(true);
        void SplashScreenControl.hideAsync().catch(() => undefined);
      });
    return () => {
      alive = false;
    };
  }, []);

  // Holds back the providers too, so their own effects start only after the preload.
  if (!ready) return null;

  // The providers wrap the navigation container, so their state outlives any stack reset. The
  // alert host sits beside the container, inside the Paper theme but tied to no screen.
  return (
    <SafeAreaProvider>
      <MyStatusBar />
      <ContextProvider>
        <ReservationContextProvider>
          <InitialDataContextProvider>
            <PaperProvider theme={appTheme}>
              <NavigationContainer>
                <RootStack.Navigator screenOptions={{ headerShown: false }}>
                  <RootStack.Screen name="App" component={AppSwitch} />
                </RootStack.Navigator>
              </NavigationContainer>
              <ShowAlertHost />
            </PaperProvider>
          </InitialDataContextProvider>
        </ReservationContextProvider>
      </ContextProvider>
    </SafeAreaProvider>
  );
}
