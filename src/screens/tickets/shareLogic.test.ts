/*
 * Checks how ticket records turn into share rows, how taps change their marks and how their times
 * read. Lists go through shareRowsOf, then toggledRows, which builds a new array on each call, and
 * then selectedRows; the text from shareTimes is tested apart from that chain.
 */
import { selectedRows, shareRowsOf, shareTimes, toggledRows } from './shareLogic';

/**
 * The default status_refund of null is the one value shareRowsOf lets through; an empty text is
 * left out like a real refund status.
 */
const ticket = (ticketnum: string, status_refund: string | null = null, bookCode = 'BK1') => ({
  ticketnum,
  status_refund,
  bookCode,
});

describe('share rows', () => {
  it.each([
    ['one way', [ticket('T1'), ticket('T2')], null, ['T1', 'T2']],
    ['round trip, outbound first', [ticket('T1')], [ticket('R1', null, 'BK2')], ['T1', 'R1']],
    ['an empty return list', [ticket('T1')], [], ['T1']],
    [
      'refunded and under-refund tickets left out',
      [ticket('T1', 'Proses Refund'), ticket('T2')],
      [ticket('R1', 'Refund Sukses'), ticket('R2', '')],
      ['T2'],
    ],
    ['unreadable lists', 'x', { a: 1 }, []],
  ])('%s', (_case, out, back, numbers) => {
    const rows = shareRowsOf(out, back);
    expect(rows.map((row) => row.ticketnum)).toEqual(numbers);
    expect(rows.every((row) => row.isSelected === false)).toBe(true);
  });

  it('keeps the selection in list order, whatever the order of the taps', () => {
    let rows = shareRowsOf([ticket('T1'), ticket('T2'), ticket('T3')], null);
    // Row 1 is tapped three times, an odd number, so it ends marked like rows 2 and 0; the later
    // fourth tap clears it.
    for (const index of [2, 0, 1, 1, 1]) rows = toggledRows(rows, index);
    expect(selectedRows(rows).map((row) => row.ticketnum)).toEqual(['T1', 'T2', 'T3']);
    rows = toggledRows(rows, 1);
    expect(selectedRows(rows).map((row) => [row.ticketnum, row.bookCode])).toEqual([
      ['T1', 'BK1'],
      ['T3', 'BK1'],
    ]);
  });
});

describe('shareTimes', () => {
  it.each([
    [{ departtime: '0715', arrivetime: '0802' }, '07:15 - 08:02'],
    [{ departtime: '0715' }, 'No Record'],
    [{ departtime: '', arrivetime: '0802' }, 'No Record'],
  ])('%j shows %j', (row, shown) => {
    expect(shareTimes(row)).toBe(shown);
  });
});
