import type { Page } from '@playwright/test';
import bwipjs from 'bwip-js';

import { pdf417Matrix, pdf417Path } from '../src/screens/tickets/components/pdf417Logic';
import { BARCODE } from './paths';
import { expect, SIM_URL } from './support';

export { openTicketTab } from './ticketSteps';

/** From the ticket tab, opens the booking detail of `code`. */
export async function openBooking(page: Page, code: string): Promise<void> {
  await page.getByTestId(`booking-card-${code}`).click();
  await expect(page.getByTestId('screen-TicketHistoryScreen')).toBeVisible();
}

/** The barcode text the simulator generates for a ticket, asked as the app asks it. */
export async function serverBarcode(bookcode: string, ticketnumber: string): Promise<string> {
  const reply = await fetch(`${SIM_URL}${BARCODE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ bookcode, ticketnumber }),
  });
  const body = (await reply.json()) as { data?: { barcodedata?: string } };
  if (!body.data?.barcodedata) throw new Error(`no barcode for ${ticketnumber}`);
  return body.data.barcodedata;
}

/**
 * Checks that the drawing `testID` is the PDF417 symbol of `text`: the text it carries, and its
 * one path equal to the one an encoder outside the app gives for that text at the drawn size.
 */
export async function expectBarcodeOf(page: Page, testID: string, text: string): Promise<void> {
  const drawing = page.getByTestId(testID);
  await expect(drawing).toHaveAttribute('aria-label', text);
  const svg = drawing.locator('svg');
  const width = Number(await svg.getAttribute('width'));
  const height = Number(await svg.getAttribute('height'));
  const matrix = pdf417Matrix(text, bwipjs.raw as (bcid: string, text: string) => unknown[]);
  expect(matrix).toBeDefined();
  await expect(svg.locator('path')).toHaveCount(1);
  await expect(svg.locator('path')).toHaveAttribute('d', pdf417Path(matrix!, width, height));
}

export interface SharedFile {
  name: string;
  type: string;
  size: number;
  /** The first bytes, as numbers: a JPEG starts 255, 216. */
  head: number[];
}

/** Gives the page a Web Share API that takes files and records what it was handed. */
export async function stubFileSharing(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.assign(navigator, {
      canShare: (data: { files?: File[] }) => Array.isArray(data.files) && data.files.length > 0,
      share: async (data: { files: File[] }) => {
        // Runs in the page, away from the journey's helpers.
        const file = data.files[0];
        if (!file) throw new Error('share was called without a file');
        const head = Array.from(new Uint8Array(await file.slice(0, 3).arrayBuffer()));
        shared.push({ name: file.name, type: file.type, size: file.size, head });
      },
    });
  });
}

export async function sharedFiles(page: Page): Promise<SharedFile[]> {
  return page.evaluate(() => (window as unknown as { __shared: SharedFile[] }).__shared);
}

/** Closes the web alert dialog with OK, after checking its texts. */
export async function expectShowAlert(page: Page, title: string, message?: string) {
  await expect(page.getByTestId('show-alert-title')).toHaveText(title);
  if (message !== undefined) {
    await expect(page.getByTestId('show-alert-message')).toHaveText(message);
  }
  await page.getByTestId('show-alert').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('show-alert')).toHaveCount(0);
}
