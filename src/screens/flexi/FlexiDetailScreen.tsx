/*
 * Shows a single flexi package from the history item in the route params, loading its details by
 * booking code and then, once those are in, its payment deadline. The item's status picks the
 * body: paid, closed or booked. While a booked package waits, a one-second clock recomputes the
 * time left, and reaching 0 captures the pay code and sends the cancellation. Redeeming goes to
 * the quota screen, the recommendation sheet or the shared redeem start. Load and cancel outcomes
 * go through one modal alert, whose condition decides whether confirming it leaves for the main
 * screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { flexiHistoryItemOf, flexiTransactionOf, getFlexiInfo } from '@/services/api/flexi';
import { cancelFlexi } from '@/services/api/payment';
import { getBookingReadBack } from '@/services/api/tickets';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import { AppHeader } from '@/ui/AppHeader';
import { OrangeButton } from '@/ui/OrangeButton';
import { BottomSheet } from '@/ui/BottomSheet';
import { Icon } from '@/ui/Icon';
import { Loading } from '@/ui/Loading';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { formatRupiah, toTitleCase } from '@/ui/helpers';
import type { ScreenProps } from '@/ui/navigation/routes';
import { WaitingPaidDetail } from '@/features/payment';
import { Fonts } from '@/ui/styles';
import { todayText } from '@/ui/TravelCalendar';
import { useLoad } from '@/ui/useLoad';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';
import { useModalAlert } from '@/ui/useModalAlert';
import { useSubmit } from '@/ui/useSubmit';
import { cardDate } from './components/FlexiCards';
import { RecommendationSheet } from './components/RecommendationSheet';
import { countdownText, detailRedeemOf, directSeed, secondsLeft } from './flexiLogic';
import { useRedeemStart } from './useRedeemStart';
import { FixedLabels } from '@/i18n/fixedLabels';
import { flexiPage, flexiText } from './components/flexiStyles';

/**
 * Turns a loosely typed field into printable text. The number 0 becomes "0", while null,
 * undefined, booleans and objects become '', so a Text never prints "undefined" or "[object
 * Object]".
 */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Each rule's own text serves as its React key, so the rules passed in one list must differ from
 * one another.
 */
