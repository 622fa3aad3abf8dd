import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { apiClient } from '../../services/apiClient';
import { useAppContext } from '../../state/AppContext';
import { useReservation } from '../../state/ReservationContext';
import { convertDate, timeFormatter, toTitleCase } from '../../ui/helpers';
import { Loading } from '../../ui/Loading';
import { ModalAlert } from '../../ui/ModalAlert';
import { MyStatusBar } from '../../ui/MyStatusBar';
import { Fonts } from '../../ui/styles';
import { travelWindow } from '../../ui/TravelCalendar';
import { useModalAlert } from '../../ui/useModalAlert';
import { ConfigBottom } from './components/schedule/ConfigBottom';
import { ScheduleHeader } from './components/schedule/ScheduleHeader';
import { ScheduleImages } from './components/schedule/scheduleImages';
import { TrainSchedule } from './components/schedule/TrainSchedule';
import {
  useAlive,
  useReductionCheck,
  useScheduleAnswer,
} from './components/schedule/useScheduleList';
import {
  buildReturnLeg,
  psoStatusOf,
  psoStatusPath,
  returnRows,
  type TimeRange,
} from './scheduleLogic';
import type { ScheduleItem } from './scheduleTypes';

/**
 * The trains of the return day that leave after the departure leg arrives. Choosing one adds the
 * return leg and runs the family check.
 */
export function ScheduleReturnScreen({ navigation }: ScreenProps<'ScheduleReturnScreen'>) {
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
  const reduction = useReductionCheck('return', navigation, ShowModalAlert);
  useEffect(() => {
    retryCheck.current = () => void reduction.checkReduction();
  });
  const { answer, busy } = useScheduleAnswer({
    kind: 'return',
    enabled: fetchEnabled,
    range,
    reloadToken,
    ShowModalAlert,
  });

  const departLeg = transState.scheduleData.depart;
  const rows = returnRows(answer, departLeg?.arrivalDateTime);
  const dateText = convertDate(transState.returnDate, 'YYYY-MM-DD', 'DD MMM YYYY');

  const choose = async (item: ScheduleItem) => {
    if (choiceRunning.current) return;
    if (transState.qty > item.allocation.seatavailable) {
      ShowModalAlert(text.error, text.availableSeatLessThanTotalPassenger);
      return;
    }
    choiceRunning.current = true;
    setChoosing(true);
    const leg = buildReturnLeg(item);
    const outcome = await apiClient.get(psoStatusPath(item.allocation.id));
    if (!alive.current) return;
    choiceRunning.current = false;
    setChoosing(false);
    // Without this leg's own status the booking could ask for too little (or too much): the choice
    // stops here, as it does on the departure list, and no earlier status stands in for it.
    const pso = psoStatusOf(outcome);
    if (!pso.status) {
      ShowModalAlert(text.error, pso.message);
      return;
    }
    setFetchEnabled(false);
    setTrans({
      action: 'setReservation',
      param: {
        psoStatusReturn: pso.status,
        scheduleData: { ...transState.scheduleData, return: leg },
        paxList: [],
      },
    });
    void reduction.checkReduction();
  };

  const { maxDate } = travelWindow();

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
          onChoose={(item) => void choose(item)}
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
        onApplyRange={setRange}
        onRemoveRange={() => setRange(null)}
        onPickDate={(date) => {
          setFetchEnabled(true);
          setTrans({ action: 'setReservation', param: { returnDate: date } });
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
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
  },
  bandIcon: { width: 32, height: 32, marginRight: 12, resizeMode: 'contain' },
  bandRoute: { fontFamily: Fonts.kanitMedium, fontSize: 14, color: '#1D3971' },
  bandTimes: { fontFamily: Fonts.rubikRegular, fontSize: 13, color: '#3C5999', marginTop: 2 },
});
