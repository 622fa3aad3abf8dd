import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/routes';
import { asRecord, asString } from '../../services/http/reply';
import { useAppContext } from '../../state/AppContext';
import type { MemberProfile } from '../../state/appState';
import { useAccountForm } from './accountForm';
import { AccountFormLayout } from './components/AccountFormLayout';
import { InputForm, maskText } from './components/InputMembership';

/** A typed name keeps only the letters A to Z and white space, in upper case. */
export function filterName(typed: string): string {
  return typed.replace(/[^A-Za-z\s]/g, '').toUpperCase();
}

/**
 * The member record of a "00" reply. The whole app keys its member requests by `member_code`, so a
 * reply without one cannot become the stored profile.
 */
export function updatedProfileOf(data: unknown): MemberProfile | undefined {
  const record = asRecord(data);
  const code = asString(record?.member_code);
  if (!record || !code) return undefined;
  return record as MemberProfile;
}

const STORE_PROFILE = 'storeProfile';

export function ProfileScreen({ navigation }: ScreenProps<'ProfileScreen'>) {
  const { appState, setAction } = useAppContext();
  const text = appState.contextData.text;
  const profile = appState.contextData.profile;
  const [name, setName] = useState(() => asString(profile?.name) ?? '');
  // Shown in the field's groups of four from the start; the blanks go when the request is built.
  const [phone, setPhone] = useState(() =>
    maskText(asString(profile?.phone_number) ?? '', 'phone'),
  );

  const form = useAccountForm((condition, param) => {
    if (condition !== STORE_PROFILE) return;
    const next = updatedProfileOf(param);
    if (!next) return;
    setAction({ action: 'setProfile', param: next });
    navigation.goBack();
  });

  const save = async () => {
    if (!name) return form.warn(text.nameFilled);
    if (!phone) return form.warn(text.phoneFilled);
    const outcome = await form.post('member/update-profile', {
      member_code: asString(profile?.member_code) ?? '',
      name,
      phone_number: phone.replace(/\s/g, ''),
      gender: asString(profile?.gender) ?? '',
    });
    // Unlike the password forms, a failed request shows in the screen's own alert too.
    if (outcome.kind !== 'success') return form.alert.ShowModalAlert(text.error, outcome.message);
    const next = updatedProfileOf(outcome.envelope.data);
    if (!next) {
      // Storing a record without a member code would leave a member who can do nothing, so the
      // old profile stays and the member may try again.
      console.log('update-profile: "00" reply without a member record, profile kept');
      form.alert.ShowModalAlert(text.error, text.somethingWrong);
      return;
    }
    form.alert.ShowModalAlert(text.message, text.successUpdateProfile, {
      text: 'OK',
      onPress: true,
      confirmCondition: STORE_PROFILE,
      param: next,
    });
  };

  return (
    <AccountFormLayout
      screenTestID="screen-ProfileScreen"
      title={text.profile}
      buttonTitle={text.saveProfile}
      onSubmit={() => void save()}
      buttonTestID="profile-save"
      busy={form.busy}
      modalAlertProps={form.alert.modalAlertProps}
    >
      <View style={styles.avatar}>
        <MaterialCommunityIcons name="account" size={40} color="#ffffff" />
      </View>
      <InputForm
        label={text.name}
        placeholder={text.inputName}
        value={name}
        onChangeText={(typed) => setName(filterName(typed))}
        testID="profile-name"
      />
      <InputForm
        label={text.phone}
        placeholder={text.inputPhone}
        value={phone}
        onChangeText={setPhone}
        type="phone"
        useMask
        testID="profile-phone"
      />
    </AccountFormLayout>
  );
}

const styles = StyleSheet.create({
  avatar: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#BBC5DB',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
});
