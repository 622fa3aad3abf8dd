import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/state/AppContext';
import { Fonts } from '@/ui/styles';
import { OTPInput } from './OTPInput';
import { colors, typeScale } from '@/ui/theme';
import { SubmitButton } from './SubmitButton';

interface Props {
  onCodeChanged: (code: string) => void;
  onSubmit: () => void;
  /** Names the step: "step-<name>", and its cells and button. */
  name: 'OTPRegistration' | 'OTPForgot';
}

/** The layout both code steps share: the hint, six cells and Submit. */
export function OTPStepLayout({ onCodeChanged, onSubmit, name }: Props) {
  const text = useText();
  return (
    <View>
      <Text style={styles.hint}>{text.inputOTP}</Text>
      <OTPInput onCodeChanged={onCodeChanged} testID={`${name}-otp`} />
      <SubmitButton title={text.submit} onPress={onSubmit} testID={`${name}-submit`} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    textAlign: 'center',
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.text,
  },
});
