import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { Fonts } from './styles';
import { colors, type SpacingValue, typeScale } from './theme';

export interface SheetTitleRule {
  color: ColorValue;
  /** The screen's thinnest line instead of one point. */
  hairline?: boolean;
  /** Space left and right of the rule. */
  inset?: SpacingValue;
  /** Space above and below the rule. */
  gap?: SpacingValue;
}

export interface SheetTitleProps {
  title: string;
  /** A step of the type scale; `title` (16) unless given. */
  size?: 'bodyLarge' | 'title' | 'titleLarge' | 'heading';
  /** `bold` is Kanit SemiBold; `heavy` is Kanit Medium drawn at weight 800. */
  weight?: 'medium' | 'bold' | 'heavy';
  /** The colour role of the title; `heading` unless given. */
  tone?: 'heading' | 'text' | 'textStrong' | 'textFlexi';
  centred?: boolean;
  rule?: SheetTitleRule;
  /** Where the title sits in its sheet: padding and margins only. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The plain title of a bottom sheet that has no header picture and no close: a line of text on the
 * sheet and, when asked, a thin rule under it. How every such title looks is decided here.
 */
export function SheetTitle({
  title,
  size = 'title',
  weight = 'medium',
  tone = 'heading',
  centred,
  rule,
  style,
  testID,
}: SheetTitleProps) {
  return (
    <>
      <Text
        style={[
          plain.title,
          weightStyles[weight],
          { fontSize: typeScale[size], color: colors[tone] },
          centred ? plain.centred : null,
          style,
        ]}
        testID={testID}
      >
        {title}
      </Text>
      {rule ? (
        <View
          style={{
            height: rule.hairline ? StyleSheet.hairlineWidth : 1,
            backgroundColor: rule.color,
            marginHorizontal: rule.inset,
            marginVertical: rule.gap,
          }}
        />
      ) : null}
    </>
  );
}

const plain = StyleSheet.create({
  title: { fontFamily: Fonts.kanitMedium },
  centred: { textAlign: 'center' },
});

const weightStyles = StyleSheet.create({
  medium: {},
  bold: { fontFamily: Fonts.kanitSemiBold },
  heavy: { fontWeight: '800' },
});
