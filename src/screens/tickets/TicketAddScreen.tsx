/*
 * Sends a booking code and a phone number, together with the member's code, to addMyTicket and
 * tells the outcome in a modal. The press handler stops early when there is no profile; otherwise
 * useSubmit runs the call and hands its result to one callback, which picks the modal's title and
 * text. Only the success modal is given the condition 'added', and that condition is what sends
 * the member back to the previous screen, so after a refusal or a failure the form stays with what
 * was typed.
 */
import { useState } from 'react';

import { ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { ScreenProps } from '@/ui/navigation/routes';

import { addMyTicket } from '@/services/api/tickets';

import { useAppContext } from '@/state/AppContext';

import { AppHeader } from '@/ui/AppHeader';

import { Loading } from '@/ui/Loading';

import { ModalAlert } from '@/ui/ModalAlert';

import { MyStatusBar } from '@/ui/MyStatusBar';

import { Fonts } from '@/ui/styles';
import { useSubmit } from '@/ui/useSubmit';

import { colors, spacing } from '@/ui/theme';

import { useModalAlert } from '@/ui/useModalAlert';

import { InfoBand } from '@/ui/InfoBand';

import { TicketColors } from '@/ui/tickets/ticketColors';

import { memberCodeOf } from '@/state/appState';

import { OrangeButton } from '@/ui/OrangeButton';

/** Links a booking bought through another channel to the member; the server checks everything. */
export function TicketAddScreen({ navigation }: ScreenProps<'TicketAddScreen'>) {
  const { appState } = useAppContext();
  const { text, profile } = appState.contextData;
  // Both fields start as empty strings, so the inputs are controlled from the first render.
  // Nothing here tests for an empty field: it is passed to the submit like any other text.
  const [bookcode, setBookcode] = useState('');
  const [phonenumber, setPhonenumber] = useState('');
  // Other modals of this screen close without moving on. The canGoBack test covers a stack that
  // has this screen at its bottom, where there is nothing to return to.
  const alert = useModalAlert((condition) => {
    if (condition === 'added' && navigation.canGoBack()) navigation.goBack();
  });
  const { ShowModalAlert } = alert;

  // Sent exactly as typed: the server's answer says what is wrong.
  const add = useSubmit(addMyTicket, (result) => {
    // A success with an empty message falls back to the general success text. The two other
    // branches show the message as it came and differ only in the title.
    if (result.kind === 'success') {
      ShowModalAlert(text.message, result.message || text.success, {
        text: 'OK',
        onPress: true,
        confirmCondition: 'added',
      });
    } else if (result.kind === 'refused') ShowModalAlert(text.warning, result.message);
    else ShowModalAlert(text.error, result.message);
  });
  const busy = add.busy;

  const doAddTicket = () => {
    // The route is opened for members only; a profile lost on the way gets the login warning.
    if (!profile) {
      ShowModalAlert(text.warning, text.notLogin);
      return;
    }
    // The promise is dropped on purpose, since the outcome arrives through the callback given to
    // useSubmit. The early return above also guarantees that memberCodeOf gets a real profile.
    void add.submit({ membercode: memberCodeOf(profile), bookcode, phonenumber });
  };

  return (
    <View style={styles.screen} testID="screen-TicketAddScreen">
      <MyStatusBar />
      <AppHeader headerText={text.AddETicket} />
      <InfoBand text={text.contentAddETicket} variant="caps" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInput
          mode="flat"
          label={text.titleCodeBooking}
          placeholder={text.placeholderCodeBooking}
          value={bookcode}
          onChangeText={setBookcode}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColor={TicketColors.fieldLine}
          activeUnderlineColor={TicketColors.fieldFocus}
          style={styles.input}
          accessibilityLabel={text.titleCodeBooking}
          testID="add-ticket-code"
        />
        <TextInput
          mode="flat"
          label={text.placeholderHandphoneNumber}
          placeholder={text.placeholderHandphoneNumber}
          value={phonenumber}
          onChangeText={setPhonenumber}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColor={TicketColors.fieldLine}
          activeUnderlineColor={TicketColors.fieldFocus}
          style={styles.input}
          accessibilityLabel={text.placeholderHandphoneNumber}
          testID="add-ticket-phone"
        />
      </ScrollView>
      <View style={styles.footer}>
        <OrangeButton
          label={text.addTicket}
          onPress={doAddTicket}
          tall
          testID="add-ticket-submit"
        />
      </View>
      <Loading isVisible={busy} />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

/**
 * The footer's automatic top margin takes up the free height above it, which keeps the button at
 * the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  form: { padding: spacing.l, gap: spacing.m },
  input: { backgroundColor: colors.surface, fontFamily: Fonts.rubikRegular },
  footer: { marginTop: 'auto', padding: spacing.l },
});
