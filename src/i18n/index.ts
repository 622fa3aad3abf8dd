import { englishAtStart, loadEnglish } from './english';
import { id } from './id';
import type { Language, TextTable } from './types';

export type * from './types';
export { id };

let english = englishAtStart;

/**
 * The table of `language`. Indonesian is the app's default, so any code other than 'eng'
 * (including a damaged saved one) falls back to it; so does English until `loadTable('eng')` has
 * brought it in, which the start-up and the language switch wait for.
 */
export function tableFor(language: Language): TextTable {
  return language === 'eng' && english ? english : id;
}

/** Whether `tableFor(language)` gives that language's own table now. */
export function tableReady(language: Language): boolean {
  return language !== 'eng' || english !== undefined;
}

/** Resolves once `tableFor(language)` gives that language's own table. */
export async function loadTable(language: Language | undefined): Promise<void> {
  if (language === 'eng' && !english) english = await loadEnglish();
}
