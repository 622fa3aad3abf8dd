/*
 * Renders the passenger form with nothing filled in and sends a create request when the save
 * button is pressed. The form object from usePassengerForm is shared: the layout receives it for
 * display, and onSave gives form.save a callback that builds the request.
 */
import type { ScreenProps } from '@/ui/navigation/routes';
import { createSavedPassenger } from '@/services/api/passengers';
import { useText } from '@/state/AppContext';
import { FormButton, PassengerFormLayout } from './components/PassengerFormLayout';
import { usePassengerForm } from '@/ui/passenger/passengerForm';

/** Adds a saved passenger: type, number and name all start empty. */
export function AddPassengerListScreen(_props: ScreenProps<'AddPassengerListScreen'>) {
  const text = useText();
  const form = usePassengerForm({});

  // The callback adds the member code to the passenger it is handed by form.save.
  const onSave = () =>
    form.save((passenger) => createSavedPassenger({ member_code: form.memberCode, ...passenger }));

  return (
    <PassengerFormLayout
      screenTestID="screen-AddPassengerListScreen"
      title={text.addPassengerList}
      info={text.addPassengerListInfo}
      form={form}
      buttons={<FormButton label={text.save} onPress={onSave} testID="passenger-save" />}
    />
  );
}
