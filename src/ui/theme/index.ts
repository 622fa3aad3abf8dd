import { palette } from './palette';

export { palette } from './palette';

/** Colours by what they are for; each is a palette entry. */
export const colors = {
  /** The brand orange: main buttons, selected marks, switches. */
  primary: palette.orange,
  /** Text and icons on the brand orange or on the navy bars. */
  onPrimary: palette.white,
  /** Titles, header bars, values the passenger chose. */
  heading: palette.navy,
  /** Body text. */
  text: palette.ink,
  /** Body text of the flexi screens. */
  textFlexi: palette.charcoal,
  /** Dialog titles. */
  textStrong: palette.grey900,
  /** Dialog messages. */
  textSecondary: palette.grey800,
  /** Captions and secondary values. */
  muted: palette.ash,
  /** Notes and chevrons. */
  mutedGrey: palette.grey,
  /** Field labels over the search forms. */
  label: palette.lavender,
  /** Placeholders, faint rules and inactive tabs. */
  faint: palette.greyBlue,
  /** Icons and links inside texts. */
  icon: palette.iconBlue,
  link: palette.link,
  info: palette.sky,
  danger: palette.red,
  success: palette.green,
  warning: palette.amber,
  /** Cards, sheets and plain screens. */
  surface: palette.white,
  /** The grey-blue page under the cards. */
  background: palette.cloud,
  /** Info bands and the status bar. */
  band: palette.paleBlue,
  /** Rules between rows. */
  line: palette.divider,
  shadow: palette.black,
} as const;

/** Font sizes in use, smallest first. */
export const typeScale = {
  micro: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  title: 16,
  titleLarge: 17,
  heading: 18,
  headline: 20,
  display: 22,
  displayLarge: 25,
  hero: 28,
  heroLarge: 30,
} as const;

/**
 * Paddings, margins and gaps: a four-point rhythm with the half steps and the few larger gaps in
 * use. A seat map's cells keep their own geometry beside the grid.
 */
export const spacing = {
  none: 0,
  hairline: 2,
  nudge: 3,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 28,
  section: 32,
  sectionLarge: 36,
  block: 48,
  /** Room below the last item of a long scroll. */
  tail: 80,
} as const;

/** A value of the spacing scale. */
export type SpacingValue = (typeof spacing)[keyof typeof spacing];

/** Corner radii in use; the large ones round a circle or a pill of a given size. */
export const radii = {
  none: 0,
  hairline: 2,
  tiny: 3,
  small: 4,
  medium: 6,
  card: 8,
  large: 10,
  sheet: 12,
  round36: 18,
  round40: 20,
  round44: 22,
  round56: 28,
} as const;

/**
 * Heights of the bottom sheets besides "content" and "full": a share of the window height
 * (rounded), or a fixed height in points.
 */
export const sheetHeights = {
  window: { share: 1 },
  nearlyFull: { share: 0.9 },
  tall: { share: 0.65 },
  large: { share: 0.6 },
  half: { share: 0.5 },
  passengers: { share: 0.45 },
  third: { share: 0.35 },
  small: { share: 0.3 },
  /** Half of the full usable height (the window less the status bar). */
  halfUsable: { usableShare: 0.5 },
  form: { points: 450 },
  confirm: { points: 400 },
  picker: { points: 350 },
  list: { points: 300 },
} as const;

export type SheetHeightName = keyof typeof sheetHeights;
