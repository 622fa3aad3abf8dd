import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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

/** An SVG canvas with one filled path: the icons and the tour's backdrop. */
export function PathSvg({ d, fill, fillRule, decorative, ...canvas }: PathSvgProps) {
  return (
    <Svg {...canvas} {...(decorative ? { accessible: false, pointerEvents: 'none' } : {})}>
      <Path d={d} fill={fill} {...(fillRule ? { fillRule } : {})} />
    </Svg>
  );
}
