import { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ScreenProps } from '../../../ui/navigation/routes';
import { getPassengerParameter } from '../../../services/api/search';
import { useAppContext } from '../../../state/AppContext';
import { useReservation } from '../../../state/ReservationContext';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { convertDate } from '../../../ui/helpers';
import { Icon } from '../../../ui/Icon';
import { ModalAlert } from '../../../ui/ModalAlert';
import { Fonts, stylesGlobal } from '../../../ui/styles';
import { useModalAlert } from '../../../ui/useModalAlert';
import { LoginChoice } from '../../../ui/LoginChoice';
import { useLoad } from '../../../ui/useLoad';
import { FieldImages } from './homeImages';
import { FormInput } from '../../../ui/journey/FormInput';
import { InputSchedule } from '../../../ui/journey/InputSchedule';
import { Passenger } from '../../../ui/journey/Passenger';
import { colors, radii, typeScale } from '../../../ui/theme';
import {
  buildJourneySearch,
  buildLoginHandoff,
  checkSearch,
  clampCount,
  DEFAULT_MAX_PASSENGER,
  type HeldStation,
  heldStation,
  loginSheetHeight,
  type SearchEntries,
} from '../../../ui/journey/searchForm';
import { Palette } from '../../../ui/colors';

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
  const { height: windowHeight } = useWindowDimensions();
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
  const loginSheet = useRef<BottomSheetHandle>(null);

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
    <View style={styles.form} testID="regular-form">
      <View style={styles.info}>
        <Icon name="information" size={18} color={Palette.iconBlue} />
        <Text style={styles.infoText}>{text.buyTicket}</Text>
      </View>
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
      <Button
        mode="contained"
        buttonColor={Palette.orange}
        style={styles.search}
        labelStyle={stylesGlobal.buttonMainTextStyle}
        onPress={onSearch}
        accessibilityLabel={text.searchTicket}
        testID="search-ticket"
      >
        {text.searchTicket}
      </Button>
      {loginContent ? (
        <BottomSheet
          ref={loginSheet}
          height={loginSheetHeight(windowHeight)}
          onClosed={() => setLoginContent(false)}
          testID="login-sheet"
        >
          {/* The sheet is drawn in the app's portal, outside the navigator: the login choice gets
              the form's navigation to open the membership screen over the form. */}
          <LoginChoice
            param={buildLoginHandoff(entries)}
            toDo={() => loginSheet.current?.close()}
            showMembership={() => setLoginContent(false)}
            navigation={props.navigation}
          />
        </BottomSheet>
      ) : null}
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: 16,
    margin: 16,
    marginTop: 8,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.paleBlue,
    borderRadius: radii.medium,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
  },
  infoText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: Palette.iconBlue,
  },
  search: { marginTop: 16, borderRadius: radii.small },
});
