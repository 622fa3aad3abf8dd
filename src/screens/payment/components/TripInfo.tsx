/*
 * Shows the travel side of a booking: one component draws a leg with its date, times and stations,
 * the other a passenger with a seat. Both are pure views of their props, holding no state and
 * reading no context, so the caller prepares the names and picks the leg.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ChosenSchedule } from '@/state/reservation';
import { convertDate, timeFormatter } from '@/ui/helpers';
import { Icon } from '@/ui/Icon';
import { Fonts } from '@/ui/styles';
import { colors, spacing, typeScale } from '@/ui/theme';
import { cardStyles } from './cardStyles';

/**
 * Departure and arrival times come from the chosen schedule; the day and the station names are
 * added by the caller.
 */
export interface TripInfoData extends ChosenSchedule {
  /** "YYYY-MM-DD" */
  date: string;
  /**
   * Printed as given, so this has to be a name fit for display.
   */
  origin: string;
  destination: string;
}

/** One leg's card: its day and times, then the two stations. */
export function TripInfo({ tripInfo, testID }: { tripInfo: TripInfoData; testID: string }) {
  // With these patterns the date 2027-01-06 reads "Wed, 6 Jan 2027" in English. Another input
  // layout would not match the first pattern.
  return (
    <View style={cardStyles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.date} testID={`${testID}-date`}>
          {convertDate(tripInfo.date, 'YYYY-MM-DD', 'ddd, D MMM YYYY')}
        </Text>
        <Text style={styles.times} testID={`${testID}-times`}>
          {`${timeFormatter(tripInfo.departure)} - ${timeFormatter(tripInfo.arrival)}`}
        </Text>
      </View>
      <View style={styles.route}>
        <Text style={styles.station} numberOfLines={2}>
          {tripInfo.origin}
        </Text>
        <Icon name="arrow-right" size={20} color={colors.text} style={styles.icon} />
        <Text style={[styles.station, styles.right]} numberOfLines={2}>
          {tripInfo.destination}
        </Text>
      </View>
    </View>
  );
}

/** One passenger and their seat. */
export function PassengerList({ passangerName, seat }: { passangerName: string; seat: string }) {
  // The name takes the free width, so a long one wraps and leaves the seat at the right edge. The
  // prop is spelled `passangerName`, and callers must match that.
  return (
    <View style={styles.passenger}>
      <Text style={styles.name}>{passangerName}</Text>
      <Text style={cardStyles.muted}>{seat}</Text>
    </View>
  );
}

/**
 * Both stations have flex 1 and so share the width equally, which keeps the arrow in the middle
 * whatever the length of the names.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.bodyLarge, color: colors.text },
  times: { fontFamily: Fonts.rubikMedium, fontSize: typeScale.body, color: colors.text },
  route: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  station: {
    flex: 1,
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.text,
  },
  right: { textAlign: 'right' },
  icon: { marginHorizontal: spacing.s },
  passenger: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  name: { flex: 1, fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: colors.text },
});
