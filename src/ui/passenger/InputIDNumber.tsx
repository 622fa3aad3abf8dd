import { Text, TextInput, View } from 'react-native';

import { useText } from '@/state/AppContext';
import { fieldStyles, ID_NUMBER_OK, ID_NUMBER_SHORT, PLACEHOLDER_COLOR } from './fieldStyles';

export interface InputIDNumberProps {
  /** The number to show. */
  value?: string;
  /** Gets the field's whole new text on every change, as typed (the owner trims it). */
  onChangeText: (text: string) => void;
  /** Length of the number the owner holds. */
  textLength?: number;
  /** `minChar` of the chosen ID type; absent while none is chosen, which keeps the field locked. */
  minCharacter?: number;
  /** The numeric keyboard: true for KTP. */
  isNumeric: boolean;
  testID?: string;
}

/** Whether the number shows as too short: only when both lengths are known. */
export function isIDNumberShort(textLength?: number, minCharacter?: number): boolean {
  return (
    typeof textLength === 'number' && typeof minCharacter === 'number' && textLength < minCharacter
  );
}

/** The ID-number field; editable once a type with a minimum is chosen, coloured by that minimum. */
export function InputIDNumber({
  value,
  onChangeText,
  textLength,
  minCharacter,
  isNumeric,
  testID = 'input-idnumber',
}: InputIDNumberProps) {
  const text = useText();
  const editable = typeof minCharacter === 'number' && minCharacter > 0;
  const color = isIDNumberShort(textLength, minCharacter) ? ID_NUMBER_SHORT : ID_NUMBER_OK;
  return (
    <View style={fieldStyles.column}>
      <Text style={fieldStyles.caption}>{text.idNum}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        keyboardType={isNumeric ? 'numeric' : 'default'}
        placeholder={text.insertIDNum}
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCorrect={false}
        style={[fieldStyles.field, { color }]}
        accessibilityLabel={text.idNum}
        testID={testID}
      />
    </View>
  );
}
