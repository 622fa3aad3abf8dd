/*
 * Loads the FAQ records, lists their titles, narrows them as the user types and opens one answer
 * over the list. Two lists are kept: the full one from the last successful load and the shown one
 * derived from it. A load writes both, a search writes the shown one alone. Load problems are
 * reported through a modal alert, and their kind decides whether the rows survive.
 */
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/ui/navigation/routes';
import { type FaqRecord, getFaq } from '@/services/api/content';
import { useAppContext } from '@/state/AppContext';
import { AppHeader } from '@/ui/AppHeader';
import { Icon } from '@/ui/Icon';
import { Loading } from '@/ui/Loading';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { SearchInput } from '@/ui/SearchInput';
import { Fonts } from '@/ui/styles';
import { useLoad } from '@/ui/useLoad';
import { colors, palette, spacing, typeScale } from '@/ui/theme';
import { useModalAlert } from '@/ui/useModalAlert';
import { DetailFaq } from './components/DetailFaq';

/** The records whose title holds `query`, letter case ignored; an empty query keeps them all. */
export function searchFilter(list: FaqRecord[], query: string): FaqRecord[] {
  // Both sides are lowercased, so 'REFUND' finds "Apakah tiket bisa di-refund?". Lowercasing the
  // query once here avoids repeating it for each record.
  const wanted = query.toLowerCase();
  // Every string includes the empty string, which is why an empty query needs no case of its own.
  // The filter returns a new array and leaves the given list and its order unchanged.
  return list.filter((record) => record.contentfaq_title.toLowerCase().includes(wanted));
}

export function FAQScreen(_props: ScreenProps<'FAQScreen'>) {
  const { appState } = useAppContext();
  const text = appState.contextData.text;
  // Source for every search; it must not be narrowed itself, or rows dropped by one query could
  // not come back for the next.
  const [fullList, setFullList] = useState<FaqRecord[]>([]);
  const [shownList, setShownList] = useState<FaqRecord[]>([]);
  const [chosen, setChosen] = useState<FaqRecord | null>(null);
  // Kept apart from the chosen record: closing the detail flips this flag and leaves the record in
  // place, and the detail is drawn when both are set.
  const [detailOpen, setDetailOpen] = useState(false);
  const alert = useModalAlert();
  const { ShowModalAlert } = alert;
  const { warning, error } = text;

  // Loads when the screen first shows (the texts cannot change while it does); later loads come
  // from a pull.
  const { loading: busy, reload } = useLoad(() => getFaq(), {
    onResult: (result) => {
      if (result.kind === 'success') {
        // Both lists are set together, so a reload shows all the new records even if a query was
        // narrowing the old ones.
        setFullList(result.value);
        setShownList(result.value);
      } else if (result.kind === 'refused') {
        // A refusal touches neither list, so the rows from an earlier load stay visible behind the
        // alert.
        ShowModalAlert(warning, result.message);
      } else {
        // The server answered with an error status, or nothing answered at all.
        ShowModalAlert(result.answered ? warning : error, result.message);
        // Emptying both lists matters: if the full list stayed, the next keystroke would bring the
        // old rows back. With no rows and loading finished, the list shows "No Data".
        setFullList([]);
        setShownList([]);
      }
    },
  });

  // Filters the full list rather than the shown one, so shortening a query from 'refund' to 're'
  // can widen the result again.
  const onSearch = (query: string) => setShownList(searchFilter(fullList, query));

  // The record itself is stored, not its row number, so an open answer does not change when the
  // list below it is filtered or reloaded.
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
              <Icon name="chevron-right" size={22} color={colors.faint} />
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
            <RefreshControl refreshing={busy} onRefresh={reload} title={text.loading} />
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

/**
 * The screen style is used by both the outer view and the safe area view, so changing its colour
 * or flex affects both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  titleGap: { height: 30, backgroundColor: palette.mist },
  sectionTitle: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.small,
    color: palette.slate,
    backgroundColor: palette.snow,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  list: { flex: 1, backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  question: {
    flex: 1,
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.text,
  },
  empty: {
    textAlign: 'center',
    marginTop: spacing.section,
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.mutedGrey,
  },
});
