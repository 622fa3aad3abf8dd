import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/styles';
import { colors, palette, typeScale } from '@/ui/theme';

/** The colours of the ticket screens, by name. */
export const TicketColors = {
  navy: colors.heading,
  grey: palette.dusk,
  greyText: colors.mutedGrey,
  line: colors.line,
  band: colors.band,
  page: palette.frost,
  white: palette.white,
  black: palette.black,
  orange: colors.primary,
  red: colors.danger,
  vaccinated: palette.vaccinated,
  gradientTop: palette.indigoDeep,
  gradientBottom: palette.royal,
  disabled: palette.pebble,
} as const;

export const ticketStyles = StyleSheet.create({
  band: {
    backgroundColor: TicketColors.band,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  bandText: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.small,
    color: TicketColors.navy,
    textAlign: 'center',
  },
  label: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.caption, color: TicketColors.grey },
  value: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.bodyLarge, color: TicketColors.navy },
  small: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.small, color: TicketColors.navy },
});
