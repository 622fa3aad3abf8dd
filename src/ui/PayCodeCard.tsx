import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Fonts } from './styles';
import { colors, radii, spacing, typeScale } from './theme';

export interface PayCodeCardProps {
  /** "VA Number" or "Pay Code". */
  label: string;
  code: string;
  /** The channel's logo address; "" or null for none. */
  image?: string | null;
  copyLabel: string;
  /** Shows the Copy button beside the code. */
  onCopy?: () => void;
  /** The card box of the screen it sits on. */
  style?: StyleProp<ViewStyle>;
}

/** The code to pay with: the channel's logo and what the code is, then the code and Copy. */
export function PayCodeCard({ label, code, image, copyLabel, onCopy, style }: PayCodeCardProps) {
  return (
    <View style={style} testID="pay-code-card">
      <View style={styles.top}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.logo}
            resizeMode="contain"
            testID="channel-logo"
          />
        ) : null}
        <Text style={styles.label} testID="pay-code-label">
          {label}
        </Text>
      </View>
      <View style={styles.codeRow}>
        <Text style={styles.code} selectable testID="pay-code">
          {code}
        </Text>
        {onCopy ? (
          <Pressable
            onPress={onCopy}
            accessibilityRole="button"
            accessibilityLabel={copyLabel}
            testID="pay-code-copy"
            style={styles.copy}
          >
            <Text style={styles.copyText}>{copyLabel}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  logo: { width: 24, height: 24 },
  label: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: colors.mutedGrey },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  code: {
    flex: 1,
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.display,
    color: colors.text,
  },
  copy: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    borderRadius: radii.small,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  copyText: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body, color: colors.primary },
});
