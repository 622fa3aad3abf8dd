/*
 * Shows one ticket either as an e-ticket with a barcode or as a refund card. The record from the
 * route decides the view on the first render, and the view decides which single lookup useLoad
 * runs: the barcode content or the refund details. The answer is tagged with its kind, and the
 * barcode and the refund values are derived from it on each render rather than stored. The barcode
 * then governs sharing, which captures the view behind barcodeRef and passes the image to the
 * platform's share.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/ui/navigation/routes';
import { getTicketContent } from '@/services/api/eticket';
import type { Result } from '@/services/http/result';
import { useAppContext, useText } from '@/state/AppContext';
import { memberCodeOf } from '@/state/appState';
import { BottomSheet } from '@/ui/BottomSheet';
import { ShowAlert } from '@/ui/helpers';
import { LoadingBar } from '@/ui/Loading';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { captureViewToJpeg } from '@/ui/platform/captureView';
import { shareImage } from '@/ui/platform/shareImage';
import { heightPercentage, widthPercentage } from '@/ui/sizes';
import { useLoad } from '@/ui/useLoad';
import { useModalAlert } from '@/ui/useModalAlert';
import { RefundTicket } from './components/RefundTicket';
import { RegularTicket } from './components/RegularTicket';
import { RNPDF417 } from './components/RNPDF417';
import { TicketDetailHeader } from './components/TicketDetailHeader';
import { TicketInfo } from './components/TicketInfo';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { lookUpRefund } from './refundLookup';
import {
  barcodeBookCode,
  detailViewOf,
  field,
  type TicketRecord,
  ticketRecordOf,
} from './ticketDetailLogic';
import { FixedLabels } from '@/i18n/fixedLabels';
import { spacing } from '@/ui/theme';

/**
 * The tag lets the code below tell which lookup answered, so a barcode is never read from a refund
 * answer or the other way round.
 */
type Lookup =
  { kind: 'eticket'; result: Result<string | undefined> } | { kind: 'refund'; found: TicketRecord };

/** One passenger ticket of a paid booking: its e-ticket with the boarding barcode, or its refund. */
export function TicketDetailScreen({ navigation, route }: ScreenProps<'TicketDetailScreen'>) {
  const text = useText();
  const { appState } = useAppContext();
  const params = route.params;
  // The initialiser runs on the first render only, so the record keeps its identity and later
  // changes to the route's parameters do not reach it. Missing parameters are passed on as
  // undefined.
  const [item] = useState(() => ticketRecordOf(params?.itemData));
  // The view is chosen once, when the screen opens.
  const [view] = useState(() => detailViewOf(item));
  const [zoom, setZoom] = useState(false);
  const alert = useModalAlert();
  const barcodeRef = useRef<View>(null);
  const profile = appState.contextData.profile;
  // Stays undefined without a profile, and the refund lookup is then called without a member code.
  const memberCode = profile ? memberCodeOf(profile) : undefined;

  // The one lookup of the first show; nothing reloads while the screen is shown.
  const lookup = useLoad(
    async (): Promise<Lookup> =>
      view === 'eticket'
        ? {
            kind: 'eticket',
            result: await getTicketContent(
              barcodeBookCode(params?.bookCode, params?.bookCodeReturn),
              field(item, 'ticketnum'),
            ),
          }
        : { kind: 'refund', found: await lookUpRefund(item, memberCode) },
    {
      // Only a failed e-ticket request raises the modal. A refusal passes silently and leaves the
      // ticket without its barcode; a refund answer carries no result to report here.
      onResult: (answer) => {
        if (answer.kind === 'eticket' && answer.result.kind === 'failed') {
          alert.ShowModalAlert(text.error, answer.result.message);
        }
      },
    },
  );
  const answer = lookup.result;
  const busy = lookup.loading;
  // Undefined while loading, after a refusal or failure, and also when a success brings no value.
  // Share stays disabled in each of these cases.
  const barcode =
    answer?.kind === 'eticket' && answer.result.kind === 'success'
      ? answer.result.value
      : undefined;
  // The refund card is drawn before its lookup has answered, so it gets an empty record until
  // then.
  const infoValue: TicketRecord = answer?.kind === 'refund' ? answer.found : {};

  // Capture comes first, because the share needs the finished image. barcodeRef is handed to
  // TicketInfo, so it can only be captured while the e-ticket view is mounted.
  const onCapture = useCallback(async () => {
    const uri = await captureViewToJpeg(barcodeRef);
    // Without an image the share ends here, and no alert is shown.
    if (!uri) return;
    const outcome = await shareImage(uri);
    if (outcome === 'unavailable') ShowAlert(text.sharingNotAvailable, '');
    else if (outcome === 'shared')
      ShowAlert(text.message, text.success, [{ text: FixedLabels.ok }]);
    else if (outcome === 'dismissed')
      ShowAlert(text.message, text.failed, [{ text: FixedLabels.ok }]);
  }, [text]);

  const eticket = view === 'eticket';
  // The refund branch uses || so that an empty bookCode also falls back to the record: '' with a
  // booking_code of TKP0712 gives TKP0712. The e-ticket branch replaces only a missing number,
  // leaving nothing after the colon.
  const subtitle = eticket
    ? `${text.ticketNumber}: ${params?.ticketNumber ?? ''}`
    : `${text.titleCodeBooking}: ${params?.bookCode || field(item, 'booking_code')}`;

  // A refund passes no onShare, which leaves the header without its Share button. The refund
  // request gets a spread copy, so top-level changes made to it there do not alter the record held
  // here.
  return (
    <View style={styles.screen} testID="screen-TicketDetailScreen">
      <MyStatusBar />
      <TicketDetailHeader
        title={text.ticketRegular}
        subtitle={subtitle}
        onBack={() => navigation.goBack()}
        onShare={eticket ? () => void onCapture() : undefined}
        // An early press would share the empty white box.
        shareDisabled={!barcode}
      />
      {busy ? <LoadingBar /> : null}
      <ScrollView contentContainerStyle={styles.body}>
        {eticket ? (
          <>
            <TicketInfo
              item={item}
              barcode={barcode}
              barcodeRef={barcodeRef}
              onZoom={() => setZoom(true)}
            />
            <RegularTicket
              item={item}
              onRefund={() => navigation.navigate('TicketRefundScreen', { bookInfo: { ...item } })}
            />
          </>
        ) : (
          <RefundTicket bookInfo={item} infoValue={infoValue} />
        )}
      </ScrollView>
      {zoom ? (
        <BottomSheet
          height="window"
          transparent
          onClosed={() => setZoom(false)}
          testID="barcode-zoom-sheet"
        >
          <View style={styles.zoomPanel}>
            <View style={styles.turned}>
              {barcode ? (
                <RNPDF417
                  text={barcode}
                  width={heightPercentage(60)}
                  height={widthPercentage(60)}
                  testID="pdf417-zoom"
                />
              ) : null}
            </View>
          </View>
        </BottomSheet>
      ) : null}
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

/**
 * The rotation is applied after layout. That is why the zoomed barcode takes its width from
 * heightPercentage and its height from widthPercentage: turned by 90 degrees, its long side runs
 * down the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TicketColors.page },
  body: { paddingBottom: spacing.xxl },
  zoomPanel: {
    flex: 1,
    backgroundColor: TicketColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '90deg' }] },
});
