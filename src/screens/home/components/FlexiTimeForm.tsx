import { useState } from 'react';

import type { ScreenProps } from '@/ui/navigation/routes';
import { getFlexiTimeFare } from '@/services/api/flexi';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import { useSubmit } from '@/ui/useSubmit';
import { useModalAlert } from '@/ui/useModalAlert';
import {
  PassengerCount,
  StationFields,
  TripDateFields,
  useTripEntries,
} from '@/ui/journey/JourneyFields';
import { JourneySearchForm } from '@/ui/journey/JourneySearchForm';
import { type HeldStation, heldStation } from '@/ui/journey/searchForm';
import {
  checkFlexiTime,
  FLEXI_MAX_PASSENGER,
  type FlexiTimeEntries,
  flexiTimeSearch,
  returnAfterDepartMoved,
} from './flexiFormLogic';

/** Stations taken over from the reservation state carry no area: the form starts them at "". */
function startStation(station: Parameters<typeof heldStation>[0]): HeldStation {
  return { ...heldStation(station), areaID: '' };
}

/**
 * The flexi time purchase form. A member's complete search is merged into the reservation state,
 * the fare of each date is fetched into `flexiData` and the booking screen opens; a guest gets
 * the login choice with the search as its hand-off and finds the form as left after the login.
 */
export function Flexi({ props }: { props: ScreenProps<'MainScreen'> }) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const isMember = appState.contextData.profile !== undefined;
  const { transState, setTrans } = useReservation();

  const trip = useTripEntries(transState, startStation);
  const { origin, destination, departDate, returnDate, roundTrip, setReturnDate } = trip;
  const [qty, setQty] = useState(1);
  const [loginContent, setLoginContent] = useState(false);

  const entries: FlexiTimeEntries = { origin, destination, departDate, returnDate, roundTrip, qty };

  // Retry asks the fares again through the submit that failed, handed over with the alert.
  const alert = useModalAlert((condition, retry) => {
    if (condition === 'getFlexiTimeInfo' && typeof retry === 'function') retry();
  });
  const { ShowModalAlert } = alert;

  const fares = useSubmit(
    async (asked: FlexiTimeEntries, _again: () => void) => {
      const depart = await getFlexiTimeFare(asked.departDate);
      if (depart.kind !== 'success' || !asked.roundTrip) return { depart, back: undefined };
      return { depart, back: await getFlexiTimeFare(asked.returnDate) };
    },
    ({ depart, back }, _asked, again) => {
      const failure =
        depart.kind !== 'success' ? depart : back && back.kind !== 'success' ? back : undefined;
      if (failure) {
        ShowModalAlert(text.error, failure.message, {
          text: text.retry,
          onPress: true,
          confirmCondition: 'getFlexiTimeInfo',
          param: again,
          cancelable: true,
        });
        return;
      }
      if (depart.kind !== 'success') return;
      const backFare = back?.kind === 'success' ? back.value : undefined;
      // The whole record is replaced, so a one-way search drops an earlier return fare.
      setTrans({
        action: 'setReservation',
        param: {
          flexiData: backFare
            ? { depart: depart.value, return: backFare }
            : { depart: depart.value },
        },
      });
      props.navigation.navigate('TripDetailFlexiScreen');
    },
  );
  const busy = fares.busy;
  const getFlexiTimeInfo = (): void => void fares.submit(entries, getFlexiTimeInfo);

  const getFlexiInfo = () => {
    const failed = checkFlexiTime(entries);
    if (failed) {
      ShowModalAlert(text.warning, text[failed]);
      return;
    }
    if (isMember) {
      setTrans({ action: 'setReservation', param: flexiTimeSearch(entries) });
      getFlexiTimeInfo();
      return;
    }
    setLoginContent(true);
  };

  return (
    <JourneySearchForm
      note={text.ticketFlexiTimeNote}
      button={{ label: text.buyTicketFlexiTime, onPress: getFlexiInfo, testID: 'buy-flexi-time' }}
      handoff={{
        open: loginContent,
        param: flexiTimeSearch(entries),
        onClosed: () => setLoginContent(false),
        navigation: props.navigation,
        testID: 'flexi-time-login-sheet',
      }}
      alert={alert.modalAlertProps}
      busy={busy}
      testID="flexi-time-form"
    >
      <StationFields {...trip} testIDPrefix="flexi-" />
      <TripDateFields
        {...trip}
        setDepartDate={(date) => {
          trip.setDepartDate(date);
          setReturnDate((current) => returnAfterDepartMoved(date, current));
        }}
        testIDPrefix="flexi-"
      />
      <PassengerCount
        qty={qty}
        max={FLEXI_MAX_PASSENGER}
        setQty={setQty}
        testID="flexi-passenger"
      />
    </JourneySearchForm>
  );
}
