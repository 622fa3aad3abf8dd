/*
 * Lays a caption over its value in a block with `flex: 1`, so that several of them in one row
 * share its width equally.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ticketStyles } from './ticketStyles';
import { spacing } from '@/ui/theme';

/** A grey title over a bold value. */
export function TripItem({
  title,
  value,
  testID,
}: {
  title: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.item}>
      <Text style={ticketStyles.label}>{title}</Text>
      <Text style={ticketStyles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, paddingVertical: spacing.s },
});
