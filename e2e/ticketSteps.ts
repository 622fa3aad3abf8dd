import type { Page } from '@playwright/test';

import { type Language, memberStorage, TOURS_SEEN } from './storage';
import { expect, openMain } from './support';

/** The demo member's local storage, both first-run tours already seen. */
export function ticketMemberStorage(language: Language = 'eng'): Record<string, string> {
  return memberStorage(language, { extra: TOURS_SEEN });
}

/**
 * Opens the ticket tab (as the demo member in English, tours seen, unless `storage` says
 * otherwise) and waits for its first load to end.
 */
export async function openTicketTab(
  page: Page,
  storage: Record<string, string> = ticketMemberStorage(),
): Promise<void> {
  await openMain(page, storage);
  await page.getByTestId('tab-ticket').click();
  await expect(page.getByTestId('screen-TicketMainScreen')).toBeVisible();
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
