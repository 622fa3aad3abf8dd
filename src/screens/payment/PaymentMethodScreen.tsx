/*
 * Wraps the shared payment method page in a full screen and supplies its two ways onward, leaving
 * the choice between them to the page.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/ui/navigation/routes';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { PaymentMethodPage } from '@/features/payment';
import { colors } from '@/ui/theme';

/** Where a regular booking that stands gets its way of payment. */
export function PaymentMethodScreen({ navigation }: ScreenProps<'PaymentMethodScreen'>) {
  // The ordinary confirmation resets the history, so back can't return to this choice. The voucher
  // confirmation is navigated to instead and leaves this screen beneath it.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom']}
      testID="screen-PaymentMethodScreen"
    >
      <MyStatusBar />
      <PaymentMethodPage
        variant="screen"
        navigation={navigation}
        goToPaymentScreen={() =>
          navigation.reset({ index: 0, routes: [{ name: 'PaymentConfirmationScreen' }] })
        }
        goToPaymentVoucherScreen={() => navigation.navigate('PaymentConfirmationVoucherScreen')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
