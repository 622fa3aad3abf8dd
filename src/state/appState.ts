/*
 * Keeps the language, its text table and the optional member in one `contextData` record.
 * `appReducer` answers each action with a new state or, when there is nothing valid to apply, the
 * same one. `storedForm` turns the state into text for storage, and `restoreState` reads that text
 * back through the `setInitialState` action. The table is never stored: it is looked up again from
 * the language.
 */
import { type Language, type TextTable, tableFor } from '../i18n';
import { memberCodeOf, type MemberProfile, readProfile } from '../types/member';

export { memberCodeOf, type MemberProfile, readProfile };

/**
 * `language` and `text` belong together: code that sets one must set the other through `tableFor`.
 * `profile` is absent when nobody is logged in.
 */
export interface ContextData {
  language: Language;
  text: TextTable;
  profile?: MemberProfile;
}

export interface AppState {
  contextData: ContextData;
}

export type AppAction =
  | { action: 'setInitialState'; param: string | null | undefined }
  | { action: 'setLanguage'; param: Language }
  | { action: 'setProfile'; param: MemberProfile }
  | { action: 'doLogout'; param?: undefined };

export function initialAppState(): AppState {
  return { contextData: { language: 'id', text: tableFor('id') } };
}

/**
 * Needed at run time because the value may come from parsed JSON, where the `Language` type proves
 * nothing.
 */
function isLanguage(value: unknown): value is Language {
  return value === 'id' || value === 'eng';
}

/** The language of the state saved under "context", if it names one we know. */
export function storedLanguage(stored: string | null | undefined): Language | undefined {
  if (!stored) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    // The optional chaining covers both a stored `null` and `{"contextData":null}`; either gives
    // undefined instead of throwing.
    const data = (parsed as { contextData?: { language?: unknown } } | null)?.contextData;
    return isLanguage(data?.language) ? data.language : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Restores the state saved under "context". A stored text that is not JSON, holds no record or names
 * a language we do not know never leaves the app without a text table: the current state stays.
 */
export function restoreState(current: AppState, stored: string | null | undefined): AppState {
  // An empty string passes this check, fails in `JSON.parse` and ends in the catch with the
  // current state.
  if (stored === null || stored === undefined) return current;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    console.log('restore: stored context is not JSON, keeping the current state');
    return current;
  }
  if (parsed === null) return current;
  // `in` throws on a primitive, so a stored `5` or `"x"` must be ruled out by the `typeof` test
  // first.
  const data =
    parsed && typeof parsed === 'object' && 'contextData' in parsed
      ? (parsed as { contextData: unknown }).contextData
      : undefined;
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  if (!isLanguage(record.language)) {
    console.log('restore: stored context has no known language, keeping the current state');
    return current;
  }
  // The spread comes first so that the checked language and its table win over stored values of
  // the same name. Other stored keys are kept.
  const contextData: ContextData = {
    ...(record as object),
    language: record.language,
    text: tableFor(record.language),
  };
  // The spread above also copied the raw stored profile. It is replaced by the checked one, or
  // deleted when `readProfile` refuses it.
  const profile = readProfile(record.profile);
  if (profile) contextData.profile = profile;
  else delete contextData.profile;
  return { contextData };
}

export function appReducer(state: AppState, action: AppAction): AppState {
  switch (action.action) {
    case 'setInitialState':
      return restoreState(state, action.param);
    case 'setLanguage': {
      // An unknown language would leave the state without a matching table, so the same state is
      // returned.
      if (!isLanguage(action.param)) return state;
      const next = {
        contextData: { ...state.contextData, language: action.param, text: tableFor(action.param) },
      };
      // Only the language is logged, which keeps the member's details and the whole table out of
      // the log.
      console.log('setLanguage ==>', JSON.stringify({ language: next.contextData.language }));
      return next;
    }
    case 'setProfile':
      return { contextData: { ...state.contextData, profile: action.param } };
    case 'doLogout': {
      // Drops the key instead of setting it to undefined; language and text stay.
      const { profile: _gone, ...rest } = state.contextData;
      const next = { contextData: rest };
      console.log('doLogout ==>', JSON.stringify({ language: next.contextData.language }));
      return next;
    }
    default:
      console.log('default');
      return state;
  }
}

/** The stored form: the state without its text table. */
export function storedForm(state: AppState): string {
  const { text: _text, ...rest } = state.contextData;
  return JSON.stringify({ contextData: rest });
}
