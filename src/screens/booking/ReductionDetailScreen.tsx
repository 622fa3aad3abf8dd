/*
 * Lets the member pick family members, books them, reads the booking back into the reservation and
 * offers payment. Ticked rows become a selection that passes through doBookingReduction into the
 * reserve submit, whose second callback decides between sheet, modal and alert. The standing ref
 * links successive attempts: it is filled by the first accepted booking and turns each later
 * attempt into a read-back only. Booking and cancelling share one busy flag, which drives the
 * loading overlay and blocks another submit.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/ui/navigation/routes';
import {
  bookReduction,
  readReductionBooking,
  type RelationMember,
  relationMembersOf,
  type StandingReduction,
} from '@/services/api/reduction';
import { isRoundTrip } from '@/services/requests/bookingRequests';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import type { MemberProfile } from '@/types/member';
import { AlertFromBottom } from '@/ui/AlertFromBottom';
import { AppHeader } from '@/ui/AppHeader';
import { ImageAsset } from '@/ui/images';
import { Loading } from '@/ui/Loading';
import { ModalAlert } from '@/ui/ModalAlert';
import { PaymentMethodSheet } from '@/features/payment';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { ShowAlert } from '@/ui/platform/ShowAlert';
import { useCancelBooking } from '@/ui/useCancelBooking';
import { useSubmit } from '@/ui/useSubmit';
import { colors, spacing } from '@/ui/theme';
import { useAlertBottom, useModalAlert } from '@/ui/useModalAlert';
import { FamilyChecklist } from './components/reduction/FamilyChecklist';
import { TermsAgreement } from '@/ui/TermsAgreement';
import { ProceedButton } from './components/trip/ProceedButton';
import { type Checklist, checkboxAction, initialChecklist, selectionOf } from './reductionLogic';

type SheetContent = 'none' | 'payment';

/**
 * The booking step of family fares: the member ticks up to qty registered family members, agrees
 * to the reduction terms, and books every seat in one request; the booking is read back and the
 * payment-method page opens over the screen.
 */
