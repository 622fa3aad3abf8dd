import { dayjs } from '../services/dates';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '../i18n';
import { Fonts } from './styles';
import { colors, palette, radii, spacing, typeScale } from './theme';

const DATE = 'YYYY-MM-DD';

// The paging controls name their months in English in both languages.
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** The short English name of a month counted from 0; -1 is December, 12 January. */
export function shortMonth(month0: number): string {
  return SHORT_MONTHS[((month0 % 12) + 12) % 12] ?? '';
}

/** Travel dates can be chosen from today to today plus this many days. */
export const TRAVEL_DAYS_AHEAD = 6;

/** Today as "YYYY-MM-DD" in the phone's time zone. */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format(DATE);
}

/** `date` ("YYYY-MM-DD") moved by `days`; "" for a date that cannot be read. */
export function addDays(date: string, days: number): string {
  const day = dayjs(date, DATE, true);
  return day.isValid() ? day.add(days, 'day').format(DATE) : '';
}

/** The travel window of the search forms: today to today plus 6 days. */
export function travelWindow(now: Date = new Date()): { minDate: string; maxDate: string } {
  const today = todayText(now);
  return { minDate: today, maxDate: addDays(today, TRAVEL_DAYS_AHEAD) };
}

/**
 * The weeks of a month, Monday first unless `weekStartsOn` is "sunday"; days outside the month are
 * null. `monthGrid(2026, 1)` (February 2026, which starts on a Sunday) begins with six nulls.
 */
export function monthGrid(
  year: number,
  month0: number,
  weekStartsOn: WeekStart = 'monday',
): (string | null)[][] {
  const first = dayjs(new Date(year, month0, 1));
  // dayjs counts Sunday as 0.
  const lead = weekStartsOn === 'sunday' ? first.day() : (first.day() + 6) % 7;
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= first.daysInMonth(); d += 1) cells.push(first.date(d).format(DATE));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * Whether `date` lies within `minDate`..`maxDate`; texts "YYYY-MM-DD" compare in date order, and no
 * `minDate` means no earliest day.
 */
export function isSelectable(date: string, minDate: string | undefined, maxDate: string): boolean {
  return (minDate === undefined || date >= minDate) && date <= maxDate;
}

export type WeekStart = 'monday' | 'sunday';

/** The weekday labels in the order of the week; the text table lists them Monday first. */
export function weekdayLabels(daySchedule: readonly string[], weekStartsOn: WeekStart): string[] {
  return weekStartsOn === 'sunday'
    ? [...daySchedule.slice(6), ...daySchedule.slice(0, 6)]
    : [...daySchedule];
}

export interface TravelCalendarProps {
  /** The chosen day, "YYYY-MM-DD", drawn filled; leave it out while none is chosen. */
  selected?: string;
  /**
   * Earliest selectable day, "YYYY-MM-DD"; none when left out (the birth date). A later `minDate`
   * than `maxDate` leaves no day.
   */
  minDate?: string;
  /** Last selectable day, "YYYY-MM-DD"; the search forms use `travelWindow().maxDate`. */
  maxDate: string;
  /** Called with the touched day ("YYYY-MM-DD"); only days within the bounds can be touched. */
  onSelect(date: string): void;
  /** The active text table: month names from `monthSchedule`, weekdays from `daySchedule`. */
  text: TextTable;
  /** The day drawn as today; the phone's date by default. */
  today?: string;
  /** Any day of the month shown first; today's month by default. */
  initialMonth?: string;
  /** The first day of each week; Monday by default (the return list's calendar starts on Sunday). */
  weekStartsOn?: WeekStart;
  /** Gets the first day ("YYYY-MM-DD") of each month paged to, for owners that keep the month. */
  onMonthChange?(firstDay: string): void;
  /** Today drawn on orange like the chosen day, instead of in blue. */
  todayFilled?: boolean;
  testID?: string;
}

/**
 * A month calendar for travel dates: weeks start on Monday, the title names the month from the
 * text table, and the two move controls name the neighbouring months ("< Nov", "Jan >"). Days
 * outside `minDate`..`maxDate` are shown greyed and cannot be touched. Today is marked in blue, the
 * selected day filled.
 * ```tsx
 * const { minDate, maxDate } = travelWindow();
 * <TravelCalendar text={text} minDate={minDate} maxDate={maxDate} selected={date} onSelect={pick} />
 * ```
 * Each day carries the testID `calendar-day-YYYY-MM-DD`; the move controls `calendar-prev` and
 * `calendar-next`, the title `calendar-title`.
 */
