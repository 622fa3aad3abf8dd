/*
 * Shows how to pay for a booking and runs the payment steps while the page is open. On show, the
 * fee list yields the channel's entry, a code or QR is issued from it, and the payment is then
 * recorded. Each step returns an outcome that is written in one place to the local code text, the
 * shared reservation or the alert. The main button either opens the gateway's page, for a direct
 * channel, or leaves for the ticket tab. Leaving clears the reservation, so the cards below depend
 * on values that are gone afterwards.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/ui/navigation/routes';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import type { ReservationState } from '@/state/reservation';
import { AppHeader } from '@/ui/AppHeader';
import { Icon } from '@/ui/Icon';
import { Loading } from '@/ui/Loading';
import { QrisCard } from '@/ui/payment/QrisCard';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { useBackHandler } from '@/ui/platform/useBackHandler';
import { Fonts } from '@/ui/styles';
import { colors, radii, spacing, typeScale } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';
import { useModalAlert } from '@/ui/useModalAlert';
import { useSubmit } from '@/ui/useSubmit';
import { OrangeButton } from '@/ui/OrangeButton';
import { cardStyles } from './components/cardStyles';
import { HowToPay } from './components/HowToPay';
import { PayCodeCard } from './components/PayCodeCard';
import { PaymentDetail } from './components/PaymentDetail';
import { PassengerList, TripInfo } from './components/TripInfo';
import {
  type ChainOutcome,
  type ChainStep,
  issuePayment,
  listedPaymentType,
  openPaymentPage,
  type PaymentRun,
  recordPayment,
  startPayment,
} from './gatewayChain';
import {
  isSeatNumbered,
  passengersOf,
  paymentDeadline,
  priceCard,
  seatText,
  shownCode,
} from './paymentConfirmationLogic';

/** The last page of a regular booking: the code or QR to pay with, or the way to the gateway. */
export function PaymentConfirmationScreen({
  navigation,
}: ScreenProps<'PaymentConfirmationScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const profile = appState.contextData.profile;
  const { transState, setTrans } = useReservation();
  const [codeText, setCodeText] = useState('');
  const alert = useModalAlert();
  const { ShowModalAlert } = alert;

  // Packs what a payment step needs into one value, so a step works on the state it was handed
  // even if the store changes meanwhile.
  const runOf = (state: ReservationState): PaymentRun => ({
    state,
    profile,
    somethingWrong: text.somethingWrong,
  });
  // Applies whichever parts the outcome has; one outcome may carry several. The tests against
  // undefined let an empty string through, so a step can also set the code text to empty.
  const write = (outcome: ChainOutcome) => {
    if (outcome.codeText !== undefined) setCodeText(outcome.codeText);
    if (outcome.merge) setTrans({ action: 'setReservation', param: outcome.merge });
    if (outcome.error !== undefined) ShowModalAlert(text.error, outcome.error);
  };
  // A code or QR shows as soon as it is issued; its record goes out only while the page is shown.
  const record = useSubmit(recordPayment, write);
  // The outcome is written before the record is sent, so the user sees the code without waiting
  // for the operator. A step whose next is not "record" ends the chain here.
  const afterStep = (step: ChainStep, run: PaymentRun) => {
    write(step.outcome);
    if (step.next === 'record') void record.submit(run, step.entry, step.clientPayCode);
  };
  const issue = useSubmit(issuePayment, afterStep);
  // Confirm runs the whole chain again beside the payment page's request.
  const beside = useSubmit(startPayment, afterStep);

  // The chain runs once, on the reservation state of the moment the page showed.
  const atShow = useRef(runOf(transState));
  const fee = useLoad(() => listedPaymentType(atShow.current.state), {
    onResult: (listed) => {
      if (listed.kind !== 'success') ShowModalAlert(text.error, listed.message);
      else if (listed.value) void issue.submit(atShow.current, listed.value);
    },
  });

  // Resetting the stack, rather than pushing, removes the payment page, so going back from the
  // tickets cannot return to a cleared booking.
  const backToHome = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'MainScreen', params: { screen: 'ticket' } }] });
    setTrans({ action: 'clearReservation' });
  }, [navigation, setTrans]);

  useBackHandler(
    useCallback(() => {
      backToHome();
      // Returning true marks the press as handled; otherwise the system's default back action
      // would run as well.
      return true;
    }, [backToHome]),
  );

  const channel = transState.paymentSelected;
  const depart = transState.bookingData.depart;
  // Picks between the code issued in this visit and what the reservation already holds, so the
  // card can show something before the gateway answers.
  const code = shownCode(codeText, transState);
  const deadline = paymentDeadline(depart);
  const departSeats = isSeatNumbered(transState.psoStatusDeparture);
  const returnSeats = isSeatNumbered(transState.psoStatusReturn);
  // An empty returnDate marks a one-way trip and hides the return card and the return passengers.
  const roundTrip = transState.returnDate !== '';

  // Its busy flag feeds the loading overlay together with the fee request. The issue, record and
  // beside submits are left out, so they run without covering the page.
  const pay = useSubmit(
    () => {
      // Takes the current reservation rather than the one from when the page showed, so a fee
      // merged by the read-back counts. In the tests this is 140000 plus 4000.
      const run = runOf(transState);
      // The callback lets openPaymentPage decide when the second chain starts; its result is not
      // awaited, so it does not delay the page.
      return openPaymentPage(run, () => void beside.submit(run));
    },
    ({ data, error }) => {
      if (error !== undefined) ShowModalAlert(text.error, error);
      // No data means no page to open, so the user stays here, with the alert if there was an
      // error.
      if (data === undefined) return;
      // The reset drops this page from the stack, so the web page cannot be left by going back to
      // the confirmation.
      navigation.reset({ index: 0, routes: [{ name: 'WebViewPaymentScreen', params: { data } }] });
    },
  );
  const onMainButton = () => {
    // Virtual account, QRIS and indirect payments are made outside the app, so the button leads to
    // the tickets, where the booking can be followed.
    if (channel.method !== 'direct') return backToHome();
    void pay.submit();
  };

  // Builds the rows of one leg. A passenger without seat text gets the free seating label, and
  // keys use the leg and index because two passengers may share a name.
  const passengerRows = (leg: 'depart' | 'return', seatNumbered: boolean) =>
    passengersOf(transState.bookingData[leg]).map((pax, index) => (
      <PassengerList
        key={`${leg}-${index}`}
        passangerName={pax.name}
        seat={seatText(pax, seatNumbered) ?? text.freeSeating}
      />
    ));

  // The return card swaps origin and destination, since the reservation stores the stations once.
  // The passenger card appears when either leg has numbered seats, and then lists both legs of a
  // round trip, with free seating on the leg that has none. The QRIS card depends on the stored
  // link, not on the channel's method, and its amount is the price card's total, so it changes
  // when a read-back brings a new fee.
  return (
    <View style={styles.screen} testID="screen-PaymentConfirmationScreen">
      <MyStatusBar />
      <AppHeader headerText={channel.name ?? ''} BackAction={backToHome} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.deadline} testID="payment-deadline">
          <Icon name="timer-outline" size={20} color={colors.onPrimary} />
          <View style={styles.deadlineText}>
            <Text style={styles.deadlineLabel}>{text.paymentTimeLimit}</Text>
            <Text style={styles.deadlineTime} testID="payment-deadline-time">
              {deadline ?? text.notAvailable}
            </Text>
          </View>
        </View>
        {transState.departDate !== '' ? (
          <TripInfo
            testID="trip-depart"
            tripInfo={{
              ...transState.scheduleData.depart,
              date: transState.departDate,
              origin: transState.origin.displayName,
              destination: transState.destination.displayName,
            }}
          />
        ) : null}
        {roundTrip ? (
          <TripInfo
            testID="trip-return"
            tripInfo={{
              ...transState.scheduleData.return,
              date: transState.returnDate,
              origin: transState.destination.displayName,
              destination: transState.origin.displayName,
            }}
          />
        ) : null}

        <PayCodeCard text={text} channel={channel} code={code} copyable={channel.method === 'va'} />

        <PaymentDetail text={text} />

        {departSeats || returnSeats ? (
          <View style={cardStyles.card} testID="passenger-card">
            <Text style={cardStyles.head}>{text.passengerList}</Text>
            <View style={cardStyles.divider} />
            <Text style={styles.section}>{text.depart}</Text>
            {passengerRows('depart', departSeats)}
            {roundTrip ? (
              <>
                <Text style={styles.section}>{text.return}</Text>
                {passengerRows('return', returnSeats)}
              </>
            ) : null}
          </View>
        ) : null}

        {transState.linkURLQRIS !== '' ? (
          <QrisCard
            text={text}
            paycode={depart?.paycode ?? ''}
            imageUrl={transState.linkURLQRIS}
            amount={priceCard(transState).total}
            onSaved={(title, message) => ShowModalAlert(title, message)}
          />
        ) : null}

        <HowToPay paymentCodeSelected={channel.code} />

        <OrangeButton
          label={channel.method === 'direct' ? text.confirm : text.checkPaymentStatus}
          onPress={() => void onMainButton()}
          style={styles.mainButton}
          testID="payment-main-button"
        />
      </ScrollView>
      <Loading isVisible={fee.loading || pay.busy} />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.section },
  deadline: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: radii.card,
    marginHorizontal: spacing.l,
    marginTop: spacing.m,
    padding: spacing.m,
  },
  deadlineText: { marginLeft: spacing.m },
  deadlineLabel: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.small,
    color: colors.onPrimary,
  },
  deadlineTime: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.heading,
    color: colors.onPrimary,
  },
  section: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.body,
    color: colors.text,
    marginTop: spacing.s,
  },
  mainButton: { marginHorizontal: spacing.l, marginTop: spacing.xl },
});
