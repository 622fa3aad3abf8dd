import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useText } from '../state/AppContext';
import { BottomSheet } from './BottomSheet';
import { SheetTitle } from './SheetTitle';
import { Fonts } from './styles';
import { colors, palette, radii, spacing, typeScale } from './theme';

export interface CancelBookingProps {
  /** The holder's cancel operation; runs once after Yes. */
  onCancelBooking: () => void;
  /** The holder's "closed" action: it only clears the holder's flag, since it may run twice. */
  closeModalCancelBooking: () => void;
  /** true: the payment-timed-out form, which only Yes can leave. */
  paymentExpired?: boolean;
}

/**
 * The sheet that confirms cancelling the booking in progress; it opens itself once placed:
 * `{askCancel && <CancelBooking onCancelBooking={cancel} closeModalCancelBooking={() => setAskCancel(false)} />}`.
 * In the cancel form drag-down and an outside tap close it (No); in the timed-out form nothing but
 * Yes does. Yes closes it, reports the close, then runs `onCancelBooking`.
 */
export function CancelBooking({
  onCancelBooking,
  closeModalCancelBooking,
  paymentExpired = false,
}: CancelBookingProps) {
  const text = useText();
  // A second tap while the sheet slides away would send a second cancel of the same booking.
  const answered = useRef(false);

  return (
    <BottomSheet
      dismissable={!paymentExpired}
      onClosed={closeModalCancelBooking}
      testID="cancel-booking"
    >
      {(close) => {
        const answer = (cancel: boolean) => {
          if (answered.current) return;
          answered.current = true;
          close();
          closeModalCancelBooking();
          if (cancel) onCancelBooking();
        };
        return (
          <View style={styles.body}>
            <SheetTitle
              title={paymentExpired ? text.paymentExpired : text.cancelBooking}
              size="heading"
              weight="heavy"
              tone="textStrong"
              rule={{ color: palette.grey400, gap: spacing.m }}
              testID="cancel-booking-title"
            />
            <Text style={styles.message}>{text.areYouSure}</Text>
            <View style={styles.row}>
              {paymentExpired ? null : (
                <Button
                  mode="outlined"
                  style={[styles.button, styles.outlined]}
                  textColor={colors.primary}
                  labelStyle={styles.label}
                  onPress={() => answer(false)}
                  accessibilityLabel={text.no}
                  testID="cancel-booking-no"
                >
                  {text.no}
                </Button>
              )}
              <Button
                mode="contained"
                style={styles.button}
                buttonColor={palette.orange500}
                textColor={colors.onPrimary}
                labelStyle={styles.label}
                onPress={() => answer(true)}
                accessibilityLabel={text.yes}
                testID="cancel-booking-yes"
              >
                {text.yes}
              </Button>
            </View>
          </View>
        );
      }}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl, paddingBottom: spacing.xxxl },
  message: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.textSecondary,
    marginBottom: spacing.xl,
  },
  row: { flexDirection: 'row', gap: spacing.m },
  button: { flex: 1, borderRadius: radii.small },
  outlined: { borderColor: palette.orange500 },
  label: { fontFamily: Fonts.kanitSemiBold, fontSize: typeScale.title },
});
