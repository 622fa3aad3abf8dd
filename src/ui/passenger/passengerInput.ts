import { type IDType, KTP_ID } from './idTypes';

// The rules every owner of the passenger fields applies to what the fields report.

/** An ID number as held: the typed text without white space at either end. */
export function cleanIDNumber(typed: string): string {
  return typed.trim();
}

/** A name as held: only the letters A-Z, a-z and white space, in upper case. */
export function cleanPassengerName(typed: string): string {
  return typed.replace(/[^A-Za-z\s]/g, '').toUpperCase();
}

/** What an owner passes to `InputIDNumber` besides the value, from the held type and number. */
export function idNumberFieldProps(
  idType: IDType | '' | null | undefined,
  idNum: string | undefined,
): { textLength: number | undefined; minCharacter: number | undefined; isNumeric: boolean } {
  return {
    textLength: idNum === undefined ? undefined : idNum.length,
    minCharacter: idType ? idType.minChar : undefined,
    isNumeric: !!idType && idType.id === KTP_ID,
  };
}
