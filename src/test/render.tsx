// Renders screens the way the app does: its two stores with a chosen start (language, member,
// reservation record), Paper, safe areas and, for whole screens, a real stack navigator. The
// stores are the real reducers; `stores` and `store` let a test read what they hold and steer
// the reservation record.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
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
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type Language, tableFor } from '../i18n';
import { ContextProvider, useAppContext } from '../state/AppContext';
import {
  type AppState,
  initialAppState,
  type MemberProfile,
  restoreState,
} from '../state/appState';
import { ReservationContext, useReservation } from '../state/ReservationContext';
import {
  initialReservation,
  type ReservationAction,
  reservationReducer,
  type ReservationState,
} from '../state/reservation';
import {
  MAIN_ROUTE_NAMES,
  type MainRouteName,
  type MainStackParamList,
} from '../ui/navigation/routes';
import { MEMBER, TRAVELLER } from './fixtures';

/** The English table, the language most tests read. */
export const text = tableFor('eng');

export interface Stores {
  app: AppState;
  trans: ReservationState;
}

/** What the stores held at the last render, and the reservation store's own `setTrans`. */
export const stores = { app: initialAppState(), trans: initialReservation() } as Stores;
export const store = {
  latest: initialReservation(),
  dispatch: (() => undefined) as (action: ReservationAction) => void,
};

/** Where the app store starts: English and the demo member unless told otherwise. */
export interface AppSeed {
  language?: Language;
  /** `null` for a guest. */
  profile?: MemberProfile | null;
}

/** The app state a saved context with `seed` restores to. */
export function appStateOf(seed: AppSeed = {}): AppState {
  const contextData: Record<string, unknown> = { language: seed.language ?? 'eng' };
  if (seed.profile !== null) contextData.profile = seed.profile ?? MEMBER;
  return restoreState(initialAppState(), JSON.stringify({ contextData }));
}

// The reservation store with the app's reducer; `store.latest` follows each action at once.
function TestReservation({
  initial,
  children,
}: {
  initial: ReservationState;
  children: ReactNode;
}) {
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

function Observer({ children }: { children: ReactNode }) {
  const { appState } = useAppContext();
  const { transState } = useReservation();
  useEffect(() => {
    stores.app = appState;
    stores.trans = transState;
  });
  return children;
}

// Lets the app store start from `initial` by restoring it the way the app restores a saved one.
function SeededApp({ initial, children }: { initial: AppState; children: ReactNode }) {
  return (
    <ContextProvider>
      <Restore initial={initial}>{children}</Restore>
    </ContextProvider>
  );
}

function Restore({ initial, children }: { initial: AppState; children: ReactNode }) {
  const { setAction } = useAppContext();
  const [ready, setReady] = useState(false);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    const { language, profile } = initial.contextData;
    const contextData = profile ? { language, profile } : { language };
    setAction({ action: 'setInitialState', param: JSON.stringify({ contextData }) });
    setReady(true);
  }, [initial, setAction]);
  return ready ? children : null;
}

export interface ProviderStart {
  app?: AppState;
  reservation?: ReservationState;
  /** Paper is left out for parts that bring their own. */
  paper?: boolean;
}

/** The stores and Paper around `ui`, each store starting where the test says. */
export function Providers({
  app = appStateOf(),
  reservation = initialReservation(),
  paper = true,
  children,
}: ProviderStart & { children: ReactNode }) {
  const inner = paper ? <PaperProvider>{children}</PaperProvider> : children;
  return (
    <SeededApp initial={app}>
      <TestReservation initial={reservation}>
        <Observer>{inner}</Observer>
      </TestReservation>
    </SeededApp>
  );
}

/** Renders `ui` below the app's providers. */
export function renderWithProviders(ui: ReactElement, start: ProviderStart = {}) {
  store.latest = start.reservation ?? initialReservation();
  stores.trans = store.latest;
  stores.app = start.app ?? appStateOf();
  return render(<Providers {...start}>{ui}</Providers>);
}

/** The app's stores as the root component sets them up, starting fresh (Indonesian, no member). */
export function AppProviders({ children }: { children: ReactNode }) {
  return <Providers app={initialAppState()}>{children}</Providers>;
}

/** Renders `ui` below the app's providers, the reservation store holding `initial`. */
export function renderWithStore(ui: ReactElement, initial: ReservationState) {
  return renderWithProviders(ui, { reservation: initial });
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<MainStackParamList>();

function Opener({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

export interface StackRoute {
  name: MainRouteName;
  component?: ComponentType<any>;
}

interface Seed extends AppSeed {
  reservation?: Partial<ReservationState>;
}

/**
 * Renders `routes` as a stack, the last one shown; a route without a component is a plain stand-in
 * screen, so a test can see where the screen under test went. Every other main route is one too.
 */
export function renderStack(routes: StackRoute[], seed: Seed = {}) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const screens = new Map<MainRouteName, ComponentType<any>>();
  for (const route of routes) screens.set(route.name, route.component ?? Opener);
  for (const name of MAIN_ROUTE_NAMES) if (!screens.has(name)) screens.set(name, Opener);
  const initialState: PartialState<NavigationState> = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ name: route.name })),
  };
  const reservation = seed.reservation
    ? reservationReducer(initialReservation(), {
        action: 'setReservation',
        param: seed.reservation,
      })
    : initialReservation();
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {[...screens].map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { app: appStateOf(seed), reservation },
  );
  return { ...view, navigation, stores };
}

export type StackScreens = [MainRouteName, ComponentType<any>][];

/**
 * Renders `screens` as a stack below the app's providers, for the logged-in traveller, with the
 * reservation store holding `initial`. The first screen shows unless `initialState` opens the
 * stack elsewhere.
 */
export function renderScreens(
  initial: ReservationState,
  screens: StackScreens,
  initialState?: PartialState<NavigationState>,
) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { app: appStateOf({ profile: TRAVELLER }), reservation: initial },
  );
}

/** The route names of the navigation stack, bottom first. */
export function stackOf(
  navigation: NavigationContainerRefWithCurrent<MainStackParamList>,
): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Waits for the modal alert to show `title`, then checks its message. */
export async function alertSays(title: string, message: string) {
  await waitFor(() => expect(screen.getByTestId('modal-alert-title')).toHaveTextContent(title));
  expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(message);
}

/** Everything written to the console so far, as one text. */
export function consoleText(spy: jest.SpyInstance): string {
  return JSON.stringify(spy.mock.calls);
}

/**
 * The icon font loads asynchronously and would update outside act(), so the icon becomes its name:
 * `jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => jest.requireActual('../../test/render').iconModuleMock())`.
 */
export function iconModuleMock() {
  const Icon = ({ name }: { name: string }) => <Text>{name}</Text>;
  return { __esModule: true, default: Icon };
}
