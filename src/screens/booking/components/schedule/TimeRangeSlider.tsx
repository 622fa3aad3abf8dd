/*
 * Wraps `MultiSlider` as a two-thumb range control whose position belongs to the owner: `values`
 * comes in, and a moved thumb is reported through `onChange` as a complete pair.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { Image, StyleSheet } from 'react-native';

import { SLIDER_MAX, SLIDER_MIN } from '@/screens/booking/scheduleLogic';
import { ScheduleImages } from './scheduleImages';
import { colors, palette } from '@/ui/theme';

interface Props {
  /** Low and high thumb, minutes of the day. */
  values: [number, number];
  /**
   * The owner should feed the pair back through `values`; no copy is kept here.
   */
  onChange: (values: [number, number]) => void;
  length: number;
}

function Marker() {
  return <Image source={ScheduleImages.sliderMarker} style={styles.marker} />;
}

/** Two thumbs over the day in whole minutes; the low thumb cannot pass the high one. */
export function TimeRangeSlider({ values, onChange, length }: Props) {
  // The library reports a plain array, so an entry that is absent falls back to the current value:
  // with `values` at [480, 720], a report of [500] becomes [500, 720].
  return (
    <MultiSlider
      values={values}
      min={SLIDER_MIN}
      max={SLIDER_MAX}
      step={1}
      snapped
      allowOverlap={false}
      sliderLength={length}
      customMarker={Marker}
      onValuesChange={(next) => onChange([next[0] ?? values[0], next[1] ?? values[1]])}
      selectedStyle={styles.selected}
      unselectedStyle={styles.unselected}
      containerStyle={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  marker: { width: 20, height: 20 },
  selected: { backgroundColor: colors.primary },
  unselected: { backgroundColor: palette.border },
  container: { height: 40, alignItems: 'center' },
});
