/*
 * Draws a header band whose title stays centred however many controls stand on each side. Blank
 * boxes as wide as one action pad the shorter side until both take the same room. The left action
 * is built here from plain data, while the right side comes as ready nodes with a count the caller
 * states.
 */
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../../ui/Icon';
import { ImageAsset } from '../../../ui/images';
import { Fonts } from '../../../ui/styles';
import { colors, typeScale } from '../../../ui/theme';

export interface HeaderAction {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}

interface Props {
  title: string;
  left?: HeaderAction;
  /** Controls on the right, e.g. the add control and an action. */
  right?: ReactNode;
  /** How many blanks the right side takes, so the title stays centred. */
  rightCount?: number;
}

/** A header action drawn in white. */
export function HeaderActionButton({ icon, label, onPress, testID }: HeaderAction) {
  // The button shows an icon alone, so the label is what a screen reader announces.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.action}
    >
      <Icon name={icon} size={24} color={colors.onPrimary} />
    </Pressable>
  );
}

/** The flexi screens' own header band: centred white title between its actions. */
export function FlexiHeader({ title, left, right, rightCount = 0 }: Props) {
  const leftCount = left ? 1 : 0;
  // Slots per side, taken from the fuller side, so neither spacer count below can go negative. A
  // left action with rightCount 2 gives 2 slots: one blank on the left, none on the right. A left
  // action alone gives 1 slot, filled by a blank on the right. rightCount isn't measured from the
  // nodes, so it must change along with them.
  const blanks = Math.max(rightCount, leftCount);
  return (
    <ImageBackground source={ImageAsset.bg_header} style={styles.background}>
      <View style={styles.bar}>
        {left ? <HeaderActionButton {...left} /> : null}
        {Array.from({ length: blanks - leftCount }, (_, i) => (
          <View key={i} style={styles.action} />
        ))}
        <Text style={styles.title} numberOfLines={1} testID="header-title">
          {title}
        </Text>
        {right}
        {Array.from({ length: blanks - rightCount }, (_, i) => (
          <View key={`r${i}`} style={styles.action} />
        ))}
      </View>
    </ImageBackground>
  );
}

/**
 * The action box serves both buttons and blanks; the centring rests on the two having the same
 * width.
 */
const styles = StyleSheet.create({
  background: { width: '100%', overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    color: colors.onPrimary,
    fontFamily: Fonts.kanitLight,
    fontSize: typeScale.title,
    textAlign: 'center',
  },
});
