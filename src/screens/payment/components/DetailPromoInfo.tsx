/*
 * Shows one promotion inside a sheet and reports the user's choice to its parent. It holds no
 * state and navigates nowhere itself: the header arrow calls `onClose`, the button calls
 * `onContinue`, and the parent decides what follows. The item's type is used only to decide
 * whether the button exists.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TextTable } from '@/i18n';
import type { PromoContentItem } from '@/services/api/info';
import { AppHeader } from '@/ui/AppHeader';
import { RichText } from '@/ui/RichText';
import { Fonts, stylesGlobal } from '@/ui/styles';
import { promoDate } from '../promoLogic';
import { colors, palette, spacing, typeScale } from '@/ui/theme';
import { FixedLabels } from '@/i18n/fixedLabels';

/**
 * Both callbacks are required even when the promotion has no button, in which case `onContinue` is
 * simply not reached.
 */
export interface DetailPromoInfoProps {
  /**
   * Its description is HTML and goes through `RichText`; the title is shown as plain text, so
   * markup in it would appear literally.
   */
  item: PromoContentItem;
  /**
   * Supplies the validity and Continue labels; the header title comes from the fixed labels
   * instead and doesn't follow this table.
   */
  text: TextTable;
  /** Closes the sheet. */
  onClose: () => void;
  /** The Continue action; shown unless the promotion leads to no ticket. */
  onContinue: () => void;
}

/** A promotion in full: cover, validity, title and description, and Continue to its tickets. */
export function DetailPromoInfo({ item, text, onClose, onContinue }: DetailPromoInfoProps) {
  // The footer stands outside the scroll view, so Continue stays in reach however long the
  // description is. The type is compared strictly with null: an empty or absent type still shows
  // the button and leads to the regular tickets. The bottom safe area belongs to the footer, so it
  // is applied only when there is one.
  return (
    <View style={styles.sheet} testID="promo-detail">
      {/* The sheet lies above the navigation tree, so its header closes the sheet itself. */}
      <AppHeader headerText={FixedLabels.promo} BackAction={onClose} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Image source={{ uri: item.contentpromo_cover }} style={styles.cover} resizeMode="cover" />
        <View style={styles.texts}>
          <Text style={styles.valid}>
            {`${text.validUntil} : ${promoDate(item.contentpromo_expireddate)}`}
          </Text>
          <Text style={styles.title}>{item.contentpromo_title}</Text>
          <RichText html={item.contentpromo_desc} testID="promo-desc" />
        </View>
      </ScrollView>
      {item.contentpromo_type !== null ? (
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <Button
            mode="contained"
            buttonColor={colors.primary}
            style={stylesGlobal.buttonMainStyle}
            labelStyle={stylesGlobal.buttonMainTextStyle}
            uppercase={false}
            onPress={onContinue}
            accessibilityLabel={text.continue}
            testID="promo-continue"
          >
            {text.continue}
          </Button>
        </SafeAreaView>
      ) : null}
    </View>
  );
}

/**
 * The cover needs an explicit height because React Native doesn't size a remote image from its
 * contents; the grey background fills that space until the picture arrives. With "cover" resizing,
 * a picture of other proportions is cropped, not distorted.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  content: { paddingBottom: spacing.l },
  cover: { width: '100%', height: 149, backgroundColor: palette.fog },
  texts: { padding: spacing.l },
  valid: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.caption, color: colors.mutedGrey },
  title: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.heading,
    color: colors.heading,
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
  },
  footer: {
    padding: spacing.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
});
