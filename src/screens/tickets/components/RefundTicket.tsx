/*
 * Renders the details of one refunded ticket from two records. The trip, the ticket number and the
 * status come straight from bookInfo, while the request date, the bank account and the amount come
 * from what refundValues makes of both records. Values are turned into text before they reach a
 * Row, so a missing field leaves an empty cell and its title stays in place. Nothing is fetched or
 * stored here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/state/AppContext';
import { convertDate, formatRupiah, timeFormatter } from '@/ui/helpers';
import { ImageAsset } from '@/ui/images';
import { Fonts } from '@/ui/styles';
import { field, refundValues, type TicketRecord } from '../ticketDetailLogic';
import { radii, spacing, typeScale } from '@/ui/theme';
import { CardTicket } from './CardTicket';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { ticketStyles } from './ticketStyles';
import { FixedLabels } from '@/i18n/fixedLabels';
import { Icon } from '@/ui/Icon';

interface Props {
  bookInfo: TicketRecord;
  infoValue: TicketRecord;
}

/**
 * One line of the table: the title, with an optional smaller subtitle, takes the free width and
 * the value sits at the right. The colour falls back to black only when it is null or undefined;
 * an empty string would go through as a colour, so the caller has to replace it first.
 */
function Row(props: {
  title: string;
  subtitle?: string;
  value: string;
  color?: string;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowTitle}>
        <Text style={ticketStyles.small}>{props.title}</Text>
        {props.subtitle ? <Text style={ticketStyles.label}>{props.subtitle}</Text> : null}
      </View>
      <Text
        style={[styles.rowValue, { color: props.color ?? TicketColors.black }]}
        testID={props.testID}
      >
        {props.value}
      </Text>
    </View>
  );
}

/** The refund card of a refunded ticket: the ticket, its trip and the refund's state. */
export function RefundTicket({ bookInfo, infoValue }: Props) {
  const text = useText();
  // Both records are needed here; the rows below read the request date, account and amount from
  // this result and not from bookInfo directly.
  const values = refundValues(bookInfo, infoValue);
  // The raw status is kept apart from the label shown to the user. The band at the top is tied to
  // the exact text 'Proses Refund', so a translated label doesn't affect it, but a different
  // spelling or letter case in the data would hide it.
  const status = bookInfo.status_refund;
  // A ready-made label on the record wins; without one the raw status is shown, so the row still
  // says something for a record that carries only status_refund.
  const label = field(bookInfo, 'labelStatusRefund') || field(bookInfo, 'status_refund');
  // Uses || and not ?? so that an empty colour also becomes black before it reaches Row.
  const color = field(bookInfo, 'colorRefund') || TicketColors.black;
  // timeFormatter is called only for a field that has text. With both times empty the trip line
  // reads just ' - '.
  const time = (key: string) => (field(bookInfo, key) ? timeFormatter(field(bookInfo, key)) : '');
  // Lets only strings and numbers through as text. The number 0 becomes '0', while null,
  // undefined, booleans and objects become '', so none of them ends up on the screen as 'null' or
  // '[object Object]'.
  const asTextValue = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return (
    <View>
      {status === 'Proses Refund' ? (
        <View style={ticketStyles.band} testID="refund-days-band">
          <Text style={ticketStyles.bandText}>{text.refundInfo.toUpperCase()}</Text>
        </View>
      ) : null}
      <ImageBackground
        source={ImageAsset.header_cut_bottom}
        resizeMode="stretch"
        style={styles.cardBand}
      >
        <LinearGradient
          colors={[TicketColors.bannerTop, TicketColors.bannerBottom]}
          style={styles.strip}
        />
        <View style={styles.cardPlace}>
          <CardTicket width="90%" height="80%" style={null}>
            <View style={styles.cardBody}>
              <Text style={ticketStyles.label}>{text.ticketNumber}</Text>
              <Text style={ticketStyles.value} testID="refund-ticket-number">
                {field(bookInfo, 'ticketnum') || field(bookInfo, 'c_refund_ticketnum')}
              </Text>
              <View style={styles.trip}>
                <View>
                  <Text style={ticketStyles.small}>
                    {convertDate(bookInfo.departdate, 'YYYY-MM-DD', 'ddd, DD MMM YYYY')}
                  </Text>
                  <Text style={ticketStyles.value}>{field(bookInfo, 'orgnamedisplay')}</Text>
                </View>
                <Icon name="arrow-right" size={20} color={TicketColors.navy} />
                <View style={styles.right}>
                  <Text style={ticketStyles.small}>
                    {`${time('departtime')} - ${time('arrivetime')}`}
                  </Text>
                  <Text style={ticketStyles.value}>{field(bookInfo, 'destnamedisplay')}</Text>
                </View>
              </View>
            </View>
          </CardTicket>
        </View>
      </ImageBackground>
      <View style={styles.table}>
        <Row title={text.statusRefund} value={label} color={color} testID="refund-status" />
        <Row
          title={text.bookDate}
          value={convertDate(asTextValue(values.date_of_request), 'YYYY-MM-DD', 'DD MMM YYYY')}
          testID="refund-request-date"
        />
        <Row
          title={text.accountName}
          value={asTextValue(values.c_refund_accountname)}
          testID="refund-account-name"
        />
        <Row
          title={FixedLabels.bank}
          value={asTextValue(values.c_refund_bankname)}
          testID="refund-bank"
        />
        <Row
          title={text.accountNumber}
          value={asTextValue(values.c_refund_bankaccountnumber)}
          testID="refund-account-number"
        />
        <View style={styles.rule} />
        <Row
          title={text.amountBack}
          subtitle={text.amountPersen}
          value={`IDR ${formatRupiah(values.amount)}`}
          testID="refund-amount"
        />
      </View>
    </View>
  );
}

/**
 * The banner's sizes depend on each other. The band is 230 high and the strip fills its lowest 30,
 * from 200 to 230. The card's holder starts at 20 and is also 230 high, so it reaches 20 past the
 * band. The card asks for 80% of that holder, which is 184, and a percentage like this needs the
 * holder's fixed height to work. The strip comes before the holder in the tree, so the card is
 * painted over it.
 */
const styles = StyleSheet.create({
  cardBand: { height: 230, width: '100%' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30 },
  cardPlace: {
    position: 'absolute',
    top: 20,
    left: 0,
    right: 0,
    height: 230,
    alignItems: 'center',
  },
  cardBody: { flex: 1, paddingHorizontal: spacing.xxl, paddingTop: spacing.xl },
  trip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sectionLarge,
  },
  right: { alignItems: 'flex-end' },
  table: {
    backgroundColor: TicketColors.white,
    margin: spacing.l,
    borderRadius: radii.card,
    padding: spacing.l,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  rowTitle: { flex: 1 },
  rowValue: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.body,
    textAlign: 'right',
    flexShrink: 1,
  },
  rule: { height: 1, backgroundColor: TicketColors.divider, marginVertical: spacing.xxs },
});
