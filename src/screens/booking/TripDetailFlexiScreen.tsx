/*
 * Renders the flexi booking step from the shared reservation and hands the booking work to
 * FlexiBookingBlock as two callbacks. `book` turns the profile and reservation into a request and
 * sends it, while `store` takes a list of booking records and merges them into the reservation.
 * Both close over the same `roundTrip` value, so the request sent and the records stored agree on
 * the number of legs. The component holds no state of its own; what it shows comes from the app
 * context and the reservation.
 */
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bookFlexi, bookFlexiPair, flexiBookingRecords } from '@/services/api/flexi';
import {
  isRoundTrip,
  requestParamBookingFlexiRoundTrip,
  requestParamBookingFlexiSingleTrip,
} from '@/services/requests/bookingRequests';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import { AppHeader } from '@/ui/AppHeader';
import { colors, spacing } from '@/ui/theme';
import { ImageAsset } from '@/ui/images';
import { MyStatusBar } from '@/ui/MyStatusBar';
import type { ScreenProps } from '@/ui/navigation/routes';
import { PriceDetail } from '@/ui/price/PriceDetail';
import { FlexiBookingBlock } from './components/flexi/FlexiBookingBlock';
import { ContactInfo } from './components/trip/ContactInfo';
import { TripInfo } from './components/trip/TripInfo';

/**
 * The booking step of a flexi time package, one way or a pair: trip cards, contact, fares and
 * terms; Choose Payment Method books, reads the booking back and opens the payment-method sheet.
 */
export function TripDetailFlexiScreen({ navigation }: ScreenProps<'TripDetailFlexiScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const profile = appState.contextData.profile;
  const { transState, setTrans } = useReservation();
  // Decided once per render and used in three places: the return card, the choice of request in
  // `book`, and the shape of the records in `store`. Deriving it separately in one of them could
  // book a pair and store a single trip.
  const roundTrip = isRoundTrip(transState);

  // Without a profile this resolves to a `refused` result instead of throwing, and no request is
  // built, since both request builders need the profile. The `as const` keeps `kind` a literal
  // type, so callers can tell the outcomes apart.
  const book = async () => {
    if (!profile) return { kind: 'refused' as const, message: text.notLogin };
    return roundTrip
      ? bookFlexiPair(requestParamBookingFlexiRoundTrip(profile, transState))
      : bookFlexi(requestParamBookingFlexiSingleTrip(profile, transState));
  };

  // Dispatches a partial reservation holding just `bookingFlexiData`. Origin and destination are
  // passed in outbound order even for a pair, with `roundTrip` telling flexiBookingRecords whether
  // a return leg belongs to the list.
  const store = (list: Record<string, unknown>[]) =>
    setTrans({
      action: 'setReservation',
      param: {
        bookingFlexiData: flexiBookingRecords(
          list,
          roundTrip,
          transState.origin,
          transState.destination,
        ),
      },
    });

  return (
    <SafeAreaView
      style={styles.safe}
      edges={['top', 'bottom']}
      testID="screen-TripDetailFlexiScreen"
    >
      <MyStatusBar />
      <AppHeader
        headerText={text.tripDetail}
        source={ImageAsset.header_cut}
        BackAction={() => {
          // The reservation is cleared before leaving, so the screen underneath does not come back
          // to this trip's data.
          setTrans({ action: 'clearReservation' });
          navigation.goBack();
        }}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <ImageBackground source={ImageAsset.header_cut_bottom} style={styles.trips}>
          {transState.departDate !== '' ? (
            <TripInfo
              date={transState.departDate}
              schedule={undefined}
              from={transState.origin.displayName}
              to={transState.destination.displayName}
              noTimes
              testID="trip-depart"
            />
          ) : null}
          {roundTrip ? (
            <TripInfo
              date={transState.returnDate}
              schedule={undefined}
              from={transState.destination.displayName}
              to={transState.origin.displayName}
              noTimes
              testID="trip-return"
            />
          ) : null}
        </ImageBackground>
        <ContactInfo text={text} profile={profile} withBirthDate />
        <PriceDetail text={text} />
        <FlexiBookingBlock
          navigation={navigation}
          book={book}
          store={store}
          refusedTitle="error"
          retryReadBack
          confirmRoute="PaymentConfirmationFlexiScreen"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Exported as well as aliased below, so a change here also reaches whatever imports
 * `flexiScreenStyles`.
 */
export const flexiScreenStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.band },
  body: { flex: 1 },
  content: { paddingBottom: spacing.xxl },
  trips: { paddingBottom: spacing.s },
});
const styles = flexiScreenStyles;
