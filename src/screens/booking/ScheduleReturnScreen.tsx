/*
 * Lists the return trains and turns a choice into the second leg of the reservation. Loading, the
 * time filter, the date change and the checks before a choice is accepted live in
 * useScheduleScreen; this code supplies the return-specific rows and what to store. A press goes
 * through choose to the hook's checkChoice, which calls chosen with the allocation status, and
 * chosen writes the leg before starting the family check. The departure leg must already be in the
 * reservation, since both the row filter and the band read it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/ui/navigation/routes';
import { convertDate, timeFormatter, toTitleCase } from '@/ui/helpers';
import { Loading } from '@/ui/Loading';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Fonts } from '@/ui/styles';
import { travelWindow } from '@/ui/TravelCalendar';
import { ConfigBottom } from './components/schedule/ConfigBottom';
import { ScheduleHeader } from './components/schedule/ScheduleHeader';
import { colors, radii, spacing, typeScale } from '@/ui/theme';
import { ScheduleImages } from './components/schedule/scheduleImages';
import { TrainSchedule } from './components/schedule/TrainSchedule';
import { useScheduleScreen } from './useScheduleScreen';
import { buildReturnLeg, returnRows } from './scheduleLogic';
import type { PsoStatus, ScheduleItem } from '@/services/api/scheduleTypes';

/**
 * The trains of the return day that leave after the departure leg arrives. Choosing one adds the
 * return leg and runs the family check.
 */
export function ScheduleReturnScreen({ navigation }: ScreenProps<'ScheduleReturnScreen'>) {
  // No load condition is passed, unlike on the departure screen: going back from here leaves the
  // reservation intact, so the search data stays valid while the screen slides away.
  const list = useScheduleScreen('return', navigation);
  const { text, transState, setTrans, answer } = list;

  const departLeg = transState.scheduleData.depart;
  // The arrival of the stored departure leg is the lower bound for the rows. If that leg is
  // absent, undefined is passed on instead of throwing.
  const rows = returnRows(answer, departLeg?.arrivalDateTime);
  const dateText = convertDate(transState.returnDate, 'YYYY-MM-DD', 'DD MMM YYYY');

  // The status is only known once the check has finished, so storing waits in the callback. Merely
  // pressing a row writes nothing from here.
  const choose = (item: ScheduleItem) => list.checkChoice(item, (status) => chosen(item, status));

  // The spread is needed because scheduleData is given as a whole: { depart: D } becomes { depart:
  // D, return: R }, and without it the departure leg would be lost. The passenger list is emptied
  // in the same update, so identities entered for an earlier choice don't carry over to this
  // train.
  const chosen = (item: ScheduleItem, status: PsoStatus) => {
    setTrans({
      action: 'setReservation',
      param: {
        psoStatusReturn: status,
        scheduleData: { ...transState.scheduleData, return: buildReturnLeg(item) },
        paxList: [],
      },
    });
    void list.reduction.checkReduction();
  };

  // Only the upper limit comes from the travel window; the calendar below starts at the departure
  // date, so a return day before the outward trip can't be picked.
  const { maxDate } = travelWindow();

  // The header swaps origin and destination because it names the return direction, while the band
  // keeps the outward order, as it recalls the departure leg and its times.
  return (
    <View style={styles.screen} testID="screen-ScheduleReturnScreen">
      <MyStatusBar />
      <ScheduleHeader
        from={toTitleCase(transState.destination.displayName)}
        to={toTitleCase(transState.origin.displayName)}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <TrainSchedule
          rows={rows}
          title={text.selectReturnSchedule}
          band={
            <View style={styles.band} testID="schedule-depart-band">
              <Image source={ScheduleImages.trainBlue} style={styles.bandIcon} />
              <View>
                <Text style={styles.bandRoute}>
                  {`${transState.origin.name} - ${transState.destination.name}`}
                </Text>
                <Text style={styles.bandTimes}>
                  {`${timeFormatter(departLeg?.departure)} - ${timeFormatter(departLeg?.arrival)}`}
                </Text>
              </View>
            </View>
          }
          dateText={dateText}
          greyNameWhenSoldOut={false}
          onChoose={choose}
          text={text}
        />
      </View>
      <ConfigBottom
        text={text}
        timeLabel={text.timeReturn}
        calendar={{
          selected: transState.returnDate,
          minDate: transState.departDate,
          maxDate,
          initialMonth: transState.departDate,
          weekStartsOn: 'sunday',
        }}
        onApplyRange={list.setRange}
        onRemoveRange={() => list.setRange(null)}
        onPickDate={(date) => list.pickDate({ returnDate: date })}
      />
      <Loading isVisible={list.loading} />
      <ModalAlert {...list.alert.modalAlertProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.band },
  body: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: spacing.l,
    marginBottom: spacing.m,
    padding: spacing.m,
    borderRadius: radii.card,
  },
  bandIcon: { width: 32, height: 32, marginRight: spacing.m, resizeMode: 'contain' },
  bandRoute: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body, color: colors.heading },
  bandTimes: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.small,
    color: colors.icon,
    marginTop: spacing.hairline,
  },
});
