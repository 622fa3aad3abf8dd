import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/routes';
import { updateProfile } from '../../services/api/member';
import { asString } from '../../services/http/reply';
import { useAppContext } from '../../state/AppContext';
import { memberCodeOf, readProfile } from '../../state/appState';
import { cleanPassengerName } from '../../ui/passenger/passengerInput';
import { Icon } from '../../ui/Icon';
import { useAccountForm } from './accountForm';
import { radii } from '../../ui/theme';
import { AccountFormLayout } from './components/AccountFormLayout';
import { InputForm, maskText } from './components/InputMembership';
import { Palette } from '../../ui/colors';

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
    const next = readProfile(param);
    if (!next) return;
    setAction({ action: 'setProfile', param: next });
    navigation.goBack();
  });

  const save = async () => {
    if (!name) return form.warn(text.nameFilled);
    if (!phone) return form.warn(text.phoneFilled);
    const outcome = await form.send(() =>
      updateProfile({
        member_code: memberCodeOf(profile),
        name,
        phone_number: phone.replace(/\s/g, ''),
        gender: asString(profile?.gender) ?? '',
      }),
    );
    // Unlike the password forms, a failed request shows in the screen's own alert too.
    if (outcome.kind !== 'success') return form.alert.ShowModalAlert(text.error, outcome.message);
    const next = readProfile(outcome.envelope.data);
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
        <Icon name="account" size={40} color={Palette.white} />
      </View>
      <InputForm
        label={text.name}
        placeholder={text.inputName}
        value={name}
        onChangeText={(typed) => setName(cleanPassengerName(typed))}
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
    borderRadius: radii.round56,
    backgroundColor: Palette.greyBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
});
