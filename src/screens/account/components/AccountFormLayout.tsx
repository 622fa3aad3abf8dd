import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader } from '@/ui/AppHeader';
import { Loading } from '@/ui/Loading';
import { ModalAlert, type ModalAlertProps } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { InfoBand } from '@/ui/InfoBand';
import { MainButton } from './MainButton';
import { colors, spacing } from '@/ui/theme';

interface AccountFormLayoutProps {
  screenTestID: string;
  title: string;
  /** The band under the header; none when absent. */
  info?: string;
  /** The fields, in the scrolling body. */
  children: ReactNode;
  buttonTitle: string;
  onSubmit: () => void;
  buttonTestID: string;
  busy: boolean;
  modalAlertProps: ModalAlertProps;
}

/** The frame of the member's own forms: header, band, the fields, the orange button at the foot. */
export function AccountFormLayout({
  screenTestID,
  title,
  info,
  children,
  buttonTitle,
  onSubmit,
  buttonTestID,
  busy,
  modalAlertProps,
}: AccountFormLayoutProps) {
  return (
    <View style={styles.screen} testID={screenTestID}>
      <MyStatusBar />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <AppHeader headerText={title} />
        {info !== undefined && <InfoBand text={info} />}
        <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
          {children}
        </ScrollView>
        <MainButton title={buttonTitle} onPress={onSubmit} testID={buttonTestID} />
      </SafeAreaView>
      <Loading isVisible={busy} />
      <ModalAlert {...modalAlertProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.l },
});
