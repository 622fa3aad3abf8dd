/*
 * Walks through the My Flexi tab, the redeeming of packages and their history in a browser,
 * against packages seeded in the simulator. Member journeys begin with `openFlexiTab`, which hands
 * back the tab once its list has loaded; the state and kind of the package then decide whether its
 * card opens a detail, the departure list or a sheet about the flight. Besides the screens, the
 * journeys check the simulator's request log, both for what the app asked and for what it must not
 * ask. Expected trains are taken from the timetable seed.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_MEMBER } from '../sim/seed/members';
import { FLEXI } from '../sim/seed/flexiPackages';
import { LATE_TRAIN_INDEX, trainsFor } from '../sim/seed/timetable';
import { en as text } from '../src/i18n/en';
import { FixedLabels } from '../src/i18n/fixedLabels';
import { expectAccessible } from './a11y';
import { calendarDay, scheduleRow, stationRow, today } from './journeySteps';
import {
  BOOK_INFO,
  BOOK_ONE_WAY,
  CANCEL_FLEXI,
  FLEXI_HISTORY,
  RECOMMENDED_SCHEDULE,
  SCHEDULE,
} from './paths';
import { at, confirmAlert, expect, openMain, present, sim, test } from './support';
import { guestStorage } from './storage';
import { ticketMemberStorage } from './ticketSteps';

/**
 * Meant for a member who has packages, since it waits for the list; the guest journey expects the
 * empty state and opens the tab itself. It uses `flexiTab` and `button`, constants defined further
 * down, which works because it is not called until the whole module has been evaluated.
 */
async function openFlexiTab(page: Page, storage: Record<string, string>) {
  await openMain(page, storage);
  await flexiTab(page).click();
  const tab = page.getByTestId('tab-scene-flexi');
  await expect(tab.getByTestId('flexi-list')).toBeVisible();
  // The refresh control is labelled "loading" while a load runs.
  await expect(button(tab, text.update)).not.toHaveAttribute('aria-busy', 'true');
  return tab;
}

const flexiTab = (page: Page) => page.getByRole('tab', { name: text.myFlexi, exact: true });
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
/** The redeem button of a trip's detail; its label is not in the text tables. */
const redeemButton = (scope: Locator) => button(scope, FixedLabels.redeemTicket);

/** A status row of the open status sheet of the history filter. */
const statusRow = (page: Page, id: number) =>
  button(
    page.getByTestId('filter-status-sheet'),
    present(
      text.filterFlexi.find((status) => status.id === id),
      `flexi status ${id}`,
    ).showText,
  );

/**
 * Gives the booking codes of the cards in page order. A card's badge and quota carry the same test
 * id prefix, so they are left out: `flexi-card-X`, `flexi-card-X-badge` and `flexi-card-X-quota`
 * together give just X. `evaluateAll` does not wait for elements, so a caller first waits for the
 * list or a card, or polls.
 */
async function cardCodes(scope: ReturnType<Page['getByTestId']>) {
  const ids = await scope
    .locator(
      '[data-testid^="flexi-card-"]:not([data-testid$="-badge"]):not([data-testid$="-quota"])',
    )
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('flexi-card-', ''));
}

/** A field of a form, named by its label and the value it shows. */
const formField = (form: Locator, label: string) =>
  form.getByRole('button', { name: new RegExp(`^${label} `) });

/** The status field of the history filter, named by its label and the status it shows. */
const statusField = (page: Page) =>
  page
    .getByTestId('filter-ticket')
    .getByRole('button', { name: new RegExp(`^${text.ticketStatus} `) });

/** From the departure list of a redeem, takes the late train and agrees to the terms. */
async function chooseLateTrainAndAgree(page: Page, from: string, to: string) {
  await expect(page.getByTestId('screen-ScheduleDepartScreen')).toBeVisible();
  // The train comes from the seed, so its row is found by the train's own data and the journeys
  // need no fixed train number or time.
  const late = at(trainsFor(from, to, today), LATE_TRAIN_INDEX);
  await scheduleRow(page, late).click();
  const screen = page.getByTestId('screen-TripDetailRedeemScreen');
  await expect(screen).toBeVisible();
  // Checked before the box is ticked, as this is the moment that shows the agreement is required.
  await expect(redeemButton(screen)).toBeDisabled();
  await screen.getByRole('checkbox', { name: text.iAgree }).click();
  // This opens the confirmation and leaves the answer to the caller, who can still set a fault
  // before saying Yes.
  await redeemButton(screen).click();
}

