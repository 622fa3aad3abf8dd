/*
 * Shows until when a booking can be paid: a label with a timer icon over the formatted deadline,
 * on a panel above a gradient and a picture. The deadline is worked out on each render from the
 * two booking props, with no state or timer here, so it changes only when the props do.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n/types';
import { Icon } from '../Icon';
import { ImageAsset } from '../images';
import { Fonts } from '../styles';
import { palette, radii, spacing, typeScale } from '../theme';
import { paymentDeadlineText } from './bookingDates';
import { TicketColors } from './ticketColors';

/**
 * With `transDateTime` "2027-01-05 09:30:00" and `paymentTimeout` 60, the banner reads "Tue, 5 Jan
 * 2027 10:30:00". The timeout is in minutes, and an undefined one adds nothing, which leaves the
 * booking time itself.
 */
interface Props {
  text: TextTable;
  transDateTime: string | undefined;
  paymentTimeout: number | undefined;
  testID?: string;
}

/** The payment time limit on the blue banner: a fixed text, nothing counts down. */
export function DeadlineBanner({
  text,
  transDateTime,
  paymentTimeout,
  testID = 'deadline',
}: Props) {
  // Null when the booking time is missing or unreadable; the banner then shows the "not available"
  // text.
  const deadline = paymentDeadlineText(transDateTime, paymentTimeout);
  return (
    <View style={styles.frame}>
      <LinearGradient
        colors={[TicketColors.bannerTop, TicketColors.bannerBottom]}
        style={StyleSheet.absoluteFill}
      />
      <ImageBackground source={ImageAsset.bg_top} style={styles.banner} resizeMode="cover">
        <View style={styles.panel}>
          <View style={styles.row}>
            <Icon name="timer-outline" size={18} color={TicketColors.white} />
            <Text style={styles.label}>{text.paymentTimeLimit}</Text>
          </View>
          <Text style={styles.deadline} testID={testID}>
            {deadline ?? text.notAvailable}
          </Text>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  banner: { paddingHorizontal: spacing.l, paddingVertical: spacing.xl },
  panel: {
    backgroundColor: palette.glassFaint,
    borderRadius: radii.card,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.l,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  label: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.small, color: TicketColors.white },
  deadline: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.headline,
    color: TicketColors.white,
    marginTop: spacing.xs,
    textAlign: 'center',
  },
});
