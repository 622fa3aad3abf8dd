/*
 * Lists the day's trains, passing each item to a `ScheduleRow` together with settings that are the
 * same for the whole list. An empty `rows` swaps the heading for a picture and a message. Sorting
 * and filtering are left to the owner: rows appear in the order given.
 */
import type { ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { TextTable } from '@/i18n';
import { Fonts } from '@/ui/styles';
import type { ScheduleItem } from '@/services/api/scheduleTypes';
import { ScheduleImages } from './scheduleImages';
import { colors, spacing, typeScale } from '@/ui/theme';
import { ScheduleRow } from './ScheduleRow';

interface Props {
  rows: ScheduleItem[];
  /** Above the rows while there is at least one. */
  title: string;
  /** Shown under the title while there is at least one row (the return list's departure band). */
  band?: ReactNode;
  dateText: string;
  greyNameWhenSoldOut: boolean;
  /**
   * Passed unchanged to the rows, so the owner gets the chosen item itself and not its position.
   */
  onChoose: (item: ScheduleItem) => void;
  text: TextTable;
}

/** The trains of the day, or the empty state when there are none. */
export function TrainSchedule({
  rows,
  title,
  band,
  dateText,
  greyNameWhenSoldOut,
  onChoose,
  text,
}: Props) {
  // Read through the hook so that the empty-state picture is sized again when the window changes,
  // for instance on rotation. A window of 400 by 800 gives a picture box of 300 by 320.
  const { width, height } = useWindowDimensions();
  // The index in the key keeps two rows apart even if they share both `noka` and allocation id.
  // Title and `band` sit in the list header, so they scroll with the rows.
  return (
    <FlatList
      data={rows}
      keyExtractor={(item, index) => `${item.noka}-${item.allocation.id}-${index}`}
      renderItem={({ item }) => (
        <ScheduleRow
          item={item}
          dateText={dateText}
          greyNameWhenSoldOut={greyNameWhenSoldOut}
          onChoose={onChoose}
          text={text}
        />
      )}
      ListHeaderComponent={
        rows.length > 0 ? (
          <View>
            <Text style={styles.title} testID="schedule-title">
              {title}
            </Text>
            {band}
          </View>
        ) : null
      }
      ListEmptyComponent={
        <View style={styles.empty} testID="schedule-empty">
          <Image
            source={ScheduleImages.emptySchedule}
            style={{ width: width * 0.75, height: height * 0.4 }}
            resizeMode="contain"
          />
          <Text style={styles.emptyText}>{text.scheduleNotAvailable}</Text>
        </View>
      }
      contentContainerStyle={styles.content}
      testID="schedule-list"
    />
  );
}

/**
 * The bottom padding belongs to the scrolled content, which leaves a gap after the last card and
 * not a fixed strip below the list.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.l },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.title,
    color: colors.heading,
    marginVertical: spacing.ml,
  },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: spacing.xxl },
  emptyText: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.title,
    color: colors.heading,
    marginTop: spacing.s,
  },
});
