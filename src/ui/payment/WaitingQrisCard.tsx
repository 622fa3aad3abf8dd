/*
 * Draws the card for one open QRIS payment and turns that same card into a saved picture. The ref
 * on the outer view ties the two together: what is drawn inside it is what the capture receives. A
 * press on Download first hides the button through state, waits briefly, captures, reports the
 * outcome to the parent through onSaved, and then shows the button again. The card shows no alert
 * itself; it only picks the texts.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '../../i18n/types';
import { formatRupiah } from '../helpers';
import { saveViewAsJpeg } from '../platform/saveImage';
import { Fonts } from '../styles';
import { TicketColors } from '../tickets/ticketColors';

interface Props {
  text: TextTable;
  paycode: string;
  imageUrl: string;
  /**
   * Used only for display: formatRupiah turns it into text behind "IDR ", so no arithmetic here
   * depends on its type.
   */
  amount: unknown;
  /** Called with the alert's title and message once a save has ended. */
  onSaved: (title: string, message: string) => void;
}

/** The QRIS code of an open QRIS payment; Download saves the card, without its button, as a JPEG. */
export function WaitingQrisCard({ text, paycode, imageUrl, amount, onSaved }: Props) {
  // Points at the outer View, which sets collapsable={false} so that Android keeps a real native
  // view for it; a flattened view could not be captured.
  const card = useRef<View>(null);
  // False only while a save runs. With the button unmounted, a second press cannot start another
  // capture in the meantime.
  const [showDownload, setShowDownload] = useState(true);

  const download = async () => {
    setShowDownload(false);
    // One frame without the button before the card is captured.
    await new Promise((resolve) => setTimeout(resolve, 50));
    try {
      // The pay code goes into the file name, so "123" gives QRIS-123.jpg. A falsy result and a
      // thrown error both end in the same failure texts.
      const saved = await saveViewAsJpeg(card, `QRIS-${paycode}.jpg`);
      onSaved(
        saved ? text.message : text.error,
        saved ? text.imageQRISSuccessfullySaved : text.imageQRISFailedToSave,
      );
    } catch {
      onSaved(text.error, text.imageQRISFailedToSave);
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the card with
      // no button to try again.
      setShowDownload(true);
    }
  };

  return (
    <View ref={card} collapsable={false} style={styles.card} testID="qris-card">
      <Text style={styles.caption}>QRIS</Text>
      <View style={styles.logos}>
        <View>
          <Text style={styles.qrisLogo}>QRIS</Text>
          <Text style={styles.qrisSub}>QR Code Standar Pembayaran Nasional</Text>
        </View>
        <Text style={styles.gpn}>GPN</Text>
      </View>
      <Text style={styles.merchant}>LINTARA</Text>
      <Text style={styles.paycode} testID="qris-paycode">
        {paycode}
      </Text>
      <Image
        source={{ uri: imageUrl }}
        style={styles.qr}
        resizeMode="contain"
        accessibilityLabel="QRIS"
        testID="qris-image"
      />
      <Text style={styles.amount} testID="qris-amount">{`IDR ${formatRupiah(amount)}`}</Text>
      <Text style={styles.slogan}>{text.oneQRISForAll}</Text>
      {showDownload ? (
        <Pressable
          onPress={() => void download()}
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
 * The background belongs to the captured view itself, because a JPEG cannot hold transparency.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: TicketColors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
  },
  caption: { fontFamily: Fonts.kanitMedium, fontSize: 15, color: TicketColors.text },
  logos: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  qrisLogo: { fontFamily: Fonts.kanitSemiBold, fontSize: 20, color: TicketColors.qrisRed },
  qrisSub: { fontFamily: Fonts.rubikRegular, fontSize: 8, color: TicketColors.textSoft },
  gpn: { fontFamily: Fonts.kanitSemiBold, fontSize: 18, color: TicketColors.navy },
  merchant: {
    fontFamily: Fonts.kanitMedium,
    fontSize: 16,
    color: TicketColors.text,
    textAlign: 'center',
    marginTop: 12,
  },
  paycode: {
    fontFamily: Fonts.rubikRegular,
    fontSize: 13,
    color: TicketColors.textSoft,
    textAlign: 'center',
  },
  qr: { width: '100%', height: 240, marginVertical: 8 },
  amount: {
    fontFamily: Fonts.kanitMedium,
    fontSize: 18,
    color: TicketColors.text,
    textAlign: 'center',
  },
  slogan: {
    fontFamily: Fonts.rubikRegular,
    fontSize: 12,
    color: TicketColors.textSoft,
    textAlign: 'center',
    marginTop: 4,
  },
  button: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: TicketColors.orange,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { fontFamily: Fonts.kanitMedium, fontSize: 14, color: TicketColors.orange },
});
