/*
 * Shows the payment page of a booked flexi package and drives the gateway requests behind it. On
 * mount the fee list is loaded, and its entry goes to `issuePayment`, whose answer may bring a
 * code, changes for the reservation, an error or a retry offer, and may ask for the record step.
 * Answers after the fee list go through `write`, which updates the local code text and the shared
 * reservation; the render picks the code to show from both. Cancelling and opening a payment page
 * run beside this chain, and each way out resets the navigation stack.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { cancelFlexi } from '@/services/api/payment';
import { flexiBookingFigures } from '@/services/api/flexi';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import type { ReservationState } from '@/state/reservation';
import { AppHeader } from '@/ui/AppHeader';
import { CancelBooking } from '@/ui/CancelBooking';
import { Icon } from '@/ui/Icon';
import { ImageAsset } from '@/ui/images';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import type { MainStackParamList } from '@/ui/navigation/routes';
import { ShowAlert } from '@/ui/platform/ShowAlert';
import { useBackHandler } from '@/ui/platform/useBackHandler';
import { Fonts } from '@/ui/styles';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { useLoad } from '@/ui/useLoad';
import { useModalAlert } from '@/ui/useModalAlert';
import { useSubmit } from '@/ui/useSubmit';
import { OrangeButton } from '@/ui/OrangeButton';
import {
  type ChainOutcome,
  type ChainStep,
  issuePayment,
  listedPaymentType,
  openPaymentPage,
  type PaymentRun,
  readBackFlexiBooking,
  recordPayment,
} from '../gatewayChain';
import {
  COUNTDOWN_SECONDS,
  countdownText,
  expiresAtZero,
  type FlexiKind,
  flexiRecord,
} from '../flexiConfirmationLogic';
import { HowToPay } from './HowToPay';
import { PayCodeCard } from './PayCodeCard';
import { PaymentDetail, PaymentDetailQuota } from './PaymentDetail';
import { useCountdown } from './useCountdown';

/**
 * The two places this page can leave for; picking them from the stack's own list makes a renamed
 * route fail at compile time.
 */
type Exit = Pick<MainStackParamList, 'MainScreen' | 'WebViewPaymentScreen'>;

/**
 * Just `reset` is asked for, because leaving replaces the whole stack: the passenger cannot step
 * back onto a page whose booking is finished with.
 */
interface FlexiNavigation {
  reset: (state: {
    index: number;
    routes: { name: keyof Exit; params?: Exit[keyof Exit] }[];
  }) => void;
}

/**
 * `kind` decides which booking record is read, which gateway failure offers a Retry and which
 * price card is drawn.
 */
interface FlexiConfirmationProps {
  kind: FlexiKind;
  navigation: FlexiNavigation;
  testID: string;
}

/**
 * The last page of a flexi package purchase: a 15-minute countdown, the code to pay with and the
 * way on. Going back offers to cancel the package; the countdown's end forces that choice when
 * the booking has a payment time-out.
 */
