import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { cancelFlexi, getBookingLegs } from '@/services/api/payment';
import type { Result } from '@/services/http/result';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import { AlertFromBottom } from '@/ui/AlertFromBottom';
import { Loading } from '@/ui/Loading';
import { ModalAlert } from '@/ui/ModalAlert';
import type { MainStackParamList } from '@/ui/navigation/routes';
import { PaymentMethodSheet } from '@/features/payment';
import { ShowAlert } from '@/ui/platform/ShowAlert';
import { TermsAgreement } from '@/ui/TermsAgreement';
import { spacing } from '@/ui/theme';
import { useAlertBottom, useModalAlert } from '@/ui/useModalAlert';
import { useSubmit } from '@/ui/useSubmit';
import { ProceedButton } from '../trip/ProceedButton';

type SheetContent = 'none' | 'payment';

interface BlockNavigation {
  navigate: (
    name:
      | 'PaymentConfirmationFlexiScreen'
      | 'PaymentConfirmationFlexiQuotaScreen'
      | 'PaymentConfirmationVoucherScreen',
  ) => void;
  reset: (state: { index: number; routes: { name: keyof MainStackParamList }[] }) => void;
}

export interface FlexiBookingBlockProps {
  navigation: BlockNavigation;
  /** Books the package; gives the new pay code. */
  book: () => Promise<Result<string>>;
  /** Stores the read-back; runs before the payment sheet opens. */
  store: (list: Record<string, unknown>[]) => void;
  /** Title key of a refused booking's alert. */
  refusedTitle: 'error' | 'message';
  /** A refused read-back: the native alert with Retry (flexi time) or the bottom alert. */
  retryReadBack: boolean;
  confirmRoute: 'PaymentConfirmationFlexiScreen' | 'PaymentConfirmationFlexiQuotaScreen';
}

/**
 * The agreement, Choose Payment Method and the full-height sheet of the flexi booking screens:
 * books once, reads the booking back, and hands it to the payment-method sheet; its cancel sends
 * the flexi cancel of the pay code.
 */
export function FlexiBookingBlock({
  navigation,
  book,
  store,
  refusedTitle,
  retryReadBack,
  confirmRoute,
}: FlexiBookingBlockProps) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const phone = appState.contextData.profile?.phone_number ?? '';
  const { setTrans } = useReservation();
  const [agreed, setAgreed] = useState(false);
  const [sheet, setSheet] = useState<SheetContent>('none');
  // Once a booking stands its pay code is held: a new press repeats only the read-back, never
  // the booking, which would leave a second package waiting at the server.
  const paycode = useRef('');
  const bottom = useAlertBottom();
  const goHome = () => {
    setTrans({ action: 'clearReservation' });
    navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
  };
  const alert = useModalAlert((condition) => {
    if (condition === 'home') goHome();
  });

  // The booking's Retry asks again through the same submit, so it is handed along with the press.
  const booking = useSubmit(
    async (_again: () => void) => {
      if (paycode.current === '') {
        const booked = await book();
        if (booked.kind !== 'success') return { step: 'book' as const, booked };
        paycode.current = booked.value;
      }
      return { step: 'readBack' as const, legs: await getBookingLegs(paycode.current, phone) };
    },
    (answer, again) => {
      if (answer.step === 'book') {
        const { booked } = answer;
        bottom.ShowAlertBottom(
          booked.kind === 'refused' ? text[refusedTitle] : text.error,
          booked.message,
        );
        return;
      }
      const result = answer.legs;
      if (result.kind === 'success') {
        store(result.value);
        setSheet('payment');
      } else if (result.kind === 'refused' && retryReadBack) {
        ShowAlert('Error', result.message, [
          { text: text.cancel },
          { text: text.retry, onPress: again },
        ]);
      } else {
        bottom.ShowAlertBottom(text.error, result.message);
      }
    },
  );
  const askBooking = (): void => void booking.submit(askBooking);

  const cancel = useSubmit(
    (_close: () => void) => cancelFlexi(paycode.current),
    (result, close) => {
      // An HTTP error is no answer to the cancel: the booking may still stand, so the sheet stays.
      if (result.kind === 'failed') {
        bottom.ShowAlertBottom(text.error, result.message);
        return;
      }
      close();
      if (result.kind === 'success') {
        goHome();
        return;
      }
      // A refused cancel still ends the flow at home, but the member is told why first.
      alert.ShowModalAlert(text.warning, result.message, {
        text: 'OK',
        onPress: true,
        confirmCondition: 'home',
      });
    },
  );
  const busy = booking.busy || cancel.busy;

  const doBooking = () => {
    if (!busy) askBooking();
  };

  return (
    <>
      <TermsAgreement
        text={text}
        agreed={agreed}
        onToggle={() => setAgreed((value) => !value)}
        sheetTestID="flexi-terms-sheet"
        style={styles.agreement}
      />
      <ProceedButton
        label={text.choosePaymentMethod}
        onPress={doBooking}
        enabled={agreed}
        style={styles.button}
        testID="button-choose-payment"
      />
      {sheet !== 'none' ? (
        <PaymentMethodSheet
          onCancelBooking={(close) => void cancel.submit(close)}
          onConfirm={(voucher) =>
            navigation.navigate(voucher ? 'PaymentConfirmationVoucherScreen' : confirmRoute)
          }
          onClosed={() => setSheet('none')}
          testID="flexi-payment-sheet"
        />
      ) : null}
      {bottom.isVisible ? <AlertFromBottom {...bottom.alertBottomProps} /> : null}
      <Loading isVisible={busy} />
      <ModalAlert {...alert.modalAlertProps} />
    </>
  );
}

const styles = StyleSheet.create({
  agreement: { marginHorizontal: spacing.l, marginTop: spacing.xl },
  button: {
    marginHorizontal: spacing.l,
    marginTop: spacing.l,
    marginBottom: spacing.xxl,
  },
});
