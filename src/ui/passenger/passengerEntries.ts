import type { IDType, PassengerFormEntry } from '@/types/passengerForm';
import { idTypeOf } from './idTypes';

export type { PassengerFormEntry };

// The entries come from the store, which keeps what earlier builds wrote: each is checked.
function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export type PassengerFields = Partial<PassengerFormEntry>;

function emptyEntry(): PassengerFormEntry {
  return { idType: '', idNum: '', passengerName: '' };
}

function entryAt(list: readonly unknown[], index: number): PassengerFormEntry | undefined {
  const record = recordOf(list[index]);
  if (!record) return undefined;
  return record as unknown as PassengerFormEntry;
}

/**
 * The list with passenger `position` (from 1) given `fields`: an existing entry keeps its other
 * fields; a missing one is created, and so are empty entries for the passengers before it.
 */
export function updatePassenger(
  list: readonly unknown[],
  position: number,
  fields: PassengerFields,
): PassengerFormEntry[] {
  const index = position - 1;
  const next: PassengerFormEntry[] = [];
  const length = Math.max(list.length, index + 1);
  for (let i = 0; i < length; i += 1) {
    const current = entryAt(list, i);
    if (i === index) next.push({ ...(current ?? emptyEntry()), ...fields });
    else next.push(current ?? emptyEntry());
  }
  return next;
}

/** The fields a saved passenger fills; an unknown `pax_idtype` leaves the form without a type. */
export function fieldsOfSavedPassenger(saved: {
  pax_idtype: unknown;
  pax_idnum: string;
  pax_name: string;
}): PassengerFormEntry {
  return {
    idType: idTypeOf(saved.pax_idtype),
    idNum: saved.pax_idnum,
    passengerName: saved.pax_name,
  };
}

function chosenType(value: unknown): IDType | undefined {
  const record = recordOf(value);
  return record && typeof record.minChar === 'number' ? (record as unknown as IDType) : undefined;
}

/** Whether one entry is complete: a type, a number at least that type's minimum long, a name. */
export function isEntryComplete(value: unknown): boolean {
  const entry = recordOf(value);
  const type = chosenType(entry?.idType);
  const idNum = entry?.idNum;
  const name = entry?.passengerName;
  if (!type || typeof idNum !== 'string' || typeof name !== 'string') return false;
  return idNum !== '' && name !== '' && idNum.length >= type.minChar;
}

/** `checkValidPassengerForm`: one complete entry per passenger, no more, no fewer. */
export function checkValidPassengerForm(
  paxList: readonly unknown[] | undefined,
  qty: number,
): boolean {
  const list = paxList ?? [];
  return list.length === qty && list.every(isEntryComplete);
}
