import type { Page } from '@playwright/test';

import { DEMO_MEMBER } from '../sim/seed/members';
import { FLEXI } from '../sim/seed/flexiPackages';
import { LATE_TRAIN_INDEX, trainsFor } from '../sim/seed/timetable';
import { en as text } from '../src/i18n/en';
import { expectAccessible } from './a11y';
import { scheduleRow, today } from './journeySteps';
import {
  BOOK_INFO,
  BOOK_ONE_WAY,
  CANCEL_FLEXI,
  FLEXI_HISTORY,
  RECOMMENDED_SCHEDULE,
  SCHEDULE,
} from './paths';
import { at, expect, openMain, sim, test } from './support';
import { guestStorage } from './storage';
import { ticketMemberStorage } from './ticketSteps';

async function openFlexiTab(page: Page, storage: Record<string, string>) {
  await openMain(page, storage);
  await page.getByTestId('tab-flexi').click();
  const tab = page.getByTestId('tab-scene-flexi');
  await expect(tab.getByTestId('flexi-list')).toBeVisible();
  await expect(tab.getByTestId('flexi-refresh')).not.toHaveAttribute('aria-busy', 'true');
  return tab;
}

async function cardCodes(scope: ReturnType<Page['getByTestId']>) {
  const ids = await scope
    .locator(
      '[data-testid^="flexi-card-"]:not([data-testid$="-badge"]):not([data-testid$="-quota"])',
    )
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('flexi-card-', ''));
}

