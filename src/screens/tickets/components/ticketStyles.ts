/*
 * Holds the text and band styles that ticket components share, built from the theme's fonts,
 * sizes, spacing and colours. A change here reaches each component that uses the style, such as
 * the caption and value of a trip item.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/styles';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { spacing, typeScale } from '@/ui/theme';

export const ticketStyles = StyleSheet.create({
  band: {
    backgroundColor: TicketColors.infoBand,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.l,
  },
  bandText: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.small,
    color: TicketColors.navy,
    textAlign: 'center',
  },
  label: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: TicketColors.greyLabel,
  },
  value: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.bodyLarge, color: TicketColors.navy },
  small: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.small, color: TicketColors.navy },
});
