import { Image, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/ui/AppHeader';
import { Fonts } from '@/ui/styles';
import { ScheduleImages } from './scheduleImages';
import { colors, spacing, typeScale } from '@/ui/theme';

interface Props {
  /** Display names, already in title case: the leg's start first. */
  from: string;
  to: string;
  onBack: () => void;
}

/** The header of the schedule lists: back, "From → To" and an empty twin to keep it centred. */
export function ScheduleHeader({ from, to, onBack }: Props) {
  return (
    <AppHeader
      BackAction={onBack}
      backTestID="schedule-back"
      title={
        <View style={styles.route} testID="schedule-route">
          <Text style={styles.station} numberOfLines={1}>
            {from}
          </Text>
          <Image source={ScheduleImages.routeArrow} style={styles.arrow} />
          <Text style={styles.station} numberOfLines={1}>
            {to}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  route: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  station: {
    flexShrink: 1,
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.title,
    color: colors.onPrimary,
  },
  arrow: { width: 20, height: 20, marginHorizontal: spacing.s, resizeMode: 'contain' },
});
