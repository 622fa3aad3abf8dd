import { Text, TextInput, View } from 'react-native';

import { useText } from '@/state/AppContext';
import { fieldStyles, PLACEHOLDER_COLOR } from './fieldStyles';

export interface InputPassengerNameProps {
  /** The name to show. */
  value?: string;
  /** Gets the field's whole new text on every change, as typed (the owner filters it). */
  onChangeText: (text: string) => void;
  testID?: string;
}

/** The passenger-name field; the keyboard capitalises every character. */
export function InputPassengerName({
  value,
  onChangeText,
  testID = 'input-passengername',
}: InputPassengerNameProps) {
  const text = useText();
  return (
    <View style={fieldStyles.column}>
      <Text style={fieldStyles.caption}>{text.passengerName}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="characters"
        autoCorrect={false}
        placeholder={text.insertPassengerName}
        placeholderTextColor={PLACEHOLDER_COLOR}
        style={fieldStyles.field}
        accessibilityLabel={text.passengerName}
        testID={testID}
      />
    </View>
  );
}
