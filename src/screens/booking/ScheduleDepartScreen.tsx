import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { apiClient } from '../../services/apiClient';
import { useAppContext } from '../../state/AppContext';
import { useReservation } from '../../state/ReservationContext';
import { convertDate, toTitleCase } from '../../ui/helpers';
import { Loading } from '../../ui/Loading';
import { ModalAlert } from '../../ui/ModalAlert';
import { MyStatusBar } from '../../ui/MyStatusBar';
import { travelWindow } from '../../ui/TravelCalendar';
import { useModalAlert } from '../../ui/useModalAlert';
import { ConfigBottom } from './components/schedule/ConfigBottom';
import { ScheduleHeader } from './components/schedule/ScheduleHeader';
import { TrainSchedule } from './components/schedule/TrainSchedule';
import {
  useAlive,
  useReductionCheck,
  useScheduleAnswer,
} from './components/schedule/useScheduleList';
import {
  buildDepartureLeg,
  departureRows,
  psoStatusOf,
  psoStatusPath,
  type TimeRange,
} from './scheduleLogic';
import type { ScheduleItem } from './scheduleTypes';

/**
 * The trains of the departure day. Choosing one writes the departure leg and goes on to the return
 * list (round trip), the redeem trip detail (redeem) or the family check.
 */
export function ScheduleDepartScreen({ navigation }: ScreenProps<'ScheduleDepartScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const { transState, setTrans } = useReservation();
  const [fetchEnabled, setFetchEnabled] = useState(true);
  const [range, setRange] = useState<TimeRange>(null);
  const [reloadToken, setReloadToken] = useState(0);
  const [choosing, setChoosing] = useState(false);
  const choiceRunning = useRef(false);
  const alive = useAlive();

  // The family check's retry alert runs the check again; the check itself shows that alert.
  const retryCheck = useRef<() => void>(() => undefined);
  const alert = useModalAlert((condition) => {
    if (condition === 'checkReduction') retryCheck.current();
  });
  const { ShowModalAlert } = alert;
  const reduction = useReductionCheck('depart', navigation, ShowModalAlert);
  useEffect(() => {
    retryCheck.current = () => void reduction.checkReduction();
  });
  const { answer, busy } = useScheduleAnswer({
    kind: 'depart',
    // The header's back clears the record while this screen slides away: no load then.
    enabled: fetchEnabled && transState.origin.code !== '',
    range,
    reloadToken,
    ShowModalAlert,
  });

  const rows = departureRows(answer);
  const dateText = convertDate(transState.departDate, 'YYYY-MM-DD', 'DD MMM YYYY');

  const choose = async (item: ScheduleItem) => {
    if (choiceRunning.current || !answer) return;
    if (transState.qty > item.allocation.seatavailable) {
      ShowModalAlert(text.error, text.availableSeatLessThanTotalPassenger);
      return;
    }
    const { tripdate } = answer;
    choiceRunning.current = true;
    setChoosing(true);
    // Identities typed for an earlier choice belong to another train.
    setTrans({ action: 'setReservation', param: { paxList: [] } });
    const outcome = await apiClient.get(psoStatusPath(item.allocation.id));
    if (!alive.current) return;
    choiceRunning.current = false;
    setChoosing(false);
    const pso = psoStatusOf(outcome);
    if (!pso.status) {
      ShowModalAlert(text.error, pso.message);
      return;
    }
    setFetchEnabled(false);
    setTrans({
      action: 'setReservation',
      param: {
        psoStatusDeparture: pso.status,
        // A new departure drops the return leg, and with it the status of that leg's allocation.
        scheduleData: { depart: buildDepartureLeg(item, tripdate) },
        psoStatusReturn: {},
      },
    });
    if (transState.returnDate !== '') navigation.navigate('ScheduleReturnScreen');
    else if (transState.isRedeem === true) navigation.navigate('TripDetailRedeemScreen');
    else void reduction.checkReduction();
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
          onChoose={(item) => void choose(item)}
          text={text}
        />
      </View>
      <ConfigBottom
        text={text}
        timeLabel={text.timeDepart}
        calendar={{ selected: transState.departDate, minDate, maxDate }}
        onApplyRange={setRange}
        onRemoveRange={() => setRange(null)}
        onPickDate={(date) => {
          setFetchEnabled(true);
          setTrans({ action: 'setReservation', param: { departDate: date } });
          setReloadToken((n) => n + 1);
        }}
      />
      <Loading isVisible={busy || choosing || reduction.busy} />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EBF0FA' },
  body: { flex: 1 },
});
