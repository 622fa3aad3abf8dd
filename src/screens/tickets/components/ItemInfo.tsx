/*
 * Draws one ticket of a booking as a card with a tear line between its number and its journey.
 * Whether the booking is paid decides three things together: the number, the badge and whether the
 * card can be pressed. For a paid ticket, the refund label then chooses between the two badges.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n/types';
import type { TicketItem } from '@/services/api/tickets';
import { Fonts } from '@/ui/styles';
import { radii, spacing, typeScale } from '@/ui/theme';
import {
  LabelBottomInTicket,
  LabelTopInTicket,
  TicketCard,
  TicketTear,
} from '@/ui/tickets/TicketCard';
import { TicketColors } from '@/ui/tickets/ticketColors';
import type { RefundLabel } from '../refundStatus';

interface Props {
  ticket: TicketItem;
  paid: boolean;
  /**
   * A null label means there is no refund status to show, which leads to the E-Ticket badge.
   */
  refund: RefundLabel;
  text: TextTable;
  /** Runs for a paid booking only. */
  onPress: () => void;
  /**
   * Goes on the card, and with "-badge" added on the badge.
   */
  testID: string;
}

/** One passenger ticket of a booking; its number and badge show once the booking is paid. */
export function ItemInfo({ ticket, paid, refund, text, onPress, testID }: Props) {
  const number = paid ? ticket.ticketnum : '-';
  // Payment is tested first, so an unpaid ticket shows no badge even if it has a refund label. A
  // label without a colour falls back to pale grey.
  const badge = !paid ? null : refund.labelStatusRefund !== null ? (
    <View style={[styles.badge, styles.refundBadge]} testID={`${testID}-badge`}>
      <Text style={[styles.badgeText, { color: refund.colorRefund ?? TicketColors.greyPale }]}>
        {refund.labelStatusRefund}
      </Text>
    </View>
  ) : (
    <View style={[styles.badge, styles.eTicketBadge]} testID={`${testID}-badge`}>
      <Text style={[styles.badgeText, styles.orange]}>E-Ticket</Text>
    </View>
  );
  // An unpaid card gets no handler at all, so the caller's onPress need not check for payment.
  return (
    <TicketCard onPress={paid ? onPress : undefined} testID={testID}>
      <LabelTopInTicket caption={text.ticketNumber} title={number} badge={badge} />
      <TicketTear />
      <LabelBottomInTicket
        departDate={ticket.departdate}
        departTime={ticket.departtime}
        arriveTime={ticket.arrivetime}
        originDisplayName={ticket.orgnamedisplay}
        destDisplayName={ticket.destnamedisplay}
        titleCase={false}
      />
    </TicketCard>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: radii.small,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    alignItems: 'center',
  },
  refundBadge: { backgroundColor: TicketColors.badgeGrey },
  eTicketBadge: {
    backgroundColor: TicketColors.white,
    borderWidth: 1,
    borderColor: TicketColors.orange,
  },
  badgeText: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.caption },
  orange: { color: TicketColors.orange },
});
