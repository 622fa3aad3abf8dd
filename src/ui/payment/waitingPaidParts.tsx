/*
 * Presentational parts of a waiting payment's detail: its code, its price card and its guide. Each
 * takes its data and the text table through props and fetches nothing, so the parent decides what
 * is loaded and when. The price card and the guide format values and choose which rows appear,
 * while the code part hands its drawing to PayCodeCard. The only state held here is whether a
 * guide row is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n/types';
import type { GuideItem } from '@/services/api/waitingPayment';
import { formatRupiah } from '../helpers';
import { Icon } from '../Icon';
import { PayCodeCard } from '../PayCodeCard';
import { DetailRow, detailCard } from '../tickets/DetailRow';
import type { PricedBooking } from '../price/bookingTotals';
import { promoText } from '../price/bookingTotals';
import { RichText } from '../RichText';
import { Fonts } from '../styles';
import { spacing, typeScale } from '../theme';
import { TicketColors } from '../tickets/ticketColors';
import { FixedLabels } from '@/i18n/fixedLabels';

interface CodeProps {
  text: TextTable;
  paymentTypeCode: string;
  /** The pay code; null when the read-back failed (no code is shown). */
  clientCode: string | null;
  /**
   * Passed to PayCodeCard unchanged, null included.
   */
  image: string | null;
  /**
   * Reaches the card only for a virtual account; for other payment types this callback is dropped.
   */
  onCopy: () => void;
}

/** The pay code, or the virtual-account number with its Copy button. */
export function PaymentCodeDetail({ text, paymentTypeCode, clientCode, image, onCopy }: CodeProps) {
  // The match is exact and case-sensitive: 'va' selects the account-number label and the copy
  // action, and any other value falls back to the pay-code label without copying.
  const isVa = paymentTypeCode === 'va';
  return (
    <PayCodeCard
      label={isVa ? text.vaNumber : text.payCode}
      code={clientCode ?? ''}
      image={image}
      copyLabel={text.copy}
      onCopy={isVa ? onCopy : undefined}
      style={detailCard.card}
    />
  );
}

interface PriceProps {
  text: TextTable;
  /**
   * Shown as given. It is not summed from the rows above it, so the caller must pass a figure that
   * agrees with them.
   */
  totalPayment: number;
  /** Null for a flexi booking or a one-way trip: no return row. */
  bookCodeReturnData: string | null;
  /**
   * Supplies the adult count, the extra fee and the promo; the ticket price and the total arrive
   * separately.
   */
  bookInfo: PricedBooking;
  /**
   * One price per passenger, used for the departure row and the return row alike.
   */
  ticketPrice: number;
}

/** The price card of the waiting detail. */
export function WaitingPriceDetail(props: PriceProps) {
  const { text, totalPayment, bookCodeReturnData, bookInfo, ticketPrice } = props;
  // Shows the multiplication, not its product: 2 adults at 150000 gives "2 X " followed by the
  // formatted 150000. A missing count leaves the place before the X blank instead of printing
  // "undefined". The same string serves both directions, and the return row depends only on
  // bookCodeReturnData not being null, so an empty string would still draw it.
  const perPassenger = `${bookInfo.totpsgadult ?? ''} X ${formatRupiah(ticketPrice)}`;
  return (
    <View style={detailCard.card} testID="waiting-price">
      <Text style={styles.heading}>{text.detailPayment}</Text>
      <DetailRow label={text.departurePassenger} value={perPassenger} testID="waiting-depart" />
      {bookCodeReturnData !== null ? (
        <DetailRow label={text.returnPassenger} value={perPassenger} testID="waiting-return" />
      ) : null}
      <DetailRow
        label={text.extraFee}
        value={formatRupiah(bookInfo.extrafee)}
        testID="waiting-extra"
      />
      <DetailRow
        label={FixedLabels.promo}
        value={promoText(bookInfo.promo)}
        testID="waiting-promo"
      />
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>{text.totalPayment.toUpperCase()}</Text>
        <Text
          style={styles.total}
          testID="waiting-total"
        >{`IDR ${formatRupiah(totalPayment)}`}</Text>
      </View>
    </View>
  );
}

/**
 * One collapsible section. The body is mounted only while the row is open, so RichText does no
 * work for closed sections. Test ids count from 1: index 0 gives guide-1 and guide-1-body.
 */
function GuideRow({ item, index }: { item: GuideItem; index: number }) {
  // Each row keeps its own flag, so opening one does not close another.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.guideRow}>
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={item.paymentchannel_content_title}
        accessibilityState={{ expanded: open }}
        testID={`guide-${index + 1}`}
        style={styles.guideTitleRow}
      >
        <Text style={styles.guideTitle}>{item.paymentchannel_content_title}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={TicketColors.textSoft} />
      </Pressable>
      {open ? (
        <View style={styles.guideBody}>
          <RichText
            html={item.paymentchannel_content_desc}
            baseStyle={styles.justified}
            testID={`guide-${index + 1}-body`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The channel's payment guide: one row per section, each opening on a tap. */
export function PaymentGuide({ text, dataHow }: { text: TextTable; dataHow: GuideItem[] | null }) {
  // Only null draws the not-found text; an empty array draws the box with no rows. Rows are keyed
  // by position, so if another list arrives while the guide stays mounted, a row that was open
  // stays open with the new content.
  return (
    <View testID="payment-guide">
      <View style={styles.guideHeading}>
        <Text style={styles.guideHeadingText}>{text.paymentGuide.toUpperCase()}</Text>
      </View>
      <View style={styles.guideBox}>
        {dataHow === null ? (
          <Text style={detailCard.label} testID="guide-not-found">
            {text.notFound}
          </Text>
        ) : (
          dataHow.map((item, index) => <GuideRow key={index} item={item} index={index} />)
        )}
      </View>
    </View>
  );
}

/**
 * In guideTitle, flex: 1 takes the width the chevron leaves, so a long title wraps instead of
 * pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.bodyLarge,
    color: TicketColors.text,
    marginBottom: spacing.s,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: TicketColors.line,
    marginTop: spacing.s,
    paddingTop: spacing.s,
  },
  totalLabel: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.small,
    color: TicketColors.text,
  },
  total: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.title, color: TicketColors.orange },
  guideHeading: {
    backgroundColor: TicketColors.band,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
    marginTop: spacing.l,
  },
  guideHeadingText: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.small,
    color: TicketColors.text,
  },
  guideBox: {
    backgroundColor: TicketColors.white,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  guideRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: TicketColors.line },
  guideTitleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
  guideTitle: {
    flex: 1,
    fontFamily: Fonts.rubikMedium,
    fontSize: typeScale.body,
    color: TicketColors.text,
  },
  guideBody: { paddingBottom: spacing.m },
  justified: { textAlign: 'justify' },
});
