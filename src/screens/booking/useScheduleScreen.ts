import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { MainStackParamList } from '@/ui/navigation/routes';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import type { ReservationState } from '@/state/reservation';
import { type AlertButton, useModalAlert } from '@/ui/useModalAlert';
import {
  getMemberFamily,
  getPsoStatus,
  getSchedule,
  scheduleRequest,
  type ScheduleLegKind,
} from '@/services/api/schedule';
import { filterByDeparture, type TimeRange } from './scheduleLogic';
import type { PsoStatus, ScheduleDay, ScheduleItem } from '@/services/api/scheduleTypes';
import { useLoad } from '@/ui/useLoad';
import { useSubmit } from '@/ui/useSubmit';
import { memberCodeOf } from '@/state/appState';

type ShowAlert = (title: string, message: string, button?: AlertButton) => void;

interface ScheduleAnswerOptions {
  kind: ScheduleLegKind;
  /** Loads run only while this holds. */
  enabled: boolean;
  range: TimeRange;
  /** Bumped by a date change, so that picking the same day again loads it again. */
  reloadToken: number;
  ShowModalAlert: ShowAlert;
}

/**
 * The schedule answer a list shows. It loads whenever the request's inputs, the applied range or
 * `reloadToken` change while `enabled` holds, and only the reply of the latest request counts: a
 * slow reply for an earlier day or range never replaces the list of the current one.
 * A refusal empties the list and shows the server's message as a warning. A failure empties the
 * departure list (its empty state says enough) and shows an error on the return list, whose rows
 * stay.
 */
function useScheduleAnswer({
  kind,
  enabled,
  range,
  reloadToken,
  ShowModalAlert,
}: ScheduleAnswerOptions) {
  const { appState } = useAppContext();
  const { transState } = useReservation();
  const text = appState.contextData.text;
  const memberCode = memberCodeOf(appState.contextData.profile);
  const [answer, setAnswer] = useState<ScheduleDay | undefined>(undefined);

  // Other screens of the road write to the reservation record while this list lies under them;
  // only a change of what the request sends reloads it.
  const requestKey = JSON.stringify(scheduleRequest(kind, transState, memberCode));
  const request = useMemo(
    () => JSON.parse(requestKey) as ReturnType<typeof scheduleRequest>,
    [requestKey],
  );
  // The load the list waits for; busy until its reply (or a later load's) is in.
  const loadKey = `${requestKey} ${JSON.stringify(range)} ${reloadToken}`;

  const show = useRef({ ShowModalAlert, text });
  useEffect(() => {
    show.current = { ShowModalAlert, text };
  });

  const { loading } = useLoad(() => getSchedule(request), {
    key: loadKey,
    enabled,
    onResult: (outcome) => {
      const { ShowModalAlert: showAlert, text: table } = show.current;
      if (outcome.kind === 'success') {
        const day = outcome.value;
        setAnswer(day && filterByDeparture(day, range));
      } else if (outcome.kind === 'refused') {
        setAnswer(undefined);
        showAlert(table.warning, outcome.message);
      } else if (kind === 'depart') {
        setAnswer(undefined);
      } else {
        showAlert(table.error, outcome.message);
      }
    },
  });

  return { answer, busy: loading };
}

type Navigation = NativeStackNavigationProp<
  MainStackParamList,
  'ScheduleDepartScreen' | 'ScheduleReturnScreen'
>;

/**
 * The family check that ends both lists: an empty family list leads to the trip detail, a
 * non-empty one to the reduction booking (the return list pushes a new copy of it). Its refusal
 * alert offers to run it again through the confirm condition "checkReduction".
 */
