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

/** Every colour the screens draw, by name. */
export const Palette = {
  white: '#FFFFFF',
  black: '#000000',
  navy: '#1D3971',
  ink: '#333333',
  charcoal: '#3D3D3D',
  ash: '#8A8A8A',
  orange: '#F9A119',
  iconBlue: '#3C5999',
  lavender: '#828ABA',
  paleBlue: '#EBF0FA',
  greyBlue: '#BBC5DB',
  line: '#E0E0E0',
  sky: '#49AFE3',
  page: '#F5F8FD',
  grey: '#757575',
  amber: '#F4AF2A',
  mist: '#F3F4FA',
  fog: '#EEF1F7',
  red: '#E53935',
  border: '#D6DCEA',
  slate: '#8A94AD',
  link: '#1358ED',
  snow: '#F8F9FD',
  haze: '#F5F7FC',
  divider: '#E9E9E9',
  steel: '#7A869A',
  denim: '#386DB3',
  indigo: '#37328C',
  indigoDeep: '#373186',
  green: '#2E9E4F',
  royal: '#2D4A9A',
  alarm: '#D00A0A',
  silver: '#9E9E9E',
  cloud: '#F5F7FB',
  // seats
  occupiedSeat: '#8D5B4C',
  orange400: '#FFA726',
  blue400: '#42A5F5',
  bannerShade: 'rgba(29, 57, 113, 0.85)',
  bannerShadeLight: 'rgba(29, 57, 113, 0.4)',
  glass: 'rgba(255, 255, 255, 0.2)',
} as const;
