/*
 * Shows a bottom sheet that asks for a user id above a scrolling list of provisions. It keeps no
 * state: the text and error arrive as props and each edit goes back through `onChangeText`, so
 * what was typed survives the sheet for as long as the holder keeps it. Confirm on an empty field
 * reports a message and leaves the sheet open. Otherwise both buttons ask the sheet to close and
 * then tell the holder which one was pressed, while `onClosed` goes straight to the sheet.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';

import { useText } from '@/state/AppContext';
import { BottomSheet } from '../BottomSheet';
import { SheetTitle } from '../SheetTitle';
import { Fonts } from '../styles';
import { colors, palette, radii, spacing, typeScale } from '../theme';

/** The longest KlikBCA user id. */
export const USER_ID_MAX_LENGTH = 13;

export interface FormInputPaymentProps {
  /**
   * Also the input's accessibility label, since `label` may be absent.
   */
  title: string;
  /** The field's label; none by default. */
  label?: string;
  /**
   * Each line serves as its own React key, so the lines must differ from one another.
   */
  contentProvisions: string[];
  /** The field's text and error, kept by the holder while its list stays open. */
  value: string;
  /**
   * An empty string means no error. The form never clears it, so the holder has to reset it once
   * the text is corrected.
   */
  error: string;
  onChangeText: (value: string) => void;
  /** Confirm with a non-empty text (exactly as typed); the holder closes the form. */
  onPressConfirm: (userId: string) => void;
  /** An empty field on Confirm: the holder shows `message` under the field. */
  onInvalid: (message: string) => void;
  /** Cancel: the holder closes the form. */
  onCloseModal: () => void;
  /** The holder's "closed" action. */
  onClosed: () => void;
}

/** The user-id form of a channel that needs one (KlikBCA). */
export function FormInputPayment({
  title,
  label,
  contentProvisions,
  value,
  error,
  onChangeText,
  onPressConfirm,
  onInvalid,
  onCloseModal,
  onClosed,
}: FormInputPaymentProps) {
  const text = useText();
  return (
    <BottomSheet height="form" onClosed={onClosed} testID="user-id-form">
      {(close) => (
        <View style={styles.body}>
          <SheetTitle
            title={title}
            tone="textStrong"
            style={styles.title}
            testID="user-id-form-title"
          />
          <TextInput
            mode="outlined"
            label={label}
            value={value}
            onChangeText={onChangeText}
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            maxLength={USER_ID_MAX_LENGTH}
            error={error !== ''}
            outlineColor={palette.grey400}
            activeOutlineColor={colors.primary}
            accessibilityLabel={title}
            testID="user-id-input"
          />
          {error ? (
            <HelperText type="error" visible testID="user-id-error">
              {error}
            </HelperText>
          ) : null}
          <Text style={styles.heading}>{text.provisions}</Text>
          <ScrollView style={styles.provisions}>
            {contentProvisions.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </ScrollView>
          <View style={styles.row}>
            <Button
              mode="contained"
              buttonColor={colors.primary}
              textColor={colors.onPrimary}
              style={styles.button}
              labelStyle={styles.label}
              onPress={() => {
                // Only a truly empty text is refused: a single space passes and is handed over as
                // typed. Returning before `close()` keeps the sheet up, so the message can appear
                // under the field.
                if (value === '') {
                  onInvalid(text.fieldCannotBeEmpty);
                  return;
                }
                // Both calls run in the same press, and nothing here waits for `onClosed` between
                // them.
                close();
                onPressConfirm(value);
              }}
              accessibilityLabel={text.confirm}
              testID="user-id-confirm"
            >
              {text.confirm}
            </Button>
            <Button
              mode="outlined"
              textColor={colors.primary}
              style={[styles.button, styles.outlined]}
              labelStyle={styles.label}
              onPress={() => {
                // Cancel neither checks nor clears the text; reopening with the same `value` shows
                // it again.
                close();
                onCloseModal();
              }}
              accessibilityLabel={text.cancel}
              testID="user-id-cancel"
            >
              {text.cancel}
            </Button>
          </View>
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * `body` and `provisions` both flex, so the provisions take the height left over and scroll within
 * it, while the two buttons stay below them and share the row equally.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: spacing.xl },
  title: { marginBottom: spacing.s },
  heading: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.body,
    marginTop: spacing.m,
    marginBottom: spacing.xxs,
  },
  provisions: { flex: 1 },
  line: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: colors.textSecondary,
    marginBottom: spacing.xs,
  },
  row: { flexDirection: 'row', gap: spacing.m, marginTop: spacing.m },
  button: { flex: 1, borderRadius: radii.small },
  outlined: { borderColor: colors.primary },
  label: { fontFamily: Fonts.kanitSemiBold, fontSize: typeScale.title },
});
