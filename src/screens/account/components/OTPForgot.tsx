/*
 * Takes the recovery code, has the server verify it and passes it on to the password reset. On
 * success the code goes into the container's recovery memory and an alert opens; confirming that
 * alert changes the step.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useText } from '@/state/AppContext';
import { ModalAlert } from '@/ui/ModalAlert';
import { useModalAlert } from '@/ui/useModalAlert';
import type { StepProps } from '@/ui/navigation/membershipTypes';
import { verifyForgotOtp } from '@/services/api/member';
import { OTPStepLayout } from './OTPStepLayout';
import { useStepSubmit } from './stepSupport';

export function OTPForgot({ loading, onChangeLoading, setTodo, setRecovery }: StepProps) {
  const text = useText();
  const [otp, setOtp] = useState('');
  // Only the success alert carries 'successLogin', so confirming a refusal or an error keeps the
  // member on this step.
  const alert = useModalAlert((condition) => {
    if (condition === 'successLogin') setTodo('ResetPassword');
  });
  const send = useStepSubmit(onChangeLoading, alert.ShowModalAlert, verifyForgotOtp, () => {
    // The reset needs the code again; it stays in memory, never in storage.
    setRecovery((current) => ({ ...current, otp }));
    alert.ShowModalAlert(text.message, text.successForgot, {
      text: 'OK',
      onPress: true,
      confirmCondition: 'successLogin',
    });
  });

  const submit = () => {
    // Ignores further presses while the container reports a running request.
    if (loading) return;
    void send.submit(otp);
  };

  return (
    <View testID="step-OTPForgot">
      <OTPStepLayout name="OTPForgot" onCodeChanged={setOtp} onSubmit={submit} />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}
