/*
 * Confirms or cancels a booking paid by voucher. The reservation state gives the booking kind and
 * the pay codes; Confirm runs two chained submits, the payment type first and the payment from its
 * success callback, while cancelling is a third submit of its own. All three report through one
 * alert, whose condition string decides what happens when its button is pressed. Both finished
 * outcomes clear the shared reservation and reset navigation to the main screen, so there is no
 * way back to a settled booking.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cancelBookingLeg, cancelRequestOf } from '@/services/api/bookingCancel';
import { cancelFlexi, payVoucher, updatePaymentType } from '@/services/api/payment';
import {
  voucherPaymentKind,
  voucherPaymentRecord,
  voucherPaymentRequest,
} from '@/services/requests/voucherCheck';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import { AppHeader } from '@/ui/AppHeader';
import { CancelBooking } from '@/ui/CancelBooking';
import { ImageAsset } from '@/ui/images';
import { Loading } from '@/ui/Loading';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import type { ScreenProps } from '@/ui/navigation/routes';
import { useBackHandler } from '@/ui/platform/useBackHandler';
import { Fonts, stylesGlobal } from '@/ui/styles';
import { useModalAlert } from '@/ui/useModalAlert';
import { useSubmit } from '@/ui/useSubmit';
import { colors, radii, spacing, typeScale } from '@/ui/theme';
import { PaymentDetail, PaymentDetailQuota } from './components/PaymentDetail';
import { memberCodeOf } from '@/state/appState';

/** The payment type the operator records for a booking paid by voucher. */
export const VOUCHER_PAYMENT_TYPE = 14;

/**
 * Pays a booking that the held voucher covers whole: Confirm records the payment type "Voucher",
 * then sends the voucher payment. Instead of going back it offers to cancel the booking.
 */
