/*
 * Runs the seat screen of one leg: pick a passenger, press a free seat, then save or discard.
 * Grids and passengers live in the reservation state under keys chosen by the leg, while this
 * component holds only the current ticket, the highlighted wagon and the open dialogs. A press
 * rewrites the passenger list in that state, and the grids redraw from it. Save walks the pending
 * moves one by one, and its answer decides between going on, stopping with a message, or showing
 * the leg as read back from the server. Tabs and pages are both built from `seatMap` in the same
 * order, so one index serves both.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { changeSeat, type LegSeats, reloadLegSeats } from '@/services/api/seats';
import type { Result } from '@/services/http/result';
import type { SeatPassenger, SeatRecord, WagonSeatGrid } from '@/services/requests/seatGrid';
import { useText } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import type { ReservationState } from '@/state/reservation';
import { AlertFromBottom } from '@/ui/AlertFromBottom';
import { AppHeader, HeaderAction } from '@/ui/AppHeader';
import { CancelBooking } from '@/ui/CancelBooking';
import { Icon } from '@/ui/Icon';
import { toTitleCase } from '@/ui/helpers';
import { ImageAsset } from '@/ui/images';
import { LoadingOverlay } from '@/ui/Loading';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Pager, type PagerHandle } from '@/ui/Pager';
import type { MainStackParamList } from '@/ui/navigation/routes';
import { useBackHandler } from '@/ui/platform/useBackHandler';
import { Fonts } from '@/ui/styles';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';
import { useCancelBooking } from '@/ui/useCancelBooking';
import { useAlertBottom } from '@/ui/useModalAlert';
import { useSubmit } from '@/ui/useSubmit';
import {
  acceptMove,
  isPendingMove,
  LEG_KEYS,
  largestRowCount,
  legPaxList,
  legSeatMap,
  moveToSeat,
  nextSeatRoute,
  passengerLabel,
  refusalText,
  type SeatLeg,
  type SeatRefusal,
  seatTimeLimit,
  wagonIndex,
} from '@/screens/booking/seatLogic';
import { GenerateSeatMap, SEAT_LINE_HEIGHT } from './GenerateSeatMap';
import { PassengerSheet } from './PassengerSheet';
import { WagonItem } from './WagonItem';

/** What Save came back with: the passengers as the server now holds them, and why it stopped. */
interface SaveAnswer {
  /**
   * Stays the very same array as `paxList` when no move was accepted; the Save handler compares by
   * identity to see whether there is anything to store.
   */
  working: SeatPassenger[];
  /** A request without an answer (or a fault) ended the changes here. */
  stopped?: string;
  /**
   * Left out, not empty, when nothing was refused: the Save handler takes a missing list, together
   * with no `stopped`, as full success.
   */
  refusals?: SeatRefusal[];
  /** The leg read back after a refusal. */
  reloaded?: Result<LegSeats>;
}

// The legend above each grid needs a line of its own on top of the rows and the column letters.
const LEGEND_HEIGHT = 56;

/**
 * The seat choice of one leg of a booking that stands on the server. Moves change only the leg's
 * seat passengers in the reservation; Save sends one change per moved passenger.
 */
