import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import type { TextTable } from '../i18n';
import { useText } from '../state/AppContext';
import { Fonts } from './styles';
import { colors, palette, radii, spacing, typeScale } from './theme';

export interface ModalAlertProps {
  /** The dialog is shown while true. */
  isVisible?: boolean;
  /** Take it from the text table: it also picks the confirm colour. */
  title: string;
  message: string;
  /** The confirm button exists only for a non-empty label. */
  confirmText: string;
  /** Shows a Cancel button before the confirm. */
  showCancel?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** Confirm colour by title: `message` orange 600, `warning` orange 300, anything else red 300. */
export function confirmColor(title: string, text: TextTable): string {
  if (title === text.message) return palette.orange600;
  if (title === text.warning) return palette.orange300;
  return palette.red300;
}

/**
 * The centred alert dialog. Neither an outside tap nor the back button closes it: the holder
 * hides it by setting `isVisible` false, which it does in both button actions. Most screens drive
 * it through `useModalAlert`.
 */
export function ModalAlert({
  isVisible = false,
  title,
  message,
  confirmText,
  showCancel = false,
  onConfirm,
  onCancel,
}: ModalAlertProps) {
  const text = useText();
  // Mounted only while shown, so the newest dialog lies above any sheet opened before it.
  if (!isVisible) return null;
  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        style={styles.dialog}
        testID="modal-alert"
      >
        <Dialog.Content>
          <Text style={styles.title} testID="modal-alert-title">
            {title}
          </Text>
          <Text style={styles.message} testID="modal-alert-message">
            {message}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          {showCancel ? (
            <Button
              mode="contained"
              buttonColor={palette.blue300}
              textColor={colors.onPrimary}
              labelStyle={styles.buttonLabel}
              onPress={onCancel}
              accessibilityLabel={text.cancel}
              testID="modal-alert-cancel"
            >
              {text.cancel}
            </Button>
          ) : null}
          {confirmText ? (
            <Button
              mode="contained"
              buttonColor={confirmColor(title, text)}
              textColor={colors.onPrimary}
              labelStyle={styles.buttonLabel}
              onPress={onConfirm}
              accessibilityLabel={confirmText}
              testID="modal-alert-confirm"
            >
              {confirmText}
            </Button>
          ) : null}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.surface, borderRadius: radii.card },
  title: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.title,
    color: colors.textStrong,
    marginBottom: spacing.m,
  },
  message: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  buttonLabel: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body },
});
