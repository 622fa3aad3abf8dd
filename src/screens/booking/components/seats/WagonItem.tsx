/*
 * Draws one wagon's tab and passes its press on; which tab is selected is the parent's decision,
 * through `isSelected`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '@/ui/styles';
import { palette, spacing, typeScale } from '@/ui/theme';

export interface WagonItemProps {
  /**
   * Serves as the visible text, the screen reader label and the end of the test id.
   */
  wagonDetail: string;
  isSelected: boolean;
  onPress: () => void;
}

/** One tab of the wagon strip above the seat pages. */
export function WagonItem({ wagonDetail, isSelected, onPress }: WagonItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={wagonDetail}
      aria-selected={isSelected}
      testID={`wagon-tab-${wagonDetail}`}
      style={[styles.tab, isSelected && styles.selected]}
    >
      <Text style={[styles.text, { color: isSelected ? palette.indigoDeep : palette.grey400 }]}>
        {wagonDetail}
      </Text>
    </Pressable>
  );
}

/**
 * The transparent 4-unit border reserves the room of the selected one, so selecting a tab changes
 * a colour and does not shift the text.
 */
const styles = StyleSheet.create({
  tab: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: palette.orange500 },
  text: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.titleLarge },
});
