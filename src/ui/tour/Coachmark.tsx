import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useText } from '@/state/AppContext';
import { Fonts } from '../styles';
import { colors, radii, spacing, typeScale } from '../theme';
import type { TourTooltipProps } from './types';

/** The tour's button: orange, corner radius 4, label as written. */
export function ButtonCoachMark({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Button
      mode="contained"
      buttonColor={colors.primary}
      textColor={colors.onPrimary}
      uppercase={false}
      style={styles.button}
      labelStyle={styles.buttonLabel}
      onPress={onPress}
      accessibilityLabel={title}
      testID="coachmark-button"
    >
      {title}
    </Button>
  );
}

// "OK" on the last step is the same in both languages.
function StepButton({ isLastStep, handleNext, handleStop }: TourTooltipProps) {
  const text = useText();
  return (
    <View style={styles.buttonRow}>
      <ButtonCoachMark
        title={isLastStep ? 'OK' : text.continue}
        onPress={isLastStep ? handleStop : handleNext}
      />
    </View>
  );
}

function StepText({ currentStep }: TourTooltipProps) {
  return (
    <View style={styles.textBox}>
      <Text style={styles.text} testID="coachmark-text">
        {currentStep.text}
      </Text>
    </View>
  );
}

/** The default tooltip: the step's text, the button under it. */
export function Coachmark(props: TourTooltipProps) {
  return (
    <View testID="coachmark">
      <StepText {...props} />
      <StepButton {...props} />
    </View>
  );
}

/** For elements low on the screen: the button, the step's text under it. */
export function CoachmarkBottom(props: TourTooltipProps) {
  return (
    <View testID="coachmark-bottom">
      <StepButton {...props} />
      <StepText {...props} />
    </View>
  );
}

/** Coachmark for steps 1 and 2, CoachmarkBottom from step 3 on (the home tour's tab bar). */
export function CoachmarkCondition(props: TourTooltipProps) {
  return props.currentStep.order > 2 ? <CoachmarkBottom {...props} /> : <Coachmark {...props} />;
}

const styles = StyleSheet.create({
  textBox: { backgroundColor: colors.surface, borderRadius: radii.small, padding: spacing.m },
  text: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: colors.text },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: spacing.s },
  button: { borderRadius: radii.small },
  buttonLabel: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.caption,
    color: colors.onPrimary,
  },
});
