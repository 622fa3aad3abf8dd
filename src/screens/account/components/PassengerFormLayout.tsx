/*
 * Draws the frame for entering a passenger, along with the button meant for its foot. The layout
 * keeps no state: values, setters, the busy flag and the alert all come from the form object its
 * caller passes in. An edit goes out through a setter and comes back as a new value. The buttons
 * sit below the scrolling area, so they stay in place while the fields scroll.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppHeader } from '@/ui/AppHeader';
import { Loading } from '@/ui/Loading';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Fonts } from '@/ui/styles';
import { ID_TYPES } from '@/ui/passenger/idTypes';
import type { PassengerForm } from '@/ui/passenger/passengerForm';
import { InfoBand } from '@/ui/InfoBand';
import { PassengerFields } from '@/ui/passenger';
import { colors, radii, spacing, typeScale } from '@/ui/theme';

const DELETE_RED = colors.danger;

/**
 * The caller owns the form and decides what the buttons do; the layout only places them.
 */
interface PassengerFormLayoutProps {
  screenTestID: string;
  title: string;
  info: string;
  form: PassengerForm;
  /** The buttons at the bottom, top to bottom. */
  buttons: ReactNode;
}

/** The add and edit screens' common frame: header, band, the passenger's fields, buttons. */
export function PassengerFormLayout({
  screenTestID,
  title,
  info,
  form,
  buttons,
}: PassengerFormLayoutProps) {
  // Read afresh on each render, so the fields show what the form currently holds and never a copy
  // kept here.
  const { values } = form;
  return (
    <View style={styles.screen} testID={screenTestID}>
      <MyStatusBar />
      <AppHeader headerText={title} />
      <InfoBand text={info} />
      {/* Taps on the buttons count at once, even while the keyboard is up. */}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PassengerFields
          listIDType={ID_TYPES}
          idType={values.idType}
          idNum={values.idNum}
          passengerName={values.passengerName}
          onChangeIDType={form.setIDType}
          onChangeIDNum={form.setIDNum}
          onChangePassengerName={form.setPassengerName}
        />
      </ScrollView>
      <View style={styles.buttons}>{buttons}</View>
      <Loading isVisible={form.busy} />
      <ModalAlert {...form.modalAlertProps} />
    </View>
  );
}

/**
 * Leaving out tone gives the orange button; red has to be asked for.
 */
interface FormButtonProps {
  label: string;
  onPress: () => void;
  tone?: 'orange' | 'red';
  testID: string;
}

/**
 * The label serves both as the visible text and as the accessibility label, so the two cannot
 * drift apart. The button has no busy state of its own, so presses go straight to onPress.
 */
export function FormButton({ label, onPress, tone = 'orange', testID }: FormButtonProps) {
  return (
    <Button
      mode="contained"
      buttonColor={tone === 'red' ? DELETE_RED : colors.primary}
      textColor="white"
      labelStyle={styles.buttonLabel}
      style={styles.button}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  );
}

/**
 * The buttons' strip has less padding above than at its sides because each button brings its own
 * top margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  // Opaque, so that nothing drawn behind the header shows through.
  body: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.l },
  buttons: {
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.l,
    paddingTop: spacing.s,
  },
  button: { borderRadius: radii.small, marginTop: spacing.s },
  buttonLabel: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.title,
    paddingVertical: spacing.hairline,
  },
});
