import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { convertDate, timeFormatter, toTitleCase } from '../helpers';
import { TicketImages } from './ticketImages';
import { radii, spacing, typeScale } from '../theme';
import { Fonts } from '../styles';
import { TicketColors } from './ticketColors';

/** The tear line of a ticket: a dashed line between two half-round notches. */
export function TicketTear() {
  return (
    <View style={styles.tear}>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={styles.dash} />
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

interface CardProps {
  onPress?: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * A white ticket-shaped card that is one touch area as a whole. Its spoken name is all that it
 * shows, so that what is read out matches what is seen.
 */
export function TicketCard({ onPress, testID, children }: CardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      android_ripple={{ color: TicketColors.line }}
      style={styles.card}
    >
      {children}
    </Pressable>
  );
}

interface TopProps {
  title: string;
  /** The badge on the right, e.g. `ButtonTicket`. */
  badge?: ReactNode;
  /** A small label above the title ("Ticket Number" over the number). */
  caption?: string;
}

/** The card's title row: a title (with an optional caption above it) and a badge on the right. */
export function LabelTopInTicket({ title, badge, caption }: TopProps) {
  return (
    <View style={styles.top}>
      <View style={styles.topText}>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {badge}
    </View>
  );
}

/** "ddd, DD MMM YYYY" of a server date, in English. */
export function ticketDate(date: string): string {
  return convertDate(date, 'YYYY-MM-DD', 'ddd, DD MMM YYYY');
}

/** "07:15 - 07:55" of two four-digit times; a missing time ("") shows as nothing. */
export function ticketTimes(departTime: string, arriveTime: string): string {
  const one = (value: string) => (value !== '' ? timeFormatter(value) : '');
  return `${one(departTime)} - ${one(arriveTime)}`;
}

function nameOf(value: string, titleCase: boolean): string {
  return titleCase ? toTitleCase(value) : value;
}

interface BottomProps {
  departDate: string;
  departTime: string;
  arriveTime: string;
  originDisplayName: string;
  destDisplayName: string;
  /** Booking cards title-case the station names; ticket rows show them as served. */
  titleCase?: boolean;
  testID?: string;
}

/** One leg: date and origin on the left, the train in the middle, times and destination right. */
export function LabelBottomInTicket({
  departDate,
  departTime,
  arriveTime,
  originDisplayName,
  destDisplayName,
  titleCase = true,
  testID,
}: BottomProps) {
  return (
    <View style={styles.bottom} testID={testID}>
      <View style={styles.column}>
        <Text style={styles.small}>{ticketDate(departDate)}</Text>
        <Text style={styles.station}>{nameOf(originDisplayName, titleCase)}</Text>
      </View>
      <Image source={TicketImages.trainArrow} style={styles.arrow} />
      <View style={[styles.column, styles.right]}>
        <Text style={styles.small}>{ticketTimes(departTime, arriveTime)}</Text>
        <Text style={[styles.station, styles.rightText]}>{nameOf(destDisplayName, titleCase)}</Text>
      </View>
    </View>
  );
}

/** A small grey label over a leg ("Depart Trip", "Arrive Trip"). */
export function TicketLegLabel({ label }: { label: string }) {
  return <Text style={styles.legLabel}>{label}</Text>;
}

const NOTCH = 16;

const styles = StyleSheet.create({
  card: {
    backgroundColor: TicketColors.white,
    borderRadius: radii.card,
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    paddingVertical: spacing.m,
    overflow: 'hidden',
  },
  tear: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.s },
  notch: {
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: TicketColors.screen,
  },
  notchLeft: { marginLeft: -NOTCH / 2 },
  notchRight: { marginRight: -NOTCH / 2 },
  dash: {
    flex: 1,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: TicketColors.line,
    marginHorizontal: spacing.xxs,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  topText: { flex: 1, marginRight: spacing.s },
  caption: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: TicketColors.textSoft,
  },
  title: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.title, color: TicketColors.text },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xxs,
  },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  small: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: TicketColors.textSoft,
  },
  station: { fontFamily: Fonts.kanitRegular, fontSize: typeScale.body, color: TicketColors.text },
  arrow: { width: 32, height: 16, marginHorizontal: spacing.s, tintColor: TicketColors.text },
  legLabel: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: TicketColors.textSoft,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.xxs,
  },
});
