import { colors, palette } from '../theme';

/**
 * The colours of the ticket and package screens, their cards, badges and booking blocks. The two
 * greys stay apart: each is the one its screens were drawn with.
 */
export const TicketColors = {
  orange: colors.primary,
  /** Closed statuses on badges and refund rows. */
  greyPale: palette.pebble,
  /** Labels, captions and placeholders of the ticket detail and refund screens. */
  greyLabel: palette.dusk,
  greyText: colors.mutedGrey,
  badgeGrey: palette.frost,
  page: palette.frost,
  disabled: palette.pebble,
  white: palette.white,
  black: palette.black,
  teal: palette.teal,
  red: palette.coral,
  danger: colors.danger,
  vaccinated: palette.vaccinated,
  screen: palette.ice,
  breakdown: palette.pearl,
  bannerTop: palette.indigoDeep,
  bannerBottom: palette.royal,
  text: colors.text,
  textSoft: colors.muted,
  line: palette.rule,
  divider: colors.line,
  band: palette.powder,
  panel: palette.panel,
  infoBand: colors.band,
  infoText: colors.icon,
  fieldLine: colors.line,
  fieldFocus: colors.info,
  qrisRed: palette.crimson,
  navy: colors.heading,
} as const;
