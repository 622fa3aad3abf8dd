/*
 * Turns one schedule item into a pressable card. The seat count is first reduced to a note, and
 * that note decides the seat text, its colour, whether the card is greyed and whether it can be
 * pressed. Times, travel time and fare go through shared helpers and are only placed here. The row
 * keeps no state: a press hands the whole item back to the owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n';
import { timeFormatter } from '@/ui/helpers';
import { Icon } from '@/ui/Icon';
import { Fonts } from '@/ui/styles';
import {
  fareInThousands,
  isExpress,
  seatNote,
  travelMinutes,
} from '@/screens/booking/scheduleLogic';
import type { ScheduleItem } from '@/services/api/scheduleTypes';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';

/**
 * Kept as a constant because the star takes its colour as a prop while the texts take it from
 * `styles.grey`; both must show the same grey.
 */
const GREY = colors.faint;

interface Props {
  item: ScheduleItem;
  /** The day under both times, "DD MMM YYYY". */
  dateText: string;
  /** Whether a sold-out row greys its name and star too (the departure list does). */
  greyNameWhenSoldOut: boolean;
  /**
   * Receives the same object that came in as `item`. It is not called for a sold-out row.
   */
  onChoose: (item: ScheduleItem) => void;
  text: TextTable;
}

/** One train: name and express star, departure, travel time, arrival, fare and seat note. */
export function ScheduleRow({ item, dateText, greyNameWhenSoldOut, onChoose, text }: Props) {
  const seats = item.allocation.seatavailable;
  // `seatNote` sets the limits between the notes, so this row compares note names and never the
  // number itself.
  const note = seatNote(seats);
  const soldOut = note === 'soldOut';
  // null adds nothing to a style array, so a row with seats keeps its normal colours. Where `grey`
  // is used it stands last in the array, because later entries win; placed earlier, the label or
  // seat-note colour would override it.
  const grey = soldOut ? styles.grey : null;
  // Name and star follow their own rule. Sold out with the flag true greys them along with the
  // rest; sold out with the flag false leaves the name in the heading colour and the star in the
  // primary colour while the other texts turn grey.
  const nameGrey = soldOut && greyNameWhenSoldOut ? styles.grey : null;
  const departure = timeFormatter(item.stopdeparture);
  const arrival = timeFormatter(item.stoparrival);
  // The dashes are part of the text: a result of 95 from `travelMinutes` shows as "-95m-", in
  // minutes and not split into hours.
  const duration = `-${travelMinutes(item.stopdeparture, item.stoparrival)}m-`;
  const price = fareInThousands(item.allocation.faretotamount);
  // The number appears in the 'left' case alone: 5 seats give "5 " followed by `text.seatLeft`. A
  // note that is neither 'available' nor 'left' falls through to the unavailable text, which
  // covers 'soldOut'.
  const seatText =
    note === 'available'
      ? text.seatAvailable
      : note === 'left'
        ? `${seats} ${text.seatLeft}`
        : text.seatUnavailable;
  // `disabled` is what blocks the press of a sold-out row, and the missing handler backs it up.
  // `accessibilityState` repeats the state for screen readers.
  return (
    <Pressable
      onPress={soldOut ? undefined : () => onChoose(item)}
      disabled={soldOut}
      accessibilityRole="button"
      // Named by its texts, read in order as separate words: a label of ours would have to repeat
      // every one of them and would run them together for some checkers.
      accessibilityState={{ disabled: soldOut }}
      testID={`schedule-row-${item.noka}`}
      style={styles.card}
    >
      <View style={styles.nameLine}>
        <Text style={[styles.name, nameGrey]} testID="schedule-row-name">
          {item.trainname}
        </Text>
        {isExpress(item.trainname) ? (
          <Icon
            name="star"
            size={16}
            color={nameGrey ? GREY : colors.primary}
            testID="schedule-row-express"
          />
        ) : null}
      </View>
      <View style={styles.columns}>
        <View style={styles.timeColumn}>
          <Text style={[styles.label, grey]}>{text.depart}</Text>
          <Text style={[styles.time, grey]} testID="schedule-row-departure">
            {departure}
          </Text>
          <Text style={[styles.date, grey]}>{dateText}</Text>
        </View>
        <View style={styles.durationColumn}>
          <Text style={[styles.duration, grey]} testID="schedule-row-duration">
            {duration}
          </Text>
        </View>
        <View style={styles.timeColumn}>
          <Text style={[styles.label, grey]}>{text.arrive}</Text>
          <Text style={[styles.time, grey]} testID="schedule-row-arrival">
            {arrival}
          </Text>
          <Text style={[styles.date, grey]}>{dateText}</Text>
        </View>
        <View style={styles.priceColumn}>
          <Text style={[styles.price, grey]} testID="schedule-row-price">
            {price}
          </Text>
          <Text
            style={[
              styles.note,
              note === 'available' && styles.available,
              note === 'left' && styles.left,
              grey,
            ]}
            testID="schedule-row-seats"
          >
            {seatText}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The time and price columns have fixed widths and the duration column takes what remains, so the
 * columns line up from card to card whatever the length of the texts. `grey` sets nothing but the
 * colour, which lets it lie over the other text styles without moving the layout.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: spacing.l,
    marginBottom: spacing.m,
    padding: spacing.m,
    borderRadius: radii.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  name: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.bodyLarge,
    color: colors.heading,
    marginRight: spacing.xs,
  },
  columns: { flexDirection: 'row', alignItems: 'center' },
  timeColumn: { width: 82 },
  durationColumn: { flex: 1, alignItems: 'center' },
  priceColumn: { width: 104, alignItems: 'flex-end' },
  label: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.tiny, color: colors.label },
  time: { fontFamily: Fonts.kanitSemiBold, fontSize: typeScale.heading, color: colors.heading },
  date: { fontFamily: Fonts.rubikLight, fontSize: typeScale.tiny, color: colors.label },
  duration: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: colors.icon,
  },
  price: { fontFamily: Fonts.kanitSemiBold, fontSize: typeScale.title, color: colors.primary },
  note: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: colors.label,
    marginTop: spacing.hairline,
  },
  available: { color: colors.success },
  left: { color: colors.danger },
  grey: { color: GREY },
});
