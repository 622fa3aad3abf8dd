import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { Fonts } from '../../../../ui/styles';
import type { ChecklistRow } from '../../reductionLogic';
import { NAVY, ORANGE } from '../trip/tripStyles';
import { Palette } from '../../../../ui/colors';

export interface FamilyChecklistProps {
  rows: readonly ChecklistRow[];
  onPress: (index: number) => void;
}

/** The family members, one ticking row each, names in capitals. */
export function FamilyChecklist({ rows, onPress }: FamilyChecklistProps) {
  return (
    <View style={styles.list} testID="family-list">
      {rows.map((row, index) => {
        const name = row.member_name.toUpperCase();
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
            {/* The row is the control; the box inside only shows its state. */}
            <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
              <Checkbox.Android
                status={row.selected ? 'checked' : 'unchecked'}
                color={ORANGE}
                uncheckedColor={NAVY}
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
  list: { backgroundColor: Palette.white, marginHorizontal: 16, marginTop: 16, borderRadius: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.fog,
  },
  name: { flex: 1, marginLeft: 4, fontFamily: Fonts.rubikMedium, fontSize: 14, color: Palette.ink },
});