function useReductionCheck(
  kind: ScheduleLegKind,
  navigation: Navigation,
  ShowModalAlert: ShowAlert,
) {
  const { appState } = useAppContext();
  const { setTrans } = useReservation();
  const text = appState.contextData.text;
  const memberCode = memberCodeOf(appState.contextData.profile);
  const check = useSubmit(
    () => getMemberFamily(memberCode),
    (outcome) => {
      const retry: AlertButton = {
        text: kind === 'depart' ? text.retry : 'OK',
        onPress: true,
        confirmCondition: 'checkReduction',
        cancelable: true,
      };
      if (outcome.kind === 'success') {
        const family = outcome.value;
        if (family.length === 0) {
          navigation.navigate('TripDetailScreen');
          return;
        }
        if (kind === 'depart') navigation.navigate('ReductionDetailScreen', { data: family });
        else navigation.push('ReductionDetailScreen', { data: family });
        setTrans({ action: 'setReservation', param: { getReduction: true } });
        return;
      }
      if (outcome.kind === 'refused') {
        ShowModalAlert(text.error, outcome.message, retry);
        return;
      }
      const title = outcome.answered && kind === 'depart' ? text.warning : text.error;
      ShowModalAlert(title, outcome.message);
    },
  );
  const checkReduction = check.submit;
  const busy = check.busy;

  return { checkReduction, busy };
}

/**
 * What the departure and return lists share: the answer with its range and date controls, the
 * family check with its retry alert, and the first half of a choice. `canLoad` holds loads back on
 * top of the list's own pause after a choice.
 */
export function useScheduleScreen(
  kind: ScheduleLegKind,
  navigation: Navigation,
  canLoad: (transState: ReservationState) => boolean = () => true,
) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const { transState, setTrans } = useReservation();
  const [fetchEnabled, setFetchEnabled] = useState(true);
  const [range, setRange] = useState<TimeRange>(null);
  const [reloadToken, setReloadToken] = useState(0);

  // The family check's retry alert runs the check again; the check itself shows that alert.
  const retryCheck = useRef<() => void>(() => undefined);
  const alert = useModalAlert((condition) => {
    if (condition === 'checkReduction') retryCheck.current();
  });
  const { ShowModalAlert } = alert;
  const reduction = useReductionCheck(kind, navigation, ShowModalAlert);
  useEffect(() => {
    retryCheck.current = () => void reduction.checkReduction();
  });
  const { answer, busy } = useScheduleAnswer({
    kind,
    enabled: fetchEnabled && canLoad(transState),
    range,
    reloadToken,
    ShowModalAlert,
  });

  const choice = useSubmit(
    (item: ScheduleItem, onChosen: (status: PsoStatus) => void) => getPsoStatus(item.allocation.id),
    (outcome, _item, onChosen) => {
      // Without this leg's own status the booking could ask for too little (or too much): the
      // choice stops here, and no earlier status stands in for it.
      if (outcome.kind !== 'success') {
        ShowModalAlert(text.error, outcome.message);
        return;
      }
      setFetchEnabled(false);
      onChosen(outcome.value);
    },
  );

  /**
   * Checks the seats and then the allocation's status of a chosen train. `onChosen` gets that
   * status, with loads paused so the list stays as it is behind the next screen; it is not called
   * when the choice stops (one already running, too few seats, an alert shown, the screen closed).
   * `onStart` runs once the status check is about to go out.
   */
  const checkChoice = (
    item: ScheduleItem,
    onChosen: (status: PsoStatus) => void,
    onStart?: () => void,
  ) => {
    if (choice.busy) return;
    if (transState.qty > item.allocation.seatavailable) {
      ShowModalAlert(text.error, text.availableSeatLessThanTotalPassenger);
      return;
    }
    onStart?.();
    void choice.submit(item, onChosen);
  };

  /** A picked day loads again, even when it is the day already shown. */
  const pickDate = (param: Pick<Partial<ReservationState>, 'departDate' | 'returnDate'>) => {
    setFetchEnabled(true);
    setTrans({ action: 'setReservation', param });
    setReloadToken((n) => n + 1);
  };

  return {
    text,
    transState,
    setTrans,
    answer,
    alert,
    reduction,
    checkChoice,
    pickDate,
    setRange,
    loading: busy || choice.busy || reduction.busy,
  };
}
