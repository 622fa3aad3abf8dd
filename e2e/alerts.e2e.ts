import type { Page } from '@playwright/test';

import { MEMBER_LOGIN } from './paths';
import { expect, openMain, sim, test } from './support';
import { HOME_TOUR_SEEN } from './storage';

async function openLogin(page: Page) {
  await openMain(page, HOME_TOUR_SEEN);
  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-login').click();
  await page.getByTestId('login-email').fill('siti@example.com');
  await page.getByTestId('login-password').fill('not-the-password');
}

/** The painted colour of the confirm button: the UI kit paints it on a wrapper of the control. */
async function confirmColour(page: Page): Promise<string> {
  return page.getByTestId('modal-alert-confirm').evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

test.describe('alerts in the browser', () => {
  test('the dialog colours its confirm button by its title', async ({ page }) => {
    await openLogin(page);

    // A refusal is reported under the "message" title: Material orange 600.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('modal-alert-title')).toHaveText('Pesan');
    await expect(page.getByTestId('modal-alert-message')).toHaveText(
      'Email or password is incorrect',
    );
    expect(await confirmColour(page)).toBe('rgb(251, 140, 0)');
    // A click beside the dialog leaves it open.
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('modal-alert')).toBeVisible();
    await page.getByTestId('modal-alert-confirm').click();
    await expect(page.getByTestId('modal-alert')).toHaveCount(0);

    // A server failure is reported under "error": Material red 300.
    await sim.fault(MEMBER_LOGIN, { kind: 'http500', message: 'Layanan sedang gangguan' });
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('modal-alert-title')).toHaveText('Kesalahan');
    await expect(page.getByTestId('modal-alert-message')).toHaveText('Layanan sedang gangguan');
    expect(await confirmColour(page)).toBe('rgb(229, 115, 115)');
  });

  test('a proxy page instead of a reply shows the error text, never an empty alert', async ({
    page,
  }) => {
    await openLogin(page);
    await sim.fault(MEMBER_LOGIN, { kind: 'html502' });
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('modal-alert-message')).toHaveText(
      'Request failed with status code 502',
    );
  });
});
