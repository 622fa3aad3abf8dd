import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from './navigation/routes';
import { useText } from '../state/AppContext';
import type { LoginHandoff, MembershipStep } from './navigation/membershipTypes';
import { LinkRow } from './LinkRow';
import { RegisterButton } from './RegisterButton';
import { colors, spacing } from './theme';

/** The one navigation call the sheet makes. */
export interface LoginChoiceNavigation {
  navigate: (name: 'MembershipScreen', params: MainStackParamList['MembershipScreen']) => void;
}

export interface LoginChoiceProps {
  /** Called with the chosen step just before the membership screen opens: close the sheet here. */
  toDo: (step: string) => void;
  /** The host's search, merged into the reservation state once the guest has logged in. */
  param?: LoginHandoff;
  /** Accepted for the hosts that pass it; never called. */
  showMembership?: () => void;
  /**
   * The host screen's navigation. Needed when the sheet is drawn in a portal (the shared
   * BottomSheet), which sits outside the navigation tree; elsewhere the screen's own is used.
   */
  navigation?: LoginChoiceNavigation;
}

/** The sheet content that leads a guest from a booking form into registration, login or recovery. */
export function LoginChoice({ toDo, param, navigation }: LoginChoiceProps) {
  const text = useText();
  const screenNavigation = useContext(NavigationContext) as LoginChoiceNavigation | undefined;
  const nav = navigation ?? screenNavigation;
  if (!nav) {
    throw new Error(
      "LoginChoice has no navigation: pass the host screen's `navigation` when it sits in a portal",
    );
  }

  const choose = (step: MembershipStep, params: MainStackParamList['MembershipScreen']) => {
    toDo(step);
    nav.navigate('MembershipScreen', params);
  };

  return (
    <View style={styles.content} testID="login-choice">
      <RegisterButton
        title={text.registerWithEmail}
        onPress={() => choose('Registration', { todo: 'Registration', param })}
        testID="login-choice-register"
      />
      <LinkRow
        before={text.alreadyHave}
        link={text.login}
        after={text.here}
        onPress={() => choose('LoginEmail', { todo: 'LoginEmail', param })}
        testID="login-choice-login"
      />
      {/* Recovery hands nothing over: a login after it lands on the account tab. */}
      <LinkRow
        before={text.forgotpassword}
        link={text.reset}
        after={text.here}
        onPress={() => choose('ForgotPassword', { actionSuccess: true, todo: 'ForgotPassword' })}
        testID="login-choice-forgot"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.xxl,
    backgroundColor: colors.surface,
  },
});
