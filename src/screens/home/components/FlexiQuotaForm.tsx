import { useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { TrainServiceOption } from '../../../i18n';
import type { ScreenProps } from '../../../ui/navigation/routes';
import { useAppContext } from '../../../state/AppContext';
import { useReservation } from '../../../state/ReservationContext';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { convertDate } from '../../../ui/helpers';
import { Icon } from '../../../ui/Icon';
import { LoginChoice } from '../../../ui/LoginChoice';
import { ModalAlert } from '../../../ui/ModalAlert';
import { ShowAlert } from '../../../ui/platform/ShowAlert';
import { stylesGlobal } from '../../../ui/styles';
import { useModalAlert } from '../../../ui/useModalAlert';
import { InputSchedule } from '../../../ui/journey/InputSchedule';
import { loginSheetHeight } from '../../../ui/journey/searchForm';
import { Palette } from '../../../ui/colors';
import { FieldImages } from './homeImages';
import { formStyles as styles } from './FlexiTimeForm';
import { FormInputQuota, FormInputTrainService } from './QuotaPickers';
import type { QuotaPackage } from '../../../services/api/flexi';
import { checkQuota, quotaMerge, quotaSelection } from './flexiFormLogic';

const SHOWN_DATE = 'dddd, D MMMM YYYY';

/**
 * The flexi quota purchase form: train service, active date and package. A member's choice is
 * merged as `flexiQuotaSelected` and the quota booking screen opens; a guest gets the login
 * choice with the choice as its hand-off.
 */
export function FlexiQuotaForm({ props }: { props: ScreenProps<'MainScreen'> }) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const isMember = appState.contextData.profile !== undefined;
  const { setTrans } = useReservation();
  const { height: windowHeight } = useWindowDimensions();
  const [service, setService] = useState<TrainServiceOption | undefined>(undefined);
  const [activeDate, setActiveDate] = useState('');
  const [chosen, setChosen] = useState<QuotaPackage | undefined>(undefined);
  const [loginContent, setLoginContent] = useState(false);
  const loginSheet = useRef<BottomSheetHandle>(null);
  const alert = useModalAlert();

  const getFlexiInfo = () => {
    const failed = checkQuota(chosen, activeDate);
    if (failed === 'packageFilled') {
      alert.ShowModalAlert(text.warning, text.packageFilled);
      return;
    }
    if (failed === 'activeDateFilled') {
      ShowAlert(text.warning, text.activeDateFilled, [{ text: 'OK' }]);
      return;
    }
    if (!chosen) return;
    const selection = quotaSelection(chosen, activeDate, service);
    if (isMember) {
      setTrans({ action: 'setReservation', param: quotaMerge(selection) });
      props.navigation.navigate('TripDetailFlexiQuotaScreen');
      return;
    }
    setLoginContent(true);
  };

  const handoff = chosen ? { flexiQuotaSelected: quotaSelection(chosen, activeDate, service) } : {};

  return (
    <View style={styles.form} testID="flexi-quota-form">
      <View style={styles.info}>
        <Icon name="information" size={18} color={Palette.iconBlue} />
        <Text style={styles.infoText}>{text.ticketFlexiQuotaNote}</Text>
      </View>
      <FormInputTrainService
        title={text.trainService}
        value={service?.name ?? ''}
        onSelected={(row) => {
          setService(row);
          // A package belongs to the service it was listed for.
          if (row.code !== service?.code) setChosen(undefined);
        }}
        testID="train-service-field"
      />
      <InputSchedule
        imgSrc={FieldImages.ic_tanggalblue}
        label={text.activeDate}
        placeholder={text.chooseActiveDate}
        value={convertDate(activeDate, 'YYYY-MM-DD', SHOWN_DATE)}
        onDateSelected={setActiveDate}
        testID="active-date-field"
      />
      <FormInputQuota
        title={text.travelQuota}
        value={chosen?.name ?? ''}
        serviceSelected={service ? String(service.code) : ''}
        onSelected={setChosen}
        testID="quota-package-field"
      />
      <Button
        mode="contained"
        buttonColor={Palette.orange}
        style={styles.buy}
        labelStyle={stylesGlobal.buttonMainTextStyle}
        onPress={getFlexiInfo}
        accessibilityLabel={text.buyTicketFlexiQuota}
        testID="buy-flexi-quota"
      >
        {text.buyTicketFlexiQuota}
      </Button>
      {loginContent ? (
        <BottomSheet
          ref={loginSheet}
          height={loginSheetHeight(windowHeight)}
          onClosed={() => setLoginContent(false)}
          testID="flexi-quota-login-sheet"
        >
          <LoginChoice
            param={handoff}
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
