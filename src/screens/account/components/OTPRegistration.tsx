/*
 * Takes the code that activates a new registration and sends it to the server. Success opens an
 * alert, and confirming it leads to the login step, since activation itself logs nobody in.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useText } from '@/state/AppContext';
import { ModalAlert } from '@/ui/ModalAlert';
import { useModalAlert } from '@/ui/useModalAlert';
import type { StepProps } from '@/ui/navigation/membershipTypes';
import { activate } from '@/services/api/member';
import { OTPStepLayout } from './OTPStepLayout';
import { useStepSubmit } from './stepSupport';

export function OTPRegistration({ loading, onChangeLoading, setTodo }: StepProps) {
  const text = useText();
  const [otp, setOtp] = useState('');
  // The condition is a plain marker shared with the success alert below; alerts without it leave
  // the step as it is.
  const alert = useModalAlert((condition) => {
    if (condition === 'successLogin') setTodo('LoginEmail');
  });
  const send = useStepSubmit(onChangeLoading, alert.ShowModalAlert, activate, () =>
    alert.ShowModalAlert(text.message, text.successRegister, {
      text: 'OK',
      onPress: true,
      confirmCondition: 'successLogin',
    }),
  );

  // The code goes as entered, even short or empty: the server judges it.
  const submit = () => {
    // A second press during a request would send the code twice.
    if (loading) return;
    void send.submit(otp);
  };

  return (
    <View testID="step-OTPRegistration">
      <OTPStepLayout name="OTPRegistration" onCodeChanged={setOtp} onSubmit={submit} />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}
