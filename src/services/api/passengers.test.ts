/*
 * Checks how savedPassengersOf turns an untyped reply into passengers: which values are kept as
 * served, which are converted to text, and which records are dropped for want of a usable key.
 */
import { savedPassengersOf } from './passengers';

/**
 * A record that reads back unchanged; each case below overrides single fields of it.
 */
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

  // One odd record must not cost the member the whole list.
  it.each([
    ['a null name', { ...good, pax_name: null }, { ...good, pax_name: '' }],
    [
      'a numeric ID number',
      { ...good, pax_idnum: 1234567890 },
      { ...good, pax_idnum: '1234567890' },
    ],
    ['a null type', { ...good, pax_idtype: null }, { ...good, pax_idtype: '' }],
    ['no type', { ...good, pax_idtype: undefined }, { ...good, pax_idtype: '' }],
    ['no id', { ...good, id: undefined }, undefined],
    ['an empty id', { ...good, id: '' }, undefined],
    ['no record at all', null, undefined],
  ])('keeps the rest of the list beside a record with %s', (_case, record, read) => {
    // Stands after the odd record, so reading must carry on past it.
    const other = { ...good, id: 8 };
    // An undefined `read` means the record is dropped: with an empty id, three records go in and
    // ids 7 and 8 come out.
    expect(savedPassengersOf([good, record, other])).toEqual(
      read ? [good, read, other] : [good, other],
    );
  });
});
