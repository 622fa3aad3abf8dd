/*
 * Draws a payment card with two logos, the pay code, the QR picture loaded from a URL and the
 * amount in rupiah, and can save a picture of itself. A press on the download button hides that
 * button, waits briefly, captures the root view through a ref and reports the outcome to the
 * caller as a title and a message. The button then comes back, so hiding, capturing and showing
 * must stay in that order.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n';
import { formatRupiah } from '../helpers';
import { saveViewAsJpeg } from '../platform/saveImage';
import { Fonts } from '../styles';
import { colors, palette, radii, spacing, typeScale } from '../theme';

const qrisLogo = require('../../../assets/images/qris-logo.png');
const gpnLogo = require('../../../assets/images/logo-gpn.png');

interface QrisCardProps {
  text: TextTable;
  /**
   * Shown on the card and also built into the file name: a code of "A1" is saved as "QRIS-A1.jpg".
   */
  paycode: string;
  imageUrl: string;
  /**
   * Left as unknown because it goes straight to formatRupiah; the card itself does no arithmetic
   * or check on it.
   */
  amount: unknown;
  /** Called with the alert's title and message after a save. */
  onSaved: (title: string, message: string) => void;
}

/**
 * The QRIS card of an open QRIS payment, on the confirmation and on the waiting-for-payment detail;
 * "Download QRIS" saves the whole card, without its button, as a
 * JPEG.
 */
export function QrisCard({ text, paycode, imageUrl, amount, onSaved }: QrisCardProps) {
  const card = useRef<View>(null);
  // False only while a save is running. With the button gone from the tree, a second save cannot
  // be started from it in the meantime.
  const [showSave, setShowSave] = useState(true);

  const save = async () => {
    // This only schedules a render. Capturing right away would still find the button in the view,
    // hence the wait that follows.
    setShowSave(false);
    // Let the card draw once without its button before it is captured.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A save can fail in two ways, by a falsy result or by a throw, and both end in the same error
    // title and message.
    try {
      const saved = await saveViewAsJpeg(card, `QRIS-${paycode}.jpg`);
      onSaved(
        saved ? text.message : text.error,
        saved ? text.imageQRISSuccessfullySaved : text.imageQRISFailedToSave,
      );
    } catch {
      onSaved(text.error, text.imageQRISFailedToSave);
    } finally {
      // Runs on success and on failure alike; without it a failed save would leave the card with
      // no download button.
      setShowSave(true);
    }
  };

  // The ref sits on the outermost view, so the capture takes in everything below it. Setting
  // collapsable to false keeps Android from flattening this view away, which would leave the ref
  // without a native view to capture.
  return (
    <View ref={card} collapsable={false} style={styles.card} testID="qris-card">
      <Text style={styles.label}>QRIS</Text>
      <View style={styles.logos}>
        <View style={styles.qrisLogo}>
          <Image
            source={qrisLogo}
            style={styles.qrisLogoImage}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="qris-logo"
          />
        </View>
        <View style={styles.gpnLogo}>
          <Image
            source={gpnLogo}
            style={styles.gpnLogoImage}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="gpn-logo"
          />
        </View>
      </View>
      <Text style={styles.merchant}>LINTARA</Text>
      <Text style={styles.paycode} testID="qris-paycode">
        {paycode}
      </Text>
      <Image
        source={{ uri: imageUrl }}
        style={styles.qr}
        resizeMode="contain"
        testID="qris-image"
        accessibilityLabel="QRIS"
      />
      <Text style={styles.amount} testID="qris-amount">
        IDR {formatRupiah(amount)}
      </Text>
      <Text style={styles.slogan}>{text.oneQRISForAll}</Text>
      {showSave ? (
        <Pressable
          onPress={() => void save()}
          accessibilityRole="button"
          accessibilityLabel={text.downloadQRIS}
          testID="qris-download"
          style={styles.button}
        >
          <Text style={styles.buttonText}>{text.downloadQRIS}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The logo row is split 5 to 1: a row 300 wide gives 250 and 50, enough for the 48 wide second
 * logo, while below 288 its share is narrower than the picture. The QR picture has a fixed height
 * because an image loaded from a URL has no size of its own before layout.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: spacing.l,
    marginHorizontal: spacing.l,
    marginTop: spacing.m,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: {
    alignSelf: 'flex-start',
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.title,
    color: colors.text,
  },
  logos: { flexDirection: 'row', width: '100%', alignItems: 'center', marginTop: spacing.s },
  qrisLogo: { flex: 5, alignItems: 'flex-start' },
  // The pictures are drawn at three times these sizes.
  qrisLogoImage: { width: 110, height: 32 },
  gpnLogo: { flex: 1, alignItems: 'flex-end' },
  gpnLogoImage: { width: 48, height: 32 },
  merchant: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.heading,
    color: colors.text,
    marginTop: spacing.m,
  },
  paycode: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: palette.inkQR },
  qr: { width: '100%', height: 240, marginTop: spacing.s },
  amount: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.heading,
    color: colors.text,
    marginTop: spacing.s,
  },
  slogan: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.small,
    color: palette.inkQR,
    marginTop: spacing.xxs,
  },
  button: {
    marginTop: spacing.m,
    borderRadius: radii.small,
    borderWidth: 1,
    borderColor: colors.primary,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.xxl,
  },
  buttonText: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body, color: colors.primary },
});
