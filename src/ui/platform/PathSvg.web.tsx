import type { ReactNode } from 'react';
import {
  type StyleProp,
  unstable_createElement as createElement,
  type ViewStyle,
} from 'react-native';

// react-native-web's export, which React Native's types do not name. (A named import: the build
// then takes only this module of react-native-web, not its whole index.)
declare module 'react-native' {
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactNode;
}

export interface PathSvgProps {
  width: number;
  height: number;
  viewBox?: string;
  /** The one path drawn, filled. */
  d: string;
  fill: string;
  fillRule?: 'nonzero' | 'evenodd';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawing only: no accessibility element, no touches (icons). */
  decorative?: boolean;
}

// On the web the SVG kit draws a path as react-native-web's DOM element with its style and test
// props, and so does this, with the same elements and attributes: the kit (49 KB) stays out of the
// start-up bundle. The ticket barcodes and cards still draw with the kit, in their own chunk.

/** An SVG canvas with one filled path: the icons and the tour's backdrop. */
export function PathSvg({ d, fill, fillRule, decorative, style, ...canvas }: PathSvgProps) {
  return createElement('svg', {
    ...canvas,
    style: [style, {}],
    ...(decorative ? { accessible: false, pointerEvents: 'none' } : {}),
    children: createElement('path', { d, fill, ...(fillRule ? { fillRule } : {}), style: {} }),
  });
}
