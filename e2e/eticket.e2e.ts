/*
 * Drives the e-ticket screens of booking TKP0202 in a browser against a simulator, whose answers
 * `sim.fault` delays or refuses and whose request log `sim.requests` reads back. Each journey goes
 * through the ticket tab and the booking's detail to one ticket. A fault is set before the step
 * that triggers its request, and what the app sent is checked after that step. The last journey
 * carries a ticket through the refund form and finds it again, as a refund, on the refund tab.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { BARCODE, CANCEL_INFO, CANCEL_PASSENGER } from './paths';
import { FixedLabels } from '../src/i18n/fixedLabels';
import { en } from '../src/i18n/en';
import { at, dismissAlert, expect, firstOf, sim, test } from './support';
import {
  expectBarcodeOf,
  expectShowAlert,
  openBooking,
  openTicketTab,
  serverBarcode,
  sharedFiles,
  stubFileSharing,
} from './eticketSteps';

/**
 * `exact` asks for the whole name in its own case; a plain string would match as a substring, and
 * Playwright fails an action whose locator finds two elements.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const refundForm = (page: Page) => page.getByTestId('screen-TicketRefundScreen');
const refundSubmit = (page: Page) => button(refundForm(page), FixedLabels.refund);
/** The bank field, named by its label and the bank it shows. */
const bankField = (page: Page) =>
  refundForm(page).getByRole('button', { name: new RegExp(`^${FixedLabels.bank} `) });
const accountName = (page: Page) => refundForm(page).getByRole('textbox', { name: en.accountName });

