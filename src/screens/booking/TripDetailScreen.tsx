/*
 * Collects passenger identities and agreement to the terms, sends the booking, and moves on to
 * seat choice or payment. Form edits go to local state and are mirrored into the shared
 * reservation, from which `sendBooking` builds its request. A press on either button runs `book`,
 * which checks the forms and profile, then `send` through `useSubmit`, whose result handler shows
 * an alert or resets navigation. The `standing` ref splits `send` in two: the booking is made
 * once, and the read-back can be repeated until it succeeds.
 */
import { useCallback, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/ui/navigation/routes';
import {
  identitiesAsked,
  isRoundTrip,
  seatChoiceOffered,
} from '@/services/requests/bookingRequests';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import type { ReservationState } from '@/state/reservation';
import { AppHeader } from '@/ui/AppHeader';
import { ShowAlert } from '@/ui/helpers';
import { ImageAsset } from '@/ui/images';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { useBackHandler } from '@/ui/platform/useBackHandler';
import { useAlertBottom } from '@/ui/useModalAlert';
import { ID_TYPES, type IDType } from '@/ui/passenger/idTypes';
import { PriceDetail } from '@/ui/price/PriceDetail';
import {
  getBookingInfo,
  type NextScreen,
  sendBooking,
  type StandingBooking,
} from '@/services/api/booking';
import { failed, type Result } from '@/services/http/result';
import { useSubmit } from '@/ui/useSubmit';
import { ContactInfo } from './components/trip/ContactInfo';
import { ListPassenger } from './components/trip/ListPassenger';
import {
  checkValidPassengerForm,
  type PassengerFields,
  type PassengerFormEntry,
  updatePassenger,
} from '@/ui/passenger/passengerEntries';
import { TermAndCondition } from './components/trip/TermAndCondition';
import { TripInfo } from './components/trip/TripInfo';
import { tripStyles } from './components/trip/tripStyles';
import { colors, spacing } from '@/ui/theme';
import { memberCodeOf } from '@/state/appState';

/** The last step before the booking: the trips, the contact, the passengers, the price and terms. */
export function TripDetailScreen({ navigation }: ScreenProps<'TripDetailScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const profile = appState.contextData.profile;
  const { transState, setTrans } = useReservation();
  // Starts empty and fills as forms are edited, so it can be shorter than `transState.qty`. It
  // stays empty when no identities are asked for.
  const [paxList, setPaxList] = useState<PassengerFormEntry[]>([]);
  const [checked, setChecked] = useState(false);
  // Once the booking stands, a further press only reads it back again: a new booking request
  // would book the same passengers twice.
  const standing = useRef<StandingBooking | null>(null);
  // What the passenger sees must stay what was booked: once the booking stands the forms take no
  // change, even one already under way in a field.
  const [bookingStands, setBookingStands] = useState(false);
  const bottom = useAlertBottom();

  const asked = identitiesAsked(transState);
  const seatsOffered = seatChoiceOffered(transState);

  // Returning true reports the press as handled even when there is nothing to go back to.
  // `useCallback` keeps the same handler until `navigation` changes.
  useBackHandler(
    useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    }, [navigation]),
  );

  // Checks the ref rather than `bookingStands`, because a handler from an earlier render would
  // still hold the old state value while the ref is current. The new list goes to both local state
  // and the reservation; skipping the second write would send a booking without the latest edit.
  const update = (position: number, fields: PassengerFields) => {
    if (standing.current) return;
    const next = updatePassenger(paxList, position, fields);
    setPaxList(next);
    setTrans({ action: 'setReservation', param: { paxList: next } });
  };
  const updates = {
    updateIDType: (position: number, value: IDType) => update(position, { idType: value }),
    updateIDNum: (position: number, value: string) => update(position, { idNum: value }),
    updatePassengerName: (position: number, value: string) =>
      update(position, { passengerName: value }),
    // Sets type, number and name in one update. Three separate calls in the same event would each
    // start from the same `paxList`, and the last would overwrite the others.
    updateAllValue: (position: number, value: PassengerFormEntry) => update(position, value),
  };

  const formsComplete = () => checkValidPassengerForm(paxList, transState.qty);

  // Unticking is allowed at any time; ticking needs complete forms if identities are asked for.
  // Later edits do not untick the box, so `book` checks the forms again.
  const proceedCheckBox = () => {
    if (checked) setChecked(false);
    else if (!asked || formsComplete()) setChecked(true);
    else bottom.ShowAlertBottom(text.error, text.completePassengerDataOrangeText);
  };

  // Resolves to the name of the next screen or to a failure with a message. The profile check also
  // narrows the type for the calls below.
  const send = async (chooseSeat: boolean): Promise<Result<NextScreen>> => {
    if (!profile) return failed(text.notLogin);
    // Lets `getBookingInfo` store partial results as it goes, so a booking already read back
    // survives a later seat map failure.
    const merge = (param: Partial<ReservationState>) =>
      setTrans({ action: 'setReservation', param });
    try {
      if (!standing.current) {
        const booked = await sendBooking(profile, transState);
        // A refused booking returns before the ref is set, so the next press sends a new request.
        if (booked.kind !== 'success') return booked;
        // The ref blocks edits and repeat bookings at once; the state makes the forms render as
        // read-only, which takes another render.
        standing.current = booked.value;
        setBookingStands(true);
      }
      return await getBookingInfo(
        standing.current,
        profile.phone_number,
        transState,
        chooseSeat,
        merge,
      );
    } catch (error) {
      // Exceptions become ordinary failures. If the read-back threw, `standing` is already set and
      // a further press repeats just that part.
      return failed(error instanceof Error ? error.message : String(error));
    }
  };
  const booking = useSubmit(send, (result) => {
    if (result.kind !== 'success') {
      bottom.ShowAlertBottom(text.error, result.message);
      return;
    }
    // Replaces the whole stack with one route, so going back cannot return to this form after the
    // booking.
    navigation.reset({ index: 0, routes: [{ name: result.value }] });
  });

  // The order matters: a press during a running submit is dropped silently, then incomplete forms
  // and a missing profile are refused before any request is made.
  const book = (chooseSeat: boolean) => {
    if (booking.busy) return;
    if (asked && !formsComplete()) {
      ShowAlert('Error', text.fillPassengerForm, [{ text: text.confirm }]);
      return;
    }
    if (!profile) {
      bottom.ShowAlertBottom(text.error, text.notLogin);
      return;
    }
    void booking.submit(chooseSeat);
  };

  // The two buttons differ in this flag alone, which `getBookingInfo` receives to pick the next
  // screen; the booking request is the same for both.
  const DoBooking = () => book(false);
  const BookingChooseSeat = () => book(true);

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID="screen-TripDetailScreen">
      <MyStatusBar />
      <AppHeader headerText={text.tripDetail} source={ImageAsset.header_cut} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <ImageBackground source={ImageAsset.header_cut_bottom} style={styles.trips}>
          {transState.departDate !== '' ? (
            <TripInfo
              date={transState.departDate}
              schedule={transState.scheduleData.depart}
              from={transState.origin.displayName}
              to={transState.destination.displayName}
              testID="trip-depart"
            />
          ) : null}
          {isRoundTrip(transState) ? (
            <TripInfo
              date={transState.returnDate}
              schedule={transState.scheduleData.return}
              from={transState.destination.displayName}
              to={transState.origin.displayName}
              testID="trip-return"
            />
          ) : null}
        </ImageBackground>
        <ContactInfo text={text} profile={profile} />
        {asked ? (
          <View style={tripStyles.card} testID="passenger-card">
            <Text style={tripStyles.cardTitle}>{text.passengerList}</Text>
            <ListPassenger
              text={text}
              qty={transState.qty}
              listIDType={ID_TYPES}
              paxList={paxList}
              memberCode={memberCodeOf(profile)}
              readOnly={bookingStands}
              {...updates}
            />
          </View>
        ) : null}
        <PriceDetail text={text} />
        <TermAndCondition
          text={text}
          checked={checked}
          onPressCheckBox={proceedCheckBox}
          seatChoiceOffered={seatsOffered}
          onChooseSeat={BookingChooseSeat}
          onChoosePaymentMethod={DoBooking}
          busy={booking.busy}
          alert={bottom.isVisible ? bottom.alertBottomProps : null}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on `body` gives the scroll view the height left under the header, while the bottom
 * padding sits on its content and scrolls with it.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.band },
  body: { flex: 1 },
  content: { paddingBottom: spacing.l },
  trips: { paddingBottom: spacing.xxs },
});
