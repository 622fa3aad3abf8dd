import type { Page } from '@playwright/test';

import type { TextTable } from '../src/i18n';
import { type Language, memberStorage, textOf, TOURS_SEEN } from './storage';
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
  const text = textOf(storage);
  await openMain(page, storage);
  await page.getByRole('tab', { name: text.myTicket, exact: true }).click();
  await expect(page.getByTestId('screen-TicketMainScreen')).toBeVisible();
  const tab = page.getByTestId('tab-scene-ticket');
  await expect(tab.getByTestId('ticket-list')).toBeVisible();
  // The refresh control is labelled "loading" while a load runs.
  await expect(ticketRefresh(page, text)).not.toHaveAttribute('aria-busy', 'true');
}

/** The ticket tab's refresh control, once no load is running. */
export const ticketRefresh = (page: Page, text: TextTable) =>
  page.getByTestId('tab-scene-ticket').getByRole('button', { name: text.update, exact: true });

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
