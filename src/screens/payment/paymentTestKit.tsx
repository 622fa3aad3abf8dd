// Test support for the payment screens: the real reservation reducer behind a store a test can
// read, a logged-in member, and a stack whose current route a test can read.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tableFor } from '../../i18n';
import type { MemberProfile } from '../../state/appState';
import { AppContext } from '../../state/AppContext';
import { ReservationContext } from '../../state/ReservationContext';
import {
  type ReservationAction,
  reservationReducer,
  type ReservationState,
} from '../../state/reservation';
import type { MainRouteName, MainStackParamList } from '../../ui/navigation/routes';

export const text = tableFor('eng');

export const MEMBER: MemberProfile = {
  member_code: 'MBR0001',
  name: 'SITI AMINAH',
  email: 'siti@example.invalid',
  phone_number: '0812 3456',
};

/** The record the store holds after the last action. */
export const store = { latest: undefined as ReservationState | undefined };

function TestStore({ initial, children }: { initial: ReservationState; children: ReactNode }) {
  const ref = useRef(initial);
  const [transState, setState] = useState(initial);
  const setTrans = useCallback((action: ReservationAction) => {
    ref.current = reservationReducer(ref.current, action);
    store.latest = ref.current;
    setState(ref.current);
  }, []);
  const value = useMemo(() => ({ transState, setTrans }), [transState, setTrans]);
  return <ReservationContext.Provider value={value}>{children}</ReservationContext.Provider>;
}

const Stack = createNativeStackNavigator<MainStackParamList>();
export const navigation = createNavigationContainerRef<MainStackParamList>();

/** Where a reset left the stack: the route's name and its parameters, drawn as text. */
export function RouteEcho() {
  return <Text testID="route-echo">reached</Text>;
}

/** Renders `screen` as `name`, with MainScreen and the web payment route as plain stand-ins. */
export function renderPaymentScreen(
  name: MainRouteName,
  screen: ComponentType<any>,
  initial: ReservationState,
  params?: object,
) {
  store.latest = initial;
  const app = {
    appState: { contextData: { language: 'eng' as const, text, profile: MEMBER } },
    setAction: jest.fn(),
  };
  const others = (['MainScreen', 'WebViewPaymentScreen'] as const).filter((r) => r !== name);
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppContext.Provider value={app}>
        <TestStore initial={initial}>
          <PaperProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={name} component={screen} initialParams={params} />
                {others.map((other) => (
                  <Stack.Screen key={other} name={other} component={RouteEcho} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </TestStore>
      </AppContext.Provider>
    </SafeAreaProvider>,
  );
}
