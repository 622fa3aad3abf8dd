/*
 * Runs the password change screen against a fake server, from typing in the three fields to the
 * alert that follows. Local refusals must leave the server uncalled, a success must empty the
 * form, and a refusal or failed request must leave the input in place. Each case queues its reply
 * before pressing save, because fill presses the button itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { tableFor } from '@/i18n';
import { MEMBER } from '@/test/fixtures';
import { fakeServer, ok, refusal } from '@/test/http';
import { alertSays, consoleText, renderStack } from '@/test/render';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const text = tableFor('eng');
const OLD = 'Rahasia123';
const NEW = 'BaruSekali456';

function open() {
  return renderStack([
    { name: 'MainScreen' },
    { name: 'ChangePasswordScreen', component: ChangePasswordScreen },
  ]);
}

/**
 * Fills all three fields and then presses save, so one call is a whole attempt and a second call
 * overwrites what the first left behind.
 */
function fill(oldPassword: string, newPassword: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('change-password-old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('change-password-new'), newPassword);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirmation);
  fireEvent.press(screen.getByTestId('change-password-save'));
}

let log: jest.SpyInstance;

beforeEach(() => {
  // Keeping the spy lets a test read back what was logged; the empty implementation keeps the
  // output quiet.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('ChangePasswordScreen', () => {
  // The first three rows hit the empty check, whichever field is blank; the last has both filled
  // but differing by a final x, which reaches the equality check.
  it.each([
    ['', '', text.newPasswordFilled],
    [NEW, '', text.newPasswordFilled],
    ['', NEW, text.newPasswordFilled],
    [NEW, `${NEW}x`, text.newPasswordCheck],
  ])(
    'new %p and confirmation %p are refused with %p before anything is sent',
    async (next, confirmation, message) => {
      open();
      await screen.findByTestId('change-password-old');
      fill(OLD, next, confirmation);
      await alertSays(text.warning, message);
      expect(fakeServer.calls).toHaveLength(0);
    },
  );

  it('sends an empty old password too, empties the form on success, keeps it on a refusal, and never logs a password', async () => {
    const { stores, navigation } = open();
    await screen.findByTestId('change-password-old');
    fakeServer.reply('member/change-password', ok(null, 'Password changed'));
    fill('', NEW, NEW);
    await alertSays(text.message, text.successChangePassword);
    expect(fakeServer.callsTo('member/change-password')[0]?.body).toEqual({
      membercode: 'MBR0001',
      oldpassword: '',
      newpassword: NEW,
    });
    // Neither the new password field nor the confirmation may still hold the value.
    expect(screen.queryByDisplayValue(NEW)).toBeNull();
    fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    expect(navigation.getCurrentRoute()?.name).toBe('ChangePasswordScreen');
    expect(stores.app.contextData.profile).toEqual(MEMBER);

    // The alert was closed above, so the same open screen can make a second attempt, this time
    // refused.
    fakeServer.reply('member/change-password', refusal('Old password is incorrect'));
    fill(OLD, NEW, NEW);
    await alertSays(text.error, 'Old password is incorrect');
    // Two matches are expected because the new password and its confirmation hold the same text.
    expect(screen.getAllByDisplayValue(NEW)).toHaveLength(2);
    expect(screen.getByDisplayValue(OLD)).toBeTruthy();
    expect(consoleText(log)).not.toContain(NEW);
    expect(consoleText(log)).not.toContain(OLD);
  });

  it.each([
    ['no reply', { error: 'Network Error' }, 'Network Error'],
    [
      'an HTTP 500',
      { status: 500, body: { status: '99', message: 'Service down' } },
      'Service down',
    ],
  ])('%s shows the native "Error" alert with one "Ok"', async (_case, reply, message) => {
    // These failures go through the native Alert rather than the modal, so it is mocked to capture
    // its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open();
    await screen.findByTestId('change-password-old');
    fakeServer.reply('member/change-password', reply);
    fill(OLD, NEW, NEW);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The slice compares title, message and buttons, and ignores further arguments.
    expect(alert.mock.calls[0]?.slice(0, 3)).toEqual([
      'Error',
      message,
      [{ text: 'Ok', onPress: undefined }],
    ]);
    expect(screen.getByDisplayValue(OLD)).toBeTruthy();
  });
});
