/*
 * Shows a single booking: a status block on top, then one row per passenger ticket for the
 * departure and, if there is one, the return. The booking and its status are taken from the route,
 * while the tickets are fetched by booking code; a successful fetch raises ticketsLoaded, which in
 * turn triggers the read-back of the payment deadline. Another fetch is asked for by raising the
 * asked counter, from a pull or from the OK of the error alert. The status text decides which
 * block is drawn and whether tickets can be opened or shared.
 */
import { useState } from 'react';

import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/ui/navigation/routes';

import {
  getBookingHistoryDetail,
  getBookingReadBack,
  type TicketItem,
} from '@/services/api/tickets';

import { useAppContext } from '@/state/AppContext';

import { useReservation } from '@/state/ReservationContext';

import { BottomSheet } from '@/ui/BottomSheet';

import { formatRupiah } from '@/ui/helpers';

import { Loading } from '@/ui/Loading';

import { ModalAlert } from '@/ui/ModalAlert';

import { MyStatusBar } from '@/ui/MyStatusBar';

import { WaitingPaidDetail } from '@/features/payment';

import { RefreshControl } from '@/ui/platform/RefreshControl';

import { bookingTotal } from '@/ui/price/bookingTotals';

import { Fonts } from '@/ui/styles';
import { TicketColors } from '@/ui/tickets/ticketColors';

import { spacing, typeScale } from '@/ui/theme';

import { TicketLegLabel } from '@/ui/tickets/TicketCard';

import { useLoad } from '@/ui/useLoad';

import { useModalAlert } from '@/ui/useModalAlert';

import {
  eTicketParams,
  repeatOrderSearch,
  shareList,
  summaryFromParam,
} from './bookingDetailLogic';

import { DetailHeader } from './components/DetailHeader';

import { ItemInfo } from './components/ItemInfo';

import {
  TicketInfoBooked,
  TicketInfoExpired,
  TicketInfoPaid,
  TicketInfoTimeout,
} from './components/StatusBlocks';

import { refundLabelOf } from './refundStatus';

import { textOf } from './ticketDetailLogic';

import { memberCodeOf } from '@/state/appState';

import { OrangeButton } from '@/ui/OrangeButton';

/**
 * A ticket row carries its own leg's booking code and its position within that leg, so the press
 * handler and the test id need no lookup; returnLabel is the heading between the two legs.
 */
type Row =
  | { kind: 'ticket'; ticket: TicketItem; bookCode: string; index: number; isReturn: boolean }
  | { kind: 'returnLabel' };