export function ReductionDetailScreen({ navigation, route }: ScreenProps<'ReductionDetailScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const profile = appState.contextData.profile;
  const { transState, setTrans } = useReservation();
  // The initializer function runs on mount only, so ticks survive re-renders, and route params
  // that change later don't rebuild the rows.
  const [checklist, setChecklist] = useState<Checklist>(() => ({
    rows: initialChecklist(relationMembersOf(route.params?.data)),
    count: 0,
  }));
  // Only enables the proceed button. The retry paths call the submit without looking at it again.
  const [agreed, setAgreed] = useState(false);
  const [sheet, setSheet] = useState<SheetContent>('none');
  // Once the booking stands, only its read-back is ever repeated: booking again would leave a
  // second booking of the same seats on the server.
  const standing = useRef<StandingReduction | null>(null);
  const roundTrip = isRoundTrip(transState);

  // The modal hands back the condition string and param it was opened with. The cast holds because
  // the one place that sets 'doBookingReduction' passes the selection as param.
  const alert = useModalAlert((condition, param) => {
    if (condition === 'doBookingReduction') doBookingReduction(param as RelationMember[]);
  });
  const { ShowModalAlert } = alert;

  // Booking first unless it already stands, then the read-back; a failed read-back offers to
  // read it back again.
  const reserve = useSubmit(
    async (selection: RelationMember[], member: MemberProfile) => {
      // Example: booking succeeds and the read-back fails. On the next attempt the ref is set,
      // this block is skipped and only the read-back is sent. A ref rather than state is used, so
      // the value is visible at once to the read-back below and to older closures such as the
      // retry button's.
      if (!standing.current) {
        const booked = await bookReduction(member, transState, selection);
        if (booked.kind !== 'success') return { booked };
        standing.current = booked.value;
      }
      // Without a phone number on the profile, an empty string is passed on.
      return {
        readBack: await readReductionBooking(
          standing.current,
          member.phone_number ?? '',
          roundTrip,
        ),
      };
    },
    ({ booked, readBack }, selection, member) => {
      // The submit returns booked only when booking did not succeed, so its mere presence means
      // that nothing stands yet and a full retry is right. The selection travels with the alert,
      // so the retry books the same people even if the ticks have changed since.
      if (booked) {
        ShowModalAlert(text.error, booked.message, {
          text: text.retry,
          onPress: true,
          confirmCondition: 'doBookingReduction',
          param: selection,
          cancelable: true,
        });
        return;
      }
      // The booking data goes into the reservation in the same step that opens the sheet, so the
      // payment page finds it there.
      if (readBack?.kind === 'success') {
        setTrans({ action: 'setReservation', param: { bookingData: readBack.value } });
        setSheet('payment');
      } else if (readBack?.kind === 'refused') {
        // A refusal is an answer from the server, so it is shown with a plain OK. The remaining
        // failure kind gets a retry button instead, which resubmits the same selection and member.
        ShowModalAlert(text.error, readBack.message, { text: 'OK', cancelable: true });
      } else if (readBack) {
        ShowAlert('Error', readBack.message, [
          { text: text.cancel },
          { text: text.retry, onPress: () => void reserve.submit(selection, member) },
        ]);
      }
    },
  );

  // `cancelBookingTicket`: departure leg first, the return only after "00". Only a cancel that
  // every leg accepted goes home and clears the booking; a refusal or a failure is shown and the
  // member stays with the booking as it stands.
  const bottom = useAlertBottom();
  const cancel = useCancelBooking({ navigation, showAlertBottom: bottom.ShowAlertBottom });
  const busy = reserve.busy || cancel.busy;

  // Shared entry for the proceed button and the modal's retry, so both pass the busy and login
  // checks. While a booking or a cancel is running the call is dropped silently, not queued.
  function doBookingReduction(selection: RelationMember[]) {
    if (busy) return;
    if (!profile) {
      ShowModalAlert(text.error, text.notLogin);
      return;
    }
    void reserve.submit(selection, profile);
  }

  // Reads the rows at press time; selectionOf turns the checklist rows into the members to book.
  const onChoosePaymentMethod = () => doBookingReduction(selectionOf(checklist.rows));

  return (
    <SafeAreaView
      style={styles.safe}
      edges={['top', 'bottom']}
      testID="screen-ReductionDetailScreen"
    >
      <MyStatusBar />
      <AppHeader headerText={text.detailReduction} source={ImageAsset.header_cut} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <FamilyChecklist
          rows={checklist.rows}
          onPress={(index) => setChecklist((list) => checkboxAction(list, index, transState.qty))}
        />
        <TermsAgreement
          text={text}
          agreed={agreed}
          onToggle={() => setAgreed((value) => !value)}
          termsType="reduction"
          sheetTestID="reduction-terms-sheet"
          style={styles.agreement}
        />
        <ProceedButton
          label={text.choosePaymentMethod}
          onPress={onChoosePaymentMethod}
          enabled={agreed}
          style={styles.button}
          testID="button-choose-payment"
        />
      </ScrollView>
      {sheet !== 'none' ? (
        <PaymentMethodSheet
          onCancelBooking={() => void cancel.cancelBooking()}
          onConfirm={(voucher) =>
            navigation.navigate(
              voucher ? 'PaymentConfirmationVoucherScreen' : 'PaymentConfirmationScreen',
            )
          }
          onClosed={() => setSheet('none')}
          testID="reduction-payment-sheet"
        />
      ) : null}
      {bottom.isVisible ? <AlertFromBottom {...bottom.alertBottomProps} /> : null}
      <Loading isVisible={busy} />
      <ModalAlert {...alert.modalAlertProps} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.band },
  body: { flex: 1 },
  content: { paddingBottom: spacing.xxl },
  agreement: { marginHorizontal: spacing.l, marginTop: spacing.xl },
  button: { marginHorizontal: spacing.l, marginTop: spacing.l },
});
