import { savedPassengersOf } from './passengers';

const good = { id: 7, pax_name: 'ADI', pax_idnum: 'B1234567', pax_idtype: '2' };

describe('reading the saved-passenger list', () => {
  it.each([
    ['a list of records, extra fields dropped', [{ ...good, created_at: 'x' }], [good]],
    [
      'a text id and a numeric type',
      [{ ...good, id: 'P7', pax_idtype: 2 }],
      [{ ...good, id: 'P7', pax_idtype: 2 }],
    ],
    // A reply without a list counts as no saved passengers.
    ['data that is no list', { items: [] }, []],
    ['absent data', undefined, []],
  ])('%s', (_case, data, expected) => {
    expect(savedPassengersOf(data)).toEqual(expected);
  });

  it.each([
    ['no id', { ...good, id: undefined }],
    ['an empty id', { ...good, id: '' }],
    ['a null name', { ...good, pax_name: null }],
    ['a numeric ID number', { ...good, pax_idnum: 1234567890123456 }],
    ['no type', { ...good, pax_idtype: undefined }],
    ['no record at all', null],
  ])('gives an unreadable reply for a record with %s', (_case, record) => {
    expect(savedPassengersOf([good, record])).toBeUndefined();
  });
});
