import { StyleSheet, Text, View } from 'react-native';

import { useText } from '../../../../state/AppContext';
import { Fonts } from '../../../../ui/styles';

export interface ReductionPaymentProps {
  /** The member confirmed the cancel sheet: cancel the booking. */
  onCancelBooking: () => void;
  /** A channel was chosen: close the sheet and open the confirmation. */
  goToPaymentScreen: () => void;
  /** The held voucher covers the booking: close the sheet and open the voucher payment. */
  goToPaymentVoucherScreen: () => void;
}

/** The payment-method page shown in the reduction screen's sheet. */
export function ReductionPayment(_props: ReductionPaymentProps) {
  const text = useText();
  return (
    <View style={styles.page} testID="payment-method-sheet">
      <Text style={styles.title}>{text.choosePaymentMethod}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 16 },
  title: { fontFamily: Fonts.kanitMedium, fontSize: 16, color: '#1D3971' },
});
