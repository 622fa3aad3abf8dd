import { NavigationContext } from '@react-navigation/native';

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';

import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/ui/navigation/routes';

import { getBookingReadBack } from '@/services/api/tickets';

import { getPaymentChannels } from '@/services/api/payment';

import { getPendingQris, getWaitingGuide } from '@/services/api/waitingPayment';

import { useAppContext } from '@/state/AppContext';

import { AlertFromBottom } from '@/ui/AlertFromBottom';

import { AppHeader } from '@/ui/AppHeader';

import { Loading } from '@/ui/Loading';

import { MyStatusBar } from '@/ui/MyStatusBar';

import { ShowAlert } from '@/ui/platform/ShowAlert';

import {
  bookingTotal,
  isFlexiBooking,
  type PricedBooking,
  type PricedValue,
  ticketPrice,
} from '@/ui/price/bookingTotals';

import { DeadlineBanner } from '@/ui/tickets/DeadlineBanner';

import { TicketColors } from '@/ui/tickets/ticketColors';

import { useLoad } from '@/ui/useLoad';

import { QrisCard } from '@/ui/payment/QrisCard';

import { PaymentCodeDetail, PaymentGuide, WaitingPriceDetail } from '@/ui/payment/waitingPaidParts';

import { spacing } from '@/ui/theme';

import { OrangeButton } from '@/ui/OrangeButton';

export interface WaitingPaidDetailProps {
  /**
   * The host screen's navigation. Sheets are drawn in a portal outside the navigator, so the
   * detail is handed the stack it resets (its header's parts find it there too).
   */
  navigation: NativeStackNavigationProp<MainStackParamList>;
  /** The payment channel's display name: the header title and the key of the channel. */
  title: string;
  /** Runs from the header's back arrow; the holder closes its sheet. */
  Close: () => void;
  /** The booking: a departure leg of the booking history, or a flexi package. */
  bookInfo: PricedBooking & { booking_code?: PricedValue };
  /** The return leg's booking code; null (or absent) for one way. */
  bookCodeReturn?: string | null;
  paymentTimeout?: number;
  transDateTime?: string;
  /** The tab "Check Payment Status" opens; "ticket" when absent. */
  moveStatusPayment?: string;
  /** Accepted from callers and not read. */
  time?: unknown;
  onCancelBooking?: () => void;
  bookCode?: unknown;
}

interface AlertRecord {
  title: string;
  message: string;
  confirmText: string;
  /** Dismissable alerts leave the detail where it is; the others lead home. */
  isDismiss: boolean;
}

/**
 * How to pay a booking that waits for payment: deadline, pay code, the QRIS code while the
 * gateway reports it open, the price and the channel's guide. It changes nothing anywhere.
 */
export function WaitingPaidDetail(props: WaitingPaidDetailProps) {
  return (
    <NavigationContext.Provider value={props.navigation}>
      <WaitingPaid {...props} />
    </NavigationContext.Provider>
  );
}

