import { colors, palette } from './theme';

/**
 * The colour tables the screens used before src/ui/theme; kept as names over the theme until
 * their users move onto it.
 */
export const Colors = {
  orange: colors.primary,
  textQR: palette.inkQR,
  primaryButton: colors.primary,
  alertToastColor: colors.info,
} as const;

/** The kit's shades the shared parts use. */
export const Material = {
  orange600: palette.orange600,
  orange500: palette.orange500,
  orange300: palette.orange300,
  red300: palette.red300,
  blue300: palette.blue300,
  grey400: palette.grey400,
  grey600: palette.grey,
} as const;

/** The orange of spinners, outlined-button labels and tour buttons. */
export const BRAND_ORANGE = colors.primary;

/** Every colour the screens draw, by name. */
export const Palette = palette;
