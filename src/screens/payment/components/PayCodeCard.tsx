import * as Clipboard from 'expo-clipboard';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '../../../i18n';
import type { PaymentSelection } from '../../../state/reservation';
import { Colors, Fonts } from '../../../ui/styles';
import { colors, radii, typeScale } from '../../../ui/theme';
import { cardStyles } from './cardStyles';

// A clipboard that refuses is not worth an alert: the code stays on the screen.
async function copyCode(code: string) {
  try {
    await Clipboard.setStringAsync(code);
  } catch {
    // ignored
  }
}

interface PayCodeCardProps {
  text: TextTable;
  channel: PaymentSelection;
  code: string;
  /** Shows the Copy button. */
  copyable: boolean;
}

/** The channel's logo, "VA Number" or "Pay Code", and the code to pay with. */
export function PayCodeCard({ text, channel, code, copyable }: PayCodeCardProps) {
  const image = channel.image ?? '';
  return (
    <View style={cardStyles.card} testID="pay-code-card">
      {image ? <Image source={{ uri: image }} style={styles.logo} resizeMode="contain" /> : null}
      <Text style={cardStyles.muted}>
        {channel.channelType === 'DOKUVA' ? text.vaNumber : text.payCode}
      </Text>
      <View style={styles.codeRow}>
        <Text style={styles.code} testID="pay-code" selectable>
          {code}
        </Text>
        {copyable ? (
          <Pressable
            onPress={() => void copyCode(code)}
            accessibilityRole="button"
            accessibilityLabel={text.copy}
            testID="pay-code-copy"
            style={styles.copy}
          >
            <Text style={styles.copyText}>{text.copy}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 96, height: 32, marginBottom: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: {
    flex: 1,
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.display,
    color: colors.text,
  },
  copy: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radii.small,
    borderWidth: 1,
    borderColor: Colors.orange,
  },
  copyText: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body, color: Colors.orange },
});
