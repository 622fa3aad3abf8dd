import { tableFor } from '@/i18n';
import type { TextTable } from '@/i18n/types';

// The messages the request layer words itself (a reply it cannot read, no reply, a seat map that
// does not fit) follow the app's language. The app store hands the active table over; English
// stands until it does (where it comes with the start-up code), so a request made outside the app
// still reads plainly.
let active: TextTable | undefined;

/** Makes `table` the one the request layer words its messages in. */
export function setServiceTexts(table: TextTable): void {
  active = table;
}

/** The text table the request layer words its messages in. */
export function serviceTexts(): TextTable {
  return active ?? tableFor('eng');
}

/** `template` with each `{name}` replaced by its value. */
export function fillIn(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}
