/*
 * Follows a history reply on its way to the ticket tab: buildSummaries turns bookings into
 * summaries, orderSummaries sorts them, keepCurrent filters them, and currentTickets chains all
 * three. The stages are tested one by one before the whole chain. Dates are fixed and the clock is
 * passed in as an argument, so results do not depend on the day of the run.
 */
import { bookingHistoryItemOf, bookingHistoryOf } from '@/services/api/tickets';
import { buildSummaries, currentTickets, keepCurrent, orderSummaries } from './ticketSummary';

// The clock of every case: 10:30 local time on 15 March 2027.
const NOW = new Date(2027, 2, 15, 10, 30);
/**
 * Plain "YYYY-MM-DD" texts around NOW, whose month index 2 means March; in this form text order
 * equals date order, which keepCurrent relies on.
 */
const YESTERDAY = '2027-03-14';
const TODAY = '2027-03-15';
const TOMORROW = '2027-03-16';

/**
 * Legs given no time share 0800, so two of them on the same day have equal departure keys.
 */
function leg(code: string, status: string, departdate: string, departtime = '0800') {
  return bookingHistoryItemOf({
    booking_code: code,
    booking_date: '2027-03-01 09:00:00',
    status_payment: status,
    departdate,
    departtime,
    arrivetime: '0845',
  });
}

const codes = (list: { bookingCodeDepart: string }[]) => list.map((s) => s.bookingCodeDepart);

describe('building booking summaries', () => {
  it('builds one-way bookings first, then pairs with their earlier leg as the depart leg', () => {
    // The date outweighs the hour: RT-A has the key 202703161900 and RT-B 202703200600, so RT-A
    // departs first although its hour is later. The summary then takes its status and date from
    // RT-A alone.
    const summaries = buildSummaries({
      oneWay: [leg('OW1', 'Paid', TOMORROW)],
      // Listed return leg first, and the return leaves on a later day at an earlier hour.
      pairs: [[leg('RT-B', 'Booked', '2027-03-20', '0600'), leg('RT-A', 'Paid', TOMORROW, '1900')]],
    });
    expect(summaries).toHaveLength(2);
    expect(summaries[0]).toMatchObject({ bookingCodeDepart: 'OW1', bookingCodeReturn: null });
    expect(summaries[0]?.bookingInfo.return).toBeNull();
    expect(summaries[1]).toMatchObject({
      bookingCodeDepart: 'RT-A',
      bookingCodeReturn: 'RT-B',
      statusPayment: 'Paid',
      statusPaymentCode: 2,
      departDate: TOMORROW,
    });
    expect(summaries[1]?.bookingInfo.return?.booking_code).toBe('RT-B');
  });

  // X and Y both have the key 202703150800, so their index in the pair decides. In the first case
  // 202703150700 comes before 202703151400.
  it.each([
    [
      'same day, ordered by hour',
      [leg('B', 'Paid', TODAY, '1400'), leg('A', 'Paid', TODAY, '0700')],
      'A',
      'B',
    ],
    [
      'equal keys keep the server order',
      [leg('X', 'Paid', TODAY), leg('Y', 'Paid', TODAY)],
      'X',
      'Y',
    ],
    // The keys are compared as numbers: as texts, "…0315930" would sort after "…03151000".
    [
      'times of three digits',
      [leg('L', 'Paid', TODAY, '1000'), leg('E', 'Paid', TODAY, '930')],
      'E',
      'L',
    ],
  ])('orders the legs of a pair: %s', (_case, pair, depart, back) => {
    const [summary] = buildSummaries({ oneWay: [], pairs: [pair] });
    expect([summary?.bookingCodeDepart, summary?.bookingCodeReturn]).toEqual([depart, back]);
  });

  it('shows a pair with one leg as that leg, and a third leg is not used', () => {
    // The legs are sorted before the first two are taken, so 0600 and 0900 give A and B, and C at
    // 1200 falls away. For SOLO the missing second leg becomes null.
    const summaries = buildSummaries({
      oneWay: [],
      pairs: [
        [leg('SOLO', 'Paid', TODAY)],
        [
          leg('C', 'Paid', TODAY, '1200'),
          leg('A', 'Paid', TODAY, '0600'),
          leg('B', 'Paid', TODAY, '0900'),
        ],
      ],
    });
    expect(summaries.map((s) => [s.bookingCodeDepart, s.bookingCodeReturn])).toEqual([
      ['SOLO', null],
      ['A', 'B'],
    ]);
  });

  it.each([
    ['no pair list', { status: '00', data: [leg('A', 'Paid', TODAY)] }, ['A']],
    ['no lists at all', { status: '00' }, []],
    ['a pair that is no list and an empty pair', { data: [], data_bookingpp: ['x', [], null] }, []],
  ])('reads a "00" reply with %s without failing', (_case, reply, expected) => {
    // The two lists are read separately, so a field absent from the reply reaches bookingHistoryOf
    // as undefined.
    const { data, data_bookingpp } = reply as { data?: unknown; data_bookingpp?: unknown };
    const history = bookingHistoryOf(data, data_bookingpp);
    expect(codes(buildSummaries(history))).toEqual(expected);
  });
});

