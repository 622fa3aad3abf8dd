import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import {
  checkVoucher,
  listVouchers,
  type VoucherCheckQuery,
  type VoucherListItem,
} from '@/services/api/payment';
import {
  acceptedVoucher,
  accountVoucher,
  voucherCheckParams,
} from '@/services/requests/voucherCheck';
import { useText } from '@/state/AppContext';
import { TOUR_VOUCHER_KEY } from '@/state/persistence';
import { useReservation } from '@/state/ReservationContext';
import { useFirstRun } from '@/state/useFirstRun';
import { AlertFromBottom } from '@/ui/AlertFromBottom';
import { AppHeader, HeaderAction } from '@/ui/AppHeader';
import { convertDate } from '@/ui/helpers';
import { LoadingOverlay } from '@/ui/Loading';
import { RichText } from '@/ui/RichText';
import { Fonts } from '@/ui/styles';
import { useLoad } from '@/ui/useLoad';
import { colors, radii, spacing, typeScale } from '@/ui/theme';
import { useAlertBottom } from '@/ui/useModalAlert';
import { SHEET_ANIMATION_MS } from '@/ui/BottomSheet';
import { measureInWindow, type Rect } from '@/ui/tour';
import { VoucherCodeCard } from '@/ui/payment/VoucherCodeCard';
import { useSubmit } from '@/ui/useSubmit';
import { VoucherTour, type VoucherTourFrames } from './VoucherTour';

/** What the account mode needs of its screen's navigation. */
export interface VoucherNavigation {
  goBack: () => void;
  reset: (state: { index: number; routes: { name: 'MainScreen' }[] }) => void;
}

export interface VoucherViewProps {
  /**
   * The hosting screen's navigation; the account mode leaves through it. A sheet's content is
   * drawn outside the navigation tree, so it is handed in, not looked up.
   */
  navigation?: VoucherNavigation;
  /** The host closes the view: after a voucher was accepted, and from the header's close. */
  onClose?: () => void;
  /** The account tab's mode: a chosen voucher is held without a check. */
  fromAccount?: boolean;
  /** Accepted from hosts; the view never calls it. */
  closeVoucherView?: () => void;
}

/**
 * The voucher picker of a booking about to be paid: a code to type, the member's vouchers and a
 * voucher's detail. An accepted voucher is held as `voucherInfo`. In the account mode a chosen
 * voucher is held unchecked and the app returns to the home tab.
 */
