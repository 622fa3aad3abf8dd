import { StyleSheet, Text, View } from 'react-native';

import { useText } from '../../state/AppContext';
import { Fonts } from '../styles';

export interface VoucherViewProps {
  /** Called after a voucher has been accepted, and by the close control. */
  onClose?: () => void;
  /** The account tab's mode: a chosen voucher is held without a check. */
  fromAccount?: boolean;
}

/** The voucher picker of a booking about to be paid. */
export function VoucherView(_props: VoucherViewProps) {
  const text = useText();
  return (
    <View style={styles.body} testID="voucher-view">
      <Text style={styles.title}>{text.voucherCode}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  title: { fontFamily: Fonts.kanitMedium, fontSize: 16 },
});
