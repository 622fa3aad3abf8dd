/** The colours of ticket and package cards, their badges and the booking blocks. */
export const TicketColors = {
  orange: '#F9A119',
  grey: '#BCBCBC',
  badgeGrey: '#F5F7FA',
  white: '#FFFFFF',
  teal: '#4AB4AC',
  red: '#F14E4E',
  screen: '#F4F6FB',
  breakdown: '#F8FAFC',
  bannerTop: '#373186',
  bannerBottom: '#2D4A9A',
  text: '#333333',
  textSoft: '#8A8A8A',
  line: '#D8DCE6',
} as const;
