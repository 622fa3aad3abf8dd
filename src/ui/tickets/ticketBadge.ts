import type { TextTable } from '@/i18n/types';
import { TicketColors } from './ticketColors';

/** Which card a badge stands on: "R" a regular booking, "F" a flexi package. */
export type TicketTab = 'R' | 'F';

/** Anything a badge can read its status from: a booking summary or a flexi package. */
export interface BadgeSource {
  statusPayment?: string | null;
  status_payment?: string;
}

export interface TicketBadge {
  label: string;
  color: string;
  background: string;
}

type BadgeKey =
  'waitingForPayment' | 'orderExpired' | 'orderTimeout' | 'cancelBookingStatus' | 'cancelPassenger';

const GREY_STATUSES: Record<string, BadgeKey> = {
  Booked: 'waitingForPayment',
  Expired: 'orderExpired',
  Timeout: 'orderTimeout',
  'Cancel Booking': 'cancelBookingStatus',
  'Cancel Passenger': 'cancelPassenger',
};

/** The status a badge shows: a summary's `statusPayment` when set, else the package's own. */
export function badgeStatusOf(item: BadgeSource): string {
  const status =
    item.statusPayment !== undefined && item.statusPayment !== null
      ? item.statusPayment
      : item.status_payment;
  if (typeof status === 'string') return status;
  return typeof status === 'number' ? String(status) : '';
}

/** The badge of a card, compared exactly; an unknown status shows its own text in white on orange. */
export function ticketBadgeOf(item: BadgeSource, text: TextTable, tabName: TicketTab): TicketBadge {
  const status = badgeStatusOf(item);
  if (status === 'Paid') {
    return {
      label: tabName === 'F' ? text.reedemNow : text.showTicket,
      color: TicketColors.white,
      background: TicketColors.orange,
    };
  }
  const greyKey = Object.prototype.hasOwnProperty.call(GREY_STATUSES, status)
    ? GREY_STATUSES[status]
    : undefined;
  if (greyKey) {
    return {
      label: text[greyKey],
      color: status === 'Booked' ? TicketColors.orange : TicketColors.greyPale,
      background: TicketColors.badgeGrey,
    };
  }
  return { label: status, color: TicketColors.white, background: TicketColors.orange };
}
