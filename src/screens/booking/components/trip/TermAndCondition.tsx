import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { TextTable } from '@/i18n';
import { AlertFromBottom, type AlertFromBottomProps } from '@/ui/AlertFromBottom';
import { Loading } from '@/ui/Loading';
import { Fonts } from '@/ui/styles';
import { TermsAgreement } from '@/ui/TermsAgreement';
import { GREY, ORANGE } from './tripStyles';
import { colors, radii, typeScale } from '@/ui/theme';

interface TermAndConditionProps {
  text: TextTable;
  /** The agreement box. */
  checked: boolean;
  /** `proceedCheckBox`. */
  onPressCheckBox: () => void;
  /** Choose Seat shows only when a leg offers seat choice. */
  seatChoiceOffered: boolean;
  onChooseSeat: () => void;
  onChoosePaymentMethod: () => void;
  busy: boolean;
  /** The screen's bottom alert while it is shown. */
  alert: AlertFromBottomProps | null;
}

/** The agreement row with its terms sheet, the two booking buttons, the busy layer and the alert. */
export function TermAndCondition({
  text,
  checked,
  onPressCheckBox,
  seatChoiceOffered,
  onChooseSeat,
  onChoosePaymentMethod,
  busy,
  alert,
}: TermAndConditionProps) {
  return (
    <View style={styles.block}>
      <TermsAgreement
        text={text}
        agreed={checked}
        onToggle={onPressCheckBox}
        sheetHeight="large"
        sheetBackdrop="transparent"
        sheetTestID="terms-sheet"
        style={styles.agreement}
      />
      {seatChoiceOffered ? (
        <Button
          mode="outlined"
          disabled={!checked}
          onPress={onChooseSeat}
          style={[styles.button, styles.outlined, { borderColor: checked ? ORANGE : GREY }]}
          textColor={checked ? ORANGE : GREY}
          labelStyle={styles.label}
          accessibilityLabel={text.chooseSeat}
          testID="button-choose-seat"
        >
          {text.chooseSeat}
        </Button>
      ) : null}
      <Button
        mode="contained"
        disabled={!checked}
        onPress={onChoosePaymentMethod}
        style={styles.button}
        buttonColor={checked ? ORANGE : GREY}
        textColor={colors.onPrimary}
        labelStyle={styles.label}
        accessibilityLabel={text.choosePaymentMethod}
        testID="button-choose-payment"
      >
        {text.choosePaymentMethod}
      </Button>
      <Loading isVisible={busy} />
      {alert ? <AlertFromBottom {...alert} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16, marginBottom: 24 },
  agreement: { marginBottom: 12 },
  button: { borderRadius: radii.small, marginTop: 8 },
  outlined: { borderWidth: 1, backgroundColor: colors.surface },
  label: { fontFamily: Fonts.kanitSemiBold, fontSize: typeScale.title, paddingVertical: 4 },
});
