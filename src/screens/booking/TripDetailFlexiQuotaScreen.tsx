/*
 * Shows the chosen quota package and supplies the two quota-specific steps of booking it.
 * FlexiBookingBlock runs the sequence and this code hands it book, which sends the request, and
 * store, which puts the read-back record and its total into the reservation. The selection made
 * earlier is the source for the cards and the request, whereas the stored total is computed from
 * the booking itself. Both steps close over the current profile, choice and reservation.
 */
import { ImageBackground, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bookFlexi, flexiBookingRecordOf } from '@/services/api/flexi';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import { AppHeader } from '@/ui/AppHeader';
import { convertDate } from '@/ui/helpers';
import { ImageAsset } from '@/ui/images';
import { MyStatusBar } from '@/ui/MyStatusBar';
import type { ScreenProps } from '@/ui/navigation/routes';
import { PriceCard, PriceTotal } from '@/ui/price/PriceDetail';
import { quotaPrices } from '@/ui/price/quotaPrices';
import { FlexiBookingBlock } from './components/flexi/FlexiBookingBlock';
import { ContactInfo, LabelValue } from './components/trip/ContactInfo';
import { tripStyles } from './components/trip/tripStyles';
import { quotaBookingRequest, quotaChoiceOf } from './flexiBookingLogic';
import { flexiScreenStyles as styles } from './TripDetailFlexiScreen';

const CARD_DATE = 'DD MMM YYYY';

/**
 * The booking step of a flexi quota package: package, contact and price cards and the terms;
 * Choose Payment Method books the package, reads it back and opens the payment-method sheet.
 */
export function TripDetailFlexiQuotaScreen({
  navigation,
}: ScreenProps<'TripDetailFlexiQuotaScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const profile = appState.contextData.profile;
  const { transState, setTrans } = useReservation();
  // May be empty when no package is selected; the cards and the request both depend on it.
  const choice = quotaChoiceOf(transState.flexiQuotaSelected);

  const book = async () => {
    // Without a profile or a choice no request is sent. The answer takes the shape of a server
    // refusal, so the caller needs no separate path for it; "as const" keeps the kind a literal
    // type instead of a plain string.
    if (!profile || !choice) return { kind: 'refused' as const, message: text.notLogin };
    return bookFlexi(quotaBookingRequest(profile, choice));
  };

  // Receives the records of the read-back. Only the first one is used, and an empty list is
  // treated as one record without fields, so the conversion still gets an object.
  const store = (list: Record<string, unknown>[]) => {
    // The fresh record is passed straight to the price calculation below, because transState in
    // this closure still holds the values from before setTrans.
    const record = flexiBookingRecordOf(list[0] ?? {});
    // The payment sheet tests this total for the voucher path: it must be this booking's.
    const total = quotaPrices({
      bookingFlexiQuotaData: record,
      voucherInfo: transState.voucherInfo,
    }).total;
    // Record and total are written in one update, so no render sees a new booking beside the total
    // of an earlier one.
    setTrans({
      action: 'setReservation',
      param: { bookingFlexiQuotaData: record, totalFareAllTicket: total },
    });
  };

  // Without a choice the cards are left out, but the booking block stays mounted; a press there
  // then ends in the refusal returned by book. The price card shows the package price from the
  // selection, not the stored total.
  return (
    <SafeAreaView
      style={styles.safe}
      edges={['top', 'bottom']}
      testID="screen-TripDetailFlexiQuotaScreen"
    >
      <MyStatusBar />
      <AppHeader headerText={text.tripDetail} source={ImageAsset.header_cut} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {choice ? (
          <>
            <ImageBackground source={ImageAsset.header_cut_bottom} style={styles.trips}>
              <View style={tripStyles.card} testID="quota-package-card">
                <View style={{ flexDirection: 'row' }}>
                  <LabelValue
                    label={text.trainService}
                    value={choice.trainService}
                    testID="quota-train-service"
                  />
                  <LabelValue
                    label={text.ticketQuota}
                    value={`${choice.value} ${text.ticket}`}
                    testID="quota-trips"
                  />
                </View>
                <View style={{ flexDirection: 'row' }}>
                  <LabelValue
                    label={text.activeDate}
                    value={convertDate(choice.activeDate, 'YYYY-MM-DD', CARD_DATE)}
                    testID="quota-active-date"
                  />
                  <LabelValue
                    label={text.validUntil}
                    value={convertDate(choice.activeUntilDate, 'YYYY-MM-DD', CARD_DATE)}
                    testID="quota-valid-until"
                  />
                </View>
              </View>
            </ImageBackground>
            <ContactInfo text={text} profile={profile} withBirthDate />
            <PriceCard title={text.priceDetail} testID="quota-price">
              <PriceTotal
                label={text.totalPrice}
                amount={choice.price}
                testID="quota-price-total"
              />
            </PriceCard>
          </>
        ) : null}
        <FlexiBookingBlock
          navigation={navigation}
          book={book}
          store={store}
          refusedTitle="message"
          retryReadBack={false}
          confirmRoute="PaymentConfirmationFlexiQuotaScreen"
        />
      </ScrollView>
    </SafeAreaView>
  );
}
