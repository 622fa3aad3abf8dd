import type { Page } from '@playwright/test';

import { profileOf } from '../sim/model/members';
import { DEMO_MEMBER } from '../sim/seed/members';
import { expect, openMain } from './support';

/** A guest's local storage (English), the home tour already seen. */
export const guestStorage = {
  context: JSON.stringify({ contextData: { language: 'eng' } }),
  tourReservation: 'firstRun',
};

/** The app's local storage for the demo member (English), tours already seen. */
export function memberStorage(language: 'eng' | 'id' = 'eng', extra: Record<string, string> = {}) {
  return {
    context: JSON.stringify({ contextData: { language, profile: profileOf(DEMO_MEMBER) } }),
    tourReservation: 'firstRun',
    tourMyTicket: 'firstRun',
    ...extra,
  };
}

/** Opens the ticket tab and waits for its first load to end. */
export async function openTicketTab(page: Page, storage: Record<string, string>): Promise<void> {
  await openMain(page, storage);
  await page.getByTestId('tab-ticket').click();
  const tab = page.getByTestId('tab-scene-ticket');
  await expect(tab.getByTestId('ticket-list')).toBeVisible();
  await expect(tab.getByTestId('ticket-refresh')).not.toHaveAttribute('aria-busy', 'true');
}

/** The booking codes of the ticket tab's cards, top to bottom. */
export async function cardCodes(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('tab-scene-ticket')
    .locator(
      '[data-testid^="booking-card-"]:not([data-testid*="-badge"]):not([data-testid$="-depart"]):not([data-testid$="-return"])',
    )
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('booking-card-', ''));
}