/** From the departure list of a redeem, takes the late train and agrees to the terms. */
async function chooseLateTrainAndAgree(page: Page, from: string, to: string) {
  await expect(page.getByTestId('screen-ScheduleDepartScreen')).toBeVisible();
  const late = at(trainsFor(from, to, today), LATE_TRAIN_INDEX);
  await scheduleRow(page, late).click();
  const screen = page.getByTestId('screen-TripDetailRedeemScreen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('redeem-button')).toBeDisabled();
  await screen.getByTestId('redeem-agree').click();
  await screen.getByTestId('redeem-button').click();
}

/** The empty-state picture stands at three quarters of the window's width, two fifths of its height. */
async function expectEmptyPicture(page: Page, picture: ReturnType<Page['getByTestId']>) {
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([
    Math.round(width * 0.75),
    Math.round(height * 0.4),
  ]);
}

test.describe('My Flexi tab', () => {
  test('lists booked packages, then paid ones still valid, each by end date', async ({ page }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await expect(tab.getByTestId('header-title')).toHaveText(text.myFlexi);
    await expect(tab.getByTestId('header-add')).toBeVisible();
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
    expect(asked.map((r) => r.query.member_code)).toEqual([DEMO_MEMBER.member_code]);

    await tab.getByTestId('flexi-refresh').click();
    await expect.poll(async () => (await sim.requests(FLEXI_HISTORY)).length).toBe(2);
    await expect(tab.getByTestId(`flexi-card-${FLEXI.quota}`)).toBeVisible();
  });

  test('a guest sees the empty state and nothing is asked', async ({ page }) => {
    await openMain(page, guestStorage('eng'));
    await page.getByTestId('tab-flexi').click();
    const tab = page.getByTestId('tab-scene-flexi');
    await expect(tab.getByTestId('flexi-empty')).toBeVisible();
    await expectEmptyPicture(page, tab.getByTestId('flexi-empty-picture'));
    await expectAccessible(page, 'empty flexi tab');
    await tab.getByTestId('header-history').click();
    await expect(page.getByTestId('modal-alert-message')).toHaveText(text.notLogin);
    expect(await sim.requests(FLEXI_HISTORY)).toHaveLength(0);
  });

  test('a package not yet active opens its detail, without a redeem button', async ({ page }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await tab.getByTestId(`flexi-card-${FLEXI.notYetActive}`).click();
    const detail = page.getByTestId('screen-FlexiDetailScreen');
    await expect(detail.getByTestId('flexi-paid')).toBeVisible();
    await expect(detail.getByTestId('flexi-redeem')).toHaveCount(0);
    await expectAccessible(page, 'flexi detail');
  });

  test('a booked package counts down to its deadline and shows how to pay', async ({ page }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await tab.getByTestId(`flexi-card-${FLEXI.booked}`).click();
    const detail = page.getByTestId('screen-FlexiDetailScreen');
    // Booked ten minutes ago with an hour to pay: about fifty minutes are left, not sixty.
    await expect(detail.getByTestId('flexi-countdown')).toHaveText(/^(49|50):\d\d$/);
    await detail.getByTestId('flexi-how-to-pay').click();
    await expect(page.getByText('Check Payment Status')).toBeVisible();
    expect(await sim.requests(CANCEL_FLEXI)).toHaveLength(0);
  });
});

test.describe('redeeming a package', () => {
  test('a package valid today books a seat against it and lands on the ticket tab', async ({
    page,
  }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await tab.getByTestId(`flexi-card-${FLEXI.paidToday}`).click();
    await chooseLateTrainAndAgree(page, 'KBT', 'PSK');
    await page.getByTestId('redeem-yes').click();
    await expect(page.getByTestId('redeem-success')).toBeVisible();
    // The booked-ticket picture, not the empty-ticket one that reads as "nothing here".
    const picture = page.getByTestId('redeem-success-picture');
    await expect(picture.locator('img')).toHaveAttribute('src', /img_successredeem\./);
    expect((await picture.boundingBox())?.height).toBe(300);
    await expectAccessible(page, 'redeem success view');
    const booked = await sim.requests(BOOK_ONE_WAY, 'POST');
    expect(booked).toHaveLength(1);
    expect(at(booked, 0).body).toMatchObject({
      tickettype: 'T',
      flexicode: `FLX-${FLEXI.paidToday}`,
      totpsgadult: 2,
      departdate: today,
    });
    await page.getByTestId('redeem-show-ticket').click();
    await expect(page.getByTestId('tab-scene-ticket')).toBeVisible();
  });

  test('a failed read-back is retried alone: the second Yes books nothing more', async ({
    page,
  }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await tab.getByTestId(`flexi-card-${FLEXI.paidToday}`).click();
    await chooseLateTrainAndAgree(page, 'KBT', 'PSK');
    await sim.fault(
      BOOK_INFO,
      { kind: 'refuse', status: '02', message: 'Read-back unavailable' },
      { times: 1 },
    );
    await page.getByTestId('redeem-yes').click();
    await expect(page.getByTestId('alert-bottom-message')).toHaveText('Read-back unavailable');
    await page.getByTestId('alert-bottom-confirm').click();
    await page.getByTestId('redeem-button').click();
    await page.getByTestId('redeem-yes').click();
    await expect(page.getByTestId('redeem-success')).toBeVisible();
    expect(await sim.requests(BOOK_ONE_WAY, 'POST')).toHaveLength(1);
    const { packages } = (await sim.control('flexi/packages')) as {
      packages: { booking_code: string; status_payment: string }[];
    };
    expect(packages.find((p) => p.booking_code === FLEXI.paidToday)?.status_payment).toBe(
      'Redeemed',
    );
  });

  test('an airport package asks about the flight first; "No" starts at once', async ({ page }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await tab.getByTestId(`flexi-card-${FLEXI.paidAirport}`).click();
    await expect(page.getByText(text.wantToGetRecommended)).toBeVisible();
    await page.getByTestId('recommendation-no').click();
    await expect(page.getByTestId('screen-ScheduleDepartScreen')).toBeVisible();
    const asked = await sim.requests(SCHEDULE);
    expect(asked.at(-1)?.query).toMatchObject({ org: 'KBT', des: 'BST' });
  });

  test('an airport package planned by the flight asks for trains by that time', async ({
    page,
  }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await tab.getByTestId(`flexi-card-${FLEXI.paidAirport}`).click();
    await page.getByTestId('recommendation-yes').click();
    const form = page.getByTestId('recommended-schedule');
    await expect(form).toBeVisible();
    await expect(form.getByText(text.insertFlightSchedule)).toBeVisible();
    // The cards under the sheet are the tab's own affair; the layout check still takes the page.
    await expectAccessible(page, 'flight-time form', {
      include: '[data-testid="recommendation-sheet"]',
    });

    await form.getByTestId('recommended-hour').click();
    await page.getByTestId('wheel-hour-14').click();
    await page.getByTestId('wheel-minute-30').click();
    await page.getByTestId('time-picker-save').click();
    await expect(form.getByTestId('recommended-hour-value')).toHaveText('14:30');
    await form.getByTestId('recommended-type').click();
    await page.getByTestId('flight-type-1').click();
    await form.getByTestId('recommended-search').click();
    await expect(page.getByTestId('screen-ScheduleDepartScreen')).toBeVisible();
    const asked = await sim.requests(RECOMMENDED_SCHEDULE);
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
    await page.getByTestId('screen-FlexiDetailScreen').getByTestId('flexi-redeem').click();
    const form = page.getByTestId('screen-DepartedDetailScreen');
    await expect(form).toBeVisible();
    // The home tab's form lies below with fields of the same names; the sheets are drawn apart.
    for (const [field, code] of [
      ['origin-field', 'PSK'],
      ['destination-field', 'BST'],
    ] as const) {
      await form.getByTestId(field).click();
      await page.getByTestId(`${field}-sheet`).getByTestId(`station-${code}`).click();
      await expect(page.getByTestId(`${field}-sheet`)).toHaveCount(0);
    }
    await form.getByTestId('depart-date-field').click();
    await page.getByTestId('depart-date-field-sheet').getByTestId(`calendar-day-${today}`).click();
    await form.getByTestId('airport-switch').click();
    await expect(form.getByTestId('airport-hour')).toBeVisible();
    await expectAccessible(page, 'departure details form', {
      include: '[data-testid="screen-DepartedDetailScreen"]',
    });
    await form.getByTestId('departed-search').click();
    await expect(page.getByTestId('modal-alert-message')).toHaveText(text.planeDepartEmpty);
  });
});

test.describe('flexi history', () => {
  test('lists every package and filters them by status', async ({ page }) => {
    const tab = await openFlexiTab(page, ticketMemberStorage());
    await tab.getByTestId('header-history').click();
    const history = page.getByTestId('screen-FlexiHistoryListScreen');
    await expect(history.getByTestId(`flexi-card-${FLEXI.redeemed}`)).toBeVisible();
    expect(await cardCodes(history)).toHaveLength(13);
    expect((await cardCodes(history))[0]).toBe(FLEXI.cancelled);

    await history.getByTestId('header-filter').click();
    await page.getByTestId('filter-status').click();
    await page.getByTestId('filter-status-5').click();
    await expect(page.getByTestId('filter-status-value')).toHaveText('Expired');
    await page.getByTestId('filter-apply').click();
    await expect.poll(() => cardCodes(history)).toEqual([FLEXI.expired]);

    await history.getByTestId('header-filter').click();
    await page.getByTestId('filter-status').click();
    await page.getByTestId('filter-status-8').click();
    await page.getByTestId('filter-apply').click();
    await expect(page.getByTestId('modal-alert-message')).toHaveText(
      `${text.ticket} Gate In ${text.notFound}`,
    );
    await page.getByTestId('modal-alert-confirm').click();
    await expect(history.getByTestId('flexi-history-empty')).toContainText(text.historyNotBuyTitle);
    await expectEmptyPicture(page, history.getByTestId('flexi-history-empty-picture'));
  });
});
