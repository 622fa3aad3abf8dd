import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';

import { useText } from '@/state/AppContext';
import { Fonts, stylesGlobal } from '../styles';
import { SheetTitle } from '../SheetTitle';
import { colors, palette, radii, spacing, typeScale } from '../theme';

/** The texts "00" to `n - 1`, two digits each: `getDataTime(24)` gives the hours of a day. */
export function getDataTime(n: number): string[] {
  return Array.from({ length: Math.max(0, n) }, (_, i) => (i < 10 ? `0${i}` : String(i)));
}

const HOURS = getDataTime(24);
const MINUTES = getDataTime(60);
const ITEM_HEIGHT = 40;
const VISIBLE_AROUND = 3;
// A wheel settles on the item nearest its centre once scrolling has paused this long; the web
// reports no end of momentum, so both platforms settle the same way.
const SETTLE_MS = 120;

/** Opacity and font size of a wheel item `distance` items away from the selected one. */
export function itemLook(distance: number): { opacity: number; fontSize: number } {
  switch (Math.abs(distance)) {
    case 0:
      return { opacity: 1, fontSize: typeScale.heroLarge };
    case 1:
      return { opacity: 0.3, fontSize: typeScale.displayLarge };
    case 2:
      return { opacity: 0.2, fontSize: typeScale.headline };
    case 3:
      return { opacity: 0.1, fontSize: typeScale.headline };
    default:
      return { opacity: 0, fontSize: typeScale.headline };
  }
}

interface TimePickerCompProps {
  items: string[];
  selected: string;
  onSelect: (item: string) => void;
  testID: string;
}

/** One wheel: scrolls, settles on the nearest item and selects it; touching an item selects it too. */
export function TimePickerComp({ items, selected, onSelect, testID }: TimePickerCompProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startIndex = Math.max(0, items.indexOf(selected));
  const [centre, setCentre] = useState(startIndex);

  useEffect(() => {
    return () => {
      if (settle.current) clearTimeout(settle.current);
    };
  }, []);

  const selectAt = (index: number, animated: boolean) => {
    const bounded = Math.min(Math.max(index, 0), items.length - 1);
    const item = items[bounded];
    if (item === undefined) return;
    setCentre(bounded);
    scroller.current?.scrollTo({ y: bounded * ITEM_HEIGHT, animated });
    onSelect(item);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT);
    setCentre(Math.min(Math.max(index, 0), items.length - 1));
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => selectAt(index, true), SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      style={styles.wheel}
      contentContainerStyle={styles.wheelContent}
      showsVerticalScrollIndicator={false}
      snapToInterval={ITEM_HEIGHT}
      decelerationRate="fast"
      contentOffset={{ x: 0, y: startIndex * ITEM_HEIGHT }}
      onLayout={() => scroller.current?.scrollTo({ y: startIndex * ITEM_HEIGHT, animated: false })}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
    >
      {items.map((item, index) => {
        const look = itemLook(index - centre);
        return (
          <Pressable
            key={item}
            onPress={() => selectAt(index, true)}
            style={styles.item}
            accessibilityRole="button"
            accessibilityLabel={item}
            accessibilityState={{ selected: index === centre }}
            testID={`${testID}-${item}`}
          >
            <Text style={[styles.itemText, look]}>{item}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export interface TimePickerScheduleProps {
  /** Title of the picker; `selectFlightHours` when absent or empty. */
  label?: string;
  /** Called with the held time as "HH:mm" when Save is pressed. */
  onPressSave: (time: string) => void;
}

/** Hour and minute wheels that start on the time of day they were built at, and a Save button. */
export function TimePickerSchedule({ label, onPressSave }: TimePickerScheduleProps) {
  const text = useText();
  const [start] = useState(() => new Date());
  const [hour, setHour] = useState(() => twoDigits(start.getHours()));
  const [minute, setMinute] = useState(() => twoDigits(start.getMinutes()));

  return (
    <View style={styles.picker} testID="time-picker">
      <SheetTitle
        title={label ? label : text.selectFlightHours}
        size="heading"
        rule={{ color: colors.faint, hairline: true, inset: spacing.l }}
        style={styles.title}
      />
      <View style={styles.wheels}>
        <TimePickerComp items={HOURS} selected={hour} onSelect={setHour} testID="wheel-hour" />
        <TimePickerComp
          items={MINUTES}
          selected={minute}
          onSelect={setMinute}
          testID="wheel-minute"
        />
      </View>
      <Button
        mode="contained"
        buttonColor={colors.primary}
        style={styles.save}
        labelStyle={stylesGlobal.buttonMainTextStyle}
        onPress={() => onPressSave(`${hour}:${minute}`)}
        accessibilityLabel={text.save}
        testID="time-picker-save"
      >
        {text.save}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, paddingTop: spacing.m, paddingBottom: spacing.l },
  title: { paddingBottom: spacing.s, paddingHorizontal: spacing.l },
  wheels: { flex: 1, flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.s },
  wheel: { width: 190, maxHeight: ITEM_HEIGHT * (VISIBLE_AROUND * 2 + 1), flexGrow: 0 },
  wheelContent: { paddingVertical: ITEM_HEIGHT * VISIBLE_AROUND },
  item: { width: 190, height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { color: palette.black, textAlign: 'center', fontFamily: Fonts.rubikRegular },
  save: { borderRadius: radii.small, marginHorizontal: spacing.l },
});
