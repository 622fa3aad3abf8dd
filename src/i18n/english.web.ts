import type { TextTable } from './types';

// The web build starts with the Indonesian table only (the default language); the English one is a
// chunk of its own, fetched when the stored language or the passenger's choice asks for it.

/** The English table when it comes with the start-up code, else `undefined`. */
export const englishAtStart: TextTable | undefined = undefined;

export const loadEnglish = (): Promise<TextTable> => import('./en').then((module) => module.en);
