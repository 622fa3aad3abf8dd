import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { memberStorage } from './storage';
import { expect, openMain } from './support';

export const today = dayjs().format('YYYY-MM-DD');
export const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');

/** A departure's row in the schedule list (the last: a list below in the stack keeps its own). */
export const scheduleRow = (page: Page, train: { noka: string }) =>
  page.getByTestId(`schedule-row-${train.noka}`).last();

/** Picks a station in the sheet of a station field. */
export async function pickStation(page: Page, field: string, code: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-sheet`).getByTestId(`station-${code}`).click();
  await expect(page.getByTestId(`${field}-sheet`)).toHaveCount(0);
}

/** Picks a day ("YYYY-MM-DD") in the calendar sheet of a date field. */
export async function pickDate(page: Page, field: string, date: string): Promise<void> {
  await page.getByTestId(field).click();
  const sheet = page.getByTestId(`${field}-sheet`);
  // A day of the travel window may lie in the next month.
  if ((await sheet.getByTestId(`calendar-day-${date}`).count()) === 0) {
    await sheet.getByTestId('calendar-next').click();
  }
  await sheet.getByTestId(`calendar-day-${date}`).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Opens the home tab as the demo member and searches from Bandara Sakti Tama to Pusat Kota today,
 * round trip when `returnDate` is given, up to the departure list.
 */
export async function searchTrains(
  page: Page,
  { returnDate, qty = 1 }: { returnDate?: string; qty?: number } = {},
): Promise<void> {
  await openMain(page, memberStorage('id'));
  await pickStation(page, 'origin-field', 'BST');
  await pickStation(page, 'destination-field', 'PSK');
  await pickDate(page, 'depart-date-field', today);
  if (returnDate) {
    await page.getByTestId('depart-date-field-switch').click();
    await pickDate(page, 'return-date-field', returnDate);
  }
  for (let n = 1; n < qty; n += 1) await page.getByTestId('passenger-plus').click();
  await page.getByTestId('search-ticket').click();
  await expect(page.getByTestId('screen-ScheduleDepartScreen')).toBeVisible();
}
