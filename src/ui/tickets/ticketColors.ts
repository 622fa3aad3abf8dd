import { colors, palette } from '../theme';

/** The colours of ticket and package cards, their badges and the booking blocks. */
export const TicketColors = {
  orange: colors.primary,
  grey: palette.pebble,
  badgeGrey: palette.frost,
  white: palette.white,
  teal: palette.teal,
  red: palette.coral,
  screen: palette.ice,
  breakdown: palette.pearl,
  bannerTop: palette.indigoDeep,
  bannerBottom: palette.royal,
  text: colors.text,
  textSoft: colors.muted,
  line: palette.rule,
  band: palette.powder,
  panel: palette.panel,
  infoBand: colors.band,
  infoText: colors.icon,
  fieldLine: colors.line,
  fieldFocus: colors.info,
  qrisRed: palette.crimson,
  navy: colors.heading,
} as const;
