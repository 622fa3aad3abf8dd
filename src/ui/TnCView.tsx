import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TextTable } from '../i18n';
import { getTerms } from '../services/api/content';
import type { Result } from '../services/http/result';
import { ShowAlert } from './helpers';
import { RichText } from './RichText';
import { type SheetClose, SheetHeader } from './SheetHeader';
import { Fonts } from './styles';
import { colors, spacing, typeScale } from './theme';
import { useLoad } from './useLoad';

export interface TnCViewProps {
  /** The active text table: the sheet reads `tnc`, `cancel`, `retry`, `loading` and `noData`. */
  text: TextTable;
  /**
   * Cancel of the failure alert. Close your sheet here and nothing more: terms that failed to load
   * were never read, so the agreement box must stay as it is.
   */
  onClose: () => void;
  /**
   * Which terms to load: "general" (default) for ordinary and flexi tickets, "reduction" for family
   * fares. Sent as the query `type`; any value other than "general" gets the reduction subtitle.
   */
  type?: string;
  /** The owner's close, drawn at the right of the title strip; the view itself has none. */
  close?: SheetClose;
}

/**
 * The body of a terms-and-conditions sheet: a title strip and the operator's terms as rich text
 * (scripts and event handlers never run). It loads the terms once when it is created, so place it
 * anew for each opening of your sheet, and give the passenger your own way to close the sheet,
 * for example a close on the strip:
 * ```tsx
 * {tncOpen && (
 *   <BottomSheet height="full" onClosed={() => setTncOpen(false)}>
 *     {(close) => (
 *       <TnCView text={text} onClose={close} close={{ onPress: close, testID: 'terms-close' }} />
 *     )}
 *   </BottomSheet>
 * )}
 * ```
 * A failed load shows an "Error" alert with Cancel (calls `onClose`) and Retry (loads again).
 */
export function TnCView({ text, onClose, type = 'general', close }: TnCViewProps) {
  const [body, setBody] = useState('<h2></h2>');

  const showResult = (result: Result<string | undefined>) => {
    let message: string;
    if (result.kind === 'success') {
      if (result.value !== undefined) {
        setBody(result.value);
        return;
      }
      message = text.noData;
    } else {
      message = result.message;
    }
    console.log('terms failed', message);
    ShowAlert('Error', message, [
      { text: text.cancel, onPress: onClose },
      { text: text.retry, onPress: reload },
    ]);
  };

  // One load when the sheet is created (busy from the start), and one more for each Retry. A
  // sheet closed meanwhile has nobody left to tell.
  const { loading: busy, reload } = useLoad(() => getTerms(type), {
    key: type,
    onResult: showResult,
  });

  return (
    <View style={styles.sheet} testID="tnc-view">
      <SheetHeader
        title={text.tnc}
        subtitle={type === 'general' ? 'Tiket Vantrel' : 'Tiket Reduksi'}
        close={close}
      />
      <SafeAreaView style={styles.body} edges={['bottom']}>
        <ScrollView contentContainerStyle={styles.content}>
          <RichText html={body} testID="tnc-body" />
        </ScrollView>
        {busy ? (
          <View style={styles.busy} pointerEvents="none" testID="tnc-loading">
            <ActivityIndicator size="small" color={colors.primary} />
            <Text style={styles.busyText}>{text.loading}</Text>
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  content: { padding: spacing.l },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  busyText: {
    marginTop: spacing.xs,
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: colors.text,
  },
});
