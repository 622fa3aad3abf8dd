import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/routes';
import { apiClient } from '../../services/apiClient';
import { asString } from '../../services/reply';
import { useAppContext } from '../../state/AppContext';
import { AppHeader } from '../../ui/AppHeader';
import { Loading } from '../../ui/Loading';
import { ModalAlert } from '../../ui/ModalAlert';
import { MyStatusBar } from '../../ui/MyStatusBar';
import { ShowAlert } from '../../ui/platform/ShowAlert';
import { useModalAlert } from '../../ui/useModalAlert';
import { InfoBand } from './components/InfoBand';
import { InputForm } from './components/InputMembership';
import { MainButton } from './components/MainButton';

/** The first check the new password fails, as a text-table key; undefined when all pass. */
export function passwordChangeProblem(
  newPassword: string,
  confirmation: string,
): 'newPasswordFilled' | 'newPasswordCheck' | undefined {
  if (!newPassword || !confirmation) return 'newPasswordFilled';
  if (newPassword !== confirmation) return 'newPasswordCheck';
  return undefined;
}

export function ChangePasswordScreen(_props: ScreenProps<'ChangePasswordScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const memberCode = asString(appState.contextData.profile?.member_code) ?? '';
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const alert = useModalAlert();

  const change = async () => {
    const problem = passwordChangeProblem(newPassword, confirmation);
    if (problem) {
      alert.ShowModalAlert(text.warning, text[problem]);
      return;
    }
    setBusy(true);
    // The old password is the server's to judge, an empty one included.
    const outcome = await apiClient.post('member/change-password', {
      membercode: memberCode,
      oldpassword: oldPassword,
      newpassword: confirmation,
    });
    setBusy(false);
    if (outcome.kind === 'refused') {
      alert.ShowModalAlert(text.error, outcome.message);
    } else if (outcome.kind === 'failed') {
      ShowAlert('Error', outcome.message, [{ text: 'Ok' }]);
    } else {
      setOldPassword('');
      setNewPassword('');
      setConfirmation('');
      alert.ShowModalAlert(text.message, text.successChangePassword);
    }
  };

  return (
    <View style={styles.screen} testID="screen-ChangePasswordScreen">
      <MyStatusBar />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <AppHeader headerText={text.changePassword} />
        <InfoBand text={text.changPasswordInfo} />
        <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
          <InputForm
            label={text.oldPassword}
            placeholder={text.inputOldassword}
            value={oldPassword}
            onChangeText={setOldPassword}
            isPassword
            testID="change-password-old"
          />
          <InputForm
            label={text.newPassword}
            placeholder={text.inputNewPassword}
            value={newPassword}
            onChangeText={setNewPassword}
            isPassword
            testID="change-password-new"
          />
          <InputForm
            label={text.confirmNewPassword}
            placeholder={text.confirmNewPassword}
            value={confirmation}
            onChangeText={setConfirmation}
            isPassword
            testID="change-password-confirm"
          />
        </ScrollView>
        <MainButton
          title={text.saveProfile}
          onPress={() => void change()}
          testID="change-password-save"
        />
      </SafeAreaView>
      <Loading isVisible={busy} />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 16 },
});
