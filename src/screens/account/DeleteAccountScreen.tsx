/*
 * Deletes the member's account after they enter their password. The request carries the profile's
 * e-mail and the typed password, and a success shows an alert whose confirmation logs out, clears
 * the reservation and resets navigation. That last step is tied to the alert by the LOGOUT
 * condition, so the member stays logged in until they confirm.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/ui/navigation/routes';
import { deleteAccount } from '@/services/api/member';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import { useSubmit } from '@/ui/useSubmit';
import { useAccountForm } from './accountForm';
import { AccountFormLayout } from './components/AccountFormLayout';
import { InputForm } from './components/InputMembership';

/**
 * Set on the success alert and compared in the confirm callback; both must use the same value or
 * the logout would not run.
 */
const LOGOUT = 'logoutDeleted';

export function DeleteAccountScreen({ navigation }: ScreenProps<'DeleteAccountScreen'>) {
  const { appState, setAction } = useAppContext();
  const { setTrans } = useReservation();
  const text = appState.contextData.text;
  const email = appState.contextData.profile?.email ?? '';
  const [password, setPassword] = useState('');

  const form = useAccountForm((condition) => {
    // Other alerts, such as the empty password warning, also end here when confirmed and must
    // change nothing.
    if (condition !== LOGOUT) return;
    setAction({ action: 'doLogout' });
    setTrans({ action: 'clearReservation' });
    // Replaces the whole stack, so no screen of the deleted member is left to go back to.
    navigation.reset({ index: 0, routes: [{ name: 'AccountScreen' }] });
  });
  const request = useSubmit(deleteAccount, (result) => {
    if (result.kind !== 'success') return form.reportUnsuccessful(result);
    form.alert.ShowModalAlert(text.message, text.successDeleteAccount, {
      text: 'OK',
      onPress: true,
      confirmCondition: LOGOUT,
    });
  });

  const remove = () => {
    if (!password) return form.warn(text.newPasswordFilled);
    void request.submit(email, password);
  };

  return (
    <AccountFormLayout
      screenTestID="screen-DeleteAccountScreen"
      title={text.deleteAccount}
      info={text.deleteAccountInfo}
      buttonTitle={text.deleteAccount}
      onSubmit={remove}
      buttonTestID="delete-account-submit"
      busy={request.busy}
      modalAlertProps={form.alert.modalAlertProps}
    >
      <InputForm
        label={text.password}
        placeholder={text.inputPassword}
        value={password}
        onChangeText={setPassword}
        isPassword
        testID="delete-account-password"
      />
    </AccountFormLayout>
  );
}
