import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../ui/BottomSheet';
import { FullScreenModalHeight } from '../../../ui/sizes';
import { Fonts } from '../../../ui/styles';
import { TimePickerSchedule } from './TimePickerSchedule';

export interface InputScheduleHourProps {
  /** Icon left of the field, 40 points wide. */
  imgSrc?: ImageSourcePropType;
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
  label,
  value,
  placeholder,
  onHourSelected,
  isWhite = false,
  testID = 'flight-hour-field',
}: InputScheduleHourProps) {
  const [open, setOpen] = useState(false);
  const tone = isWhite ? light : blue;
  return (
    <View style={styles.row}>
      {imgSrc ? <Image source={imgSrc} style={styles.icon} /> : <View style={styles.icon} />}
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Text style={[styles.label, tone.label]}>{label}</Text>
        <View style={[styles.input, tone.input]}>
          <Text
            style={[styles.value, value ? tone.value : tone.placeholder]}
            testID={`${testID}-value`}
          >
            {value || placeholder}
          </Text>
        </View>
      </Pressable>
      {open ? (
        <BottomSheet
          height={Math.round(FullScreenModalHeight / 2)}
          onClosed={() => setOpen(false)}
          sheetStyle={styles.sheet}
          testID={`${testID}-sheet`}
        >
          {(close) => (
            <TimePickerSchedule
              label={placeholder}
              onPressSave={(time) => {
                onHourSelected(time);
                close();
              }}
            />
          )}
        </BottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 40, height: 40 },
  field: { flex: 1, marginLeft: 12 },
  label: { fontFamily: Fonts.rubikMedium, fontSize: 12, fontWeight: '700' },
  input: { borderBottomWidth: 1, paddingVertical: 6 },
  value: { fontFamily: Fonts.rubikMedium, fontSize: 15 },
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});

const light = StyleSheet.create({
  label: { color: '#1D3971' },
  input: { borderBottomColor: '#BBC5DB' },
  value: { color: '#1D3971' },
  placeholder: { color: '#BBC5DB' },
});

const blue = StyleSheet.create({
  label: { color: 'white' },
  input: { borderBottomColor: 'white' },
  value: { color: 'white' },
  placeholder: { color: 'rgba(255, 255, 255, 0.7)' },
});
