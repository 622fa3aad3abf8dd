import { profileOf } from '../sim/model/members';
import { DEMO_MEMBER } from '../sim/seed/members';
import { type Language, tableFor, type TextTable } from '../src/i18n';
import { type MemberProfile, storedForm } from '../src/state/appState';
import {
  STORAGE_CONTEXT,
  STORAGE_SWIPER,
  TOUR_MY_TICKET_KEY,
  TOUR_RESERVATION_KEY,
} from '../src/state/persistence';

export type { Language };
export { STORAGE_CONTEXT, STORAGE_SWIPER, TOUR_MY_TICKET_KEY, TOUR_RESERVATION_KEY };

/** The demo member as the login answer serves it. */
export const DEMO_PROFILE: MemberProfile = profileOf(DEMO_MEMBER);

/**
 * The stored context as the app itself writes it, so a journey never starts from a shape the app
 * would not have saved.
 */
export function storedContext(language: Language, profile?: MemberProfile): string {
  return storedForm({
    contextData: { language, text: tableFor(language), ...(profile ? { profile } : {}) },
  });
}

/** The parsed stored context, to compare with what a page has saved. */
export function contextOf(language: Language, profile?: MemberProfile): unknown {
  return JSON.parse(storedContext(language, profile));
}

/** The first-run tours already seen, so none lies over the screen under test. */
export const TOURS_SEEN = {
  [TOUR_RESERVATION_KEY]: 'firstRun',
  [TOUR_MY_TICKET_KEY]: 'firstRun',
} as const;

/** The home tour already seen: it would lie over the tab bar. */
export const HOME_TOUR_SEEN = { [TOUR_RESERVATION_KEY]: 'firstRun' } as const;

/** A guest's local storage, the home tour already seen. */
export function guestStorage(language: Language = 'eng'): Record<string, string> {
  return { [STORAGE_CONTEXT]: storedContext(language), ...HOME_TOUR_SEEN };
}

/**
 * A member's local storage (the demo member unless `profile` is given), the home tour seen;
 * `extra` adds keys, such as the ticket tab's tour.
 */
export function memberStorage(
  language: Language,
  {
    profile = DEMO_PROFILE,
    extra = {},
  }: { profile?: MemberProfile; extra?: Record<string, string> } = {},
): Record<string, string> {
  return { [STORAGE_CONTEXT]: storedContext(language, profile), ...HOME_TOUR_SEEN, ...extra };
}

/** The text table of the language `storage` starts the app in (Indonesian when it names none). */
export function textOf(storage: Record<string, string>): TextTable {
  const stored = storage[STORAGE_CONTEXT];
  const language = stored
    ? (JSON.parse(stored) as { contextData?: { language?: Language } }).contextData?.language
    : undefined;
  return tableFor(language ?? 'id');
}