test.describe('the e-ticket', () => {
  test('shows the passenger ticket with the boarding barcode the server generates', async ({
    page,
  }) => {
    // An init script takes effect on page loads that follow it, so the stub has to be registered
    // before the app is opened.
    await stubFileSharing(page);
    // Holding the barcode back for 1.5 seconds gives the disabled Share button time to be seen.
    await sim.fault(BARCODE, { kind: 'delay', ms: 1500 });
    await openTicketTab(page);
    await openBooking(page, 'TKP0202');
    await page.getByTestId('ticket-row-depart-1').click();
    const detail = page.getByTestId('screen-TicketDetailScreen');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('header-subtitle')).toHaveText('Ticket Number: TKP020201');
    // Until the barcode arrives there is nothing to share.
    await expect(button(detail, en.share)).toBeDisabled();
    await expect(page.getByTestId('ticket-phone')).toHaveText('0812****7890');
    await expect(page.getByTestId('ticket-seat')).toHaveText('EKS-1 / 5A');
    await expect(page.getByTestId('ticket-name')).toHaveText('SITI AMINAH');
    await expect(page.getByTestId('ticket-origin')).toHaveText('Bandara Sakti Tama');

    // Asks the simulator directly, with the same booking and ticket pair as the app, and relies on
    // both getting the same text.
    const text = await serverBarcode('TKP0202', 'TKP020201');
    await expect(page.getByTestId('pdf417')).toBeVisible();
    await expectBarcodeOf(page, 'pdf417', text);
    const asked = await sim.requests(BARCODE, 'POST');
    // `serverBarcode` posts to the same path, so the first entry is checked and nothing is claimed
    // about how many there are.
    expect(at(asked, 0).body).toEqual({ bookcode: 'TKP0202', ticketnumber: 'TKP020201' });
    await expectAccessible(page, 'e-ticket');

    await button(detail, en.share).click();
    await expectShowAlert(page, 'Message', 'Success');
    // The stub records the file before its `share` promise resolves, so the list is filled by the
    // time the app reports success.
    const [file] = firstOf(await sharedFiles(page), 1, 'shared files');
    expect(file).toMatchObject({ name: 'ticket.jpg', type: 'image/jpeg' });
    // Name and type are just what the app declares; the leading bytes show that the content is a
    // JPEG as well, and the size floor catches a nearly empty picture.
    expect(file.head.slice(0, 2)).toEqual([255, 216]);
    expect(file.size).toBeGreaterThan(2000);

    await button(page, en.tapToZoom).click();
    await expect(page.getByTestId('barcode-zoom-sheet')).toBeVisible();
    // The text is the same, but the expected path is worked out again from the width and height of
    // the zoomed drawing.
    await expectBarcodeOf(page, 'pdf417-zoom', text);
  });

  test('tells when the browser cannot share an image, and shows a refused barcode as none', async ({
    page,
  }) => {
    // `stubFileSharing` is left out here, so the app meets the browser's own sharing support,
    // which this journey expects to refuse files.
    await openTicketTab(page);
    await openBooking(page, 'TKP0202');
    await page.getByTestId('ticket-row-depart-2').click();
    const detail = page.getByTestId('screen-TicketDetailScreen');
    await expect(detail.getByTestId('pdf417')).toBeVisible();
    await expect(detail.getByTestId('ticket-seat')).toHaveText('Free Seating');
    await button(detail, en.share).click();
    await expectShowAlert(page, "Uh oh, sharing isn't available on your platform");

    await button(detail, en.goBack).click();
    // Both tickets open under the same test id, so the first detail must be gone before the next
    // opens, or the checks below could match the old one.
    await expect(detail).toHaveCount(0);
    // Set after the first ticket has its barcode, so the refusal meets the request of the second.
    await sim.fault(BARCODE, { kind: 'refuse', message: 'Not valid' });
    await page.getByTestId('ticket-row-depart-1').click();
    // A count of zero also holds on a screen not yet drawn, so the Refund button is awaited before
    // the absences below are checked.
    await expect(button(detail, en.refund)).toBeVisible();
    await expect(detail.getByTestId('loading-bar')).toHaveCount(0);
    await expect(detail.getByTestId('pdf417')).toHaveCount(0);
    await expect(page.getByTestId('modal-alert')).toHaveCount(0);
    await expect(button(detail, en.share)).toBeDisabled();
  });

  test('a refund request moves the ticket to the refund tab, where it opens as its refund card', async ({
    page,
  }) => {
    // Late cancel information keeps Yes disabled long enough to be seen; the wait for Yes further
    // down allows 5000 ms, twice this delay.
    await sim.fault(CANCEL_INFO, { kind: 'delay', ms: 2500 });
    await openTicketTab(page);
    await openBooking(page, 'TKP0202');
    await page.getByTestId('ticket-row-depart-1').click();
    await button(page, en.refund).click();
    await expect(page.getByTestId('screen-TicketRefundScreen')).toBeVisible();

    // The checks run bank, number, name.
    await refundSubmit(page).click();
    await dismissAlert(page, 'Warning', 'Choose Bank');
    await bankField(page).click();
    await page.getByTestId('bank-sheet').getByText('Bank Cendana').click();
    await expect(bankField(page)).toHaveText('Bank Cendana');
    await refundSubmit(page).click();
    await dismissAlert(page, 'Warning', 'Enter Account Number');
    await refundForm(page).getByRole('textbox', { name: en.accountNumber }).fill('8800123456');
    // A name of blanks counts as no name: the form must warn instead of going on to the
    // confirmation.
    await accountName(page).fill('   ');
    await refundSubmit(page).click();
    await dismissAlert(page, 'Warning', 'Enter Your Name');
    await accountName(page).fill('siti aminah');
    // The field turns typed letters into capitals, and this form of the name is what the request
    // and the refund card carry later.
    await expect(accountName(page)).toHaveValue('SITI AMINAH');

    await refundSubmit(page).click();
    await expect(page.getByTestId('refund-confirmation')).toBeVisible();
    // Yes waits for the train number of the cancel information.
    await expect(button(page.getByTestId('refund-confirmation'), en.yes)).toBeDisabled();
    await expect(button(page.getByTestId('refund-confirmation'), en.yes)).toBeEnabled({
      timeout: 5000,
    });
    await button(page.getByTestId('refund-confirmation'), en.yes).click();
    await dismissAlert(page, 'Message', 'Refund request received');
    await expect(page.getByTestId('refund-success')).toBeVisible();
    // The request-in-process picture, not the empty-ticket one that reads as "nothing here".
    await expect(page.getByTestId('refund-success-picture').locator('img')).toHaveAttribute(
      'src',
      /img_diprosesrefund\./,
    );

    const sent = await sim.requests(CANCEL_PASSENGER, 'POST');
    // One request in all: the three submits stopped by a warning sent nothing.
    expect(sent).toHaveLength(1);
    // Comparing the JSON text, unlike `toEqual` on the objects, also pins the order of the keys.
    expect(JSON.stringify(at(sent, 0).body)).toBe(
      JSON.stringify({
        ticketnum: 'TKP020201',
        email: 'siti@example.com',
        bankName: 'Bank Cendana',
        bankAccountNumber: '8800123456',
        schedulenoka: 'KA202',
        accountName: 'SITI AMINAH',
      }),
    );

    await button(page, FixedLabels.ok).click();
    await expect(page.getByTestId('screen-TicketMainScreen')).toBeVisible();
    await page.getByRole('tab', { name: en.refund, exact: true }).click();
    const card = page.getByTestId('refund-card-1');
    await expect(card).toContainText('TKP020201');
    await expect(card).toContainText('Refund Process');
    await card.click();
    const detail = page.getByTestId('screen-TicketDetailScreen');
    // The refund card opens the same screen as a ticket row does, but headed by the booking code
    // instead of the ticket number.
    await expect(detail.getByTestId('header-subtitle')).toHaveText('Booking Code: TKP0202');
    await expect(detail.getByTestId('refund-days-band')).toBeVisible();
    await expect(detail.getByTestId('refund-status')).toHaveText('Refund Process');
    await expect(detail.getByTestId('refund-account-name')).toHaveText('SITI AMINAH');
    await expect(detail.getByTestId('refund-bank')).toHaveText('Bank Cendana');
    await expect(detail.getByTestId('refund-account-number')).toHaveText('8800123456');
    await expect(detail.getByTestId('refund-amount')).toHaveText('IDR 52.500');
    // Here Share is absent, not merely disabled; checking it after the refund details makes sure
    // the screen has been drawn.
    await expect(button(detail, en.share)).toHaveCount(0);
  });
});
