/*
 * Provides the status part of a booking's detail, one block for each group of statuses. The caller
 * picks the block and passes the texts, the total and the callbacks; nothing here looks at the
 * booking's status to choose. The closed and timed-out blocks share the status panel and the total
 * card, while the paid and the waiting ones lay out the total themselves. The one piece of state
 * is whether the paid block's breakdown is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n/types';
import type { BookingHistoryItem } from '@/services/api/tickets';
import { formatRupiah } from '@/ui/helpers';
import { promoText, ticketPrice } from '@/ui/price/bookingTotals';
import { Fonts } from '@/ui/styles';
import { radii, spacing, typeScale } from '@/ui/theme';
import { bookingDateText } from '@/ui/tickets/bookingDates';
import { DeadlineBanner } from '@/ui/tickets/DeadlineBanner';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { OrangeButton } from '@/ui/OrangeButton';
import { DetailRow, detailCard } from '@/ui/tickets/DetailRow';
import { FixedLabels } from '@/i18n/fixedLabels';

/**
 * The total arrives as finished text and only gets 'IDR ' put in front, so callers must format the
 * number first. TicketInfoBooked uses the same testID, so a lookup that expects a single match
 * needs just one of these blocks on screen.
 */
function TotalCard({ text, total }: { text: TextTable; total: string }) {
  return (
    <View style={detailCard.card}>
      <Text style={detailCard.label}>{text.totalPayment}</Text>
      <Text style={styles.total} testID="booking-total">{`IDR ${total}`}</Text>
    </View>
  );
}

interface PaidProps {
  text: TextTable;
  depart: BookingHistoryItem;
  /**
   * Only adds the return line to the breakdown; the total is not recalculated from it.
   */
  hasReturn: boolean;
  total: string;
}

/** A paid booking: date, channel and price, with a breakdown that opens on demand. */
export function TicketInfoPaid({ text, depart, hasReturn, total }: PaidProps) {
  // Starts closed and lives with this component, so unmounting the block closes the breakdown
  // again. The toggle flips the latest value, so two quick presses end where they began.
  const [open, setOpen] = useState(false);
  // A count and a price side by side, not their product: for a totpsgadult of 2 the text is '2 X '
  // followed by the formatted price. A missing count leaves the part before the X empty, where a
  // plain template would print 'null' or 'undefined'.
  const perPassenger = `${depart.totpsgadult ?? ''} X ${formatRupiah(ticketPrice(depart))}`;
  // Only a null payment method is replaced by the no-record label; an empty string is passed on as
  // it is. In the breakdown a missing extra fee becomes an empty value, while a fee of 0 still
  // shows as '0'.
  return (
    <View style={detailCard.card} testID="status-paid">
      <DetailRow
        label={text.bookDate}
        value={bookingDateText(depart.booking_date)}
        testID="booking-date"
      />
      <DetailRow
        label={text.paymentMethod}
        value={depart.paymentmethod === null ? FixedLabels.noRecord : depart.paymentmethod}
        testID="booking-method"
      />
      <DetailRow label={text.priceDetail} value={`IDR ${total}`} testID="booking-price" />
      {open ? (
        <View style={styles.breakdown} testID="booking-breakdown">
          <DetailRow
            label={text.departurePassenger}
            value={perPassenger}
            testID="breakdown-depart"
          />
          {hasReturn ? (
            <DetailRow
              label={text.returnPassenger}
              value={perPassenger}
              testID="breakdown-return"
            />
          ) : null}
          <DetailRow
            label={text.extraFee}
            value={String(depart.extrafee ?? '')}
            testID="breakdown-extra"
          />
          <DetailRow
            label={FixedLabels.promo}
            value={promoText(depart.promo)}
            testID="breakdown-promo"
          />
        </View>
      ) : null}
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={open ? text.closeDetail : text.showDetail}
        testID="booking-breakdown-toggle"
        style={styles.toggle}
      >
        <Text style={styles.toggleText}>{open ? text.closeDetail : text.showDetail}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The red style comes last in the array, so its colour replaces the pale grey of panelLabel. When
 * red is left out, the expression gives undefined, which React Native skips in a style array.
 */
function StatusPanel({ text, label, red }: { text: TextTable; label: string; red?: boolean }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.panelCaption}>{text.statusOrder}</Text>
      <Text style={[styles.panelLabel, red && styles.red]} testID="status-label">
        {label}
      </Text>
    </View>
  );
}

