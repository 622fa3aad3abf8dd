/*
 * Lists the stations of a chosen city and opens the detail screen for a tapped one. One request
 * brings the stations, and the reply fills three states: the city names for the chooser, the full
 * list, and the list shown. Search narrows the shown list, while the city is applied later, as
 * each row is drawn. Choosing a city changes the load key, which fetches again and drops the
 * search filter.
 */
import { Icon } from '@/ui/Icon';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/ui/navigation/routes';
import { getStationInfo, type StationInfoItem } from '@/services/api/info';
import { useAppContext } from '@/state/AppContext';
import { BottomSheet } from '@/ui/BottomSheet';
import { SheetTitle } from '@/ui/SheetTitle';
import { AppHeader } from '@/ui/AppHeader';
import { Loading } from '@/ui/Loading';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { RefreshControl } from '@/ui/platform/RefreshControl';
import { SearchInput } from '@/ui/SearchInput';
import { Fonts } from '@/ui/styles';
import { useLoad } from '@/ui/useLoad';
import { useModalAlert } from '@/ui/useModalAlert';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';
import { getRegion, searchFilter, START_CITY } from './stationLogic';

/** The stations of one city as picture cards, with a city chooser, a name search and a refresh. */
export function StationInfoScreen({ navigation }: ScreenProps<'StationInfoScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  // Serves both as the filter of the rows and as the key of the load, so setting it redraws the
  // list at once from the data in hand and also starts a new fetch.
  const [city, setCity] = useState(START_CITY);
  // Taken from the last successful reply, so the chooser has no rows before the first one. Each
  // name is also its row's key and must be unique.
  const [regions, setRegions] = useState<string[]>([]);
  // The full last reply, of whatever city. Searches start from here and not from the shown list,
  // so deleting a letter brings back the stations it had hidden.
  const [allItems, setAllItems] = useState<StationInfoItem[]>([]);
  // What the last search left of allItems, still across cities. An empty array here is what shows
  // the No Data text, and only when no load is running.
  const [shownItems, setShownItems] = useState<StationInfoItem[]>([]);
  // Mounts the sheet. It goes back to false through onClosed, once the sheet reports that it has
  // closed, and not directly on a tap.
  const [cityOpen, setCityOpen] = useState(false);
  const alert = useModalAlert();
  const { ShowModalAlert } = alert;

  // Loads when the screen shows, whenever the city changes and on each refresh, each time
  // unfiltered. A load started while another is on its way wins: the older reply is dropped, and
  // so is any reply that arrives after the screen has gone.
  const { loading: busy, reload } = useLoad(() => getStationInfo(), {
    key: city,
    // Success replaces all three lists together, so that chooser, search source and shown rows
    // come from the same reply.
    onResult: (result) => {
      if (result.kind === 'success') {
        setRegions(getRegion(result.value));
        setAllItems(result.value);
        // Puts the full list back on show, whatever search was applied before the load.
        setShownItems(result.value);
      } else {
        // A failure touches no list: what the previous load brought stays on screen behind the
        // alert.
        ShowModalAlert(text.error, result.message);
      }
    },
  });

  // Uses the close function that the sheet passes to its content, so the sheet closes itself and
  // then reports through onClosed. Tapping the city already chosen leaves the key as it was, so
  // the sheet closes without a new load.
  const onCityPress = (region: string, close: () => void) => {
    setCity(region);
    close();
  };

  // Renames the item's fields to the param names the detail screen reads: cover becomes image,
  // address becomes subtitle and link_gmaps becomes gmaps. A rename has to be made on both sides.
  // The tenant value goes over as it came, and the detail screen turns it into a list.
  const openDetail = (item: StationInfoItem) =>
    navigation.navigate('StationInfoDetailScreen', {
      title: item.title,
      image: item.cover,
      subtitle: item.address,
      desc: item.desc,
      gmaps: item.link_gmaps,
      tenant: item.tenant,
    });

  // A station of another city draws null but keeps its place in the data, so card numbers can have
  // gaps: if the shown items belong to cities A, B and A, choosing A draws station-card-0 and
  // station-card-2. The same busy flag drives the refresh spinner and the Loading overlay, and
  // holds back the No Data text while a reply is awaited.
  return (
    <View style={styles.screen} testID="screen-StationInfoScreen">
      <MyStatusBar />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <AppHeader
          BackAction={() => navigation.goBack()}
          title={
            <Pressable
              onPress={() => setCityOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={`${text.chooseCity} ${city}`}
              testID="station-city"
              style={styles.cityButton}
            >
              <Text style={styles.city} numberOfLines={1} testID="station-city-name">
                {city}
              </Text>
              <Icon name="chevron-down" size={20} color={colors.onPrimary} />
            </Pressable>
          }
        />
        <SearchInput
          text={text.searchStation}
          onChangeText={(query) => setShownItems(searchFilter(allItems, query))}
          testID="station-search"
        />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shownItems}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) =>
            item.region === city ? (
              <Pressable
                onPress={() => openDetail(item)}
                accessibilityRole="button"
                accessibilityLabel={item.title}
                testID={`station-card-${index}`}
                style={styles.card}
              >
                <Image source={{ uri: item.cover }} style={styles.cover} resizeMode="cover" />
                <View style={styles.cardText}>
                  <Text style={styles.title}>{item.title}</Text>
                  <Text style={styles.address}>{item.address}</Text>
                </View>
              </Pressable>
            ) : null
          }
          ListEmptyComponent={
            busy ? null : (
              <Text style={styles.empty} testID="station-empty">
                No Data
              </Text>
            )
          }
          refreshControl={
            <RefreshControl
              refreshing={busy}
              onRefresh={reload}
              title={text.loading}
              label={text.update}
              testID="station-refresh"
            />
          }
          testID="station-list"
        />
      </SafeAreaView>
      {cityOpen ? (
        <BottomSheet height="small" onClosed={() => setCityOpen(false)} testID="city-sheet">
          {(close) => (
            <View style={styles.sheet}>
              <SheetTitle
                title={text.chooseCity}
                tone="text"
                rule={{ color: palette.border, hairline: true }}
                style={styles.sheetTitle}
              />
              <FlatList
                data={regions}
                keyExtractor={(region) => region}
                renderItem={({ item: region, index }) => (
                  <Pressable
                    onPress={() => onCityPress(region, close)}
                    accessibilityRole="button"
                    accessibilityLabel={region}
                    testID={`city-row-${index}`}
                  >
                    <Text style={styles.cityRow}>{region}</Text>
                    <View style={styles.divider} />
                  </Pressable>
                )}
              />
            </View>
          )}
        </BottomSheet>
      ) : null}
      <Loading isVisible={busy} />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

/**
 * The hidden overflow on card clips the cover to the rounded corners, and elevation gives the
 * shadow on Android. The flex of 1 on list makes it fill the height left under the header and the
 * search field. cityButton stretches so that the tappable area is wider than the city name alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  cityButton: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  city: {
    color: colors.onPrimary,
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.heading,
    marginRight: spacing.xxs,
  },
  list: { flex: 1 },
  listContent: { paddingVertical: spacing.s },
  card: {
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    elevation: 2,
  },
  cover: { width: '100%', height: 216, backgroundColor: palette.fog },
  cardText: { padding: spacing.m },
  title: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.title, color: colors.heading },
  address: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.small,
    color: colors.mutedGrey,
    marginTop: spacing.hairline,
  },
  empty: {
    textAlign: 'center',
    marginTop: spacing.section,
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.mutedGrey,
  },
  sheet: { flex: 1, paddingHorizontal: spacing.l, paddingTop: spacing.m },
  sheetTitle: { paddingBottom: spacing.sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border },
  cityRow: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.text,
    paddingVertical: spacing.m,
  },
});