export function FlexiConfirmation({ kind, navigation, testID }: FlexiConfirmationProps) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const profile = appState.contextData.profile;
  const { transState, setTrans } = useReservation();
  // Set once Confirm's page content is built and a gateway request follows; the spinner shows
  // from then until the answer, not while the content is made.
  const [askingPage, setAskingPage] = useState(false);
  // Counts the KlikBCA Retries: each runs the fee list again.
  const [attempt, setAttempt] = useState(0);
  // Set together with `askCancel` at the countdown's end and not set back, so the cancel dialog
  // keeps its expired form from then on.
  const [expired, setExpired] = useState(false);
  // Empty means that no gateway code has been issued, and the render falls back to the booking's
  // own paycode.
  const [codeText, setCodeText] = useState('');
  // Raised by the header's back, the system back and the countdown. The dialog sits in the part
  // hidden while busy, so a request made during loading appears once loading ends.
  const [askCancel, setAskCancel] = useState(false);
  // The retries and the countdown's end read the booking as it stands then.
  const latest = useRef(transState);
  // Updated after each commit, so callbacks created in an earlier render still reach the current
  // booking through the ref.
  useEffect(() => {
    latest.current = transState;
  }, [transState]);

  // The page draws its channel, record and prices from the reservation while mounted, so the
  // reservation is emptied after the reset has been asked for, not before.
  const backToHome = () => {
    navigation.reset({ index: 0, routes: [{ name: 'MainScreen', params: { screen: 'flexi' } }] });
    setTrans({ action: 'clearReservation' });
  };
  // Same order as `backToHome`, but without naming an inner screen of MainScreen.
  const backToReservation = () => {
    navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
    setTrans({ action: 'clearReservation' });
  };
  // Receives the `confirmCondition` of the alert that was confirmed. Plain error alerts carry
  // none, match neither branch and leave the passenger on this page.
  const alert = useModalAlert((condition) => {
    if (condition === 'backToHome') backToHome();
    if (condition === 'backToReservation') backToReservation();
  });
  const { ShowModalAlert } = alert;

  // Bundles one snapshot of the booking for a whole chain run. The flag differs by kind: a refused
  // KlikBCA request is retryable for a time package, a failed Finpay request for a quota package;
  // without its flag the failure arrives as a plain error.
  const runOf = (state: ReservationState): PaymentRun => ({
    state,
    profile,
    somethingWrong: text.somethingWrong,
    flexi: kind === 'time' ? { kind, retryKlikBca: true } : { kind, retryFinpay: true },
  });
  // The three parts are independent and any may be missing. An undefined `codeText` keeps the code
  // already shown, so a later step that issues none does not wipe it.
  const write = (outcome: ChainOutcome) => {
    if (outcome.codeText !== undefined) setCodeText(outcome.codeText);
    if (outcome.merge) setTrans({ action: 'setReservation', param: outcome.merge });
    if (outcome.error !== undefined) ShowModalAlert(text.error, outcome.error);
  };
  // Serves the Finpay Retry: it reads the booking again and does not send a second request to the
  // gateway.
  const readBack = useSubmit(readBackFlexiBooking, write);
  // A code shows as soon as it is issued; its record goes out only while the page is shown.
  const recordType = useSubmit(recordPayment, write);
  // `write` comes first so that an issued code is on the page before the record request starts or
  // a Retry is offered.
  const issue = useSubmit(issuePayment, (step: ChainStep, run: PaymentRun) => {
    const { klikBcaRefused, finpayFailed } = step.outcome;
    write(step.outcome);
    // Raising `attempt` changes the key of the fee load below, which starts the chain over.
    if (klikBcaRefused !== undefined) {
      ShowAlert('Error', klikBcaRefused, [
        { text: text.cancel },
        { text: text.retry, onPress: () => setAttempt((n) => n + 1) },
      ]);
    }
    if (finpayFailed !== undefined) {
      ShowAlert('Error', finpayFailed, [
        { text: text.cancel },
        { text: text.retry, onPress: () => void readBack.submit(runOf(latest.current)) },
      ]);
    }
    // The same `run` is handed on, so the record describes the booking the code was issued for
    // even if the reservation has changed since.
    if (step.next === 'record') void recordType.submit(run, step.entry, step.clientPayCode);
  });

  // The chain runs on the reservation state of the moment the page showed; a KlikBCA Retry runs
  // it again from the fee list, on the booking as it stands then.
  const fee = useLoad(
    async () => {
      // The snapshot travels with the answer, because `onResult` needs the state the list was
      // asked for and not that of a later render.
      const run = runOf(latest.current);
      return { run, listed: await listedPaymentType(run.state) };
    },
    {
      key: attempt,
      // A failed list alerts and stops the chain. A success with no entry stops it silently, and
      // the booking's paycode stays on show.
      onResult: ({ run, listed }) => {
        if (listed.kind !== 'success') ShowModalAlert(text.error, listed.message);
        else if (listed.value) void issue.submit(run, listed.value);
      },
    },
  );

  // When the record has no expiry at zero, the display simply rests at zero and the page stays
  // usable. Otherwise the dialog opens in its expired form.
  const left = useCountdown(COUNTDOWN_SECONDS, () => {
    if (!expiresAtZero(flexiRecord(latest.current, kind))) return;
    setExpired(true);
    setAskCancel(true);
  });

  // Returning true tells the system that the press was handled, so the default step back does not
  // happen. The empty dependency list keeps one handler for the page's life, which is enough
  // because state setters are stable.
  useBackHandler(
    useCallback(() => {
      setAskCancel(true);
      return true;
    }, []),
  );

  // The paycode is read when the request is sent, so a record merged by the chain in the meantime
  // is the one cancelled.
  const cancel = useSubmit(
    () => cancelFlexi(flexiBookingFigures(flexiRecord(latest.current, kind)).paycode),
    (result) => {
      // Only the server's own answer ends the flow: after a failed request the booking may still
      // stand, and this screen is the passenger's one way to pay or cancel it.
      if (result.kind === 'failed') {
        ShowModalAlert(text.error, result.message);
        return;
      }
      // Success and refusal both end here; they differ in wording alone. Confirming reaches
      // `backToReservation` through the callback given to `useModalAlert`.
      ShowModalAlert(
        text.message,
        result.kind === 'success' ? text.statusTicketCancel : result.message,
        {
          text: 'OK',
          onPress: true,
          confirmCondition: 'backToReservation',
        },
      );
    },
  );

  const payDirect = useSubmit(
    () => openPaymentPage(runOf(transState), (asking) => setAskingPage(asking)),
    ({ data, error }) => {
      // Cleared before anything else, so the spinner also goes when the answer holds an error or
      // no page data.
      setAskingPage(false);
      if (error !== undefined) ShowModalAlert(text.error, error);
      if (data === undefined) return;
      // The reservation is kept here, unlike on the two ways home.
      navigation.reset({ index: 0, routes: [{ name: 'WebViewPaymentScreen', params: { data } }] });
    },
  );

  // For a direct channel the button opens the gateway's page. For the others the passenger pays
  // elsewhere with the code, so it just leads home and clears the reservation.
  const onMainButton = () => {
    const channel = transState.paymentSelected;
    if (channel.method !== 'direct') return backToHome();
    void payDirect.submit();
  };

  // Issuing and recording are left out, so the code stays visible while they run. Whenever this
  // turns true the guide below unmounts, and its opened sections start closed again.
  const busy = fee.loading || readBack.busy || askingPage || cancel.busy;
  const channel = transState.paymentSelected;
  const record = flexiRecord(transState, kind);
  const paycode = flexiBookingFigures(record).paycode;
  // An issued code wins. Otherwise atm_bersama puts the channel's prefix before the paycode:
  // prefix 12 and paycode 880900000001 give 12880900000001, and a missing prefix leaves the
  // paycode alone.
  const code =
    codeText !== ''
      ? codeText
      : channel.code === 'atm_bersama'
        ? `${channel.prefix ?? ''}${paycode}`
        : paycode;

  return (
    <View style={styles.screen} testID={testID}>
      <MyStatusBar />
      <AppHeader headerText={channel.name ?? ''} BackAction={() => setAskCancel(true)} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.bannerFrame}>
          <LinearGradient
            colors={[TicketColors.bannerTop, TicketColors.bannerBottom]}
            style={StyleSheet.absoluteFill}
          />
          <ImageBackground source={ImageAsset.bg_top} style={styles.bannerBack} resizeMode="cover">
            <View style={styles.banner} testID="flexi-countdown">
              <View style={styles.bannerRow}>
                <Icon name="timer-outline" size={20} color={TicketColors.white} />
                <Text style={styles.bannerLabel}>{text.completePayment}</Text>
              </View>
              <Text style={styles.bannerTime} testID="flexi-countdown-time">
                {countdownText(left)}
              </Text>
            </View>
          </ImageBackground>
        </View>
        {busy ? (
          <View style={styles.busy} testID="flexi-busy">
            <ActivityIndicator size="large" color={colors.primary} />
            <Text style={styles.busyText}>{text.loading}</Text>
          </View>
        ) : (
          <>
            <PayCodeCard text={text} channel={channel} code={code} copyable />
            {kind === 'time' ? <PaymentDetail text={text} /> : <PaymentDetailQuota text={text} />}
            {askCancel ? (
              <CancelBooking
                paymentExpired={expired}
                onCancelBooking={() => void cancel.submit()}
                closeModalCancelBooking={() => setAskCancel(false)}
              />
            ) : null}
            <HowToPay paymentCodeSelected={channel.code} />
            <OrangeButton
              label={channel.method === 'direct' ? text.confirm : text.checkPaymentStatus}
              onPress={onMainButton}
              style={styles.mainButton}
              testID="payment-main-button"
            />
          </>
        )}
      </ScrollView>
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.section },
  bannerFrame: { overflow: 'hidden' },
  bannerBack: { paddingHorizontal: spacing.l, paddingVertical: spacing.xl },
  banner: {
    backgroundColor: palette.glassFaint,
    borderRadius: radii.card,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.l,
    alignItems: 'center',
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center' },
  bannerLabel: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.small,
    color: TicketColors.white,
    marginLeft: spacing.s,
  },
  bannerTime: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.display,
    color: TicketColors.white,
    marginTop: spacing.xxs,
  },
  busy: { alignItems: 'center', paddingVertical: spacing.block },
  busyText: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.text,
    marginTop: spacing.s,
  },
  mainButton: { marginHorizontal: spacing.l, marginTop: spacing.xl },
});
