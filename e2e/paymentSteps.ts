import type { Page } from '@playwright/test';

import { SEEDED } from '../sim/seed/tickets';
import { type SimTrain, trainsFor } from '../sim/seed/timetable';
import { pickDate, pickStation, scheduleRow, today, tomorrow } from './journeySteps';
import { memberStorage } from './storage';
import { at, expect, openMain, sim } from './support';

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
  if (back) {
    await page.getByTestId('depart-date-field-switch').click();
    await pickDate(page, 'return-date-field', tomorrow);
  }
  await page.getByTestId('search-ticket').click();
  await scheduleRow(page, depart).click();
  if (back) {
    await expect(page.getByTestId('screen-ScheduleReturnScreen')).toBeVisible();
    await scheduleRow(page, back).click();
  }
  await expect(page.getByTestId('screen-TripDetailScreen')).toBeVisible();
  await page.getByTestId('agreement-box').click();
  await page.getByTestId('button-choose-payment').click();
  await expect(page.getByTestId('screen-PaymentMethodScreen')).toBeVisible();
  await expect(page.getByTestId('channel-groups')).toBeVisible();
  return { depart, back };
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
