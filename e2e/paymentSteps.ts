import type { Page } from '@playwright/test';

import { CHANNELS, guideOf } from '../sim/seed/payment';
import { SEEDED } from '../sim/seed/tickets';
import { type SimTrain, trainsFor } from '../sim/seed/timetable';
import type { TextTable } from '../src/i18n';
import { id as text } from '../src/i18n/id';
import { pickDate, pickStation, scheduleRow, today, tomorrow } from './journeySteps';
import { memberStorage } from './storage';
import { at, expect, openMain, present, sim } from './support';

// The simulator's day plan: index % 4 === 0 asks for no identities and offers no seat choice.
const PLAIN = 8;

export interface BookedTrip {
  depart: SimTrain;
  back?: SimTrain;
}

/**
 * Books a plain train (and a plain return train tomorrow when `roundTrip`) as the demo member, in
 * Indonesian, and stops on the payment page.
 */
export async function reachPaymentMethod(
  page: Page,
  {
    origin = 'BST',
    destination = 'PSK',
    roundTrip = false,
    storage = {},
  }: {
    origin?: string;
    destination?: string;
    roundTrip?: boolean;
    storage?: Record<string, string>;
  } = {},
): Promise<BookedTrip> {
  const depart = at(trainsFor(origin, destination, today), PLAIN);
  const back = roundTrip ? at(trainsFor(destination, origin, tomorrow), PLAIN) : undefined;
  await openMain(page, { ...memberStorage('id'), ...storage });
  await pickStation(page, 'origin-field', origin);
  await pickStation(page, 'destination-field', destination);
  await pickDate(page, 'depart-date-field', today);
  const form = page.getByTestId('regular-form');
  if (back) {
    await form.getByRole('switch', { name: text.pp }).click();
    await pickDate(page, 'return-date-field', tomorrow);
  }
  await form.getByRole('button', { name: text.searchTicket }).click();
  await scheduleRow(page, depart).click();
  if (back) {
    await expect(page.getByTestId('screen-ScheduleReturnScreen')).toBeVisible();
    await scheduleRow(page, back).click();
  }
  await expect(page.getByTestId('screen-TripDetailScreen')).toBeVisible();
  await agreeAndChoosePayment(page);
  await expect(page.getByTestId('screen-PaymentMethodScreen')).toBeVisible();
  await expect(page.getByTestId('channel-groups')).toBeVisible();
  return { depart, back };
}

/** Ticks the terms on a booking screen and goes on to choose how to pay. */
export async function agreeAndChoosePayment(page: Page, texts: TextTable = text): Promise<void> {
  await page.getByRole('checkbox', { name: texts.iAgree }).click();
  await page.getByRole('button', { name: texts.choosePaymentMethod }).click();
}

const GROUP_NAMES = {
  direct: 'channelGroupDirect',
  qris: 'channelGroupQris',
  va: 'channelGroupVa',
  indirect: 'channelGroupIndirect',
} as const satisfies Record<string, keyof TextTable>;

export type ChannelGroupType = keyof typeof GROUP_NAMES;

/** A group row of the payment page, named by the group it shows. */
export const channelGroup = (page: Page, type: ChannelGroupType, texts: TextTable = text) =>
  page.getByTestId('channel-groups').getByRole('button', { name: texts[GROUP_NAMES[type]] });

/** The name a payment channel shows in its group's sheet. */
export const channelName = (code: string): string =>
  present(
    CHANNELS.find((channel) => channel.paymentchannel_code === code),
    `channel ${code}`,
  ).paymentchannel_name;

/** The title of the first section of a channel's payment guide, as the simulator writes it. */
export const guideTitle = (code: string): string =>
  String(
    guideOf(
      present(
        CHANNELS.find((channel) => channel.paymentchannel_code === code),
        `channel ${code}`,
      ),
    ).paymentchannel_content_title,
  );

/** A channel's row in the open channel sheet. */
export const channelRow = (page: Page, code: string) =>
  page.getByTestId('channel-list').getByRole('button', { name: channelName(code), exact: true });

/** Picks `code` in the group `type` of the payment page and presses Pay under its guide. */
export async function payWith(
  page: Page,
  type: ChannelGroupType,
  code: string,
  texts: TextTable = text,
): Promise<void> {
  await channelGroup(page, type, texts).click();
  await channelRow(page, code).click();
  await page.getByRole('button', { name: texts.pay, exact: true }).click();
}

const SEEDED_CODES = new Set<string>(Object.values(SEEDED));

/** The bookings the journey made (the ticket area's seeded history left out), oldest leg first. */
export async function simBookings(): Promise<{ bookcode: string; paymentstatus: string }[]> {
  const reply = (await sim.control('booking/bookings')) as {
    bookings: { bookcode: string; paymentstatus: string }[];
  };
  return reply.bookings.filter((leg) => !SEEDED_CODES.has(leg.bookcode));
}

/**
 * The payment statuses of the legs `bookcodes`, in that order. Other legs (the ticket tab seeds
 * its own bookings on first use) are left out.
 */
export async function statusesOf(bookcodes: string[]): Promise<string[]> {
  const legs = await simBookings();
  return bookcodes.map((code) => legs.find((leg) => leg.bookcode === code)?.paymentstatus ?? '');
}
