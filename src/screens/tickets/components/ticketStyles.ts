import { StyleSheet } from 'react-native';

import { Fonts } from '../../../ui/styles';

/** The colours of the ticket screens, by name. */
export const TicketColors = {
  navy: '#1D3971',
  grey: '#8F9BB3',
  greyText: '#757575',
  line: '#E9E9E9',
  band: '#EBF0FA',
  page: '#F5F7FA',
  white: '#FFFFFF',
  black: '#000000',
  orange: '#F9A119',
  red: '#E53935',
  vaccinated: 'rgba(0, 124, 221, 0.8)',
  gradientTop: '#373186',
  gradientBottom: '#2D4A9A',
  disabled: '#BCBCBC',
} as const;

export const ticketStyles = StyleSheet.create({
  band: {
    backgroundColor: TicketColors.band,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  bandText: {
    fontFamily: Fonts.kanitMedium,
    fontSize: 13,
    color: TicketColors.navy,
    textAlign: 'center',
  },
  label: { fontFamily: Fonts.rubikRegular, fontSize: 12, color: TicketColors.grey },
  value: { fontFamily: Fonts.kanitMedium, fontSize: 15, color: TicketColors.navy },
  small: { fontFamily: Fonts.rubikRegular, fontSize: 13, color: TicketColors.navy },
});
