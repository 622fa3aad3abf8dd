import { useRef, useState } from 'react';

import type { ScreenProps } from '@/ui/navigation/routes';
import { getPassengerParameter } from '@/services/api/search';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import { useModalAlert } from '@/ui/useModalAlert';
import { useLoad } from '@/ui/useLoad';
import {
  PassengerCount,
  StationFields,
  TripDateFields,
  useTripEntries,
} from '@/ui/journey/JourneyFields';
import { JourneySearchForm } from '@/ui/journey/JourneySearchForm';
import {
  buildJourneySearch,
  buildLoginHandoff,
  checkSearch,
  clampCount,
  DEFAULT_MAX_PASSENGER,
  type SearchEntries,
} from '@/ui/journey/searchForm';

export interface ReservationFormProps {
  /** The main screen's navigation properties, handed on by the service tab. */
  props: ScreenProps<'MainScreen'>;
}

/**
 * The regular search form. A member's valid search is merged into the reservation state and opens
 * the departure list; a guest gets the login choice with the search as its hand-off. The form
 * reads the reservation state only when it is built, so it keeps its entries under later screens.
 */
export function ReservationForm({ props }: ReservationFormProps) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const isMember = appState.contextData.profile !== undefined;
  const { transState, setTrans } = useReservation();
  const alert = useModalAlert();
  const { ShowModalAlert } = alert;

  const trip = useTripEntries(transState);
  const { origin, destination, departDate, returnDate, roundTrip } = trip;
  const [qty, setQty] = useState(1);
  const [maxPassenger, setMaxPassenger] = useState(DEFAULT_MAX_PASSENGER);
  const maxRef = useRef(DEFAULT_MAX_PASSENGER);
  const [loginContent, setLoginContent] = useState(false);

  // The cap is asked once, when the form is built.
  useLoad(getPassengerParameter, {
    onResult: (result) => {
      if (result.kind === 'success') {
        const max = result.value ?? maxRef.current;
        maxRef.current = max;
        setMaxPassenger(max);
        // A cap below a count already chosen brings the count down with it.
        setQty((count) => clampCount(count, max));
      } else if (result.kind === 'refused') {
        ShowModalAlert(text.error, result.message);
      } else {
        console.log('passenger parameter failed', result.message);
      }
    },
  });

  const entries: SearchEntries = { origin, destination, departDate, returnDate, roundTrip, qty };

  const onSearch = () => {
    const failed = checkSearch(entries);
    if (failed) {
      ShowModalAlert(text.warning, text[failed]);
      return;
    }
    if (isMember) {
      setTrans({ action: 'setReservation', param: buildJourneySearch(entries) });
      props.navigation.navigate('ScheduleDepartScreen');
      return;
    }
    setLoginContent(true);
  };

  return (
    <JourneySearchForm
      note={text.buyTicket}
      button={{ label: text.searchTicket, onPress: onSearch, testID: 'search-ticket' }}
      handoff={{
        open: loginContent,
        param: buildLoginHandoff(entries),
        onClosed: () => setLoginContent(false),
        navigation: props.navigation,
        testID: 'login-sheet',
      }}
      alert={alert.modalAlertProps}
      testID="regular-form"
    >
      <StationFields {...trip} byArea />
      <TripDateFields {...trip} />
      <PassengerCount qty={qty} max={maxPassenger} setQty={setQty} />
    </JourneySearchForm>
  );
}
