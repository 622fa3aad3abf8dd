/*
 * Renders the language screen above MainScreen and compares three things: the marks on the rows,
 * the language and text table in the app store, and the JSON kept under the 'context' key. A row
 * press moves only the mark; the button applies it, and the stack then falls back to MainScreen.
 * Counts of storage writes show whether a way out of the screen saved anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tableFor } from '@/i18n';
import { MEMBER } from '@/test/fixtures';
import { renderStack, stackOf } from '@/test/render';
import { LanguageScreen } from './LanguageScreen';

/**
 * Gives null while nothing is stored: the missing item becomes the text 'null', which JSON.parse
 * turns into null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('context')) ?? 'null');

function open(language: 'id' | 'eng' = 'id') {
  return renderStack(
    [{ name: 'MainScreen' }, { name: 'LanguageScreen', component: LanguageScreen }],
    { language },
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('LanguageScreen', () => {
  it('marks the current language and saves the state once it shows', async () => {
    open('eng');
    expect(await screen.findByTestId('language-eng-on')).toBeTruthy();
    expect(screen.getByTestId('language-id-off')).toBeTruthy();
    await waitFor(async () =>
      expect(await stored()).toEqual({ contextData: { language: 'eng', profile: MEMBER } }),
    );
  });

  it('applying English switches the texts, stores the choice and goes back', async () => {
    const { stores, navigation } = open('id');
    fireEvent.press(await screen.findByTestId('language-eng'));
    expect(screen.getByTestId('language-eng-on')).toBeTruthy();
    // Nothing is applied before the button.
    expect(stores.app.contextData.language).toBe('id');
    // The button is found by its Indonesian label, because pressing a row has not switched the
    // texts yet.
    fireEvent.press(screen.getByText(tableFor('id').selectLanguage));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['MainScreen']));
    expect(stores.app.contextData.text).toBe(tableFor('eng'));
    expect((await stored()).contextData.language).toBe('eng');
  });

  it('applying without touching a row keeps the language, saves again and goes back', async () => {
    const { stores, navigation } = open('eng');
    await screen.findByTestId('language-eng-on');
    // The save made on first show must land before the writes are counted, or it could pass for
    // the one the button causes.
    await waitFor(async () => expect(await stored()).not.toBeNull());
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    fireEvent.press(screen.getByTestId('language-select'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['MainScreen']));
    expect(stores.app.contextData.language).toBe('eng');
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes + 1);
  });

  it('a choice left by the back arrow changes nothing', async () => {
    const { stores, navigation } = open('id');
    fireEvent.press(await screen.findByTestId('language-eng'));
    // The optional chaining covers the polls before the first save, when stored() still gives
    // null.
    await waitFor(async () => expect((await stored())?.contextData.language).toBe('id'));
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['MainScreen']));
    expect(stores.app.contextData.language).toBe('id');
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes);
  });
});