/** The empty-state picture stands at three quarters of the window's width, two fifths of its height. */
async function expectEmptyPicture(page: Page, picture: ReturnType<Page['getByTestId']>) {
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  // Without a viewport size the expected box is 0 by 0, which a visible picture cannot match, so
  // the check fails instead of passing unnoticed.
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  // Both sides are rounded because the shares are seldom whole pixels: a window of 390 by 844
  // gives 292.5 and 337.6, expected as 293 and 338. A missing box stays null and fails the
  // comparison.
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([
    Math.round(width * 0.75),
    Math.round(height * 0.4),
  ]);
}

test.describe('My Flexi tab', () => {
  test('lists booked packages, then paid ones still valid, each by end date', async ({ page }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await expect(tab.getByTestId('header-title')).toHaveText(text.myFlexi);
    await expect(button(tab, text.AddETicket)).toBeVisible();
    // Comparing the whole list pins the order and also what is absent: the redeemed, cancelled and
    // expired packages, which the history does show, are not on this tab. A quota package that is
    // used up still is.
    expect(await cardCodes(tab)).toEqual([
      FLEXI.booked,
      FLEXI.paidToday,
      FLEXI.paidAirport,
      FLEXI.notYetActive,
      FLEXI.quotaUsedUp,
      FLEXI.quota,
    ]);
    await expect(tab.getByTestId(`flexi-card-${FLEXI.booked}-badge`)).toHaveText(
      text.waitingForPayment,
    );
    await expect(tab.getByTestId(`flexi-card-${FLEXI.quota}-badge`)).toHaveText(text.reedemNow);
    await expect(tab.getByTestId(`flexi-card-${FLEXI.quota}-quota`)).toHaveText('3/10');
    // A card speaks every text it shows, status and quota too.
    await expect(tab.getByTestId(`flexi-card-${FLEXI.quota}`)).toHaveAccessibleName(
      /^Flexi Quota 10 Redeem Now .*Ticket Quota 3\/10$/,
    );
    await expectAccessible(page, 'My Flexi tab');
    const asked = await sim.requests(FLEXI_HISTORY);
    // One entry means that opening the tab asked for the packages once, with the code of the
    // signed-in member.
    expect(asked.map((r) => r.query.member_code)).toEqual([DEMO_MEMBER.member_code]);

    await button(tab, text.update).click();
    // One request was counted above, so a second one proves that the button loads the list again.
    await expect.poll(async () => (await sim.requests(FLEXI_HISTORY)).length).toBe(2);
    await expect(tab.getByTestId(`flexi-card-${FLEXI.quota}`)).toBeVisible();
  });

  test('a guest sees the empty state and nothing is asked', async ({ page }) => {
    await openMain(page, guestStorage('eng'));
    await flexiTab(page).click();
    const tab = page.getByTestId('tab-scene-flexi');
    await expect(tab.getByTestId('flexi-empty')).toBeVisible();
    await expectEmptyPicture(page, tab.getByTestId('flexi-empty-picture'));
    await expectAccessible(page, 'empty flexi tab');
    await button(tab, text.ticketHistory).click();
    await expect(page.getByTestId('modal-alert-message')).toHaveText(text.notLogin);
    // Checked last, so that it covers both opening the tab and pressing the history button as a
    // guest.
    expect(await sim.requests(FLEXI_HISTORY)).toHaveLength(0);
  });

  test('a package not yet active opens its detail, without a redeem button', async ({ page }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await tab.getByTestId(`flexi-card-${FLEXI.notYetActive}`).click();
    const detail = page.getByTestId('screen-FlexiDetailScreen');
    // The paid section is awaited first; without it the missing button below could just mean that
    // the detail is not drawn yet.
    await expect(detail.getByTestId('flexi-paid')).toBeVisible();
    // `redeemTiket` and `redeemTicket` are two separate labels: the first is used for the button
    // on this detail, the second for the one on the redeem screen, so they must not be swapped.
    await expect(button(detail, FixedLabels.redeemTiket)).toHaveCount(0);
    await expectAccessible(page, 'flexi detail');
  });

  test('a booked package counts down to its deadline and shows how to pay', async ({ page }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await tab.getByTestId(`flexi-card-${FLEXI.booked}`).click();
    const detail = page.getByTestId('screen-FlexiDetailScreen');
    // Booked ten minutes ago with an hour to pay: about fifty minutes are left, not sixty.
    await expect(detail.getByTestId('flexi-countdown')).toHaveText(/^(49|50):\d\d$/);
    await button(detail, text.howToPay).click();
    await expect(page.getByText('Check Payment Status')).toBeVisible();
    // Reading how to pay must leave the booking alone, so no cancel may have been sent.
    expect(await sim.requests(CANCEL_FLEXI)).toHaveLength(0);
  });
});

