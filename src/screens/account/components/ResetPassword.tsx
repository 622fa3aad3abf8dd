/*
 * Takes a new password and sends it with the recovery email and one-time code that earlier steps
 * left in the shared recovery state. On success the code is cleared and an alert confirms the
 * reset. The move to the login step hangs on that alert's condition, so the user sees the message
 * first.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useText } from '@/state/AppContext';
import { ModalAlert } from '@/ui/ModalAlert';
import { useModalAlert } from '@/ui/useModalAlert';
import type { StepProps } from '@/ui/navigation/membershipTypes';
import { storedRecoveryEmail } from '@/state/persistence';
import { InputMembership } from './InputMembership';
import { resetPassword } from '@/services/api/member';
import { useStepSubmit } from './stepSupport';
import { SubmitButton } from './SubmitButton';

export function ResetPassword({
  loading,
  onChangeLoading,
  setTodo,
  recovery,
  setRecovery,
}: StepProps) {
  const text = useText();
  const [password, setPassword] = useState('');
  // The condition is the tag set as confirmCondition in the success alert below. Warnings and
  // refusals are shown without that tag, so they leave the user on this step.
  const alert = useModalAlert((condition) => {
    if (condition === 'successLogin') setTodo('LoginEmail');
  });
  const send = useStepSubmit(
    onChangeLoading,
    alert.ShowModalAlert,
    async () => {
      // An empty email in the recovery state falls back to the stored one, which is read only in
      // that case.
      const email = recovery.email || (await storedRecoveryEmail());
      return resetPassword({ email, password, otp: recovery.otp });
    },
    () => {
      // The code has served its purpose.
      setRecovery((current) => ({ ...current, otp: '' }));
      alert.ShowModalAlert(text.message, text.successReset, {
        text: 'OK',
        onPress: true,
        confirmCondition: 'successLogin',
      });
    },
  );

  const submit = () => {
    if (loading) return;
    if (password === '') return alert.ShowModalAlert(text.warning, text.passwordFilled);
    void send.submit();
  };

  return (
    <View testID="step-ResetPassword">
      <InputMembership
        label={text.password}
        placeholder={text.inputPassword}
        value={password}
        onChangeText={setPassword}
        isPassword
        testID="reset-password"
      />
      <SubmitButton title={text.submit} onPress={submit} testID="reset-submit" />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}
