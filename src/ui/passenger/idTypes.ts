import type { TextTable } from '@/i18n';
import type { IDType } from '@/types/passengerForm';

export type { IDType };

/** The identity documents every passenger form offers, in the order its sheet lists them. */
export const ID_TYPES: readonly IDType[] = [
  { id: 1, name: 'KTP', minChar: 16 },
  { id: 2, name: 'Passport', minChar: 8 },
];

/** The KTP row's id: its number is all digits, typed on the numeric keyboard. */
export const KTP_ID = 1;

/**
 * The row of a stored `pax_idtype`. The server sends the type as text ("1") and the app sends it as
 * a number, so both find the same row; anything else finds none.
 */
export function idTypeOf(value: unknown, list: readonly IDType[] = ID_TYPES): IDType | undefined {
  const wanted =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : undefined;
  if (wanted === undefined) return undefined;
  return list.find((row) => row.id === wanted);
}

/** The warning for a number shorter than the row's minimum: KTP's must be exact, others a minimum. */
export function tooShortMessage(row: IDType, text: TextTable): string {
  const rule = row.id === KTP_ID ? text.must : text.minimum;
  return [text.idNum, rule, String(row.minChar), text.character].join(' ');
}
