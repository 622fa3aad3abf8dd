/*
 * Lists the member's refund requests as cards under an information band, and opens a card as an
 * e-ticket. It works as a tab scene or as a stack route, taking navigation from whichever shape of
 * input it gets. The requests load by member code and reach the list through onResult; a change of
 * member empties the list during render. What a card passes on to the detail screen depends on
 * whether its refund has a status.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainStackParamList, SceneProps, ScreenProps } from '@/ui/navigation/routes';
import { getRefundHistory, type RefundHistoryItem } from '@/services/api/tickets';
import type { Result } from '@/services/http/result';
import { useAppContext } from '@/state/AppContext';
import { AppHeader } from '@/ui/AppHeader';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { RefreshControl } from '@/ui/platform/RefreshControl';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { useLoad } from '@/ui/useLoad';
import { useModalAlert } from '@/ui/useModalAlert';
import { EmptyTicket } from './components/EmptyTicket';
import { InfoBand } from '@/ui/InfoBand';
import { RefundItem, refundTicketNumber } from './components/RefundItem';
import { refundLabelOf } from './refundStatus';
import { memberCodeOf } from '@/state/appState';
import { spacing } from '@/ui/theme';

/** The refund tab (`{ props }`) and the route of the same name: the member's refund requests. */
export function TicketRefundListScreen(input: SceneProps | ScreenProps<'TicketRefundListScreen'>) {
  // A tab scene nests its navigation under props, a route has it at the top level, and the "in"
  // test tells them apart. The type is cut down to navigate, the one method used here.
  const navigation: Pick<NativeStackNavigationProp<MainStackParamList>, 'navigate'> = 'props' in
  input
    ? input.props.navigation
    : input.navigation;
  const { appState } = useAppContext();
  const { text, profile } = appState.contextData;
  const memberCode = profile ? memberCodeOf(profile) : undefined;
  const [list, setList] = useState<RefundHistoryItem[]>([]);
  const alert = useModalAlert();
  const { ShowModalAlert } = alert;

  // The member code the list belongs to. Going from one member to another, or to a guest, makes
  // the two codes differ for one render: the list is emptied, the new code recorded, and the
  // repeat render finds them equal.
  const [shownFor, setShownFor] = useState(memberCode);
  if (shownFor !== memberCode) {
    setShownFor(memberCode);
    setList([]);
  }

  const onResult = useCallback(
    (result: Result<RefundHistoryItem[]>) => {
      // A refusal is treated as having no requests and gives no alert. Any other failure keeps the
      // cards already shown and puts its message in an alert.
      if (result.kind === 'success') setList(result.value);
      else if (result.kind === 'refused') setList([]);
      else ShowModalAlert(result.answered ? text.warning : text.error, result.message);
    },
    [ShowModalAlert, text],
  );

  // The latest load sets the list; a reply for a member who has since logged out is dropped.
  const { loading, reload } = useLoad(() => getRefundHistory(memberCode ?? ''), {
    key: memberCode ?? '',
    enabled: memberCode !== undefined,
    onResult,
  });

  const openTicket = (item: RefundHistoryItem) => {
    const label = refundLabelOf(item.status_refund, text);
    // The label is spread last, so its fields replace any of the same name in the request.
    const itemData = { ...item, ...label };
    // A ticket whose refund has no status opens as a plain e-ticket, which needs its booking.
    if (item.status_refund === null || item.status_refund === undefined) {
      // Reached for null and undefined alone; a status that is merely falsy takes the other branch
      // and goes out without these two extra params.
      navigation.navigate('TicketDetailScreen', {
        itemData,
        bookCode: item.booking_code,
        ticketNumber: refundTicketNumber(item),
      });
    } else navigation.navigate('TicketDetailScreen', { itemData });
  };

  // A member's pull leaves the old cards in place until the reply, unlike on the ticket tab; a
  // guest's pull starts no load and only clears the list.
  return (
    <View style={styles.screen} testID="screen-TicketRefundListScreen">
      <MyStatusBar />
      <AppHeader headerText={text.refund} disabledBack />
      <InfoBand text={text.refundInfo} variant="caps" testID="refund-info" />
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <RefundItem
            item={item}
            text={text}
            onPress={openTicket}
            testID={`refund-card-${index + 1}`}
          />
        )}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => (memberCode !== undefined ? reload() : setList([]))}
            title={text.loading}
            label={text.update}
            testID="refund-refresh"
          />
        }
        ListEmptyComponent={
          loading ? null : <EmptyTicket title={text.dontHaveTicketRefund} testID="refund-empty" />
        }
        testID="refund-list"
      />
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TicketColors.screen },
  content: { paddingVertical: spacing.s, flexGrow: 1 },
});
