import { useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { Fonts } from '@/ui/styles';
import { colors, spacing, typeScale } from '@/ui/theme';

export const OTP_LENGTH = 6;

interface Props {
  /** The cells' characters joined in order, on every change. */
  onCodeChanged: (code: string) => void;
  testID?: string;
}

/**
 * The one-time code entry: six cells of one character. Typing moves on to the next cell, backspace in
 * an empty cell goes back, and a pasted code fills the cells from the one it lands in.
 */
export function OTPInput({ onCodeChanged, testID = 'otp' }: Props) {
  const [cells, setCells] = useState<string[]>(() => Array(OTP_LENGTH).fill(''));
  const inputs = useRef<(TextInput | null)[]>([]);

  const update = (next: string[], focus?: number) => {
    setCells(next);
    onCodeChanged(next.join(''));
    if (focus !== undefined) inputs.current[Math.min(focus, OTP_LENGTH - 1)]?.focus();
  };

  const onChange = (index: number, value: string) => {
    // Codes may carry letters: keep every character, dropping only the spaces a paste brings.
    const entered = value.replace(/\s/g, '');
    const next = [...cells];
    if (entered.length <= 1) {
      next[index] = entered;
      update(next, entered ? index + 1 : undefined);
      return;
    }
    // Typing into a filled cell gives the old character and the new one; keep the new one.
    const old = cells[index] ?? '';
    const typed =
      entered.length === 2 && old !== '' && entered.includes(old)
        ? entered.replace(old, '')
        : entered;
    const chars = typed.split('').slice(0, OTP_LENGTH - index);
    chars.forEach((char, offset) => {
      next[index + offset] = char;
    });
    update(next, index + chars.length);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || cells[index] !== '' || index === 0) return;
    const next = [...cells];
    next[index - 1] = '';
    update(next, index - 1);
  };

  return (
    <View style={styles.row} testID={testID}>
      {cells.map((cell, index) => (
        <TextInput
          // The cells are fixed in number and order.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={cell}
          onChangeText={(value) => onChange(index, value)}
          onKeyPress={(event) => onKeyPress(index, event)}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          selectTextOnFocus
          style={[styles.cell, cell !== '' && styles.filled]}
          accessibilityLabel={`OTP ${index + 1}`}
          testID={`${testID}-cell-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.xxl },
  cell: {
    width: 44,
    height: 52,
    borderBottomWidth: 2,
    borderColor: colors.faint,
    textAlign: 'center',
    fontFamily: Fonts.rubikMedium,
    fontSize: typeScale.display,
    color: colors.heading,
  },
  filled: { borderColor: colors.info },
});
