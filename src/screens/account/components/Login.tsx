/*
 * Shows the e-mail and password form and turns a press of its button into a login request. Control
 * runs from the local checks to the request, then to an alert, and on to the host only when that
 * alert is confirmed. The served profile travels as the alert's param, not in component state, so
 * the confirm handler is where it reaches the app state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAppContext, useText } from '@/state/AppContext';
import { readProfile } from '@/state/appState';
import { ModalAlert } from '@/ui/ModalAlert';
import { useModalAlert } from '@/ui/useModalAlert';
import type { StepProps } from '@/ui/navigation/membershipTypes';
import { InputMembership } from './InputMembership';
import { LinkRow } from '@/ui/LinkRow';
import { login } from '@/services/api/member';
import { useStepSubmit } from './stepSupport';
import { SubmitButton } from './SubmitButton';

export function Login({ loading, onChangeLoading, setTodo, closeView, successLoginDo }: StepProps) {
  const text = useText();
  const { setAction } = useAppContext();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The member counts as logged in only once the success alert is confirmed.
  const alert = useModalAlert((condition, param) => {
    // Warnings and errors are shown without a confirm condition, so confirming them ends here and
    // the form stays open.
    if (condition !== true) return;
    successLoginDo();
    // With no readable profile the store is skipped, but the view still closes.
    const profile = readProfile(param);
    if (profile) setAction({ action: 'setProfile', param: profile });
    closeView();
  });
  const send = useStepSubmit(onChangeLoading, alert.ShowModalAlert, login, (profile, message) => {
    // Covers an accepted login whose reply holds no usable member record.
    if (!profile) {
      alert.ShowModalAlert(text.error, text.somethingWrong);
      return;
    }
    alert.ShowModalAlert(text.message, message || text.success, {
      text: 'OK',
      onPress: true,
      confirmCondition: true,
      param: profile,
    });
  });

  const submit = () => {
    if (loading) return;
    // The check runs before the trim: three spaces pass it and are sent as an empty e-mail. The
    // password is sent exactly as typed.
    if (email === '') return alert.ShowModalAlert(text.warning, text.emailFilled);
    if (password === '') return alert.ShowModalAlert(text.warning, text.passwordFilled);
    void send.submit(email.trim(), password);
  };

  return (
    <View testID="step-LoginEmail">
      <InputMembership
        label={text.email}
        placeholder={text.inputEmail}
        value={email}
        onChangeText={setEmail}
        testID="login-email"
      />
      <InputMembership
        label={text.password}
        placeholder={text.inputPassword}
        value={password}
        onChangeText={setPassword}
        isPassword
        testID="login-password"
      />
      <SubmitButton title={text.login} onPress={submit} testID="login-submit" />
      <LinkRow
        before={text.dontHave}
        link={text.registration}
        after={text.here}
        onPress={() => setTodo('Registration')}
        testID="login-to-registration"
      />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}
