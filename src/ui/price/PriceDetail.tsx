import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n';
import { getGroupDiscount, type GroupGrant } from '@/services/api/booking';
import { isRoundTrip } from '@/services/requests/bookingRequests';
import { useReservation } from '@/state/ReservationContext';
import type { ReservationState } from '@/state/reservation';
import { formatRupiah } from '../helpers';
import { Fonts } from '../styles';
import { useLoad } from '../useLoad';
import { colors, palette, radii, spacing, typeScale } from '../theme';
import { FixedLabels } from '@/i18n/fixedLabels';

export type { GroupGrant };

/** The card's group values; 0 means no grant. */
export interface GroupValues {
  departFare: number;
  departSinglePrice: number;
  returnFare: number;
  returnSinglePrice: number;
}

export const NO_GROUP: GroupValues = {
  departFare: 0,
  departSinglePrice: 0,
  returnFare: 0,
  returnSinglePrice: 0,
};

export interface TripPrices {
  qty: number;
  roundTrip: boolean;
  departFare: number;
  returnFare: number;
  relationDiscount: number;
  voucher: number;
  /** Never below 0. */
  total: number;
}

// A missing or broken figure counts as nothing, never as NaN on the card.
function amount(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

type PriceSource = Pick<
  ReservationState,
  'isFlexi' | 'qty' | 'returnDate' | 'scheduleData' | 'bookingData' | 'flexiData' | 'voucherInfo'
>;

/** The fares per passenger, the discounts and the total the card shows, group grants included. */
export function tripPrices(state: PriceSource, group: GroupValues = NO_GROUP): TripPrices {
  const qty = amount(state.qty);
  const roundTrip = isRoundTrip(state);
  const departFare = state.isFlexi
    ? amount(state.flexiData?.depart?.totamount)
    : amount(state.scheduleData?.depart?.fareTotalAmount);
  const returnFare = !roundTrip
    ? 0
    : state.isFlexi
      ? amount(state.flexiData?.return?.totamount)
      : amount(state.scheduleData?.return?.fareTotalAmount);
  const relationDiscount = state.isFlexi ? 0 : amount(state.bookingData?.depart?.discount);
  const nominalVoucher = amount(state.voucherInfo?.nominalvoucher);
  const voucher = !state.voucherInfo
    ? 0
    : nominalVoucher !== 0
      ? nominalVoucher
      : amount(state.voucherInfo.nominal);
  const departPart = group.departFare !== 0 ? group.departFare : qty * departFare;
  const returnPart = group.returnFare !== 0 ? group.returnFare : qty * returnFare;
  const total = Math.max(0, departPart + returnPart - relationDiscount - voucher);
  return { qty, roundTrip, departFare, returnFare, relationDiscount, voucher, total };
}

async function askGroupDiscount(segments: unknown[]): Promise<GroupGrant | undefined> {
  const values = segments.map((segment) =>
    typeof segment === 'number' || typeof segment === 'string' ? String(segment) : '',
  );
  const result = await getGroupDiscount(values);
  if (result.kind !== 'success') {
    console.log('group discount failed', result.message);
    return undefined;
  }
  return result.value;
}

/** A line of a price card: what it is on the left, its amount on the right. */
export function PriceRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function SubTotal({ title, qty, fare }: { title: string; qty: number; fare: number }) {
  return <PriceRow label={title} value={`${qty} x ${formatRupiah(fare)}`} />;
}

/** The card's last line, under a rule: the total in rupiah. */
export function PriceTotal({
  label,
  amount,
  testID,
}: {
  label: string;
  amount: unknown;
  testID: string;
}) {
  return (
    <View style={[styles.row, styles.totalRow]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.total} testID={testID}>{`IDR ${formatRupiah(amount)}`}</Text>
    </View>
  );
}

/** The white card with its title that holds the price lines. */
export function PriceCard({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The price card of the trip details: fare per leg, discounts, voucher and total. When it first
 * shows it stores the total and asks, leg after leg, whether a group discount applies.
 */
export function PriceDetail({ text }: { text: TextTable }) {
  const { transState, setTrans } = useReservation();
  // Asked once, when the card is first shown. The grants go to the store as they come, since the
  // payment screens read them even when the passenger has moved on before the last answer.
  const load = useLoad(async (): Promise<GroupValues> => {
    const state = transState;
    const total = tripPrices(state).total;
    // getTotalFarePricePost: the payment screens test this total before the card's grants arrive.
    // The group fields start at 0 with each showing, before any question goes out: a grant left
    // from an earlier train, passenger count or booking must never reach the payment amounts.
    setTrans({
      action: 'setReservation',
      param: {
        totalFareAllTicket: total,
        groupdiscountdepartfare: 0,
        groupdiscountdepartsingleprice: 0,
        groupdiscountreturnfare: 0,
        groupdiscountreturnsingleprice: 0,
      },
    });
    const group = { ...NO_GROUP };
    // Flexi packages have no train, so no sub-class to ask a group discount for.
    if (state.isFlexi) return group;
    const origin = state.origin?.code;
    const destination = state.destination?.code;
    const qty = state.qty;
    const departGrant = await askGroupDiscount([
      state.departDate,
      state.scheduleData?.depart?.subClass,
      qty,
      total,
      origin,
      destination,
    ]);
    if (departGrant) {
      setTrans({
        action: 'setReservation',
        param: {
          groupdiscountdepartfare: departGrant.fare,
          groupdiscountdepartsingleprice: departGrant.singlePrice,
        },
      });
      group.departFare = departGrant.fare;
      group.departSinglePrice = departGrant.singlePrice;
    }
    if (!isRoundTrip(state)) return group;
    const returnGrant = await askGroupDiscount([
      state.returnDate,
      state.scheduleData?.return?.subClass,
      qty,
      total,
      destination,
      origin,
    ]);
    if (returnGrant) {
      setTrans({
        action: 'setReservation',
        param: {
          groupdiscountreturnfare: returnGrant.fare,
          groupdiscountreturnsingleprice: returnGrant.singlePrice,
        },
      });
      group.returnFare = returnGrant.fare;
      group.returnSinglePrice = returnGrant.singlePrice;
    }
    return group;
  });
  const group = load.result ?? NO_GROUP;
  const prices = tripPrices(transState, group);

  const hasGroup = group.departFare !== 0 || group.returnFare !== 0;
  return (
    <PriceCard title={text.priceDetail} testID="price-detail">
      <View testID="price-depart">
        <SubTotal
          title={text.departurePassenger}
          qty={prices.qty}
          fare={group.departSinglePrice !== 0 ? group.departSinglePrice : prices.departFare}
        />
      </View>
      {prices.roundTrip ? (
        <View testID="price-return">
          <SubTotal
            title={text.returnPassenger}
            qty={prices.qty}
            fare={group.returnSinglePrice !== 0 ? group.returnSinglePrice : prices.returnFare}
          />
        </View>
      ) : null}
      {prices.relationDiscount !== 0 ? (
        <PriceRow
          label={text.relationDiscount}
          value={`IDR ${formatRupiah(prices.relationDiscount)}`}
          testID="price-relation-discount"
        />
      ) : null}
      {prices.voucher !== 0 ? (
        <PriceRow
          label={FixedLabels.voucher}
          value={`IDR ${formatRupiah(prices.voucher)}`}
          testID="price-voucher"
        />
      ) : null}
      <PriceTotal label={text.totalPrice} amount={prices.total} testID="price-total" />
      {hasGroup ? (
        <Text style={styles.groupNote} testID="price-group-note">
          {text.groupdiscount}
        </Text>
      ) : null}
    </PriceCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    marginHorizontal: spacing.l,
    marginTop: spacing.m,
    padding: spacing.l,
    shadowColor: palette.navy,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.title,
    color: colors.heading,
    marginBottom: spacing.s,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.xxs,
  },
  totalRow: {
    borderTopWidth: 1,
    borderTopColor: palette.totalLine,
    marginTop: spacing.xs,
    paddingTop: spacing.sm,
  },
  label: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: palette.graphite,
    flexShrink: 1,
  },
  value: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: palette.graphite },
  total: { fontFamily: Fonts.rubikMedium, fontSize: typeScale.heading, color: colors.heading },
  groupNote: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: colors.icon,
    marginTop: spacing.s,
  },
});
