import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { View } from 'react-native';

import { useText } from '../../../state/AppContext';
import { STORAGE_RECOVERY_EMAIL } from '../../../state/persistence';
import { ModalAlert } from '../../../ui/ModalAlert';
import { useModalAlert } from '../../../ui/useModalAlert';
import type { StepProps } from '../../../ui/navigation/membershipTypes';
import { InputMembership } from './InputMembership';
import { memberRequests } from '../../../services/api/member';
import { useStepRequest } from './stepSupport';
import { SubmitButton } from './SubmitButton';

/** Storage key of the recovery's e-mail address. */

export function ForgotPassword({ loading, onChangeLoading, setTodo, setRecovery }: StepProps) {
  const text = useText();
  const alert = useModalAlert();
  const send = useStepRequest(onChangeLoading, alert.ShowModalAlert);
  const [email, setEmail] = useState('');

  const submit = async () => {
    if (loading) return;
    if (email === '') return alert.ShowModalAlert(text.warning, text.emailFilled);

    const trimmed = email.trim();
    const outcome = await send(async () => {
      try {
        await AsyncStorage.setItem(STORAGE_RECOVERY_EMAIL, trimmed);
      } catch (error) {
        // The reset takes the address from memory, so a failed write does not stop the recovery.
        console.log('store recovery email failed:', error instanceof Error ? error.message : error);
      }
      setRecovery(() => ({ email: trimmed, otp: '' }));
      return memberRequests.forgotPassword(trimmed);
    });
    if (outcome) setTodo('OTPForgot');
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
