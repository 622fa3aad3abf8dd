/*
 * Two buttons each mount a bottom sheet, one with a time-range slider and one with a calendar.
 * Dragging a thumb changes state held here; the owner hears of it through `onApplyRange` when
 * Apply is pressed, or through `onRemoveRange` when the filter is cleared. A picked day goes
 * straight to `onPickDate` and is not stored here. Both Apply and a picked day report first and
 * then call the sheet's `close`, while the sheet's `onClosed` clears the flag that keeps it
 * mounted.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { SheetTitle } from '@/ui/SheetTitle';
import { lengthSlider } from '@/ui/sizes';
import { Fonts } from '@/ui/styles';
import { TravelCalendar, type WeekStart } from '@/ui/TravelCalendar';
import {
  rangeOfSlider,
  SLIDER_MAX,
  SLIDER_MIN,
  sliderLabel,
} from '@/screens/booking/scheduleLogic';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';
import { ScheduleImages } from './scheduleImages';
import { TimeRangeSlider } from './TimeRangeSlider';

/**
 * Handed field by field to `TravelCalendar`. This component does not check that `selected` lies
 * between `minDate` and `maxDate`, so the owner has to supply a consistent set.
 */
export interface CalendarBounds {
  /** "YYYY-MM-DD" */
  selected: string;
  minDate: string;
  maxDate: string;
  /** Any day of the month shown first. */
  initialMonth?: string;
  weekStartsOn?: WeekStart;
}

interface Props {
  text: TextTable;
  /** The label above the slider: the departure or the return time. */
  timeLabel: string;
  calendar: CalendarBounds;
  /**
   * Gets what `rangeOfSlider` returns for the two thumbs, a pair of strings and not the slider's
   * numbers. It is not called while a thumb is being dragged.
   */
  onApplyRange: (range: [string, string]) => void;
  /**
   * Called on each press of Remove all, even when no range was applied before, so the owner must
   * accept a call with nothing to remove.
   */
  onRemoveRange: () => void;
  /**
   * The new date has to come back through `calendar.selected` to show as the chosen one, since no
   * copy is kept here.
   */
  onPickDate: (date: string) => void;
}

/**
 * The bottom bar of the schedule lists with its filter and calendar sheets. It keeps the slider's
 * position between openings of the filter sheet.
 */
export function ConfigBottom({
  text,
  timeLabel,
  calendar,
  onApplyRange,
  onRemoveRange,
  onPickDate,
}: Props) {
  // Low thumb first, starting at the full span. It is held outside the sheet because the sheet's
  // content unmounts when `filterOpen` turns false, and state kept in there would be lost with it.
  const [slider, setSlider] = useState<[number, number]>([SLIDER_MIN, SLIDER_MAX]);
  // Set by the bar's button and cleared in `onClosed`, not by Apply itself, so the sheet stays
  // mounted until it reports that it has closed.
  const [filterOpen, setFilterOpen] = useState(false);
  // Separate from the filter's flag, so opening or closing the calendar leaves the slider's
  // position alone.
  const [calendarOpen, setCalendarOpen] = useState(false);

  return (
    <>
      <View style={styles.bar} testID="schedule-config">
        <Pressable
          onPress={() => setFilterOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={text.filter}
          testID="schedule-filter"
          style={styles.button}
        >
          <Image source={ScheduleImages.filter} style={styles.icon} />
          <Text style={styles.buttonText}>{text.filter}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          onPress={() => setCalendarOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={text.changeDate}
          testID="schedule-change-date"
          style={styles.button}
        >
          <Image source={ScheduleImages.calendarWhite} style={styles.icon} />
          <Text style={styles.buttonText}>{text.changeDate}</Text>
        </Pressable>
      </View>

      {filterOpen && (
        <BottomSheet
          height="third"
          onClosed={() => setFilterOpen(false)}
          testID="schedule-filter-sheet"
        >
          {(close) => (
            <View style={styles.sheet}>
              <View style={styles.sheetHead}>
                <SheetTitle title={text.filter} size="heading" style={styles.sheetTitle} />
                <Pressable
                  onPress={() => {
                    // Both calls are needed: this one puts the thumbs back to the full span, the
                    // next tells the owner to drop its range. Resetting the slider alone would
                    // leave the owner with the range applied earlier.
                    setSlider([SLIDER_MIN, SLIDER_MAX]);
                    // No `close` follows, so the member sees the thumbs return and can set another
                    // range in the same sheet.
                    onRemoveRange();
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={text.removeAll}
                  testID="schedule-filter-remove"
                  hitSlop={8}
                >
                  <Text style={styles.remove}>{text.removeAll}</Text>
                </Pressable>
              </View>
              <Text style={styles.timeLabel}>{timeLabel}</Text>
              <View style={styles.values}>
                <Text style={styles.value} testID="schedule-filter-low">
                  {sliderLabel(slider[0])}
                </Text>
                <Text style={styles.value} testID="schedule-filter-high">
                  {sliderLabel(slider[1])}
                </Text>
              </View>
              <View style={styles.slider} testID="schedule-filter-slider">
                <TimeRangeSlider values={slider} onChange={setSlider} length={lengthSlider()} />
              </View>
              <Pressable
                onPress={() => {
                  // With the thumbs at 480 and 720, which are 08:00 and 12:00 in minutes of the
                  // day, this calls `rangeOfSlider(480, 720)` and passes the resulting pair on. An
                  // untouched slider takes the same path with its full span; it does not turn into
                  // `onRemoveRange`.
                  onApplyRange(rangeOfSlider(slider[0], slider[1]));
                  close();
                }}
                accessibilityRole="button"
                accessibilityLabel={text.apply}
                testID="schedule-filter-apply"
                style={styles.apply}
              >
                <Text style={styles.applyText}>{text.apply}</Text>
              </Pressable>
            </View>
          )}
        </BottomSheet>
      )}

      {calendarOpen && (
        <BottomSheet
          height="large"
          onClosed={() => setCalendarOpen(false)}
          testID="schedule-calendar-sheet"
        >
          {(close) => (
            <View style={styles.sheet}>
              <SheetTitle title={text.changeDate} size="heading" style={styles.sheetTitle} />
              <TravelCalendar
                text={text}
                selected={calendar.selected}
                minDate={calendar.minDate}
                maxDate={calendar.maxDate}
                initialMonth={calendar.initialMonth}
                weekStartsOn={calendar.weekStartsOn}
                onSelect={(date) => {
                  // Picking a day is itself the confirmation: this sheet has no Apply button, so
                  // the date is reported and the sheet closed in one press.
                  onPickDate(date);
                  close();
                }}
              />
            </View>
          )}
        </BottomSheet>
      )}
    </>
  );
}

/**
 * Bar and buttons share the height of 48, so the whole height of the bar can be pressed. If one
 * changes, change the other with it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.icon,
  },
  button: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 1, height: 24, backgroundColor: palette.glassMilky },
  icon: { width: 18, height: 18, marginRight: spacing.s, resizeMode: 'contain' },
  buttonText: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body, color: colors.onPrimary },
  sheet: { paddingHorizontal: spacing.l, paddingTop: spacing.l },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { marginBottom: spacing.s },
  remove: { fontFamily: Fonts.rubikMedium, fontSize: typeScale.body, color: colors.primary },
  timeLabel: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.small,
    color: colors.label,
    marginTop: spacing.s,
  },
  values: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  value: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.title, color: colors.heading },
  slider: { alignItems: 'center', marginVertical: spacing.s },
  apply: {
    height: 44,
    borderRadius: radii.small,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.s,
  },
  applyText: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.title,
    color: colors.onPrimary,
  },
});
