/*
 * Turns one booking summary into a pressable ticket card: a title with a badge, a tear, then the
 * outbound leg and, if there is one, the return leg. The return leg's presence alone decides
 * between the one-way and the round-trip layout. A press hands the whole summary back to the
 * parent.
 */
import type { TextTable } from '@/i18n/types';
import { ButtonTicket } from '@/ui/tickets/ButtonTicket';
import {
  LabelBottomInTicket,
  LabelTopInTicket,
  TicketCard,
  TicketLegLabel,
  TicketTear,
} from '@/ui/tickets/TicketCard';
import type { BookingSummary } from '../ticketSummary';

interface Props {
  item: BookingSummary;
  text: TextTable;
  onPress: (item: BookingSummary) => void;
  /**
   * Without it the id is built from the departure booking code; the badge and the legs add their
   * own suffixes to whichever is used.
   */
  testID?: string;
}

/** The card of one booking: title and badge, then its leg, or both legs of a round trip. */
export function TransactionItem({ item, text, onPress, testID }: Props) {
  // `return` is a reserved word, hence the rename to `back`. Without a return leg the "depart"
  // label is dropped too, as a single leg needs no telling apart.
  const { depart, return: back } = item.bookingInfo;
  const id = testID ?? `booking-card-${item.bookingCodeDepart}`;
  return (
    <TicketCard onPress={() => onPress(item)} testID={id}>
      <LabelTopInTicket
        title={text.ticketRegular}
        badge={<ButtonTicket item={item} text={text} tabName="R" testID={`${id}-badge`} />}
      />
      <TicketTear />
      {back ? <TicketLegLabel label={text.departTrip} /> : null}
      <LabelBottomInTicket
        departDate={depart.departdate}
        departTime={depart.departtime}
        arriveTime={depart.arrivetime}
        originDisplayName={depart.orgnamedisplay}
        destDisplayName={depart.destnamedisplay}
        testID={`${id}-depart`}
      />
      {back ? (
        <>
          <TicketLegLabel label={text.arriveTrip} />
          <LabelBottomInTicket
            departDate={back.departdate}
            departTime={back.departtime}
            arriveTime={back.arrivetime}
            originDisplayName={back.orgnamedisplay}
            destDisplayName={back.destnamedisplay}
            testID={`${id}-return`}
          />
        </>
      ) : null}
    </TicketCard>
  );
}
