import { Pressable, Text, TextInput, View } from 'react-native';

import { fieldStyles, PLACEHOLDER_COLOR } from './fieldStyles';

interface ChoiceFieldProps {
  caption: string;
  /** The chosen value's text; "" shows the placeholder. */
  value: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}

/**
 * The read-only field of a choice widget. The input never takes focus or a click itself: the press
 * goes to the wrapper, so the field opens its sheet on phones and on the web alike.
 */
export function ChoiceField({ caption, value, placeholder, onPress, testID }: ChoiceFieldProps) {
  return (
    <View style={fieldStyles.column}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={caption}
        testID={testID}
      >
        <Text style={fieldStyles.caption}>{caption}</Text>
        <View pointerEvents="none">
          <TextInput
            editable={false}
            focusable={false}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            style={fieldStyles.field}
            testID={`${testID}-value`}
          />
        </View>
      </Pressable>
    </View>
  );
}
