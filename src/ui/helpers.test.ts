/*
 * Pins the exact results of the text, date, time, status and keyboard helpers, then of the pixel
 * classes and mask paths, mostly as tables of input and expected output. This import only
 * registers the Indonesian locale with dayjs, so that one test can switch to it. That locale
 * setting is shared by the whole file, so the test has to put it back.
 */
import 'dayjs/locale/id';

import { dayjs } from '../services/dates';

import {
  convertDate,
  formatRupiah,
  getStatusPaymentCode,
  removeAllSpace,
  removeDateTimeFormat,
  SetKeyboard,
  timeFormatter,
  timeLimit,
  timesConvertFromMinute,
  timesConvertToMinute,
  toSentenceCase,
  toTitleCase,
} from './helpers';
import { circleSvgPath, iconHeaderPath } from './tour/paths';
import { lengthSlider, pixelClasses } from './sizes';

describe('formatRupiah', () => {
  it.each<[unknown, string]>([
    [150000, '150.000'],
    [1234567, '1.234.567'],
    [1000000, '1.000.000'],
    [999, '999'],
    [0, '0'],
    [-1500, '1.500'],
    [1500.5, '1.500.5'],
    ['150000', '150.000'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
  ])('%p → %p', (value, expected) => {
    // 1234567 has 7 digits, and 7 % 3 leaves a head of "1" before "234" and "567"; 150000 leaves
    // no head, so no dot comes first.
    expect(formatRupiah(value)).toBe(expected);
  });
});

describe('convertDate', () => {
  it.each([
    ['2025-03-05', 'dddd, D MMMM YYYY', 'Wednesday, 5 March 2025'],
    ['2025-03-05', 'dddd, DD MMMM YYYY', 'Wednesday, 05 March 2025'],
    ['2025-03-05', 'ddd, D MMMM YYYY', 'Wed, 5 March 2025'],
    ['2025-03-05', 'ddd, DD MMM YYYY', 'Wed, 05 Mar 2025'],
    ['2025-03-05', 'DD MMMM YYYY', '05 March 2025'],
    ['2025-03-05', 'DD MMMM', '05 March'],
    ['2025-03-05', 'DD MMM YYYY', '05 Mar 2025'],
    ['2025-03-05', 'DD/MM/YYYY', '05/03/2025'],
    ['2024-02-29', 'DD/MM/YYYY', '29/02/2024'],
  ])('%s as %s', (text, pattern, expected) => {
    expect(convertDate(text, 'YYYY-MM-DD', pattern)).toBe(expected);
  });

  // dayjs alone would roll these over into the next month instead of refusing them
  it.each(['', '   ', '2025-02-30', '2023-02-29', '2025-13-01', '2025-04-31', 'not a date'])(
    '%p is invalid and gives ""',
    (text) => {
      // 30 February is read as 2 March, and the day read back from the text, 30, differs from 2.
      // Blank texts return before any parsing.
      expect(convertDate(text, 'YYYY-MM-DD', 'DD MMMM YYYY')).toBe('');
    },
  );

  it('keeps English names when some screen switched the date library to another locale', () => {
    const before = dayjs.locale();
    // Changes the global locale; `convertDate` sets English on its own date object and so must not
    // follow it.
    dayjs.locale('id');
    try {
      expect(convertDate('2025-03-05', 'YYYY-MM-DD', 'dddd, D MMMM YYYY')).toBe(
        'Wednesday, 5 March 2025',
      );
    } finally {
      // In `finally`, so a failed expectation can't leave later tests running in Indonesian.
      dayjs.locale(before);
    }
  });
});

describe('times', () => {
  it.each([
    ['0715', '07:15'],
    ['7', '7:'],
    ['', ':'],
  ])('timeFormatter(%p) → %p', (input, expected) => {
    expect(timeFormatter(input)).toBe(expected);
  });

  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [1439, '23:59'],
    [1440, '24:00'],
  ])('timesConvertFromMinute(%p) → %p', (input, expected) => {
    // Hours are not wrapped at midnight: 1440 / 60 stays 24.
    expect(timesConvertFromMinute(input)).toBe(expected);
  });

  it.each([
    ['10:30', '540'],
    ['00:00', '-90'],
  ])('timesConvertToMinute(%p) → %p', (input, expected) => {
    // 10:30 is 630 minutes, less 90 gives 540; midnight goes negative instead of wrapping to the
    // day before.
    expect(timesConvertToMinute(input)).toBe(expected);
  });

  it.each([
    ['10:00', '11:30', 30],
    ['10:00', '12:00', 0],
    ['11:00', '10:00', 0],
  ])('timeLimit(%p, %p) → %p', (start, end, expected) => {
    // 90 minutes leave 30 after the full hour and 120 leave 0; a reversed pair also gives 0, so 0
    // alone doesn't tell the two apart.
    expect(timeLimit(start, end)).toBe(expected);
  });

  it.each([
    ['2025-03-05T07:15:00.000Z', '20250305071500000'],
    ['2025-03-05', '20250305'],
    ['07:15', '0715'],
    [undefined, ''],
  ])('removeDateTimeFormat(%p) → %p', (input, expected) => {
    expect(removeDateTimeFormat(input)).toBe(expected);
  });
});

