import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useText } from '../state/AppContext';
import { BottomSheet } from './BottomSheet';
import { Fonts } from './styles';
import { colors, palette, radii, spacing, typeScale } from './theme';

export interface AlertFromBottomProps {
  title: string;
  message: string;
  /** Confirm label; "OK" when absent or empty. */
  confirmText?: string;
  /** Shows an outlined Cancel button on the left. */
  isCancel?: boolean;
  /** The holder's "closed" action: it only clears the holder's flag, since it may run twice. */
  closeModal: () => void;
  /** Run by the confirm button as the sheet starts closing; without it the confirm does nothing. */
  onPressConfirm?: () => void;
  /** Run after `onPressConfirm`. */
  onPress?: () => void;
}

/**
 * An alert card on a full-height transparent sheet that opens itself once placed. Dragging,
 * outside taps and the back button do nothing. Cancel closes it and calls `closeModal` at once;
 * `closeModal` runs again when the sheet has finished closing. Most screens drive it through
 * `useAlertBottom`.
 */
export function AlertFromBottom({
  title,
  message,
  confirmText,
  isCancel = false,
  closeModal,
  onPressConfirm,
  onPress,
}: AlertFromBottomProps) {
  const text = useText();
  const confirmLabel = confirmText || 'OK';
  return (
    <BottomSheet
      height="full"
      dismissable={false}
      transparent
      onClosed={closeModal}
      testID="alert-bottom"
    >
      {(close) => (
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.card}>
            <Text style={styles.title} testID="alert-bottom-title">
              {title}
            </Text>
            <Text style={styles.message} testID="alert-bottom-message">
              {message}
            </Text>
            <View style={styles.row}>
              {isCancel ? (
                <Button
                  mode="outlined"
                  style={[styles.button, styles.outlined]}
                  textColor={colors.primary}
                  labelStyle={styles.cancelLabel}
                  onPress={() => {
                    close();
                    closeModal();
                  }}
                  accessibilityLabel={text.cancel}
                  testID="alert-bottom-cancel"
                >
                  {text.cancel}
                </Button>
              ) : null}
              <Button
                mode="contained"
                style={styles.button}
                buttonColor={palette.orange500}
                textColor={colors.onPrimary}
                labelStyle={styles.confirmLabel}
                onPress={() => {
                  if (!onPressConfirm) return;
                  close();
                  onPressConfirm();
                  onPress?.();
                }}
                accessibilityLabel={confirmLabel}
                testID="alert-bottom-confirm"
              >
                {confirmLabel}
              </Button>
            </View>
          </View>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xxl },
  card: { backgroundColor: colors.surface, borderRadius: radii.medium, padding: spacing.xl },
  title: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.heading,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: spacing.s,
  },
  message: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.mutedGrey,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  row: { flexDirection: 'row', gap: spacing.m },
  button: { flex: 1, borderRadius: radii.small },
  outlined: { borderColor: palette.orange500 },
  cancelLabel: { fontFamily: Fonts.kanitSemiBold, fontSize: typeScale.title },
  confirmLabel: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body },
});
