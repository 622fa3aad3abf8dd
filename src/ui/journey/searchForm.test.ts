/*
 * Checks the search form's logic without rendering: which entry is reported as missing or wrong
 * first, what a search and a login handoff contain, and how layout numbers and server replies are
 * turned into usable values. Most cases start from one valid set of entries and change only what
 * they are about. The reply tests pass raw objects through the readers, including junk items and
 * absent lists, and then follow the stations on into sections and the visible list.
 */
import {
  buildJourneySearch,
  buildLoginHandoff,
  checkSearch,
  clampTabIndex,
  heldStation,
  loginSheetHeight,
  type SearchEntries,
} from './searchForm';
import { readMaxPassenger, readStations } from '@/services/api/search';
import { buildStationSections, visibleStations } from './stations';
import { present } from '@/test/present';

/**
 * KBT and BST share area '3', which makes them a valid pair; SRP lies in area '2' and serves to
 * break the area rule.
 */
const KBT = { code: 'KBT', name: 'KEMBANG BATU', displayName: 'Kembang Batu', areaID: '3' };
const BST = {
  code: 'BST',
  name: 'BANDARA SAKTI TAMA',
  displayName: 'Bandara Sakti Tama',
  areaID: '3',
};
const SRP = { code: 'SRP', name: 'SERUNI PUSAT', displayName: 'Seruni Pusat', areaID: '2' };
/**
 * The station of an untouched field, which `checkSearch` must treat as not filled.
 */
const NONE = heldStation(undefined);

const valid: SearchEntries = {
  origin: KBT,
  destination: BST,
  departDate: '2026-03-02',
  returnDate: '',
  roundTrip: false,
  qty: 2,
};

describe('checkSearch', () => {
  // Several cases break more than one rule, which pins the order of the checks: origin,
  // destination, area, departure, return. The case without a departure date, for instance, lacks a
  // return date as well but reports 'departFilled'.
  it.each([
    ['nothing entered', 'originFilled', { origin: NONE, destination: NONE, departDate: '' }],
    ['no destination', 'destinationFilled', { destination: NONE, departDate: '' }],
    // The area check comes before the date checks, so dates do not hide it.
    ['areas differ', 'areaNotSame', { destination: SRP, roundTrip: true }],
    ['no depart date', 'departFilled', { departDate: '', roundTrip: true }],
    ['round trip without return', 'returnFilled', { roundTrip: true }],
    ['one way', null, {}],
    ['round trip', null, { roundTrip: true, returnDate: '2026-03-01' }],
  ])('%s → %s', (_case, expected, change) => {
    expect(checkSearch({ ...valid, ...change })).toBe(expected);
  });

  // Neither station has an area here, and that must not be reported as two different areas.
  it('passes two stations taken over without an area', () => {
    const bare = heldStation({ code: 'KBT', name: 'K', displayName: 'K' });
    expect(checkSearch({ ...valid, origin: bare, destination: { ...bare, code: 'BST' } })).toBe(
      null,
    );
  });
});

describe('what a search writes', () => {
  // The entry `roundTrip` is not written itself; a one-way search simply carries an empty return
  // date.
  it('merges the eleven search keys and clears the flags of the other flows', () => {
    expect(buildJourneySearch(valid)).toEqual({
      origin: KBT,
      destination: BST,
      qty: 2,
      departDate: '2026-03-02',
      returnDate: '',
      recommendedSchedule: false,
      planeDepartTime: '',
      planeDepartType: { id: 3, type: '' },
      planeReturnTime: '',
      planeReturnType: { id: 3, type: '' },
      isFlexi: false,
      isRedeem: false,
      getReduction: false,
    });
  });

  it('hands the login the stations without their area and without isFlexi', () => {
    const handoff = buildLoginHandoff({ ...valid, roundTrip: true, returnDate: '2026-03-04' });
    expect(handoff.origin).toEqual({
      code: 'KBT',
      name: 'KEMBANG BATU',
      displayName: 'Kembang Batu',
    });
    expect(handoff).not.toHaveProperty('isFlexi');
    expect(handoff).not.toHaveProperty('isRedeem');
    // `Object.keys` also finds keys that hold undefined, which `toEqual` on the object would pass
    // over. Both sides are sorted because key order does not matter.
    expect(Object.keys(handoff).sort()).toEqual(
      [
        'departDate',
        'destination',
        'origin',
        'planeDepartTime',
        'planeDepartType',
        'planeReturnTime',
        'planeReturnType',
        'qty',
        'recommendedSchedule',
        'returnDate',
      ].sort(),
    );
  });
});

