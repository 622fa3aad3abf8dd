/*
 * Draws the filter fields of a booking history and runs the sheets behind them. The form keeps
 * only which sheet is open; the chosen days and status belong to the parent, which passes them in
 * as display texts and learns of each pick through a callback. A press on a field opens its sheet,
 * a pick there is reported first and then closes the sheet, and the parent's next render shows the
 * new text. Apply is passed straight on, whatever the fields hold.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { TextTable } from '@/i18n';
import { FieldImages } from '@/ui/journey/fieldImages';
import { BottomSheet } from '../BottomSheet';
import { SheetTitle } from '../SheetTitle';
import { Fonts } from '../styles';
import { TravelCalendar, type TravelCalendarProps } from '../TravelCalendar';
import { colors, palette, radii, spacing, typeScale } from '../theme';
import { OrangeButton } from '../OrangeButton';

const statusIcon = require('../../../assets/images/ic_filter.png');

/**
 * Serves both as the form's record of which calendar is open and as the argument that tells the
 * parent which day to store.
 */
export type FilterDateField = 'from' | 'to';

/** What the calendar of one date field offers. */
export type FilterCalendar = Pick<
  TravelCalendarProps,
  'minDate' | 'maxDate' | 'selected' | 'initialMonth' | 'weekStartsOn'
>;

/**
 * `Row` needs only an `id`, which becomes the React key and the end of the row's test id
 * (`filter-status-3` for id 3), so ids must be unique within `statuses`. Everything else about a
 * row stays with the parent.
 */
export interface HistoryFilterFormProps<Row extends { id: number | string }> {
  text: TextTable;
  /** The texts the three fields show; "" shows the placeholder. */
  from: string;
  to: string;
  status: string;
  /** The To field ignores presses, for instance until a From day is picked. */
  toDisabled?: boolean;
  /**
   * Called while rendering an open calendar sheet, for the field that was pressed. It should only
   * compute its answer: a state update from here would happen during render.
   */
  calendarOf: (field: FilterDateField) => FilterCalendar;
  /** A day tapped in the calendar of a field; the sheet closes after it. */
  onDate: (field: FilterDateField, day: string) => void;
  /** The rows of the status sheet, in order. */
  statuses: readonly Row[];
  /**
   * Gives both the visible text of a row and its spoken name.
   */
  statusLabel: (row: Row) => string;
  /** A grey rule under the status sheet's heading. */
  statusRule?: boolean;
  /**
   * Receives the whole row rather than its id. The Status field does not change by itself: the
   * parent has to pass a new `status`.
   */
  onStatus: (row: Row) => void;
  /**
   * Runs on each press of Apply, even with empty fields, so any check of the range belongs in the
   * parent's handler.
   */
  onApply: () => void;
}

/**
 * A pressable box that looks like an input but takes no typing. An empty `value` falls back to the
 * placeholder in the visible text, its style and the spoken name alike, so a From field without a
 * day is read as its title followed by the "select date" text.
 */