/** Expired, cancelled and refunded bookings: the status in grey and the total. */
export function TicketInfoExpired({
  text,
  label,
  total,
}: {
  text: TextTable;
  /**
   * Already chosen by the caller, because several closed statuses share this block; the timed-out
   * block sets its own label instead.
   */
  label: string;
  total: string;
}) {
  return (
    <View testID="status-closed">
      <StatusPanel text={text} label={label} />
      <TotalCard text={text} total={total} />
    </View>
  );
}

/** A timed-out booking: the status in red, Order Again, and the total. */
export function TicketInfoTimeout(props: {
  text: TextTable;
  total: string;
  onOrderAgain: () => void;
}) {
  const { text, total, onOrderAgain } = props;
  return (
    <View testID="status-timeout">
      <StatusPanel text={text} label={text.orderTimeout} red />
      <View style={styles.padded}>
        <OrangeButton
          label={text.orderAgain}
          onPress={onOrderAgain}
          testID="order-again"
          style={styles.wide}
        />
      </View>
      <TotalCard text={text} total={total} />
    </View>
  );
}

interface BookedProps {
  text: TextTable;
  total: string;
  /**
   * This and paymentTimeout may be undefined; both are handed to DeadlineBanner untouched, so
   * handling an unknown deadline is the banner's job.
   */
  transDateTime: string | undefined;
  paymentTimeout: number | undefined;
  onHowToPay: () => void;
}

/** A booking waiting for payment: the deadline banner, the total and How to pay. */
export function TicketInfoBooked({
  text,
  total,
  transDateTime,
  paymentTimeout,
  onHowToPay,
}: BookedProps) {
  // The block doesn't watch the deadline itself: How to pay stays pressable for as long as the
  // block is mounted, and whoever renders it has to swap in the timed-out view.
  return (
    <View testID="status-booked">
      <DeadlineBanner text={text} transDateTime={transDateTime} paymentTimeout={paymentTimeout} />
      <View style={[detailCard.card, styles.bookedCard]}>
        <View style={styles.bookedTotal}>
          <Text style={detailCard.label}>{text.totalPayment}</Text>
          <Text style={styles.total} testID="booking-total">{`IDR ${total}`}</Text>
        </View>
        <OrangeButton label={text.howToPay} onPress={onHowToPay} testID="how-to-pay" />
      </View>
    </View>
  );
}

/**
 * bookedCard is merged over the shared detail card and turns it into a row, where flex: 1 on
 * bookedTotal takes the spare width and pushes the button to the right edge. toggle centres
 * itself, so its press area is as wide as its text and not the whole card.
 */
const styles = StyleSheet.create({
  breakdown: {
    backgroundColor: TicketColors.breakdown,
    borderRadius: radii.small,
    paddingHorizontal: spacing.s,
    marginTop: spacing.xxs,
  },
  toggle: { alignSelf: 'center', paddingVertical: spacing.s, marginTop: spacing.xxs },
  toggleText: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.body,
    color: TicketColors.orange,
  },
  total: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.heading,
    color: TicketColors.text,
    marginTop: spacing.hairline,
  },
  panel: {
    backgroundColor: TicketColors.panel,
    marginHorizontal: spacing.l,
    marginTop: spacing.m,
    borderRadius: radii.card,
    padding: spacing.l,
    alignItems: 'center',
  },
  panelCaption: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: TicketColors.greyPale,
  },
  panelLabel: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.display,
    color: TicketColors.greyPale,
  },
  red: { color: TicketColors.red },
  padded: { paddingHorizontal: spacing.l, paddingTop: spacing.m },
  wide: { alignSelf: 'stretch' },
  bookedCard: { flexDirection: 'row', alignItems: 'center' },
  bookedTotal: { flex: 1 },
});
