import { StatusBar } from 'react-native';

import { colors } from './theme';

interface Props {
  /** Accepted for callers that pass them; every screen gets the same status bar. */
  backgroundColor?: string;
  barStyle?: string;
  iosStatusBarHeight?: number;
}

/**
 * The same status bar on every screen: shown, dark content on the app's pale blue. React Native's
 * StatusBar keeps one entry per mounted element, so redraws replace settings instead of piling up.
 */
export function MyStatusBar(_props: Props) {
  return <StatusBar hidden={false} barStyle="dark-content" backgroundColor={colors.band} />;
}