/** One booking of the member by its payment status, with its passengers' tickets. */
export function TicketHistoryScreen({ navigation, route }: ScreenProps<'TicketHistoryScreen'>) {
  const { appState } = useAppContext();
  const { text, profile } = appState.contextData;
  const { setTrans } = useReservation();
  // The booking and its status come with the route and stay as they came.
  const [summary] = useState(() => summaryFromParam(route.params?.bookingInfo));
  const [statusPayment] = useState(() => textOf(route.params?.statusPayment));
  const { bookingCodeDepart, bookingCodeReturn } = summary;
  const depart = summary.bookingInfo.depart;
  const isPaid = statusPayment === 'Paid';

  const [departTickets, setDepartTickets] = useState<TicketItem[]>([]);
  // After a successful load, null means the booking has no return leg and [] means a return leg
  // with no tickets to show, which is also what a failed return request leaves.
  const [returnTickets, setReturnTickets] = useState<TicketItem[] | null>([]);
  const [paymentTimeout, setPaymentTimeout] = useState<number | undefined>(1);
  const [transDateTime, setTransDateTime] = useState('');
  // Each load of the tickets that succeeds reads the booking's deadline again.
  const [ticketsLoaded, setTicketsLoaded] = useState(0);
  // The sheet exists only while this is true. It goes back to false in the sheet's onClosed, not
  // in the Close handed to the payment details, which is the sheet's own close function.
  const [howToPayShown, setHowToPayShown] = useState(false);
  // Counts the loads asked for (the alert's OK, a pull); each one loads the tickets again.
  const [asked, setAsked] = useState(0);
  const alert = useModalAlert((condition) => {
    if (condition === 'reload') setAsked((count) => count + 1);
  });
  const { ShowModalAlert } = alert;

  const memberCode = memberCodeOf(profile);
  const phone = profile?.phone_number ?? '';

  // Loaded once when shown; coming back from the e-ticket or the search shows it as it was.
  const tickets = useLoad(
    async () => {
      // The legs are requested one after the other, and the return is asked for whatever kind of
      // result the departure gave.
      const first = await getBookingHistoryDetail(memberCode, bookingCodeDepart);
      const second =
        bookingCodeReturn !== null
          ? await getBookingHistoryDetail(memberCode, bookingCodeReturn)
          : null;
      return { first, second };
    },
    {
      key: asked,
      onResult: ({ first, second }) => {
        // A departure failure stops here: neither list changes and ticketsLoaded stays put, so no
        // deadline is read. The alert's OK asks for another load.
        if (first.kind !== 'success') {
          ShowModalAlert(text.error, first.message, {
            text: 'OK',
            onPress: true,
            confirmCondition: 'reload',
            cancelable: true,
          });
          return;
        }
        setDepartTickets(first.value);
        setReturnTickets(second === null ? null : second.kind === 'success' ? second.value : []);
        // A counter and not a flag, because the read-back is keyed on it: going from 0 to 1
        // enables the first read, and a later pull makes it 2, a new key that reads again.
        setTicketsLoaded((count) => count + 1);
      },
    },
  );
  const busy = tickets.loading;

  useLoad(() => getBookingReadBack(bookingCodeDepart, phone), {
    key: ticketsLoaded,
    enabled: ticketsLoaded > 0,
    onResult: (readBack) => {
      // A failed read-back is passed over without an alert, and the timeout and time already held
      // stay as they are.
      if (readBack.kind !== 'success') return;
      setPaymentTimeout(readBack.value.paymentTimeout);
      setTransDateTime(readBack.value.transDateTime);
    },
  });

  const onRefresh = () => {
    // A pull during a load is dropped, so asked does not move while a reply is pending.
    if (busy) return;
    // Removes the departure rows at once. A failed load does not restore them; they return with
    // the next one that succeeds.
    setDepartTickets([]);
    setAsked((count) => count + 1);
  };

  // Only null stands for a booking without a return. This has to stay a const: TypeScript narrows
  // bookingCodeReturn to a string through it where the rows are built.
  const hasReturn = bookingCodeReturn !== null;
  const total = formatRupiah(bookingTotal(depart, hasReturn));

  const orderAgain = () => {
    // The search is stored before the move so that the schedule screen can find it. push puts a
    // new schedule screen on top even if one is already in the stack.
    setTrans({ action: 'setReservation', param: repeatOrderSearch(summary) });
    navigation.push('ScheduleDepartScreen');
  };

  const openShare = () =>
    navigation.navigate('TicketShareScreen', {
      bookInfo: shareList(departTickets, bookingCodeDepart, false),
      bookInfoReturn:
        returnTickets === null ? null : shareList(returnTickets, bookingCodeReturn ?? '', true),
      bookCode: bookingCodeDepart,
      bookCodeReturn: bookingCodeReturn ?? undefined,
    });

  const openTicket = (ticket: TicketItem, bookCode: string) => {
    // The guard sits here as well as in the paid flag given to the row, so a press on an unpaid
    // ticket leads nowhere however the row treats that flag.
    if (!isPaid) return;
    const refund = refundLabelOf(ticket.status_refund, text);
    navigation.navigate(
      'TicketDetailScreen',
      eTicketParams(ticket, bookCode, bookingCodeReturn, refund),
    );
  };

  const statusBlock = () => {
    // Three statuses share one block and differ in its label alone. A status that matches no case
    // draws no block, and the list then starts at the trip heading.
    switch (statusPayment) {
      case 'Paid':
        return <TicketInfoPaid text={text} depart={depart} hasReturn={hasReturn} total={total} />;
      case 'Expired':
        return <TicketInfoExpired text={text} label={text.orderExpired} total={total} />;
      case 'Cancel Booking':
        return <TicketInfoExpired text={text} label={text.cancelBookingStatus} total={total} />;
      case 'Cancel Passenger':
        return <TicketInfoExpired text={text} label={text.cancelPassenger} total={total} />;
      case 'Timeout':
        return <TicketInfoTimeout text={text} total={total} onOrderAgain={orderAgain} />;
      case 'Booked':
        return (
          <TicketInfoBooked
            text={text}
            total={total}
            transDateTime={transDateTime}
            paymentTimeout={paymentTimeout}
            onHowToPay={() => setHowToPayShown(true)}
          />
        );
      default:
        return null;
    }
  };

  // index restarts for each leg. Two passengers travelling both ways give five rows: departure 0
  // and 1, the return label, then return 0 and 1; their test ids end in depart-1, depart-2,
  // return-1 and return-2. The departure's own label sits in the list header and not here.
  const rows: Row[] = [
    ...departTickets.map((ticket, index) => ({
      kind: 'ticket' as const,
      ticket,
      bookCode: bookingCodeDepart,
      index,
      isReturn: false,
    })),
    ...(hasReturn
      ? [
          { kind: 'returnLabel' as const },
          ...(returnTickets ?? []).map((ticket, index) => ({
            kind: 'ticket' as const,
            ticket,
            bookCode: bookingCodeReturn,
            index,
            isReturn: true,
          })),
        ]
      : []),
  ];

  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'returnLabel') return <TicketLegLabel label={text.arriveTrip} />;
    const { ticket, bookCode, index, isReturn } = item;
    return (
      <ItemInfo
        ticket={ticket}
        paid={isPaid}
        refund={refundLabelOf(ticket.status_refund, text)}
        text={text}
        onPress={() => openTicket(ticket, bookCode)}
        testID={`ticket-row-${isReturn ? 'return' : 'depart'}-${index + 1}`}
      />
    );
  };

  // An expired booking gets a footer button that resets the stack to MainScreen, so going back
  // cannot return here; the timeout block instead pushes a search built from this booking on top
  // of this screen.
  return (
    <View style={styles.screen} testID="screen-TicketHistoryScreen">
      <MyStatusBar />
      <DetailHeader
        title={text.ticketRegular}
        subTitle={`${text.bookCode}: ${bookingCodeDepart}`}
        onBack={() => navigation.goBack()}
        onShare={isPaid ? openShare : undefined}
        shareLabel={text.share}
      />
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${item.kind}-${index}`}
        renderItem={renderRow}
        ListHeaderComponent={
          <View>
            {statusBlock()}
            <View style={styles.band}>
              <Text style={styles.bandText}>{text.tripDetail.toUpperCase()}</Text>
            </View>
            <TicketLegLabel label={text.departTrip} />
          </View>
        }
        ListFooterComponent={
          statusPayment === 'Expired' ? (
            <View style={styles.footer}>
              <OrangeButton
                label={text.orderNewTicket}
                onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] })}
                tall
                testID="order-new-ticket"
              />
            </View>
          ) : null
        }
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={busy}
            onRefresh={onRefresh}
            title={text.loading}
            label={text.update}
            testID="booking-refresh"
          />
        }
        testID="booking-detail-list"
      />
      <Loading isVisible={busy} />
      <ModalAlert {...alert.modalAlertProps} />
      {howToPayShown ? (
        <BottomSheet
          height="full"
          dismissable={false}
          onClosed={() => setHowToPayShown(false)}
          testID="how-to-pay-sheet"
        >
          {(close) => (
            <WaitingPaidDetail
              navigation={navigation}
              title={depart.paymentmethod ?? ''}
              bookInfo={depart}
              bookCodeReturn={bookingCodeReturn}
              paymentTimeout={paymentTimeout}
              transDateTime={transDateTime}
              Close={close}
            />
          )}
        </BottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TicketColors.screen },
  content: { paddingBottom: spacing.xxl },
  band: {
    backgroundColor: TicketColors.band,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
    marginTop: spacing.l,
  },
  bandText: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.small, color: TicketColors.text },
  footer: { paddingHorizontal: spacing.l, paddingTop: spacing.l },
});
