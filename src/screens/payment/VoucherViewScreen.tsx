/*
 * Hosts the shared voucher view as a route and picks its mode from the route params.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyStatusBar } from '@/ui/MyStatusBar';
import type { ScreenProps } from '@/ui/navigation/routes';
import { VoucherView } from '@/features/payment';
import { colors } from '@/ui/theme';

/** The voucher view on a screen of its own; without `param` it runs in the account mode. */
export function VoucherViewScreen({ navigation, route }: ScreenProps<'VoucherViewScreen'>) {
  // Serves both close callbacks, so either one returns to the screen that opened this one.
  const goBack = () => navigation.goBack();
  // The mode test is strictly against undefined: missing params select the account mode, while a
  // `param` of null or an empty string does not.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-VoucherViewScreen">
      <MyStatusBar />
      <VoucherView
        navigation={navigation}
        fromAccount={route.params?.param === undefined}
        onClose={goBack}
        closeVoucherView={goBack}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
