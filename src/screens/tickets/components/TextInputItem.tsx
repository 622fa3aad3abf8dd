/*
 * Draws a title above a text box whose text lives in the parent: an edit goes out through the
 * callback and stays only if the parent passes it back as the value. The title doubles as the
 * box's accessibility label.
 */
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { Fonts } from '@/ui/styles';
import { radii, spacing, typeScale } from '@/ui/theme';
import { TicketColors } from '@/ui/tickets/ticketColors';

interface Props {
  title: string;
  placeholder: string;
  value: string;
  editable?: boolean;
  /**
   * Can be left out for a field with `editable` false; an editable one without it falls back to
   * `value` after each edit.
   */
  onChangeText?: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID: string;
}

/** A title over a text field. */
export function TextInputItem({ title, testID, editable = true, ...input }: Props) {
  // `input` holds the remaining props and is spread first, so the ones written after it win.
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        {...input}
        editable={editable}
        accessibilityLabel={title}
        placeholderTextColor={TicketColors.greyLabel}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: spacing.l },
  title: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.small,
    color: TicketColors.navy,
    marginBottom: spacing.xs,
  },
  input: {
    borderWidth: 1,
    borderColor: TicketColors.divider,
    borderRadius: radii.small,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sm,
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: TicketColors.navy,
    backgroundColor: TicketColors.white,
  },
});
