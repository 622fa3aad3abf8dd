import { type RefObject, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n';
import { getTicketContent } from '@/services/api/eticket';
import { AppHeader } from '@/ui/AppHeader';
import { useBackHandler } from '@/ui/platform/useBackHandler';
import { widthPercentage } from '@/ui/sizes';
import { Fonts } from '@/ui/styles';
import { useLoad } from '@/ui/useLoad';
import { spacing, typeScale } from '@/ui/theme';
import type { ShareRow } from '../shareLogic';
import { field } from '../ticketDetailLogic';
import { RNPDF417 } from './RNPDF417';
import { FixedLabels } from '@/i18n/fixedLabels';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { Icon } from '@/ui/Icon';

interface Props {
  selectedBarcode: ShareRow[];
  text: TextTable;
  /** Closes the preview; the selection stays. */
  setModalBarcode: (open: boolean) => void;
  takePictureBarcode: () => void;
  refTakingBarcode: RefObject<View | null>;
}

const noText = async (): Promise<string | undefined> => undefined;

async function barcodeOf(bookCode: string, ticketnum: string): Promise<string | undefined> {
  const result = await getTicketContent(bookCode, ticketnum);
  return result.kind === 'success' ? result.value : undefined;
}

/** The chosen tickets' barcodes one under another on white, and the Share that sends them. */
export function PreviewBarcodeModal({
  selectedBarcode,
  text,
  setModalBarcode,
  takePictureBarcode,
  refTakingBarcode,
}: Props) {
  // Each opening fetches the selection it was opened with, one ticket after another: the next is
  // asked only once the last has answered while the preview is open, so a closed one asks nothing
  // more. A ticket whose request gives no text is left out.
  const [opened] = useState(selectedBarcode);
  const [turn, setTurn] = useState<{ next: number; texts: string[] }>({ next: 0, texts: [] });
  const row = opened[turn.next];
  useLoad(() => (row ? barcodeOf(field(row, 'bookCode'), field(row, 'ticketnum')) : noText()), {
    key: turn.next,
    enabled: row !== undefined,
    onResult: (code) =>
      setTurn((now) => ({ next: now.next + 1, texts: code ? [...now.texts, code] : now.texts })),
  });
  // All barcodes are drawn in one update, once the last answer is in.
  const barcodes = row === undefined ? turn.texts : undefined;

  useBackHandler(
    useCallback(() => {
      setModalBarcode(false);
      return true;
    }, [setModalBarcode]),
  );

  const width = widthPercentage(100);
  // Until every answer is in, the capture would be an empty white box.
  const ready = barcodes !== undefined && barcodes.length > 0;
  return (
    <View style={styles.screen} testID="share-preview">
      <AppHeader headerText={FixedLabels.preview} BackAction={() => setModalBarcode(false)} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View
          ref={refTakingBarcode}
          collapsable={false}
          style={styles.capture}
          testID="share-capture"
        >
          {(barcodes ?? []).map((code, index) => (
            <View key={`${index}-${code}`} style={styles.barcode}>
              <RNPDF417
                text={code}
                width={width}
                height={widthPercentage(25)}
                testID={`pdf417-${index}`}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <Pressable
        onPress={takePictureBarcode}
        disabled={!ready}
        accessibilityRole="button"
        accessibilityLabel={text.share}
        accessibilityState={{ disabled: !ready }}
        testID="share-preview-share"
        style={[styles.share, !ready && styles.disabled]}
      >
        <Icon name="share-variant" size={20} color={TicketColors.white} />
        <Text style={styles.shareText}>{text.share}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: TicketColors.page,
  },
  scroll: { paddingBottom: spacing.tail },
  capture: { backgroundColor: TicketColors.white },
  barcode: { alignItems: 'center', paddingVertical: spacing.s },
  share: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.s,
    backgroundColor: TicketColors.orange,
    paddingVertical: spacing.ml,
  },
  disabled: { backgroundColor: TicketColors.disabled },
  shareText: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.title,
    color: TicketColors.white,
  },
});
