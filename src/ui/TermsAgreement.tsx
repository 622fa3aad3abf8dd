import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';

import type { TextTable } from '../i18n';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { Fonts } from './styles';
import { TnCView } from './TnCView';
import { colors, spacing, typeScale } from './theme';

export interface TermsAgreementProps {
  text: TextTable;
  /** Whether the box is ticked. */
  agreed: boolean;
  /** The press on the box; the owner decides whether it ticks. */
  onToggle: () => void;
  /** Which terms the sheet loads; the general ones when not given. */
  termsType?: string;
  /** The terms sheet's height and backdrop; full height over the screen when not given. */
  sheetHeight?: BottomSheetProps['height'];
  sheetBackdrop?: string;
  sheetTestID?: string;
  /** The box, the link and the sheet's close, for screens whose journeys know them by others. */
  testIDs?: { box: string; link: string; close: string };
  /** Where the row stands on its screen. */
  style?: StyleProp<ViewStyle>;
}

const TEST_IDS = { box: 'agreement-box', link: 'agreement-tnc', close: 'terms-close' };

/**
 * The agreement row of the booking screens (box, "I agree", the terms link) and the terms sheet
 * that the link opens, with its own close.
 */
export function TermsAgreement({
  text,
  agreed,
  onToggle,
  termsType,
  sheetHeight = 'full',
  sheetBackdrop,
  sheetTestID,
  testIDs = TEST_IDS,
  style,
}: TermsAgreementProps) {
  const [termsOpen, setTermsOpen] = useState(false);
  return (
    <>
      <View style={[styles.agreement, style]}>
        <Checkbox.Android
          status={agreed ? 'checked' : 'unchecked'}
          // The web build does not turn the box's accessibility state into aria-checked.
          aria-checked={agreed}
          onPress={onToggle}
          color={colors.primary}
          uncheckedColor={colors.heading}
          accessibilityLabel={text.iAgree}
          testID={testIDs.box}
        />
        <View style={styles.agreementText}>
          <Text style={styles.iAgree}>{text.iAgree}</Text>
          <Text style={styles.iAgree}>
            <Text
              style={styles.link}
              onPress={() => setTermsOpen(true)}
              accessibilityRole="link"
              testID={testIDs.link}
            >
              {text.tnc}
            </Text>
            {text.fromVantrel}
          </Text>
        </View>
      </View>
      {termsOpen ? (
        <BottomSheet
          height={sheetHeight}
          backdropColor={sheetBackdrop}
          // Neither a drag nor back closes it; its own close control does, and reading the terms
          // is not agreeing to them: the box stays as it was.
          dismissable={false}
          onClosed={() => setTermsOpen(false)}
          testID={sheetTestID}
        >
          {(close) => (
            <TnCView
              text={text}
              type={termsType}
              onClose={close}
              close={{ onPress: close, testID: testIDs.close, label: text.iconClose }}
            />
          )}
        </BottomSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center' },
  agreementText: { flex: 1, marginLeft: spacing.s },
  iAgree: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.small, color: colors.text },
  link: { fontFamily: Fonts.rubikMedium, color: colors.primary, textDecorationLine: 'underline' },
});
