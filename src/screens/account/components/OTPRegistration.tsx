import { useState } from 'react';
import { View } from 'react-native';

import { useText } from '../../../state/AppContext';
import { ModalAlert } from '../../../ui/ModalAlert';
import { useModalAlert } from '../../../ui/useModalAlert';
import type { StepProps } from '../membershipTypes';
import { memberRequests } from './memberRequests';
import { OTPStepLayout } from './OTPStepLayout';
import { showUnsuccessful, useAlive } from './stepSupport';

export function OTPRegistration({ loading, onChangeLoading, setTodo }: StepProps) {
  const text = useText();
  const alive = useAlive();
  const [otp, setOtp] = useState('');
  const alert = useModalAlert((condition) => {
    if (condition === 'successLogin') setTodo('LoginEmail');
  });

  // The code goes as entered, even short or empty: the server judges it.
  const submit = async () => {
    if (loading) return;
    onChangeLoading(true);
    const outcome = await memberRequests.activate(otp);
    onChangeLoading(false);
    if (!alive.current) return;

    if (outcome.kind === 'success') {
      alert.ShowModalAlert(text.message, text.successRegister, {
        text: 'OK',
        onPress: true,
        confirmCondition: 'successLogin',
      });
    } else {
      showUnsuccessful(alert.ShowModalAlert, text, outcome);
    }
  };

  return (
    <View testID="step-OTPRegistration">
      <OTPStepLayout name="OTPRegistration" onCodeChanged={setOtp} onSubmit={submit} />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}
