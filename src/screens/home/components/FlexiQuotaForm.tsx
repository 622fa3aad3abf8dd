/*
 * Collects a train service, a date and a package, and holds them in local state until the buy
 * button is pressed. The press first runs `checkQuota`; a failure ends in an alert, and a pass
 * goes either to the reservation state and the next screen or to the login sheet. Both ways build
 * their data with `quotaSelection`, so a member and a guest carry the same selection.
 */
import { useState } from 'react';

import type { TrainServiceOption } from '@/i18n';
import type { ScreenProps } from '@/ui/navigation/routes';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import { ShowAlert } from '@/ui/platform/ShowAlert';
import { useModalAlert } from '@/ui/useModalAlert';
import { InputSchedule } from '@/ui/journey/InputSchedule';
import { JourneySearchForm } from '@/ui/journey/JourneySearchForm';
import { FieldImages } from '@/ui/journey/fieldImages';
import { shownDate } from '@/ui/journey/JourneyFields';
import { FormInputQuota, FormInputTrainService } from './QuotaPickers';
import type { QuotaPackage } from '@/services/api/flexi';
import { checkQuota, quotaMerge, quotaSelection } from './flexiFormLogic';

/**
 * The flexi quota purchase form: train service, active date and package. A member's choice is
 * merged as `flexiQuotaSelected` and the quota booking screen opens; a guest gets the login
 * choice with the choice as its hand-off.
 */
export function FlexiQuotaForm({ props }: { props: ScreenProps<'MainScreen'> }) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  // Membership is read from the presence of a profile alone, so the same button changes its path
  // as soon as a profile appears in the context.
  const isMember = appState.contextData.profile !== undefined;
  const { setTrans } = useReservation();
  const [service, setService] = useState<TrainServiceOption | undefined>(undefined);
  const [activeDate, setActiveDate] = useState('');
  const [chosen, setChosen] = useState<QuotaPackage | undefined>(undefined);
  // Only opens and closes the login sheet; the chosen values stay in their own state and outlive
  // it.
  const [loginContent, setLoginContent] = useState(false);
  const alert = useModalAlert();

  const getFlexiInfo = () => {
    // One failure is reported per press, and each returns early, so nothing is merged or opened
    // while an entry is missing.
    const failed = checkQuota(chosen, activeDate);
    if (failed === 'packageFilled') {
      alert.ShowModalAlert(text.warning, text.packageFilled);
      return;
    }
    if (failed === 'activeDateFilled') {
      ShowAlert(text.warning, text.activeDateFilled, [{ text: 'OK' }]);
      return;
    }
    // Narrows the type for `quotaSelection`, as the compiler cannot tell from the result of
    // `checkQuota` that a package is set.
    if (!chosen) return;
    const selection = quotaSelection(chosen, activeDate, service);
    if (isMember) {
      // The merge is dispatched before the navigation, so the selection is already on its way into
      // the state when the booking screen opens.
      setTrans({ action: 'setReservation', param: quotaMerge(selection) });
      props.navigation.navigate('TripDetailFlexiQuotaScreen');
      return;
    }
    setLoginContent(true);
  };

  // Rebuilt on each render from the current entries. It is an empty object until a package is
  // chosen; the sheet opens only after `getFlexiInfo` has found one, so by then it holds the
  // selection.
  const handoff = chosen ? { flexiQuotaSelected: quotaSelection(chosen, activeDate, service) } : {};

  return (
    <JourneySearchForm
      note={text.ticketFlexiQuotaNote}
      button={{ label: text.buyTicketFlexiQuota, onPress: getFlexiInfo, testID: 'buy-flexi-quota' }}
      handoff={{
        open: loginContent,
        param: handoff,
        // Without this reset the flag would stay true, and a later press would change nothing.
        onClosed: () => setLoginContent(false),
        navigation: props.navigation,
        testID: 'flexi-quota-login-sheet',
      }}
      alert={alert.modalAlertProps}
      testID="flexi-quota-form"
    >
      <FormInputTrainService
        title={text.trainService}
        value={service?.name ?? ''}
        onSelected={(row) => {
          // The comparison below still sees the service of this render, since the setter does not
          // change `service` at once. Picking the same code again therefore keeps the package,
          // while a different code clears it.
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
        value={shownDate(activeDate)}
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
    </JourneySearchForm>
  );
}
