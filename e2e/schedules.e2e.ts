/*
 * Plays a passenger's way through the departure and return train lists in a real browser and
 * checks both the screen and the requests the simulator logged. Expected rows come from
 * `trainsFor`, the seed timetable, so a test names a train by its index there and looks its row up
 * with `scheduleRow`. Each test starts with `searchTrains`. Faults and family data must be set in
 * the simulator before the step that triggers the matching request, because the app asks as soon
 * as a list opens or a train is tapped.
 */
import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { DEMO_MEMBER } from '../sim/seed/members';
import { trainsFor } from '../sim/seed/timetable';
import { id as text } from '../src/i18n/id';
import { expectAccessible } from './a11y';
import { calendarDay, scheduleRow, searchTrains, today, tomorrow } from './journeySteps';
import { MEMBER_FAMILY, PSO_STATUS, SCHEDULE } from './paths';
import { at, dismissAlert, expect, sim, test } from './support';

/**
 * Matches the date as a schedule row prints it: 2024-03-07 becomes "07 Mar 2024".
 */
const shown = (date: string) => dayjs(date).format('DD MMM YYYY');

const departList = (page: Page) => page.getByTestId('screen-ScheduleDepartScreen');
const returnList = (page: Page) => page.getByTestId('screen-ScheduleReturnScreen');
/**
 * Without `exact`, Playwright matches a name by substring and ignores case, so a longer label
 * containing the same word would match too.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
const filterSheet = (page: Page) => page.getByTestId('schedule-filter-sheet');

/** The box of an element once a sheet has finished sliding it into place. */
async function settledBox(locator: Locator) {
  // Holds the previous reading. The poll ends when two readings in a row share the same y, for
  // example 600, 420, 300, 300. A missing box never counts as settled, which is why the result can
  // be returned as non-null.
  let last = await locator.boundingBox();
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const same = box !== null && last !== null && box.y === last.y;
      last = box;
      return same;
    })
    .toBe(true);
  return last!;
}

/**
 * The tests below rely on positions in this list: 0 is an express, 1 has two seats left, 2 is sold
 * out and 6 can be booked for three.
 */
const outbound = trainsFor('BST', 'PSK', today);
const inbound = trainsFor('PSK', 'BST', today);

