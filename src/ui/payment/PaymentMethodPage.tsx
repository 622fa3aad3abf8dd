import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { checkVoucher, getPaymentChannels, type PaymentChannel } from '../../services/api/payment';
import { asString } from '../../services/http/reply';
import { voucherBookingRecord, voucherCheckParams } from '../../services/requests/voucherCheck';
import { useText } from '../../state/AppContext';
import { useReservation } from '../../state/ReservationContext';
import type { ReservationState } from '../../state/reservation';
import { AlertFromBottom } from '../AlertFromBottom';
import { BottomSheet } from '../BottomSheet';
import { CancelBooking } from '../CancelBooking';
import { Icon } from '../Icon';
import { ImageAsset } from '../images';
import { LoadingBar, LoadingOverlay } from '../Loading';
import { useBackHandler } from '../platform/useBackHandler';
import { heightPercentage } from '../sizes';
import { Colors, Fonts } from '../styles';
import { useAlive } from '../useAlive';
import { type ResetHome, useCancelBooking } from '../useCancelBooking';
import { useAlertBottom } from '../useModalAlert';
import { PaymentChanel } from './PaymentChanel';
import { PaymentMethodList } from './PaymentMethodList';
import {
  type ChannelGroup,
  type ChannelType,
  filterByVoucher,
  groupChannels,
  paymentDeadline,
  voucherCovers,
} from './paymentMethodLogic';
import { Voucher } from './Voucher';
import { VoucherView } from './VoucherView';

/** The host's exits of the payment page; all three take no arguments. */
export interface PaymentMethodCallbacks {
  /** A channel was chosen and `paymentSelected` written. */
  goToPaymentScreen: () => void;
  /** The held voucher covers the booking and Pay was pressed. */
  goToPaymentVoucherScreen: () => void;
  /** The passenger confirmed the cancel sheet; the host cancels its booking. */
  onCancelBooking: () => void;
}

/**
 * "screen": the page of its own route, which cancels by itself (through the route's navigation),
 * handles the hardware back and leaves OVO out in the area where it is not offered. "sheet":
 * inside a host's full-screen sheet, which cancels through `onCancelBooking`.
 */
export type PaymentMethodPageProps = Omit<PaymentMethodCallbacks, 'onCancelBooking'> &
  (
    | { variant: 'screen'; navigation: ResetHome; onCancelBooking?: undefined }
    | { variant: 'sheet'; navigation?: undefined; onCancelBooking: () => void }
  );

// The sheet never cancels by itself, so its cancel hook is given a navigation that is never used.
const NO_NAVIGATION: ResetHome = { reset: () => undefined };

/**
 * The payment page of a booking that stands: the payment deadline, the voucher card, and the
 * channel groups, or only Pay when the held voucher covers the booking.
 */
