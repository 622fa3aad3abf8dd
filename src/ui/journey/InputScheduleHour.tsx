import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { radii } from '../theme';
import { PickerField } from './SheetField';
import { TimePickerSchedule } from './TimePickerSchedule';

export interface InputScheduleHourProps {
  /** Icon left of the field, 40 points wide. */
  imgSrc?: ImageSourcePropType;
  /** Drawn instead of `imgSrc`; 40 points wide like it. */
  icon?: ReactNode;
  /** Small bold title above the field. */
  label: string;
  /** The owner's held flight time ("HH:mm"); "" shows the placeholder. */
  value: string;
  /** Placeholder of the field and title of the picker sheet. */
  placeholder: string;
  /** Called with the saved time ("HH:mm"); the sheet then closes. */
  onHourSelected: (time: string) => void;
  /** true on a light background (dark texts, grey underline); false on the blue band (white). */
  isWhite?: boolean;
  /** testID of the field; the sheet is `${testID}-sheet`. */
  testID?: string;
}

/** The flight hour field: opens a sheet with hour and minute wheels. */
export function InputScheduleHour({
  imgSrc,
  icon,
  label,
  value,
  placeholder,
  onHourSelected,
  isWhite = false,
  testID = 'flight-hour-field',
}: InputScheduleHourProps) {
  return (
    <PickerField
      label={label}
      value={value}
      placeholder={placeholder}
      tone={isWhite ? 'light' : 'blue'}
      imgSrc={imgSrc}
      icon={icon}
      testID={testID}
      sheetHeight={'halfUsable'}
      sheetStyle={styles.sheet}
      sheet={(close) => (
        <TimePickerSchedule
          label={placeholder}
          onPressSave={(time) => {
            onHourSelected(time);
            close();
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: radii.card, borderTopRightRadius: radii.card },
});
