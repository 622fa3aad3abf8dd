import type { StyleProp, ViewStyle } from 'react-native';

import { ICON_GLYPHS } from './iconGlyphs';
import { PathSvg } from './platform/PathSvg';
import { palette } from './theme';

export type IconName = keyof typeof ICON_GLYPHS;

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One icon, drawn as an SVG path: only the glyphs in `iconGlyphs.ts` reach the bundle, and no icon
 * font is downloaded. Decorative: the touchable around it carries the label.
 */
export function Icon({ name, size = 24, color = palette.black, style, testID }: IconProps) {
  return (
    <PathSvg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      d={ICON_GLYPHS[name]}
      fill={color}
      style={style}
      testID={testID}
      decorative
    />
  );
}

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(ICON_GLYPHS, name);
}
