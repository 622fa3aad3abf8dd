/*
 * Checks how a failed login is reported in the browser: the dialog's title, message and button
 * colour, and the text shown when the reply is not usable. The tests open the login form, send it
 * with a wrong password or a simulated fault, and read the dialog. A fault has to be set before
 * `submit`.
 */
import type { Page } from '@playwright/test';

import { id as text } from '../src/i18n/id';
import { MEMBER_LOGIN } from './paths';
import { expect, openMain, sim, test } from './support';
import { HOME_TOUR_SEEN } from './storage';

/**
 * Ends on the filled login form without sending it. The fields are filled once; a test may submit
 * again after closing the dialog.
 */
async function openLogin(page: Page) {
  await openMain(page, HOME_TOUR_SEEN);
  await page.getByRole('tab', { name: text.account }).click();
  await page.getByRole('link', { name: text.login }).click();
  await page.getByRole('textbox', { name: text.email }).fill('siti@example.com');
  await page.getByRole('textbox', { name: text.password }).fill('not-the-password');
}

const submit = (page: Page) =>
  page
    .getByTestId('screen-MembershipScreen')
    .getByRole('button', { name: text.login, exact: true })
    .click();
const confirm = (page: Page) => page.getByTestId('modal-alert').getByRole('button', { name: 'OK' });

/** The painted colour of the confirm button: the UI kit paints it on a wrapper of the control. */
async function confirmColour(page: Page): Promise<string> {
  return confirm(page).evaluate((el) => {
    // Climbs from the button to the nearest ancestor with a background. `rgba(0, 0, 0, 0)` is how
    // the browser reports a transparent one.
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // If nothing up to the root is painted, the empty string makes the colour comparison fail.
    return '';
  });
}

test.describe('alerts in the browser', () => {
  test('the dialog colours its confirm button by its title', async ({ page }) => {
    await openLogin(page);

    // A refusal is reported under the "message" title: Material orange 600.
    await submit(page);
    await expect(page.getByTestId('modal-alert-title')).toHaveText(text.message);
    await expect(page.getByTestId('modal-alert-message')).toHaveText(
      'Email or password is incorrect',
    );
    // The colour is read once, without retrying, so the title and message are awaited first.
    expect(await confirmColour(page)).toBe('rgb(251, 140, 0)');
    // A click beside the dialog leaves it open.
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('modal-alert')).toBeVisible();
    await confirm(page).click();
    await expect(page.getByTestId('modal-alert')).toHaveCount(0);

    // A server failure is reported under "error": Material red 300.
    await sim.fault(MEMBER_LOGIN, { kind: 'http500', message: 'Layanan sedang gangguan' });
    await submit(page);
    await expect(page.getByTestId('modal-alert-title')).toHaveText(text.error);
    await expect(page.getByTestId('modal-alert-message')).toHaveText('Layanan sedang gangguan');
    expect(await confirmColour(page)).toBe('rgb(229, 115, 115)');
  });

  test('a proxy page instead of a reply shows the error text, never an empty alert', async ({
    page,
  }) => {
    await openLogin(page);
    // The body is an HTML page with no message field, so the text has to come from the HTTP
    // status.
    await sim.fault(MEMBER_LOGIN, { kind: 'html502' });
    await submit(page);
    await expect(page.getByTestId('modal-alert-message')).toHaveText(
      'Request failed with status code 502',
    );
  });
});
