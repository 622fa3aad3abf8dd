import { useState } from 'react';
import { View } from 'react-native';

import { useText } from '../../../state/AppContext';
import { ModalAlert } from '../../../ui/ModalAlert';
import { useModalAlert } from '../../../ui/useModalAlert';
import type { StepProps } from '../../../ui/navigation/membershipTypes';
import { memberRequests } from '../../../services/api/member';
import { OTPStepLayout } from './OTPStepLayout';
import { useStepRequest } from './stepSupport';

export function OTPForgot({ loading, onChangeLoading, setTodo, setRecovery }: StepProps) {
  const text = useText();
  const [otp, setOtp] = useState('');
  const alert = useModalAlert((condition) => {
    if (condition === 'successLogin') setTodo('ResetPassword');
  });
  const send = useStepRequest(onChangeLoading, alert.ShowModalAlert);

  const submit = async () => {
    if (loading) return;
    const outcome = await send(() => memberRequests.verifyForgotOtp(otp));
    if (!outcome) return;
    // The reset needs the code again; it stays in memory, never in storage.
    setRecovery((current) => ({ ...current, otp }));
    alert.ShowModalAlert(text.message, text.successForgot, {
      text: 'OK',
      onPress: true,
      confirmCondition: 'successLogin',
    });
  };

  return (
    <View testID="step-OTPForgot">
      <OTPStepLayout name="OTPForgot" onCodeChanged={setOtp} onSubmit={submit} />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}
