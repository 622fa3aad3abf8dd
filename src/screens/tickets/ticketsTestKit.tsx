// Test support for the ticket screens: the real stores and a real stack, the screen under test
// opened with its parameters, and plain stand-ins for the screens it leads to.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContextProvider, useAppContext } from '../../state/AppContext';
import type { MemberProfile } from '../../state/appState';
import { ReservationContextProvider } from '../../state/ReservationContext';
import {
  MAIN_ROUTE_NAMES,
  type MainRouteName,
  type MainStackParamList,
} from '../../ui/navigation/routes';

export const MEMBER: MemberProfile = {
  member_code: 'MBR0001',
  name: 'SITI AMINAH',
  email: 'siti@example.com',
  phone_number: '081234567890',
  date_of_birth: '1990-05-17',
  gender: 'f',
  reductiontype_code: 'UMUM-Umum',
};

function Seeded({ children }: { children: ReactNode }) {
  const { setAction } = useAppContext();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setAction({
      action: 'setInitialState',
      param: JSON.stringify({ contextData: { language: 'eng', profile: MEMBER } }),
    });
    // The screen mounts only once the member is in the store, as after a login.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, [setAction]);
  return ready ? children : null;
}

const Stack = createNativeStackNavigator<MainStackParamList>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** Renders `component` as route `name` with `params`, above a stand-in of the main screen. */
export function renderScreen<R extends MainRouteName>(
  name: R,
  component: ComponentType<any>,
  params: MainStackParamList[R],
) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'MainScreen' }, { name, params: params as object | undefined }],
  };
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ContextProvider>
        <ReservationContextProvider>
          <PaperProvider>
            <Seeded>
              <NavigationContainer ref={navigation} initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  {MAIN_ROUTE_NAMES.map((route) => (
                    <Stack.Screen
                      key={route}
                      name={route}
                      component={route === name ? component : StandIn}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </Seeded>
          </PaperProvider>
        </ReservationContextProvider>
      </ContextProvider>
    </SafeAreaProvider>,
  );
  return { ...view, navigation };
}

/** The icon font loads asynchronously; in tests an icon is its name. */
export function iconModuleMock() {
  const Icon = ({ name }: { name: string }) => <Text>{name}</Text>;
  return { __esModule: true, default: Icon };
}