test.describe('redeeming a package', () => {
  test('a package valid today books a seat against it and lands on the ticket tab', async ({
    page,
  }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await tab.getByTestId(`flexi-card-${FLEXI.paidToday}`).click();
    // A package valid today skips the detail: its card leads straight to the departure list, which
    // this helper waits for.
    await chooseLateTrainAndAgree(page, 'KBT', 'PSK');
    await button(page.getByTestId('redeem-confirm'), text.yes).click();
    await expect(page.getByTestId('redeem-success')).toBeVisible();
    // The booked-ticket picture, not the empty-ticket one that reads as "nothing here".
    const picture = page.getByTestId('redeem-success-picture');
    // The pattern stops at the dot after the picture's name, so whatever follows it in the address
    // does not matter.
    await expect(picture.locator('img')).toHaveAttribute('src', /img_successredeem\./);
    expect((await picture.boundingBox())?.height).toBe(300);
    await expectAccessible(page, 'redeem success view');
    const booked = await sim.requests(BOOK_ONE_WAY, 'POST');
    expect(booked).toHaveLength(1);
    // The journey enters neither a passenger count nor a package code, so the app has to fill both
    // in from the package; the code travels with FLX- in front. Fields not listed here are not
    // compared.
    expect(at(booked, 0).body).toMatchObject({
      tickettype: 'T',
      flexicode: `FLX-${FLEXI.paidToday}`,
      totpsgadult: 2,
      departdate: today,
    });
    await button(page, text.showTicket).click();
    await expect(page.getByTestId('tab-scene-ticket')).toBeVisible();
  });

  test('a failed read-back is retried alone: the second Yes books nothing more', async ({
    page,
  }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await tab.getByTestId(`flexi-card-${FLEXI.paidToday}`).click();
    await chooseLateTrainAndAgree(page, 'KBT', 'PSK');
    // Refuses one read of the booking after it has been made; the booking request itself goes
    // through. It is set before Yes, which triggers both requests.
    await sim.fault(
      BOOK_INFO,
      { kind: 'refuse', status: '02', message: 'Read-back unavailable' },
      { times: 1 },
    );
    await button(page.getByTestId('redeem-confirm'), text.yes).click();
    await expect(page.getByTestId('alert-bottom-message')).toHaveText('Read-back unavailable');
    await confirmAlert(page, 'alert-bottom');
    // The box is not ticked again: the agreement has to survive the failure, or this button would
    // be disabled.
    await redeemButton(page.getByTestId('screen-TripDetailRedeemScreen')).click();
    await button(page.getByTestId('redeem-confirm'), text.yes).click();
    await expect(page.getByTestId('redeem-success')).toBeVisible();
    // Counted over both answers: the second Yes repeats the read of the booking alone. Booking
    // again would use the package twice.
    expect(await sim.requests(BOOK_ONE_WAY, 'POST')).toHaveLength(1);
    const { packages } = (await sim.control('flexi/packages')) as {
      packages: { booking_code: string; status_payment: string }[];
    };
    // The simulator's own record is checked too, so the package counts as redeemed there and not
    // just on the screen.
    expect(packages.find((p) => p.booking_code === FLEXI.paidToday)?.status_payment).toBe(
      'Redeemed',
    );
  });

  test('an airport package asks about the flight first; "No" starts at once', async ({ page }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await tab.getByTestId(`flexi-card-${FLEXI.paidAirport}`).click();
    await expect(page.getByText(text.wantToGetRecommended)).toBeVisible();
    await button(page.getByTestId('recommendation-sheet'), text.no).click();
    await expect(page.getByTestId('screen-ScheduleDepartScreen')).toBeVisible();
    const asked = await sim.requests(SCHEDULE);
    // The last request is the one this answer caused; earlier entries in the log would not matter.
    expect(asked.at(-1)?.query).toMatchObject({ org: 'KBT', des: 'BST' });
  });

  test('an airport package planned by the flight asks for trains by that time', async ({
    page,
  }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await tab.getByTestId(`flexi-card-${FLEXI.paidAirport}`).click();
    await button(page.getByTestId('recommendation-sheet'), text.yes).click();
    const form = page.getByTestId('recommended-schedule');
    await expect(form).toBeVisible();
    await expect(form.getByText(text.insertFlightSchedule)).toBeVisible();
    // The cards under the sheet are the tab's own affair; the layout check still takes the page.
    await expectAccessible(page, 'flight-time form', {
      include: '[data-testid="recommendation-sheet"]',
    });

    await form.getByRole('button', { name: text.flightTime }).click();
    // The hour and minute wheels show the same numbers; only their ids tell them apart.
    await page.getByTestId('wheel-hour-14').click();
    await page.getByTestId('wheel-minute-30').click();
    await button(page.getByTestId('recommended-hour-sheet'), text.save).click();
    await expect(form.getByTestId('recommended-hour-value')).toHaveText('14:30');
    await form.getByRole('button', { name: text.flightType }).click();
    await button(page.getByTestId('recommended-type-sheet'), 'Domestic').click();
    await button(form, text.searchTicket).click();
    await expect(page.getByTestId('screen-ScheduleDepartScreen')).toBeVisible();
    const asked = await sim.requests(RECOMMENDED_SCHEDULE);
    // The time shown as 14:30 is sent as 1430, without the colon, and Domestic as flight type 1.
    // This search goes to a path of its own, not the one used after "No".
    expect(asked.at(-1)?.query).toMatchObject({
      org: 'KBT',
      des: 'BST',
      time: '1430',
      flighttype: '1',
    });
  });

  test('a quota package searches its trip from the departure details', async ({ page }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await tab.getByTestId(`flexi-card-${FLEXI.quota}`).click();
    // Unlike the two paid packages redeemed above, a quota package goes through its detail and
    // then a form that asks for stations and date.
    await button(page.getByTestId('screen-FlexiDetailScreen'), FixedLabels.redeemTiket).click();
    const form = page.getByTestId('screen-DepartedDetailScreen');
    await expect(form).toBeVisible();
    // The home tab's form lies below with fields of the same names; the sheets are drawn apart.
    for (const [label, field, code] of [
      [text.originStation, 'origin-field', 'PSK'],
      [text.destinationStation, 'destination-field', 'BST'],
    ] as const) {
      await formField(form, label).click();
      await stationRow(page.getByTestId(`${field}-sheet`), code).click();
      // The sheet has to be gone before the next field is pressed, as an open sheet could still
      // take the click.
      await expect(page.getByTestId(`${field}-sheet`)).toHaveCount(0);
    }
    await formField(form, text.departDate).click();
    await calendarDay(page.getByTestId('depart-date-field-sheet'), today).click();
    // Turning this on brings up the flight hour, which is left empty on purpose so that the search
    // below is stopped with a message.
    await form.getByRole('switch', { name: text.getRecommendedSchedule }).click();
    await expect(form.getByTestId('airport-hour')).toBeVisible();
    await expectAccessible(page, 'departure details form', {
      include: '[data-testid="screen-DepartedDetailScreen"]',
    });
    await button(form, text.searchTicket).click();
    await expect(page.getByTestId('modal-alert-message')).toHaveText(text.planeDepartEmpty);
  });
});

