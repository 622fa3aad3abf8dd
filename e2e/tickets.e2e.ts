/*
 * Walks the ticket tab, the booking detail, the refund list and the add-ticket form in a browser,
 * checking both what the screens show and which requests reached the simulator. An automatic
 * fixture resets the simulator before each test; the test then seeds local storage as the demo
 * member or a guest and moves on by test ids and visible labels. The request log and the forced
 * replies live in the simulator, so a count read late in a test covers the earlier steps too.
 * Expected labels come from the English table, so the seeded storage must name English as well.
 */
import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { DEMO_MEMBER } from '../sim/seed/members';
import { SEEDED } from '../sim/seed/tickets';
import { en as text } from '../src/i18n/en';
import { expectAccessible } from './a11y';
import { ADD_TICKET, BOOKING_HISTORY, BOOKING_HISTORY_DETAIL, REFUND_HISTORY } from './paths';
import { confirmAlert, expect, openMain, sim, test } from './support';
import { guestStorage, TOUR_MY_TICKET_KEY } from './storage';
import { guideTitle } from './paymentSteps';
import { cardCodes, openTicketTab, ticketMemberStorage, ticketRefresh } from './ticketSteps';

const ticketTab = (page: Page) => page.getByRole('tab', { name: text.myTicket, exact: true });
const refundTab = (page: Page) => page.getByRole('tab', { name: text.refund, exact: true });
/**
 * The scope matters because labels repeat: goBack is looked up in the booking detail and again in
 * the payment sheet opened from it. Playwright refuses to click a locator that matches two
 * elements.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * Counts from today in the format the cards use: on Thursday 1 January 2026, day(1) gives "Fri, 02
 * Jan 2026".
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('ddd, DD MMM YYYY');

test.describe('ticket tab', () => {
  test('lists booked bookings first, then paid ones still to travel, each with its badge', async ({
    page,
  }) => {
    await openTicketTab(page, ticketMemberStorage());
    const tab = page.getByTestId('tab-scene-ticket');
    await expect(tab.getByTestId('header-title')).toHaveText(text.myTicket);
    // Compares the whole list, so a wrong order or an additional card fails. A round trip counts
    // as one card under its depart code, because cardCodes leaves out the badge, depart and return
    // parts nested in it.
    expect(await cardCodes(page)).toEqual([
      SEEDED.bookedVa,
      SEEDED.pairBookedDepart,
      SEEDED.bookedQris,
      SEEDED.paidToday,
      SEEDED.pairPaidDepart,
      SEEDED.paidLater,
    ]);
    await expect(tab.getByTestId(`booking-card-${SEEDED.bookedVa}-badge`)).toHaveText(
      'Waiting For Payment',
    );
    await expect(tab.getByTestId(`booking-card-${SEEDED.paidToday}-badge`)).toHaveText(
      'Show Ticket',
    );
    // The server lists the pair's return leg first; the earlier leg is the depart trip.
    const pair = tab.getByTestId(`booking-card-${SEEDED.pairPaidDepart}`);
    await expect(pair.getByText(text.departTrip)).toBeVisible();
    await expect(pair.getByText(text.arriveTrip)).toBeVisible();
    // The two legs are parts inside the pair's card, each with its own date: departure tomorrow,
    // return four days from today.
    await expect(pair.getByTestId(`booking-card-${SEEDED.pairPaidDepart}-depart`)).toContainText(
      day(1),
    );
    await expect(pair.getByTestId(`booking-card-${SEEDED.pairPaidDepart}-return`)).toContainText(
      day(4),
    );
    await expect(pair.getByTestId(`booking-card-${SEEDED.pairPaidDepart}-depart`)).toContainText(
      '19:00 - 19:40',
    );
    await expectAccessible(page, 'ticket tab with tickets');
    const asked = await sim.requests(BOOKING_HISTORY);
    // Read before the refresh below, so the single entry shows that opening the tab asked once,
    // for the logged-in member.
    expect(asked.map((r) => r.query.member_code)).toEqual([DEMO_MEMBER.member_code]);

    // A pull asks again.
    await ticketRefresh(page, text).click();
    // Polls because the click can return before the request is logged. Two is the total for the
    // test: one from opening the tab, one from the refresh.
    await expect.poll(async () => (await sim.requests(BOOKING_HISTORY)).length).toBe(2);
    await expect(tab.getByTestId(`booking-card-${SEEDED.paidLater}`)).toBeVisible();
  });

  test('a guest sees the empty state, asks nothing, and meets the login warning', async ({
    page,
  }) => {
    // Guest storage marks only the home tour as seen, so the ticket tab's own tour still appears
    // on the first visit.
    await openMain(page, guestStorage('eng'));
    await ticketTab(page).click();
    const tab = page.getByTestId('tab-scene-ticket');
    // The first visit's tour points at the history action, once.
    await expect(page.getByTestId('coachmark-text')).toHaveText(text.coachmark.history);
    await button(page.getByTestId('coachmark'), 'OK').click();
    await expect(tab.getByText(text.dontHaveTicket)).toBeVisible();
    await expect(button(tab, text.orderTicket)).toBeVisible();
    // The key was not in the seeded storage, so finding it here means the app itself recorded the
    // tour as seen.
    expect(await page.evaluate((key) => localStorage.getItem(key), TOUR_MY_TICKET_KEY)).toBe(
      'firstRun',
    );

    await button(tab, text.AddETicket).click();
    await expect(page.getByTestId('modal-alert-title')).toHaveText(text.warning);
    await expect(page.getByTestId('modal-alert-message')).toHaveText(text.notLogin);
    // Waits until the alert is gone. The next action raises the same message, and its check could
    // otherwise pass on the alert left from this one.
    await confirmAlert(page);
    await button(tab, text.ticketHistory).click();
    await expect(page.getByTestId('modal-alert-message')).toHaveText(text.notLogin);
    await confirmAlert(page);
    // Covers everything so far: opening the tab and pressing both actions sent no history request.
    expect(await sim.requests(BOOKING_HISTORY)).toHaveLength(0);

    // The init script from openApp runs again on reload, but its session flag stops it from
    // clearing and reseeding local storage. The tour mark saved by the app therefore survives.
    await page.reload();
    await ticketTab(page).click();
    await expect(tab.getByText(text.dontHaveTicket)).toBeVisible();
    // Checked after the empty state is visible, since a count of zero would also hold before the
    // tab had drawn.
    await expect(page.getByTestId('coachmark')).toHaveCount(0);
  });

  test('a refused history empties the tab without a message; a failed one keeps the list', async ({
    page,
  }) => {
    await openTicketTab(page, ticketMemberStorage());
    const tab = page.getByTestId('tab-scene-ticket');
    await expect(tab.getByTestId(`booking-card-${SEEDED.paidLater}`)).toBeVisible();
    // Set after the first load because it takes effect on the next reply of this path. It is used
    // up by one refresh, so the one after it gets the normal list.
    await sim.fault(BOOKING_HISTORY, { kind: 'refuse', message: 'Sedang sibuk' });
    await ticketRefresh(page, text).click();
    await expect(tab.getByText(text.dontHaveTicket)).toBeVisible();
    // The empty state above has already shown that the refusal was handled, so an alert is looked
    // for at the right moment.
    await expect(page.getByTestId('modal-alert')).toHaveCount(0);

    // Brings the cards back, so the HTTP failure below meets a filled tab rather than the one the
    // refusal emptied.
    await ticketRefresh(page, text).click();
    await expect(tab.getByTestId(`booking-card-${SEEDED.paidLater}`)).toBeVisible();
    await sim.fault(BOOKING_HISTORY, { kind: 'http500', message: 'Server down' });
    await ticketRefresh(page, text).click();
    await expect(page.getByTestId('modal-alert-title')).toHaveText(text.warning);
    await expect(page.getByTestId('modal-alert-message')).toHaveText('Server down');
  });
});

test.describe('booking detail', () => {
  test('a paid booking shows its price breakdown and its tickets, refunds marked', async ({
    page,
  }) => {
    await openTicketTab(page, ticketMemberStorage());
    await page.getByTestId(`booking-card-${SEEDED.paidLater}`).click();
    const detail = page.getByTestId('screen-TicketHistoryScreen');
    await expect(detail.getByTestId('header-subtitle')).toHaveText(
      `${text.bookCode}: ${SEEDED.paidLater}`,
    );
    await expect(button(detail, text.share)).toBeVisible();
    // The share action does not push the title off the middle of the screen.
    const title = await detail.getByTestId('header-title').boundingBox();
    // The title's centre is its left edge plus half its width: 100 wide at x 145 gives 195, half
    // of the 390-wide screen. The tolerance is under half a pixel. A missing box counts as centre
    // 0 and fails here.
    expect((title?.x ?? 0) + (title?.width ?? 0) / 2).toBeCloseTo(390 / 2, 0);
    await expect(button(detail, text.goBack)).toBeVisible();
    await expect(detail.getByTestId('booking-method')).toHaveText('BCA Virtual Account');
    // 3 passengers, 210000 in all, extra fee "2500", promo 10000.
    await expect(detail.getByTestId('booking-price')).toHaveText('IDR 202.500');
    await button(detail, text.showDetail).click();
    // The parts add up to the price above: 3 x 70000 = 210000, plus 2500, less 10000, makes
    // 202500. The fare is grouped with a dot, while the extra fee and the promo are shown without
    // grouping.
    await expect(detail.getByTestId('breakdown-depart')).toHaveText('3 X 70.000');
    await expect(detail.getByTestId('breakdown-extra')).toHaveText('2500');
    await expect(detail.getByTestId('breakdown-promo')).toHaveText('-10000');
    await expect(detail.getByTestId('breakdown-return')).toHaveCount(0);
    await expect(button(detail, text.closeDetail)).toHaveText(text.closeDetail);

    // Rows count from 1, and a ticket number is the booking code followed by two digits, so row 1
    // ends in 01.
    await expect(detail.getByTestId('ticket-row-depart-1')).toContainText(`${SEEDED.paidLater}01`);
    await expect(detail.getByTestId('ticket-row-depart-1-badge')).toHaveText('E-Ticket');
    await expect(detail.getByTestId('ticket-row-depart-3-badge')).toHaveText('Refund Success');
    await expectAccessible(page, 'booking detail');
    const asked = await sim.requests(BOOKING_HISTORY_DETAIL);
    // Comparing the full list also shows that the detail was requested once; opening the breakdown
    // did not ask again.
    expect(asked.map((r) => r.query)).toEqual([
      { member_code: DEMO_MEMBER.member_code, bookcode: SEEDED.paidLater },
    ]);
    await detail.getByTestId('ticket-row-depart-2').click();
    await expect(page.getByTestId('screen-TicketDetailScreen')).toBeVisible();
  });

  test('a booked booking shows its deadline and how to pay it by virtual account', async ({
    page,
    context,
  }) => {
    // Needed for the clipboard read further down, which the browser may otherwise refuse.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTicketTab(page, ticketMemberStorage());
    await page.getByTestId(`booking-card-${SEEDED.bookedVa}`).click();
    const detail = page.getByTestId('screen-TicketHistoryScreen');
    await expect(button(detail, text.share)).toHaveCount(0);
    // Before payment the row shows a dash, has no badge, and the screen offers no share action.
    await expect(detail.getByTestId('ticket-row-depart-1')).toContainText('-');
    await expect(detail.getByTestId('ticket-row-depart-1-badge')).toHaveCount(0);
    const deadline = detail.getByTestId('deadline');
    await expect(deadline).not.toHaveText(text.notAvailable);
    // Checks the shape, not a fixed moment: "Fri, 2 Jan 2026 09:05:00" would match.
    await expect(deadline).toHaveText(/^\w{3}, \d{1,2} \w{3} \d{4} \d{2}:\d{2}:\d{2}$/);
    await expect(detail.getByTestId('booking-total')).toHaveText('IDR 65.000');

    await button(detail, text.howToPay).click();
    const waiting = page.getByTestId('waiting-paid-detail');
    await expect(waiting.getByTestId('header-title')).toHaveText('BCA Virtual Account');
    await expect(waiting.getByTestId('pay-code-label')).toHaveText(text.vaNumber);
    await expect(waiting.getByTestId('pay-code')).toHaveText('C880900000101');
    // The sheet must repeat the deadline of the detail screen. The text is read once, which is
    // enough because the pattern check above has already waited for it to be filled in.
    await expect(waiting.getByTestId('waiting-deadline')).toHaveText(
      (await deadline.textContent()) ?? '',
    );
    // The sheet's figures give the total of the detail screen: 2 x 30000 plus 5000, less a promo
    // of 0, is 65000.
    await expect(waiting.getByTestId('waiting-depart')).toHaveText('2 X 30.000');
    await expect(waiting.getByTestId('waiting-return')).toHaveCount(0);
    await expect(waiting.getByTestId('waiting-extra')).toHaveText('5.000');
    await expect(waiting.getByTestId('waiting-promo')).toHaveText('0');
    await expect(waiting.getByTestId('waiting-total')).toHaveText('IDR 65.000');
    await expect(waiting.getByTestId('channel-logo')).toBeVisible();
    await button(waiting, guideTitle('bca_va')).click();
    await expect(waiting.getByTestId('guide-1-body')).toContainText('BCA Virtual Account');
    await expect(waiting.getByTestId('qris-card')).toHaveCount(0);

    await button(waiting, text.copy).click();
    await expect(page.getByText('Copy to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('C880900000101');
    // This lookup covers the whole page, so last() settles on one button if several are labelled
    // OK.
    await page.getByRole('button', { name: 'OK' }).last().click();

    await button(waiting, text.checkPaymentStatus).click();
    await expect(page.getByTestId('tab-scene-ticket')).toBeVisible();
    await expect(page.getByTestId('waiting-paid-detail')).toHaveCount(0);
  });

  test('a round trip waiting for payment prices both legs; its back arrow closes the sheet', async ({
    page,
  }) => {
    await openTicketTab(page, ticketMemberStorage());
    await page.getByTestId(`booking-card-${SEEDED.pairBookedDepart}`).click();
    const detail = page.getByTestId('screen-TicketHistoryScreen');
    await expect(detail.getByText(text.arriveTrip)).toBeVisible();
    await expect(detail.getByTestId('ticket-row-return-1')).toBeVisible();
    await expect(detail.getByTestId('booking-total')).toHaveText('IDR 90.000');
    await button(detail, text.howToPay).click();
    const waiting = page.getByTestId('waiting-paid-detail');
    await expect(waiting.getByTestId('pay-code-label')).toHaveText(text.payCode);
    await expect(button(waiting, text.copy)).toHaveCount(0);
    // The return leg accounts for 45000 of the 90000 total.
    await expect(waiting.getByTestId('waiting-return')).toHaveText('1 X 45.000');
    await expect(waiting.getByTestId('waiting-total')).toHaveText('IDR 90.000');
    await button(waiting, text.goBack).click();
    await expect(page.getByTestId('waiting-paid-detail')).toHaveCount(0);
    // The arrow closes the payment sheet alone; the booking detail is still there.
    await expect(detail).toBeVisible();
  });
});

test.describe('refund tab', () => {
  test('lists the refunds in the served order with their labels and opens the e-ticket', async ({
    page,
  }) => {
    await openMain(page, ticketMemberStorage());
    await refundTab(page).click();
    const tab = page.getByTestId('tab-scene-refundlist');
    await expect(tab.getByTestId('refund-info')).toHaveText(text.refundInfo.toUpperCase());
    // Each entry pairs a badge label with a ticket number, in the expected order. Refunds of one
    // booking are not grouped: tickets 01 and 02 of the same booking come first and third.
    const badges: [string, string][] = [
      ['Refund Process', `${SEEDED.refundProcess}01`],
      ['Refund Success', `${SEEDED.paidLater}03`],
      ['Refund Failed', `${SEEDED.refundProcess}02`],
      ['', `${SEEDED.paidPast}01`],
      ['', `${SEEDED.pairPaidReturn}02`],
    ];
    for (const [index, [label, number]] of badges.entries()) {
      // Cards are numbered from 1 and entries from 0, so entry 0 is checked against refund-card-1.
      await expect(tab.getByTestId(`refund-card-${index + 1}-badge`)).toHaveText(label);
      await expect(tab.getByTestId(`refund-card-${index + 1}`)).toContainText(number);
    }
    // With cards 1 to 5 checked above, the absence of a sixth shows the list is complete.
    await expect(tab.getByTestId('refund-card-6')).toHaveCount(0);
    await tab.getByTestId('refund-card-5').click();
    await expect(page.getByTestId('screen-TicketDetailScreen')).toBeVisible();
  });

  test('a guest sees the empty refund list and nothing is asked', async ({ page }) => {
    await openMain(page, guestStorage('eng'));
    await refundTab(page).click();
    await expect(page.getByText(text.dontHaveTicketRefund)).toBeVisible();
    // The log is read once, without retrying, so the empty message is awaited first.
    expect(await sim.requests(REFUND_HISTORY)).toHaveLength(0);
  });
});

test.describe('adding a ticket', () => {
  test('the server says what is wrong; a good code and phone add the booking', async ({ page }) => {
    await openTicketTab(page, ticketMemberStorage());
    await button(page.getByTestId('tab-scene-ticket'), text.AddETicket).click();
    const screen = page.getByTestId('screen-TicketAddScreen');
    await expect(screen.getByTestId('header-title')).toHaveText(text.AddETicket);
    const code = screen.getByRole('textbox', { name: text.titleCodeBooking });
    const phone = screen.getByRole('textbox', { name: text.placeholderHandphoneNumber });
    const submit = button(screen, text.addTicket);
    // Submitted with both fields blank. The form sends this too, and the message comes from the
    // server's answer.
    await submit.click();
    await expect(page.getByTestId('modal-alert-title')).toHaveText(text.warning);
    await expect(page.getByTestId('modal-alert-message')).toHaveText(
      'Booking code and phone number are required',
    );
    await confirmAlert(page);

    // A leading blank and lower case make the code fail. The phone number stays the same for the
    // later success, so the code alone decides the outcome.
    await code.fill(` ${SEEDED.elsewhere.toLowerCase()}`);
    await phone.fill('081311112222');
    await submit.click();
    await expect(page.getByTestId('modal-alert-message')).toHaveText(
      'Booking not found for this phone number',
    );
    await confirmAlert(page);
    // Sent exactly as typed, blanks and letter case kept.
    const sent = await sim.requests(ADD_TICKET);
    // Holds both refused attempts in order, and is read before the third submit adds another
    // entry.
    expect(sent.map((r) => r.body)).toEqual([
      { membercode: DEMO_MEMBER.member_code, bookcode: '', phonenumber: '' },
      {
        membercode: DEMO_MEMBER.member_code,
        bookcode: ` ${SEEDED.elsewhere.toLowerCase()}`,
        phonenumber: '081311112222',
      },
    ]);

    // fill replaces the whole field, so the blank is gone, while the phone number from the
    // previous attempt remains.
    await code.fill(SEEDED.elsewhere);
    await submit.click();
    // Success uses the same dialog as the refusals, so the title tells them apart.
    await expect(page.getByTestId('modal-alert-title')).toHaveText(text.message);
    await expect(page.getByTestId('modal-alert-message')).toHaveText('Ticket added successfully');
    await confirmAlert(page);
    const tab = page.getByTestId('tab-scene-ticket');
    await expect(tab).toBeVisible();
    await ticketRefresh(page, text).click();
    await expect(tab.getByTestId(`booking-card-${SEEDED.elsewhere}`)).toBeVisible();
  });
});
