// Test support for the booking screens: the real reservation reducer behind a store whose record a
// test can read and steer, and the providers the screens need with a logged-in member. The test
// file mocks the HTTP client itself (`apiClient: { get: jest.fn(), post: jest.fn() }`) and answers
// with the outcome builders below.
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainRouteName, MainStackParamList } from '../../ui/navigation/routes';
import { tableFor } from '../../i18n';
import { type ApiOutcome, outcomeOf } from '../../services/http/apiClient';
import { AppContext } from '../../state/AppContext';
import type { MemberProfile } from '../../state/appState';
import { ReservationContext } from '../../state/ReservationContext';
import {
  initialReservation,
  type ReservationAction,
  reservationReducer,
  type ReservationState,
} from '../../state/reservation';

export const text = tableFor('eng');

export const MEMBER: MemberProfile = {
  member_code: 'MBR0001',
  name: 'SITI AMINAH',
  email: 'siti@example.com',
  phone_number: '0812 3456',
};

export const reply = (body: unknown, httpStatus = 200): ApiOutcome => outcomeOf(httpStatus, body);
export const middleware = (response: unknown) =>
  reply({ status: '00', message: 'Success', response });

/** The record the store holds after the last action, and the store's own `setTrans`. */
export const store = {
  latest: initialReservation(),
  dispatch: (() => undefined) as (action: ReservationAction) => void,
};

function TestStore({ initial, children }: { initial: ReservationState; children: ReactNode }) {
  const ref = useRef(initial);
  const [transState, setState] = useState(initial);
  const setTrans = useCallback((action: ReservationAction) => {
    ref.current = reservationReducer(ref.current, action);
    store.latest = ref.current;
    setState(ref.current);
  }, []);
  useEffect(() => {
    store.dispatch = setTrans;
  }, [setTrans]);
  const value = useMemo(() => ({ transState, setTrans }), [transState, setTrans]);
  return <ReservationContext.Provider value={value}>{children}</ReservationContext.Provider>;
}

/** Renders `ui` with the store holding `initial`. */
export function renderWithStore(ui: ReactElement, initial: ReservationState) {
  store.latest = initial;
  return render(<TestStore initial={initial}>{ui}</TestStore>);
}

const Stack = createNativeStackNavigator<MainStackParamList>();

export type StackScreens = [MainRouteName, ComponentType<any>][];

/**
 * Renders `screens` as a stack for the logged-in `MEMBER`, with the store holding `initial`. The
 * first screen shows unless `initialState` opens the stack elsewhere.
 */
export function renderStack(
  initial: ReservationState,
  screens: StackScreens,
  initialState?: PartialState<NavigationState>,
) {
  const app = {
    appState: { contextData: { language: 'eng' as const, text, profile: MEMBER } },
    setAction: jest.fn(),
  };
  return renderWithStore(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppContext.Provider value={app}>
        <PaperProvider>
          <NavigationContainer initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {screens.map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </AppContext.Provider>
    </SafeAreaProvider>,
    initial,
  );
}
