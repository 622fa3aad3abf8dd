/*
 * Shows one saved passenger in the shared form, with a button to update it and one to delete it.
 * The item arrives as a route parameter and supplies both the starting values and the id that the
 * two requests send. Updating goes through form.save, while deleting calls form.runWrite directly.
 */
import type { ScreenProps } from '@/ui/navigation/routes';
import {
  removeSavedPassenger,
  type SavedPassenger,
  updateSavedPassenger,
} from '@/services/api/passengers';
import { useText } from '@/state/AppContext';
import { FormButton, PassengerFormLayout } from './components/PassengerFormLayout';
import { idTypeOf } from '@/ui/passenger/idTypes';
import { type PassengerFormValues, usePassengerForm } from '@/ui/passenger/passengerForm';

/**
 * Translates the stored field names into the form's own; without an item the form starts empty.
 */
function initialValues(item: SavedPassenger | undefined): PassengerFormValues {
  if (!item) return {};
  // A stored type that matches no row leaves the type unchosen and the number locked.
  return { idType: idTypeOf(item.pax_idtype), idNum: item.pax_idnum, passengerName: item.pax_name };
}

/** Changes or removes the saved passenger given as `item`. */
export function EditPassengerListScreen({ route }: ScreenProps<'EditPassengerListScreen'>) {
  const text = useText();
  const item = route.params?.item;
  const form = usePassengerForm(initialValues(item));
  const { memberCode } = form;

  // The id comes from the route item, not from the form, so edits cannot change which record is
  // updated. Without an item there is no id, and form.save gets undefined instead of a callback.
  const onUpdate = () =>
    form.save(
      item
        ? (passenger) =>
            updateSavedPassenger({ member_code: memberCode, id: item.id, ...passenger })
        : undefined,
    );

  // Removal asks nothing and checks nothing.
  const onDelete = () => {
    if (!item) return;
    // Sends just the member code and the id, so unsaved edits in the fields play no part in a
    // removal.
    void form.runWrite(() => removeSavedPassenger({ member_code: memberCode, id: item.id }));
  };

  return (
    <PassengerFormLayout
      screenTestID="screen-EditPassengerListScreen"
      title={text.editPassengerList}
      info={text.editPassengerListInfo}
      form={form}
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
