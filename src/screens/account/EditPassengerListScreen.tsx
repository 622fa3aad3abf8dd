import type { ScreenProps } from '../../app/routes';
import {
  removeSavedPassenger,
  type SavedPassenger,
  updateSavedPassenger,
} from '../../services/savedPassengers';
import { useAppContext } from '../../state/AppContext';
import { FormButton, PassengerFormLayout } from './components/PassengerFormLayout';
import { idTypeOf } from './idTypes';
import { type PassengerFormValues, usePassengerForm } from './passengerForm';

function initialValues(item: SavedPassenger | undefined): PassengerFormValues {
  if (!item) return {};
  // A stored type that matches no row leaves the type unchosen and the number locked.
  return { idType: idTypeOf(item.pax_idtype), idNum: item.pax_idnum, passengerName: item.pax_name };
}

/** Changes or removes the saved passenger given as `item`. */
export function EditPassengerListScreen({ route }: ScreenProps<'EditPassengerListScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const memberCode = appState.contextData.profile?.member_code ?? '';
  const item = route.params?.item;
  const form = usePassengerForm(initialValues(item));

  const onUpdate = () => {
    if (!form.check() || !item) return;
    const { idType, idNum, passengerName } = form.values;
    if (!idType || idNum === undefined || !passengerName) return;
    void form.runWrite(() =>
      updateSavedPassenger({
        member_code: memberCode,
        id: item.id,
        pax_name: passengerName,
        pax_idnum: idNum,
        pax_idtype: idType.id,
      }),
    );
  };

  // Removal asks nothing and checks nothing.
  const onDelete = () => {
    if (!item) return;
    void form.runWrite(() => removeSavedPassenger({ member_code: memberCode, id: item.id }));
  };

  return (
    <PassengerFormLayout
      screenTestID="screen-EditPassengerListScreen"
      title={text.editPassengerList}
      info={text.editPassengerListInfo}
      values={form.values}
      onChangeIDType={form.setIDType}
      onChangeIDNum={form.setIDNum}
      onChangePassengerName={form.setPassengerName}
      busy={form.busy}
      modalAlertProps={form.modalAlertProps}
      buttons={
        <>
          <FormButton
            label={`${text.update} ${text.passenger}`}
            onPress={onUpdate}
            testID="passenger-update"
          />
          <FormButton
            label={`${text.delete} ${text.passenger}`}
            onPress={onDelete}
            tone="red"
            testID="passenger-delete"
          />
        </>
      }
    />
  );
}