export function VoucherView({ navigation, onClose, fromAccount = false }: VoucherViewProps) {
  const text = useText();
  const { transState, setTrans } = useReservation();
  const bottom = useAlertBottom();
  const { ShowAlertBottom } = bottom;
  const [code, setCode] = useState('');
  const [selected, setSelected] = useState<VoucherListItem | null>(null);
  const [tour, setTour] = useState(false);
  // Where the view and its code card stand in the window, for the tour's copy to cover them.
  const [tourFrames, setTourFrames] = useState<VoucherTourFrames | null>(null);
  const root = useRef<View>(null);
  const codeCard = useRef<View>(null);

  // The list loads as the view shows, so the view starts busy.
  const listing = useLoad(listVouchers, {
    onResult: (result) => {
      if (result.kind !== 'success') ShowAlertBottom(text.error, result.message);
    },
  });
  const vouchers = listing.result?.kind === 'success' ? listing.result.value : [];
  useFirstRun(TOUR_VOUCHER_KEY, () => setTour(true));

  useEffect(() => {
    if (!tour) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const same = (a: Rect, b: Rect) =>
      a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
    // Measured where the view comes to rest: from the end of the sheet's rise, until two
    // measurements agree (a busy phone can still be finishing the rise), for a second at most.
    const measure = (tries: number, last: { view: Rect | null; card: Rect | null } | null) => {
      void Promise.all([measureInWindow(root.current), measureInWindow(codeCard.current)]).then(
        ([view, card]) => {
          if (!active) return;
          // What cannot be measured (no layout) is not waited for.
          const settled =
            !view ||
            !card ||
            (!!last?.view && !!last.card && same(last.view, view) && same(last.card, card));
          if (settled || tries <= 0) setTourFrames({ view, card });
          else timer = setTimeout(() => measure(tries - 1, { view, card }), 50);
        },
      );
    };
    timer = setTimeout(() => measure(20, null), SHEET_ANIMATION_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [tour]);

  const closeTour = useCallback(() => {
    setTour(false);
    setTourFrames(null);
  }, []);

  const close = useCallback(() => {
    if (onClose) onClose();
    else navigation?.goBack();
  }, [navigation, onClose]);

  // The check is made against the booking as it is when the button is pressed.
  const checking = useSubmit(
    (params: VoucherCheckQuery, _typed: boolean) => checkVoucher(params),
    (result, params, typed) => {
      const vouchercode = params.vouchercode;
      if (result.kind === 'success') {
        const voucherInfo = acceptedVoucher(result.value, vouchercode, params.netamount, typed);
        setTrans({
          action: 'setReservation',
          param: typed ? { voucherInfo } : { voucherInfo, totalFareAllTicket: 1 },
        });
        if (typed && fromAccount) navigation?.goBack();
        else onClose?.();
        return;
      }
      // A typed code that fails leaves a voucher held before as it was; a chosen voucher that the
      // server refuses is dropped.
      const refusal = result.kind === 'refused' || result.answered;
      if (typed) {
        ShowAlertBottom(result.kind === 'refused' ? text.warning : text.error, result.message);
        return;
      }
      if (refusal) setTrans({ action: 'clearVoucher' });
      ShowAlertBottom(refusal ? text.warning : text.error, result.message);
    },
  );
  const busy = listing.loading || checking.busy;

  const check = (vouchercode: string, typed: boolean) => {
    if (checking.busy) return;
    if (vouchercode === '') {
      ShowAlertBottom(text.warning, `Voucher ${text.isEmpty}`);
      return;
    }
    void checking.submit(voucherCheckParams(transState, vouchercode), typed);
  };

  const applyChosen = (item: VoucherListItem) => {
    if (!fromAccount) {
      check(item.voucher_code, false);
      return;
    }
    setTrans({
      action: 'setReservation',
      param: { voucherInfo: accountVoucher(item), tabReservation: 0 },
    });
    navigation?.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
  };

  return (
    <View ref={root} collapsable={false} style={styles.view} testID="voucher-view">
      <AppHeader
        headerText={selected ? text.voucherDetailTitle : text.voucherViewTitle}
        titleVariant="medium"
        titleTestID="voucher-view-title"
        back={!!selected}
        BackAction={() => setSelected(null)}
        backTestID="voucher-detail-back"
        actions={[
          <HeaderAction
            key="close"
            icon="close"
            label={text.closeVoucher}
            onPress={close}
            testID="voucher-view-close"
          />,
        ]}
      />
      {selected ? (
        <DetailVoucher item={selected} onUse={() => applyChosen(selected)} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View ref={codeCard} collapsable={false} testID="voucher-code-card">
            <VoucherCodeCard
              placeholder={text.voucherCodePlaceholder}
              useLabel={text.useVoucher}
              entry={{
                value: code,
                onChangeText: (typed) => setCode(typed.toUpperCase()),
                onUse: () => check(code, true),
              }}
            />
          </View>
          <Text style={styles.section}>{text.myVoucher.toUpperCase()}</Text>
          {vouchers.map((item, index) => (
            <Pressable
              key={`${item.voucher_code}-${index}`}
              style={styles.card}
              onPress={() => setSelected(item)}
              accessibilityRole="button"
              accessibilityLabel={item.voucher_code}
              testID={`voucher-item-${item.voucher_code}`}
            >
              {item.images ? (
                <Image source={{ uri: item.images }} style={styles.picture} resizeMode="cover" />
              ) : null}
              <View style={styles.cardText}>
                <Text style={styles.code}>{item.voucher_code}</Text>
                <Text style={styles.valid}>
                  {`${text.validUntil}: ${convertDate(item.start_date, 'YYYY-MM-DD', 'DD MMMM')} - ${convertDate(item.end_date, 'YYYY-MM-DD', 'DD MMMM YYYY')}`}
                </Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      )}
      {busy ? <LoadingOverlay /> : null}
      {bottom.isVisible ? <AlertFromBottom {...bottom.alertBottomProps} /> : null}
      {tour && tourFrames ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
          <VoucherTour frames={tourFrames} onClose={closeTour} />
        </Modal>
      ) : null}
    </View>
  );
}

/** One voucher's picture, validity and terms, with Use Voucher. */
function DetailVoucher({ item, onUse }: { item: VoucherListItem; onUse: () => void }) {
  const text = useText();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="voucher-detail">
      {item.images ? (
        <Image source={{ uri: item.images }} style={styles.picture} resizeMode="contain" />
      ) : null}
      <Text style={styles.code}>{item.voucher_code}</Text>
      <Text style={styles.valid}>
        {`${text.validUntil}: ${convertDate(item.end_date, 'YYYY-MM-DD', 'dddd, DD MMMM YYYY')}`}
      </Text>
      <RichText html={item.description} testID="voucher-detail-description" />
      <Button
        mode="contained"
        buttonColor={colors.primary}
        textColor={colors.onPrimary}
        style={styles.use}
        labelStyle={styles.buttonLabel}
        onPress={onUse}
        accessibilityLabel={text.useVoucher}
        testID="voucher-detail-use"
      >
        {text.useVoucher}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.l, paddingBottom: spacing.section },
  buttonLabel: { fontFamily: Fonts.kanitSemiBold, fontSize: typeScale.body },
  section: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.body,
    marginTop: spacing.xl,
    marginBottom: spacing.s,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.medium,
    marginBottom: spacing.m,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 148 },
  cardText: { padding: spacing.m },
  code: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.title,
    color: colors.heading,
    marginTop: spacing.s,
  },
  valid: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: colors.mutedGrey,
    marginBottom: spacing.s,
  },
  use: { marginTop: spacing.xl, borderRadius: radii.small },
});
