import { useCallback, useEffect } from 'react';
import { ImageBackground, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useText } from '../../state/AppContext';
import { Icon } from '../Icon';
import { ImageAsset } from '../images';
import { Colors, Fonts, Material } from '../styles';
import { Coachmark, TourProvider, TourStep, useTour } from '../tour';

/** Storage key of the voucher tour; holds "firstRun" once the tour has been opened. */
export const TOUR_VOUCHER_KEY = 'tourVoucher';

// A still copy of the view's header and code card: nothing in it does anything.
function MockInputCodeVoucher() {
  const text = useText();
  const { start } = useTour();
  // The step below registers before this runs, so the tour starts at its first step.
  useEffect(() => {
    start();
  }, [start]);
  return (
    <View style={styles.screen}>
      <ImageBackground source={ImageAsset.bg_header} style={styles.header}>
        <Icon name="arrow-left" size={24} color="white" />
        <Text style={styles.title}>{text.voucherViewTitle}</Text>
        <View style={styles.slot} />
      </ImageBackground>
      <TourStep name="first" order={1} text={text.coachmark.voucher} style={styles.step}>
        <View style={styles.card}>
          <TextInput
            editable={false}
            placeholder={text.voucherCodePlaceholderTour}
            style={styles.input}
            accessibilityLabel={text.voucherCodePlaceholderTour}
          />
          <Button
            mode="contained"
            buttonColor={Colors.primaryButton}
            textColor="white"
            accessibilityLabel={text.useVoucher}
          >
            {text.useVoucher}
          </Button>
        </View>
      </TourStep>
    </View>
  );
}

/** The first-run voucher tour: one step around a copy of the code card. */
export function VoucherTour({ onClose }: { onClose: () => void }) {
  const onStop = useCallback(() => onClose(), [onClose]);
  return (
    <TourProvider tooltip={Coachmark} onStop={onStop}>
      <MockInputCodeVoucher />
    </TourProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  title: {
    flex: 1,
    color: 'white',
    textAlign: 'center',
    fontFamily: Fonts.kanitMedium,
    fontSize: 16,
  },
  slot: { width: 24 },
  step: { margin: 16 },
  card: {
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: Material.grey400,
    fontFamily: Fonts.rubikRegular,
    fontSize: 14,
    paddingVertical: 6,
  },
});
