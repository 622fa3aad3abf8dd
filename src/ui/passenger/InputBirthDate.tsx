import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { useText } from '../../state/AppContext';
import { BRAND_ORANGE, Fonts } from '../styles';
import { shortMonth, todayText } from '../TravelCalendar';
import { ChoiceField } from './ChoiceField';
import { ChoiceSheet } from './ChoiceSheet';

export interface InputBirthDateProps {
  /** The text shown in the field; "" shows the placeholder. */
  value: string;
  /** The title of the calendar sheet (not the field's placeholder). */
  placeholder: string;
  /** Gets the picked day as "YYYY-MM-DD"; the sheet closes right after. */
  onDateSelected: (date: string) => void;
  /** Prefix of the test ids: the field, `-sheet` and `-calendar`. */
  testID?: string;
}

interface ShownMonth {
  getFullYear(): number;
  getMonth(): number;
}

interface MonthHeaderProps {
  month?: ShownMonth;
  addMonth?: (count: number) => void;
  testID?: string;
}

// Replaces the calendar's own header, so that the labels come from the text table.
function MonthHeader({ month, addMonth, testID = 'calendar-header' }: MonthHeaderProps) {
  const text = useText();
  const monthNames = text.monthSchedule;
  const dayNames = text.daySchedule;
  const index = month ? month.getMonth() : dayjs().month();
  const year = month ? month.getFullYear() : dayjs().year();
  const previous = shortMonth(index - 1);
  const next = shortMonth(index + 1);
  return (
    <View>
      <View style={styles.headerRow}>
        <Pressable
          onPress={() => addMonth?.(-1)}
          accessibilityRole="button"
          accessibilityLabel={`< ${previous}`}
          testID={`${testID}-previous`}
          style={styles.paging}
        >
          <Text style={styles.pagingText}>{`< ${previous}`}</Text>
        </Pressable>
        <Text style={styles.monthTitle}>{`${monthNames[index] ?? ''} ${year}`}</Text>
        <Pressable
          onPress={() => addMonth?.(1)}
          accessibilityRole="button"
          accessibilityLabel={`${next} >`}
          testID={`${testID}-next`}
          style={styles.paging}
        >
          <Text style={[styles.pagingText, styles.pagingNext]}>{`${next} >`}</Text>
        </Pressable>
      </View>
      <View style={styles.dayNames}>
        {dayNames.map((name, i) => (
          <Text key={`${name}-${i}`} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The birth-date field: a read-only input that opens a month calendar on which no day after today
 * can be picked. The month shown is kept across openings while the widget lives.
 */
export function InputBirthDate({
  value,
  placeholder,
  onDateSelected,
  testID = 'input-birthdate',
}: InputBirthDateProps) {
  const text = useText();
  const [open, setOpen] = useState(false);
  const [month, setMonth] = useState(() => dayjs().format('YYYY-MM-01'));
  const [lastPick, setLastPick] = useState<string | null>(null);
  const today = todayText();

  return (
    <>
      <ChoiceField
        caption={text.birthdate}
        value={value}
        placeholder={`${text.choose} ${text.birthdate}`}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      {open && (
        <ChoiceSheet
          heightPercent={60}
          title={placeholder}
          onClosed={() => setOpen(false)}
          testID={`${testID}-sheet`}
        >
          {(close) => (
            <Calendar
              current={month}
              maxDate={today}
              firstDay={1}
              onMonthChange={(date: DateData) => setMonth(date.dateString)}
              onDayPress={(date: DateData) => {
                setLastPick(date.dateString);
                onDateSelected(date.dateString);
                close();
              }}
              markedDates={
                lastPick
                  ? {
                      [lastPick]: {
                        selected: true,
                        selectedColor: BRAND_ORANGE,
                        selectedTextColor: 'white',
                      },
                    }
                  : undefined
              }
              customHeader={MonthHeader}
              theme={{
                todayBackgroundColor: BRAND_ORANGE,
                todayTextColor: '#1D3971',
                selectedDayBackgroundColor: BRAND_ORANGE,
                selectedDayTextColor: 'white',
                textDayFontFamily: Fonts.rubikRegular,
              }}
              testID={`${testID}-calendar`}
            />
          )}
        </ChoiceSheet>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  paging: { paddingHorizontal: 8, paddingVertical: 4, minWidth: 64 },
  pagingText: { fontFamily: Fonts.rubikRegular, fontSize: 14, color: '#3C5999' },
  pagingNext: { textAlign: 'right' },
  monthTitle: { fontFamily: Fonts.kanitMedium, fontSize: 16, color: '#1D3971' },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 6 },
  dayName: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.rubikRegular,
    fontSize: 12,
    color: '#8A8A8A',
  },
});
