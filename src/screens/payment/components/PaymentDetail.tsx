/*
 * Draws the price card of a booking from the shared reservation state. The two exported cards read
 * that state and let the confirmation logic turn it into rows and a total; a common view then lays
 * them out, looking up each row's title by its key. No sums are made here, so a wrong figure has
 * to be traced to the logic module.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n';
import { useReservation } from '@/state/ReservationContext';
import { formatRupiah } from '@/ui/helpers';
import { Fonts } from '@/ui/styles';
import { colors, spacing, typeScale } from '@/ui/theme';
import {
  type PriceCard,
  priceCard,
  type PriceRow,
  quotaPriceCard,
} from '../paymentConfirmationLogic';
import { cardStyles } from './cardStyles';

/**
 * `count` is optional because its absence selects the other price format.
 */
interface SubTotalProps {
  title: string;
  amount: number;
  count?: number;
  testID: string;
}

/** One price row: the title, and "n x amount" or "IDR amount". */
export function SubTotal({ title, amount, count, testID }: SubTotalProps) {
  // The test is for undefined and not for a falsy count, so a count of 0 still prints as "0 x".
  // With count 2 and amount 35000 the row shows "2 x" and the formatted 35000: the unit price, not
  // the product.
  const value =
    count === undefined ? `IDR ${formatRupiah(amount)}` : `${count} x ${formatRupiah(amount)}`;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * There is no default case on purpose of the return type: under strict null checks, a new row key
 * without a title here fails to compile.
 */
function rowTitle(row: PriceRow, text: TextTable): string {
  switch (row.key) {
    case 'depart':
      return text.departurePassenger;
    case 'return':
      return text.returnPassenger;
    case 'item':
      return 'Item Price';
    case 'extraFee':
      return text.extraFee;
    case 'voucher':
      return 'Voucher';
    case 'relationDiscount':
      return text.relationDiscount;
  }
}

/**
 * `row.key` is the React key and the end of the test ID, so a card may hold one row per key. A
 * voucher row under "payment-detail" becomes "payment-detail-voucher".
 */
function PriceCardView({
  card,
  text,
  testID,
}: {
  card: PriceCard;
  text: TextTable;
  testID: string;
}) {
  return (
    <View style={cardStyles.card} testID={testID}>
      <Text style={cardStyles.head}>{text.priceDetail}</Text>
      <View style={cardStyles.divider} />
      {card.rows.map((row) => (
        <SubTotal
          key={row.key}
          title={rowTitle(row, text)}
          amount={row.amount}
          count={row.count}
          testID={`${testID}-${row.key}`}
        />
      ))}
      <View style={styles.row} testID={`${testID}-total`}>
        <Text style={styles.totalTitle}>{text.totalPrice}</Text>
        <Text style={styles.totalValue}>IDR {formatRupiah(card.total)}</Text>
      </View>
      {card.groupNote ? (
        <Text style={styles.note} testID={`${testID}-group`}>
          {text.groupdiscount}
        </Text>
      ) : null}
    </View>
  );
}

/** The price card of a regular or flexi-time booking; it redraws with the reservation state. */
export function PaymentDetail({ text }: { text: TextTable }) {
  // Read from the context and not passed in, so changes merged by the payment chain reach the card
  // without help from the parent.
  const { transState } = useReservation();
  return <PriceCardView card={priceCard(transState)} text={text} testID="payment-detail" />;
}

/** The price card of a flexi-quota booking. */
export function PaymentDetailQuota({ text }: { text: TextTable }) {
  // Uses the same test ID as the card above; a page is expected to show one of the two, as the
  // flexi confirmation does by kind.
  const { transState } = useReservation();
  return <PriceCardView card={quotaPriceCard(transState)} text={text} testID="payment-detail" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.s },
  title: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: colors.text },
  value: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: colors.text },
  totalTitle: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.title, color: colors.text },
  totalValue: { fontFamily: Fonts.kanitSemiBold, fontSize: typeScale.heading, color: colors.text },
  note: {
    fontFamily: Fonts.rubikLight,
    fontSize: typeScale.caption,
    color: colors.mutedGrey,
    marginTop: spacing.s,
  },
});
