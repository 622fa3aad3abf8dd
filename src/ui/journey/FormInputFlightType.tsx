import type { ReactNode } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/state/AppContext';
import type { FlightType } from '@/state/reservation';
import { Fonts } from '../styles';
import { SheetTitle } from '../SheetTitle';
import { colors, palette, spacing, typeScale } from '../theme';
import { PickerField } from './SheetField';

interface FlightTypeListProps {
  label: string;
  onSelected: (type: FlightType) => void;
}

/** The heading and one row per flight type of the active text table. */
export function FlightTypeList({ label, onSelected }: FlightTypeListProps) {
  const text = useText();
  return (
    <View style={styles.list}>
      <SheetTitle title={label} size="heading" style={styles.heading} />
      {text.flightTypeList.map((row) => (
        <Pressable
          key={row.id}
          onPress={() => onSelected({ id: row.id, type: row.type })}
          accessibilityRole="button"
          accessibilityLabel={row.type}
          testID={`flight-type-${row.id}`}
          style={styles.row}
        >
          <Text style={styles.rowText}>{row.type}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface FormInputFlightTypeProps {
  /** Icon left of the field, 40 points wide. */
  imgSrc?: ImageSourcePropType;
  /** Drawn instead of `imgSrc`; 40 points wide like it. */
  icon?: ReactNode;
  /** Small bold title above the field and heading of the list. */
  label: string;
  /** The `type` of the owner's held FlightType; "" shows the placeholder. */
  value: string;
  placeholder: string;
  /**
   * Called with a new FlightType of the touched row, after the sheet has started closing. `type`
   * is the row's label in the language of the moment; only `id` goes to the server.
   */
  onSelected: (type: FlightType) => void;
  /** true on a light background (dark texts, grey underline); false on the blue band (white). */
  isWhite?: boolean;
  /** testID of the field; the sheet is `${testID}-sheet`, its rows `flight-type-<id>`. */
  testID?: string;
}

/** The flight type field: opens a sheet listing Domestic and International. */
export function FormInputFlightType({
  imgSrc,
  icon,
  label,
  value,
  placeholder,
  onSelected,
  isWhite = false,
  testID = 'flight-type-field',
}: FormInputFlightTypeProps) {
  return (
    <PickerField
      label={label}
      value={value}
      placeholder={placeholder}
      tone={isWhite ? 'light' : 'blue'}
      imgSrc={imgSrc}
      icon={icon}
      testID={testID}
      sheet={(close) => (
        <FlightTypeList
          label={label}
          onSelected={(type) => {
            close();
            onSelected(type);
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.xxl },
  heading: { paddingHorizontal: spacing.l, paddingVertical: spacing.ml },
  row: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.fieldLine,
  },
  rowText: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.bodyLarge, color: colors.text },
});
