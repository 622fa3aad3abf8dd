/*
 * Collects a new member's name, phone, email and password and sends them as a registration
 * request. Typed text stays raw in one state object; on submit registrationProblem checks it, and
 * if nothing fails registerBody turns it into the request. useStepSubmit runs that request,
 * raising the container's busy flag around it, and a success moves the flow to the OTP step.
 * Problems and refusals share one modal alert.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { TextTable } from '@/i18n';
import { useText } from '@/state/AppContext';
import { ModalAlert } from '@/ui/ModalAlert';
import { useModalAlert } from '@/ui/useModalAlert';
import type { StepProps } from '@/ui/navigation/membershipTypes';
import { InputMembership } from './InputMembership';
import { LinkRow } from '@/ui/LinkRow';
import { register, type RegisterBody } from '@/services/api/member';
import { useStepSubmit } from './stepSupport';
import { SubmitButton } from './SubmitButton';

export interface RegistrationFields {
  name: string;
  phone: string;
  email: string;
  password: string;
}

/**
 * Matches a single character outside A-Z, a-z and whitespace, so one digit, hyphen or accented
 * letter fails the whole name: "Budi 2" is refused because of the 2. There is no g flag, so test()
 * keeps no position between calls.
 */
const NOT_A_NAME_LETTER = /[^A-Za-z\s]/;

/** The first check the form fails, as its message; undefined when every field passes. */
export function registrationProblem(
  fields: RegistrationFields,
  text: TextTable,
): string | undefined {
  // The order of these checks is the order of the inputs on screen, and the first hit wins. The
  // empty test comes before the letter test because the pattern finds nothing in an empty string.
  if (fields.name === '') return text.nameFilled;
  if (NOT_A_NAME_LETTER.test(fields.name)) return text.onlyLettersAllowedNameInput;
  if (fields.phone === '') return text.phoneFilled;
  if (fields.email === '') return text.emailFilled;
  if (fields.password === '') return text.passwordFilled;
  return undefined;
}

/** The register body; the form asks for no birth date, gender or repeated password. */
export function registerBody(fields: RegistrationFields): RegisterBody {
  // The phone loses each space, so "0812 345 678" is sent as "0812345678", while the email is
  // trimmed at its ends. The password goes out exactly as typed.
  return {
    name: fields.name,
    email: fields.email.trim(),
    phone_number: fields.phone.replace(/ /g, ''),
    date_of_birth: '1990-01-01',
    gender: 'm',
    password: fields.password,
    confirm_password: fields.password,
  };
}

export function Registration({ loading, onChangeLoading, setTodo }: StepProps) {
  const text = useText();
  const alert = useModalAlert();
  const send = useStepSubmit(onChangeLoading, alert.ShowModalAlert, register, () =>
    setTodo('OTPRegistration'),
  );
  const [fields, setFields] = useState<RegistrationFields>({
    name: '',
    phone: '',
    email: '',
    password: '',
  });
  // Returns a change handler bound to one key. The updater form builds on the latest state, so two
  // changes before a render don't overwrite each other.
  const setField = (key: keyof RegistrationFields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));

  const submit = () => {
    // A press during a running request is dropped here, since the button itself stays pressable.
    if (loading) return;
    const problem = registrationProblem(fields, text);
    if (problem) return alert.ShowModalAlert(text.warning, problem);
    void send.submit(registerBody(fields));
  };

  return (
    <View testID="step-Registration">
      <InputMembership
        label={text.name}
        placeholder={text.inputName}
        value={fields.name}
        onChangeText={setField('name')}
        autoCapitalize
        testID="registration-name"
      />
      <InputMembership
        label={text.phone}
        placeholder={text.inputPhone}
        value={fields.phone}
        onChangeText={setField('phone')}
        type="phone"
        useMask
        testID="registration-phone"
      />
      <InputMembership
        label={text.email}
        placeholder={text.inputEmail}
        value={fields.email}
        onChangeText={setField('email')}
        type="Email"
        testID="registration-email"
      />
      <InputMembership
        label={text.password}
        placeholder={text.inputPassword}
        value={fields.password}
        onChangeText={setField('password')}
        isPassword
        testID="registration-password"
      />
      <SubmitButton title={text.register} onPress={submit} testID="registration-submit" />
      <LinkRow
        before={text.alreadyHave}
        link={text.login}
        after={text.here}
        onPress={() => setTodo('LoginEmail')}
        testID="registration-to-login"
      />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}
