import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { SceneProps } from '@/ui/navigation/routes';
import { type BannerItem, getBanners } from '@/services/api/content';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import { TOUR_RESERVATION_KEY } from '@/state/persistence';
import { useFirstRun } from '@/state/useFirstRun';
import { ImageAsset } from '@/ui/images';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { BannerInfo } from './components/BannerInfo';
import { HomeHeader } from './components/HomeHeader';
import { homePieces } from '@/ui/platform/homePieces';
import { useLoad } from '@/ui/useLoad';
import { ServiceTab } from './components/ServiceTab';
import { palette, spacing } from '@/ui/theme';

const NO_BANNERS: BannerItem[] = [];

/**
 * The home tab: header, banners and the service tab with the search form. On the first run it
 * lays the home tour over itself and marks the tour as shown at once.
 */
export function Reservation({ props }: SceneProps) {
  const [{ HomeTour }] = useState(homePieces);
  const { appState } = useAppContext();
  const { text, profile } = appState.contextData;
  const { transState } = useReservation();
  // Read once: a value written before a reset to the main screen takes effect with the new build.
  const [indexTab] = useState(() => transState.tabReservation);
  const [showTour, setShowTour] = useState(false);
  // None until a load succeeds, and a failure keeps none.
  const bannerResult = useLoad(() => getBanners()).result;
  const banners: BannerItem[] = bannerResult?.kind === 'success' ? bannerResult.value : NO_BANNERS;

  // Opened once it can draw: a failed fetch still opens it, on a page that tries again. A tab
  // gone meanwhile ignores the late open.
  useFirstRun(TOUR_RESERVATION_KEY, () => {
    homePieces()
      .loadTour()
      .catch(() => undefined)
      .then(() => setShowTour(true));
  });

  return (
    <View style={styles.screen} testID="reservation">
      <MyStatusBar />
      <HomeHeader
        title={profile ? (profile.name ?? '') : text.guest}
        onPressProfile={profile ? () => props.navigation.navigate('ProfileScreen') : undefined}
        onPressPromo={() => props.navigation.navigate('PromoInfoScreen')}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <BannerInfo banners={banners} background={ImageAsset.bg_top} />
        <ServiceTab props={props} indexTab={indexTab} />
      </ScrollView>
      {showTour ? (
        <Modal visible animationType="fade" onRequestClose={() => undefined}>
          <HomeTour closeModal={() => setShowTour(false)} />
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  body: { flex: 1, backgroundColor: palette.page },
  bodyContent: { paddingBottom: spacing.xxl },
});