describe('readMaxPassenger', () => {
  const reply = (parameterlist: unknown) => ({ status: '00', response: { parameterlist } });
  it.each([
    ['the cap record', [{ code: 'PSO_PASS_MAPPS', value: '6' }], 6],
    ['leading digits only', [{ code: 'PSO_PASS_MAPPS', value: '8 pax' }], 8],
    [
      'the last of two',
      [
        { code: 'PSO_PASS_MAPPS', value: '6' },
        { code: 'PSO_PASS_MAPPS', value: '3' },
      ],
      3,
    ],
    // A value without a number is ignored instead of leaving no usable cap.
    ['no digits', [{ code: 'PSO_PASS_MAPPS', value: 'six' }], 4],
    ['no cap record', [{ code: 'PSO_PASS_WEB', value: '9' }], 4],
    ['no list', undefined, 4],
    ['a list of junk', [null, 'x', 7], 4],
  ])('%s', (_case, list, expected) => {
    // No record above holds 4, so a 4 means that the reader found no usable cap and the fallback
    // here applied.
    expect(readMaxPassenger(reply(list)) ?? 4).toBe(expected);
  });
});

// The heights sit on both sides of 500 and 700, where the rule changes, so a taller window can get
// a lower sheet. From 500 the sheet takes 36 percent: 699 gives 251.64, rounded to 252. At 700 it
// takes 32 percent, 224.
it.each([
  [499, 250],
  [500, 180],
  [699, 252],
  [700, 224],
])('a %i point window gets a %i point login sheet', (height, sheet) => {
  expect(loginSheetHeight(height)).toBe(sheet);
});

// With a single tab, 0 is the only valid index, so values that are missing, negative, too large or
// not numbers all end there.
it.each([
  [undefined, 0],
  [0, 0],
  // A flexi promotion writes 1 while only the regular tab exists.
  [1, 0],
  [-2, 0],
  [Number.NaN, 0],
  ['1', 0],
])('tabReservation %p opens tab %i of one', (value, index) => {
  expect(clampTabIndex(value, 1)).toBe(index);
});

describe('reading replies', () => {
  it('sorts stations into the three areas in reply order and drops other areas', () => {
    const stations = readStations({
      status: '00',
      response: {
        stasiunlist: [
          { code: 'SRP', name: 'S', namedisplay: 'Seruni', areaid: '2', showmobile: '1' },
          { code: 'KBT', name: 'K', namedisplay: 'Kembang', areaid: '3', showmobile: '1' },
          { code: 'XXX', name: 'X', namedisplay: 'Elsewhere', areaid: '9', showmobile: '1' },
          { code: 'BST', name: 'B', namedisplay: 'Bandara', areaid: '3', showmobile: '1' },
          { code: 'PSL', name: 'P', namedisplay: 'Pasar', areaid: '3', showmobile: '0' },
          'junk',
        ],
      },
    });
    const sections = buildStationSections(present(stations));
    // PSL is still in its section despite its show flag '0'; hiding is left to the next step. The
    // titles are in mixed case here, while the rendered list shows them in capitals.
    expect(sections.map((s) => [s.title, s.stations.map((st) => st.code)])).toEqual([
      ['Jakarta', ['KBT', 'BST', 'PSL']],
      ['Medan', ['SRP']],
      ['Yogyakarta', []],
    ]);
    // BST goes as the other side's station and PSL as a hidden one, which leaves KBT.
    expect(visibleStations(present(sections[0]), 'BST').map((s) => s.code)).toEqual(['KBT']);
    // An absent list reads as undefined rather than as an empty list, so callers can tell the two
    // apart.
    expect(readStations({ status: '00', response: {} })).toBeUndefined();
  });
});
