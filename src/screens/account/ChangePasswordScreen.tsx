/*
 * Lets a member replace their password by typing the old one and the new one twice. Pressing the
 * button runs change, which checks the new password locally and then submits; the result callback
 * either reports the problem or empties the fields and shows the success alert. The alert state
 * lives in the account form helper, whose props are handed to the layout.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/ui/navigation/routes';
import { changePassword } from '@/services/api/member';
import { useAppContext } from '@/state/AppContext';
import { useSubmit } from '@/ui/useSubmit';
import { useAccountForm } from './accountForm';
import { AccountFormLayout } from './components/AccountFormLayout';
import { InputForm } from './components/InputMembership';
import { memberCodeOf } from '@/state/appState';

/** The first check the new password fails, as a text-table key; undefined when all pass. */
export function passwordChangeProblem(
  newPassword: string,
  confirmation: string,
): 'newPasswordFilled' | 'newPasswordCheck' | undefined {
  // Emptiness is tested before equality, so a new password with a blank confirmation yields
  // newPasswordFilled rather than newPasswordCheck. Two blank fields are equal and would pass the
  // second check, so this line is what stops them.
  if (!newPassword || !confirmation) return 'newPasswordFilled';
  if (newPassword !== confirmation) return 'newPasswordCheck';
  return undefined;
}

export function ChangePasswordScreen(_props: ScreenProps<'ChangePasswordScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const memberCode = memberCodeOf(appState.contextData.profile);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const form = useAccountForm();
  const request = useSubmit(changePassword, (result) => {
    // Returning here keeps all three fields as typed, so the member can correct one and try again.
    if (result.kind !== 'success') return form.reportUnsuccessful(result);
    setOldPassword('');
    setNewPassword('');
    setConfirmation('');
    form.alert.ShowModalAlert(text.message, text.successChangePassword);
  });

  // The request takes its new password from the confirmation field, which is equal to newPassword
  // once the check has passed. Dropping or moving the check would break that.
  const change = () => {
    const problem = passwordChangeProblem(newPassword, confirmation);
    // The problem is itself a key of the text table, so a new kind of problem needs a text under
    // the same name.
    if (problem) return form.warn(text[problem]);
    // The old password is the server's to judge, an empty one included.
    void request.submit({
      membercode: memberCode,
      oldpassword: oldPassword,
      newpassword: confirmation,
    });
  };

  return (
    <AccountFormLayout
      screenTestID="screen-ChangePasswordScreen"
      title={text.changePassword}
      info={text.changPasswordInfo}
      buttonTitle={text.saveProfile}
      onSubmit={change}
      buttonTestID="change-password-save"
      busy={request.busy}
      modalAlertProps={form.alert.modalAlertProps}
    >
      <InputForm
        label={text.oldPassword}
        placeholder={text.inputOldassword}
        value={oldPassword}
        onChangeText={setOldPassword}
        isPassword
        testID="change-password-old"
      />
      <InputForm
        label={text.newPassword}
        placeholder={text.inputNewPassword}
        value={newPassword}
        onChangeText={setNewPassword}
        isPassword
        testID="change-password-new"
      />
      <InputForm
        label={text.confirmNewPassword}
        placeholder={text.confirmNewPassword}
        value={confirmation}
        onChangeText={setConfirmation}
        isPassword
        testID="change-password-confirm"
      />
    </AccountFormLayout>
  );
}
