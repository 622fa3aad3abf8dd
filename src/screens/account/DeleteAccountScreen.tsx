import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/routes';
import { apiClient } from '../../services/apiClient';
import { asString } from '../../services/reply';
import { useAppContext } from '../../state/AppContext';
import { useReservation } from '../../state/ReservationContext';
import { AppHeader } from '../../ui/AppHeader';
import { Loading } from '../../ui/Loading';
import { ModalAlert } from '../../ui/ModalAlert';
import { MyStatusBar } from '../../ui/MyStatusBar';
import { ShowAlert } from '../../ui/platform/ShowAlert';
import { useModalAlert } from '../../ui/useModalAlert';
import { InfoBand } from './components/InfoBand';
import { InputForm } from './components/InputMembership';
import { MainButton } from './components/MainButton';

const LOGOUT = 'logoutDeleted';

export function DeleteAccountScreen({ navigation }: ScreenProps<'DeleteAccountScreen'>) {
  const { appState, setAction } = useAppContext();
  const { setTrans } = useReservation();
  const text = appState.contextData.text;
  const email = asString(appState.contextData.profile?.email) ?? '';
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const alert = useModalAlert((condition) => {
    if (condition !== LOGOUT) return;
    setAction({ action: 'doLogout' });
    setTrans({ action: 'clearReservation' });
    navigation.reset({ index: 0, routes: [{ name: 'AccountScreen' }] });
  });

  const remove = async () => {
    if (!password) {
      alert.ShowModalAlert(text.warning, text.newPasswordFilled);
      return;
    }
    setBusy(true);
    const outcome = await apiClient.post('member/delete-account', { email, password });
    setBusy(false);
    if (outcome.kind === 'refused') {
      alert.ShowModalAlert(text.error, outcome.message);
    } else if (outcome.kind === 'failed') {
      ShowAlert('Error', outcome.message, [{ text: 'Ok' }]);
    } else {
      alert.ShowModalAlert(text.message, text.successDeleteAccount, {
        text: 'OK',
        onPress: true,
        confirmCondition: LOGOUT,
      });
    }
  };

  return (
    <View style={styles.screen} testID="screen-DeleteAccountScreen">
      <MyStatusBar />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <AppHeader headerText={text.deleteAccount} />
        <InfoBand text={text.deleteAccountInfo} />
        <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
          <InputForm
            label={text.password}
            placeholder={text.inputPassword}
            value={password}
            onChangeText={setPassword}
            isPassword
            testID="delete-account-password"
          />
        </ScrollView>
        <MainButton
          title={text.deleteAccount}
          onPress={() => void remove()}
          testID="delete-account-submit"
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
