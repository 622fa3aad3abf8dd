import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, isIconName } from './Icon';

/**
 * Stands in for the icon font that react-native-paper's own controls draw with (the password eye,
 * the check box): metro.config.js points the kit's icon import here, so the web build carries our
 * few glyphs instead of the whole font and its glyph table. A name we do not carry draws nothing.
 */
export default function PaperIcon({
  name,
  size = 24,
  color,
  style,
  testID,
}: {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  if (!isIconName(name)) return null;
  return <Icon name={name} size={size} color={color} style={style} testID={testID} />;
}
