/*
 * Walks the membership screen from the login choice sheet on a form, through login, registration
 * or password recovery, and back. The form, the account tab and a probe on the reservation store
 * are small local components, while the screen and the sheet are the real ones. Requests are
 * answered by replies queued on fakeServer, which must be in place before the press that sends
 * them. Each outcome is read in three places: the screens still mounted, the reservation state
 * copied into a shared object, and the JSON under 'context'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MainStackParamList } from '@/ui/navigation/routes';
import { tableFor } from '@/i18n';
import type { ReservationState } from '@/state/reservation';
import { useReservation } from '@/state/ReservationContext';
import { MEMBER } from '@/test/fixtures';
import { fakeServer, ok } from '@/test/http';
import { AppProviders } from '@/test/render';
import { LoginChoice } from '@/ui/LoginChoice';
import { MembershipScreen } from './MembershipScreen';
import type { LoginHandoff } from '@/ui/navigation/membershipTypes';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('@/test/render').iconModuleMock(),
);

const text = tableFor('id');

const accepted = ok(MEMBER, 'Login success');

/** Holds the next request until the returned function is called; it then gets its queued reply. */
function holdNextReply(): () => void {
  // Keeps the fetch that was in place before the spy, so that the held request can still be passed
  // on to it once released.
  const serve = globalThis.fetch;
  // Starts as a function that does nothing and is replaced when the held request arrives, so
  // calling it before then lets nothing through.
  let release: () => void = () => undefined;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementationOnce(
      (input, init) => new Promise((resolve) => (release = () => resolve(serve(input, init)))),
    );
  // The arrow reads the variable at call time; returning release itself would hand out the initial
  // function that does nothing.
  return () => release();
}

// The regular search form's hand-off: stations without areaID.
const HANDOFF: LoginHandoff = {
  origin: { code: 'PSK', name: 'PUSAT KOTA', displayName: 'Pusat Kota' },
  destination: { code: 'BST', name: 'BANDARA SAKTI TAMA', displayName: 'Bandara Sakti Tama' },
  qty: 2,
  departDate: '2031-04-02',
  returnDate: '',
  recommendedSchedule: false,
  planeDepartTime: '',
  planeDepartType: { id: 3, type: '' },
  planeReturnTime: '',
  planeReturnType: { id: 3, type: '' },
};

/**
 * Filled by ReservationProbe and read directly by the tests. It lives at module level, so
 * beforeEach has to empty it between tests.
 */
const seen: { reservation?: ReservationState } = {};

/** The booking form stand-in: it shows the sheet content in place, as a guest would see it. */
function FormScreen() {
  const { setTrans } = useReservation();
  const [sheet, setSheet] = useState(true);
  return (
    <View testID="screen-Form">
      <Pressable
        testID="form-seed"
        onPress={() =>
          setTrans({
            action: 'setReservation',
            param: { origin: { code: 'OLD', name: 'OLD', displayName: 'Old', areaID: '3' } },
          })
        }
      />
      <Text testID="form-sheet">{sheet ? 'open' : 'closed'}</Text>
      {sheet ? <LoginChoice toDo={() => setSheet(false)} param={HANDOFF} /> : null}
    </View>
  );
}

/** Watches the reservation store from outside the navigation, so it sees every screen's merges. */
function ReservationProbe() {
  const { transState } = useReservation();
  useEffect(() => {
    seen.reservation = transState;
  }, [transState]);
  return null;
}

/**
 * Prints the nested screen name from the route params, so a test can tell which tab a navigation
 * reset asked for.
 */
function AccountTab({ route }: { route: { params?: { screen?: string } } }) {
  return (
    <View testID="screen-MainScreen">
      <Text>{route.params?.screen}</Text>
    </View>
  );
}

/**
 * Form is a route of this test only, so it is added to the app's own param list.
 */
const Stack = createNativeStackNavigator<MainStackParamList & { Form: undefined }>();

