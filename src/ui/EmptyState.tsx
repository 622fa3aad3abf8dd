import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ImageAsset } from './images';

export interface EmptyStateProps {
  title: string;
  line?: string;
  /** The button under the texts; none when absent. */
  button?: { label: string; onPress: () => void; testID: string };
  testID: string;
  pictureTestID?: string;
}

/**
 * The empty state of a list: a picture over a title, a line and a button. Each list keeps its own
 * sizes and type, so they come in as styles.
 */
export function EmptyState({
  title,
  line,
  button,
  testID,
  pictureTestID,
  picture = ImageAsset.empty_ticket,
  pictureSize,
  styles,
}: EmptyStateProps & {
  picture?: ImageSourcePropType;
  pictureSize: { width: number; height: number };
  styles: {
    area: StyleProp<ViewStyle>;
    title: StyleProp<TextStyle>;
    line: StyleProp<TextStyle>;
    button: StyleProp<ViewStyle>;
    buttonText: StyleProp<TextStyle>;
  };
}) {
  const pictureStyle: ImageStyle = pictureSize;
  return (
    <View style={styles.area} testID={testID}>
      <Image source={picture} resizeMode="contain" style={pictureStyle} testID={pictureTestID} />
      <Text style={styles.title}>{title}</Text>
      {line ? <Text style={styles.line}>{line}</Text> : null}
      {button ? (
        <Pressable
          onPress={button.onPress}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          testID={button.testID}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{button.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
