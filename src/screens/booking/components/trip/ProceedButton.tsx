import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { Fonts } from '@/ui/styles';
import { colors, radii, spacing, typeScale } from '@/ui/theme';
import { GREY, ORANGE } from './tripStyles';

export interface ProceedButtonProps {
  label: string;
  onPress: () => void;
  /** Orange while the passenger may go on, grey and not pressable until then. */
  enabled: boolean;
  /** White with a rim and label in the button's colour, for the lesser of two steps. */
  outline?: boolean;
  /** Where the button sits. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The step button under a booking's terms: it waits for the terms to be agreed. */
export function ProceedButton({
  label,
  onPress,
  enabled,
  outline,
  style,
  testID,
}: ProceedButtonProps) {
  const colour = enabled ? ORANGE : GREY;
  return (
    <Button
      mode={outline ? 'outlined' : 'contained'}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, outline ? [styles.outlined, { borderColor: colour }] : null, style]}
      buttonColor={outline ? undefined : colour}
      textColor={outline ? colour : colors.onPrimary}
      labelStyle={styles.label}
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: radii.small },
  outlined: { borderWidth: 1, backgroundColor: colors.surface },
  label: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.title,
    paddingVertical: spacing.xxs,
  },
});
