import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Fonts, stylesGlobal } from './styles';
import { colors, palette, radii, spacing } from './theme';

export interface OrangeButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  /** An orange rim and label with no fill, for the lesser choice beside a filled one. */
  outline?: boolean;
  /** Two points more above and below the label, for the one button at a screen's foot. */
  tall?: boolean;
  /** Where the button sits: margins, `flex`, `alignSelf`. */
  style?: StyleProp<ViewStyle>;
}

/** The app's orange button: filled, outlined, or grey while it cannot be pressed. */
export function OrangeButton({
  label,
  onPress,
  testID,
  disabled,
  outline,
  tall,
  style,
}: OrangeButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        tall ? styles.tall : null,
        outline ? styles.outline : disabled ? styles.grey : null,
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <Text style={[styles.label, outline ? styles.outlineLabel : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...StyleSheet.flatten(stylesGlobal.buttonMainStyle),
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.l,
    alignItems: 'center',
  },
  tall: { paddingVertical: spacing.ml },
  // A press dims the button a little, as the account forms' button always did.
  pressed: { opacity: 0.85 },
  grey: { backgroundColor: palette.greySoft },
  // No fill: the rim and label stand on the card or page under the button.
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radii.small,
  },
  label: {
    ...StyleSheet.flatten(stylesGlobal.buttonMainTextStyle),
    fontFamily: Fonts.kanitSemiBold,
  },
  outlineLabel: { color: colors.primary },
});
