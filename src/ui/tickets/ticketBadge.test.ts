/*
 * Pins the label and both colours of the badge for each known status, and which of the two status
 * fields is read first.
 */
import { id } from '@/i18n';
import { en } from '@/i18n/en';
import { ticketBadgeOf } from './ticketBadge';

/**
 * Written out instead of taken from `TicketColors`, so that a change of a palette value shows up
 * as a failure here. The comparison is of strings, so the letter case of the hex digits counts
 * too.
 */
const ORANGE = '#F9A119';
const GREY = '#BCBCBC';
const PALE = '#F5F7FA';
const WHITE = '#FFFFFF';

describe('the status badge of booking and package cards', () => {
  it.each([
    ['Paid', 'R', 'Show Ticket', WHITE, ORANGE],
    ['Paid', 'F', 'Redeem Now', WHITE, ORANGE],
    ['Booked', 'F', 'Waiting For Payment', ORANGE, PALE],
    ['Expired', 'R', 'Order Expired', GREY, PALE],
    ['Timeout', 'R', 'Order Timeout', GREY, PALE],
    ['Cancel Booking', 'F', 'Cancel Booking', GREY, PALE],
    ['Cancel Passenger', 'R', 'Refund Process', GREY, PALE],
    ['Gate In', 'R', 'Gate In', WHITE, ORANGE],
    ['Gate In', 'F', 'Gate In', WHITE, ORANGE],
    // The comparison is exact: another letter case is an unknown status shown as it is.
    ['paid', 'R', 'paid', WHITE, ORANGE],
  ] as const)('%s on a %s card reads %p', (status, tab, label, color, background) => {
    expect(ticketBadgeOf({ statusPayment: status }, en, tab)).toEqual({ label, color, background });
  });

  it('reads a package status when there is no summary status, in the active language', () => {
    expect(ticketBadgeOf({ status_payment: 'Booked' }, id, 'F').label).toBe(id.waitingForPayment);
    // With both fields set, the summary's "Paid" wins over the package's "Booked".
    expect(ticketBadgeOf({ statusPayment: 'Paid', status_payment: 'Booked' }, en, 'F').label).toBe(
      'Redeem Now',
    );
  });
});
