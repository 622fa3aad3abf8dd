/*
 * Shows the refund question, the terms and the No and Yes buttons inside a sheet owned by the
 * caller. It holds no state: No calls the close action, Yes calls the refund action, and the
 * caller decides when Yes may be pressed. Yes does not close the sheet, which leaves the caller
 * free to keep it open after a failure.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n';
import { Fonts } from '@/ui/styles';
import { SheetTitle } from '@/ui/SheetTitle';
import { radii, spacing, typeScale } from '@/ui/theme';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { ticketStyles } from './ticketStyles';

interface Props {
  /**
   * Passed in by the caller and not read from the app state here.
   */
  text: TextTable;
  /**
   * Called with no arguments on each accepted press; checking the form and sending the request
   * belong to the caller.
   */
  refundTicketAction: () => void;
  /**
   * Used by No alone, which stays enabled while Yes is waiting.
   */
  closeAction: () => void;
  /** Yes waits while the refund request runs and until the cancel information has answered. */
  yesDisabled: boolean;
}

/** The refund terms and the No / Yes of the confirmation sheet. */
export function ModalRefundDecision({ text, refundTicketAction, closeAction, yesDisabled }: Props) {
  // The one flag blocks the press, tells screen readers that Yes is disabled and swaps the orange
  // fill for the disabled colour, so the three stay in step.
  return (
    <View style={styles.content} testID="refund-confirmation">
      <SheetTitle title={text.TicketRefundConfirmation} size="heading" centred />
      <Text style={styles.question}>{text.Are_you_sure_you_want_to_refund_the_Ticket}</Text>
      <View style={ticketStyles.band}>
        <Text style={ticketStyles.bandText}>{text.TicketRefundInfo.toUpperCase()}</Text>
      </View>
      <Text style={styles.note}>{text.messageRefund1}</Text>
      <Text style={styles.note}>{text.messageRefund2}</Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={closeAction}
          accessibilityRole="button"
          accessibilityLabel={text.no}
          testID="refund-no"
          style={[styles.button, styles.outlined]}
        >
          <Text style={styles.outlinedText}>{text.no}</Text>
        </Pressable>
        <Pressable
          onPress={refundTicketAction}
          disabled={yesDisabled}
          accessibilityRole="button"
          accessibilityLabel={text.yes}
          accessibilityState={{ disabled: yesDisabled }}
          testID="refund-yes"
          style={[styles.button, yesDisabled ? styles.disabled : styles.filled]}
        >
          <Text style={styles.filledText}>{text.yes}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The content fills the sheet, and the automatic top margin on the button row pushes it to the
 * bottom whatever the length of the terms. Both buttons have flex 1 and so share the width
 * equally.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: spacing.l },
  question: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: TicketColors.navy,
    textAlign: 'center',
    marginVertical: spacing.m,
  },
  note: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.small,
    color: TicketColors.navy,
    marginTop: spacing.s,
  },
  buttons: { flexDirection: 'row', marginTop: 'auto', gap: spacing.m },
  button: { flex: 1, borderRadius: radii.small, paddingVertical: spacing.m, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: TicketColors.orange },
  filled: { backgroundColor: TicketColors.orange },
  disabled: { backgroundColor: TicketColors.disabled },
  outlinedText: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.title,
    color: TicketColors.orange,
  },
  filledText: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.title,
    color: TicketColors.white,
  },
});
