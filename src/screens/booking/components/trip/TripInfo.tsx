/*
 * Draws a card for one leg from its props alone, without state or callbacks. The date is
 * reformatted from its stored pattern for display, and the times come from the chosen schedule
 * unless the caller hides them.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ChosenSchedule } from '@/services/api/scheduleTypes';
import { Icon } from '@/ui/Icon';
import { convertDate, timeFormatter } from '@/ui/helpers';
import { Fonts } from '@/ui/styles';
import { NAVY, tripStyles } from './tripStyles';
import { colors, spacing, typeScale } from '@/ui/theme';

interface TripInfoProps {
  /** The leg's date, "YYYY-MM-DD". */
  date: string;
  /**
   * May be undefined; the card still renders, with the date and stations taken from their own
   * props.
   */
  schedule: ChosenSchedule | undefined;
  from: string;
  to: string;
  testID: string;
  /** Open tickets have no train: their cards show no times. */
  noTimes?: boolean;
}

/** One leg of the trip: its day, the departure and arrival times and the two stations. */
export function TripInfo({ date, schedule, from, to, testID, noTimes }: TripInfoProps) {
  // Without a schedule both calls receive undefined, so `timeFormatter` decides what stands in for
  // a missing time. The text is built even when `noTimes` keeps it off the card.
  const times = `${timeFormatter(schedule?.departure)} - ${timeFormatter(schedule?.arrival)}`;
  return (
    <View style={tripStyles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.date} testID={`${testID}-date`}>
          {convertDate(date, 'YYYY-MM-DD', 'ddd, D MMM YYYY')}
        </Text>
        {noTimes ? null : (
          <Text style={styles.times} testID={`${testID}-times`}>
            {times}
          </Text>
        )}
      </View>
      <View style={styles.route}>
        <Text style={styles.station} numberOfLines={2}>
          {from}
        </Text>
        <Icon name="arrow-right" size={20} color={NAVY} style={styles.icon} />
        <Text style={[styles.station, styles.right]} numberOfLines={2}>
          {to}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both stations have `flex: 1`, so they get equal widths and the arrow stays in the middle however
 * long either name is; a long name wraps to a second line.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.bodyLarge, color: NAVY },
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
});