export function PaymentConfirmationVoucherScreen({
  navigation,
}: ScreenProps<'PaymentConfirmationVoucherScreen'>) {
  const { appState } = useAppContext();
  const { text, profile } = appState.contextData;
  const { transState, setTrans } = useReservation();
  const [cancelOpen, setCancelOpen] = useState(false);

  // Decides both the tab shown after paying and the way the booking is cancelled; anything other
  // than 'regular' is handled as flexi.
  const kind = voucherPaymentKind(transState);
  const record = voucherPaymentRecord(transState);

  // `reset` replaces the whole history, so a back press can't return to a booking that has been
  // paid. A regular booking lands on the ticket tab, others on the flexi tab.
  const backToHome = () => {
    const screen = kind === 'regular' ? 'ticket' : 'flexi';
    setTrans({ action: 'clearReservation' });
    navigation.reset({ index: 0, routes: [{ name: 'MainScreen', params: { screen } }] });
  };

  // Receives the `confirmCondition` of the alert that was confirmed. Error alerts set none, so
  // dismissing them matches neither branch and leaves the screen and the reservation as they were.
  const alert = useModalAlert((condition) => {
    if (condition === 'backToHome') backToHome();
    if (condition === 'cancelTicket') {
      navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
      setTrans({ action: 'clearReservation' });
    }
  });
  const { ShowModalAlert } = alert;

  useBackHandler(
    useCallback(() => {
      // Opens the question instead of leaving; returning true marks the back press as handled, so
      // the default navigation doesn't run as well.
      setCancelOpen(true);
      return true;
    }, []),
  );

  // Confirm records the payment type, then pays: the payment is sent only while the screen is
  // still shown when the record is in.
  const pay = useSubmit(
    () => payVoucher(voucherPaymentRequest(transState, memberCodeOf(profile))),
    (paid) => {
      // The server's own message is preferred; an empty one falls back to the general success
      // text. Leaving waits for OK, so the user sees the result before the state is cleared.
      if (paid.kind === 'success') {
        ShowModalAlert(text.message, paid.value || text.success, {
          text: 'OK',
          onPress: true,
          confirmCondition: 'backToHome',
        });
        return;
      }
      // Refused and failed payments end alike: the user stays here, and the next Confirm starts
      // over from the payment type record, not from the payment.
      ShowModalAlert(text.error, paid.message, { text: 'OK' });
    },
  );
  // Sends the codes with a fee of 0, as the voucher flow adds no extra fee. A missing code goes
  // out as an empty string. The callback calls `pay`, so `pay` has to be declared above.
  const recordType = useSubmit(
    () =>
      updatePaymentType({
        paycode: record.paycode ?? '',
        clientpaycode: record.clientpaycode ?? '',
        paymenttypeid: VOUCHER_PAYMENT_TYPE,
        extrafee: 0,
        paymentmethod: 'Voucher',
      }),
    (updated) => {
      // Stops the chain, so no payment follows an unrecorded type. The button reads OK when the
      // server refused and Cancel when the request itself failed; neither changes the state.
      if (updated.kind !== 'success') {
        ShowModalAlert(text.error, updated.message, {
          text: updated.kind === 'refused' ? 'OK' : text.cancel,
        });
        return;
      }
      void pay.submit();
    },
  );

  // Closing this alert is what clears the reservation and goes home; the cancel requests alone
  // change nothing locally.
  const cancelDone = (message: string) =>
    ShowModalAlert(text.message, message, {
      text: 'OK',
      onPress: true,
      confirmCondition: 'cancelTicket',
    });
  // No condition is passed, so the booking is kept and the cancel can be tried again.
  const cancelFailed = (message: string) =>
    ShowModalAlert(text.error, message, { text: text.cancel });

  // A flexi booking is cancelled by its pay code; a regular one leg by leg, the return leg only
  // after the outward one.
  const cancelSubmit = useSubmit(
    async (): Promise<{ done: string } | { failed: string }> => {
      if (kind !== 'regular') {
        const result = await cancelFlexi(record.paycode ?? '');
        if (result.kind === 'success') return { done: text.statusTicketCancel };
        // A refusal counts as done and carries the server's words, for example that the booking
        // was already cancelled. Only a failed request keeps the user here.
        if (result.kind === 'refused') return { done: result.message };
        return { failed: result.message };
      }
      const depart = cancelRequestOf(transState.bookingData.depart);
      // Without a usable outward leg nothing is sent, not even for the return leg.
      if (!depart) return { failed: text.somethingWrong };
      const first = await cancelBookingLeg(depart);
      // Only a failed request stops here. A refused first leg falls through, which lets a repeated
      // cancel get past a leg the server already dropped and reach the return leg.
      if (first.kind === 'failed') return { failed: first.message };
      // Yields nothing when there is no return leg to cancel, as on a one-way trip; the outward
      // result then decides alone.
      const back = cancelRequestOf(transState.bookingData.return);
      if (back) {
        const second = await cancelBookingLeg(back);
        console.log('return leg cancel', second.kind);
        // The outward leg has been answered by now, yet the outcome is a failure, so the
        // reservation stays for another attempt.
        if (second.kind === 'failed') return { failed: second.message };
      }
      // The wording follows the outward leg alone: BK1 refused and BK2 accepted shows the refusal
      // message of BK1.
      return { done: first.kind === 'success' ? text.statusTicketCancel : first.message };
    },
    (outcome) => {
      if ('done' in outcome) cancelDone(outcome.done);
      else cancelFailed(outcome.failed);
    },
  );
  // One flag for all three requests: it blocks a second Confirm or a cancel during a payment, and
  // it swaps the content for the loading indicator, so the buttons are gone meanwhile.
  const busy = recordType.busy || pay.busy || cancelSubmit.busy;
  const confirm = () => {
    if (!busy) void recordType.submit();
  };
  const cancel = () => {
    if (!busy) void cancelSubmit.submit();
  };

  // The header arrow opens the same question as the hardware back button. The price card is picked
  // by the presence of `bookingFlexiQuotaData`, not by `kind`. The alert sits outside the part
  // hidden while busy, so it doesn't depend on that content being mounted.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom']}
      testID="screen-PaymentConfirmationVoucherScreen"
    >
      <MyStatusBar />
      <AppHeader
        headerText={text.paymentConfirmation}
        source={ImageAsset.header_cut}
        BackAction={() => setCancelOpen(true)}
      />
      <Loading isVisible={busy} />
      {busy ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card} testID="voucher-pay-code-card">
            <Text style={styles.label}>{text.payCode}</Text>
            <Text style={styles.payCode} testID="voucher-pay-code">
              {record.paycode ?? ''}
            </Text>
          </View>
          {transState.bookingFlexiQuotaData ? (
            <PaymentDetailQuota text={text} />
          ) : (
            <PaymentDetail text={text} />
          )}
          <Button
            mode="contained"
            buttonColor={colors.primary}
            style={styles.confirm}
            labelStyle={stylesGlobal.buttonMainTextStyle}
            onPress={() => void confirm()}
            accessibilityLabel={text.confirm}
            testID="voucher-confirm"
          >
            {text.confirm}
          </Button>
          {cancelOpen ? (
            <CancelBooking
              onCancelBooking={() => void cancel()}
              closeModalCancelBooking={() => setCancelOpen(false)}
            />
          ) : null}
        </ScrollView>
      )}
      <ModalAlert {...alert.modalAlertProps} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // The price card brings its own side margins; the other blocks take the same ones.
  content: { paddingTop: spacing.l, paddingBottom: spacing.section },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.medium,
    padding: spacing.l,
    marginHorizontal: spacing.l,
    alignItems: 'center',
  },
  label: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: colors.text },
  payCode: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.hero,
    color: colors.heading,
    marginTop: spacing.xxs,
  },
  confirm: { marginTop: spacing.xxl, marginHorizontal: spacing.l, borderRadius: radii.small },
});
