/*
 * Draws the ticket tab: a header with the history and add actions, and a list of the member's
 * current bookings or an invitation to order. A load keyed by member code passes its reply to
 * onResult, which keeps what currentTickets selects for the present moment; a pull empties the
 * list and loads again. The list belongs to one member and is emptied during render when the code
 * changes. Guests can see the tab, but nothing is loaded for them and the header actions answer
 * with an alert.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SceneProps } from '@/ui/navigation/routes';
import { type BookingHistory, getBookingHistory } from '@/services/api/tickets';
import type { Result } from '@/services/http/result';
import { useAppContext } from '@/state/AppContext';
import { TOUR_MY_TICKET_KEY } from '@/state/persistence';
import { useFirstRun } from '@/state/useFirstRun';
import { HeaderAddButton } from '@/ui/HeaderAddButton';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { RefreshControl } from '@/ui/platform/RefreshControl';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { TourProvider, TourStep, useTour } from '@/ui/tour';
import { useLoad } from '@/ui/useLoad';
import { useModalAlert } from '@/ui/useModalAlert';
import { EmptyTicket } from './components/EmptyTicket';
import { TabHeader } from './components/TabHeader';
import { TransactionItem } from './components/TransactionItem';
import { type BookingSummary, currentTickets } from './ticketSummary';
import { memberCodeOf } from '@/state/appState';
import { spacing } from '@/ui/theme';

/** The ticket tab: the member's bookings waiting for payment and paid ones still to travel. */
export function TicketMainScreen(props: SceneProps) {
  // TicketMain calls useTour, so the provider has to stand above it; that is why the tab is split
  // into two components.
  return (
    <TourProvider>
      <TicketMain {...props} />
    </TourProvider>
  );
}

function TicketMain({ props }: SceneProps) {
  const { navigation } = props;
  const { appState } = useAppContext();
  const { text, profile } = appState.contextData;
  const memberCode = profile ? memberCodeOf(profile) : undefined;
  const [list, setList] = useState<BookingSummary[]>([]);
  const alert = useModalAlert();
  const { ShowModalAlert } = alert;
  const { start } = useTour();

  // Another member's (or a guest's) tab starts empty; their own reply fills it.
  const [shownFor, setShownFor] = useState(memberCode);
  // Setting state while rendering makes React render again at once, before the screen is updated,
  // so one member's bookings are not drawn for the next. Recording the new code ends the cycle: on
  // the second pass both sides are equal.
  if (shownFor !== memberCode) {
    setShownFor(memberCode);
    setList([]);
  }

  const onResult = useCallback(
    (result: Result<BookingHistory>) => {
      // The date is taken when the reply arrives, so a later reload selects afresh. A refusal
      // empties the list without an alert; the other failures leave it alone and raise one, titled
      // as a warning if the failure is marked answered and as an error if not.
      if (result.kind === 'success') setList(currentTickets(result.value, new Date()));
      else if (result.kind === 'refused') setList([]);
      else if (result.answered) ShowModalAlert(text.warning, result.message);
      else ShowModalAlert(text.error, result.message);
    },
    [ShowModalAlert, text],
  );

  // Keyed by member: a reply for an earlier member, an earlier pull or a member who has logged
  // out never reaches the list.
  const { loading, reload } = useLoad(
    () => {
      console.log('Get History Ticket Regular');
      // The fallback only satisfies the parameter type, since enabled is false for a guest.
      return getBookingHistory(memberCode ?? '');
    },
    { key: memberCode ?? '', enabled: memberCode !== undefined, onResult },
  );

  useFirstRun(TOUR_MY_TICKET_KEY, start);

  const onRefresh = () => {
    // Emptied first, so the bookings vanish as soon as the pull starts and stay away if the load
    // fails. The check below is needed because a guest has no code to load with.
    setList([]);
    if (memberCode !== undefined) reload();
  };

  // Builds a press handler: the wrapped action runs on a press by a logged-in member, and a guest
  // gets the login alert instead.
  const membersOnly = (go: () => void) => () => {
    if (profile) go();
    else ShowModalAlert(text.warning, text.notLogin);
  };

  const openBooking = (item: BookingSummary) =>
    navigation.navigate('TicketHistoryScreen', {
      bookingInfo: { ...item },
      statusPayment: item.statusPayment,
    });

  return (
    <View style={styles.screen} testID="screen-TicketMainScreen">
      <MyStatusBar />
      <TabHeader
        title={text.myTicket}
        historyLabel={text.ticketHistory}
        onHistory={membersOnly(() => navigation.navigate('TicketHistoryListScreen'))}
        add={
          <HeaderAddButton
            accessibilityLabel={text.AddETicket}
            onPress={membersOnly(() => navigation.navigate('TicketAddScreen'))}
          />
        }
        wrapHistory={(action) => (
          <TourStep name="first" order={1} text={text.coachmark.history}>
            {action}
          </TourStep>
        )}
      />
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <TransactionItem item={item} text={text} onPress={openBooking} />}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={onRefresh}
            title={text.loading}
            label={text.update}
            testID="ticket-refresh"
          />
        }
        ListEmptyComponent={
          loading ? null : (
            <EmptyTicket
              title={text.dontHaveTicket}
              line={text.findTicket}
              testID="ticket-empty"
              button={{
                label: text.orderTicket,
                testID: 'ticket-order',
                onPress: () => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] }),
              }}
            />
          )
        }
        testID="ticket-list"
      />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

/**
 * flexGrow lets the content fill the height of the list when there are no cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TicketColors.screen },
  content: { paddingVertical: spacing.s, flexGrow: 1 },
});
