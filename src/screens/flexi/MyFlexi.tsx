/*
 * Shows the signed-in member's current flexi packages and starts a redeem from them. Loading is
 * tied to the member code: a guest sends no request, and a change of member empties the list
 * before the new reply arrives. Replies are narrowed by today's date before they are stored. A
 * quota card opens the detail screen, while a time card may open it, ask through the
 * recommendation sheet or start the redeem at once.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type FlexiHistoryItem, getFlexiHistory } from '@/services/api/flexi';
import type { Result } from '@/services/http/result';
import { useAppContext } from '@/state/AppContext';
import { AppHeader, HeaderAction } from '@/ui/AppHeader';
import { HeaderAddButton } from '@/ui/HeaderAddButton';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import type { SceneProps } from '@/ui/navigation/routes';
import { RefreshControl } from '@/ui/platform/RefreshControl';
import { todayText } from '@/ui/TravelCalendar';
import { palette, spacing } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';
import { useModalAlert } from '@/ui/useModalAlert';
import { EmptyData } from './components/EmptyData';
import { FlexiQuota, FlexiTime } from './components/FlexiCards';
import { RecommendationSheet } from './components/RecommendationSheet';
import { cardKindOf, cardStartOf, directSeed, myFlexiRows } from './flexiLogic';
import { useRedeemStart } from './useRedeemStart';

/** The flexi tab: packages waiting for payment and paid ones still valid. */
export function MyFlexi({ props }: SceneProps) {
  const { navigation } = props;
  const { text, profile } = useAppContext().appState.contextData;
  // Undefined marks a guest and is what turns the load off. The '' passed to the load below only
  // satisfies its string arguments.
  const memberCode = profile === undefined ? undefined : String(profile.member_code);
  const [list, setList] = useState<FlexiHistoryItem[]>([]);
  // The item whose recommendation sheet is open; null means the sheet is closed.
  const [asking, setAsking] = useState<FlexiHistoryItem | null>(null);
  const alert = useModalAlert();
  const { ShowModalAlert } = alert;
  const redeem = useRedeemStart(navigation);

  // A guest's (or another member's) tab starts empty.
  const [shownFor, setShownFor] = useState(memberCode);
  // Done during render, not in an effect, so React starts again before painting and the earlier
  // member's cards are not shown under the new one. shownFor must be updated here too, or the
  // condition would stay true and the render would loop.
  if (shownFor !== memberCode) {
    setShownFor(memberCode);
    setList([]);
  }

  // The date is read when the reply arrives, so a tab left open past midnight filters by the new
  // day on its next load. Unsuccessful results keep the current rows. They differ in title:
  // message for a refusal, warning for an answered failure, error for one without an answer.
  const onResult = useCallback(
    (result: Result<FlexiHistoryItem[]>) => {
      if (result.kind === 'success') setList(myFlexiRows(result.value, todayText()));
      else if (result.kind === 'refused') ShowModalAlert(text.message, result.message);
      else ShowModalAlert(result.answered ? text.warning : text.error, result.message);
    },
    [ShowModalAlert, text],
  );

  // Keyed by member: a reply for an earlier member or an earlier pull never reaches the list.
  const { loading, reload } = useLoad(() => getFlexiHistory(memberCode ?? ''), {
    key: memberCode ?? '',
    enabled: memberCode !== undefined,
    onResult,
  });
  // The member check keeps the spinner off for a guest whatever the load reports, which also lets
  // the empty notice appear.
  const busy = memberCode !== undefined && loading;

  // Wraps an action and returns the press handler, so the profile is checked on the press and not
  // while rendering. A guest gets the login warning and `go` is not called.
  const membersOnly = (go: () => void) => () => {
    if (profile) go();
    else ShowModalAlert(text.warning, text.notLogin);
  };

  const openDetail = (item: FlexiHistoryItem) =>
    navigation.navigate('FlexiDetailScreen', { flexiSelected: item });

  // 'detail' and 'ask' are matched by name and every other answer starts the redeem, so a new
  // value from cardStartOf would do that too unless it gets its own branch here.
  const onTimeCard = (item: FlexiHistoryItem) => {
    const start = cardStartOf(item, todayText());
    if (start === 'detail') openDetail(item);
    else if (start === 'ask') setAsking(item);
    else void redeem.start(item, (trx) => directSeed(trx, item));
  };

  // Rows are keyed by position, so a card that moves after a reload is matched by its place in the
  // list and not by its package.
  return (
    <View style={styles.screen} testID="screen-MyFlexi">
      <MyStatusBar />
      <AppHeader
        headerText={text.myFlexi}
        back={false}
        actions={[
          <HeaderAddButton
            key="add"
            accessibilityLabel={text.AddETicket}
            onPress={membersOnly(() => navigation.navigate('TicketAddScreen'))}
          />,
          <HeaderAction
            key="history"
            icon="ticket-confirmation-outline"
            label={text.ticketHistory}
            onPress={membersOnly(() => navigation.navigate('FlexiHistoryListScreen'))}
            testID="header-history"
          />,
        ]}
      />
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => {
          // Called without the second argument that the history list passes. A row that is neither
          // 'quota' nor 'time' draws nothing, though it still counts as a row, so the empty notice
          // does not appear for it.
          const kind = cardKindOf(item);
          if (kind === 'quota') return <FlexiQuota item={item} text={text} onPress={openDetail} />;
          if (kind === 'time') return <FlexiTime item={item} text={text} onPress={onTimeCard} />;
          return null;
        }}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={busy}
            onRefresh={() => {
              // A guest may still pull the list; this check keeps that gesture from requesting
              // packages without a member code.
              if (memberCode !== undefined) reload();
            }}
            title={text.loading}
            label={text.update}
            testID="flexi-refresh"
          />
        }
        ListEmptyComponent={
          busy ? null : (
            <EmptyData
              title={text.dontHaveTicket}
              line={text.findTicket}
              button={{
                label: text.orderTicket,
                // Replaces the whole stack, so the main screen opens with nothing to go back to.
                onPress: () => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] }),
                testID: 'flexi-order',
              }}
              testID="flexi-empty"
            />
          )
        }
        testID="flexi-list"
      />
      {asking ? (
        <RecommendationSheet item={asking} redeem={redeem} onClosed={() => setAsking(null)} />
      ) : null}
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

/**
 * flexGrow gives the empty notice the full height of the list to lay itself out in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.flexiPage },
  content: { paddingVertical: spacing.s, flexGrow: 1 },
});
