import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/styles';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { typeScale } from '@/ui/theme';

export const ticketStyles = StyleSheet.create({
  band: {
    backgroundColor: TicketColors.infoBand,
    paddingVertical: 10,
    paddingHorizontal: 16,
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