test.describe('schedule lists', () => {
  test('a one-way search lists the day, refuses a full train and ends on the trip detail', async ({
    page,
  }) => {
    await searchTrains(page, { qty: 3 });
    const express = at(outbound, 0);
    const first = scheduleRow(page, express);
    await expect(page.getByText(text.selectDepartSchedule)).toBeVisible();
    await expect(first).toContainText(express.trainname);
    await expect(first.getByTestId('schedule-row-express')).toBeVisible();
    // `stopdeparture` has no colon: "0615" is shown as "06:15".
    await expect(first).toContainText(
      `${express.stopdeparture.slice(0, 2)}:${express.stopdeparture.slice(2)}`,
    );
    await expect(first.getByTestId('schedule-row-duration')).toHaveText('-46m-');
    await expect(first.getByTestId('schedule-row-price')).toHaveText('IDR 100 K');
    await expect(first).toContainText(shown(today));
    await expect(scheduleRow(page, at(outbound, 1)).getByTestId('schedule-row-seats')).toHaveText(
      `2 ${text.seatLeft}`,
    );
    await expect(scheduleRow(page, at(outbound, 2)).getByTestId('schedule-row-seats')).toHaveText(
      text.seatUnavailable,
    );
    await expectAccessible(page, 'departure list');

    // The passenger count is not part of the query, so the server cannot filter by it; the list
    // has to compare seats with passengers itself.
    const load = await sim.request(SCHEDULE, 'GET');
    expect(load.query).toEqual({
      org: 'BST',
      des: 'PSK',
      date: today,
      member_code: DEMO_MEMBER.member_code,
    });

    // Two seats left for three passengers: refused before anything is asked.
    await scheduleRow(page, at(outbound, 1)).click();
    await dismissAlert(page, text.error, text.availableSeatLessThanTotalPassenger);
    // A sold-out train ignores the tap.
    await scheduleRow(page, at(outbound, 2)).click({ force: true });
    // The forced click skips Playwright's wait for an enabled element, so the tap is sent even to
    // a disabled row. No alert and no status request together show that it had no effect.
    await expect(page.getByTestId('modal-alert')).toHaveCount(0);
    expect(await sim.requests(PSO_STATUS)).toHaveLength(0);

    const chosen = at(outbound, 6);
    await scheduleRow(page, chosen).click();
    await expect(page.getByTestId('screen-TripDetailScreen')).toBeVisible();
    const pso = await sim.requests(PSO_STATUS);
    // Comparing the whole array also proves that exactly one status request was sent, for the
    // chosen train's first allocation.
    expect(pso.map((r) => r.path)).toEqual([
      `/middleware/transaction/tavo_getpsostatus/${at(chosen.allocations, 0).id}`,
    ]);
    const family = await sim.requests(MEMBER_FAMILY);
    expect(family.map((r) => r.query)).toEqual([{ member_code: DEMO_MEMBER.member_code }]);
  });

  test('the time filter and the calendar reload the day the passenger asks for', async ({
    page,
  }) => {
    await searchTrains(page);
    await expect(scheduleRow(page, at(outbound, 0))).toBeVisible();

    await button(departList(page), text.filter).click();
    const slider = page.getByTestId('schedule-filter-slider');
    await expect(slider).toBeVisible();
    await expect(page.getByTestId('schedule-filter-low')).toHaveText('00:00');
    // The high thumb at the end of the day reads 00:00 as well.
    await expect(page.getByTestId('schedule-filter-high')).toHaveText('00:00');
    // The label follows the thumb a render later: wait for it rather than read it at once. On a
    // busy machine the slider may take its first drag before it has measured itself, so the drag
    // is repeated, as a passenger would, until the thumb moves.
    await expect(async () => {
      // The sheet slides in, so a box measured too early would put the mouse beside the slider.
      const box = await settledBox(slider);
      // Half of the width beyond 310 is skipped on the left: a slider 390 wide gives 40, so the
      // press lands 40 pixels from its left edge.
      const track = (box.width - 310) / 2;
      await page.mouse.move(box.x + track, box.y + box.height / 2);
      await page.mouse.down();
      // Ten steps send intermediate move events, so the slider sees a drag rather than one jump.
      await page.mouse.move(box.x + track + 100, box.y + box.height / 2, { steps: 10 });
      await page.mouse.up();
      // The short timeout lets a drag that moved nothing fail after two seconds, leaving time
      // within the outer twenty for another try.
      await expect(page.getByTestId('schedule-filter-low')).toHaveText(/^0[6-8]:\d\d$/, {
        timeout: 2000,
      });
    }).toPass({ timeout: 20_000 });
    // The exact time depends on pixels, so it is read back and the expected list is worked out
    // from it.
    const low = (await page.getByTestId('schedule-filter-low').textContent()) ?? '';
    await button(filterSheet(page), text.apply).click();
    await expect(filterSheet(page)).toHaveCount(0);

    // Zero-padded times sort correctly as text: "07:30" >= "07:12" holds. A train leaving exactly
    // at the low end is kept.
    const kept = outbound.filter(
      (t) => `${t.stopdeparture.slice(0, 2)}:${t.stopdeparture.slice(2)}` >= low,
    );
    await expect(scheduleRow(page, at(outbound, 0))).toHaveCount(0);
    await expect(scheduleRow(page, at(kept, 0))).toBeVisible();
    // The digits-only pattern skips inner ids such as `schedule-row-price`. The first row must be
    // the first kept train, so nothing earlier may stand above it.
    await expect(
      page
        .getByTestId('schedule-list')
        .last()
        .getByTestId(/^schedule-row-\d+$/)
        .first(),
    ).toHaveAttribute('data-testid', `schedule-row-${at(kept, 0).noka}`);
    // Applying the filter asks the server again: one load for the search, one for the filter.
    expect(await sim.requests(SCHEDULE)).toHaveLength(2);

    // The slider keeps its place; removing the range reloads the whole day.
    await button(departList(page), text.filter).click();
    await expect(page.getByTestId('schedule-filter-low')).toHaveText(low);
    await button(filterSheet(page), text.removeAll).click();
    await expect(page.getByTestId('schedule-filter-low')).toHaveText('00:00');
    await expect(scheduleRow(page, at(outbound, 0))).toBeVisible();
    // A click goes to an element's centre by default; the corner keeps it clear of the sheet lying
    // over the backdrop.
    await page.getByTestId('schedule-filter-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(filterSheet(page)).toHaveCount(0);

    await button(departList(page), text.changeDate).click();
    await calendarDay(page.getByTestId('schedule-calendar-sheet'), tomorrow).click();
    await expect(page.getByTestId('schedule-calendar-sheet')).toHaveCount(0);
    await expect(scheduleRow(page, at(outbound, 0))).toContainText(shown(tomorrow));
    const loads = await sim.requests(SCHEDULE);
    // Four loads in order: the search, the applied range, its removal, and the new date.
    expect(loads.map((r) => r.query.date)).toEqual([today, today, today, tomorrow]);
  });

  test('a refused day shows the server message and the empty state', async ({ page }) => {
    await sim.fault(SCHEDULE, {
      kind: 'refuse',
      status: '01',
      message: 'Jadwal sedang diperbarui',
    });
    // The fault is already waiting when the list makes its first load, so that load is the one
    // refused.
    await searchTrains(page);
    await dismissAlert(page, text.warning, 'Jadwal sedang diperbarui');
    await expect(departList(page).getByText(text.scheduleNotAvailable)).toBeVisible();
    await expect(departList(page).getByText(text.selectDepartSchedule)).toHaveCount(0);
  });

  test('a round trip lists the return trains after the arrival and ends on the reduction booking', async ({
    page,
  }) => {
    // This family setting is what makes the journey end on the reduction screen; the other tests
    // leave it out and reach the trip detail.
    await sim.control('schedule/family', { member_code: DEMO_MEMBER.member_code });
    await searchTrains(page, { returnDate: today });
    const chosen = at(outbound, 6);
    await scheduleRow(page, chosen).click();
    await expect(returnList(page)).toBeVisible();

    const band = returnList(page).getByTestId('schedule-depart-band');
    await expect(band).toContainText('BANDARA SAKTI TAMA - PUSAT KOTA');
    await expect(band).toContainText('11:00 - 11:46');
    // Strictly later: with an arrival at 11:46, a return train leaving at 11:46 is left out and
    // one at 11:47 is listed.
    const after = inbound.filter((t) => t.stopdeparture > chosen.stoparrival);
    const before = inbound.filter((t) => t.stopdeparture <= chosen.stoparrival);
    await expect(scheduleRow(page, at(after, 0))).toBeVisible();
    await expect(scheduleRow(page, at(after, 0))).toContainText(shown(today));
    // Checked after a later train is visible, since an empty list that is still loading would pass
    // too.
    for (const train of before) await expect(scheduleRow(page, train)).toHaveCount(0);
    const loads = await sim.requests(SCHEDULE);
    expect(at(loads, 1).query).toEqual({
      org: 'PSK',
      des: 'BST',
      date: today,
      member_code: DEMO_MEMBER.member_code,
    });

    // Back on the departure list nothing reloads; the list is as it was left.
    await button(returnList(page), text.goBack).click();
    await expect(returnList(page)).toHaveCount(0);
    await expect(scheduleRow(page, chosen)).toBeVisible();
    expect(await sim.requests(SCHEDULE)).toHaveLength(2);

    await scheduleRow(page, chosen).click();
    await expect(returnList(page)).toBeVisible();
    await scheduleRow(page, at(after, 0)).click();
    await expect(page.getByTestId('screen-ReductionDetailScreen')).toBeVisible();
    const pso = await sim.requests(PSO_STATUS);
    // Only the last status request is compared, so the check does not depend on how many the two
    // departure taps made.
    expect(pso.map((r) => r.path).at(-1)).toBe(
      `/middleware/transaction/tavo_getpsostatus/${at(at(after, 0).allocations, 0).id}`,
    );
    // The family check runs once, after the return choice.
    expect(await sim.requests(MEMBER_FAMILY)).toHaveLength(1);
  });

  test('a refused PSO status on the return leg stops the choice until it is given', async ({
    page,
  }) => {
    await searchTrains(page, { returnDate: tomorrow });
    await scheduleRow(page, at(outbound, 6)).click();
    await expect(returnList(page)).toBeVisible();
    const back = at(trainsFor('PSK', 'BST', tomorrow), 9);
    await expect(scheduleRow(page, back)).toContainText(shown(tomorrow));

    // Set after the departure choice has gone through, so the refusal meets the return train's
    // request.
    await sim.fault(PSO_STATUS, {
      kind: 'refuse',
      status: '05',
      message: 'Status tidak tersedia',
    });
    await scheduleRow(page, back).click();
    // This text is built from the status code; the server's own message is not shown, unlike for a
    // refused schedule.
    await dismissAlert(page, text.error, 'Response API Get PSO Status Code 05');
    await expect(returnList(page)).toBeVisible();
    // The family check waits for a good status, so a refusal must leave it unsent.
    expect(await sim.requests(MEMBER_FAMILY)).toHaveLength(0);

    // The fault was used up by the first tap, so the same tap now succeeds.
    await scheduleRow(page, back).click();
    await expect(page.getByTestId('screen-TripDetailScreen')).toBeVisible();
    expect(await sim.requests(MEMBER_FAMILY)).toHaveLength(1);
  });
});
