import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { id as text } from '../src/i18n/id';
import { BOOK_INFO } from './paths';
import { type ChannelGroupType, payWith, reachPaymentMethod } from './paymentSteps';
import { DEMO_PROFILE, memberStorage } from './storage';
import { expect, sim } from './support';

export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
export const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

export interface SimLeg {
  paycode: string;
  clientpaycode: string;
  bookcode: string;
  totamount: number;
  extrafee: number;
  paymentstatus: string;
}

export async function simLegs(): Promise<SimLeg[]> {
  const reply = (await sim.control('booking/bookings')) as { bookings: SimLeg[] };
  return reply.bookings;
}

/**
 * Books a plain one-way trip as the demo member (named `name`), picks `code` in the group of
 * `type` (with `userId` for KlikBCA) and waits for the confirmation page.
 */
export async function reachConfirmation(
  page: Page,
  type: ChannelGroupType,
  code: string,
  { userId, name }: { userId?: string; name?: string } = {},
): Promise<SimLeg> {
  const profile = { ...DEMO_PROFILE, ...(name ? { name } : {}) };
  await reachPaymentMethod(page, { storage: memberStorage('id', { profile }) });
  await payWith(page, type, code);
  if (userId !== undefined) {
    await page.getByRole('textbox', { name: text.klikBcaTitle }).fill(userId);
    await page.getByRole('button', { name: text.confirm, exact: true }).click();
  }
  await expect(page.getByTestId('screen-PaymentConfirmationScreen')).toBeVisible();
  // The trip detail read the booking back by its pay code; other areas may seed legs of their own.
  const readBack = await sim.request(BOOK_INFO);
  const paycode = decodeURIComponent(readBack.path.split('/').at(-2) ?? '');
  const leg = (await simLegs()).find((l) => l.paycode === paycode);
  if (!leg) throw new Error(`no booking with pay code ${paycode}`);
  return leg;
}

/** The page inside the web payment screen's frame. */
export const gatewayPage = (page: Page) =>
  page.frameLocator('[data-testid="web-payment-frame"] iframe');

/** Asserts the ticket tab is the one shown. */
export async function expectTicketTab(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-scene-ticket')).toBeVisible();
  await expect(page.getByTestId('tab-scene-reservation')).toBeHidden();
}
