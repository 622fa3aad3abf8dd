// Test support for the account screens: the real stores, a real stack navigator, and a fake
// operator behind the app's own HTTP client (the test file mocks axios with `axiosModuleMock`),
// so a test sees what the client sends and logs, not what a stub was told. The membership steps'
// tests mock `memberRequests` instead and answer with the outcome builders below.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  MAIN_ROUTE_NAMES,
  type MainRouteName,
  type MainStackParamList,
} from '../../ui/navigation/routes';
import type { Language } from '../../i18n';
import type { ApiOutcome } from '../../services/http/apiClient';
import { ContextProvider, useAppContext } from '../../state/AppContext';
import type { AppState, MemberProfile } from '../../state/appState';
import { ReservationContextProvider, useReservation } from '../../state/ReservationContext';
import type { ReservationState } from '../../state/reservation';

export const MEMBER: MemberProfile = {
  member_code: 'MBR0001',
  name: 'SITI AMINAH',
  email: 'siti@example.com',
  phone_number: '081234567890',
  date_of_birth: '1990-05-17',
  gender: 'f',
  reductiontype_code: 'UMUM-Umum',
};

export interface FakeCall {
  method: string;
  url: string;
  body: unknown;
}

/** What the fake operator answers: an HTTP status and body, or a thrown error (no reply). */
export type FakeReply = { status?: number; body: unknown } | { error: string };

/**
 * Drives the axios mock of a test file:
 * `jest.mock('axios', () => jest.requireActual('./accountTestKit').axiosModuleMock())`.
 * Replies are queued per path (without the base URL); a path with no queued reply gets HTTP 404.
 */
export const fakeServer = {
  calls: [] as FakeCall[],
  queue: new Map<string, FakeReply[]>(),
  reset() {
    this.calls = [];
    this.queue.clear();
  },
  reply(path: string, ...replies: FakeReply[]) {
    this.queue.set(path, [...(this.queue.get(path) ?? []), ...replies]);
  },
  callsTo(path: string): FakeCall[] {
    return this.calls.filter((call) => pathOf(call.url) === path);
  },
};

function pathOf(url: string): string {
  return url
    .replace(/^[a-z]+:\/\/[^/]*/i, '')
    .replace(/^\/+/, '')
    .replace(/\?.*$/, '');
}

async function request(config: { method?: string; url: string; data?: unknown }) {
  const call = { method: config.method ?? 'GET', url: config.url, body: config.data };
  fakeServer.calls.push(call);
  const path = pathOf(config.url);
  const next = fakeServer.queue.get(path)?.shift();
  if (!next) return { status: 404, data: { status: '99', message: `no reply for ${path}` } };
  if ('error' in next) throw new Error(next.error);
  return { status: next.status ?? 200, data: next.body };
}

export function axiosModuleMock() {
  const create = () => ({ request });
  return { __esModule: true, create, default: { create } };
}

export const ok = (data: unknown, message = 'Success'): FakeReply => ({
  body: { status: '00', message, data },
});
export const refusal = (message: string): FakeReply => ({ body: { status: '01', message } });

/**
 * Stands in for every member request:
 * `jest.mock('./memberRequests', () => jest.requireActual('../accountTestKit').memberRequestsModuleMock())`.
 */
export function memberRequestsModuleMock() {
  return {
    memberRequests: {
      login: jest.fn(),
      register: jest.fn(),
      activate: jest.fn(),
      forgotPassword: jest.fn(),
      verifyForgotOtp: jest.fn(),
      resetPassword: jest.fn(),
    },
  };
}

/**
 * The icon font loads asynchronously and would update outside act(), so the icon becomes its name:
 * `jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => jest.requireActual('./accountTestKit').iconModuleMock())`.
 */
export function iconModuleMock() {
  const Icon = ({ name }: { name: string }) => <Text>{name}</Text>;
  return { __esModule: true, default: Icon };
}

/** The outcomes a mocked member request resolves to. */
export const success = (data: unknown = null, message = 'Success'): ApiOutcome => ({
  kind: 'success',
  envelope: { status: '00', message, data },
  httpStatus: 200,
});
export const refused = (message: string): ApiOutcome => ({
  kind: 'refused',
  message,
  envelope: { status: '01', message },
  httpStatus: 200,
});
export const failed = (message: string): ApiOutcome => ({ kind: 'failed', message });

export interface Stores {
  app: AppState;
  trans: ReservationState;
}

interface Seed {
  language?: Language;
  profile?: MemberProfile | null;
  reservation?: Partial<ReservationState>;
}

interface SeededProps {
  seed: Seed;
  onStores: (stores: Stores) => void;
  children: ReactNode;
}

function Seeded({ seed, onStores, children }: SeededProps) {
  const { appState, setAction } = useAppContext();
  const { transState, setTrans } = useReservation();
  const [ready, setReady] = useState(false);
  const seeded = useRef(false);
  useEffect(() => {
    if (seeded.current) return;
    seeded.current = true;
    const contextData: Record<string, unknown> = { language: seed.language ?? 'eng' };
    if (seed.profile !== null) contextData.profile = seed.profile ?? MEMBER;
    setAction({ action: 'setInitialState', param: JSON.stringify({ contextData }) });
    if (seed.reservation) setTrans({ action: 'setReservation', param: seed.reservation });
    setReady(true);
  }, [seed, setAction, setTrans]);
  useEffect(() => {
    onStores({ app: appState, trans: transState });
  }, [onStores, appState, transState]);
  return ready ? children : null;
}

/** The app's stores and the Paper provider, as the root component sets them up. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ContextProvider>
      <ReservationContextProvider>
        <PaperProvider>{children}</PaperProvider>
      </ReservationContextProvider>
    </ContextProvider>
  );
}

const Stack = createNativeStackNavigator<MainStackParamList>();

function Opener({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

export interface StackRoute {
  name: MainRouteName;
  component?: ComponentType<any>;
}

/**
 * Renders `routes` as a stack, the last one shown; a route without a component is a plain stand-in
 * screen, so a test can see where the screen under test went.
 */
export function renderStack(routes: StackRoute[], seed: Seed = {}) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const stores = {} as Stores;
  const onStores = (latest: Stores) => {
    Object.assign(stores, latest);
  };
  const screens = new Map<MainRouteName, ComponentType<any>>();
  for (const route of routes) screens.set(route.name, route.component ?? Opener);
  for (const name of MAIN_ROUTE_NAMES) if (!screens.has(name)) screens.set(name, Opener);
  const initialState: PartialState<NavigationState> = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ name: route.name })),
  };
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppProviders>
        <Seeded seed={seed} onStores={onStores}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {[...screens].map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Seeded>
      </AppProviders>
    </SafeAreaProvider>,
  );
  return { ...view, navigation, stores };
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
