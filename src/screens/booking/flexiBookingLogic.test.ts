import { flexiBookingRecords } from '../../services/api/flexi';
import { quotaBookingRequest, quotaChoiceOf } from './flexiBookingLogic';

const KBT = { code: 'KBT' };
const BST = { code: 'BST' };
const out = { bookcode: 'F1', org: 'KBT', dest: 'BST' };
const back = { bookcode: 'F2', org: 'BST', dest: 'KBT' };
const stray = { bookcode: 'F3', org: 'PSK', dest: 'KBT' };

describe('flexiBookingRecords', () => {
  it('keeps the whole list under depart one way', () => {
    expect(flexiBookingRecords([out, back], false, KBT, BST)).toEqual({ depart: [out, back] });
  });

  it.each([
    ['in order', [out, back]],
    ['return listed first', [back, out]],
    ['with a record of another station', [stray, back, out]],
  ])('splits a pair by the station each leaves from: %s', (_case, list) => {
    expect(flexiBookingRecords(list, true, KBT, BST)).toEqual({ depart: [out], return: [back] });
  });
});

it('builds the quota body from the profile and the package alone', () => {
  const profile = { member_code: 'MBR0001', name: 'Dewi', phone_number: '0812', email: 'd@x.id' };
  expect(
    quotaBookingRequest(profile, {
      trainService: 'Meranti',
      value: '10',
      activeDate: '2026-03-02',
      activeUntilDate: '2026-04-01',
      price: 600000,
      code: 'FQM10',
    }),
  ).toEqual({
    unitidbook: 1,
    channelidbook: 2,
    startdate: '2026-03-02',
    membercode: 'MBR0001',
    custname: 'Dewi',
    phonenum: '0812',
    email: 'd@x.id',
    address: '',
    quotacode: 'FQM10',
  });
});

describe('the stored quota choice', () => {
  it('reads texts and a numeric price from what the form stored', () => {
    expect(
      quotaChoiceOf({ code: 'FQM10', value: 10, price: '600000', activeDate: '2026-03-02' }),
    ).toEqual({
      trainService: '',
      value: '10',
      activeDate: '2026-03-02',
      activeUntilDate: '',
      price: 600000,
      code: 'FQM10',
    });
  });

  it.each([undefined, null, 'FQM10', []])('gives no choice for %j', (stored) => {
    expect(quotaChoiceOf(stored)).toBeUndefined();
  });
});
