import type { ReactNode } from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors, spacing } from '@/ui/theme';

// The outline is drawn on a 688 by 304 grid: a rounded card with a half-round notch in each side
// and a tear line of holes between them. The holes wind the other way, so they stay see-through.
const NOTCH_Y = 114;
const NOTCH_R = 16.6;
const HOLE_TOP = 111.9;
const HOLE_BOTTOM = 116.2;

function hole(from: number, to: number): string {
  return `M ${from} ${HOLE_TOP} V ${HOLE_BOTTOM} H ${to} V ${HOLE_TOP} Z `;
}

function outlinePath(): string {
  const w = 687.5;
  const h = 303.4;
  const r = 14;
  const leftReach = Math.sqrt(NOTCH_R * NOTCH_R - 2.4 * 2.4);
  let d =
    `M ${r} 0 H ${w - r} A ${r} ${r} 0 0 1 ${w} ${r} ` +
    `V ${NOTCH_Y - NOTCH_R} A ${NOTCH_R} ${NOTCH_R} 0 0 0 ${w} ${NOTCH_Y + NOTCH_R} ` +
    `V ${h - r} A ${r} ${r} 0 0 1 ${w - r} ${h} H ${r} A ${r} ${r} 0 0 1 0 ${h - r} ` +
    `V ${NOTCH_Y + leftReach} A ${NOTCH_R} ${NOTCH_R} 0 1 0 0 ${NOTCH_Y - leftReach} ` +
    `V ${r} A ${r} ${r} 0 0 1 ${r} 0 Z `;
  d += hole(18.9, 23.8);
  let left = 34.6;
  for (let i = 0; i < 29; i += 1) {
    d += hole(Math.round(left * 10) / 10, Math.round((left + 10.8) * 10) / 10);
    left += i % 2 === 0 ? 21.6 : 21.5;
  }
  d += hole(659.6, 664.9);
  return d;
}

const OUTLINE = outlinePath();

type Props = Omit<SvgProps, 'width' | 'height' | 'style'> & {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The ticket-shaped white card; its children are laid over the whole card. */
export function CardTicket({
  width = 328,
  height = 144,
  style = { marginTop: spacing.xl },
  children,
  ...surface
}: Props) {
  return (
    <View style={[{ width, height }, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 688 304" {...surface} style={styles.fill}>
        <Path d={OUTLINE} fill={colors.surface} />
      </Svg>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
