import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/ui/navigation/routes';
import { convertDate, toTitleCase } from '@/ui/helpers';
import { Loading } from '@/ui/Loading';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { travelWindow } from '@/ui/TravelCalendar';
import { ConfigBottom } from './components/schedule/ConfigBottom';
import { ScheduleHeader } from './components/schedule/ScheduleHeader';
import { TrainSchedule } from './components/schedule/TrainSchedule';
import { useScheduleScreen } from './useScheduleScreen';
import { buildDepartureLeg, departureRows } from './scheduleLogic';
import type { PsoStatus, ScheduleItem } from '@/services/api/scheduleTypes';
import { colors } from '@/ui/theme';

/**
 * The trains of the departure day. Choosing one writes the departure leg and goes on to the return
 * list (round trip), the redeem trip detail (redeem) or the family check.
 */
export function ScheduleDepartScreen({ navigation }: ScreenProps<'ScheduleDepartScreen'>) {
  // The header's back clears the record while this screen slides away: no load then.
  const list = useScheduleScreen('depart', navigation, (state) => state.origin.code !== '');
  const { text, transState, setTrans, answer } = list;

  const rows = departureRows(answer);
  const dateText = convertDate(transState.departDate, 'YYYY-MM-DD', 'DD MMM YYYY');

  const choose = (item: ScheduleItem) => {
    if (!answer) return;
    const { tripdate } = answer;
    list.checkChoice(
      item,
      (status) => chosen(item, tripdate, status),
      () =>
        // Identities typed for an earlier choice belong to another train.
        setTrans({ action: 'setReservation', param: { paxList: [] } }),
    );
  };

  const chosen = (item: ScheduleItem, tripdate: string, status: PsoStatus) => {
    setTrans({
      action: 'setReservation',
      param: {
        psoStatusDeparture: status,
        // A new departure drops the return leg, and with it the status of that leg's allocation.
        scheduleData: { depart: buildDepartureLeg(item, tripdate) },
        psoStatusReturn: {},
      },
    });
    if (transState.returnDate !== '') navigation.navigate('ScheduleReturnScreen');
    else if (transState.isRedeem === true) navigation.navigate('TripDetailRedeemScreen');
    else void list.reduction.checkReduction();
  };

  const { minDate, maxDate } = travelWindow();

  return (
    <View style={styles.screen} testID="screen-ScheduleDepartScreen">
      <MyStatusBar />
      <ScheduleHeader
        from={toTitleCase(transState.origin.displayName)}
        to={toTitleCase(transState.destination.displayName)}
        onBack={() => {
          navigation.goBack();
          setTrans({ action: 'clearReservation' });
        }}
      />
      <View style={styles.body}>
        <TrainSchedule
          rows={rows}
          title={text.selectDepartSchedule}
          dateText={dateText}
          greyNameWhenSoldOut
          onChoose={choose}
          text={text}
        />
      </View>
      <ConfigBottom
        text={text}
        timeLabel={text.timeDepart}
        calendar={{ selected: transState.departDate, minDate, maxDate }}
        onApplyRange={list.setRange}
        onRemoveRange={() => list.setRange(null)}
        onPickDate={(date) => list.pickDate({ departDate: date })}
      />
      <Loading isVisible={list.loading} />
      <ModalAlert {...list.alert.modalAlertProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.band },
  body: { flex: 1 },
});
