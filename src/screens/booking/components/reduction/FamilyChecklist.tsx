/*
 * Draws a tickable list from rows its owner holds and reports a press by the row's position. No
 * tick is kept here: a press calls `onPress` with the index, and the box changes once the owner
 * passes rows whose `selected` has changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Fonts } from '@/ui/styles';
import type { ChecklistRow } from '@/screens/booking/reductionLogic';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';
import { NAVY, ORANGE } from '../trip/tripStyles';

export interface FamilyChecklistProps {
  /**
   * Order matters: the index handed to `onPress` is a position in this array, so the owner must
   * resolve it against the same order it passed in.
   */
  rows: readonly ChecklistRow[];
  onPress: (index: number) => void;
}

/** The family members, one ticking row each, names in capitals. */
export function FamilyChecklist({ rows, onPress }: FamilyChecklistProps) {
  return (
    <View style={styles.list} testID="family-list">
      {rows.map((row, index) => {
        // One upper-cased string serves as both the visible text and the accessibility label, so
        // the two cannot drift apart.
        const name = row.member_name.toUpperCase();
        // The key adds the index to `member_code`, so two rows sharing a code still get distinct
        // keys.
        return (
          <Pressable
            key={`${row.member_code}-${index}`}
            onPress={() => onPress(index)}
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            aria-checked={row.selected}
            testID={`family-row-${index}`}
            style={styles.row}
          >
            {/* The row is the control: the box only draws its state, so it is no control inside it. */}
            <View style={styles.box}>
              <Icon
                name={row.selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
                color={row.selected ? ORANGE : NAVY}
              />
            </View>
            <Text style={styles.name} testID={`family-name-${index}`}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    backgroundColor: colors.surface,
    marginHorizontal: spacing.l,
    marginTop: spacing.l,
    borderRadius: radii.card,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.fog,
  },
  box: { padding: spacing.xs },
  name: {
    flex: 1,
    marginLeft: spacing.xxs,
    fontFamily: Fonts.rubikMedium,
    fontSize: typeScale.body,
    color: colors.text,
  },
});
