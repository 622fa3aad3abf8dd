import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../ui/navigation/routes';
import { getBanners } from '../../services/api/content';
import type { ApiOutcome } from '../../services/http/outcome';
import { asText } from '../../services/http/reply';
import { useAppContext } from '../../state/AppContext';
import { useReservation } from '../../state/ReservationContext';
import { TOUR_RESERVATION_KEY } from '../../state/persistence';
import { ImageAsset } from '../../ui/images';
import { MyStatusBar } from '../../ui/MyStatusBar';
import { BannerInfo } from './components/BannerInfo';
import { HomeHeader } from './components/HomeHeader';
import { homePieces } from '../../ui/platform/homePieces';
import { type BannerItem, readBanners } from '../../ui/journey/searchForm';
import { useLoad } from '../../ui/useLoad';
import { ServiceTab } from './components/ServiceTab';
import { Palette } from '../../ui/colors';

const NO_BANNERS: BannerItem[] = [];

/** The banners of the latest answer; none until one succeeds, and a failure keeps none. */
function bannersOf(outcome: ApiOutcome | undefined): BannerItem[] {
  return outcome?.kind === 'success' ? readBanners(outcome.envelope) : NO_BANNERS;
}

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
  const bannerReply = useLoad(getBanners).result;
  const banners = useMemo(() => bannersOf(bannerReply), [bannerReply]);

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(TOUR_RESERVATION_KEY)
      .then((stored) => {
        if (!alive || stored !== null) return;
        // Opened once it can draw: a failed fetch still opens it, on a page that tries again.
        homePieces()
          .loadTour()
          .catch(() => undefined)
          .then(() => {
            if (alive) setShowTour(true);
          });
        AsyncStorage.setItem(TOUR_RESERVATION_KEY, 'firstRun').catch((error: unknown) =>
          console.log('tour flag not stored', error instanceof Error ? error.message : error),
        );
      })
      .catch((error: unknown) =>
        console.log('tour flag not read', error instanceof Error ? error.message : error),
      );
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="reservation">
      <MyStatusBar />
      <HomeHeader
        title={profile ? asText(profile.name) : text.guest}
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
  screen: { flex: 1, backgroundColor: Palette.page },
  body: { flex: 1, backgroundColor: Palette.page },
  bodyContent: { paddingBottom: 24 },
});
