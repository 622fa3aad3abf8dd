import { type ImageSourcePropType, StyleSheet, Switch, Text, View } from 'react-native';

import { useText } from '@/state/AppContext';
import { Fonts } from '../styles';
import { SheetTitle } from '../SheetTitle';
import { TravelCalendar, todayText, travelWindow } from '../TravelCalendar';
import { colors, palette, spacing, typeScale } from '../theme';
import { FieldButton, SheetField } from './SheetField';

/**
 * The earliest day a date field offers: today for the field with the round-trip switch or while
 * round trip is on, else `departDateGo` when given, else today. An outbound date already past (a
 * form left open overnight, an old booking ordered again) never opens days before today.
 */
export function earliestDay(
  today: string,
  showPPSwitch: boolean,
  roundTrip: boolean,
  departDateGo?: string,
): string {
  if (showPPSwitch || roundTrip) return today;
  return departDateGo && departDateGo > today ? departDateGo : today;
}

export interface InputScheduleProps {
  /** Icon left of the field, shown 40 points wide. */
  imgSrc?: ImageSourcePropType;
  /** Small title above the field. */
  label: string;
  /** The date as the owner shows it (`convertDate(date, 'YYYY-MM-DD', 'dddd, D MMMM YYYY')`). */
  value: string;
  /** Placeholder of the field and heading of the calendar sheet. */
  placeholder: string;
  /** Shows the round-trip switch and the `pp` text. */
  showPPSwitch?: boolean;
  /** State of the switch; while true the earliest day is today. */
  roundTrip?: boolean;
  /** Called with the current `roundTrip` when the switch is toggled; the owner turns it over. */
  changeRoundTrip?: (roundTrip: boolean) => void;
  /** Earliest day ("YYYY-MM-DD") of a field without the switch, e.g. the outbound date. */
  departDateGo?: string;
  /** Called with the picked day as "YYYY-MM-DD"; the sheet closes. */
  onDateSelected: (date: string) => void;
  /** testID of the field; the sheet is `${testID}-sheet`, the switch `${testID}-switch`. */
  testID?: string;
}

/**
 * The date field: a read-only field that opens a calendar sheet offering the days from its
 * earliest day (see `earliestDay`) to today plus 6. The owner holds the date and formats it.
 */
export function InputSchedule({
  imgSrc,
  label,
  value,
  placeholder,
  showPPSwitch = false,
  roundTrip = false,
  changeRoundTrip,
  departDateGo,
  onDateSelected,
  testID = 'date-field',
}: InputScheduleProps) {
  const text = useText();
  // Worked out on every draw, so the bounds follow the owner's outbound date and the day's date.
  const today = todayText();
  const minDate = earliestDay(today, showPPSwitch, roundTrip, departDateGo);
  const { maxDate } = travelWindow();

  return (
    <SheetField
      imgSrc={imgSrc}
      testID={testID}
      sheetHeight={'large'}
      sheet={(close) => (
        <View style={styles.sheet}>
          <SheetTitle title={placeholder} size="heading" style={styles.heading} />
          <TravelCalendar
            text={text}
            today={today}
            minDate={minDate}
            maxDate={maxDate}
            onSelect={(date) => {
              onDateSelected(date);
              close();
            }}
          />
        </View>
      )}
    >
      {(openSheet) => (
        <>
          {/* The title row holds the round-trip text, so only the value opens the calendar. */}
          <View style={styles.labelRow}>
            <Text style={styles.label}>{label}</Text>
            {showPPSwitch ? <Text style={styles.label}>{text.pp}</Text> : null}
          </View>
          <View style={styles.inputRow}>
            <FieldButton
              label={label}
              withTitle={false}
              value={value}
              placeholder={placeholder}
              tone="form"
              onPress={openSheet}
              testID={testID}
              style={styles.input}
            />
            {showPPSwitch ? (
              <Switch
                value={roundTrip}
                onValueChange={() => changeRoundTrip?.(roundTrip)}
                trackColor={{ false: palette.track, true: colors.primary }}
                thumbColor={colors.surface}
                accessibilityLabel={text.pp}
                testID={`${testID}-switch`}
              />
            ) : null}
          </View>
        </>
      )}
    </SheetField>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.caption, color: colors.label },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  sheet: { flex: 1, paddingTop: spacing.m },
  heading: { paddingHorizontal: spacing.l, paddingBottom: spacing.xxs },
});