describe('texts', () => {
  it.each([
    ['JOHN DOE', 'John Doe'],
    ['jean-paul', 'Jean-Paul'],
    ['2nd street', '2nd Street'],
    ['BANDARA  SERUNI', 'Bandara  Seruni'],
    ['', ''],
  ])('toTitleCase(%p) → %p', (input, expected) => {
    // Only the words are replaced, so the double blank survives; in "2nd" the digit counts as the
    // first letter, which keeps "nd" in lower case.
    expect(toTitleCase(input)).toBe(expected);
  });

  it('toTitleCase gives an absent text back', () => {
    expect(toTitleCase(undefined)).toBeUndefined();
  });

  it('toSentenceCase and removeAllSpace', () => {
    expect(toSentenceCase('hELLO World')).toBe('Hello world');
    expect(removeAllSpace(' a b\nc\r\n\td ')).toBe('abc\td');
  });
});

describe('status order and keyboard', () => {
  it.each([
    ['Cancel Booking', 0],
    ['Booked', 1],
    ['Paid', 2],
    ['Cancel Passenger', 6],
    ['Expired', 7],
    ['Timeout', 8],
    ['paid', 9],
    ['Refunded', 9],
    ['toString', 9],
    [undefined, 9],
  ])('getStatusPaymentCode(%p) → %p', (status, expected) => {
    // "toString" exists on every plain object, so this row guards the own-property check in the
    // lookup; "paid" shows that case matters.
    expect(getStatusPaymentCode(status)).toBe(expected);
  });

  it.each([
    ['phone', 'phone-pad'],
    ['Email', 'email-address'],
    ['Phone', 'default'],
    ['email', 'default'],
    ['name', 'default'],
  ])('SetKeyboard(%p) → %p', (kind, expected) => {
    expect(SetKeyboard(kind)).toBe(expected);
  });
});

describe('sizes and mask paths', () => {
  it.each([
    [1, 'isSmall', 310],
    [1.5, 'isMedium', 310],
    [2, 'isHigh', 350],
    [3, 'isExtraHigh', 350],
    [3.5, 'isExtra2High', 350],
    [2.75, null, 350],
  ])('pixel ratio %p → %p, slider %p', (ratio, klass, slider) => {
    const classes = pixelClasses(ratio);
    // Collecting the names of all classes that are on also proves that no second one is set beside
    // the expected one.
    const on = Object.entries(classes)
      .filter(([, value]) => value)
      .map(([key]) => key);
    expect(on).toEqual(klass ? [klass] : []);
    // A ratio without a class, 2.75, still has to give a length, here 350.
    expect(lengthSlider(classes)).toBe(slider);
  });

  it('builds the two offered mask paths', () => {
    const args = {
      canvasSize: { x: 390, y: 844 },
      position: { x: 20, y: 30 },
      size: { x: 5, y: 5 },
    };
    expect(circleSvgPath(args)).toBe(
      'M0,0H390V844H0V0ZM20,30Za50 50 0 1 0 100 0 50 50 0 1 0-100 10',
    );
    // Only the opening curve and the closing Z are pinned; `.*` leaves the middle of the path
    // free.
    expect(iconHeaderPath(args)).toMatch(/^M 15 0 C 23.2842712475 0 30 6.71572875254 30 15 .* Z$/);
  });
});
