import type { Page } from '@playwright/test';

import { flexiFareOf } from '../sim/seed/flexiPurchase';
import { expectAccessible } from './a11y';
import { pickDate, pickStation, today, tomorrow } from './journeySteps';
import { memberStorage } from './storage';
import { expect, openMain, sim } from './support';

export interface SimFlexiPurchase {
  kind: 'time' | 'quota';
  paycode: string;
  cancelled: boolean;
  legs: { bookcode: string; org: string; dest: string; totamount: number; paymentstatus: string }[];
}

export async function flexiPurchases(): Promise<SimFlexiPurchase[]> {
  const reply = (await sim.control('flexi-purchase/purchases')) as {
    purchases: SimFlexiPurchase[];
  };
  return reply.purchases;
}

/** The flexi time fare of a day, as the simulator serves it. */
export const fareOn = (date: string): number => flexiFareOf(date)?.totamount ?? 0;

/** The home tab as the demo member, in Indonesian, past the home tour. */
export async function openHomeAsMember(page: Page): Promise<void> {
  await openMain(page, memberStorage('id'));
}

/**
 * Fills the flexi time form from Bandara Sakti Tama to Pusat Kota today (and back tomorrow when
 * `pair`), for `qty` passengers, and buys up to the booking screen; `scan` runs the accessibility
 * scan on the filled form and on the booking screen.
 */
export async function buyFlexiTime(
  page: Page,
  { pair = false, qty = 1, scan = false } = {},
): Promise<void> {
  await openHomeAsMember(page);
  await page.getByTestId('service-tab-flexiTime').click();
  await expect(page.getByTestId('flexi-time-form')).toBeInViewport();
  await pickStation(page, 'flexi-origin-field', 'BST');
  await pickStation(page, 'flexi-destination-field', 'PSK');
  await pickDate(page, 'flexi-depart-date-field', today);
  if (pair) {
    await page.getByTestId('flexi-depart-date-field-switch').click();
    await pickDate(page, 'flexi-return-date-field', tomorrow);
  }
  for (let n = 1; n < qty; n += 1) await page.getByTestId('flexi-passenger-plus').click();
  if (scan) await expectAccessible(page, 'flexi time form');
  await page.getByTestId('buy-flexi-time').click();
  await expect(page.getByTestId('screen-TripDetailFlexiScreen')).toBeVisible();
  if (scan) await expectAccessible(page, 'flexi time booking');
}

/** Picks `code` in the group `type` of the payment sheet and goes on to the confirmation. */
export async function payWith(page: Page, type: string, code: string): Promise<void> {
  await page.getByTestId('agreement-box').click();
  await page.getByTestId('button-choose-payment').click();
  await page.getByTestId(`channel-group-${type}`).click();
  await page.getByTestId(`channel-${code}`).click();
  await page.getByTestId('how-to-pay-pay').click();
}

/** Asserts the My Flexi tab is the one shown. */
export async function expectFlexiTab(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-scene-flexi')).toBeVisible();
  await expect(page.getByTestId('tab-scene-reservation')).toBeHidden();
}
