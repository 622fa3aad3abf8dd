import { dayjs } from '../services/dates';
import type { KeyboardTypeOptions } from 'react-native';

export { LanguageText } from '../state/AppContext';
export { saveState } from '../state/persistence';
export { ShowAlert } from './platform/ShowAlert';
export { backButton } from './platform/useBackHandler';

/**
 * The digits of `value` in groups of three from the right of each run of digits, joined with ".";
 * every other character is dropped. Callers round first and put "IDR " in front.
 * 150000 → "150.000", -1500 → "1.500", 1500.5 → "1.500.5", absent or no digit → "".
 */
export function formatRupiah(value: unknown): string {
  if (value === null || value === undefined) return '';
  const runs = String(value).match(/\d+/g) ?? [];
  const groups: string[] = [];
  for (const run of runs) {
    const head = run.length % 3;
    if (head) groups.push(run.slice(0, head));
    for (let i = head; i < run.length; i += 3) groups.push(run.slice(i, i + 3));
  }
  return groups.join('.');
}

const NUMERIC_TOKEN = /YYYY|MM|DD|HH|mm|ss|M|D|H|m|s/g;

// dayjs's forgiving reading rolls an impossible date over (30 February becomes 1 March). Reading
// the numbers back out of the text with the same pattern tells such a date apart.
function rolledOver(text: string, inputFormat: string, date: dayjs.Dayjs): boolean {
  const tokens: string[] = [];
  let source = '^\\s*';
  let last = 0;
  for (const match of inputFormat.matchAll(NUMERIC_TOKEN)) {
    source += inputFormat.slice(last, match.index).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    source += match[0] === 'YYYY' ? '(\\d{4})' : '(\\d{1,2})';
    tokens.push(match[0]);
    last = (match.index ?? 0) + match[0].length;
  }
  const found = new RegExp(source).exec(text);
  if (!found) return false;
  return tokens.some((token, i) => {
    const n = Number(found[i + 1]);
    if (token === 'YYYY') return n !== date.year();
    if (token === 'MM' || token === 'M') return n !== date.month() + 1;
    if (token === 'DD' || token === 'D') return n !== date.date();
    if (token === 'HH' || token === 'H') return n !== date.hour();
    if (token === 'mm' || token === 'm') return n !== date.minute();
    return n !== date.second();
  });
}

/**
 * `text` read in `inputFormat` and written in `outputFormat` with English day and month names,
 * or "" for an invalid date (an empty text, 30 February).
 * `convertDate('2025-03-05', 'YYYY-MM-DD', 'dddd, D MMMM YYYY')` → "Wednesday, 5 March 2025".
 */
export function convertDate(text: unknown, inputFormat: string, outputFormat: string): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const date = dayjs(text, inputFormat).locale('en');
  if (!date.isValid() || rolledOver(text, inputFormat, date)) return '';
  return date.format(outputFormat);
}

/** A colon after the first two characters: "0715" → "07:15", "7" → "7:", "" → ":". */
export function timeFormatter(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  return `${text.slice(0, 2)}:${text.slice(2)}`;
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Minutes as a clock time: 75 → "01:15", 1440 → "24:00". */
export function timesConvertFromMinute(minutes: number): string {
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

function minutesOf(time: string): number {
  // A time without its ":mm" gives NaN, as an unreadable one does.
  const [hours = NaN, minutes = NaN] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/** Minutes since midnight less 90, as text: "10:30" → "540". */
export function timesConvertToMinute(time: string): string {
  return String(minutesOf(time) - 90);
}

/** The minutes part of the time from `start` to `end` ("HH:mm"); 0 when start is later. */
export function timeLimit(start: string, end: string): number {
  const span = minutesOf(end) - minutesOf(start);
  return span < 0 ? 0 : span % 60;
}

/** The text of `value` without "-", "T", ":", "." and "Z": "2025-03-05T07:15:00.000Z" → digits. */
export function removeDateTimeFormat(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[-T:.Z]/g, '');
}

/**
 * Each word capitalised, the rest lower case; a word starts at a Latin letter or digit and runs to
 * the next blank or hyphen. "JOHN DOE" → "John Doe", "jean-paul" → "Jean-Paul". Absent stays absent.
 */
export function toTitleCase(text: string): string;
export function toTitleCase(text: string | null | undefined): string | null | undefined;
export function toTitleCase(text: string | null | undefined): string | null | undefined {
  if (typeof text !== 'string' || text === '') return text;
  return text.replace(
    /[A-Za-z0-9][^ -]*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/** First character upper case, the rest lower case. */
export function toSentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** `text` without blanks and line breaks; tabs and other white space stay. */
export function removeAllSpace(text: string): string {
  return text.replace(/[ \r\n]/g, '');
}

const STATUS_ORDER: Record<string, number> = {
  'Cancel Booking': 0,
  Booked: 1,
  Paid: 2,
  'Cancel Passenger': 6,
  Expired: 7,
  Timeout: 8,
};

/** Sort code of a payment status, compared exactly; anything else (or none) is 9. */
export function getStatusPaymentCode(status: unknown): number {
  const code =
    typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_ORDER, status)
      ? STATUS_ORDER[status]
      : undefined;
  return code ?? 9;
}

/** Keyboard for a field kind: "phone" → phone pad, "Email" → e-mail, anything else default. */
export function SetKeyboard(kind: string): KeyboardTypeOptions {
  if (kind === 'phone') return 'phone-pad';
  if (kind === 'Email') return 'email-address';
  return 'default';
}
