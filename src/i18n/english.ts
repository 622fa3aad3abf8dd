import { en } from './en';
import type { TextTable } from './types';

// The phones carry both tables in their one bundle.

/** The English table when it comes with the start-up code, else `undefined`. */
export const englishAtStart: TextTable | undefined = en;

export const loadEnglish = async (): Promise<TextTable> => en;
