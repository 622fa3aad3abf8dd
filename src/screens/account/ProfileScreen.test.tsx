/*
 * Exercises the profile form from the stored member to the updated one: what the fields show, what
 * is sent, and what the store holds after the reply. Replies are queued on fakeServer before save
 * is pressed, and alertSays then waits for the resulting alert. The profile in the store may
 * change only after OK on the success alert, so several tests compare it with MEMBER before or
 * instead of that press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tableFor } from '@/i18n';
import { MEMBER } from '@/test/fixtures';
import { fakeServer, ok, refusal } from '@/test/http';
import { alertSays, renderStack, stackOf } from '@/test/render';
import { ProfileScreen } from './ProfileScreen';

/**
 * open() passes no language, so these texts match only while the render helper starts in English.
 */
const text = tableFor('eng');

function open() {
  return renderStack([{ name: 'MainScreen' }, { name: 'ProfileScreen', component: ProfileScreen }]);
}

const typeName = (value: string) => fireEvent.changeText(screen.getByTestId('profile-name'), value);
const typePhone = (value: string) =>
  fireEvent.changeText(screen.getByTestId('profile-phone'), value);
const save = () => fireEvent.press(screen.getByTestId('profile-save'));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reset();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen', () => {
  it('starts from the stored profile, with the phone in groups of four', async () => {
    open();
    expect(await screen.findByDisplayValue('SITI AMINAH')).toBeTruthy();
    expect(screen.getByDisplayValue('0812 3456 7890')).toBeTruthy();
  });

  // The last row leaves both fields empty and expects the name message, because the name is
  // checked first.
  it.each([
    ['', '0812 3456', text.nameFilled],
    ['BUDI', '', text.phoneFilled],
    ['', '', text.nameFilled],
  ])('name %p and phone %p are refused on the phone with %p', async (name, phone, message) => {
    open();
    await screen.findByTestId('profile-name');
    typeName(name);
    typePhone(phone);
    save();
    await alertSays(text.warning, message);
    // No call at all was made, so the refusal comes from the form's own check and not from a
    // reply.
    expect(fakeServer.calls).toHaveLength(0);
  });

  it('keeps only letters and blanks of the name, in upper case, and sends the phone as digits', async () => {
    const { stores } = open();
    await screen.findByTestId('profile-name');
    // The 5, the hyphen and the full stop are dropped and the blank stays: "budi 5antoso-jr."
    // becomes "BUDI ANTOSOJR".
    typeName('budi 5antoso-jr.');
    typePhone('08129876543210');
    expect(screen.getByDisplayValue('BUDI ANTOSOJR')).toBeTruthy();
    // Fourteen digits give three groups of four and a last one of two; the request below carries
    // them without the blanks.
    expect(screen.getByDisplayValue('0812 9876 5432 10')).toBeTruthy();
    fakeServer.reply(
      'member/update-profile',
      ok({ member_code: 'MBR0001', name: 'BUDI ANTOSOJR' }),
    );
    save();
    await alertSays(text.message, text.successUpdateProfile);
    // The form has no gender field, so the 'f' is taken over from the stored profile.
    expect(fakeServer.callsTo('member/update-profile')[0]?.body).toEqual({
      member_code: 'MBR0001',
      name: 'BUDI ANTOSOJR',
      phone_number: '08129876543210',
      gender: 'f',
    });
    // Nothing changes until the member presses OK.
    expect(stores.app.contextData.profile).toEqual(MEMBER);
  });

  // The member code may arrive as text or as a number, and each is expected back in the type it
  // came in.
  it.each([
    ['a text', 'MBR0001'],
    ['a number', 1001],
  ])(
    'on OK stores exactly the reply record (member code %s), saves it and goes back',
    async (_case, code) => {
      const { stores, navigation } = open();
      await screen.findByTestId('profile-name');
      // The record has no gender on purpose or otherwise than the old profile: since the store
      // must equal it exactly, the old 'f' may not be carried over.
      const updated = {
        member_code: code,
        name: 'SITI A',
        email: 'siti@example.com',
        phone_number: '0812',
      };
      fakeServer.reply('member/update-profile', ok(updated));
      save();
      await alertSays(text.message, text.successUpdateProfile);
      fireEvent.press(screen.getByTestId('modal-alert-confirm'));
      await waitFor(() => expect(stackOf(navigation)).toEqual(['MainScreen']));
      expect(stores.app.contextData.profile).toEqual(updated);
      const saved = JSON.parse((await AsyncStorage.getItem('context')) ?? 'null');
      // Only the language and the profile are written to storage; the text table held in the same
      // contextData is not.
      expect(saved).toEqual({ contextData: { language: 'eng', profile: updated } });
    },
  );

  // These replies count as successful by their status but hold no usable member record, so the
  // screen must treat them as an error.
  it.each([
    ['no data', ok(undefined)],
    ['data without member_code', ok({ name: 'SITI' })],
    ['data as a list', ok([{ member_code: 'MBR0001' }])],
  ])('a "00" reply with %s keeps the old profile and shows an error', async (_case, reply) => {
    const { stores, navigation } = open();
    await screen.findByTestId('profile-name');
    fakeServer.reply('member/update-profile', reply);
    save();
    await alertSays(text.error, text.somethingWrong);
    // OK on an error alert only closes it: the profile stays, and so does the screen.
    fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    expect(stores.app.contextData.profile).toEqual(MEMBER);
    expect(stackOf(navigation)).toEqual(['MainScreen', 'ProfileScreen']);
  });

  // A refusal, an HTTP error with a body and a broken connection all end in the same alert, each
  // with its own message.
  it.each([
    ['a refusal', refusal('Phone number already used'), 'Phone number already used'],
    [
      'an HTTP 500 with a message',
      { status: 500, body: { status: '99', message: 'Down' } },
      'Down',
    ],
    ['no reply', { error: 'Network Error' }, 'Network Error'],
  ])('%s shows the error alert and keeps what was typed', async (_case, reply, message) => {
    const { stores } = open();
    await screen.findByTestId('profile-name');
    typeName('BUDI');
    fakeServer.reply('member/update-profile', reply);
    save();
    await alertSays(text.error, message);
    expect(screen.getByDisplayValue('BUDI')).toBeTruthy();
    expect(stores.app.contextData.profile).toEqual(MEMBER);
  });
});
