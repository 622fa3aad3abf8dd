/*
 * Shows one web page below a header whose title is the `street` route parameter. The `gmaps`
 * parameter is checked on every render, and that one result decides both between the web frame and
 * an error panel and whether the refresh action is enabled. Refreshing raises a counter that
 * serves as the frame's key, while the frame's own load events switch the overlay drawn on top of
 * the page.
 */
import { Icon } from '@/ui/Icon';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ScreenProps, textParam } from '@/ui/navigation/routes';
import { useAppContext } from '@/state/AppContext';
import { AppHeader, HeaderAction } from '@/ui/AppHeader';
import { LoadingOverlay } from '@/ui/Loading';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { isWebAddress, WebFrame } from '@/ui/platform/WebFrame';
import { Fonts } from '@/ui/styles';
import { colors, spacing, typeScale } from '@/ui/theme';

/** A station's map page in a web frame, titled with the station's address. */
export function StationMapScreen({ navigation, route }: ScreenProps<'StationMapScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  // Trimmed before the check, so that spaces around the address reach neither `isWebAddress` nor
  // the frame.
  const gmaps = textParam(route.params?.gmaps).trim();
  const street = textParam(route.params?.street);
  // A new key gives a fresh frame, which loads the page again.
  const [loadCount, setLoadCount] = useState(0);
  // Follows the frame's events: `onLoadStart` raises it and `onLoadEnd` drops it. Without an
  // openable address there is no frame to raise it.
  const [loading, setLoading] = useState(false);
  // The address comes from the server: only a web page may open here, never a script or a file.
  const openable = isWebAddress(gmaps);
  // Kept between renders, so a render caused by `loading` gives the frame the same object and not
  // what could pass for a new source.
  const source = useMemo(() => ({ uri: gmaps }), [gmaps]);

  return (
    <View style={styles.screen} testID="screen-StationMapScreen">
      <MyStatusBar />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <AppHeader
          headerText={street}
          titleVariant="medium"
          BackAction={() => navigation.goBack()}
          actions={[
            <HeaderAction
              key="refresh"
              icon="refresh"
              label={text.update}
              onPress={() => setLoadCount((n) => n + 1)}
              disabled={!openable}
              testID="station-map-refresh"
            />,
          ]}
        />
        {openable ? (
          <View style={styles.frame}>
            <WebFrame
              key={loadCount}
              source={source}
              style={styles.frame}
              title={street}
              testID="station-map-frame"
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
            />
            {/* Over the page only: a page that never finishes must not keep the way back. */}
            {loading ? <LoadingOverlay /> : null}
          </View>
        ) : (
          <View style={styles.error} testID="station-map-error">
            <Icon name="map-marker-off" size={40} color={colors.faint} />
            <Text style={styles.errorTitle}>{text.somethingWrong}</Text>
            <Text style={styles.errorText}>{text.notAvailable}</Text>
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * `frame` is used twice, on the wrapper and on the web frame itself, so both fill the space left
 * under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  frame: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  errorTitle: {
    marginTop: spacing.m,
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.title,
    color: colors.text,
  },
  errorText: {
    marginTop: spacing.xxs,
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.mutedGrey,
  },
});
