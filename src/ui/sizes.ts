import { Dimensions, PixelRatio, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Pixel-ratio classes of the display, worked out once at load; at most one is true. */
export function pixelClasses(ratio: number) {
  return {
    isSmall: ratio === 1,
    isMedium: ratio === 1.5,
    isHigh: ratio === 2,
    isExtraHigh: ratio === 3,
    isExtra2High: ratio === 3.5,
  };
}

/** The pixel-ratio classes of this display. */
export const devicesPixel = pixelClasses(PixelRatio.get());

function statusBarHeight(): number {
  // The web has no status bar, and iOS reports its height only through the safe area.
  return finite(initialWindowMetrics?.insets.top ?? StatusBar.currentHeight);
}

const loadWindow = Dimensions.get('window');

/** Height of every full-screen bottom sheet: the window height less the status bar. */
export const FullScreenModalHeight = Math.max(
  0,
  Math.round(finite(loadWindow.height)) - statusBarHeight(),
);

/** The window's long side as `height` and short side as `width`, at load. */
export const actualDimensions = {
  height: Math.max(finite(loadWindow.height), finite(loadWindow.width)),
  width: Math.min(finite(loadWindow.height), finite(loadWindow.width)),
};

/** `percent` % of the current window width, rounded. */
export function widthPercentage(percent: number): number {
  return Math.round((finite(Dimensions.get('window').width) * percent) / 100);
}

/** `percent` % of the current window height, rounded. */
export function heightPercentage(percent: number): number {
  return Math.round((finite(Dimensions.get('window').height) * percent) / 100);
}

/** Length of the departure-time slider: 310 on ratio 1 or 1.5 displays, else 350. */
export function lengthSlider(classes = devicesPixel): number {
  return classes.isSmall || classes.isMedium ? 310 : 350;
}
