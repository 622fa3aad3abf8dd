import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageAsset, UiImages } from '../../../../ui/images';
import { Fonts } from '../../../../ui/styles';
import { ScheduleImages } from './scheduleImages';
import { colors, typeScale } from '../../../../ui/theme';
import { useText } from '../../../../state/AppContext';

interface Props {
  /** Display names, already in title case: the leg's start first. */
  from: string;
  to: string;
  onBack: () => void;
}

/** The header of the schedule lists: back, "From → To" and an empty twin to keep it centred. */
export function ScheduleHeader({ from, to, onBack }: Props) {
  const text = useText();
  return (
    <ImageBackground source={ImageAsset.bg_header} style={styles.background}>
      <View style={styles.bar}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={text.goBack}
          testID="schedule-back"
          style={styles.action}
        >
          <Image source={UiImages.backWhite} style={styles.icon} />
        </Pressable>
        <View style={styles.route} testID="schedule-route">
          <Text style={styles.station} numberOfLines={1}>
            {from}
          </Text>
          <Image source={ScheduleImages.routeArrow} style={styles.arrow} />
          <Text style={styles.station} numberOfLines={1}>
            {to}
          </Text>
        </View>
        <Pressable disabled style={[styles.action, styles.hidden]} accessible={false} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // Clipped, so the picture covers the header alone on every platform.
  background: { width: '100%', overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  route: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  station: {
    flexShrink: 1,
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.title,
    color: colors.onPrimary,
  },
  arrow: { width: 20, height: 20, marginHorizontal: 8, resizeMode: 'contain' },
});
