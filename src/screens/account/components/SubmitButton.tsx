/*
 * Draws the filled button in the theme's primary colours that the steps use to submit, with its
 * title doubling as the accessibility label. It has no busy or disabled prop, so each calling step
 * must ignore presses itself while a request runs.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { Fonts } from '@/ui/styles';
import { colors, radii, spacing, typeScale } from '@/ui/theme';

interface Props {
  title: string;
  onPress: () => void;
  testID: string;
}

/** The main button of a membership step. */
export function SubmitButton({ title, onPress, testID }: Props) {
  return (
    <Button
      mode="contained"
      buttonColor={colors.primary}
      textColor={colors.onPrimary}
      onPress={onPress}
      style={styles.button}
      labelStyle={styles.label}
      accessibilityLabel={title}
      testID={testID}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.xxl, borderRadius: radii.small },
  label: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.title, paddingVertical: spacing.xxs },
});
