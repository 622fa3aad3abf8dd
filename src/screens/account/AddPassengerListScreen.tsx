import type { ScreenProps } from '../../app/routes';
import { createSavedPassenger } from '../../services/savedPassengers';
import { useAppContext } from '../../state/AppContext';
import { FormButton, PassengerFormLayout } from './components/PassengerFormLayout';
import { usePassengerForm } from './passengerForm';

/** Adds a saved passenger: type, number and name all start empty. */
export function AddPassengerListScreen(_props: ScreenProps<'AddPassengerListScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const memberCode = appState.contextData.profile?.member_code ?? '';
  const form = usePassengerForm({});

  const onSave = () => {
    if (!form.check()) return;
    const { idType, idNum, passengerName } = form.values;
    if (!idType || idNum === undefined || !passengerName) return;
    void form.runWrite(() =>
      createSavedPassenger({
        member_code: memberCode,
        pax_name: passengerName,
        pax_idnum: idNum,
        pax_idtype: idType.id,
      }),
    );
  };

  return (
    <PassengerFormLayout
      screenTestID="screen-AddPassengerListScreen"
      title={text.addPassengerList}
      info={text.addPassengerListInfo}
      values={form.values}
      onChangeIDType={form.setIDType}
      onChangeIDNum={form.setIDNum}
      onChangePassengerName={form.setPassengerName}
      busy={form.busy}
      modalAlertProps={form.modalAlertProps}
      buttons={<FormButton label={text.save} onPress={onSave} testID="passenger-save" />}
    />
  );
}
