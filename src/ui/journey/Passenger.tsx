import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/state/AppContext';
import { Icon } from '../Icon';
import { ImageAsset } from '../images';
import { Fonts } from '../styles';
import { colors, spacing, typeScale } from '../theme';

interface QtyButtonProps {
  kind: 'minus' | 'plus';
  enabled: boolean;
  onPress: () => void;
  /** Prefix of the testID: `${testID}-${kind}`. */
  testID?: string;
}

/** A 32-point image button: the active picture while enabled, the greyed one (ignoring touches) while not. */
export function QtyButton({ kind, enabled, onPress, testID = 'passenger' }: QtyButtonProps) {
  const source =
    kind === 'minus'
      ? enabled
        ? ImageAsset.minus_active
        : ImageAsset.minus_disabled
      : enabled
        ? ImageAsset.add_active
        : ImageAsset.add_disabled;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={kind}
      accessibilityState={{ disabled: !enabled }}
      testID={`${testID}-${kind}`}
    >
      <Image source={source} style={styles.button} />
    </Pressable>
  );
}

export interface PassengerProps {
  /** The count shown. */
  totalPassenger: number;
  /** The highest count; plus is enabled only below it, and never without it. */
  maxPassenger?: number;
  /** Called with the current count when plus is pressed; the owner raises it. */
  onAddPassenger: (count: number) => void;
  /** Called with the current count when minus is pressed; the owner lowers it. */
  onMinPassenger: (count: number) => void;
  /** Prefix of the counter's testIDs (`-minus`, `-count`, `-plus`); two forms on one page differ. */
  testID?: string;
}

/** The passenger counter; it never changes the count itself. */
export const Passenger = memo(function Passenger({
  totalPassenger,
  maxPassenger,
  onAddPassenger,
  onMinPassenger,
  testID = 'passenger',
}: PassengerProps) {
  const text = useText();
  const canAdd = typeof maxPassenger === 'number' && totalPassenger < maxPassenger;
  return (
    <View style={styles.row}>
      <Icon name="account-multiple" size={40} color={colors.icon} />
      <View style={styles.field}>
        <Text style={styles.label}>{text.passengers}</Text>
        <View style={styles.counter}>
          <QtyButton
            kind="minus"
            enabled={totalPassenger > 1}
            onPress={() => onMinPassenger(totalPassenger)}
            testID={testID}
          />
          <Text style={styles.count} testID={`${testID}-count`}>
            {totalPassenger}
          </Text>
          <QtyButton
            kind="plus"
            enabled={canAdd}
            onPress={() => onAddPassenger(totalPassenger)}
            testID={testID}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  field: { flex: 1, marginLeft: spacing.m },
  label: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.caption, color: colors.label },
  counter: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  button: { width: 32, height: 32 },
  count: {
    minWidth: 44,
    textAlign: 'center',
    fontFamily: Fonts.rubikMedium,
    fontSize: typeScale.title,
    color: colors.heading,
  },
});
