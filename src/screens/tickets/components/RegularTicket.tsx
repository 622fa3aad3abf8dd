/*
 * Lays out a ticket in two sections, the trip and then the passenger, followed by an outlined
 * button that only calls onRefund. Everything is read from the one record passed in, and whether
 * that record has a status_vaccine decides which passenger fields are shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/state/AppContext';
import { convertDate, timeFormatter } from '@/ui/helpers';
import { spacing } from '@/ui/theme';
import { field, maskPhone, reformatSeatNumber, type TicketRecord } from '../ticketDetailLogic';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { ticketStyles } from './ticketStyles';
import { TripItem } from './TripItem';
import { FixedLabels } from '@/i18n/fixedLabels';
import { OrangeButton } from '@/ui/OrangeButton';

/** The e-ticket's trip and passenger information and its refund button. */
export function RegularTicket({ item, onRefund }: { item: TicketRecord; onRefund: () => void }) {
  const text = useText();
  // An empty seat is a valid case: the ticket then shows the free seating label, and
  // reformatSeatNumber is not called.
  const seat = field(item, 'seatnumber');
  // Only null and undefined count as absent, so '', 0 or false still selects the first variant.
  // The flag switches two rows together: with it the name comes from psgname and is followed by
  // psgid, without it the name comes from custname and is followed by the email. Change both
  // places together, or the rows will mix the two sources.
  const withVaccine = item.status_vaccine !== null && item.status_vaccine !== undefined;
  // Empty times stay empty and don't go through timeFormatter, so the two columns keep their
  // places when a time is missing.
  const time = (key: string) => (field(item, key) ? timeFormatter(field(item, key)) : '');
  return (
    <View>
      <View style={ticketStyles.band}>
        <Text style={ticketStyles.bandText}>{text.tripInfo}</Text>
      </View>
      <View style={styles.section}>
        <TripItem
          title={text.departDateFull}
          value={convertDate(item.departdate, 'YYYY-MM-DD', 'ddd, DD MMM YYYY')}
          testID="ticket-depart-date"
        />
        <View style={styles.row}>
          <TripItem title={text.depart} value={time('departtime')} testID="ticket-depart-time" />
          <TripItem title={text.arrive} value={time('arrivetime')} testID="ticket-arrive-time" />
        </View>
        <TripItem
          title={text.seatNumber}
          value={seat ? reformatSeatNumber(seat) : FixedLabels.freeSeating}
          testID="ticket-seat"
        />
      </View>
      <View style={ticketStyles.band}>
        <Text style={ticketStyles.bandText}>{text.passengerInfo}</Text>
      </View>
      <View style={styles.section}>
        <TripItem
          title={text.name}
          value={field(item, withVaccine ? 'psgname' : 'custname')}
          testID="ticket-name"
        />
        {withVaccine ? (
          <TripItem title={text.idNum} value={field(item, 'psgid')} testID="ticket-id" />
        ) : (
          <TripItem title={text.email} value={field(item, 'email')} testID="ticket-email" />
        )}
        <TripItem
          title={text.phone}
          value={maskPhone(field(item, 'phone'))}
          testID="ticket-phone"
        />
      </View>
      <OrangeButton
        label={text.refund}
        onPress={onRefund}
        outline
        style={styles.refund}
        testID="ticket-refund"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    backgroundColor: TicketColors.white,
  },
  row: { flexDirection: 'row' },
  refund: { margin: spacing.l },
});
