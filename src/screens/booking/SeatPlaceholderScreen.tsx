/*
 * Shows, for whichever seat route it is mounted under, the sizes of that leg's wagon and passenger
 * lists, reading the reservation without changing it.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useReservation } from '../../state/ReservationContext';
import { MyStatusBar } from '../../ui/MyStatusBar';
import { Fonts } from '../../ui/styles';
import { Palette } from '../../ui/colors';
import { typeScale } from '../../ui/theme';

/**
 * Accepts unknown so that a list not yet filled is harmless: undefined, null or any other
 * non-array gives 0, and an array of three gives 3.
 */
function count(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/**
 * Stands in for the two seat-choice screens until they are built: it shows how many wagons and
 * seat passengers the trip detail left for its leg.
 */
export function SeatPlaceholderScreen() {
  const route = useRoute();
  const { transState } = useReservation();
  // The leg is derived from the route name, so one component serves both routes. Any name other
  // than the return route is treated as the departure leg.
  const isReturn = route.name === 'ChooseSeatReturnScreen';
  const wagons = count(isReturn ? transState.seatMapReturn : transState.seatMapDeparture);
  const passengers = count(isReturn ? transState.returnPaxList : transState.departurePaxList);
  // The test ID contains the route name, so each route can be told apart although the component is
  // the same.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <MyStatusBar />
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.line} testID="seat-placeholder-wagons">
        {`${isReturn ? 'seatMapReturn' : 'seatMapDeparture'}: ${wagons}`}
      </Text>
      <Text style={styles.line} testID="seat-placeholder-passengers">
        {`${isReturn ? 'returnPaxList' : 'departurePaxList'}: ${passengers}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  title: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.heading, color: Palette.navy },
  line: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: Palette.ink,
    marginTop: 8,
  },
});
