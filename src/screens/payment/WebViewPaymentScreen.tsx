import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/ui/navigation/routes';
import { webPaymentPage } from '@/services/gateways/webPaymentPage';
import { useReservation } from '@/state/ReservationContext';
import { AppHeader } from '@/ui/AppHeader';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { useBackHandler } from '@/ui/platform/useBackHandler';
import { WebFrame } from '@/ui/platform/WebFrame';
import { FullScreenModalHeight } from '@/ui/sizes';
import { colors } from '@/ui/theme';

/** The gateway's own payment page; the ticket tab later shows what the server learnt. */
export function WebViewPaymentScreen({ navigation, route }: ScreenProps<'WebViewPaymentScreen'>) {
  const { transState, setTrans } = useReservation();
  const channel = transState.paymentSelected;
  const data = route.params?.data;
  const { channelType, code } = channel;
  const page = useMemo(
    () => webPaymentPage({ channelType, code }, data),
    [channelType, code, data],
  );

  // Both ways out clear the booking: the header arrow too, so that nothing of this booking
  // (channel, voucher, QR code) is carried into the next one.
  const leave = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'MainScreen', params: { screen: 'ticket' } }] });
    setTrans({ action: 'clearReservation' });
  }, [navigation, setTrans]);

  useBackHandler(
    useCallback(() => {
      leave();
      return true;
    }, [leave]),
  );

  return (
    <View style={styles.screen} testID="screen-WebViewPaymentScreen">
      <MyStatusBar />
      <AppHeader headerText={channel.name ?? ''} BackAction={leave} />
      {page ? (
        <WebFrame
          source={page}
          style={[styles.frame, { height: FullScreenModalHeight }]}
          title={channel.name}
          testID="web-payment-frame"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  frame: { flex: 1 },
});
