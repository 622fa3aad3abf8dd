/*
 * Shows either a prompt to enter a promo code or the code of the voucher now held, with its
 * remarks below when there are any. It keeps no state: voucherInfo alone decides which form is
 * drawn, and taps are handed to the parent through onOpen and onClear. After Cancel the card
 * therefore changes only once the parent passes voucherInfo as undefined.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { TextTable } from '@/i18n';
import type { VoucherInfo } from '@/state/reservation';
import { Icon } from '../Icon';
import { RichText } from '../RichText';
import { Fonts } from '../styles';
import { colors, palette, radii, spacing, typeScale } from '../theme';

export interface VoucherProps {
  text: TextTable;
  /**
   * Undefined means no voucher is held. An object without a code still counts as held and gets the
   * Cancel button.
   */
  voucherInfo: VoucherInfo | undefined;
  /** A tap anywhere but on Cancel: open the voucher sheet. */
  onOpen: () => void;
  /** Cancel: drop the held voucher. */
  onClear: () => void;
}

/** The voucher card of the payment page: the prompt, or the held voucher with Cancel and its promo info. */
export function Voucher({ text, voucherInfo, onOpen, onClear }: VoucherProps) {
  // Rendered only after a typeof check, so a missing or non-string value leaves the promo block
  // out. An empty string passes the check and still draws the block with its title.
  const remarks = voucherInfo?.remarks;
  // The fallback keeps the text and the accessibility label strings when the held voucher carries
  // no code.
  const code = voucherInfo?.voucherCode ?? '';
  // Cancel lies inside the pressable row, but React Native gives a touch to the innermost
  // responder, so pressing it calls onClear without also calling onOpen. The promo block is a
  // separate pressable with the same onOpen.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.row}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={voucherInfo ? code : text.enterPromoCode}
        testID="voucher-block"
      >
        <Icon name="ticket-percent-outline" size={24} color={colors.primary} />
        {voucherInfo ? (
          <>
            <Text style={styles.code} testID="voucher-held-code">
              {code}
            </Text>
            <Button
              mode="text"
              textColor={colors.primary}
              labelStyle={styles.cancel}
              onPress={onClear}
              accessibilityLabel={text.cancel}
              testID="voucher-cancel"
            >
              {text.cancel}
            </Button>
          </>
        ) : (
          <>
            <Text style={styles.prompt}>{text.enterPromoCode}</Text>
            <Icon name="chevron-right" size={24} color={colors.text} />
          </>
        )}
      </Pressable>
      {voucherInfo && typeof remarks === 'string' ? (
        <Pressable
          style={styles.promo}
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={text.promoInfo}
          testID="voucher-promo-info"
        >
          <Text style={styles.promoTitle}>{text.promoInfo}</Text>
          <RichText html={remarks} testID="voucher-remarks" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both the prompt and the code take the free width of the row, which pushes the chevron or the
 * Cancel button to the right edge and keeps a long code from running under it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.medium,
    marginHorizontal: spacing.l,
    marginTop: spacing.l,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    minHeight: 56,
    gap: spacing.m,
  },
  prompt: { flex: 1, fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: colors.text },
  code: {
    flex: 1,
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.title,
    color: colors.heading,
  },
  cancel: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body },
  promo: {
    borderTopWidth: 1,
    borderTopColor: palette.grey400,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  promoTitle: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.body,
    marginBottom: spacing.xxs,
  },
});
