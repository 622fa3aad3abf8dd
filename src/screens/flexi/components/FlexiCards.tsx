/*
 * Draws the two kinds of flexi package card, quota and time, from one history item. Both share the
 * ticket frame, the status badge and a test id built from the booking code, and the whole card is
 * the press target that hands the item back to the caller. Server values pass through small
 * converters first, so a missing or oddly typed field becomes blank text.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n/types';
import type { FlexiHistoryItem } from '@/services/api/flexi';
import { dayjs } from '@/services/dates';
import { Icon } from '@/ui/Icon';
import { toTitleCase } from '@/ui/helpers';
import { Fonts } from '@/ui/styles';
import { colors, spacing, typeScale } from '@/ui/theme';
import { ButtonTicket } from '@/ui/tickets/ButtonTicket';
import { LabelTopInTicket, TicketCard, TicketTear } from '@/ui/tickets/TicketCard';
import { flexiText } from './flexiStyles';

/**
 * Only strings and numbers are printed. Null, undefined, objects and booleans become "", which
 * keeps words such as "undefined" off the card; the number 0 still shows as "0".
 */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "ddd DD-MM-YYYY" of a server date, in English; "" when it cannot be read. */
export function cardDate(value: unknown): string {
  // Strict parsing accepts the exact YYYY-MM-DD form only: "2030-03-10" gives "Sun 10-03-2030",
  // while the same date with a time behind it gives "".
  const day = dayjs(shown(value), 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('ddd DD-MM-YYYY') : '';
}

interface Props {
  item: FlexiHistoryItem;
  text: TextTable;
  onPress: (item: FlexiHistoryItem) => void;
}

/**
 * The root of the test ids on a card: code FXB1 gives "flexi-card-FXB1", and the badge and quota
 * add their own endings. Items without a code would share one id.
 */
function idOf(item: FlexiHistoryItem): string {
  return `flexi-card-${shown(item.booking_code)}`;
}

// The cards carry no label of their own: named by the texts they show, they say all of them,
// where a shorter label would leave out the status, dates and route.

/** A flexi quota package: train service, validity and trips left. */
export function FlexiQuota({ item, text, onPress }: Props) {
  // The title carries the package size, and the quota line below sets the remaining balance
  // against it. A flexivalue of 10 with a flexiendingbalance of 7 reads "Flexi Quota 10" and
  // "7/10".
  const title = `Flexi Quota ${shown(item.flexivalue)}`;
  return (
    <TicketCard onPress={() => onPress(item)} testID={idOf(item)}>
      <LabelTopInTicket
        title={title}
        badge={<ButtonTicket item={item} text={text} tabName="F" testID={`${idOf(item)}-badge`} />}
      />
      <TicketTear />
      <View style={styles.body}>
        <Text style={styles.label}>{text.trainService}</Text>
        <Text style={styles.value}>{toTitleCase(shown(item.trainname))}</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>{text.validUntil}</Text>
            <Text style={styles.value}>{cardDate(item.enddate)}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>{text.ticketQuota}</Text>
            <Text style={styles.value} testID={`${idOf(item)}-quota`}>
              {`${shown(item.flexiendingbalance)}/${shown(item.flexivalue)}`}
            </Text>
          </View>
        </View>
      </View>
    </TicketCard>
  );
}

/** A flexi time package: its date and route. */
export function FlexiTime({ item, text, onPress }: Props) {
  // Only the start date is shown here, unlike the quota card, which shows the end date.
  return (
    <TicketCard onPress={() => onPress(item)} testID={idOf(item)}>
      <LabelTopInTicket
        title="Flexi Time"
        badge={<ButtonTicket item={item} text={text} tabName="F" testID={`${idOf(item)}-badge`} />}
      />
      <TicketTear />
      <View style={styles.body}>
        <Text style={styles.value}>{cardDate(item.startdate)}</Text>
        <View style={styles.route}>
          <Text style={styles.station}>{toTitleCase(shown(item.orgnamedisplay))}</Text>
          <Icon name="arrow-right" size={24} color={colors.textFlexi} />
          <Text style={styles.station}>{toTitleCase(shown(item.destnamedisplay))}</Text>
        </View>
      </View>
    </TicketCard>
  );
}

/**
 * The shared label, value, column and route styles are spread in first, so a key of the same name
 * added below would override them for these cards only.
 */
const styles = StyleSheet.create({
  ...flexiText,
  body: { paddingHorizontal: spacing.l, paddingVertical: spacing.m, gap: spacing.xxs },
  station: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.body,
    color: colors.textFlexi,
    flexShrink: 1,
  },
});
