import type { StationInfoItem } from '@/services/api/info';

/** The city the station list opens on. */
export const START_CITY = 'Jakarta';

/** The distinct regions of `list`, each once, in the order they first appear (exact text). */
export function getRegion(list: readonly StationInfoItem[]): string[] {
  const regions: string[] = [];
  for (const item of list) if (!regions.includes(item.region)) regions.push(item.region);
  return regions;
}

/** The stations whose name holds `query`, letter case ignored; an empty query keeps them all. */
export function searchFilter(list: readonly StationInfoItem[], query: string): StationInfoItem[] {
  const wanted = query.toLowerCase();
  return list.filter((item) => item.title.toLowerCase().includes(wanted));
}

/** An invisible cell that fills the last row of a grid. */
export interface BlankCell {
  key: string;
  empty: true;
}

/**
 * `list` with blank cells added so that its last row of `columns` cells is full. A list that
 * already fills its rows gets none, so running it again adds nothing.
 */
export function formatData<T>(list: readonly T[], columns: number): (T | BlankCell)[] {
  const cells: (T | BlankCell)[] = [...list];
  let r = cells.length - Math.floor(cells.length / columns) * columns;
  while (r !== columns && r !== 0) {
    cells.push({ key: `blank-${r}`, empty: true });
    r += 1;
  }
  return cells;
}

export function isBlankCell(cell: unknown): cell is BlankCell {
  return typeof cell === 'object' && cell !== null && (cell as { empty?: unknown }).empty === true;
}
