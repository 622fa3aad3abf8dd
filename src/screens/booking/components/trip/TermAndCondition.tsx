import { StyleSheet, View } from 'react-native';

import type { TextTable } from '@/i18n';
import { AlertFromBottom, type AlertFromBottomProps } from '@/ui/AlertFromBottom';
import { Loading } from '@/ui/Loading';
import { TermsAgreement } from '@/ui/TermsAgreement';
import { spacing } from '@/ui/theme';
import { ProceedButton } from './ProceedButton';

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
        <ProceedButton
          label={text.chooseSeat}
          onPress={onChooseSeat}
          enabled={checked}
          outline
          style={styles.button}
          testID="button-choose-seat"
        />
      ) : null}
      <ProceedButton
        label={text.choosePaymentMethod}
        onPress={onChoosePaymentMethod}
        enabled={checked}
        style={styles.button}
        testID="button-choose-payment"
      />
      <Loading isVisible={busy} />
      {alert ? <AlertFromBottom {...alert} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.l, marginTop: spacing.l, marginBottom: spacing.xxl },
  agreement: { marginBottom: spacing.m },
  button: { marginTop: spacing.s },
});
