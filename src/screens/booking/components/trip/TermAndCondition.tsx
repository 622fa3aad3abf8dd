import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Checkbox } from 'react-native-paper';

import type { TextTable } from '../../../../i18n';
import { AlertFromBottom, type AlertFromBottomProps } from '../../../../ui/AlertFromBottom';
import { BottomSheet } from '../../../../ui/BottomSheet';
import { Icon } from '../../../../ui/Icon';
import { Loading } from '../../../../ui/Loading';
import { Fonts } from '../../../../ui/styles';
import { TnCView } from '../../../../ui/TnCView';
import { GREY, NAVY, ORANGE } from './tripStyles';
import { colors, radii, typeScale } from '../../../../ui/theme';
import { Palette } from '../../../../ui/colors';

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
  const [termsOpen, setTermsOpen] = useState(false);
  return (
    <View style={styles.block}>
      <View style={styles.agreement}>
        <View>
          <Checkbox.Android
            status={checked ? 'checked' : 'unchecked'}
            // The web build does not turn the box's accessibility state into aria-checked.
            aria-checked={checked}
            onPress={onPressCheckBox}
            color={ORANGE}
            uncheckedColor={NAVY}
            accessibilityLabel={text.iAgree}
            testID="agreement-box"
          />
        </View>
        <View style={styles.agreementText}>
          <Text style={styles.iAgree}>{text.iAgree}</Text>
          <Text style={styles.iAgree}>
            <Text
              style={styles.link}
              onPress={() => setTermsOpen(true)}
              accessibilityRole="link"
              testID="agreement-tnc"
            >
              {text.tnc}
            </Text>
            {text.fromVantrel}
          </Text>
        </View>
      </View>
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
      {termsOpen && (
        <BottomSheet
          height="large"
          backdropColor="transparent"
          // Neither a drag nor back closes it; its own close control does, and reading the terms
          // is not agreeing to them: the box stays as it was.
          dismissable={false}
          onClosed={() => setTermsOpen(false)}
          testID="terms-sheet"
        >
          {(close) => (
            <View style={styles.terms}>
              <TnCView text={text} onClose={close} />
              <Pressable
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={text.iconClose}
                testID="terms-close"
                style={styles.termsClose}
              >
                <Icon name="close" size={24} color={Palette.white} />
              </Pressable>
            </View>
          )}
        </BottomSheet>
      )}
      {alert ? <AlertFromBottom {...alert} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  terms: { flex: 1 },
  termsClose: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { marginHorizontal: 16, marginTop: 16, marginBottom: 24 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  agreementText: { flex: 1, marginLeft: 8 },
  iAgree: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.small, color: Palette.ink },
  link: { fontFamily: Fonts.rubikMedium, color: ORANGE, textDecorationLine: 'underline' },
  button: { borderRadius: radii.small, marginTop: 8 },
  outlined: { borderWidth: 1, backgroundColor: colors.surface },
  label: { fontFamily: Fonts.kanitSemiBold, fontSize: typeScale.title, paddingVertical: 4 },
});
