/*
 * Lists a member's flexi packages and filters them on the device. Each successful load fills two
 * lists: `full`, which keeps every row, and `shown`, which is what the list draws. The filter
 * sheet hands back its choice, and `shown` is then computed anew from `full`. Pulling down repeats
 * the load made at mount, and tapping a card opens the detail screen with that item.
 */
import { useCallback, useState } from 'react';
import { AppHeader, HeaderAction } from '@/ui/AppHeader';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { type FlexiHistoryItem, getFlexiHistory } from '@/services/api/flexi';
import type { Result } from '@/services/http/result';
import { useAppContext } from '@/state/AppContext';
import { BottomSheet } from '@/ui/BottomSheet';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import type { ScreenProps } from '@/ui/navigation/routes';
import { RefreshControl } from '@/ui/platform/RefreshControl';
import { todayText } from '@/ui/TravelCalendar';
import { palette, spacing } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';
import { useModalAlert } from '@/ui/useModalAlert';
import { EmptyData } from './components/EmptyData';
import { FilterTicket } from './components/FilterTicket';
import { FlexiQuota, FlexiTime } from './components/FlexiCards';
import {
  applyFilter,
  cardKindOf,
  emptyFilter,
  type FlexiHistoryFilter,
  historyRows,
} from './flexiLogic';

/** Every package of the member, with a filter by start date and status. */
export function FlexiHistoryListScreen({ navigation }: ScreenProps<'FlexiHistoryListScreen'>) {
  const { text, profile } = useAppContext().appState.contextData;
  // Without a profile this is '', which then serves as both the load key and the request argument.
  const memberCode = profile === undefined ? '' : String(profile.member_code);
  const [shown, setShown] = useState<FlexiHistoryItem[]>([]);
  // Filters always start from this list, so a second filter is not narrowed by the first and a
  // wider choice brings rows back.
  const [full, setFull] = useState<FlexiHistoryItem[]>([]);
  // The last choice made, kept so that the filter sheet opens with it again. A load does not reset
  // it, although the reply puts every row back in `shown`.
  const [filter, setFilter] = useState<FlexiHistoryFilter>(emptyFilter);
  const [filtering, setFiltering] = useState(false);
  const alert = useModalAlert();
  const { ShowModalAlert } = alert;
  // Only a failure without an answer is titled as an error; a refusal or an answered failure is
  // titled as a message. Neither touches the lists, so a failed refresh leaves the earlier rows on
  // screen.
  const onResult = useCallback(
    (result: Result<FlexiHistoryItem[]>) => {
      if (result.kind === 'success') {
        const rows = historyRows(result.value);
        setFull(rows);
        setShown(rows);
      } else if (result.kind === 'failed' && !result.answered) {
        ShowModalAlert(text.error, result.message);
      } else ShowModalAlert(text.message, result.message);
    },
    [ShowModalAlert, text],
  );
  // The first showing loads everything, unfiltered; only the latest load reaches the lists.
  const { loading: busy, reload: load } = useLoad(() => getFlexiHistory(memberCode), {
    key: memberCode,
    onResult,
  });

  // With nothing loaded there is nothing to filter, so it asks for the list instead. That reply
  // goes through onResult and shows all rows, without applying `next`.
  const dateFilter = (next: FlexiHistoryFilter) => {
    if (full.length === 0) {
      load();
      return;
    }
    // When no row matches, the warning is raised and the list is emptied as well. An empty
    // ticketStatus is named "All" in the message, so the sentence still reads when no status was
    // chosen.
    const kept = applyFilter(full, next, todayText());
    if (kept.length === 0) {
      ShowModalAlert(text.warning, `${text.ticket} ${next.ticketStatus || 'All'} ${text.notFound}`);
    }
    setShown(kept);
  };

  const open = (item: FlexiHistoryItem) =>
    navigation.navigate('FlexiDetailScreen', { flexiSelected: item });

  // Any kind other than 'quota' is drawn as a time card, so no row is dropped. The empty notice is
  // held back while busy, so it does not appear before the first reply.
  return (
    <View style={styles.screen} testID="screen-FlexiHistoryListScreen">
      <MyStatusBar />
      <AppHeader
        headerText={text.ticketHistory}
        BackAction={() => navigation.goBack()}
        actions={[
          <HeaderAction
            key="filter"
            icon="filter-variant"
            label={text.filter}
            onPress={() => setFiltering(true)}
            testID="header-filter"
          />,
        ]}
      />
      <FlatList
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) =>
          cardKindOf(item, true) === 'quota' ? (
            <FlexiQuota item={item} text={text} onPress={open} />
          ) : (
            <FlexiTime item={item} text={text} onPress={open} />
          )
        }
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={busy}
            onRefresh={() => load()}
            title={text.loading}
            label={text.update}
            testID="flexi-history-refresh"
          />
        }
        ListFooterComponent={busy ? <ActivityIndicator size="small" /> : null}
        ListEmptyComponent={
          busy ? null : <EmptyData title={text.historyNotBuyTitle} testID="flexi-history-empty" />
        }
        testID="flexi-history-list"
      />
      {filtering ? (
        <BottomSheet height="full" dismissable={false} onClosed={() => setFiltering(false)}>
          {(close) => (
            <FilterTicket
              initialData={filter}
              onClose={(next) => {
                // The choice is passed to dateFilter directly because the `filter` state changes
                // only with the next render; reading it here would give the previous choice.
                setFilter(next);
                dateFilter(next);
                close();
              }}
            />
          )}
        </BottomSheet>
      ) : null}
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.flexiPage },
  content: { paddingVertical: spacing.s, flexGrow: 1 },
});
