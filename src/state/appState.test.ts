/*
 * Feeds plain action objects to the app reducer, starting from a fresh initial state, and checks
 * the `contextData` that comes back. Restores go in as the JSON text storage would hold. The save
 * test goes the other way, through `saveState` and back out of AsyncStorage. The last two groups
 * call `storedLanguage` and `readProfile` directly, with input that must be accepted and input
 * that must give undefined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { id } from '../i18n';
import { en } from '../i18n/en';
import {
  appReducer,
  initialAppState,
  type MemberProfile,
  readProfile,
  storedLanguage,
} from './appState';
import { saveState } from './persistence';

const member: MemberProfile = {
  member_code: 'M001',
  name: 'SITI AMINAH',
  email: 'siti@example.com',
  phone_number: '0812 3456 7890',
  gender: 'F',
};

describe('app store', () => {
  // The reducer logs on a language change, a logout, an unknown action and a failed restore, so
  // the console is silenced for each test.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('starts in Indonesian without a member', () => {
    const state = initialAppState();
    expect(state.contextData.language).toBe('id');
    // `toBe` checks identity: the state must hold the shared table object itself, not a copy of
    // it.
    expect(state.contextData.text).toBe(id);
    expect(state.contextData.profile).toBeUndefined();
  });

  // Neither stored text holds a table, so the restore has to find it from the language: "eng" must
  // lead to `en`, "id" to `id`.
  it.each([
    ['English, logged out', '{"contextData":{"language":"eng"}}', 'eng', en, undefined],
    [
      'Indonesian with a member',
      JSON.stringify({ contextData: { language: 'id', profile: member } }),
      'id',
      id,
      member,
    ],
  ])('restores %s', (_name, stored, language, table, profile) => {
    const state = appReducer(initialAppState(), { action: 'setInitialState', param: stored });
    expect(state.contextData.language).toBe(language);
    expect(state.contextData.text).toBe(table);
    // `toEqual`, since the restored member is a new object parsed from JSON. With no stored
    // profile, both sides are undefined.
    expect(state.contextData.profile).toEqual(profile);
    // Restoring the same text again gives the same state.
    expect(appReducer(state, { action: 'setInitialState', param: stored })).toEqual(state);
  });

  // Each row leaves `restoreState` at a different point or for a different reason: null before
  // parsing, `{oops` in the catch, JSON null right after parsing. The other three parse well but
  // yield no known language; the list counts as an object, yet has no `contextData`.
  it.each([
    ['nothing stored', null],
    ['not JSON', '{oops'],
    ['JSON null', 'null'],
    ['no contextData', '{"other":1}'],
    ['an unknown language', '{"contextData":{"language":"fr"}}'],
    ['a list', '[1,2]'],
  ])('keeps a usable state when the stored context is %s', (_name, stored) => {
    const before = initialAppState();
    const state = appReducer(before, { action: 'setInitialState', param: stored });
    expect(state.contextData.language).toBe('id');
    expect(state.contextData.text).toBe(id);
  });

  it('switches the table with the language and keeps the member', () => {
    const loggedIn = appReducer(initialAppState(), { action: 'setProfile', param: member });
    const english = appReducer(loggedIn, { action: 'setLanguage', param: 'eng' });
    expect(english.contextData.text).toBe(en);
    // The language change spreads the old `contextData`, so the very same member object is carried
    // over.
    expect(english.contextData.profile).toBe(member);
    // The earlier state still reads "id", which shows the reducer built a new record instead of
    // changing its input.
    expect(loggedIn.contextData.language).toBe('id');
  });

  it('logs out without touching the language, and ignores unknown actions', () => {
    const english = appReducer(initialAppState(), { action: 'setLanguage', param: 'eng' });
    const loggedIn = appReducer(english, { action: 'setProfile', param: member });
    const out = appReducer(loggedIn, { action: 'doLogout' });
    // The key itself must be gone; a `profile` left behind as undefined would fail here.
    expect(out.contextData).not.toHaveProperty('profile');
    expect(out.contextData.language).toBe('eng');
    // `as never` gets an action past the type that the compiler would refuse, to reach the default
    // branch. `toBe` then demands the same state object, not an equal one.
    const unknown = appReducer(out, { action: 'nope' } as never);
    expect(unknown).toBe(out);
  });

  it('saves the state without its text table', async () => {
    const english = appReducer(initialAppState(), { action: 'setLanguage', param: 'eng' });
    await saveState(appReducer(english, { action: 'doLogout' }));
    // Compares the exact text, so a leftover `text` or `profile` key would show. This is also the
    // form the restore cases above read.
    expect(await AsyncStorage.getItem('context')).toBe('{"contextData":{"language":"eng"}}');
    await saveState(appReducer(english, { action: 'setProfile', param: member }));
    // `getItem` may give null, which `JSON.parse` does not accept by type; 'null' turns a missing
    // entry into a failed comparison below.
    const stored = JSON.parse((await AsyncStorage.getItem('context')) ?? 'null');
    expect(stored).toEqual({ contextData: { language: 'eng', profile: member } });
  });
});

// The start-up fetches the table of this language before it restores the state.
describe('storedLanguage', () => {
  // Unlike a restore, which falls back to the current state, a text without a known language gives
  // undefined here, so the caller can tell the two apart.
  it.each([
    ['{"contextData":{"language":"eng"}}', 'eng'],
    ['{"contextData":{"language":"id","profile":{"member_code":"M1"}}}', 'id'],
    ['{"contextData":{"language":"fr"}}', undefined],
    ['{"contextData":null}', undefined],
    ['null', undefined],
    ['not json', undefined],
    [null, undefined],
  ])('of %s is %s', (stored, language) => {
    expect(storedLanguage(stored)).toBe(language);
  });
});

describe('readProfile', () => {
  it('keeps a member record as served, extra fields included', () => {
    const served = { ...member, points: 12 };
    // Identity again: the record is checked and handed back, so the extra `points` field survives.
    expect(readProfile(served)).toBe(served);
    // Only the code and name are given, and `gender` is null: missing or null optional fields do
    // not make a record unfit.
    expect(readProfile({ member_code: 'M001', name: 'SITI', gender: null })).toEqual({
      member_code: 'M001',
      name: 'SITI',
      gender: null,
    });
    // The code is required, not required to be text: the record stays as served.
    const numbered = { ...member, member_code: 1001 };
    expect(readProfile(numbered)).toBe(numbered);
  });

  // Each row but the first two spoils one field of a good member, so the refusal can only come
  // from that field.
  it.each([
    ['no record', 'M001'],
    ['a list', [member]],
    ['no member code', { ...member, member_code: undefined }],
    ['an empty member code', { ...member, member_code: '' }],
    ['a member code that is a record', { ...member, member_code: { id: 1 } }],
    ['a name that is no text', { ...member, name: { first: 'SITI' } }],
    ['a numeric phone', { ...member, phone_number: 812 }],
    ['a gender that is no text', { ...member, gender: true }],
  ])('refuses %s', (_case, value) => {
    expect(readProfile(value)).toBeUndefined();
  });
});