export function PaymentMethodPage({
  variant,
  navigation,
  goToPaymentScreen,
  goToPaymentVoucherScreen,
  onCancelBooking,
}: PaymentMethodPageProps) {
  const text = useText();
  const { transState, setTrans } = useReservation();
  const alive = useAlive();
  const bottom = useAlertBottom();
  const { ShowAlertBottom } = bottom;
  const [busy, setBusy] = useState(false);
  const [loaded, setLoaded] = useState<PaymentChannel[]>([]);
  const [listOpen, setListOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [voucherOpen, setVoucherOpen] = useState(false);
  const loading = useRef(false);
  // Replies are handled against the reservation as it is then, not as it was when they were sent.
  const latest = useRef(transState);
  useEffect(() => {
    latest.current = transState;
  }, [transState]);

  const { cancelBooking } = useCancelBooking({
    navigation: navigation ?? NO_NAVIGATION,
    setBusy,
    showAlertBottom: ShowAlertBottom,
  });

  const checkVoucherCode = useCallback(
    async (vouchercode: string) => {
      if (vouchercode === '') {
        ShowAlertBottom(text.warning, `Voucher ${text.isEmpty}`);
        return;
      }
      setBusy(true);
      const result = await checkVoucher(voucherCheckParams(latest.current, vouchercode));
      if (!alive.current) return;
      setBusy(false);
      if (result.kind === 'success') return;
      if (result.kind === 'refused' || result.answered) {
        setTrans({ action: 'clearVoucher' });
        ShowAlertBottom(text.warning, result.message);
        return;
      }
      ShowAlertBottom(text.error, result.message);
    },
    [ShowAlertBottom, alive, setTrans, text],
  );

  // The channels are asked for once when the page opens and again at each change of the
  // reservation while none are loaded yet, one request at a time; once loaded they are never asked
  // for again on this page. Storing an answer must not count as a change: an empty list would
  // otherwise be asked for again at once, and again, for as long as the server answers so.
  const askedFor = useRef<ReservationState | null>(null);
  useEffect(() => {
    if (loaded.length > 0 || loading.current || askedFor.current === transState) return;
    askedFor.current = transState;
    loading.current = true;
    setBusy(true);
    void getPaymentChannels().then((result) => {
      loading.current = false;
      if (!alive.current) return;
      setBusy(false);
      if (result.kind === 'success') {
        if (result.value.length > 0) setLoaded(result.value);
        const held = latest.current.voucherInfo;
        if (held && result.value.length > 0) {
          void checkVoucherCode(asString(held.voucherCode) ?? '');
        }
        return;
      }
      ShowAlertBottom(result.kind === 'refused' ? text.warning : text.error, result.message);
    });
  }, [transState, loaded, alive, checkVoucherCode, ShowAlertBottom, text]);

  useBackHandler(
    useCallback(() => {
      if (variant !== 'screen') return false;
      setCancelOpen(true);
      return true;
    }, [variant]),
  );

  const groupTexts = useMemo<Record<ChannelType, { name: string; desc: string }>>(
    () => ({
      direct: { name: text.channelGroupDirect, desc: text.channelGroupDirectDesc },
      qris: { name: text.channelGroupQris, desc: text.channelGroupQrisDesc },
      va: { name: text.channelGroupVa, desc: text.channelGroupVaDesc },
      indirect: { name: text.channelGroupIndirect, desc: text.channelGroupIndirectDesc },
    }),
    [text],
  );

  const shown = filterByVoucher(loaded, transState.voucherInfo);
  const groups = groupChannels(
    shown,
    groupTexts,
    variant === 'screen' ? transState.origin.areaID : undefined,
  );
  const covered = voucherCovers(transState);
  // The record of the booking in hand, regular or flexi.
  const deadline = paymentDeadline(voucherBookingRecord(transState).transdatetime);

  const openGroup = (group: ChannelGroup) => {
    setTrans({
      action: 'setReservation',
      param: { paymentMethod: group.name, paymentMethodList: group.data },
    });
    setListOpen(true);
  };

  const confirmCancel = () => {
    if (variant === 'screen') void cancelBooking();
    else onCancelBooking?.();
  };

  return (
    <View style={styles.page} testID="payment-method">
      <ImageBackground source={ImageAsset.header_cut} style={styles.header}>
        <View style={styles.slot} />
        <Text style={styles.headerTitle} testID="payment-method-title">
          {text.payment}
        </Text>
        <Pressable
          style={styles.slot}
          onPress={() => setCancelOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={text.closePayment}
          testID="payment-method-close"
        >
          <Icon name="close" size={26} color="white" />
        </Pressable>
      </ImageBackground>
      {variant === 'sheet' && busy ? <LoadingBar /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground source={ImageAsset.bg_top} style={styles.banner}>
          <Icon name="timer-outline" size={28} color="white" />
          <View>
            <Text style={styles.bannerLabel}>{text.paymentTimeLimit}</Text>
            <Text style={styles.bannerTime} testID="payment-deadline">
              {deadline ?? text.notAvailable}
            </Text>
          </View>
        </ImageBackground>
        <Voucher
          text={text}
          voucherInfo={transState.voucherInfo}
          onOpen={() => setVoucherOpen(true)}
          onClear={() => setTrans({ action: 'clearVoucher' })}
        />
        {transState.voucherInfo && covered ? (
          <Button
            mode="contained"
            buttonColor={Colors.primaryButton}
            textColor="white"
            style={styles.pay}
            labelStyle={styles.payLabel}
            onPress={goToPaymentVoucherScreen}
            accessibilityLabel={text.pay}
            testID="payment-method-pay"
          >
            {text.pay}
          </Button>
        ) : (
          <PaymentMethodList text={text} groups={groups} showPaymentChanel={openGroup} />
        )}
      </ScrollView>
      {variant === 'screen' && busy ? <LoadingOverlay /> : null}
      {listOpen ? (
        <PaymentChanel
          closePaymentChannelList={() => setListOpen(false)}
          goToPaymentScreen={goToPaymentScreen}
        />
      ) : null}
      {voucherOpen ? (
        <BottomSheet
          height={variant === 'screen' ? heightPercentage(65) : 'full'}
          dismissable={variant === 'screen'}
          onClosed={() => setVoucherOpen(false)}
          testID="voucher-sheet"
        >
          {(close) => <VoucherView onClose={close} />}
        </BottomSheet>
      ) : null}
      {cancelOpen ? (
        <CancelBooking
          onCancelBooking={confirmCancel}
          closeModalCancelBooking={() => setCancelOpen(false)}
        />
      ) : null}
      {bottom.isVisible ? <AlertFromBottom {...bottom.alertBottomProps} /> : null}
    </View>
  );
}

/**
 * The payment page inside a host's full-screen sheet (reduction and flexi bookings). It leaves
 * navigation and the cancel to its host; every opening loads the channels anew.
 */
export function PaymentMethod(props: PaymentMethodCallbacks) {
  return <PaymentMethodPage variant="sheet" {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FB' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  slot: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    color: 'white',
    fontFamily: Fonts.kanitLight,
    fontSize: 16,
  },
  content: { paddingBottom: 32 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
    overflow: 'hidden',
  },
  bannerLabel: { color: 'white', fontFamily: Fonts.rubikRegular, fontSize: 12 },
  bannerTime: { color: 'white', fontFamily: Fonts.kanitMedium, fontSize: 16 },
  pay: { marginHorizontal: 16, marginTop: 24, borderRadius: 4 },
  payLabel: { fontFamily: Fonts.kanitSemiBold, fontSize: 16 },
});
