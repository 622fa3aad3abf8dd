/** The app's named colours. */
export const Colors = {
  orange: '#F9A119',
  textQR: 'rgba(51, 51, 51, 0.65)',
  primaryButton: '#F9A119',
  alertToastColor: '#49AFE3',
} as const;

/** The Material shades the shared parts use. */
export const Material = {
  orange600: '#FB8C00',
  orange500: '#FF9800',
  orange300: '#FFB74D',
  red300: '#E57373',
  blue300: '#64B5F6',
  grey400: '#BDBDBD',
  grey600: '#757575',
} as const;

/** The orange of spinners, outlined-button labels and tour buttons. */
export const BRAND_ORANGE = '#F9A119';
