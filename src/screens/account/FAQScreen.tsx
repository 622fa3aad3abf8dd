import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../ui/navigation/routes';
import { apiClient } from '../../services/http/apiClient';
import { asRecordList, asString } from '../../services/http/reply';
import { useAppContext } from '../../state/AppContext';
import { AppHeader } from '../../ui/AppHeader';
import { Loading } from '../../ui/Loading';
import { ModalAlert } from '../../ui/ModalAlert';
import { MyStatusBar } from '../../ui/MyStatusBar';
import { SearchInput } from '../../ui/SearchInput';
import { Fonts } from '../../ui/styles';
import { useModalAlert } from '../../ui/useModalAlert';
import { DetailFaq } from './components/DetailFaq';

export interface FaqRecord {
  contentfaq_title: string;
  contentfaq_desc: string;
}

/** The records of a reply's `data`, in the server's order; a field that is no text reads as "". */
export function faqRecordsOf(data: unknown): FaqRecord[] {
  return asRecordList(data).map((record) => ({
    contentfaq_title: asString(record.contentfaq_title) ?? '',
    contentfaq_desc: asString(record.contentfaq_desc) ?? '',
  }));
}

/** The records whose title holds `query`, letter case ignored; an empty query keeps them all. */
export function searchFilter(list: FaqRecord[], query: string): FaqRecord[] {
  const wanted = query.toLowerCase();
  return list.filter((record) => record.contentfaq_title.toLowerCase().includes(wanted));
}

export function FAQScreen(_props: ScreenProps<'FAQScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  const [busy, setBusy] = useState(false);
  const [fullList, setFullList] = useState<FaqRecord[]>([]);
  const [shownList, setShownList] = useState<FaqRecord[]>([]);
  const [chosen, setChosen] = useState<FaqRecord | null>(null);
  const [detailOpen, setDetailOpen] = useState(false);
  const alert = useModalAlert();
  const { ShowModalAlert } = alert;
  const { warning, error } = text;

  const getDataFaq = useCallback(async () => {
    setBusy(true);
    const outcome = await apiClient.get('/content/faq');
    setBusy(false);
    if (outcome.kind === 'success') {
      const list = faqRecordsOf(outcome.envelope.data);
      setFullList(list);
      setShownList(list);
    } else if (outcome.kind === 'refused') {
      ShowModalAlert(warning, outcome.message);
    } else {
      // The server answered with an error status, or nothing answered at all.
      ShowModalAlert(outcome.httpStatus === undefined ? error : warning, outcome.message);
      setFullList([]);
      setShownList([]);
    }
  }, [ShowModalAlert, warning, error]);

  // Loads when the screen first shows (the texts cannot change while it does); later loads come
  // from a pull.
  useEffect(() => {
    // The load raises the busy flag before it asks the server; that is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getDataFaq();
  }, [getDataFaq]);

  const onSearch = (query: string) => setShownList(searchFilter(fullList, query));

  const openDetail = (record: FaqRecord) => {
    setChosen(record);
    setDetailOpen(true);
  };

  return (
    <View style={styles.screen} testID="screen-FAQScreen">
      <MyStatusBar />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <AppHeader headerText={text.faq} />
        <SearchInput text={text.search} onChangeText={onSearch} testID="faq-search" />
        <View style={styles.titleGap} />
        <Text style={styles.sectionTitle}>{text.help}</Text>
        <FlatList
          style={styles.list}
          data={shownList}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => openDetail(item)}
              accessibilityRole="button"
              accessibilityLabel={item.contentfaq_title}
              testID={`faq-item-${index}`}
              style={styles.row}
            >
              <Text style={styles.question}>{item.contentfaq_title}</Text>
              <MaterialCommunityIcons name="chevron-right" size={22} color="#BBC5DB" />
            </Pressable>
          )}
          ListEmptyComponent={
            busy ? null : (
              <Text style={styles.empty} testID="faq-empty">
                No Data
              </Text>
            )
          }
          refreshControl={
            <RefreshControl
              refreshing={busy}
              onRefresh={() => void getDataFaq()}
              title={text.loading}
            />
          }
          testID="faq-list"
        />
      </SafeAreaView>
      {detailOpen && chosen ? (
        <DetailFaq record={chosen} title={text.faq} onClose={() => setDetailOpen(false)} />
      ) : null}
      <Loading isVisible={busy} />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  titleGap: { height: 30, backgroundColor: '#f3f4fa' },
  sectionTitle: {
    fontFamily: Fonts.kanitMedium,
    fontSize: 13,
    color: '#8A94AD',
    backgroundColor: '#F8F9FD',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  list: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  question: { flex: 1, fontFamily: Fonts.rubikRegular, fontSize: 14, color: '#333333' },
  empty: {
    textAlign: 'center',
    marginTop: 32,
    fontFamily: Fonts.rubikRegular,
    fontSize: 14,
    color: '#757575',
  },
});
