import type { Page } from '@playwright/test';

import { flexiFareOf } from '../sim/seed/flexiPurchase';
import { id as text } from '../src/i18n/id';
import { expectAccessible } from './a11y';
import { pickDate, pickStation, today, tomorrow } from './journeySteps';
import {
  agreeAndChoosePayment,
  type ChannelGroupType,
  payWith as payWithChannel,
} from './paymentSteps';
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
  await page.getByRole('tab', { name: 'Flexi Time', exact: true }).click();
  const form = page.getByTestId('flexi-time-form');
  await expect(form).toBeInViewport();
  await pickStation(page, 'flexi-origin-field', 'BST');
  await pickStation(page, 'flexi-destination-field', 'PSK');
  await pickDate(page, 'flexi-depart-date-field', today);
  if (pair) {
    await form.getByRole('switch', { name: text.pp }).click();
    await pickDate(page, 'flexi-return-date-field', tomorrow);
  }
  for (let n = 1; n < qty; n += 1) await form.getByRole('button', { name: 'plus' }).click();
  if (scan) await expectAccessible(page, 'flexi time form');
  await form.getByRole('button', { name: text.buyTicketFlexiTime }).click();
  await expect(page.getByTestId('screen-TripDetailFlexiScreen')).toBeVisible();
  if (scan) await expectAccessible(page, 'flexi time booking');
}

/** Ticks the terms, picks `code` in the group `type` of the payment sheet and goes on to pay. */
export async function payWith(page: Page, type: ChannelGroupType, code: string): Promise<void> {
  await agreeAndChoosePayment(page);
  await payWithChannel(page, type, code);
}

/** Asserts the My Flexi tab is the one shown. */
export async function expectFlexiTab(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-scene-flexi')).toBeVisible();
  await expect(page.getByTestId('tab-scene-reservation')).toBeHidden();
}
