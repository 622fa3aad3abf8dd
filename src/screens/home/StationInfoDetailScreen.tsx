/*
 * Draws one station from the values in its route params and loads no station data itself. The
 * exported screen only supplies the tour context; the inner component reads the params, starts the
 * first-run tour and lays everything out. Picture, address, description and map button form the
 * header of a two-column tenant list, so they scroll with it. The map button hands the map value
 * and the address on to the map screen.
 */
import { Icon } from '@/ui/Icon';
import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ScreenProps, textParam } from '@/ui/navigation/routes';
import { type TenantItem, tenantListOf } from '@/services/api/info';
import { useAppContext } from '@/state/AppContext';
import { TOUR_STATION_MAP_KEY } from '@/state/persistence';
import { useFirstRun } from '@/state/useFirstRun';
import { AppHeader } from '@/ui/AppHeader';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { RichText } from '@/ui/RichText';
import { Fonts } from '@/ui/styles';
import { TourProvider, TourStep, useTour } from '@/ui/tour';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';
import { type BlankCell, formatData, isBlankCell } from './stationLogic';

type Props = ScreenProps<'StationInfoDetailScreen'>;

/** One station: picture, address, description, the way to its map, and its tenants. */
export function StationInfoDetailScreen(props: Props) {
  // The provider has to sit above the component that calls useTour, because a component cannot
  // read a context it provides itself. Merging the two would leave the tour without its provider.
  return (
    <TourProvider>
      <StationInfoDetail {...props} />
    </TourProvider>
  );
}

/**
 * Lives below the TourProvider, so that start and the TourStep around the map button share one
 * tour.
 */
function StationInfoDetail({ navigation, route }: Props) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const { start } = useTour();
  // Params may be absent; the empty object lets the reads below give undefined instead of
  // throwing.
  const params = route.params ?? {};
  const title = textParam(params.title);
  const subtitle = textParam(params.subtitle);
  const image = textParam(params.image);
  // Rendered as HTML by RichText. When it is empty the whole description block is left out,
  // padding included.
  const desc = textParam(params.desc);
  // Not opened here, just passed on to StationMapScreen together with the subtitle as the street.
  const gmaps = textParam(params.gmaps);
  // The 2 is the column count and must match numColumns on the list below. A blank cell takes up a
  // column without showing anything, so a lone tenant beside it keeps half the width instead of
  // stretching across the row. The memo keeps the same array between renders while the tenant
  // param is unchanged.
  const cells = useMemo(() => formatData(tenantListOf(params.tenant), 2), [params.tenant]);

  // The tour runs on the first station opened after installation. The flag is stored as the tour
  // starts, so leaving the tour half way does not bring it back.
  useFirstRun(TOUR_STATION_MAP_KEY, start);

  // Built as an element and not as an inline component: a component function created on each
  // render would be a new type each time, and React would remount the header, the tour's target
  // with it.
  const head = (
    <View>
      <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      <View style={styles.titleRow}>
        <View style={styles.titleBlock}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <TourStep name="first" order={1} text={text.coachmark.mapStation}>
          <Pressable
            onPress={() => navigation.navigate('StationMapScreen', { gmaps, street: subtitle })}
            accessibilityRole="button"
            accessibilityLabel={text.iconMap}
            testID="station-map-button"
            style={styles.mapButton}
          >
            <Icon name="map-marker-radius" size={32} color={colors.primary} />
          </Pressable>
        </TourStep>
      </View>
      {desc ? (
        <View style={styles.desc}>
          <RichText html={desc} testID="station-desc" />
        </View>
      ) : null}
      <View style={styles.band}>
        <Text style={styles.bandText}>TENANT KAMI</Text>
      </View>
    </View>
  );

  // Blank cells bring their own key, while tenants use their index, which holds because nothing on
  // this screen reorders or filters them. The type guard isBlankCell must run before item.cover,
  // item.title or item.desc is read, as a blank has no tenant data to draw.
  return (
    <View style={styles.screen} testID="screen-StationInfoDetailScreen">
      <MyStatusBar />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <AppHeader headerText={title} />
        <FlatList<TenantItem | BlankCell>
          data={cells}
          numColumns={2}
          keyExtractor={(cell, index) => (isBlankCell(cell) ? cell.key : String(index))}
          ListHeaderComponent={head}
          columnWrapperStyle={styles.row}
          renderItem={({ item, index }) =>
            isBlankCell(item) ? (
              <View style={[styles.tenant, styles.blank]} testID={`tenant-blank-${index}`} />
            ) : (
              <View style={styles.tenant} testID={`tenant-${index}`}>
                <Image source={{ uri: item.cover }} style={styles.tenantCover} resizeMode="cover" />
                <View style={styles.tenantText}>
                  <Text style={styles.tenantTitle}>{item.title}</Text>
                  <RichText html={item.desc} baseStyle={styles.tenantDesc} />
                </View>
              </View>
            )
          }
          testID="tenant-list"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The flex of 1 on tenant splits a row evenly, and blank adds zero opacity on top of it, so the
 * cell stays in the layout but is not seen. Hiding it with display none would give its width to
 * the neighbour. The hidden overflow clips the cover picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  picture: { width: '100%', height: 149, backgroundColor: palette.fog },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    backgroundColor: colors.surface,
  },
  titleBlock: { flex: 1, paddingRight: spacing.s },
  title: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.title, color: colors.heading },
  subtitle: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.small,
    color: colors.mutedGrey,
    marginTop: spacing.hairline,
  },
  mapButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  desc: { paddingHorizontal: spacing.l, paddingBottom: spacing.m, backgroundColor: colors.surface },
  band: { backgroundColor: colors.band, paddingHorizontal: spacing.l, paddingVertical: spacing.sm },
  bandText: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body, color: colors.heading },
  row: { paddingHorizontal: spacing.m, gap: spacing.s },
  tenant: {
    flex: 1,
    marginTop: spacing.s,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    minHeight: 200,
  },
  blank: { opacity: 0 },
  tenantCover: { width: '100%', height: 128, backgroundColor: palette.fog },
  tenantText: { padding: spacing.s },
  tenantTitle: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body, color: colors.text },
  tenantDesc: { fontSize: typeScale.tiny, lineHeight: 15, color: palette.slate },
});
