import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SwitchParamList } from '../ui/navigation/routes';
import { loadTable } from '../i18n';
import { storedLanguage } from '../state/appState';
import { readStoredStart } from '../state/persistence';
import { useAppContext } from '../state/AppContext';
import { ImageAsset } from '../ui/images';
import { MyStatusBar } from '../ui/MyStatusBar';
import { colors } from '../ui/theme';
import { enterMainStack } from './navigation';

const RESTORE_PERIOD_MS = 50;

/** Restores the saved app state and chooses between the onboarding and the main screen. */
export function SplashScreen() {
  const navigation = useNavigation<NavigationProp<SwitchParamList>>();
  const { setAction } = useAppContext();

  useEffect(() => {
    let busy = false;
    let done = false;
    const run = async () => {
      // One restore at a time: a slow storage must not pile up runs every 50 ms.
      if (busy || done) return;
      busy = true;
      try {
        const { onboardingSeen, context: stored } = await readStoredStart();
        // The restored state draws in its language from the first frame.
        await loadTable(storedLanguage(stored));
        if (done) return;
        setAction({ action: 'setInitialState', param: stored });
        done = true;
        clearInterval(timer);
        if (onboardingSeen) enterMainStack(navigation);
        else navigation.reset({ index: 0, routes: [{ name: 'AppInfoScreen' }] });
      } catch (error) {
        // The next tick tries again.
        console.log('splash restore failed:', error instanceof Error ? error.message : error);
      } finally {
        busy = false;
      }
    };
    const timer = setInterval(run, RESTORE_PERIOD_MS);
    return () => {
      done = true;
      clearInterval(timer);
    };
  }, [navigation, setAction]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <MyStatusBar />
      <Image source={ImageAsset.splashtavo} style={styles.image} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
