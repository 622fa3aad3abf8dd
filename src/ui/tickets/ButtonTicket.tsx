import { StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n/types';
import { Fonts } from '../styles';
import { radii, spacing, typeScale } from '../theme';
import { type BadgeSource, type TicketTab, ticketBadgeOf } from './ticketBadge';

interface Props {
  /** A booking summary on a regular card, a flexi package on a flexi card. */
  item: BadgeSource;
  text: TextTable;
  tabName: TicketTab;
  /** Accepted so callers can pass it along; the badge has no action of its own. */
  navigation?: unknown;
  testID?: string;
}

/** The status badge of booking and package cards. Its label keeps the case of its text. */
export function ButtonTicket({ item, text, tabName, testID = 'ticket-badge' }: Props) {
  const badge = ticketBadgeOf(item, text, tabName);
  return (
    <View style={[styles.badge, { backgroundColor: badge.background }]} testID={testID}>
      <Text style={[styles.label, { color: badge.color }]} numberOfLines={1}>
        {badge.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: radii.small,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    minWidth: 96,
    alignItems: 'center',
  },
  label: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.caption },
});