export const TravelCalendar = memo(function TravelCalendar({
  selected,
  minDate,
  maxDate,
  onSelect,
  text,
  today = todayText(),
  initialMonth,
  weekStartsOn = 'monday',
  onMonthChange,
  todayFilled = false,
  testID = 'travel-calendar',
}: TravelCalendarProps) {
  const [shown, setShown] = useState(() => {
    const start = dayjs(initialMonth ?? today, DATE, true);
    const base = start.isValid() ? start : dayjs();
    return { year: base.year(), month0: base.month() };
  });
  const weeks = useMemo(
    () => monthGrid(shown.year, shown.month0, weekStartsOn),
    [shown, weekStartsOn],
  );

  const firstOfShown = dayjs(new Date(shown.year, shown.month0, 1));
  const prevMonth = firstOfShown.subtract(1, 'month');
  const nextMonth = firstOfShown.add(1, 'month');
  // A move control is drawn strong only when the month it leads to holds a selectable day.
  const anyDay = minDate === undefined || minDate <= maxDate;
  const reachesBack = anyDay && (minDate === undefined || minDate < firstOfShown.format(DATE));
  const reachesOn = anyDay && maxDate >= nextMonth.format(DATE);

  const move = (by: number) => {
    const next = firstOfShown.add(by, 'month');
    setShown({ year: next.year(), month0: next.month() });
    onMonthChange?.(next.format(DATE));
  };

  const monthName = text.monthSchedule[shown.month0] ?? shortMonth(shown.month0);

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Pressable
          // Month paging stays within the months that hold a selectable day.
          onPress={() => move(-1)}
          disabled={!reachesBack}
          accessibilityState={{ disabled: !reachesBack }}
          accessibilityRole="button"
          accessibilityLabel={`< ${shortMonth(prevMonth.month())}`}
          testID="calendar-prev"
          hitSlop={8}
        >
          <Text style={[styles.move, !reachesBack && styles.moveFaint]}>
            {`< ${shortMonth(prevMonth.month())}`}
          </Text>
        </Pressable>
        <Text style={styles.title} testID="calendar-title">{`${monthName} ${shown.year}`}</Text>
        <Pressable
          onPress={() => move(1)}
          disabled={!reachesOn}
          accessibilityState={{ disabled: !reachesOn }}
          accessibilityRole="button"
          accessibilityLabel={`${shortMonth(nextMonth.month())} >`}
          testID="calendar-next"
          hitSlop={8}
        >
          <Text style={[styles.move, !reachesOn && styles.moveFaint]}>
            {`${shortMonth(nextMonth.month())} >`}
          </Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdayLabels(text.daySchedule, weekStartsOn).map((day, i) => (
          <Text key={`${day}-${i}`} style={styles.weekday}>
            {day}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((date, d) => {
            if (!date) return <View key={d} style={styles.cell} />;
            const enabled = isSelectable(date, minDate, maxDate);
            const isSelected = date === selected;
            const isToday = date === today;
            return (
              <Pressable
                key={date}
                style={styles.cell}
                disabled={!enabled}
                onPress={() => onSelect(date)}
                accessibilityRole="button"
                accessibilityLabel={date}
                accessibilityState={{ disabled: !enabled, selected: isSelected }}
                testID={`calendar-day-${date}`}
              >
                <View
                  style={[
                    styles.dayMark,
                    (isSelected || (isToday && todayFilled)) && styles.selectedMark,
                  ]}
                >
                  <Text
                    style={[
                      styles.day,
                      !enabled && styles.dayDisabled,
                      isToday && (todayFilled ? styles.todayFilled : styles.today),
                      isSelected && styles.selectedDay,
                    ]}
                  >
                    {Number(date.slice(8))}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.sm,
  },
  title: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.title, color: colors.heading },
  move: { fontFamily: Fonts.rubikMedium, fontSize: typeScale.body, color: colors.link },
  moveFaint: { color: colors.faint },
  week: { flexDirection: 'row', paddingHorizontal: spacing.s },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.rubikMedium,
    fontSize: typeScale.caption,
    color: colors.label,
    paddingVertical: spacing.xs,
  },
  cell: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  dayMark: {
    width: 36,
    height: 36,
    borderRadius: radii.round36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedMark: { backgroundColor: colors.primary },
  day: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: colors.heading },
  dayDisabled: { color: palette.bluish },
  today: { color: colors.link, fontFamily: Fonts.rubikMedium },
  todayFilled: { color: colors.heading, fontFamily: Fonts.rubikMedium },
  selectedDay: { color: colors.onPrimary, fontFamily: Fonts.rubikMedium },
});
