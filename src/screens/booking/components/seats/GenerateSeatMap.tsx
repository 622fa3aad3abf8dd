/*
 * Draws one wagon as a fixed grid and reports presses on free places; it holds no state of its
 * own. The parent passes the rows, the passenger being seated and the leg's passengers, and
 * `seatCellOf` turns each place into a kind that picks the colour, the label and whether it can be
 * pressed. A press only calls `onPressSeat`, so the picture changes when the parent passes new
 * props. Column letters and places share one base style and one aisle rule, which keeps them in
 * line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { seatKeyOf } from '@/services/requests/seatGrid';
import type { SeatPassenger, SeatRecord } from '@/services/requests/seatGrid';
import { Fonts } from '@/ui/styles';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';
import { columnAisle, numToAlphabet, seatCellOf } from '@/screens/booking/seatLogic';

/**
 * Read by both the legend and the grid cells, so a colour changed here keeps the key and the
 * places in agreement.
 */
export const SEAT_COLOURS = {
  selected: palette.royal,
  occupied: palette.occupiedSeat,
  available: palette.grey400,
  columnLabel: palette.orange400,
  rowLabel: palette.blue400,
} as const;

/**
 * The grid's own geometry: a square place, the gaps around it (a little wider before than after,
 * so the letters line up over the places) and the aisle's extra gap.
 */
const PLACE = { size: 27, before: 7, after: 5, above: 7, aisle: 15 } as const;

/** Height of one line of the grid: a 27-unit place and 7 units above and below. */
export const SEAT_LINE_HEIGHT = 44;

export interface GenerateSeatMapProps {
  /** The number of the wagon's columns. */
  column: number;
  /**
   * Rows outside, places inside: `seatData[4][2]` is the third place of the row numbered 5. A null
   * holds a position without a seat and must stay in the array, because a place's letter and its
   * aisle gap come from its index.
   */
  seatData: (SeatRecord | null)[][];
  /** The passenger a press moves. */
  current: SeatPassenger | undefined;
  /** The leg's seat passengers, whose seats show their initials. */
  paxList: readonly SeatPassenger[];
  /** A press on a free seat. */
  onPressSeat: (seat: SeatRecord) => void;
  /** The wagon code, for the test ids of its seats. */
  wagon: string;
}

// These three labels are the same in both languages.
const LEGEND = [
  { label: 'Selected', colour: SEAT_COLOURS.selected },
  { label: 'Occupied', colour: SEAT_COLOURS.occupied },
  { label: 'Available', colour: SEAT_COLOURS.available },
] as const;

/** One wagon's seats: the legend, column letters, and one line per row with its number. */
export function GenerateSeatMap({
  column,
  seatData,
  current,
  paxList,
  onPressSeat,
  wagon,
}: GenerateSeatMapProps) {
  // Columns count from 1 here while the map indexes count from 0, hence the `+ 1` at each call.
  // The header letters and the places below must both use this, or the letters drift away from
  // their columns after the first aisle.
  const aisle = (n: number) => (columnAisle(n, column) ? styles.aisle : null);
  return (
    <View style={styles.wagon} testID={`seat-grid-${wagon}`}>
      <View style={styles.legend}>
        {LEGEND.map((item) => (
          <View key={item.label} style={styles.legendItem}>
            <View style={[styles.square, { backgroundColor: item.colour }]} />
            <Text style={styles.legendLabel}>{item.label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.line}>
        <View style={[styles.place, styles.header, column === 0 && styles.aisle]} />
        {Array.from({ length: column }, (_, i) => (
          <View key={i} style={[styles.place, styles.header, aisle(i + 1)]}>
            <Text style={[styles.label, { color: SEAT_COLOURS.columnLabel }]}>
              {numToAlphabet(i + 1)}
            </Text>
          </View>
        ))}
      </View>
      {seatData.map((places, row) => (
        <View key={row} style={styles.line}>
          <View style={[styles.place, styles.cellSpace]}>
            <Text style={[styles.label, { color: SEAT_COLOURS.rowLabel }]}>{row + 1}</Text>
          </View>
          {places.map((seat, col) => {
            // `seatCellOf` decides the kind from the seat, the current passenger and the whole
            // list; the branches below only draw it. Checking `kind` also narrows the type, which
            // is what makes `cell.seat` and `cell.initials` available.
            const cell = seatCellOf(seat, current, paxList);
            // The aisle style comes last because the later `marginRight` wins over the one in
            // `styles.place`.
            const place = [styles.place, styles.cellSpace, aisle(col + 1)];
            // Letter first, then the row number: `col` 2 and `row` 4 give `numToAlphabet(3)`
            // followed by 5. The screen reader labels use it too.
            const name = `${numToAlphabet(col + 1)}${row + 1}`;
            // A real seat is identified by its own key. A null has none, so the wagon code and the
            // position stand in, which keeps the ids of gaps in different wagons apart.
            const id = seat ? `seat-${seatKeyOf(seat)}` : `seat-empty-${wagon}-${name}`;
            // The one kind that can be pressed; the others are plain views, so a press on them
            // never reaches `onPressSeat`.
            if (cell.kind === 'AvailableSeat') {
              return (
                <Pressable
                  key={col}
                  onPress={() => onPressSeat(cell.seat)}
                  accessibilityRole="button"
                  accessibilityLabel={`${name} Available`}
                  testID={id}
                  style={[...place, { backgroundColor: SEAT_COLOURS.available }]}
                />
              );
            }
            // Carries the initials from the cell, both as text and in the label, so passengers of
            // the same leg can be told apart on the map.
            if (cell.kind === 'SelectedSeat') {
              return (
                <View
                  key={col}
                  accessibilityRole="image"
                  accessibilityLabel={`${name} Selected ${cell.initials}`}
                  testID={id}
                  style={[...place, { backgroundColor: SEAT_COLOURS.selected }]}
                >
                  <Text style={styles.initials}>{cell.initials}</Text>
                </View>
              );
            }
            if (cell.kind === 'OccupiedSeat') {
              return (
                <View
                  key={col}
                  accessibilityRole="image"
                  accessibilityLabel={`${name} Occupied`}
                  testID={id}
                  style={[...place, { backgroundColor: SEAT_COLOURS.occupied }]}
                />
              );
            }
            // Whatever is left is drawn without a colour but at full size. Returning null instead
            // would pull the later places of the row to the left, under the wrong letters.
            return <View key={col} testID={id} style={place} />;
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Neighbouring places are 5 + 7 = 12 units apart; `aisle` replaces the 5 with 15, making that gap
 * 22. `header` and `cellSpace` differ only in vertical margin, so letters and places keep the same
 * column width of 7 + 27 + 5 = 39.
 */
const styles = StyleSheet.create({
  wagon: { alignItems: 'center', paddingTop: spacing.s },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginBottom: spacing.s,
  },
  legendItem: { alignItems: 'center' },
  legendLabel: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: colors.text,
    marginTop: spacing.xxs,
  },
  square: { width: PLACE.size, height: PLACE.size, borderRadius: radii.hairline },
  line: { flexDirection: 'row' },
  place: {
    width: PLACE.size,
    height: PLACE.size,
    borderRadius: radii.hairline,
    marginLeft: PLACE.before,
    marginRight: PLACE.after,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { marginVertical: spacing.none },
  cellSpace: { marginVertical: PLACE.above },
  aisle: { marginRight: PLACE.aisle },
  label: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body },
  initials: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.caption, color: colors.onPrimary },
});
