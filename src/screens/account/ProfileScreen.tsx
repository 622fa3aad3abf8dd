/*
 * Lets the member change name and phone number, sends them with updateProfile and stores the
 * record that comes back. The new record is not stored when the reply arrives: it travels as the
 * param of the success alert, and the callback given to useAccountForm stores it and goes back
 * once OK is pressed. Failures use the same alert without that condition, so confirming them
 * changes nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/ui/navigation/routes';
import { updateProfile } from '@/services/api/member';
import { useAppContext } from '@/state/AppContext';
import { memberCodeOf, readProfile } from '@/state/appState';
import { cleanPassengerName } from '@/ui/passenger/passengerInput';
import { Icon } from '@/ui/Icon';
import { useSubmit } from '@/ui/useSubmit';
import { useAccountForm } from './accountForm';
import { colors, radii, spacing } from '@/ui/theme';
import { AccountFormLayout } from './components/AccountFormLayout';
import { InputForm, maskText } from './components/InputMembership';

/**
 * Ties the success alert to the callback that stores the record; both must use the same value.
 */
const STORE_PROFILE = 'storeProfile';

export function ProfileScreen({ navigation }: ScreenProps<'ProfileScreen'>) {
  const { appState, setAction } = useAppContext();
  const text = appState.contextData.text;
  const profile = appState.contextData.profile;
  // Read once, on the first render: a later change of the stored profile does not overwrite what
  // is being typed. Without a profile the field starts empty.
  const [name, setName] = useState(() => profile?.name ?? '');
  // Shown in the field's groups of four from the start; the blanks go when the request is built.
  const [phone, setPhone] = useState(() => maskText(profile?.phone_number ?? '', 'phone'));

  const form = useAccountForm((condition, param) => {
    if (condition !== STORE_PROFILE) return;
    // The param comes back through the alert, so it is read as a profile again; if that gives
    // nothing, the store and the screen stay as they are.
    const next = readProfile(param);
    if (!next) return;
    setAction({ action: 'setProfile', param: next });
    navigation.goBack();
  });
  const request = useSubmit(updateProfile, (result) => {
    // Unlike the password forms, a failed request shows in the screen's own alert too.
    if (result.kind !== 'success') return form.alert.ShowModalAlert(text.error, result.message);
    // A success may still carry no record, which is why the value is checked before it is offered
    // for storing.
    const next = result.value;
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
  });

  // The name is checked before the phone, so with both empty only the name warning shows, and
  // nothing is sent.
  const save = () => {
    if (!name) return form.warn(text.nameFilled);
    if (!phone) return form.warn(text.phoneFilled);
    // The phone loses its mask blanks here, so "0812 3456 7890" is sent as "081234567890". The
    // gender cannot be edited on this screen; it is passed on as stored, or as empty text if there
    // is none.
    void request.submit({
      member_code: memberCodeOf(profile),
      name,
      phone_number: phone.replace(/\s/g, ''),
      gender: profile?.gender ?? '',
    });
  };

  return (
    <AccountFormLayout
      screenTestID="screen-ProfileScreen"
      title={text.profile}
      buttonTitle={text.saveProfile}
      onSubmit={save}
      buttonTestID="profile-save"
      busy={request.busy}
      modalAlertProps={form.alert.modalAlertProps}
    >
      <View style={styles.avatar}>
        <Icon name="account" size={40} color={colors.onPrimary} />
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
    backgroundColor: colors.faint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.l,
  },
});
