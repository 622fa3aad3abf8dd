import { id, tableFor, type Language } from '.';
import { en } from './en';

describe('text tables', () => {
  it.each([
    ['en', en],
    ['id', id],
  ] as const)(
    '%s lists have their sizes (the type check ties the keys, not the lengths)',
    (_name, table) => {
      expect(table.flightTypeList).toHaveLength(2);
      expect(table.regionList).toHaveLength(2);
      expect(table.monthSchedule).toHaveLength(12);
      expect(table.daySchedule).toHaveLength(7);
      expect(table.filterRegular).toHaveLength(10);
      expect(table.filterFlexi).toHaveLength(9);
    },
  );

  it('share the values that travel to the server', () => {
    const onward = (table: typeof en) => ({
      flightTypes: table.flightTypeList.map((row) => row.id),
      regions: table.regionList.map((row) => row.code),
      regularStatuses: table.filterRegular.map((row) => [row.id, row.filterTicket]),
      flexiStatuses: table.filterFlexi.map((row) => [row.id, row.title]),
    });
    expect(onward(id)).toEqual(onward(en));
    expect(onward(en)).toEqual({
      flightTypes: [1, 2],
      regions: [2, 1],
      regularStatuses: [
        [1, 'All'],
        [2, 'Refunded'],
        [3, 'Expired'],
        [4, 'Paid'],
        [5, 'Booked'],
        [6, 'Timeout'],
        [7, 'Cancel Booking'],
        [8, 'Cancel Passenger'],
        [9, 'Gate In'],
        [10, 'Gate Out'],
      ],
      flexiStatuses: [
        [1, 'All'],
        [2, 'Boarded'],
        [3, 'Paid'],
        [4, 'Timeout'],
        [5, 'Expired'],
        [6, 'Cancel Booking'],
        [7, 'Cancel Passenger'],
        [8, 'Gate In'],
        [9, 'Gate Out'],
      ],
    });
  });

  it('start the week on Monday in both languages', () => {
    expect(en.daySchedule[0]).toBe('Mon');
    expect(id.daySchedule[0]).toBe('Sen');
  });

  it.each([
    ['eng', en],
    ['id', id],
    // The tables' own `lang` code for English is 'en', which is not the app state's code.
    ['en', id],
  ])('tableFor(%s) gives its table', (language, table) => {
    expect(tableFor(language as Language)).toBe(table);
  });
});
