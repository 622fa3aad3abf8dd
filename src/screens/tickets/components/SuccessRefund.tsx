/*
 * Shows a full-size confirmation with a picture, three texts and an OK button. It holds no state
 * and sends nothing: the caller decides when to show it, and pressing OK only calls onOk, so
 * leaving the view is also the caller's work.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n';
import { ImageAsset } from '@/ui/images';
import { heightPercentage, widthPercentage } from '@/ui/sizes';
import { Fonts } from '@/ui/styles';
import { radii, spacing, typeScale } from '@/ui/theme';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { FixedLabels } from '@/i18n/fixedLabels';
import { OrangeButton } from '@/ui/OrangeButton';

/**
 * The bundler resolves this at build time, so the path has to stay a literal string, and it is
 * relative to this folder: moving the file means changing the number of '../' steps.
 */
const processed = require('../../../../assets/images/img_diprosesrefund.png');

/** The view that tells the refund request was taken; OK leads to the ticket tab. */
export function SuccessRefund({ text, onOk }: { text: TextTable; onOk: () => void }) {
  return (
    <ImageBackground source={ImageAsset.bg_top} style={styles.screen} testID="refund-success">
      <View style={styles.card}>
        <Image
          source={processed}
          resizeMode="contain"
          testID="refund-success-picture"
          style={{ width: widthPercentage(75), height: heightPercentage(40) }}
        />
        <Text style={styles.title}>{text.RefundRequestProcessed}</Text>
        <Text style={styles.message}>{text.messageRefund3}</Text>
        <Text style={styles.note}>{text.messageRefund4}</Text>
      </View>
      <OrangeButton
        label={FixedLabels.ok}
        onPress={onOk}
        style={styles.button}
        testID="refund-success-ok"
      />
    </ImageBackground>
  );
}

/**
 * The screen style pins all four edges to 0, so the view fills its parent and takes no room in the
 * layout. It sets no zIndex, so it covers only siblings rendered before it. The page colour shows
 * wherever the background picture isn't drawn.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacing.l,
    justifyContent: 'center',
    backgroundColor: TicketColors.page,
  },
  card: {
    backgroundColor: TicketColors.white,
    borderRadius: radii.sheet,
    padding: spacing.l,
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.heading,
    color: TicketColors.navy,
    marginTop: spacing.m,
  },
  message: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: TicketColors.navy,
    textAlign: 'center',
    marginTop: spacing.s,
  },
  note: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: TicketColors.greyLabel,
    marginTop: spacing.s,
  },
  button: { marginTop: spacing.xxl },
});
