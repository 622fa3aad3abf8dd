import type { RelationMember } from '@/services/api/reduction';

/** One row of the family checklist. */
export type ChecklistRow = RelationMember & { selected: boolean };

/** The checklist as the screen opens: every member unticked. */
export function initialChecklist(members: readonly RelationMember[]): ChecklistRow[] {
  return members.map((member) => ({ ...member, selected: false }));
}

export interface Checklist {
  rows: ChecklistRow[];
  /** Ticked rows; never above qty. */
  count: number;
}

/**
 * `checkboxAction`: a press on row `index`. A ticked row is unticked; an unticked one is ticked
 * while fewer than `qty` are; any other press changes nothing (a tick beyond qty is ignored
 * without a word). The pressed row is replaced by a copy, the others are kept as they are.
 */
export function checkboxAction(list: Checklist, index: number, qty: number): Checklist {
  const row = list.rows[index];
  if (!row) return list;
  let selected: boolean;
  if (row.selected && list.count !== 0) selected = false;
  else if (!row.selected && list.count !== qty) selected = true;
  else return list;
  const rows = list.rows.map((entry, i) => (i === index ? { ...entry, selected } : entry));
  return { rows, count: list.count + (selected ? 1 : -1) };
}

/** The ticked members in checklist order: the members booked at the reduced fare. */
export function selectionOf(rows: readonly ChecklistRow[]): RelationMember[] {
  return rows.filter((row) => row.selected).map(({ selected: _selected, ...member }) => member);
}