function WaitingPaid({
  navigation,
  title,
  Close,
  bookInfo,
  bookCodeReturn = null,
  paymentTimeout,
  transDateTime,
  moveStatusPayment,
}: WaitingPaidDetailProps) {
  const { appState } = useAppContext();
  const { text, profile } = appState.contextData;
  const [alert, setAlert] = useState<AlertRecord | null>(null);

  const ShowModalAlert = useCallback(
    (alertTitle: string, message: string, options: { text: string; dismissable: boolean }) =>
      setAlert({
        title: alertTitle,
        message,
        confirmText: options.text,
        isDismiss: options.dismissable,
      }),
    [],
  );

  // The channel is looked up once by its display name; then its guide and the pay code are asked
  // for together, and the QRIS code once the pay code of a QRIS channel is known.
  const channels = useLoad(getPaymentChannels, {
    onResult: (result) => {
      if (result.kind === 'failed') {
        ShowModalAlert(text.error, result.message, { text: 'OK', dismissable: false });
      }
    },
  });
  const listed = channels.result?.kind === 'success' ? channels.result.value : undefined;
  // Two channels of one name: the first the server lists wins.
  const found = listed?.find((channel) => channel.paymentchannel_name === title);
  const logo = found?.paymentchannel_logo || null;
  const channelType = found?.paymentchannel_type ?? '';
  const code = found?.paymentchannel_code ?? '';

  const guideLoad = useLoad(() => getWaitingGuide(code), { enabled: listed !== undefined });
  const guide = guideLoad.result?.kind === 'success' ? guideLoad.result.value : [];

  const readBack = useLoad(
    () => getBookingReadBack(String(bookInfo.booking_code ?? ''), profile?.phone_number ?? ''),
    { enabled: listed !== undefined },
  );
  const read = readBack.result;
  const payCode =
    read?.kind === 'success' ? read.value.clientPayCode : read?.kind === 'failed' ? null : '';

  const qrisLoad = useLoad(() => getPendingQris(payCode ?? ''), {
    key: payCode,
    enabled: !!payCode && channelType === 'qris',
  });
  const qris = qrisLoad.result?.kind === 'success' ? qrisLoad.result.value.pending : null;
  const busy = channels.loading || readBack.loading;

  const onCopy = async () => {
    try {
      await Clipboard.setStringAsync(payCode ?? '');
      ShowAlert(text.message, 'Copy to clipboard', [{ text: 'OK' }]);
    } catch (error) {
      ShowAlert(text.error, error instanceof Error ? error.message : String(error), [
        { text: 'OK' },
      ]);
    }
  };

  const onPressConfirm = () => {
    const record = alert;
    if (record && !record.isDismiss)
      navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
  };

  const handleCheckPaymentStatus = () =>
    navigation.reset({
      index: 0,
      routes: [{ name: 'MainScreen', params: { screen: moveStatusPayment ?? 'ticket' } }],
    });

  const flexi = isFlexiBooking(bookInfo);
  const returnCode = flexi ? null : bookCodeReturn;

  return (
    <View style={styles.screen} testID="waiting-paid-detail">
      <MyStatusBar />
      <AppHeader headerText={title} BackAction={Close} />
      <ScrollView contentContainerStyle={styles.content}>
        <DeadlineBanner
          text={text}
          transDateTime={transDateTime}
          paymentTimeout={paymentTimeout}
          testID="waiting-deadline"
        />
        <PaymentCodeDetail
          text={text}
          paymentTypeCode={channelType}
          clientCode={payCode}
          image={logo}
          onCopy={() => void onCopy()}
        />
        {qris && payCode ? (
          <QrisCard
            text={text}
            paycode={payCode}
            imageUrl={qris.imageUrl}
            amount={qris.amount}
            onSaved={(savedTitle, message) =>
              ShowModalAlert(savedTitle, message, { text: 'OK', dismissable: true })
            }
          />
        ) : null}
        <WaitingPriceDetail
          text={text}
          totalPayment={bookingTotal(bookInfo, returnCode !== null)}
          bookCodeReturnData={returnCode}
          bookInfo={bookInfo}
          ticketPrice={ticketPrice(bookInfo)}
        />
        <PaymentGuide text={text} dataHow={guide} />
        <View style={styles.footer}>
          <OrangeButton
            label={text.checkPaymentStatus}
            onPress={handleCheckPaymentStatus}
            tall
            testID="check-payment-status"
          />
        </View>
      </ScrollView>
      <Loading isVisible={busy} />
      {alert ? (
        <AlertFromBottom
          title={alert.title}
          message={alert.message}
          confirmText={alert.confirmText}
          closeModal={() => setAlert(null)}
          onPressConfirm={onPressConfirm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TicketColors.screen },
  content: { paddingBottom: spacing.xxl },
  footer: { paddingHorizontal: spacing.l, paddingTop: spacing.l },
});
