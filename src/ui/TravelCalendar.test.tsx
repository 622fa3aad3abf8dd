/*
 * Checks the calendar from its date arithmetic up to the rendered month. Fixed dates are passed
 * in, `today` included, so no result depends on the day of the run. The component test is one
 * continuous session: each press acts on the month the earlier ones left on screen and the mock
 * keeps counting its calls, so the steps can't be reordered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { en } from '../i18n/en';
import {
  addDays,
  monthGrid,
  TravelCalendar,
  travelWindow,
  type WeekStart,
  weekdayLabels,
} from './TravelCalendar';

describe('monthGrid', () => {
  it.each([
    // February 2026 starts on a Sunday: six empty cells before it in a Monday-first week.
    [2026, 1, 6, '2026-02-01', 'monday'],
    [2026, 5, 0, '2026-06-01', 'monday'],
    [2025, 2, 5, '2025-03-01', 'monday'],
    // The return list's weeks start on Sunday: February 2026 then needs no empty cell.
    [2026, 1, 0, '2026-02-01', 'sunday'],
    [2026, 5, 1, '2026-06-01', 'sunday'],
  ] as [number, number, number, string, WeekStart][])(
    '%i-%i starts after %i empty cells',
    (year, month0, lead, first, start) => {
      const weeks = monthGrid(year, month0, start);
      // With a lead of 0 the slice is empty and this passes by itself; the next check then pins
      // day 1 to the first cell.
      expect(weeks[0]?.slice(0, lead).every((d) => d === null)).toBe(true);
      expect(weeks[0]?.[lead]).toBe(first);
      expect(weeks.every((w) => w.length === 7)).toBe(true);
    },
  );
});

it('puts Sunday first in the weekday labels of a Sunday week', () => {
  expect(weekdayLabels(en.daySchedule, 'sunday').slice(0, 2)).toEqual(['Sun', 'Mon']);
  expect(weekdayLabels(en.daySchedule, 'monday')).toEqual(en.daySchedule);
});

describe('travelWindow', () => {
  it('runs from today to today plus 6, across a month end', () => {
    // Month 11 is December, so 29 December plus 6 days crosses the year as well as the month.
    expect(travelWindow(new Date(2026, 11, 29, 23, 30))).toEqual({
      minDate: '2026-12-29',
      maxDate: '2027-01-04',
    });
    expect(addDays('not a date', 1)).toBe('');
  });
});

describe('TravelCalendar', () => {
  it('lets only days within the bounds be picked and names the months from the table', () => {
    const onSelect = jest.fn();
    render(
      <TravelCalendar
        text={en}
        today="2026-03-30"
        minDate="2026-03-30"
        maxDate="2026-04-05"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('March 2026');
    expect(screen.getByText('< Feb')).toBeTruthy();
    expect(screen.getByText('Apr >')).toBeTruthy();
    expect(
      screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/).map((n) => n.props.children),
    ).toEqual(en.daySchedule);

    // 29 March has a cell in the shown month but lies one day before `minDate`, so its press is
    // ignored.
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-29'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-31'));
    expect(onSelect).toHaveBeenLastCalledWith('2026-03-31');

    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('April 2026');
    fireEvent.press(screen.getByTestId('calendar-day-2026-04-05'));
    expect(onSelect).toHaveBeenLastCalledWith('2026-04-05');
    // One day past `maxDate`: the count stays at the two accepted presses, 31 March and 5 April.
    fireEvent.press(screen.getByTestId('calendar-day-2026-04-06'));
    expect(onSelect).toHaveBeenCalledTimes(2);

    // Paging never leaves the months of the window.
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('April 2026');
    // The first press returns to March; the second does nothing, because `minDate` is not before 1
    // March.
    fireEvent.press(screen.getByTestId('calendar-prev'));
    fireEvent.press(screen.getByTestId('calendar-prev'));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('March 2026');
  });
});