function Rules({
  heading,
  rules,
  capitals,
}: {
  heading: string;
  rules: string[];
  capitals: boolean;
}) {
  return (
    <View>
      <Text style={styles.rulesHeading}>{capitals ? heading.toUpperCase() : heading}</Text>
      <View style={styles.rules}>
        {rules.map((rule) => (
          <Text key={rule} style={styles.rule}>
            {rule}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The keys are exact status strings, and being a key here decides two things: the closed body and
 * the button for ordering a new ticket. The value names the field of `text` to print, and null
 * means the raw status is printed, so 'Expired' shows text.orderExpired while 'Redeemed' shows
 * "Redeemed". A status with a new label also needs that label in the union.
 */
const CLOSED_LABELS: Record<
  string,
  'orderExpired' | 'cancelBookingStatus' | 'cancelPassenger' | null
> = {
  Expired: 'orderExpired',
  'Cancel Booking': 'cancelBookingStatus',
  'Cancel Passenger': 'cancelPassenger',
  Redeemed: null,
};

/** One flexi package by its status: redeem it, see how it ended, or pay for it. */
export function FlexiDetailScreen({ navigation, route }: ScreenProps<'FlexiDetailScreen'>) {
  // Read once at mount, so later changes to the route params do not alter it. The booking code,
  // status and type below all come from this item rather than from the loaded package, and so stay
  // fixed while the screen is mounted.
  const [item] = useState(() => flexiHistoryItemOf(route.params?.flexiSelected));
  const { text, profile } = useAppContext().appState.contextData;
  const { setTrans } = useReservation();
  // Clock reading in milliseconds, moved on only by the interval below. It is state so that each
  // tick renders again and the time left is recomputed.
  const [now, setNow] = useState(() => Date.now());
  const [howToPay, setHowToPay] = useState(false);
  const [asking, setAsking] = useState(false);
  const redeem = useRedeemStart(navigation);
  // Runs with the condition of the alert being confirmed. Only 'cancelBooking' acts: the stack is
  // replaced by the main screen, so going back cannot return to the cancelled package, and the
  // reservation is cleared.
  const alert = useModalAlert((condition) => {
    if (condition === 'cancelBooking') {
      navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
      setTrans({ action: 'clearReservation' });
    }
  });
  const { ShowModalAlert } = alert;
  const bookingCode = item.booking_code;
  const status = item.status_payment;
  const quota = item.flexitypecode === 'FLXQ';

  // The package is loaded once per showing, and its payment deadline read after it.
  const info = useLoad(() => getFlexiInfo(bookingCode), {
    // Handles only the unsuccessful outcomes, since a successful value is read straight from
    // info.result below.
    onResult: (result) => {
      if (result.kind === 'refused') ShowModalAlert(text.message, result.message);
      else if (result.kind === 'failed') ShowModalAlert(text.error, result.message);
    },
  });
  // Undefined while loading and also after a refusal or failure. In those cases the deadline is
  // not requested and the fields of `trx` come from an empty package.
  const loaded = info.result?.kind === 'success' ? info.result.value : undefined;
  // Until the package is in, its values show empty.
  const trx = loaded ?? flexiTransactionOf({});
  // The deadline counts from the moment it arrived, kept with it in one update.
  const [deadline, setDeadline] = useState<{
    /**
     * Stays undefined until the deadline read succeeds with a value for it.
     */
    paymentTimeout?: number;
    transDateTime: string;
    /**
     * Device time in milliseconds at which the deadline was received, or 0 before that.
     */
    arrivedAt: number;
  }>({ transDateTime: '', arrivedAt: 0 });
  // Waits for the package, so the two requests run one after the other and a package that did not
  // load asks for no deadline. Without a profile the phone number is sent as ''.
  useLoad(() => getBookingReadBack(bookingCode, profile?.phone_number ?? ''), {
    enabled: loaded !== undefined,
    // A result that is neither success nor failure leaves the deadline as it was and raises no
    // alert.
    onResult: (read) => {
      // arrivedAt comes after the spread so that it wins over a field of the same name in the
      // reply.
      if (read.kind === 'success') setDeadline({ ...read.value, arrivedAt: Date.now() });
      else if (read.kind === 'failed') ShowModalAlert(text.error, read.message);
    },
  });
  const { paymentTimeout: timeout, transDateTime, arrivedAt } = deadline;

  // Null and 0 mean different things here: null switches off both the timer and the automatic
  // cancellation, while 0 sets the cancellation off. Any status other than 'Booked' gives null.
  const left = status === 'Booked' ? secondsLeft(timeout, transDateTime, arrivedAt, now) : null;

  // Depends on `left`, so each change of the count clears the old interval and starts a fresh one.
  // Going from 2 to 1, the tick updates `now`, the render computes 1, and the effect is set up
  // again; at 0 it returns early and no timer remains. The cleanup also stops the clock on
  // unmount.
  useEffect(() => {
    if (left === null || left <= 0) return undefined;
    const tick = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(tick);
  }, [left]);

  // Success and refusal both attach `next`, so confirming either alert leaves for the main screen.
  // A failure omits it, and the user stays on this package. An empty success message falls back to
  // text.statusTicketCancel.
  const cancel = useSubmit(cancelFlexi, (result) => {
    // The confirmCondition must match the string tested in the alert callback above; otherwise
    // confirming would not leave the screen.
    const next = { text: 'OK', onPress: true, confirmCondition: 'cancelBooking' };
    if (result.kind === 'success') {
      ShowModalAlert(text.message, result.value || text.statusTicketCancel, next);
    } else if (result.kind === 'refused') ShowModalAlert(text.warning, result.message, next);
    else ShowModalAlert(text.error, result.message);
  });
  // A package is cancelled at most once per showing, whatever the countdown does: the pay code
  // is taken when the count reaches 0 and never changes after.
  const [cancelFor, setCancelFor] = useState<string | null>(null);
  // Setting state during render makes React render again at once, and the null check keeps that
  // from looping. The strict comparison with 0 matters because null means there is no count. The
  // deadline is requested only after the package has loaded, so a count based on it finds the
  // loaded pay code in `trx`.
  if (left === 0 && cancelFor === null) setCancelFor(trx.paycode);
  const { submit: sendCancel } = cancel;
  // Sending happens in an effect because a render may be repeated or dropped. The effect also
  // depends on sendCancel, so sending once relies on that function keeping its identity between
  // renders. The outcome is handled in the useSubmit callback, hence the ignored promise.
  useEffect(() => {
    if (cancelFor !== null) void sendCancel(cancelFor);
  }, [cancelFor, sendCancel]);
  // Hides the body during the package load and the cancellation. The deadline read is left out, so
  // a booked package can appear before its countdown has a value.
  const busy = info.loading || cancel.busy;

  const today = todayText();
  const redeemAction = detailRedeemOf(item, trx, today);
  // The quota screen receives both the loaded package and the history item. 'ask' only opens the
  // sheet, which shares the same `redeem` object, and 'start' passes a callback that builds the
  // seed from the package handed to it together with this item.
  const onRedeem = () => {
    if (redeemAction === 'quota') {
      navigation.push('DepartedDetailScreen', { itemDetail: trx, itemSelected: item });
    } else if (redeemAction === 'ask') setAsking(true);
    else if (redeemAction === 'start') void redeem.start(item, (t) => directSeed(t, item));
  };

  // Used by the closed body only. The booked body draws its own amount card because the payment
  // button sits inside it.
  const amount = (
    <View style={styles.card}>
      <Text style={styles.label}>{text.totalPayment}</Text>
      <Text
        style={styles.amount}
        testID="flexi-amount"
      >{`IDR ${formatRupiah(trx.netamount)}`}</Text>
    </View>
  );
  const timeRules = (
    <Rules heading={text.infoFlexiTime} rules={[text.infoTime1, text.infoTime2]} capitals />
  );
  // A function because the heading differs by status: capitals for a paid package, as written for
  // a closed or booked one.
  const quotaRules = (capitals: boolean) => (
    <Rules
      heading={text.infoFlexiQuota}
      rules={[text.info1, text.info2, text.info3]}
      capitals={capitals}
    />
  );

  // A status that matches no branch leaves this null, and the screen shows its header above an
  // empty scroll area.
  let body = null;
  // FLXQ gets the quota card and FLXT the trip card. Another type gets no card, but still has the
  // time rules and, if redeemAction is set, the button.
  if (status === 'Paid') {
    body = (
      <>
        {quota ? (
          <View style={styles.card} testID="flexi-paid">
            <Text style={styles.label}>{text.trainService}</Text>
            <Text style={styles.value}>{toTitleCase(shown(item.trainname))}</Text>
            <View style={styles.columns}>
              <View style={styles.column}>
                <Text style={styles.label}>{text.validUntil}</Text>
                <Text style={styles.value}>{cardDate(trx.enddate)}</Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.label}>{text.ticketQuota}</Text>
                <Text style={styles.value} testID="flexi-quota">
                  {`${shown(trx.endingquotabalance)}/${shown(trx.quotavalue)}`}
                </Text>
              </View>
            </View>
          </View>
        ) : item.flexitypecode === 'FLXT' ? (
          <View style={styles.card} testID="flexi-paid">
            <View style={styles.between}>
              <Text style={styles.label}>{text.bookCode}</Text>
              <Text style={styles.value}>{shown(trx.code)}</Text>
            </View>
            <View style={styles.between}>
              <Text style={styles.label}>{text.departDate}</Text>
              <Text style={styles.value}>{cardDate(trx.enddate)}</Text>
            </View>
            <View style={styles.route}>
              <Text style={styles.value}>{shown(item.orgnamedisplay)}</Text>
              <Icon name="train" size={20} color={colors.textFlexi} />
              <Text style={styles.value}>{shown(item.destnamedisplay)}</Text>
            </View>
          </View>
        ) : null}
        {redeemAction ? (
          <OrangeButton
            label={FixedLabels.redeemTiket}
            onPress={onRedeem}
            testID="flexi-redeem"
            style={styles.orange}
          />
        ) : null}
        {quota ? quotaRules(true) : timeRules}
      </>
    );
  } else if (Object.prototype.hasOwnProperty.call(CLOSED_LABELS, status)) {
    // The own-property test before this lookup matters: a plain lookup or `in` would also match
    // names inherited from Object.prototype, such as 'constructor'.
    const key = CLOSED_LABELS[status];
    body = (
      <>
        <View style={styles.statusCard} testID="flexi-status">
          <Text style={styles.statusSmall}>{text.statusOrder}</Text>
          <Text style={styles.statusLabel}>{key ? text[key] : status}</Text>
        </View>
        {amount}
        {quota ? quotaRules(false) : timeRules}
      </>
    );
  } else if (status === 'Booked') {
    // With no deadline known, `left` is null and the banner formats 0 seconds. That display does
    // not cancel anything, because the cancellation tests `left` itself and not this fallback.
    body = (
      <>
        <View style={styles.banner}>
          <Icon name="timer-outline" size={20} color={colors.onPrimary} />
          <Text style={styles.bannerText}>{text.completeOrderBefore}</Text>
          <Text style={styles.bannerText} testID="flexi-countdown">
            {countdownText(left ?? 0)}
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>{text.totalPayment}</Text>
          <Text
            style={styles.amount}
            testID="flexi-amount"
          >{`IDR ${formatRupiah(trx.netamount)}`}</Text>
          <OrangeButton
            label={text.howToPay}
            onPress={() => setHowToPay(true)}
            testID="flexi-how-to-pay"
            style={styles.orange}
          />
        </View>
        {quota ? quotaRules(false) : timeRules}
      </>
    );
  }

  // The header is built from the history item, so it is filled in before the package loads. In the
  // payment sheet's bookInfo, `loaded` is spread last and wins over equal keys of `item`; when it
  // is undefined the spread adds nothing. Each sheet stays mounted until its onClosed resets the
  // flag that opened it.
  return (
    <View style={styles.screen} testID="screen-FlexiDetailScreen">
      <MyStatusBar />
      <AppHeader
        headerText={quota ? `Flexi Quota ${shown(item.flexivalue)}` : 'Flexi Ticket'}
        subText={`${text.titleCodeBooking}: ${bookingCode}`}
        BackAction={() => navigation.goBack()}
      />
      {busy ? (
        <Loading isVisible />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
      )}
      {Object.prototype.hasOwnProperty.call(CLOSED_LABELS, status) ? (
        <OrangeButton
          label={text.orderNewTicket}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] })}
          testID="flexi-order-new"
          style={styles.orange}
        />
      ) : null}
      {howToPay ? (
        <BottomSheet height="full" dismissable={false} onClosed={() => setHowToPay(false)}>
          {(close) => (
            <WaitingPaidDetail
              navigation={navigation}
              title={shown(item.paymentmethod)}
              Close={close}
              bookInfo={{ ...item, ...loaded }}
              bookCodeReturn={null}
              paymentTimeout={timeout}
              transDateTime={transDateTime}
              moveStatusPayment="flexi"
            />
          )}
        </BottomSheet>
      ) : null}
      {asking ? (
        <RecommendationSheet item={item} redeem={redeem} onClosed={() => setAsking(false)} />
      ) : null}
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

/**
 * The shared styles are spread first, so an entry here with the same name replaces the shared one
 * whole and does not merge with it.
 */
const styles = StyleSheet.create({
  ...flexiPage,
  ...flexiText,
  amount: { fontFamily: Fonts.kanitSemiBold, fontSize: typeScale.title, color: colors.textFlexi },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  statusCard: {
    backgroundColor: palette.statusCard,
    borderRadius: radii.card,
    padding: spacing.l,
    alignItems: 'center',
  },
  statusSmall: { fontFamily: Fonts.kanitLight, fontSize: typeScale.caption, color: colors.muted },
  statusLabel: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.heading, color: colors.muted },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    backgroundColor: palette.royal,
    padding: spacing.m,
    borderRadius: radii.card,
  },
  bannerText: { color: colors.onPrimary, fontFamily: Fonts.kanitMedium },
  rulesHeading: {
    backgroundColor: palette.dew,
    padding: spacing.s,
    fontFamily: Fonts.kanitMedium,
    color: colors.muted,
  },
  rules: { backgroundColor: colors.surface, padding: spacing.m, gap: spacing.xxs },
  rule: { fontFamily: Fonts.kanitLight, fontSize: typeScale.small, color: colors.textFlexi },
  orange: { margin: spacing.s },
});
