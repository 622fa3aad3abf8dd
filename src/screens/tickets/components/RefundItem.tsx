/*
 * Draws one entry of the refund history as a pressable card. The item's status is turned into a
 * label and a colour for the badge, its number goes beside that badge, and the trip fields are
 * passed on below the tear line. It keeps no state: a press hands the whole item back to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n/types';
import type { RefundHistoryItem } from '@/services/api/tickets';
import { Fonts } from '@/ui/styles';
import { radii, spacing, typeScale } from '@/ui/theme';
import {
  LabelBottomInTicket,
  LabelTopInTicket,
  TicketCard,
  TicketTear,
} from '@/ui/tickets/TicketCard';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { refundLabelOf } from '../refundStatus';

/** The ticket number a refund card shows: the refund's own number, else the ticket's. */
export function refundTicketNumber(item: RefundHistoryItem): string {
  // The || also passes over an empty string, not just null: with '' as the refund's number and
  // 'T1' as the ticket's, the card shows 'T1'.
  return item.c_refund_ticketnum || item.ticketnum;
}

/** The refund badge: the status label in its colour on pale grey; empty for an unknown status. */
export function ButtonRefund({
  label,
  color,
  testID,
}: {
  label: string | null;
  color: string | null;
  testID?: string;
}) {
  // A null colour adds no override, so the text keeps the default colour. A null label still draws
  // the grey box, which minWidth and minHeight hold at 96 by 28 or more.
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={[styles.badgeText, color ? { color } : null]}>{label ?? ''}</Text>
    </View>
  );
}

interface Props {
  item: RefundHistoryItem;
  text: TextTable;
  onPress: (item: RefundHistoryItem) => void;
  testID: string;
}

/** One refunded ticket: number and refund badge, the tear line, then the trip. */
export function RefundItem({ item, text, onPress, testID }: Props) {
  // Label and colour come from the same lookup, so the badge can't pair one status's words with
  // another's colour.
  const { labelStatusRefund, colorRefund } = refundLabelOf(item.status_refund, text);
  const number = refundTicketNumber(item);
  return (
    <TicketCard onPress={() => onPress(item)} testID={testID}>
      <LabelTopInTicket
        caption={text.ticketNumber}
        title={number}
        badge={
          <ButtonRefund label={labelStatusRefund} color={colorRefund} testID={`${testID}-badge`} />
        }
      />
      <TicketTear />
      <LabelBottomInTicket
        departDate={item.departdate}
        departTime={item.departtime}
        arriveTime={item.arrivetime}
        originDisplayName={item.orgnamedisplay}
        destDisplayName={item.destnamedisplay}
        titleCase={false}
      />
    </TicketCard>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: TicketColors.badgeGrey,
    borderRadius: radii.small,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    minWidth: 96,
    minHeight: 28,
    alignItems: 'center',
  },
  badgeText: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.caption },
});
