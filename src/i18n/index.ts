import { en } from './en';
import { id } from './id';
import type { Language, TextTable } from './types';

export type * from './types';
export { en, id };

// Indonesian is the app's default, so any code other than 'eng' (including a damaged saved one)
// falls back to it.
export function tableFor(language: Language): TextTable {
  return language === 'eng' ? en : id;
}
