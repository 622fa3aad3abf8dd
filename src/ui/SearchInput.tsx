/*
 * Draws a magnifier and a text field in one row and passes each edit straight to the caller. The
 * field gets no value prop, so it keeps the typed text itself, and a caller cannot clear or preset
 * it through these props.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from './Icon';
import { colors, spacing, typeScale } from './theme';

interface Props {
  /**
   * The hint, not the typed text: it serves as both placeholder and accessibility label.
   */
  text: string;
  onChangeText: (value: string) => void;
  testID?: string;
}

/** A search field for lists the holder filters itself; it hands on every change untouched. */
export function SearchInput({ text, onChangeText, testID = 'search-input' }: Props) {
  return (
    <View style={styles.block}>
      <Icon name="magnify" size={16} color={colors.faint} />
      <TextInput
        style={styles.field}
        placeholder={text}
        accessibilityLabel={text}
        testID={testID}
        autoCorrect={false}
        onChangeText={onChangeText}
        numberOfLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  field: {
    flex: 1,
    marginLeft: spacing.s,
    fontFamily: 'Rubik-Regular',
    fontSize: typeScale.body,
    paddingVertical: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
});
