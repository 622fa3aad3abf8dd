import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatWithMask, type Mask, Masks } from 'react-native-mask-input';
import { TextInput } from 'react-native-paper';

import { SetKeyboard } from '@/ui/helpers';
import { Fonts } from '@/ui/styles';
import { colors, palette, spacing, typeScale } from '@/ui/theme';

/** "phone" and "date" carry masks with `useMask`; "Email" only brings the e-mail keyboard. */
export type InputMembershipType = 'phone' | 'Email' | 'date';

export interface InputMembershipProps {
  /** Floats above the text once the field has focus or holds a value. */
  label: string;
  /** The hint while the field is empty. */
  placeholder: string;
  /** The caller owns the text. */
  value: string;
  /** Every change; with a mask, the text includes the mask's separators. */
  onChangeText: (text: string) => void;
  type?: InputMembershipType;
  /** Formats the text with the mask of `type` while it is typed. */
  useMask?: boolean;
  /** Hides the text behind an eye toggle. */
  isPassword?: boolean;
  /** Shows the value but takes no input. */
  isDisable?: boolean;
  /** The keyboard capitalises every character; otherwise it capitalises nothing. */
  autoCapitalize?: boolean;
  testID?: string;
}

const DIGIT = /\d/;

/** Five groups of four digits, the spaces put in as the digits are typed. */
export const PHONE_MASK: Mask = [
  ...[0, 1, 2, 3, 4].flatMap((group) => [...(group > 0 ? [' '] : []), DIGIT, DIGIT, DIGIT, DIGIT]),
];

function maskOf(type: InputMembershipType | undefined): Mask | undefined {
  if (type === 'phone') return PHONE_MASK;
  if (type === 'date') return Masks.DATE_DDMMYYYY;
  return undefined;
}

/** `text` as the mask of `type` shows it; unchanged for a type without a mask. */
export function maskText(text: string, type: InputMembershipType | undefined): string {
  const mask = maskOf(type);
  return mask ? formatWithMask({ text, mask }).masked : text;
}

/** The labelled single-line field of the account screens. */
export function InputMembership({
  label,
  placeholder,
  value,
  onChangeText,
  type,
  useMask = false,
  isPassword = false,
  isDisable = false,
  autoCapitalize = false,
  testID,
}: InputMembershipProps) {
  const [showPassword, setShowPassword] = useState(false);
  const hidden = isPassword && !showPassword;

  const change = (text: string) => onChangeText(useMask ? maskText(text, type) : text);

  return (
    <View style={styles.row}>
      <TextInput
        mode="flat"
        label={label}
        placeholder={placeholder}
        placeholderTextColor={palette.silver}
        value={value}
        onChangeText={change}
        keyboardType={SetKeyboard(type ?? '')}
        autoCapitalize={autoCapitalize ? 'characters' : 'none'}
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="done"
        secureTextEntry={hidden}
        editable={!isDisable}
        disabled={isDisable}
        underlineColor={colors.line}
        activeUnderlineColor={colors.info}
        style={styles.input}
        contentStyle={styles.content}
        accessibilityLabel={label}
        testID={testID}
        right={
          isPassword ? (
            <TextInput.Icon
              icon={hidden ? 'eye-off' : 'eye'}
              onPress={() => setShowPassword((shown) => !shown)}
              accessibilityLabel={hidden ? 'eye-off' : 'eye'}
              testID={testID ? `${testID}-eye` : undefined}
            />
          ) : undefined
        }
      />
    </View>
  );
}

/** The same field under the name the account screens know it by. */
export const InputForm = InputMembership;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.m },
  input: { flex: 1, backgroundColor: 'transparent' },
  content: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body },
});
