/*
 * Collects the bank account name, bank and number for one ticket's refund and sends them as one
 * request. The first load fills the bank sheet and the second fetches a value that is sent along
 * with the request. The main button checks for empty fields and opens the confirmation sheet; its
 * Yes checks the format and submits, but only after the second load has answered. Load failures,
 * form complaints and the request's outcome all go through one shared alert. Success shows a
 * closing view whose OK leaves for the ticket tab.
 */
import { useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { ScreenProps } from '@/ui/navigation/routes';
import { getBanks, getCancelInfo, requestRefund, type ScheduleNoka } from '@/services/api/eticket';
import { useText } from '@/state/AppContext';
import { AppHeader } from '@/ui/AppHeader';
import { BottomSheet } from '@/ui/BottomSheet';
import { SheetTitle } from '@/ui/SheetTitle';
import { LoadingBar } from '@/ui/Loading';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Fonts } from '@/ui/styles';
import { useLoad } from '@/ui/useLoad';
import { useSubmit } from '@/ui/useSubmit';
import { radii, spacing, typeScale } from '@/ui/theme';
import { useModalAlert } from '@/ui/useModalAlert';
import { ModalRefundDecision } from './components/ModalRefundDecision';
import { SuccessRefund } from './components/SuccessRefund';
import { TextInputItem } from './components/TextInputItem';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { ticketStyles } from './components/ticketStyles';
import { emptyFieldMessage, formatMessage, REFUND_FIELD_MAX } from './refundLogic';
import { field, ticketRecordOf } from './ticketDetailLogic';
import { FixedLabels } from '@/i18n/fixedLabels';
import { OrangeButton } from '@/ui/OrangeButton';

