import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { STATIONS } from '../sim/seed/stations';
import { id as text } from '../src/i18n/id';
import { memberStorage } from './storage';
import { expect, openMain, present } from './support';

export const today = dayjs().format('YYYY-MM-DD');
export const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');

/** A departure's row in the schedule list (the last: a list below in the stack keeps its own). */
export const scheduleRow = (page: Page, train: { noka: string }) =>
  page.getByTestId(`schedule-row-${train.noka}`).last();

/** The name a station's row shows in a station sheet. */
export const stationName = (code: string): string =>
  present(
    STATIONS.find((station) => station.code === code),
    `station ${code}`,
  ).namedisplay;

/** A station's row in an open station sheet. */
export const stationRow = (sheet: Locator, code: string): Locator =>
  sheet.getByRole('button', { name: stationName(code), exact: true });

/** A day ("YYYY-MM-DD") of an open calendar; each day is labelled with its date. */
export const calendarDay = (sheet: Locator, date: string): Locator =>
  sheet.getByRole('button', { name: date, exact: true });

/** The calendar's move to the next month, labelled "<month> >". */
export const nextMonth = (sheet: Locator): Locator => sheet.getByRole('button', { name: /\s>$/ });

/**
 * Picks a station in the sheet of a station field. The field goes by its test id: the regular and
 * the flexi forms lie side by side with fields of the same label.
 */
export async function pickStation(page: Page, field: string, code: string): Promise<void> {
  await page.getByTestId(field).click();
  const sheet = page.getByTestId(`${field}-sheet`);
  await stationRow(sheet, code).click();
  await expect(sheet).toHaveCount(0);
}

/** Picks a day ("YYYY-MM-DD") in the calendar sheet of a date field. */
export async function pickDate(page: Page, field: string, date: string): Promise<void> {
  await page.getByTestId(field).click();
  const sheet = page.getByTestId(`${field}-sheet`);
  // A day of the travel window may lie in the next month.
  if ((await calendarDay(sheet, date).count()) === 0) await nextMonth(sheet).click();
  await calendarDay(sheet, date).click();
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
  const form = page.getByTestId('regular-form');
  await pickStation(page, 'origin-field', 'BST');
  await pickStation(page, 'destination-field', 'PSK');
  await pickDate(page, 'depart-date-field', today);
  if (returnDate) {
    await form.getByRole('switch', { name: text.pp }).click();
    await pickDate(page, 'return-date-field', returnDate);
  }
  for (let n = 1; n < qty; n += 1) await form.getByRole('button', { name: 'plus' }).click();
  await form.getByRole('button', { name: text.searchTicket }).click();
  await expect(page.getByTestId('screen-ScheduleDepartScreen')).toBeVisible();
}
