import dayjs from 'dayjs';
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { en as text } from '../src/i18n/en';
import { dismissAlert, expect, test } from './support';
import { expectShowAlert, openTicketTab } from './eticketSteps';
import { calendarDay } from './journeySteps';

// The simulator books every upcoming trip the day before today, and past trips earlier.
const yesterday = dayjs().subtract(1, 'day');

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** A field of the filter form, named by its caption and then what it shows. */
const filterField = (page: Page, caption: string) =>
  page
    .getByTestId('screen-TicketFilterScreen')
    .getByRole('button', { name: new RegExp(`^${caption} `) });
const fromField = (page: Page) => filterField(page, text.from);
const toField = (page: Page) => filterField(page, text.to);
const apply = (page: Page) => button(page.getByTestId('screen-TicketFilterScreen'), text.apply);

async function pickDay(page: Page, field: Locator, day: dayjs.Dayjs) {
  await field.click();
  const sheet = page.getByTestId('filter-calendar-sheet');
  // The calendar's move to the previous month, labelled "< <month>".
  if (!day.isSame(dayjs(), 'month')) await sheet.getByRole('button', { name: /^<\s/ }).click();
  await calendarDay(sheet, day.format('YYYY-MM-DD')).click();
  await expect(sheet).toHaveCount(0);
}

async function pickStatus(page: Page, title: string) {
  await filterField(page, text.ticketStatus).click();
  const sheet = page.getByTestId('filter-status-sheet');
  await button(sheet, title).click();
  await expect(sheet).toHaveCount(0);
}

// Share of a picture's pixels that are light: a field icon on its pale disc is mostly light, one
// painted over whole in a single dark ink is not.
async function lightShare(icon: Locator): Promise<number> {
  const { data, width, height } = PNG.sync.read(await icon.screenshot());
  let light = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data.readUInt8(i) > 200 && data.readUInt8(i + 1) > 200 && data.readUInt8(i + 2) > 200) {
      light += 1;
    }
  }
  return light / (width * height);
}

test.describe('booking history', () => {
  test('lists every booking and narrows them by booking day and status', async ({ page }) => {
    await openTicketTab(page);
    await button(page.getByTestId('tab-scene-ticket'), text.ticketHistory).click();
    const list = page.getByTestId('screen-TicketHistoryListScreen');
    await expect(list).toBeVisible();
    // Past and expired bookings are listed too, which the ticket tab leaves out.
    for (const code of ['TKP0203', 'TKE0301', 'TKT0401', 'TKC0501', 'TKB0101', 'TKP0711']) {
      await expect(list.getByTestId(`booking-card-${code}`)).toBeVisible();
    }
    const badges = list.locator('[data-testid^="booking-card-"][data-testid$="-badge"]');
    const everything = await badges.count();
    // The cards keep the ticket tab's 16-point margins, so station names have room.
    const card = await list.getByTestId('booking-card-TKP0203').boundingBox();
    expect(card?.x).toBeCloseTo(16, 0);
    expect(card?.width).toBeCloseTo(390 - 32, 0);

    await button(list, text.filter).click();
    await expect(page.getByTestId('screen-TicketFilterScreen')).toBeVisible();
    // The calendar icons keep their pale disc; the status glyph takes the field's ink.
    for (const field of ['filter-from', 'filter-to']) {
      expect(await lightShare(page.getByTestId(`${field}-icon`))).toBeGreaterThan(0.5);
    }
    await apply(page).click();
    await expectShowAlert(page, 'Warning', 'From is empty');
    await expect(toField(page)).toBeDisabled();
    await pickDay(page, fromField(page), yesterday);
    await apply(page).click();
    await expectShowAlert(page, 'Warning', 'To is empty');
    await pickDay(page, toField(page), yesterday);
    await expect(page.getByTestId('filter-to-value')).toHaveText(
      yesterday.format('ddd, DD MMMM YYYY'),
    );
    await apply(page).click();
    await expectShowAlert(page, 'Warning', 'Ticket Status  is empty');
    await pickStatus(page, 'Paid');
    await apply(page).click();

    await expect(list).toBeVisible();
    const day = yesterday.format('DD/MM/YYYY');
    await expect(list.getByTestId('filter-range')).toHaveText(`${day} - ${day}`);
    await expect(list.getByTestId('booking-card-TKP0202')).toBeVisible();
    await expect(list.getByTestId('booking-card-TKB0101')).toHaveCount(0);
    await expect(list.getByTestId('booking-card-TKP0203')).toHaveCount(0);
    for (const badge of await badges.all()) await expect(badge).toHaveText('Show Ticket');

    // A status nobody has: the warning, and an empty list.
    await button(list, text.filter).click();
    await pickDay(page, fromField(page), yesterday);
    await pickDay(page, toField(page), yesterday);
    await pickStatus(page, 'Gate In');
    await apply(page).click();
    await dismissAlert(page, 'Warning', 'Ticket Gate In Not Found');
    await expect(list.getByTestId('history-empty')).toBeVisible();

    // A pull shows the whole history again, without the range bar.
    await button(list, text.update).click();
    await expect(list.getByTestId('filter-range')).toHaveCount(0);
    await expect(list.getByTestId('booking-card-TKP0203')).toBeVisible();
    await expect(badges).toHaveCount(everything);
  });
});