describe('ordering and keeping the ticket tab list', () => {
  it('orders by status code, then departure date, then the order of building', () => {
    // CANCEL comes first despite the latest date, since the status code outranks the date.
    // PAID-SAME-OW and PAIR-SAME tie on both, and the one-way booking stays ahead because it was
    // built first.
    const summaries = buildSummaries({
      oneWay: [
        leg('PAID-LATE', 'Paid', '2027-04-02'),
        leg('PAID-EARLY', 'Paid', TOMORROW),
        leg('BOOKED-LATE', 'Booked', '2027-05-01'),
        leg('GATE', 'Gate In', TODAY),
        leg('CANCEL', 'Cancel Booking', '2027-06-01'),
        leg('PAID-SAME-OW', 'Paid', TODAY),
      ],
      pairs: [[leg('PAIR-SAME', 'Paid', TODAY), leg('PAIR-BACK', 'Paid', TOMORROW)]],
    });
    expect(codes(orderSummaries(summaries))).toEqual([
      'CANCEL',
      'BOOKED-LATE',
      'PAID-SAME-OW',
      'PAIR-SAME',
      'PAID-EARLY',
      'PAID-LATE',
      'GATE',
    ]);
  });

  // Statuses are matched exactly, so "paid" is dropped. The date counts only for "Paid", where a
  // departure equal to today is still kept; "Booked" stays whatever its date.
  it.each([
    ['paid, departing today', 'Paid', TODAY, true],
    ['paid, departing tomorrow', 'Paid', TOMORROW, true],
    ['paid, departed yesterday', 'Paid', YESTERDAY, false],
    ['booked, departed long ago', 'Booked', '2026-01-01', true],
    ['expired, departing tomorrow', 'Expired', TOMORROW, false],
    ['timed out, departing tomorrow', 'Timeout', TOMORROW, false],
    ['cancelled, departing tomorrow', 'Cancel Booking', TOMORROW, false],
    ['refund process, departing tomorrow', 'Cancel Passenger', TOMORROW, false],
    ['another letter case of paid', 'paid', TOMORROW, false],
  ])('keeps %s: %s', (_case, status, date, kept) => {
    const list = buildSummaries({ oneWay: [leg('A', status, date)], pairs: [] });
    expect(keepCurrent(list, TODAY)).toHaveLength(kept ? 1 : 0);
  });

  it('judges a round trip by its depart leg and takes today from the clock', () => {
    // The pair is reordered to OUT, then BACK. With today as 2027-03-15, OUT on the 14th is past,
    // so the whole round trip goes even though BACK leaves on the 16th.
    const history = {
      oneWay: [leg('OW-TODAY', 'Paid', TODAY), leg('BOOKED', 'Booked', YESTERDAY)],
      pairs: [[leg('BACK', 'Paid', TOMORROW), leg('OUT', 'Paid', YESTERDAY)]],
    };
    expect(codes(currentTickets(history, NOW))).toEqual(['BOOKED', 'OW-TODAY']);
    // Just before midnight the day before, today's booking is still ahead of us.
    expect(codes(currentTickets(history, new Date(2027, 2, 13, 23, 59)))).toEqual([
      'BOOKED',
      'OUT',
      'OW-TODAY',
    ]);
  });
});
