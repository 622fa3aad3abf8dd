import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Fonts } from '../styles';
import { colors, palette, radii, spacing, typeScale } from '../theme';

export interface VoucherCodeCardProps {
  placeholder: string;
  /** The button's label. */
  useLabel: string;
  /**
   * The typed code and its handlers. Without them the card is the tour's still copy: its field
   * takes no input and no focus, and its button does nothing.
   */
  entry?: { value: string; onChangeText: (typed: string) => void; onUse: () => void };
}

/** The voucher view's code card: a code field and Use Voucher. */
export function VoucherCodeCard({ placeholder, useLabel, entry }: VoucherCodeCardProps) {
  return (
    <View style={styles.card}>
      {entry ? (
        <TextInput
          value={entry.value}
          onChangeText={entry.onChangeText}
          placeholder={placeholder}
          autoCorrect={false}
          autoCapitalize="characters"
          returnKeyType="done"
          style={[styles.field, styles.input]}
          accessibilityLabel={placeholder}
          testID="voucher-code-input"
        />
      ) : (
        <View style={styles.field}>
          <Text style={[styles.input, styles.placeholder]} numberOfLines={1}>
            {placeholder}
          </Text>
        </View>
      )}
      <Button
        mode="contained"
        buttonColor={colors.primary}
        textColor={colors.onPrimary}
        labelStyle={styles.buttonLabel}
        onPress={entry?.onUse}
        accessibilityLabel={useLabel}
        testID={entry ? 'voucher-code-use' : undefined}
      >
        {useLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.medium,
    padding: spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
  },
  field: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey400,
    paddingVertical: spacing.xs,
  },
  input: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body },
  placeholder: { color: colors.mutedGrey },
  buttonLabel: { fontFamily: Fonts.kanitSemiBold, fontSize: typeScale.body },
});
