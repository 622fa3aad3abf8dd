/*
 * Pins down the pure readers behind the ticket detail: masking and seat texts, the choice of view,
 * the barcode's booking code and the merging of refund data. Each is called directly with plain
 * values. The last group covers two steps that complement each other: matchingRecord looks up a
 * record, and refundValues fills a ticket's gaps from such a record.
 */
import {
  barcodeBookCode,
  detailViewOf,
  maskPhone,
  matchingRecord,
  reformatSeatNumber,
  refundValues,
} from './ticketDetailLogic';

describe('maskPhone', () => {
  // With 11 digits, k = round(11 / 3) = 4, leaving 3 stars. Two digits give k = 1 and no star,
  // while one digit gives k = 0 and is hidden entirely.
  it.each([
    ['081234567890', '0812****7890'],
    ['08123456789', '0812***6789'],
    ['0812345678', '081****678'],
    ['08', '08'],
    ['0', '*'],
    ['', ''],
  ])('%j shows as %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('reformatSeatNumber', () => {
  // The separator is a comma followed by a space, so "3,12A" stays one part and comes back
  // unchanged, as does a text with three parts.
  it.each([
    ['3, 12 A', '3 / 12A'],
    ['EKS 1, 1 2 B', 'EKS 1 / 12B'],
    ['3,12A', '3,12A'],
    ['3, 12 A, 4', '3, 12 A, 4'],
    ['12A', '12A'],
  ])('%j shows as %j', (seat, shown) => {
    expect(reformatSeatNumber(seat)).toBe(shown);
  });
});

describe('detailViewOf', () => {
  it.each([
    [null, 'eticket'],
    ['Proses Refund', 'refund'],
    ['Refund Sukses', 'refund'],
    ['', 'refund'],
    [undefined, 'refund'],
  ])('status_refund %j opens the %s view', (status, view) => {
    expect(detailViewOf(status === undefined ? {} : { status_refund: status })).toBe(view);
  });
});

describe('barcodeBookCode', () => {
  it.each([
    ['BK1', 'BK2', 'BK1'],
    ['', 'BK2', 'BK2'],
    [undefined, null, ''],
  ])('bookCode %j, return %j -> %j', (own, back, code) => {
    expect(barcodeBookCode(own, back)).toBe(code);
  });
});

describe('refund values', () => {
  it('prefers the ticket own non-empty values and fills the rest from the looked-up record', () => {
    // An amount of 0 counts as a value and wins over 99; only undefined, null and an empty text
    // fall back to the looked-up record.
    const item = { date_of_request: '2027-01-02', c_refund_accountname: '', amount: 0 };
    const info = {
      date_of_request: '2026-12-31',
      c_refund_accountname: 'SITI',
      c_refund_bankname: 'Bank Cendana',
      amount: 99,
    };
    expect(refundValues(item, info)).toEqual({
      date_of_request: '2027-01-02',
      c_refund_accountname: 'SITI',
      c_refund_bankname: 'Bank Cendana',
      c_refund_bankaccountnumber: undefined,
      amount: 0,
    });
  });

  it('finds the first record of the ticket number, or an empty one', () => {
    const list = [
      { c_refund_ticketnum: 'T1', n: 1 },
      { c_refund_ticketnum: 'T2', n: 2 },
      { c_refund_ticketnum: 'T2', n: 3 },
    ];
    expect(matchingRecord(list, 'c_refund_ticketnum', 'T2')).toEqual({
      c_refund_ticketnum: 'T2',
      n: 2,
    });
    expect(matchingRecord(list, 'c_refund_ticketnum', 'T9')).toEqual({});
  });
});
