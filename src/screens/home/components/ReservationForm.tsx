import { useRef, useState } from 'react';

import type { ScreenProps } from '@/ui/navigation/routes';
import { getPassengerParameter } from '@/services/api/search';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import { convertDate } from '@/ui/helpers';
import { useModalAlert } from '@/ui/useModalAlert';
import { useLoad } from '@/ui/useLoad';
import { FieldImages } from './homeImages';
import { FormInput } from '@/ui/journey/FormInput';
import { InputSchedule } from '@/ui/journey/InputSchedule';
import { Passenger } from '@/ui/journey/Passenger';
import { JourneySearchForm } from '@/ui/journey/JourneySearchForm';
import {
  buildJourneySearch,
  buildLoginHandoff,
  checkSearch,
  clampCount,
  DEFAULT_MAX_PASSENGER,
  type HeldStation,
  heldStation,
  type SearchEntries,
} from '@/ui/journey/searchForm';

const SHOWN_DATE = 'dddd, D MMMM YYYY';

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

  const [origin, setOrigin] = useState<HeldStation>(() => heldStation(transState.origin));
  const [destination, setDestination] = useState<HeldStation>(() =>
    heldStation(transState.destination),
  );
  const [departDate, setDepartDate] = useState(() => transState.departDate ?? '');
  const [returnDate, setReturnDate] = useState(() => transState.returnDate ?? '');
  const [roundTrip, setRoundTrip] = useState(() => (transState.returnDate ?? '') !== '');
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

  const pickStation =
    (set: (station: HeldStation) => void) =>
    (code: string, name: string, namedisplay: string, areaid: string) =>
      set({ code, name, displayName: namedisplay, areaID: areaid });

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
      <FormInput
        title={text.originStation}
        value={origin.displayName}
        stationCodeSelected={destination.code}
        areaIdSelected={destination.areaID}
        isSwap
        onSwapHandle={() => {
          setOrigin(destination);
          setDestination(origin);
        }}
        onSelectedStation={pickStation(setOrigin)}
        testID="origin-field"
      />
      <FormInput
        title={text.destinationStation}
        value={destination.displayName}
        stationCodeSelected={origin.code}
        areaIdSelected={origin.areaID}
        transform={[{ scaleX: -1 }]}
        onSelectedStation={pickStation(setDestination)}
        testID="destination-field"
      />
      <InputSchedule
        imgSrc={FieldImages.ic_tanggalblue}
        label={text.departDate}
        placeholder={text.choseDepartDate}
        value={convertDate(departDate, 'YYYY-MM-DD', SHOWN_DATE)}
        showPPSwitch
        roundTrip={roundTrip}
        changeRoundTrip={(current) => {
          setRoundTrip(!current);
          setReturnDate('');
        }}
        onDateSelected={setDepartDate}
        testID="depart-date-field"
      />
      {roundTrip ? (
        <InputSchedule
          imgSrc={FieldImages.ic_tanggalblue}
          label={text.returnDate}
          placeholder={text.choseReturnDate}
          value={convertDate(returnDate, 'YYYY-MM-DD', SHOWN_DATE)}
          departDateGo={departDate}
          onDateSelected={setReturnDate}
          testID="return-date-field"
        />
      ) : null}
      <Passenger
        totalPassenger={qty}
        maxPassenger={maxPassenger}
        onAddPassenger={(count) => {
          if (count < maxPassenger) setQty(count + 1);
        }}
        onMinPassenger={(count) => {
          if (count > 1) setQty(count - 1);
        }}
      />
    </JourneySearchForm>
  );
}
