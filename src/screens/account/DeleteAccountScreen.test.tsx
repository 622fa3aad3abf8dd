/*
 * Checks account deletion through the screen, a fake server and the app's stores. The central rule
 * is that a successful reply alone changes nothing locally: the logout, the cleared booking and
 * the new navigation stack come after the alert's confirm button is pressed. Refused and failed
 * requests must leave the member logged in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { tableFor } from '@/i18n';
import { initialReservation } from '@/state/reservation';
import { MEMBER } from '@/test/fixtures';
import { fakeServer, ok, refusal } from '@/test/http';
import { alertSays, consoleText, renderStack, stackOf } from '@/test/render';
import { DeleteAccountScreen } from './DeleteAccountScreen';

const text = tableFor('eng');
const PASSWORD = 'Rahasia123';

/**
 * The stores start with a member and a partly filled reservation, so a test can tell a cleared
 * booking from one that was empty all along. The profile can be replaced for cases that need other
 * member data.
 */
function open(profile = MEMBER) {
  return renderStack(
    [{ name: 'MainScreen' }, { name: 'DeleteAccountScreen', component: DeleteAccountScreen }],
    { profile, reservation: { qty: 3, departDate: '2030-01-15', paymentMethod: 'VA' } },
  );
}

/**
 * Waits for the password field to appear before typing, so callers need no wait of their own after
 * open.
 */
async function submit(password: string) {
  fireEvent.changeText(await screen.findByTestId('delete-account-password'), password);
  fireEvent.press(screen.getByTestId('delete-account-submit'));
}

let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reset();
  // Stored data outlives a single test, so it is emptied here; otherwise the check on the saved
  // context could read an earlier test's value.
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('DeleteAccountScreen', () => {
  it('refuses an empty password on the phone', async () => {
    const { stores } = open();
    await submit('');
    await alertSays(text.warning, text.newPasswordFilled);
    // An empty call list shows that the check ran before any request.
    expect(fakeServer.calls).toHaveLength(0);
    expect(stores.app.contextData.profile).toEqual(MEMBER);
  });

  it('a wrong password shows the server refusal and the member stays logged in', async () => {
    const { stores, navigation } = open();
    fakeServer.reply('member/delete-account', refusal('Email or password is incorrect'));
    await submit('salah');
    await alertSays(text.error, 'Email or password is incorrect');
    // Confirming the refusal alert must not trigger the logout that confirming the success alert
    // does, hence the checks after this press.
    fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    expect(stores.app.contextData.profile).toEqual(MEMBER);
    expect(stackOf(navigation)).toEqual(['MainScreen', 'DeleteAccountScreen']);
  });

  it('a failed request shows the native "Error" alert and changes nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { stores } = open();
    fakeServer.reply('member/delete-account', { error: 'timeout of 60000ms exceeded' });
    await submit(PASSWORD);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Title and message are the first two arguments given to the native alert.
    expect(alert.mock.calls[0]?.[0]).toBe('Error');
    expect(alert.mock.calls[0]?.[1]).toBe('timeout of 60000ms exceeded');
    expect(stores.app.contextData.profile).toEqual(MEMBER);
  });

  it('after the success OK the member is logged out, the booking cleared and only AccountScreen is left', async () => {
    const { stores, navigation } = open();
    fakeServer.reply('member/delete-account', ok(null, 'Account deleted'));
    await submit(PASSWORD);
    await alertSays(text.message, text.successDeleteAccount);
    expect(fakeServer.callsTo('member/delete-account')[0]?.body).toEqual({
      email: 'siti@example.com',
      password: PASSWORD,
    });
    // Still logged in until OK.
    expect(stores.app.contextData.profile).toEqual(MEMBER);
    // The quantity is still the 3 seeded by open, so the booking has not been touched by the
    // reply.
    expect(stores.trans.qty).toBe(3);

    fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    // Exactly one route may remain; with MainScreen or the deletion screen still below it, the
    // member could go back to them.
    await waitFor(() => expect(stackOf(navigation)).toEqual(['AccountScreen']));
    expect(stores.app.contextData.profile).toBeUndefined();
    // Logging out drops the profile but keeps the chosen language.
    expect(stores.app.contextData.language).toBe('eng');
    expect(stores.trans).toEqual(initialReservation());
    // The stored copy must match too: the language remains and no profile is left on the device. A
    // missing entry would parse to null and fail the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('context')) ?? 'null')).toEqual({
      contextData: { language: 'eng' },
    });
    expect(consoleText(log)).not.toContain(PASSWORD);
  });

  it('a profile without e-mail sends an empty e-mail', async () => {
    // Removes the key altogether instead of blanking it, which exercises the screen's fallback to
    // an empty string.
    const { email: _email, ...withoutEmail } = MEMBER;
    open(withoutEmail as typeof MEMBER);
    fakeServer.reply('member/delete-account', refusal('Email or password is incorrect'));
    await submit(PASSWORD);
    await alertSays(text.error, 'Email or password is incorrect');
    expect(fakeServer.callsTo('member/delete-account')[0]?.body).toEqual({
      email: '',
      password: PASSWORD,
    });
  });
});
