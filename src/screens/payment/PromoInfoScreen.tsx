/*
 * Lists promotions and carries the chosen one's ticket kind into the reservation. Loading fills a
 * local list, tapping a card opens a sheet over it, and Continue writes the service tab to the
 * shared reservation before resetting to the main screen. The main screen gets no route params, so
 * the tab reaches it through that shared state alone.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/ui/navigation/routes';
import { getPromos, type PromoContentItem } from '@/services/api/info';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import { AppHeader } from '@/ui/AppHeader';
import { BottomSheet } from '@/ui/BottomSheet';
import { Loading } from '@/ui/Loading';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { RefreshControl } from '@/ui/platform/RefreshControl';
import { useLoad } from '@/ui/useLoad';
import { useModalAlert } from '@/ui/useModalAlert';
import { DetailPromoInfo } from './components/DetailPromoInfo';
import { ListPromo } from './components/ListPromo';
import { promoDate, serviceTabOf } from './promoLogic';
import { FixedLabels } from '@/i18n/fixedLabels';
import { palette, spacing } from '@/ui/theme';

/** The operator's current promotions, each opening a full-height detail with its Continue. */
export function PromoInfoScreen({ navigation }: ScreenProps<'PromoInfoScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const { setTrans } = useReservation();
  const [promos, setPromos] = useState<PromoContentItem[]>([]);
  // Kept apart from `detailOpen`: closing the sheet clears only the flag, and the last item stays
  // until another card replaces it. The sheet needs both to be set.
  const [shown, setShown] = useState<PromoContentItem | null>(null);
  const [detailOpen, setDetailOpen] = useState(false);
  const alert = useModalAlert();
  const { ShowModalAlert } = alert;

  // Loads when the screen shows and on every pull; a newer load or leaving the screen drops the
  // reply of an older one.
  const { loading: busy, reload } = useLoad(() => getPromos(), {
    onResult: (result) => {
      // A successful reply replaces the whole list, so an empty result empties the screen.
      if (result.kind === 'success') setPromos(result.value);
      // A refusal keeps the list as it was, without a word; only a failed request is reported.
      else if (result.kind === 'failed') ShowModalAlert(text.error, result.message);
    },
  });

  const open = (item: PromoContentItem) => {
    // Both updates are batched into one render, so the sheet opens with the tapped item rather
    // than the previous one.
    setShown(item);
    setDetailOpen(true);
  };

  const movePromo = (item: PromoContentItem) => {
    // Only the tab is passed, and quantity and dates already chosen survive. Type 'flexi' gives
    // tab 1; 'regular', an empty type or none gives tab 0.
    setTrans({
      action: 'setReservation',
      param: { tabReservation: serviceTabOf(item.contentpromo_type) },
    });
    // Drops this screen and its open sheet from the history, so back from the main screen doesn't
    // reopen the promotion.
    navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
  };

  // `busy` drives both the pull indicator and the loading overlay. Cards are keyed by position,
  // which also numbers their test ids: the first is promo-card-0. The sheet is drawn outside the
  // safe area so it can cover the full height, and it isn't dismissable, which leaves closing to
  // the `close` function handed to the detail.
  return (
    <View style={styles.screen} testID="screen-PromoInfoScreen">
      <MyStatusBar />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <AppHeader headerText={FixedLabels.promo} />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={promos}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <ListPromo
              image={item.contentpromo_cover}
              title={item.contentpromo_title}
              date={promoDate(item.contentpromo_expireddate)}
              text={text.validUntil}
              onPress={() => open(item)}
              testID={`promo-card-${index}`}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={busy}
              onRefresh={reload}
              title={text.loading}
              label={text.update}
              testID="promo-refresh"
            />
          }
          testID="promo-list"
        />
      </SafeAreaView>
      {detailOpen && shown ? (
        <BottomSheet
          height="full"
          dismissable={false}
          onClosed={() => setDetailOpen(false)}
          testID="promo-sheet"
        >
          {(close) => (
            <DetailPromoInfo
              item={shown}
              text={text}
              onClose={close}
              onContinue={() => movePromo(shown)}
            />
          )}
        </BottomSheet>
      ) : null}
      <Loading isVisible={busy} />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  list: { flex: 1 },
  listContent: { paddingVertical: spacing.s },
});
