import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { View } from 'react-native';

import { useText } from '../../../state/AppContext';
import { ModalAlert } from '../../../ui/ModalAlert';
import { useModalAlert } from '../../../ui/useModalAlert';
import type { StepProps } from '../../../ui/navigation/membershipTypes';
import { STORAGE_RECOVERY_EMAIL } from '../../../state/persistence';
import { InputMembership } from './InputMembership';
import { memberRequests } from '../../../services/api/member';
import { useStepRequest } from './stepSupport';
import { SubmitButton } from './SubmitButton';

async function storedRecoveryEmail(): Promise<string> {
  try {
    return (await AsyncStorage.getItem(STORAGE_RECOVERY_EMAIL)) ?? '';
  } catch {
    return '';
  }
}

export function ResetPassword({
  loading,
  onChangeLoading,
  setTodo,
  recovery,
  setRecovery,
}: StepProps) {
  const text = useText();
  const [password, setPassword] = useState('');
  const alert = useModalAlert((condition) => {
    if (condition === 'successLogin') setTodo('LoginEmail');
  });
  const send = useStepRequest(onChangeLoading, alert.ShowModalAlert);

  const submit = async () => {
    if (loading) return;
    if (password === '') return alert.ShowModalAlert(text.warning, text.passwordFilled);

    const outcome = await send(async () => {
      const email = recovery.email || (await storedRecoveryEmail());
      return memberRequests.resetPassword({ email, password, otp: recovery.otp });
    });
    if (!outcome) return;
    // The code has served its purpose.
    setRecovery((current) => ({ ...current, otp: '' }));
    alert.ShowModalAlert(text.message, text.successReset, {
      text: 'OK',
      onPress: true,
      confirmCondition: 'successLogin',
    });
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
