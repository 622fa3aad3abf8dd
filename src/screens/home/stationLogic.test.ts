/*
 * Checks the pure helpers behind the station list and its tenant grid: collecting regions,
 * searching by title and padding the last row. One small fixture, mixed in letter case, serves the
 * region and search tests.
 */
import type { StationInfoItem } from '@/services/api/info';
import { formatData, getRegion, searchFilter } from './stationLogic';

function station(title: string, region: string): StationInfoItem {
  return { title, region, cover: '', address: '', desc: '', link_gmaps: '', tenant: [] };
}

const items = [
  station('Stasiun Bandara', 'Jakarta'),
  station('Kuala Merah', 'Medan'),
  station('STASIUN PUSAT KOTA', 'Jakarta'),
  station('Bukit Kapur', 'Yogyakarta'),
  station('Kota Lama', 'jakarta'),
];

describe('station list rules', () => {
  it('lists each region once, in the order it first appears, by exact text', () => {
    // The match is exact, so "jakarta" stays apart from "Jakarta".
    expect(getRegion(items)).toEqual(['Jakarta', 'Medan', 'Yogyakarta', 'jakarta']);
    expect(getRegion([])).toEqual([]);
  });

  // Both sides are lowercased before matching, and an empty query is contained in every title.
  it.each([
    ['pusat', ['STASIUN PUSAT KOTA']],
    ['STASIUN', ['Stasiun Bandara', 'STASIUN PUSAT KOTA']],
    ['kota', ['STASIUN PUSAT KOTA', 'Kota Lama']],
    ['', items.map((item) => item.title)],
    ['surabaya', []],
  ])('the search %j keeps %j', (query, titles) => {
    expect(searchFilter(items, query).map((item) => item.title)).toEqual(titles);
  });

  // With two columns, 3 tenants leave a remainder of 1, so one blank is pushed and the count
  // reaches 4. Counts 0 and 4 leave no remainder.
  it.each([
    [0, 0],
    [1, 2],
    [3, 4],
    [4, 4],
  ])('a grid of %i tenants has %i cells, blanks last', (count, cells) => {
    const tenants = Array.from({ length: count }, (_, i) => ({ title: `T${i}` }));
    const grid = formatData(tenants, 2);
    expect(grid).toHaveLength(cells);
    expect(grid.slice(0, count)).toEqual(tenants);
    expect(grid.slice(count)).toEqual(cells > count ? [{ key: 'blank-1', empty: true }] : []);
    // Running it again adds nothing.
    expect(formatData(grid, 2)).toHaveLength(cells);
  });
});
