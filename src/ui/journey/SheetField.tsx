import { type ReactNode, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { BottomSheet } from '../BottomSheet';
import { Fonts } from '../styles';
import { colors, palette, spacing, type SheetHeightName, typeScale } from '../theme';

/**
 * How a field looks: "form" is the search form's grey title over a one-line value; "light" and
 * "blue" are the flight fields' bold title on a light background or on the blue band.
 */
export type FieldTone = 'form' | 'light' | 'blue';

interface FieldButtonProps {
  /** The title above the value; without the title (`withTitle` false), the accessibility label. */
  label: string;
  withTitle?: boolean;
  /** "" shows the placeholder. */
  value: string;
  placeholder: string;
  tone: FieldTone;
  onPress: () => void;
  /** The value's text is `${testID}-value`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The touchable part of a read-only field: its title and its value (or the placeholder). */
export function FieldButton({
  label,
  withTitle = true,
  value,
  placeholder,
  tone,
  onPress,
  testID,
  style,
}: FieldButtonProps) {
  const look = tones[tone];
  const shown = value || placeholder;
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      // With its title inside, the field is named by what it shows, title and value, read as
      // separate words (a label of ours would run the two texts together for some checkers);
      // without, the label says what the field is before what it shows.
      accessibilityLabel={withTitle ? undefined : `${label} ${shown}`}
      testID={testID}
    >
      {withTitle ? <Text style={look.title}>{label}</Text> : null}
      <View style={look.box}>
        <Text
          style={[look.value, !value && look.placeholder]}
          numberOfLines={tone === 'form' ? 1 : undefined}
          testID={`${testID}-value`}
        >
          {shown}
        </Text>
      </View>
    </Pressable>
  );
}

interface SheetFieldProps {
  /** Image left of the field, 40 points wide; without one an empty space keeps the column. */
  imgSrc?: ImageSourcePropType;
  /** Drawn instead of `imgSrc`. */
  icon?: ReactNode;
  /** The field; `openSheet` shows the sheet. */
  children: (openSheet: () => void) => ReactNode;
  /** Right of the field, outside it. */
  trailing?: ReactNode;
  /** The sheet's content; `close` slides it away. */
  sheet: (close: () => void) => ReactNode;
  sheetHeight?: SheetHeightName;
  sheetStyle?: StyleProp<ViewStyle>;
  /** The sheet is `${testID}-sheet`. */
  testID: string;
}

/** The row of a read-only field that opens a sheet: icon, field, and the sheet while it is open. */
export function SheetField({
  imgSrc,
  icon,
  children,
  trailing,
  sheet,
  sheetHeight,
  sheetStyle,
  testID,
}: SheetFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      {icon ??
        (imgSrc ? <Image source={imgSrc} style={styles.icon} /> : <View style={styles.icon} />)}
      <View style={styles.field}>{children(() => setOpen(true))}</View>
      {trailing}
      {open ? (
        <BottomSheet
          height={sheetHeight}
          onClosed={() => setOpen(false)}
          sheetStyle={sheetStyle}
          testID={`${testID}-sheet`}
        >
          {sheet}
        </BottomSheet>
      ) : null}
    </View>
  );
}

type PickerFieldProps = Omit<SheetFieldProps, 'children'> &
  Pick<FieldButtonProps, 'label' | 'value' | 'placeholder' | 'tone'> & {
    /** Runs when the field is touched, after the sheet is placed. */
    onOpen?: () => void;
  };

/** A sheet field whose whole field, title and value, is the button that opens the sheet. */
export function PickerField({
  label,
  value,
  placeholder,
  tone,
  onOpen,
  ...shell
}: PickerFieldProps) {
  return (
    <SheetField {...shell}>
      {(openSheet) => (
        <FieldButton
          label={label}
          value={value}
          placeholder={placeholder}
          tone={tone}
          onPress={() => {
            openSheet();
            onOpen?.();
          }}
          testID={shell.testID}
        />
      )}
    </SheetField>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  icon: { width: 40, height: 40 },
  field: { flex: 1, marginLeft: spacing.m },
});

const boldTitle = {
  fontFamily: Fonts.rubikMedium,
  fontSize: typeScale.caption,
  fontWeight: '700',
} as const;
const box = { borderBottomWidth: 1, paddingVertical: spacing.xs } as const;
const value = { fontFamily: Fonts.rubikMedium, fontSize: typeScale.bodyLarge } as const;

const tones = {
  form: StyleSheet.create({
    title: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.caption, color: colors.label },
    box: { ...box, borderBottomColor: colors.faint },
    value: { ...value, color: colors.heading },
    placeholder: { fontFamily: Fonts.rubikRegular, color: colors.faint },
  }),
  light: StyleSheet.create({
    title: { ...boldTitle, color: colors.heading },
    box: { ...box, borderBottomColor: colors.faint },
    value: { ...value, color: colors.heading },
    placeholder: { color: colors.faint },
  }),
  blue: StyleSheet.create({
    title: { ...boldTitle, color: colors.onPrimary },
    box: { ...box, borderBottomColor: colors.surface },
    value: { ...value, color: colors.onPrimary },
    placeholder: { color: palette.glassBright },
  }),
} satisfies Record<FieldTone, unknown>;
