import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/routes';
import { listSavedPassengers, type SavedPassenger } from '../../services/api/passengers';
import { useAppContext } from '../../state/AppContext';
import { AppHeader } from '../../ui/AppHeader';
import { Loading } from '../../ui/Loading';
import { ModalAlert } from '../../ui/ModalAlert';
import { MyStatusBar } from '../../ui/MyStatusBar';
import { BRAND_ORANGE, Fonts } from '../../ui/styles';
import { useModalAlert } from '../../ui/useModalAlert';
import { FormButton } from './components/PassengerFormLayout';
import { InfoBand } from './components/InfoBand';

/** The member's saved passengers; loads on first show and again whenever new params arrive. */
export function PassengerListScreen({ navigation, route }: ScreenProps<'PassengerListScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const memberCode = appState.contextData.profile?.member_code ?? '';
  const [list, setList] = useState<SavedPassenger[]>([]);
  // "No data" only follows a load that succeeded; a refusal or failure keeps what was shown.
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The list stops at three quarters of the space under the header.
  const [bodyHeight, setBodyHeight] = useState(0);
  const alert = useModalAlert();
  const { ShowModalAlert } = alert;
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    setRefreshing(true);
    const result = await listSavedPassengers(memberCode);
    if (!alive.current) return;
    setRefreshing(false);
    if (result.kind === 'success') {
      setList(result.value);
      setLoaded(true);
      return;
    }
    ShowModalAlert(text.error, result.message ?? text.somethingWrong, { text: 'OK' });
  }, [memberCode, ShowModalAlert, text]);

  // Runs at first show and whenever a write comes back here with new params.
  const params = route.params;
  useEffect(() => {
    // The load raises the busy flag before it asks the server; that is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load, params]);

  const renderItem = ({ item, index }: { item: SavedPassenger; index: number }) => (
    <Pressable
      onPress={() => navigation.navigate('EditPassengerListScreen', { item })}
      accessibilityRole="button"
      accessibilityLabel={item.pax_name}
      testID={`passenger-row-${index + 1}`}
      style={styles.row}
    >
      <MaterialCommunityIcons name="account" size={24} color="#3C5999" />
      <Text style={styles.position}>{index + 1}</Text>
      <View style={styles.rowText}>
        <Text style={styles.name}>{item.pax_name}</Text>
        <Text style={styles.idNum}>{item.pax_idnum}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color="#BBC5DB" />
    </Pressable>
  );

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
              onRefresh={() => void load()}
              colors={[BRAND_ORANGE]}
              tintColor={BRAND_ORANGE}
            />
          }
          ListEmptyComponent={
            loaded ? (
              <View style={styles.row} testID="passenger-list-empty">
                <MaterialCommunityIcons name="alert-circle-outline" size={24} color="#BBC5DB" />
                <Text style={styles.empty}>{`${text.noData} ${text.passenger}`}</Text>
              </View>
            ) : null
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // Opaque, so that nothing drawn behind the header shows through.
  body: { flex: 1, backgroundColor: 'white' },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  position: {
    fontFamily: Fonts.kanitMedium,
    fontSize: 14,
    color: '#1D3971',
    marginHorizontal: 12,
    minWidth: 16,
    textAlign: 'center',
  },
  rowText: { flex: 1 },
  name: { fontFamily: Fonts.kanitMedium, fontSize: 15, color: '#1D3971' },
  idNum: { fontFamily: Fonts.rubikRegular, fontSize: 12, color: '#49AFE3', marginTop: 2 },
  empty: { fontFamily: Fonts.rubikRegular, fontSize: 14, color: '#757575', marginLeft: 12 },
  footer: { marginTop: 'auto', paddingHorizontal: 16, paddingBottom: 16 },
});
