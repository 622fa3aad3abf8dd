import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/ui/navigation/routes';
import { useReservation } from '@/state/ReservationContext';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Membership } from './components/Membership';
import { colors } from '@/ui/theme';
import type { LoginHandoff } from '@/ui/navigation/membershipTypes';

export function MembershipScreen({ navigation, route }: ScreenProps<'MembershipScreen'>) {
  const { setTrans } = useReservation();
  // Read when the screen is shown; later changes of the parameters are not followed.
  const [params] = useState(() => route.params ?? {});
  const reset = useRef(false);

  const successLoginDo = () => {
    if (params.actionSuccess) {
      reset.current = true;
      navigation.reset({
        index: 0,
        routes: [{ name: 'MainScreen', params: { screen: 'account' } }],
      });
      return;
    }
    // A stale or linked route may carry something else; only a record is merged.
    const handoff: unknown = params.param;
    if (typeof handoff === 'object' && handoff !== null && !Array.isArray(handoff)) {
      setTrans({ action: 'setReservation', param: handoff as LoginHandoff });
    }
  };

  const closeView = () => {
    // After the reset to the account tab there is no membership screen left to leave.
    if (reset.current) return;
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-MembershipScreen">
      <MyStatusBar />
      <Membership toDo={params.todo} closeView={closeView} successLoginDo={successLoginDo} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
