/*
 * Checks the booking history filter: which summaries pass a day range and a status, how a booking
 * time becomes a local day, and the texts the filter shows. One list of five bookings serves all
 * the filter cases, and the expected codes also pin the order of the result.
 */
import { en } from '@/i18n/en';
import { id } from '@/i18n/id';
import {
  filterFormMessage,
  filterSummaries,
  localDay,
  notFoundMessage,
  rangeBarText,
} from './historyFilterLogic';

// Booking times without a zone are local, so these cases hold in any time zone.
const summary = (code: string, bookingDate: unknown, statusPayment = 'Paid') => ({
  code,
  bookingDate,
  statusPayment,
});

/**
 * A and D sit at the last second and the first instant of their days, so they pass only if the
 * range is judged by day. B and C cover both separators, "T" and blank. E has no readable day and
 * drops out even under "All".
 */
const list = [
  summary('A', '2026-12-30 23:59:59', 'Paid'),
  summary('B', '2026-12-31T08:00:00', 'Expired'),
  summary('C', '2026-12-31 10:00:00', 'paid'),
  summary('D', '2027-01-02T00:00:00', 'Paid'),
  summary('E', 'not a date', 'Paid'),
];

describe('filterSummaries', () => {
  // In the wide range A to D pass the day test; "Paid" then drops B, which is "Expired", and C,
  // which is "paid", leaving A and D. With To before From no day meets both bounds, so the result
  // is empty.
  it.each([
    ['one day, every status', '2026-12-31', '2026-12-31', 'All', ['B', 'C']],
    ['a range, both ends included', '2026-12-30', '2027-01-02', 'All', ['A', 'B', 'C', 'D']],
    ['an exact, case-sensitive status', '2026-12-30', '2027-01-02', 'Paid', ['A', 'D']],
    ['a status nobody has', '2026-12-30', '2027-01-02', 'Gate In', []],
    ['To before From', '2027-01-02', '2026-12-30', 'All', []],
  ])('%s', (_case, min, max, statusTicket, codes) => {
    const found = filterSummaries(list, { min, max, statusTicket });
    expect(found.map((s) => s.code)).toEqual(codes);
  });
});

describe('localDay', () => {
  it.each([
    ['2027-01-04 07:15:00', '2027-01-04'],
    ['2027-01-04T07:15:00', '2027-01-04'],
    ['2027-01-04', '2027-01-04'],
    ['04/01/2027', ''],
    [null, ''],
    ['', ''],
  ])('%j is the day %j', (value, day) => {
    expect(localDay(value)).toBe(day);
  });

  it('moves a time with a zone to the local day', () => {
    // The expected day comes from Date getters, which are local too, so the case holds wherever it
    // runs: this time is 16:30 the same day in UTC but 01:30 the next day at +09:00.
    const zoned = '2027-01-04T23:30:00+07:00';
    const local = new Date(zoned);
    const expected = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
    expect(localDay(zoned)).toBe(expected);
  });
});

describe('filter texts', () => {
  it('writes the not-found warning with the status as served, in both languages', () => {
    expect(notFoundMessage(en, 'Paid')).toBe('Ticket Paid Not Found');
    expect(notFoundMessage(id, 'Gate In')).toBe(`${id.ticket} Gate In ${id.notFound}`);
  });

  it('writes the range bar day first', () => {
    expect(rangeBarText('2027-01-04', '2027-01-31')).toBe('04/01/2027 - 31/01/2027');
  });

  // The first form lacks all three choices, yet only From is named, as the check stops at the
  // first gap. "All" counts as a chosen status.
  it.each([
    [{ statusTicket: '' }, 'From is empty'],
    [{ from: '2027-01-04', statusTicket: 'Paid' }, 'To is empty'],
    [
      { from: '2027-01-04', to: '2027-01-05', statusTicket: '' },
      `${en.ticketStatus}  ${en.isEmpty}`,
    ],
    [{ from: '2027-01-04', to: '2027-01-05', statusTicket: 'All' }, undefined],
  ])('checks %j in order', (form, message) => {
    expect(filterFormMessage(en, form)).toBe(message);
  });
});