test.describe('flexi history', () => {
  test('lists every package and filters them by status', async ({ page }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await button(tab, text.ticketHistory).click();
    const history = page.getByTestId('screen-FlexiHistoryListScreen');
    // `cardCodes` reads the page at once, so a card that belongs to the history is awaited before
    // anything is counted.
    await expect(history.getByTestId(`flexi-card-${FLEXI.redeemed}`)).toBeVisible();
    expect(await cardCodes(history)).toHaveLength(13);
    expect((await cardCodes(history))[0]).toBe(FLEXI.cancelled);

    await button(history, text.filter).click();
    await statusField(page).click();
    // Rows are picked by status id and found by that status's text; id 5 is the one shown as
    // Expired in the next check.
    await statusRow(page, 5).click();
    await expect(page.getByTestId('filter-status-value')).toHaveText('Expired');
    await button(page, text.apply).click();
    // The old list may still be on the screen just after Apply, so the cards are read again until
    // the expired package alone is left.
    await expect.poll(() => cardCodes(history)).toEqual([FLEXI.expired]);

    await button(history, text.filter).click();
    await statusField(page).click();
    await statusRow(page, 8).click();
    await button(page, text.apply).click();
    // Status 8 is Gate In, which none of the seeded packages has. An empty result is told twice:
    // first by this alert, then, once it is closed, by the empty state in the list's place.
    await expect(page.getByTestId('modal-alert-message')).toHaveText(
      `${text.ticket} Gate In ${text.notFound}`,
    );
    await confirmAlert(page);
    await expect(history.getByTestId('flexi-history-empty')).toContainText(text.historyNotBuyTitle);
    await expectEmptyPicture(page, history.getByTestId('flexi-history-empty-picture'));
  });
});
