/*
 * Lists passengers in a bottom sheet and hands the tapped one back to its parent. `BottomSheet`
 * supplies the `close` function through its render callback, and a row calls it before `onPick`.
 * The sheet keeps no record of who is selected; the parent does that, and it removes the sheet
 * when `onClosed` runs.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SeatPassenger } from '@/services/requests/seatGrid';
import { BottomSheet } from '@/ui/BottomSheet';
import { SheetTitle } from '@/ui/SheetTitle';
import { Fonts } from '@/ui/styles';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';
import { passengerLabel } from '@/screens/booking/seatLogic';

export interface PassengerSheetProps {
  title: string;
  paxList: readonly SeatPassenger[];
  /** A row was tapped; the sheet is already closing. */
  onPick: (pax: SeatPassenger) => void;
  /**
   * Handed straight to `BottomSheet`. `SeatChoice` clears its flag here, which unmounts the sheet.
   */
  onClosed: () => void;
}

/** The leg's passengers to pick the one being seated; dragged down or tapped outside, it closes. */
export function PassengerSheet({ title, paxList, onPick, onClosed }: PassengerSheetProps) {
  return (
    <BottomSheet height="third" onClosed={onClosed} testID="seat-passenger-sheet">
      {(close) => (
        <View style={styles.body}>
          <View style={styles.handle} />
          <SheetTitle title={title} tone="text" style={styles.title} />
          <ScrollView>
            {paxList.map((pax, index) => {
              const label = passengerLabel(pax);
              // The key joins ticket number and index, so two rows stay distinct even if their
              // ticket numbers are equal or absent.
              return (
                <Pressable
                  key={`${String(pax.ticketnum)}-${index}`}
                  onPress={() => {
                    // `onPick` gets the list's own object, from which `SeatChoice` keeps just the
                    // ticket number.
                    close();
                    onPick(pax);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  testID={`seat-passenger-row-${index}`}
                  style={styles.row}
                >
                  <Text style={styles.rowText}>{label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.m },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: radii.tiny,
    backgroundColor: palette.grey400,
    marginVertical: spacing.s,
  },
  title: { marginBottom: spacing.s },
  row: { paddingVertical: spacing.m, borderBottomWidth: 1, borderBottomColor: colors.line },
  rowText: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: colors.text },
});
