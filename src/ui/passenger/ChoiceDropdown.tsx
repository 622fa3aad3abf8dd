import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useText } from '@/state/AppContext';
import { Fonts } from '../styles';
import { colors, spacing, typeScale } from '../theme';
import { ChoiceField } from './ChoiceField';
import { ChoiceSheet } from './ChoiceSheet';

interface ChoiceDropdownProps<T extends { id: string | number }> {
  /** The field's caption and the sheet's title; the placeholder is "<choose> <caption>". */
  caption: string;
  /** The chosen choice's text; "" shows the placeholder. */
  value: string;
  /** The sheet's rows, in this order. */
  choices: readonly T[];
  labelOf: (item: T) => string;
  /** Gets the very choice the user picked, once the sheet has closed. */
  onSelectedItem?: (item: T) => void;
  /** Prefix of the test ids: the field, `-sheet`, and `-option-<id>` for each row. */
  testID: string;
}

/** A read-only field that opens a sheet of choices, one row each. */
export function ChoiceDropdown<T extends { id: string | number }>({
  caption,
  value,
  choices,
  labelOf,
  onSelectedItem,
  testID,
}: ChoiceDropdownProps<T>) {
  const text = useText();
  const [open, setOpen] = useState(false);
  const picked = useRef<T | null>(null);

  const onClosed = () => {
    setOpen(false);
    const item = picked.current;
    picked.current = null;
    // The owner hears of the pick only after the sheet is gone.
    if (item) onSelectedItem?.(item);
  };

  return (
    <>
      <ChoiceField
        caption={caption}
        value={value}
        placeholder={`${text.choose} ${caption}`}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      {open && (
        <ChoiceSheet height="third" title={caption} onClosed={onClosed} testID={`${testID}-sheet`}>
          {(close) => (
            <ScrollView>
              {choices.map((item) => (
                <Pressable
                  key={item.id}
                  onPress={() => {
                    picked.current = item;
                    close();
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={labelOf(item)}
                  testID={`${testID}-option-${item.id}`}
                  style={styles.row}
                >
                  <Text style={styles.rowText}>{labelOf(item)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </ChoiceSheet>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.ml, paddingHorizontal: spacing.xl },
  rowText: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: colors.text },
});
