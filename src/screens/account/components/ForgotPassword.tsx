import { useState } from 'react';
import { View } from 'react-native';

import { useText } from '@/state/AppContext';
import { storeRecoveryEmail } from '@/state/persistence';
import { ModalAlert } from '@/ui/ModalAlert';
import { useModalAlert } from '@/ui/useModalAlert';
import type { StepProps } from '@/ui/navigation/membershipTypes';
import { InputMembership } from './InputMembership';
import { forgotPassword } from '@/services/api/member';
import { useStepSubmit } from './stepSupport';
import { SubmitButton } from './SubmitButton';

export function ForgotPassword({ loading, onChangeLoading, setTodo, setRecovery }: StepProps) {
  const text = useText();
  const alert = useModalAlert();
  const [email, setEmail] = useState('');
  const send = useStepSubmit(
    onChangeLoading,
    alert.ShowModalAlert,
    async (trimmed: string) => {
      await storeRecoveryEmail(trimmed);
      setRecovery(() => ({ email: trimmed, otp: '' }));
      return forgotPassword(trimmed);
    },
    () => setTodo('OTPForgot'),
  );

  const submit = () => {
    if (loading) return;
    if (email === '') return alert.ShowModalAlert(text.warning, text.emailFilled);
    void send.submit(email.trim());
  };

  return (
    <View testID="step-ForgotPassword">
      <InputMembership
        label={text.email}
        placeholder={text.inputEmail}
        value={email}
        onChangeText={setEmail}
        testID="forgot-email"
      />
      <SubmitButton title={text.submit} onPress={submit} testID="forgot-submit" />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}
