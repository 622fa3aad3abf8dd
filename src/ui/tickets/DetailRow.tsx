import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../styles';
import { radii, spacing, typeScale } from '../theme';
import { TicketColors } from './ticketColors';

/** A label on the left and its value on the right, as the booking status and waiting cards list them. */
export function DetailRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const labelText = {
  fontFamily: Fonts.rubikRegular,
  fontSize: typeScale.small,
  color: TicketColors.textSoft,
} as const;

/** The white card the rows stand on, and the label text of a row, for a card's own lines. */
export const detailCard = StyleSheet.create({
  card: {
    backgroundColor: TicketColors.white,
    borderRadius: radii.card,
    marginHorizontal: spacing.l,
    marginTop: spacing.m,
    padding: spacing.l,
  },
  label: labelText,
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.xxs,
    gap: spacing.m,
  },
  label: labelText,
  value: {
    fontFamily: Fonts.rubikMedium,
    fontSize: typeScale.small,
    color: TicketColors.text,
    flexShrink: 1,
    textAlign: 'right',
  },
});