export function SeatChoice({ leg }: { leg: SeatLeg }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const text = useText();
  const { transState, setTrans } = useReservation();
  // Names the reservation fields of this leg, so departure and return run through the same code
  // without touching each other's lists.
  const keys = LEG_KEYS[leg];
  const booking = transState.bookingData[keys.booking] ?? {};
  const schedule = transState.scheduleData[keys.booking] ?? {};
  const seatMap = legSeatMap(transState, leg);
  const paxList = legPaxList(transState, leg);

  // The passenger being seated is followed by ticket number, so it is always the list's own entry.
  const [currentTicket, setCurrentTicket] = useState<unknown>(() => paxList[0]?.ticketnum);
  // Undefined when no entry has that ticket number, for example with an empty list; seat presses
  // are then ignored. Looking it up on each render picks up the entry that a move has just
  // replaced, where a stored object would go stale.
  const current = paxList.find((pax) => pax.ticketnum === currentTicket);
  // Kept as a string because it is compared with `stamformCode` to highlight a tab.
  const [selectedWagon, setSelectedWagon] = useState(() =>
    String(paxList[0]?.stamformdetcode ?? ''),
  );
  // Has no setter, so it keeps the value from the first render. Later page changes go through the
  // `swiper` ref, and a new list does not alter the opening page.
  const [swiperIndex] = useState(() => wagonIndex(seatMap, paxList[0]?.stamformdetcode));
  const [askCancel, setAskCancel] = useState(false);
  const [pickPassenger, setPickPassenger] = useState(false);
  const swiper = useRef<PagerHandle>(null);
  const bottom = useAlertBottom();
  const { ShowAlertBottom } = bottom;
  // Uses the same bottom alert as seat moves and Save, so the screen has one place for messages.
  const cancel = useCancelBooking({ navigation, showAlertBottom: ShowAlertBottom });

  // Back opens the cancel question instead of leaving the screen; `true` reports the press as
  // handled, so the default back action does not follow.
  useBackHandler(
    useCallback(() => {
      setAskCancel(true);
      return true;
    }, [setAskCancel]),
  );

  const storePaxList = (list: SeatPassenger[]) =>
    setTrans({ action: 'setReservation', param: { [keys.paxList]: list } });

  // `busy` is declared further down, which works because this runs on a press, after the render
  // has set it. The check keeps the list still while Save is sending it.
  const onPressSeat = (seat: SeatRecord) => {
    if (busy || !current) return;
    try {
      const result = moveToSeat(paxList, current, seat);
      // A missing result is thrown so that it ends in the same alert as an error raised by
      // `moveToSeat` itself. In both cases nothing has been stored yet.
      if (!result) throw new Error(text.seatPassengerMissing);
      storePaxList(result.paxList);
      // Follows the passenger `moveToSeat` reports as moved, so a further press acts on that entry
      // of the new list.
      setCurrentTicket(result.moved.ticketnum);
    } catch (error) {
      ShowAlertBottom(text.error, error instanceof Error ? error.message : String(error));
    }
  };

  // Pages move by a difference: from index 1 to index 3 the pager gets `scrollBy(2)`. `from` is
  // taken from the wagon highlighted before this press, and pressing the highlighted tab again
  // scrolls nothing.
  const onPressTab = (wagon: WagonSeatGrid) => {
    const from = wagonIndex(seatMap, selectedWagon);
    const to = seatMap.indexOf(wagon);
    setSelectedWagon(wagon.stamformCode);
    if (to !== from) swiper.current?.scrollBy(to - from);
  };

  // The way back from pages to tabs: a swipe moves the highlight. An index outside `seatMap`
  // leaves it as it was.
  const onPageChange = (page: number) => {
    const wagon = seatMap[page];
    if (wagon) setSelectedWagon(wagon.stamformCode);
  };

  // Shared by Discard and a Save without refusals. The reset leaves the next screen as the sole
  // route, so this one cannot be returned to.
  const goOn = () => {
    navigation.reset({ index: 0, routes: [{ name: nextSeatRoute(transState, leg) }] });
  };

  // Takes over the leg as the server holds it. If the read failed, the grids and passengers on
  // screen stay and just the message is shown.
  const showReloaded = (reloaded: Result<LegSeats>) => {
    if (reloaded.kind !== 'success') {
      ShowAlertBottom(text.error, reloaded.message);
      return;
    }
    // `seatMap` is renamed because the outer one still belongs to the render that started Save.
    // Everything below must use these fresh values, not `seatMap` or `paxList`.
    const { rawSeatMap, seatMap: grids, paxList: passengers, oldPaxList } = reloaded.value;
    // Written only once all four are built, so grids and passengers always belong together.
    const merge = (param: Partial<ReservationState>) =>
      setTrans({ action: 'setReservation', param });
    merge({ [keys.rawSeatMap]: rawSeatMap });
    merge({ [keys.seatMap]: grids });
    merge({ [keys.paxList]: passengers });
    merge({ [keys.oldPaxList]: oldPaxList });
    const first = passengers[0];
    // Selection starts over at the first passenger, and the tab and page follow that passenger's
    // wagon. The page index is looked up in the new grids, since the wagon order may differ from
    // the old ones.
    setCurrentTicket(first?.ticketnum);
    setSelectedWagon(String(first?.stamformdetcode ?? ''));
    swiper.current?.scrollTo(wagonIndex(grids, first?.stamformdetcode));
  };

  // One change per moved passenger, in list order; a request without an answer stops the rest.
  // Any refusal reads the leg's seats back, so the map shows where everyone sits now.
  const sendMoves = async (): Promise<SaveAnswer> => {
    // The loop reads the original `paxList` while accepted moves gather in `working`. With three
    // pending moves, if the first is accepted and the second gets no answer, the third is never
    // sent and `working` holds the first as accepted.
    let working = paxList;
    const refusals: SeatRefusal[] = [];
    try {
      for (const pax of paxList) {
        // Passengers whose seat did not change, or whose change was accepted by an earlier Save,
        // cause no request.
        if (!isPendingMove(pax)) continue;
        // Awaited inside the loop, so a change is sent only after the one before it was answered.
        const outcome = await changeSeat({
          propscheduleid: schedule.idSchedule,
          inventoryidnew: pax.inventoryidnew,
          inventoryidold: pax.inventoryidold,
        });
        if (outcome.kind === 'failed') return { working, stopped: outcome.message };
        // A refusal is noted and the loop carries on, unlike a failure, which returns at once. The
        // name is kept so the final message can say whose change was turned down.
        if (outcome.kind === 'refused') {
          refusals.push({ paxName: String(pax.name), message: outcome.message });
        } else {
          // The server now holds the new seat: a later Save must not send this change again.
          working = acceptMove(working, pax);
        }
      }
      if (refusals.length === 0) return { working };
      const reloaded = await reloadLegSeats(booking.bookcode ?? '', booking.phone ?? '');
      return { working, refusals, reloaded };
    } catch (error) {
      // Returns instead of rethrowing, so moves accepted before the fault still reach the Save
      // handler and get stored.
      return { working, stopped: error instanceof Error ? error.message : String(error) };
    }
  };
  const save = useSubmit(sendMoves, (answer) => {
    // Comes before every branch: accepted moves must be stored even when Save stopped halfway, or
    // the next Save would send them again. After refusals, a successful reload then replaces this
    // list.
    if (answer.working !== paxList) storePaxList(answer.working);
    // Compared with undefined, so even an empty message counts as a stop and cannot slip through
    // to `goOn`.
    if (answer.stopped !== undefined) {
      ShowAlertBottom(text.error, answer.stopped);
      return;
    }
    if (!answer.refusals) {
      goOn();
      return;
    }
    if (answer.reloaded) showReloaded(answer.reloaded);
    ShowAlertBottom(text.error, refusalText(answer.refusals));
  });
  // Covers both Save and cancelling the booking. It blocks seat presses, disables both buttons and
  // shows the overlay, so the two requests do not overlap with new moves.
  const busy = save.busy || cancel.busy;

  // Without a usable limit the banner shows `text.notAvailable`.
  const limit = seatTimeLimit(booking.transdatetime);
  const title = `${text.chooseSeat} ${leg === 'departure' ? text.depart : text.return}`;
  // The tallest wagon sets one height for all pages, so shorter wagons leave space below. The
  // pager adds a line for the column letters: 10 rows give 44 × 11 + 56 = 540.
  const rows = largestRowCount(seatMap);
  const currentLabel = passengerLabel(current);

  // Sheet, cancel dialog and alert are mounted only while their flag is set. The overlay and the
  // alert come last, so they are drawn over the rest. Tabs and pages use the wagon code as key, so
  // codes must be unique within a leg.
  return (
    <SafeAreaView
      style={styles.safe}
      edges={['top', 'bottom']}
      testID={`screen-${leg === 'departure' ? 'ChooseSeatDepartureScreen' : 'ChooseSeatReturnScreen'}`}
    >
      <MyStatusBar />
      <AppHeader
        source={ImageAsset.header_cut}
        headerText={title}
        back={false}
        actions={[
          <HeaderAction
            key="close"
            icon="close"
            label={text.cancelBooking}
            onPress={() => setAskCancel(true)}
            testID="seat-close"
          />,
        ]}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <ImageBackground source={ImageAsset.bg_top} style={styles.banner}>
          <LinearGradient
            colors={[palette.bannerShade, palette.bannerShadeLight]}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.limitCard}>
            <View style={styles.limitTitleRow}>
              <Icon name="timer-outline" size={18} color={colors.onPrimary} />
              <Text style={styles.limitTitle}>{text.bookingTimeLimit}</Text>
            </View>
            <Text style={styles.limit} testID="seat-time-limit">
              {limit ?? text.notAvailable}
            </Text>
          </View>
          <View style={styles.route}>
            <Text style={styles.station} testID="seat-origin">
              {toTitleCase(booking.orgnamedisplay ?? '')}
            </Text>
            <Icon name="arrow-right" size={18} color={colors.onPrimary} />
            <Text style={styles.station} testID="seat-destination">
              {toTitleCase(booking.destnamedisplay ?? '')}
            </Text>
          </View>
        </ImageBackground>
        <View style={styles.band}>
          <Text style={styles.bandText}>{text.passengerList.toUpperCase()}</Text>
        </View>
        <View style={styles.picker}>
          <Text style={styles.pickerLabel}>{text.passenger}</Text>
          <Pressable
            onPress={() => setPickPassenger(true)}
            accessibilityRole="button"
            accessibilityLabel={`${text.passenger} ${currentLabel}`}
            testID="seat-passenger-field"
            style={styles.field}
          >
            <Text style={styles.fieldText} testID="seat-passenger-current">
              {currentLabel}
            </Text>
            <Icon name="chevron-down" size={20} color={colors.mutedGrey} />
          </Pressable>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabs}
          accessibilityRole="tablist"
          testID="wagon-tabs"
        >
          {seatMap.map((wagon) => (
            <WagonItem
              key={wagon.stamformCode}
              wagonDetail={wagon.stamformCode}
              isSelected={wagon.stamformCode === selectedWagon}
              onPress={() => onPressTab(wagon)}
            />
          ))}
        </ScrollView>
        <Pager
          ref={swiper}
          initialPage={swiperIndex}
          onPageChange={onPageChange}
          height={SEAT_LINE_HEIGHT * (rows + 1) + LEGEND_HEIGHT}
          testID="wagon-pages"
        >
          {seatMap.map((wagon) => (
            <GenerateSeatMap
              key={wagon.stamformCode}
              wagon={wagon.stamformCode}
              column={wagon.seatCol.length}
              seatData={wagon.seatData}
              current={current}
              paxList={paxList}
              onPressSeat={onPressSeat}
            />
          ))}
        </Pager>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          mode="outlined"
          icon="cancel"
          disabled={busy}
          onPress={goOn}
          style={[styles.button, styles.outlined]}
          textColor={palette.orange500}
          labelStyle={styles.buttonLabel}
          accessibilityLabel={text.discard}
          testID="seat-discard"
        >
          {text.discard}
        </Button>
        <Button
          mode="contained"
          icon="check"
          disabled={busy}
          onPress={() => void save.submit()}
          style={styles.button}
          buttonColor={palette.orange500}
          textColor={colors.onPrimary}
          labelStyle={styles.buttonLabel}
          accessibilityLabel={text.save}
          testID="seat-save"
        >
          {text.save}
        </Button>
      </View>
      {pickPassenger ? (
        <PassengerSheet
          title={text.passengerList}
          paxList={paxList}
          onPick={(pax) => setCurrentTicket(pax.ticketnum)}
          onClosed={() => setPickPassenger(false)}
        />
      ) : null}
      {askCancel ? (
        <CancelBooking
          onCancelBooking={() => void cancel.cancelBooking()}
          closeModalCancelBooking={() => setAskCancel(false)}
        />
      ) : null}
      {busy ? <LoadingOverlay /> : null}
      {bottom.isVisible ? <AlertFromBottom {...bottom.alertBottomProps} /> : null}
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 0` on `tabs` keeps the horizontal scroll view from taking spare height. The two
 * buttons share the bar equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.band },
  body: { flex: 1 },
  content: { paddingBottom: spacing.l },
  banner: { paddingHorizontal: spacing.l, paddingVertical: spacing.l, overflow: 'hidden' },
  limitCard: {
    backgroundColor: palette.glass,
    borderRadius: radii.card,
    padding: spacing.m,
    alignItems: 'center',
  },
  limitTitleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  limitTitle: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: colors.onPrimary },
  limit: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.headline,
    color: colors.onPrimary,
    marginTop: spacing.xxs,
  },
  route: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    marginTop: spacing.m,
  },
  station: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.bodyLarge,
    color: colors.onPrimary,
  },
  band: { backgroundColor: palette.fog, paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  bandText: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.small, color: colors.heading },
  picker: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    backgroundColor: colors.surface,
  },
  pickerLabel: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: colors.mutedGrey,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: palette.grey400,
    paddingVertical: spacing.s,
  },
  fieldText: { fontFamily: Fonts.rubikMedium, fontSize: typeScale.body, color: colors.text },
  tabs: { backgroundColor: colors.surface, flexGrow: 0 },
  bar: {
    flexDirection: 'row',
    gap: spacing.m,
    padding: spacing.m,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: palette.line,
  },
  button: { flex: 1, borderRadius: radii.small },
  outlined: { borderColor: palette.orange500 },
  buttonLabel: { fontFamily: Fonts.kanitSemiBold, fontSize: typeScale.title },
});
