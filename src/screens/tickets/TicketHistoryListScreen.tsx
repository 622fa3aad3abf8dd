/*
 * Loads a member's booking history, turns the reply into ordered summaries and lists them as
 * cards, with a range bar on top while a filter is in force. A reply goes through onResult, which
 * stores the whole list in full and the visible one in shown. A filter arrives as the dataFilter
 * route param and is applied during render, to full and not to what is on screen. A pull hides the
 * bar and reloads, and a tapped card opens the booking's detail.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { type BookingHistory, getBookingHistory } from '@/services/api/tickets';
import type { Result } from '@/services/http/result';
import { useAppContext, useText } from '@/state/AppContext';
import { memberCodeOf } from '@/state/appState';
import { AppHeader, HeaderAction } from '@/ui/AppHeader';
import { ImageAsset } from '@/ui/images';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import type { ScreenProps } from '@/ui/navigation/routes';
import { RefreshControl } from '@/ui/platform/RefreshControl';
import { heightPercentage, widthPercentage } from '@/ui/sizes';
import { Fonts } from '@/ui/styles';
import { spacing, typeScale } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';
import { useModalAlert } from '@/ui/useModalAlert';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { TransactionItem } from './components/TransactionItem';
import { filterSummaries, notFoundMessage, rangeBarText } from './historyFilterLogic';
import { type BookingSummary, buildSummaries, orderSummaries } from './ticketSummary';

const filterIcon = require('../../../assets/images/ic_filter.png');

// Drawn again only when its booking, the texts or the handler change.
const HistoryCard = memo(TransactionItem);

/**
 * The two dates are drawn only while isFilter is true, so the empty strings of the initial state
 * are never shown and a pull can clear the flag alone.
 */
interface DateBar {
  minDate: string;
  maxDate: string;
  isFilter: boolean;
}

/** Every booking of the member, in the ticket tab's order, narrowed by the filter when given. */
export function TicketHistoryListScreen({
  navigation,
  route,
}: ScreenProps<'TicketHistoryListScreen'>) {
  const text = useText();
  const { appState } = useAppContext();
  const profile = appState.contextData.profile;
  const memberCode = profile ? memberCodeOf(profile) : undefined;
  const dataFilter = route.params?.dataFilter;
  const [shown, setShown] = useState<BookingSummary[]>([]);
  // The last successful reply, unfiltered. Each new filter narrows this list and not shown, so a
  // second filter can bring back bookings that the first one hid.
  const [full, setFull] = useState<BookingSummary[]>([]);
  const [dateBar, setDateBar] = useState<DateBar>({ minDate: '', maxDate: '', isFilter: false });
  const alert = useModalAlert();

  const onResult = useCallback(
    (result: Result<BookingHistory> | undefined) => {
      // The loader gives undefined, not a Result, when there is no member code; that case empties
      // the cards without an alert.
      if (!result) {
        setShown([]);
        return;
      }
      if (result.kind === 'success') {
        const ordered = orderSummaries(buildSummaries(result.value));
        setFull(ordered);
        setShown(ordered);
        return;
      }
      // The cards are emptied for each failure, but the user is told differently: a refusal raises
      // an alert, a failure marked answered is only logged, and one without an answer is both
      // logged and raised as an alert.
      setShown([]);
      if (result.kind === 'refused') alert.ShowModalAlert(text.error, result.message);
      else if (result.answered) console.log('error =>', result.message);
      else {
        console.log('error =>', result.message);
        alert.ShowModalAlert(text.error, result.message);
      }
    },
    [alert, text],
  );

  // The history loads when the screen opens without a filter, and on a pull; a guest gets none.
  const history = useLoad(async () => (memberCode ? getBookingHistory(memberCode) : undefined), {
    key: memberCode ?? '',
    onResult,
  });

  // A filter is applied once, when it arrives.
  const [appliedFilter, setAppliedFilter] = useState<typeof dataFilter>(undefined);
  if (dataFilter !== appliedFilter) {
    // Without this the condition would hold again on the next render and the updates below would
    // repeat without end. The comparison is by reference, so a new param object with the same
    // values is applied as a new filter.
    setAppliedFilter(dataFilter);
    if (dataFilter) {
      const { min, max, statusTicket } = dataFilter;
      setDateBar({ minDate: min, maxDate: max, isFilter: true });
      const found = filterSummaries(full, { min, max, statusTicket });
      setShown(found);
      if (found.length === 0) {
        alert.ShowModalAlert(text.warning, notFoundMessage(text, statusTicket));
      }
    }
  }

  const onRefresh = () => {
    // The reply to the reload shows the unfiltered list, so the bar has to go. The filter object
    // stays recorded in appliedFilter and is therefore not applied again to the fresh list.
    setDateBar((bar) => ({ ...bar, isFilter: false }));
    history.reload();
  };

  // Kept stable between renders because HistoryCard is memoised: a new function here would redraw
  // every card. The status travels beside the copied summary as a param of its own.
  const openDetail = useCallback(
    (summary: BookingSummary) =>
      navigation.navigate('TicketHistoryScreen', {
        bookingInfo: { ...summary },
        statusPayment: summary.statusPayment,
      }),
    [navigation],
  );

  // Drives the pull spinner and also holds back the empty view while a reply is awaited.
  const busy = history.loading;
  return (
    <View style={styles.screen} testID="screen-TicketHistoryListScreen">
      <MyStatusBar />
      <AppHeader
        headerText={text.ticketHistory}
        titleVariant="large"
        BackAction={() => navigation.goBack()}
        actions={[
          <HeaderAction
            key="filter"
            icon={filterIcon}
            tint
            label={text.filter}
            onPress={() => navigation.navigate('TicketFilterScreen')}
            testID="header-filter"
          />,
        ]}
      />
      {dateBar.isFilter ? (
        <View style={styles.dateBar} testID="filter-range">
          <Text style={styles.dateBarText}>{rangeBarText(dateBar.minDate, dateBar.maxDate)}</Text>
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <HistoryCard item={item} text={text} onPress={openDetail} />}
        contentContainerStyle={shown.length === 0 ? styles.emptyList : styles.list}
        refreshControl={
          <RefreshControl
            refreshing={busy}
            onRefresh={onRefresh}
            title={text.loading}
            label={text.update}
            testID="history-refresh"
          />
        }
        ListEmptyComponent={
          busy ? null : (
            <View style={styles.empty} testID="history-empty">
              <Image
                source={ImageAsset.empty_ticket}
                resizeMode="contain"
                style={{ width: widthPercentage(75), height: heightPercentage(40) }}
              />
              <Text style={styles.emptyTitle}>{text.historyNotBuyTitle}</Text>
            </View>
          )
        }
      />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TicketColors.page },
  dateBar: {
    backgroundColor: TicketColors.white,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
  },
  dateBarText: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: TicketColors.navy,
  },
  // The cards keep their own side margins, as on the ticket tab.
  list: { paddingVertical: spacing.s },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center' },
  emptyTitle: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.title,
    color: TicketColors.navy,
  },
});
