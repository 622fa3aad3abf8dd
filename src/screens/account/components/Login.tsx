import { useState } from 'react';
import { View } from 'react-native';

import { payloadOf, asRecord, asString } from '../../../services/http/reply';
import { useAppContext, useText } from '../../../state/AppContext';
import type { MemberProfile } from '../../../state/appState';
import { ModalAlert } from '../../../ui/ModalAlert';
import { useModalAlert } from '../../../ui/useModalAlert';
import type { StepProps } from '../../../ui/navigation/membershipTypes';
import { InputMembership } from './InputMembership';
import { LinkRow } from '../../../ui/LinkRow';
import { memberRequests } from '../../../services/api/member';
import { useStepRequest } from './stepSupport';
import { SubmitButton } from './SubmitButton';

/** The member record of an accepted login, as served; undefined when it lacks the member's key. */
export function profileFromReply(envelope: unknown): MemberProfile | undefined {
  const data = asRecord(payloadOf(envelope, 'data'));
  if (!data || !asString(data.member_code)) return undefined;
  return data as MemberProfile;
}

export function Login({ loading, onChangeLoading, setTodo, closeView, successLoginDo }: StepProps) {
  const text = useText();
  const { setAction } = useAppContext();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The member counts as logged in only once the success alert is confirmed.
  const alert = useModalAlert((condition, param) => {
    if (condition !== true) return;
    successLoginDo();
    setAction({ action: 'setProfile', param: param as MemberProfile });
    closeView();
  });
  const send = useStepRequest(onChangeLoading, alert.ShowModalAlert);

  const submit = async () => {
    if (loading) return;
    if (email === '') return alert.ShowModalAlert(text.warning, text.emailFilled);
    if (password === '') return alert.ShowModalAlert(text.warning, text.passwordFilled);

    const outcome = await send(() => memberRequests.login(email.trim(), password));
    if (!outcome) return;
    const profile = profileFromReply(outcome.envelope);
    if (!profile) {
      alert.ShowModalAlert(text.error, text.somethingWrong);
      return;
    }
    alert.ShowModalAlert(text.message, outcome.envelope.message, {
      text: 'OK',
      onPress: true,
      confirmCondition: true,
      param: profile,
    });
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
