/*
 * Draws a titled box that looks like a text field but works as a button, with an icon and one line
 * of text. It keeps no state: a press only calls the parent's callback, and a new choice shows
 * once the parent passes a new value. The same test for an empty value picks the text, its colour
 * and the spoken label, so the three agree.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../ui/styles';
import { radii, typeScale } from '../../../ui/theme';
import { TicketColors } from './ticketStyles';

interface Props {
  imgSrc: ImageSourcePropType;
  textTitle: string;
  placeholder: string;
  /**
   * An empty string means nothing is chosen: the placeholder takes its place, in grey, and is read
   * out after the title.
   */
  value: string;
  /**
   * Runs on a press and returns nothing. It stays silent while `isEnable` is true, because that
   * flag is passed to `disabled` as it is.
   */
  isPressVisible: () => void;
  /** True: the field ignores presses. */
  isEnable?: boolean;
  /** Paints a one-colour glyph in the field's ink; a picture with colours of its own keeps them. */
  tintIcon?: boolean;
  /**
   * Also the stem of the inner ids: "from" gives "from-icon" and "from-value".
   */
  testID: string;
}

/** A read-only field that only answers a press. */
export function TextInputForm({
  imgSrc,
  textTitle,
  placeholder,
  value,
  isPressVisible,
  isEnable = false,
  tintIcon = false,
  testID,
}: Props) {
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{textTitle}</Text>
      <Pressable
        onPress={isPressVisible}
        disabled={isEnable}
        accessibilityRole="button"
        accessibilityLabel={`${textTitle} ${value || placeholder}`}
        accessibilityState={{ disabled: isEnable }}
        testID={testID}
        style={[styles.field, isEnable && styles.disabled]}
      >
        <Image
          source={imgSrc}
          style={[styles.icon, tintIcon && styles.tinted]}
          testID={`${testID}-icon`}
        />
        <Text style={value ? styles.value : styles.placeholder} testID={`${testID}-value`}>
          {value || placeholder}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 16 },
  title: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.small,
    color: TicketColors.navy,
    marginBottom: 6,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: TicketColors.line,
    borderRadius: radii.small,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: TicketColors.white,
  },
  disabled: { backgroundColor: TicketColors.page },
  icon: { width: 24, height: 24, marginRight: 10 },
  tinted: { tintColor: TicketColors.navy },
  value: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: TicketColors.navy },
  placeholder: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: TicketColors.grey,
  },
});
