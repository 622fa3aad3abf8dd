/*
 * Shows the member's saved passengers in a list that can be pulled to refresh, with a button below
 * it for adding one. useLoad fetches the list for the current member code, and its result either
 * replaces the rows or opens an alert over the rows already there. Pressing a row hands the whole
 * passenger to the edit screen. This screen changes no passenger itself: a write made elsewhere
 * shows up here when the route receives new params, which changes the load key.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/ui/navigation/routes';
import { listSavedPassengers, type SavedPassenger } from '@/services/api/passengers';
import { useAppContext } from '@/state/AppContext';
import { AppHeader } from '@/ui/AppHeader';
import { Icon } from '@/ui/Icon';
import { Loading } from '@/ui/Loading';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Fonts } from '@/ui/styles';
import { useLoad } from '@/ui/useLoad';
import { useModalAlert } from '@/ui/useModalAlert';
import { colors, palette, spacing, typeScale } from '@/ui/theme';
import { FormButton } from './components/PassengerFormLayout';
import { InfoBand } from '@/ui/InfoBand';
import { memberCodeOf } from '@/state/appState';

/** The member's saved passengers; loads on first show and again whenever new params arrive. */
export function PassengerListScreen({ navigation, route }: ScreenProps<'PassengerListScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const memberCode = memberCodeOf(appState.contextData.profile);
  // Empty until the first successful load, so the no-data row can show behind the loading overlay.
  const [list, setList] = useState<SavedPassenger[]>([]);
  // The list stops at three quarters of the space under the header.
  const [bodyHeight, setBodyHeight] = useState(0);
  const alert = useModalAlert();
  const { ShowModalAlert } = alert;

  // Loads at first show and whenever a write comes back here with new params.
  const params = route.params;
  // The object's identity is the key. The memo keeps it stable across plain renders, such as the
  // one after onLayout; a bare literal would be a new key on each render. New params with equal
  // contents still make a new key, and so does a change of member code.
  const loadKey = useMemo(() => ({ memberCode, params }), [memberCode, params]);
  const { loading: refreshing, reload } = useLoad(() => listSavedPassengers(memberCode), {
    key: loadKey,
    // A success replaces the whole list, so passengers missing from the reply disappear from it.
    // Any other result leaves the list alone and shows only its message.
    onResult: (result) => {
      if (result.kind === 'success') {
        setList(result.value);
        return;
      }
      ShowModalAlert(text.error, result.message, { text: 'OK' });
    },
  });

  // Positions count from 1 both on screen and in the test ids: the item at index 0 shows 1 and is
  // passenger-row-1. The edit screen gets the item as it was loaded, without a new request.
  const renderItem = ({ item, index }: { item: SavedPassenger; index: number }) => (
    <Pressable
      onPress={() => navigation.navigate('EditPassengerListScreen', { item })}
      accessibilityRole="button"
      accessibilityLabel={item.pax_name}
      testID={`passenger-row-${index + 1}`}
      style={styles.row}
    >
      <Icon name="account" size={24} color={colors.icon} />
      <Text style={styles.position}>{index + 1}</Text>
      <View style={styles.rowText}>
        <Text style={styles.name}>{item.pax_name}</Text>
        <Text style={styles.idNum}>{item.pax_idnum}</Text>
      </View>
      <Icon name="chevron-right" size={24} color={colors.faint} />
    </Pressable>
  );

  // The list's height cap waits for a measured body: at height 0 no maxHeight is set, and a body
  // of 600 gives 450. Row keys join id and index, so two rows with id 7 at the first two positions
  // get "7-0" and "7-1" and do not clash. The refreshing flag drives both the pull spinner and the
  // overlay, whichever way the load began.
  return (
    <View style={styles.screen} testID="screen-PassengerListScreen">
      <MyStatusBar />
      <AppHeader headerText={text.passengerList} />
      <View
        style={styles.body}
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
      >
        <InfoBand text={text.passengerListInfo} />
        <FlatList
          style={[styles.list, bodyHeight > 0 && { maxHeight: Math.round(bodyHeight * 0.75) }]}
          data={list}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={renderItem}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={reload}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
          // A refusal or failure keeps what was shown; an empty list, even before the first
          // successful load, shows the no-data row.
          ListEmptyComponent={
            <View style={styles.row} testID="passenger-list-empty">
              <Icon name="alert-circle-outline" size={24} color={colors.faint} />
              <Text style={styles.empty}>{`${text.noData} ${text.passenger}`}</Text>
            </View>
          }
          testID="passenger-list"
        />
        <View style={styles.footer}>
          <FormButton
            label={text.addPassengerList}
            onPress={() => navigation.navigate('AddPassengerListScreen')}
            testID="passenger-add"
          />
        </View>
      </View>
      <Loading isVisible={refreshing} />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

/**
 * The list does not grow, so a short one takes only the height of its rows. The footer's automatic
 * top margin takes up the space left over and keeps the add button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  // Opaque, so that nothing drawn behind the header shows through.
  body: { flex: 1, backgroundColor: colors.surface },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  position: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.body,
    color: colors.heading,
    marginHorizontal: spacing.m,
    minWidth: 16,
    textAlign: 'center',
  },
  rowText: { flex: 1 },
  name: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.bodyLarge, color: colors.heading },
  idNum: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: colors.info,
    marginTop: spacing.hairline,
  },
  empty: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.mutedGrey,
    marginLeft: spacing.m,
  },
  footer: { marginTop: 'auto', paddingHorizontal: spacing.l, paddingBottom: spacing.l },
});
