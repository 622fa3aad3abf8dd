/*
 * Hosts one membership step at a time and owns what must outlive it: the current step, the busy
 * flag and the recovery memory. A step receives these with their setters, asks for another step
 * through setTodo, and reports a running request through onChangeLoading, which puts the overlay
 * over the container. The host supplies the first step and the callbacks for closing and for a
 * login.
 */
import { type ComponentType, useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { TextTable } from '@/i18n';
import { useText } from '@/state/AppContext';
import { AppHeader, HeaderAction } from '@/ui/AppHeader';
import { LoadingOverlay } from '@/ui/Loading';
import {
  isMembershipStep,
  type MembershipStep,
  type RecoveryMemory,
  type StepProps,
} from '@/ui/navigation/membershipTypes';
import { colors, spacing } from '@/ui/theme';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { OTPForgot } from './OTPForgot';
import { OTPRegistration } from './OTPRegistration';
import { Registration } from './Registration';
import { ResetPassword } from './ResetPassword';

/**
 * The Record type demands an entry for each step name, so a new step without a component fails to
 * compile.
 */
const STEPS: Record<MembershipStep, ComponentType<StepProps>> = {
  LoginEmail: Login,
  Registration,
  OTPRegistration,
  ForgotPassword,
  OTPForgot,
  ResetPassword,
};

/**
 * Steps without a line of their own take the registration title, which includes OTPForgot and
 * ResetPassword.
 */
export function membershipTitle(step: MembershipStep, text: TextTable): string {
  if (step === 'LoginEmail') return text.login;
  if (step === 'ForgotPassword') return text.resetpassword;
  return text.registration;
}

export interface MembershipProps {
  /** The first step; read once, when the container first shows. Unknown names start at login. */
  toDo?: string;
  /** Closes whatever hosts the container. */
  closeView: () => void;
  /** The host's action after a login, run before the profile is stored. */
  successLoginDo: () => void;
}

/** The step container of login, registration and password recovery. */
export function Membership({ toDo, closeView, successLoginDo }: MembershipProps) {
  const text = useText();
  const [step, setStep] = useState<MembershipStep>(() =>
    isMembershipStep(toDo) ? toDo : 'LoginEmail',
  );
  const [loading, setLoading] = useState(false);
  // Kept here because a step loses its own state when the next one replaces it. It starts empty
  // with each new container.
  const [recovery, setRecoveryState] = useState<RecoveryMemory>({ email: '', otp: '' });
  // Takes an updater so that a step can change one field and keep the other: adding otp '654321'
  // leaves the e-mail as it was.
  const setRecovery = useCallback(
    (update: (current: RecoveryMemory) => RecoveryMemory) => setRecoveryState(update),
    [],
  );

  const Step = STEPS[step];
  const title = membershipTitle(step, text);

  return (
    <View style={styles.container} testID="membership">
      <AppHeader
        headerText={title}
        titleVariant="medium"
        titleTestID="membership-title"
        back={false}
        actions={[
          <HeaderAction
            key="close"
            icon="close"
            label={text.iconClose}
            onPress={closeView}
            testID="membership-close"
          />,
        ]}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          {/* A new key per step: a step entered again starts with empty fields. */}
          <Step
            key={step}
            loading={loading}
            onChangeLoading={setLoading}
            setTodo={setStep}
            closeView={closeView}
            successLoginDo={successLoginDo}
            recovery={recovery}
            setRecovery={setRecovery}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.surface },
  scrollContent: { padding: spacing.xxl },
});