function renderApp() {
  render(
    <AppProviders>
      <ReservationProbe />
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Form" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Form" component={FormScreen} />
          <Stack.Screen name="MainScreen" component={AccountTab} />
          <Stack.Screen name="MembershipScreen" component={MembershipScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/**
 * Needs the login step on screen. The async act lets the reply be handled before this returns, so
 * the success alert can be pressed straight away; with a held reply the request is still pending
 * afterwards.
 */
async function logIn() {
  fireEvent.changeText(screen.getByTestId('login-email'), 'siti@example.com');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Rahasia123');
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

const storedContext = async () => JSON.parse((await AsyncStorage.getItem('context')) ?? 'null');

beforeEach(async () => {
  // Removes the fetch spy that holdNextReply leaves in place, so a test does not inherit it from
  // the one before.
  jest.restoreAllMocks();
  fakeServer.reset();
  seen.reservation = undefined;
  await AsyncStorage.clear();
  fakeServer.reply('member/login', accepted);
});

describe('MembershipScreen from the login choice sheet', () => {
  it('logs in, merges the hand-off on OK and returns to the form', async () => {
    renderApp();
    // Puts a station with an areaID into the store first, so that the later checks can tell a
    // whole replacement from a merge inside the station.
    fireEvent.press(screen.getByTestId('form-seed'));
    fireEvent.press(screen.getByTestId('login-choice-login'));
    expect(await screen.findByTestId('screen-MembershipScreen')).toBeTruthy();
    expect(screen.getByTestId('membership-title')).toHaveTextContent(text.login);

    await logIn();
    // Nothing counts until the success alert is confirmed.
    expect(seen.reservation?.origin.code).toBe('OLD');
    expect(await storedContext()).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    });
    await waitFor(() => expect(screen.queryByTestId('screen-MembershipScreen')).toBeNull());
    expect(screen.getByTestId('form-sheet')).toHaveTextContent('closed');
    expect(seen.reservation).toMatchObject(HANDOFF);
    // The merge is shallow: the form's station replaces the old one whole, areaID included.
    expect(seen.reservation?.origin).toEqual(HANDOFF.origin);
    // HANDOFF carries no scheduleData, so this value comes from the store and not from the merged
    // record.
    expect(seen.reservation?.scheduleData).toEqual({ depart: {}, return: {} });
    await waitFor(async () => expect((await storedContext())?.contextData.profile).toEqual(MEMBER));
  });

  it('closing with the close icon logs no one in and merges nothing', async () => {
    renderApp();
    fireEvent.press(screen.getByTestId('login-choice-register'));
    expect(await screen.findByTestId('step-Registration')).toBeTruthy();
    fireEvent.press(screen.getByTestId('membership-close'));
    await waitFor(() => expect(screen.queryByTestId('screen-MembershipScreen')).toBeNull());
    expect(screen.getByTestId('screen-Form')).toBeTruthy();
    // The quantity is still 1, the store's own value; a merged HANDOFF would have made it 2.
    expect(seen.reservation?.qty).toBe(1);
    expect(await storedContext()).toBeNull();
  });

  it('recovery from the sheet lands a later login on the account tab with nothing merged', async () => {
    // The three recovery steps share one reply without data: the request by email, the code check
    // and the new password.
    const done = ok(null, 'ok');
    for (const path of ['member/forgot-password', 'member/otp-forgot', 'member/reset-password']) {
      fakeServer.reply(path, done);
    }
    renderApp();
    fireEvent.press(screen.getByTestId('login-choice-forgot'));
    fireEvent.changeText(await screen.findByTestId('forgot-email'), 'siti@example.com');
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgot-submit'));
    });
    // The whole code goes into the first cell in one change, and the step is then submitted
    // without touching the other cells.
    fireEvent.changeText(screen.getByTestId('OTPForgot-otp-cell-0'), '123456');
    await act(async () => {
      fireEvent.press(screen.getByTestId('OTPForgot-submit'));
    });
    // The code step reports success in an alert, and the new password form is reached only after
    // its OK.
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    });
    fireEvent.changeText(screen.getByTestId('reset-password'), 'Baru123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('reset-submit'));
    });
    // This second OK leads back to the login step, where logIn finds its fields.
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    });
    await logIn();
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    });

    // On this path the screen resets the stack to MainScreen with 'account' as the nested screen.
    // A plain goBack would have left Form mounted, which the next check rules out.
    expect(await screen.findByTestId('screen-MainScreen')).toHaveTextContent('account');
    expect(screen.queryByTestId('screen-Form')).toBeNull();
    expect(screen.queryByTestId('screen-MembershipScreen')).toBeNull();
    // The branch that resets the stack returns before setTrans, so the quantity stays at 1 and not
    // the 2 of HANDOFF.
    expect(seen.reservation?.qty).toBe(1);
    await waitFor(async () => expect((await storedContext())?.contextData.profile).toEqual(MEMBER));
  });

  it('a login whose reply comes after the screen was left stores nothing', async () => {
    // Has to come before the login press, since only the first request after this call is held.
    const release = holdNextReply();
    renderApp();
    fireEvent.press(screen.getByTestId('login-choice-login'));
    await screen.findByTestId('step-LoginEmail');
    await logIn();
    // The overlay proves that the request is still waiting when the screen is left.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The hardware back button leaves the screen while the overlay shows.
    fireEvent.press(screen.getByTestId('membership-close'));
    await waitFor(() => expect(screen.queryByTestId('screen-MembershipScreen')).toBeNull());
    // The late reply is delivered inside act, so whatever it would trigger has run before the
    // checks below.
    await act(async () => release());
    // Shows that the held request did reach the server; without it, the checks for nothing stored
    // could pass simply because no reply ever came.
    expect(fakeServer.callsTo('member/login')).toHaveLength(1);
    expect(screen.queryByTestId('modal-alert')).toBeNull();
    expect(await storedContext()).toBeNull();
    expect(seen.reservation?.qty).toBe(1);
  });
});