function Field({
  icon,
  title,
  placeholder,
  value,
  onPress,
  disabled = false,
  tintIcon = false,
  testID,
}: {
  icon: ImageSourcePropType;
  title: string;
  placeholder: string;
  value: string;
  onPress: () => void;
  /**
   * Blocks the press, is announced through the accessibility state and changes the background; the
   * value stays visible.
   */
  disabled?: boolean;
  /** Paints a one-colour glyph in the field's ink; a picture with colours of its own keeps them. */
  tintIcon?: boolean;
  /**
   * Also the stem for the parts' ids: `filter-to` gives `filter-to-icon` and `filter-to-value`.
   */
  testID: string;
}) {
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${value || placeholder}`}
        accessibilityState={{ disabled }}
        testID={testID}
        style={[styles.field, disabled && styles.disabled]}
      >
        <Image
          source={icon}
          style={[styles.icon, tintIcon && styles.tinted]}
          testID={`${testID}-icon`}
        />
        <Text style={value ? styles.value : styles.placeholder} testID={`${testID}-value`}>
          {value || placeholder}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The filter form of the two booking histories: a From and a To day, a status from the list it
 * is given, and Apply at the bottom. What a pick stores and what Apply checks stay with each
 * history.
 */
export function HistoryFilterForm<Row extends { id: number | string }>({
  text,
  from,
  to,
  status,
  toDisabled = false,
  calendarOf,
  onDate,
  statuses,
  statusLabel,
  statusRule = false,
  onStatus,
  onApply,
}: HistoryFilterFormProps<Row>) {
  // Undefined means that no calendar is open. One state serves both date fields, so the From and
  // To calendars can never be open together.
  const [calendar, setCalendar] = useState<FilterDateField>();
  // Like `calendar`, this is reset by the sheet's `onClosed` and not by the pick itself. Each
  // sheet is mounted only while its state is set, so clearing the state in the tap handler would
  // remove the sheet at once instead of letting `close` end it.
  const [statusSheet, setStatusSheet] = useState(false);
  return (
    <>
      <ScrollView contentContainerStyle={styles.form}>
        <Text style={styles.content}>{text.contentFilter.toUpperCase()}</Text>
        <Field
          icon={FieldImages.ic_tanggalblue}
          title={text.from}
          placeholder={text.selectDate}
          value={from}
          onPress={() => setCalendar('from')}
          testID="filter-from"
        />
        <Field
          icon={FieldImages.ic_tanggalblue}
          title={text.to}
          placeholder={text.selectDate}
          value={to}
          onPress={() => setCalendar('to')}
          disabled={toDisabled}
          testID="filter-to"
        />
        <Field
          icon={statusIcon}
          title={text.ticketStatus}
          placeholder={text.ticketStatus}
          value={status}
          onPress={() => setStatusSheet(true)}
          tintIcon
          testID="filter-status"
        />
      </ScrollView>
      <OrangeButton
        label={text.apply}
        onPress={onApply}
        style={styles.apply}
        testID="filter-apply"
      />
      {calendar ? (
        <BottomSheet
          height="large"
          onClosed={() => setCalendar(undefined)}
          testID="filter-calendar-sheet"
        >
          {(close) => (
            <View style={styles.calendar}>
              <TravelCalendar
                key={calendar}
                text={text}
                {...calendarOf(calendar)}
                onSelect={(day) => {
                  // `calendar` is still the field this sheet was opened for: a day tapped after
                  // pressing To arrives as `onDate('to', day)`. The pick is reported before the
                  // sheet is asked to close, so it does not depend on how closing proceeds.
                  onDate(calendar, day);
                  close();
                }}
                testID="filter-calendar"
              />
            </View>
          )}
        </BottomSheet>
      ) : null}
      {statusSheet ? (
        <BottomSheet
          height="picker"
          onClosed={() => setStatusSheet(false)}
          testID="filter-status-sheet"
        >
          {(close) => (
            <ScrollView contentContainerStyle={styles.sheet}>
              <SheetTitle
                title={text.chooseStatusTicket}
                weight="bold"
                rule={statusRule ? { color: colors.line } : undefined}
                style={styles.sheetTitle}
              />
              {statuses.map((row) => (
                <Pressable
                  key={row.id}
                  onPress={() => {
                    // The same order as for a day: report the row, then close. Tapping the row
                    // that is already chosen reports it again, as nothing here compares it with
                    // `status`.
                    onStatus(row);
                    close();
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={statusLabel(row)}
                  testID={`filter-status-${row.id}`}
                  style={styles.statusRow}
                >
                  <Text style={styles.statusText}>{statusLabel(row)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </BottomSheet>
      ) : null}
    </>
  );
}

/**
 * `disabled` and `tinted` are listed after the base style where they are used, and a later style
 * wins in React Native; that is how the disabled background replaces the one in `field`.
 */
const styles = StyleSheet.create({
  form: { padding: spacing.l },
  content: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body, color: colors.heading },
  item: { marginTop: spacing.l },
  title: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.small,
    color: colors.heading,
    marginBottom: spacing.xs,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.small,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
  },
  disabled: { backgroundColor: palette.frost },
  icon: { width: 24, height: 24, marginRight: spacing.sm },
  tinted: { tintColor: colors.heading },
  value: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: colors.heading },
  placeholder: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: palette.dusk },
  apply: { margin: spacing.l },
  calendar: { flex: 1, padding: spacing.s },
  sheet: { paddingBottom: spacing.l },
  sheetTitle: { padding: spacing.l },
  statusRow: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  statusText: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.small, color: colors.heading },
});
