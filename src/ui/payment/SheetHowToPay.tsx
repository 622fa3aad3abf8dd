import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { PaymentChannel, PaymentChannelContent } from '@/services/api/payment';
import { useText } from '@/state/AppContext';
import { BottomSheet } from '../BottomSheet';
import { SheetHeader } from '@/ui/SheetHeader';
import { RichText } from '../RichText';
import { Fonts } from '../styles';
import { colors, radii, spacing, typeScale } from '../theme';

/** `undefined` until the first reply, `null` for a channel without a guide. */
export type Guide = PaymentChannelContent | null | undefined;

export interface SheetHowToPayProps {
  /** The chosen channel. */
  paymentChannel: PaymentChannel;
  /** Its guide as last loaded by the holder. */
  guide: Guide;
  /** Pay: called with the channel. */
  onPressConfirm: (channel: PaymentChannel) => void;
  /** The holder's "closed" action. */
  onClosed: () => void;
}

/**
 * The payment guide of one channel, with Pay. A channel whose guide cannot be had shows "Not
 * Found" and no Pay, so it cannot be chosen. Before the first reply the body is already there,
 * with an empty guide.
 */
export function SheetHowToPay({
  paymentChannel,
  guide,
  onPressConfirm,
  onClosed,
}: SheetHowToPayProps) {
  const text = useText();
  const code = paymentChannel.paymentchannel_code;

  return (
    <BottomSheet height="tall" onClosed={onClosed} sheetStyle={styles.square} testID="how-to-pay">
      {(close) => (
        <>
          <SheetHeader
            title={`${text.howToPay} ${paymentChannel.paymentchannel_name}`}
            titleLines={2}
            titleTestID="how-to-pay-title"
          />
          {guide === null ? (
            <View style={styles.empty}>
              <Text style={styles.notFound} testID="how-to-pay-not-found">
                {text.notFound}
              </Text>
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.body}>
              {paymentChannel.paymentchannel_logo ? (
                <Image
                  source={{ uri: paymentChannel.paymentchannel_logo }}
                  style={styles.logo}
                  resizeMode="contain"
                  onError={() => console.log('channel logo failed', code)}
                />
              ) : null}
              <RichText html={guide?.paymentchannel_content_desc ?? ''} testID="how-to-pay-guide" />
              <Button
                mode="contained"
                buttonColor={colors.primary}
                textColor={colors.onPrimary}
                style={styles.pay}
                labelStyle={styles.payLabel}
                onPress={() => {
                  close();
                  onPressConfirm(paymentChannel);
                }}
                accessibilityLabel={text.pay}
                testID="how-to-pay-pay"
              >
                {text.pay}
              </Button>
            </ScrollView>
          )}
        </>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  square: { borderTopLeftRadius: radii.none, borderTopRightRadius: radii.none },
  body: { padding: spacing.l, paddingBottom: spacing.section },
  logo: { width: 200, height: 50, alignSelf: 'center', marginBottom: spacing.m },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.title, color: colors.text },
  pay: { marginTop: spacing.xl, borderRadius: radii.small },
  payLabel: { fontFamily: Fonts.kanitSemiBold, fontSize: typeScale.title },
});
