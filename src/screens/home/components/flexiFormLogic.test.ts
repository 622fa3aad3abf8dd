/*
 * Checks the pure rules behind the flexi time and quota forms without rendering anything. Tables
 * of cases cover the order of the checks, the dropping of a return date, and the last day of a
 * package. The remaining tests compare the objects the forms merge into the reservation state,
 * including the keys that must be reset or left out.
 */
import {
  activeUntilDate,
  checkFlexiTime,
  checkQuota,
  type FlexiTimeEntries,
  flexiTimeSearch,
  quotaMerge,
  quotaSelection,
  returnAfterDepartMoved,
} from './flexiFormLogic';

/**
 * KBT and BST share area 3 and SRP lies in area 2. NONE stands for an untouched field: its empty
 * code is what the checks test.
 */
const KBT = { code: 'KBT', name: 'KEMBANG BATU', displayName: 'Kembang Batu', areaID: '3' };
const BST = { code: 'BST', name: 'BANDARA SAKTI TAMA', displayName: 'Bandara', areaID: '3' };
const SRP = { code: 'SRP', name: 'SERUNI PUSAT', displayName: 'Seruni Pusat', areaID: '2' };
const NONE = { code: '', name: '', displayName: '', areaID: '' };

/**
 * Passes every check as it stands; the empty return date is fine because the trip is one way. Each
 * case below lays its changes over this object.
 */
const valid: FlexiTimeEntries = {
  origin: KBT,
  destination: BST,
  departDate: '2026-03-02',
  returnDate: '',
  roundTrip: false,
  qty: 2,
};

describe('checkFlexiTime', () => {
  // Several rows break more than one rule on purpose, so the expected key shows which check wins.
  // With no depart date and areas 3 and 2, for instance, departFilled is reported before
  // areaNotSame.
  it.each([
    ['nothing entered', 'originFilled', { origin: NONE, destination: NONE, departDate: '' }],
    ['no destination', 'destinationFilled', { destination: NONE, departDate: '' }],
    // Unlike the regular form, a missing date is told before differing areas.
    ['no depart date, areas differ', 'departFilled', { departDate: '', destination: SRP }],
    ['areas differ', 'areaNotSame', { destination: SRP, roundTrip: true }],
    // Stations taken over from the store carry no area; one fresh pick then differs.
    ['one station without area', 'areaNotSame', { origin: { ...KBT, areaID: '' } }],
    ['round trip without return', 'returnFilled', { roundTrip: true }],
    ['one way', null, {}],
    [
      'both without area',
      null,
      { origin: { ...KBT, areaID: '' }, destination: { ...BST, areaID: '' } },
    ],
    ['round trip', null, { roundTrip: true, returnDate: '2026-03-04' }],
  ])('%s → %s', (_case, expected, change) => {
    expect(checkFlexiTime({ ...valid, ...change })).toBe(expected);
  });
});

describe('flexi time search', () => {
  // The entries hold a return date while roundTrip is false, so the empty result shows that the
  // switch decides and not the stored date.
  it('is flexi, drops the areas, and sends no return date one way', () => {
    expect(flexiTimeSearch({ ...valid, returnDate: '2026-03-04' })).toEqual({
      origin: { code: 'KBT', name: 'KEMBANG BATU', displayName: 'Kembang Batu' },
      destination: { code: 'BST', name: 'BANDARA SAKTI TAMA', displayName: 'Bandara' },
      qty: 2,
      departDate: '2026-03-02',
      returnDate: '',
      isFlexi: true,
    });
  });

  // Dates in year-month-day form sort correctly as text, which is all the comparison needs.
  // '2026-03-04' is less than '2026-03-05' and is dropped, while an equal date is kept.
  it.each([
    ['return after the new depart', '2026-03-02', '2026-03-04', '2026-03-04'],
    ['return on the new depart day', '2026-03-04', '2026-03-04', '2026-03-04'],
    ['return before the new depart', '2026-03-05', '2026-03-04', ''],
    ['no return yet', '2026-03-05', '', ''],
  ])('a moved depart date: %s', (_case, depart, back, kept) => {
    expect(returnAfterDepartMoved(depart, back)).toBe(kept);
  });
});

describe('quota form', () => {
  const pkg = {
    name: 'Meranti 10 Trips',
    value: 10,
    validdaynum: 10,
    code: 'FQM10',
    price: 600000,
  };

  // A package object alone is not enough: one with an empty name still counts as not chosen, even
  // though its code is filled.
  it.each([
    ['neither package nor date', undefined, '', 'packageFilled'],
    ['a nameless package', { code: 'FQM10', name: '' }, '2026-03-02', 'packageFilled'],
    ['no active date', pkg, '', 'activeDateFilled'],
    ['both', pkg, '2026-03-02', null],
  ])('%s → %s', (_case, chosen, date, expected) => {
    expect(checkQuota(chosen, date)).toBe(expected);
  });

  // The validity is added in whole days to the active date, so 25 December plus 10 is 4 January.
  // In 2028, nine days from 20 February reach the 29th and the tenth reaches 1 March. A missing
  // validity adds nothing, and an empty date fails the strict parse and gives an empty string.
  it.each([
    ['across month and year end', '2026-12-25', 10, '2027-01-04'],
    ['no validity', '2026-12-25', 0, '2026-12-25'],
    ['leap day', '2028-02-20', 10, '2028-03-01'],
    ['a month of validity', '2026-03-02', 30, '2026-04-01'],
    ['validity left out', '2026-03-02', undefined, '2026-03-02'],
    ['no date', '', 10, ''],
  ])('activeUntilDate %s', (_case, date, days, expected) => {
    expect(activeUntilDate(date, days)).toBe(expected);
  });

  it('keeps the package, adds its validity and the service name as picked', () => {
    const service = { code: 2, name: 'Meranti Airport Railway', description: '' };
    expect(quotaSelection(pkg, '2026-12-25', service)).toEqual({
      ...pkg,
      activeDate: '2026-12-25',
      activeUntilDate: '2027-01-04',
      trainService: 'Meranti Airport Railway',
    });
    // Without a service the key is left out altogether, not set to undefined.
    expect(quotaSelection(pkg, '2026-12-25', undefined)).not.toHaveProperty('trainService');
  });

  // The selection is merged together with fixed values for keys the other flows use, so a flexi
  // flag, a count above 1 or a return date from an earlier search cannot carry over.
  it('sets back what an earlier flow left, so the kind and the amount are the quota booking’s', () => {
    const merge = quotaMerge(quotaSelection(pkg, '2026-03-02', undefined));
    expect(merge).toMatchObject({
      isFlexi: false,
      qty: 1,
      returnDate: '',
      bookingFlexiQuotaData: undefined,
    });
  });
});
