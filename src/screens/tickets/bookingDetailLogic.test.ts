/*
 * Checks how a booking is turned into a repeat search, read back from a route parameter, given a
 * refund label and given a payment deadline. The search and route cases build their summaries from
 * two shared legs through buildSummaries, so they cover that step as well. The other cases are
 * tables of input and expected output.
 */
import { en } from '@/i18n/en';
import { bookingHistoryItemOf } from '@/services/api/tickets';
import { paymentDeadlineText } from '@/ui/tickets/bookingDates';
import { repeatOrderSearch, summaryFromParam } from './bookingDetailLogic';
import { refundLabelOf } from './refundStatus';
import { buildSummaries } from './ticketSummary';
import { present } from '@/test/present';

const depart = bookingHistoryItemOf({
  booking_code: 'OUT1',
  status_payment: 'Timeout',
  departdate: '2026-11-02',
  departtime: '0700',
  org: 'PSK',
  orgdisplay: 'PUSAT KOTA',
  orgnamedisplay: 'Pusat Kota',
  dest: 'BST',
  destdisplay: 'BANDARA SAKTI TAMA',
  destnamedisplay: 'Bandara Sakti Tama',
  totpsgadult: 2,
});
/**
 * Only the codes and the date differ from the outbound leg; the station names are still the
 * outbound ones, so no case should rely on the names of this leg.
 */
const back = {
  ...depart,
  booking_code: 'BACK1',
  departdate: '2026-11-05',
  org: 'BST',
  dest: 'PSK',
};

describe('ordering the same trip again', () => {
  it('searches one way from the departure leg, on its own past date', () => {
    const [summary] = buildSummaries({ oneWay: [depart], pairs: [] });
    expect(repeatOrderSearch(present(summary))).toEqual({
      origin: { code: 'PSK', name: 'PUSAT KOTA', displayName: 'Pusat Kota' },
      destination: { code: 'BST', name: 'BANDARA SAKTI TAMA', displayName: 'Bandara Sakti Tama' },
      qty: 2,
      departDate: '2026-11-02',
      returnDate: '',
      recommendedSchedule: '',
      planeDepartTime: '',
      planeReturnTime: '',
      planeDepartType: { id: 3, type: '' },
      planeReturnType: { id: 3, type: '' },
      isFlexi: false,
    });
  });

  it('searches a round trip with the return leg departure date', () => {
    // The return leg comes first in the pair, yet 2026-11-02 is expected as the departure, so this
    // also fixes the order buildSummaries reads.
    const [summary] = buildSummaries({ oneWay: [], pairs: [[back, depart]] });
    expect(repeatOrderSearch(present(summary))).toMatchObject({
      departDate: '2026-11-02',
      returnDate: '2026-11-05',
    });
  });
});

describe('reading the booking a detail screen was opened with', () => {
  it('keeps a summary as it was handed over', () => {
    const [summary] = buildSummaries({ oneWay: [], pairs: [[back, depart]] });
    // The JSON round trip leaves a plain record with no shared objects, so equality shows that the
    // fields are really rebuilt.
    expect(summaryFromParam(JSON.parse(JSON.stringify(summary)))).toEqual(summary);
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'TKP0202'],
    ['a record without legs', { statusPayment: 'Paid' }],
  ])('turns %s into an empty one-way booking rather than failing', (_case, param) => {
    const summary = summaryFromParam(param);
    expect(summary.bookingCodeReturn).toBeNull();
    expect(summary.bookingInfo.depart).toEqual(bookingHistoryItemOf({}));
    expect(summary.bookingInfo.depart.booking_code).toBe('');
  });
});

describe('the refund status of a ticket', () => {
  // The lower-case row shows that matching is case-sensitive; unknown and null statuses give
  // neither label nor colour.
  it.each([
    ['Proses Refund', 'Refund Process', '#F9A119'],
    ['Refund Sukses', 'Refund Success', '#4AB4AC'],
    ['Refund Gagal', 'Refund Failed', '#BCBCBC'],
    ['refund sukses', null, null],
    ['Menunggu', null, null],
    [null, null, null],
  ])('%p reads %p in %p', (status, label, color) => {
    expect(refundLabelOf(status, en)).toEqual({ labelStatusRefund: label, colorRefund: color });
  });
});

describe('the payment deadline', () => {
  // The first row crosses midnight: 23:30 plus 60 minutes is 00:30 the next day. The second takes
  // a T separator and minutes given as text, and keeps the seconds.
  it.each([
    ['2027-01-04 23:30:00', 60, 'Tue, 5 Jan 2027 00:30:00'],
    ['2027-01-04T08:05:09', '15', 'Mon, 4 Jan 2027 08:20:09'],
    ['', 60, null],
    [undefined, 60, null],
    ['not a date', 60, null],
  ])('%p plus %p minutes is %p', (at, minutes, shown) => {
    expect(paymentDeadlineText(at, minutes)).toBe(shown);
  });
});
