// `DefaultTheme` is the kit's MD3 light theme; unlike that name it has a deep import of its own, so
// production builds do not pull in the kit's whole index for it.
import { DefaultTheme as MD3LightTheme } from 'react-native-paper';

import { colors, palette } from '../ui/theme';

/** The UI kit's light theme with the app's colours. Paper's MD3 names the accent "secondary". */
export const appTheme = {
  ...MD3LightTheme,
  roundness: 2,
  mode: 'adaptive' as const,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.icon,
    secondary: palette.cssOrange,
    background: colors.surface,
  },
};