/** The refund request of one ticket: the bank account to pay into, the terms, the request. */
export function TicketRefundScreen({ navigation, route }: ScreenProps<'TicketRefundScreen'>) {
  const text = useText();
  // The initializer runs on the first render only, so the record stays the same for the life of
  // the screen, even if the route parameters change.
  const [bookInfo] = useState(() => ticketRecordOf(route.params?.bookInfo));
  const [accountName, setAccountName] = useState('');
  const [bankName, setBankName] = useState('');
  const [bankAccountNumber, setBankAccountNumber] = useState('');
  const [bankSheet, setBankSheet] = useState(false);
  const [confirmSheet, setConfirmSheet] = useState(false);
  const [success, setSuccess] = useState(false);
  const alert = useModalAlert();

  // The two loads of the first show.
  const bankLoad = useLoad(getBanks, {
    onResult: (result) => {
      // A failed load raises the alert and leaves the bank list empty; the rest of the form stays
      // usable.
      if (result.kind === 'failed') alert.ShowModalAlert(text.error, result.message);
    },
  });
  // Pending and failed both give an empty array, so the list in the sheet has an array to draw at
  // any moment.
  const banks = bankLoad.result?.kind === 'success' ? bankLoad.result.value : [];
  const banksLoading = bankLoad.loading;
  const cancelInfo = useLoad(
    () => getCancelInfo(field(bookInfo, 'ticketnum'), field(bookInfo, 'phone')),
    {
      onResult: (result) => {
        if (result.kind === 'failed') alert.ShowModalAlert(text.error, result.message);
      },
    },
  );
  // A failure counts as an answer too: Yes is held back only while there is no result at all, so a
  // failed lookup does not block the request.
  const cancelInfoAnswered = cancelInfo.result !== undefined;
  const schedulenoka: ScheduleNoka =
    cancelInfo.result?.kind === 'success' ? cancelInfo.result.value : '';

  // Rebuilt on each render, so both checks see the current input. The account name is checked as
  // typed; it is trimmed only when the request is built.
  const form = { accountName, bankName, bankAccountNumber };

  const refundTicketAction = () => {
    // The check gives back a key of the text table rather than a sentence, which lets the alert
    // show it in the current language. A falsy result means nothing is empty.
    const empty = emptyFieldMessage(form);
    if (empty) alert.ShowModalAlert(text.warning, text[empty]);
    else setConfirmSheet(true);
  };

  // A second press while the request runs would send a second refund: the submit sends once.
  const refund = useSubmit(requestRefund, (result) => {
    // Success and refusal both close the confirmation sheet by clearing its flag; any other
    // outcome leaves it open.
    if (result.kind === 'success') {
      // The message that came with the answer wins; the general success text stands in when that
      // message is empty.
      alert.ShowModalAlert(text.message, result.value || text.success);
      setConfirmSheet(false);
      setSuccess(true);
    } else if (result.kind === 'refused') {
      // A refusal leads back to the form with the typed values still in state, so they can be
      // corrected and sent again.
      alert.ShowModalAlert(text.warning, result.message);
      setConfirmSheet(false);
    } else {
      // The sheet stays open here, so Yes can be pressed again with the same values once the
      // submit is no longer busy.
      alert.ShowModalAlert(text.error, result.message);
    }
  });
  const sending = refund.busy;

  const handleRefundTicket = () => {
    // Leaves before the format check, so a press during a running request raises no alert. The
    // flag is the value seen by this render; sending once rests on the submit hook.
    if (sending) return;
    // Format is checked here and not when the sheet opens, so a wrong value is reported with the
    // confirmation sheet still mounted behind the alert.
    const wrong = formatMessage(form);
    if (wrong) {
      alert.ShowModalAlert(text.error, text[wrong]);
      return;
    }
    // The promise is deliberately not awaited, because the outcome is handled in the callback
    // given to useSubmit.
    void refund.submit({
      ticketnum: field(bookInfo, 'ticketnum'),
      email: field(bookInfo, 'email'),
      bankName,
      bankAccountNumber,
      schedulenoka,
      accountName: accountName.trim(),
    });
  };

  // Reset replaces the whole history with the main screen, so going back cannot reach the finished
  // refund form.
  const goToTicketTab = () =>
    navigation.reset({ index: 0, routes: [{ name: 'MainScreen', params: { screen: 'ticket' } }] });

  // Each sheet is mounted only while its flag is set, and onClosed clears that flag. The account
  // name is upper-cased on input, so the field, the checks and the request all hold the same
  // capitals. The bank is picked and not typed, hence a pressable that shows the prompt until a
  // name is set.
  return (
    <View style={styles.screen} testID="screen-TicketRefundScreen">
      <MyStatusBar />
      <AppHeader headerText={text.refund} />
      <View style={ticketStyles.band}>
        <Text style={ticketStyles.bandText}>{text.refundinfoScreen.toUpperCase()}</Text>
      </View>
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <TextInputItem
            title={text.accountName}
            placeholder={text.inputName}
            value={accountName}
            onChangeText={(value) => setAccountName(value.toUpperCase())}
            maxLength={REFUND_FIELD_MAX}
            testID="refund-account-name"
          />
          <View style={styles.bankField}>
            <Text style={styles.fieldTitle}>{FixedLabels.bank}</Text>
            <Pressable
              onPress={() => setBankSheet(true)}
              accessibilityRole="button"
              accessibilityLabel={`${FixedLabels.bank} ${bankName || text.chooseBank}`}
              testID="refund-bank"
              style={styles.bankValue}
            >
              <Text style={bankName ? styles.valueText : styles.placeholder}>
                {bankName || text.chooseBank}
              </Text>
            </Pressable>
          </View>
          <TextInputItem
            title={text.accountNumber}
            placeholder={text.inputAccountNumber}
            value={bankAccountNumber}
            onChangeText={setBankAccountNumber}
            keyboardType="numeric"
            maxLength={REFUND_FIELD_MAX}
            testID="refund-account-number"
          />
        </ScrollView>
        <OrangeButton
          label={FixedLabels.refund}
          onPress={refundTicketAction}
          style={styles.submit}
          testID="refund-submit"
        />
      </KeyboardAvoidingView>
      {bankSheet ? (
        <BottomSheet height="list" onClosed={() => setBankSheet(false)} testID="bank-sheet">
          {(close) => (
            <View style={styles.flex}>
              <SheetTitle title={text.chooseBank} style={styles.sheetTitle} />
              {banksLoading ? <LoadingBar /> : null}
              <FlatList
                data={banks}
                keyExtractor={(name, index) => `${index}-${name}`}
                renderItem={({ item: name, index }) => (
                  <Pressable
                    onPress={() => {
                      // The name itself is stored and sent, not its position. The list keys
                      // combine position and name, so two equal names still get different keys.
                      setBankName(name);
                      // Asks the sheet to close instead of clearing the flag here, which leaves
                      // the unmounting to onClosed.
                      close();
                    }}
                    accessibilityRole="button"
                    accessibilityLabel={name}
                    testID={`bank-${index}`}
                    style={styles.bankRow}
                  >
                    <Text style={styles.valueText}>{name}</Text>
                  </Pressable>
                )}
              />
            </View>
          )}
        </BottomSheet>
      ) : null}
      {confirmSheet ? (
        <BottomSheet height="confirm" onClosed={() => setConfirmSheet(false)} testID="refund-sheet">
          {(close) => (
            <ModalRefundDecision
              text={text}
              refundTicketAction={handleRefundTicket}
              closeAction={close}
              yesDisabled={sending || !cancelInfoAnswered}
            />
          )}
        </BottomSheet>
      ) : null}
      {success ? <SuccessRefund text={text} onOk={goToTicketTab} /> : null}
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

/**
 * The flex style fills both the keyboard view and the bank sheet's body; the bank list needs that
 * bounded height to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TicketColors.white },
  flex: { flex: 1 },
  form: { padding: spacing.l },
  bankField: { marginTop: spacing.l },
  fieldTitle: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.small,
    color: TicketColors.navy,
    marginBottom: spacing.xs,
  },
  bankValue: {
    borderWidth: 1,
    borderColor: TicketColors.divider,
    borderRadius: radii.small,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.m,
  },
  valueText: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: TicketColors.navy },
  placeholder: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: TicketColors.greyLabel,
  },
  submit: { margin: spacing.l },
  sheetTitle: { padding: spacing.l },
  bankRow: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: TicketColors.divider,
  },
});
