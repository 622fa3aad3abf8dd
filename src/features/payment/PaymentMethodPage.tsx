import { useCallback, useMemo, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { checkVoucher, getPaymentChannels, type PaymentChannel } from '@/services/api/payment';
import { voucherBookingRecord, voucherCheckParams } from '@/services/requests/voucherCheck';
import { useText } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import { AlertFromBottom } from '@/ui/AlertFromBottom';
import { AppHeader, HeaderAction } from '@/ui/AppHeader';
import { BottomSheet } from '@/ui/BottomSheet';
import { CancelBooking } from '@/ui/CancelBooking';
import { Icon } from '@/ui/Icon';
import { ImageAsset } from '@/ui/images';
import { LoadingBar, LoadingOverlay } from '@/ui/Loading';
import { useBackHandler } from '@/ui/platform/useBackHandler';
import { Fonts } from '@/ui/styles';
import { colors, radii, spacing, typeScale } from '@/ui/theme';
import { type ResetHome, useCancelBooking } from '@/ui/useCancelBooking';
import { useLoad } from '@/ui/useLoad';
import { useAlertBottom } from '@/ui/useModalAlert';
import { useSubmit } from '@/ui/useSubmit';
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
import { Voucher } from '@/ui/payment/Voucher';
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
  const bottom = useAlertBottom();
  const { ShowAlertBottom } = bottom;
  const [loaded, setLoaded] = useState<PaymentChannel[]>([]);
  const [listOpen, setListOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [voucherOpen, setVoucherOpen] = useState(false);

  const cancel = useCancelBooking({
    navigation: navigation ?? NO_NAVIGATION,
    showAlertBottom: ShowAlertBottom,
  });

  // The held voucher is checked again against the reservation as it is when the channels came.
  const voucherCheck = useSubmit(
    (vouchercode: string) => checkVoucher(voucherCheckParams(transState, vouchercode)),
    (result) => {
      if (result.kind === 'success') return;
      if (result.kind === 'refused' || result.answered) {
        setTrans({ action: 'clearVoucher' });
        ShowAlertBottom(text.warning, result.message);
        return;
      }
      ShowAlertBottom(text.error, result.message);
    },
  );
  const checkVoucherCode = (vouchercode: string) => {
    if (vouchercode === '') {
      ShowAlertBottom(text.warning, `Voucher ${text.isEmpty}`);
      return;
    }
    void voucherCheck.submit(vouchercode);
  };

  // The channels are asked for once when the page opens and again at each change of the
  // reservation while none are loaded yet, one request at a time (a change while one is on its
  // way asks for nothing); once loaded they are never asked for again on this page. Storing an
  // answer is no change: an empty list is not asked for again until the reservation changes.
  const [seen, setSeen] = useState(transState);
  const [askedFor, setAskedFor] = useState(transState);
  const channels = useLoad(getPaymentChannels, {
    key: askedFor,
    enabled: loaded.length === 0,
    onResult: (result) => {
      if (result.kind !== 'success') {
        ShowAlertBottom(result.kind === 'refused' ? text.warning : text.error, result.message);
        return;
      }
      if (result.value.length === 0) return;
      setLoaded(result.value);
      const held = transState.voucherInfo;
      if (held) checkVoucherCode(held.voucherCode ?? '');
    },
  });
  if (seen !== transState) {
    setSeen(transState);
    if (!channels.loading && loaded.length === 0) setAskedFor(transState);
  }
  const busy = channels.loading || voucherCheck.busy || cancel.busy;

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
    if (variant === 'screen') void cancel.cancelBooking();
    else onCancelBooking?.();
  };

  return (
    <View style={styles.page} testID="payment-method">
      <AppHeader
        source={ImageAsset.header_cut}
        headerText={text.payment}
        titleTestID="payment-method-title"
        back={false}
        actions={[
          <HeaderAction
            key="close"
            icon="close"
            label={text.closePayment}
            onPress={() => setCancelOpen(true)}
            testID="payment-method-close"
          />,
        ]}
      />
      {variant === 'sheet' && busy ? <LoadingBar /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground source={ImageAsset.bg_top} style={styles.banner}>
          <Icon name="timer-outline" size={28} color={colors.onPrimary} />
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
            buttonColor={colors.primary}
            textColor={colors.onPrimary}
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
          height={variant === 'screen' ? 'tall' : 'full'}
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
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.section },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.ml,
    overflow: 'hidden',
  },
  bannerLabel: {
    color: colors.onPrimary,
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
  },
  bannerTime: { color: colors.onPrimary, fontFamily: Fonts.kanitMedium, fontSize: typeScale.title },
  pay: { marginHorizontal: spacing.l, marginTop: spacing.xxl, borderRadius: radii.small },
  payLabel: { fontFamily: Fonts.kanitSemiBold, fontSize: typeScale.title },
});
