// The screen gallery (`npm run gallery`): every route of the main stack in both languages, opened
// the way a passenger reaches it with the simulator's demo data, on one contact sheet. It is for
// people to look at, so it asserts nothing and stays out of the journeys.
import fs from 'node:fs';
import path from 'node:path';

import { type Browser, type Page, test } from '@playwright/test';

import { FLEXI } from '../sim/seed/flexiPackages';
import { DEMO_MEMBER } from '../sim/seed/members';
import { SEEDED } from '../sim/seed/tickets';
import { LATE_TRAIN_INDEX, trainsFor } from '../sim/seed/timetable';
import { MAIN_ROUTE_NAMES, type MainRouteName } from '../src/ui/navigation/routes';
import { pickDate, pickStation, scheduleRow, today, tomorrow } from './journeySteps';
import {
  DEMO_PROFILE,
  STORAGE_CONTEXT,
  STORAGE_SWIPER,
  storedContext,
  TOURS_SEEN,
} from './storage';
import { at, expect, sim } from './support';

/**
 * These values go into the stored context, the tile captions and the PNG names, so renaming one
 * changes what the app is seeded with as well as the file names.
 */
type Language = 'id' | 'eng';
const LANGUAGES: readonly Language[] = ['id', 'eng'];
/**
 * A relative GALLERY_DIR is resolved against the parent of this folder, while an absolute one
 * replaces that base. The test deletes this folder with its contents before it draws anything, so
 * it must hold nothing but gallery output.
 */
const OUT = path.resolve(__dirname, '..', process.env.GALLERY_DIR ?? 'screen-gallery');
/**
 * Becomes the baseURL of the contexts made in shoot, which is what lets open navigate to a bare
 * '/'.
 */
const WEB_URL = `http://127.0.0.1:${process.env.WEB_PORT ?? 8090}`;

// The simulator's day plan: index % 4 === 0 asks for no identities and offers no seat choice;
// 2 offers seat choice without identities.
const PLAIN = 8;
/**
 * 10 % 4 is 2 and 8 % 4 is 0, so a replacement for either index has to keep its remainder, or the
 * journeys built on it meet a different kind of train.
 */
const SEATS = 10;

/** Opens the route; gives a note for the tile when what is shown needs one. */
type Reach = (page: Page, language: Language) => Promise<string | void>;
/**
 * The object form stands for a route that no journey reaches. shoot tells the two forms apart with
 * typeof and prints the reason in place of a picture.
 */
type Entry = Reach | { why: string };

/**
 * Builds the localStorage entries that open writes before the app starts. With member false the
 * context is stored without a profile, which MembershipScreen needs to find the login button. The
 * two tour keys come after the spread, so they win over entries of the same name in TOURS_SEEN.
 */
function storage(language: Language, member = true): Record<string, string> {
  return {
    [STORAGE_SWIPER]: 'complete',
    [STORAGE_CONTEXT]: storedContext(language, member ? DEMO_PROFILE : undefined),
    // Each first-run tour would cover the screen it belongs to.
    ...TOURS_SEEN,
    tourVoucher: 'firstRun',
    tourStationMap: 'firstRun',
  };
}

/**
 * Starts the app on seeded storage and waits for the tab bar; the other journeys begin here,
 * directly or through another helper. The init script has to be registered before the navigation,
 * since it must fill localStorage before the app's own scripts read it.
 */
async function open(page: Page, language: Language, member = true): Promise<void> {
  await page.addInitScript(
    (entries) => {
      // An init script runs again on each page load. The flag in sessionStorage survives a reload
      // in the same tab, so a later load keeps what the app has stored since instead of being
      // wiped back to the seed.
      if (sessionStorage.getItem('__seeded')) return;
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    },
    storage(language, member),
  );
  // Resolved against the context's baseURL; in a context without one, this relative address could
  // not be opened.
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * The key builds both test IDs: 'ticket' clicks tab-ticket and then waits for tab-scene-ticket.
 * Waiting for the scene keeps the caller from acting while the previous tab is still shown.
 */
async function tab(page: Page, language: Language, key: string, member = true): Promise<void> {
  await open(page, language, member);
  await page.getByTestId(`tab-${key}`).click();
  await expect(page.getByTestId(`tab-scene-${key}`)).toBeVisible();
}

/**
 * Reaches a screen that is one click below the account tab. The item is the menu entry's test ID
 * and the route is the name after "screen-"; both are plain strings, so a misspelt one shows up as
 * a timeout and not as a type error.
 */
async function account(page: Page, language: Language, item: string, route: string) {
  await tab(page, language, 'account');
  await page.getByTestId(item).click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

/**
 * Stops at the outbound schedule for BST to PSK today, for one-way and round trips alike. Picking
 * a train is left to the caller, because the chosen row decides which screen follows.
 */
async function search(page: Page, language: Language, roundTrip = false): Promise<void> {
  await open(page, language);
  await pickStation(page, 'origin-field', 'BST');
  await pickStation(page, 'destination-field', 'PSK');
  await pickDate(page, 'depart-date-field', today);
  if (roundTrip) {
    // The switch comes before the return date is picked, as the one-way path never touches that
    // field.
    await page.getByTestId('depart-date-field-switch').click();
    await pickDate(page, 'return-date-field', tomorrow);
  }
  await page.getByTestId('search-ticket').click();
  await expect(page.getByTestId('screen-ScheduleDepartScreen')).toBeVisible();
}

/**
 * Goes on from search to the detail of one train. The row's test ID is built from the simulator's
 * own timetable, so the index must exist in today's BST to PSK list. It leaves the agreement box
 * clicked, and paymentMethod relies on that.
 */
async function tripDetail(page: Page, language: Language, index = PLAIN): Promise<void> {
  await search(page, language);
  await page
    .getByTestId(`schedule-row-${at(trainsFor('BST', 'PSK', today), index).noka}`)
    .last()
    .click();
  await expect(page.getByTestId('screen-TripDetailScreen')).toBeVisible();
  await page.getByTestId('agreement-box').click();
}

/**
 * Does not touch the agreement box, since tripDetail has already clicked it and a second click
 * could undo the first.
 */
async function paymentMethod(page: Page, language: Language): Promise<void> {
  await tripDetail(page, language);
  await page.getByTestId('button-choose-payment').click();
  await expect(page.getByTestId('channel-groups')).toBeVisible();
}

/**
 * Type and code must belong together, because the channel is looked up after its group has been
 * clicked: 'direct' opens channel-group-direct, and 'visa' is then clicked as channel-visa.
 */
async function confirmation(page: Page, language: Language, type: string, code: string) {
  await paymentMethod(page, language);
  await page.getByTestId(`channel-group-${type}`).click();
  await page.getByTestId(`channel-${code}`).click();
  await page.getByTestId('how-to-pay-pay').click();
  await expect(page.getByTestId('screen-PaymentConfirmationScreen')).toBeVisible();
}

/**
 * Uses a train with seat choice on both legs. On a round trip the outbound row leads to the return
 * schedule first, so a return train has to be picked before the trip detail appears. Both variants
 * end on the departure seat screen.
 */
async function seats(page: Page, language: Language, roundTrip: boolean): Promise<void> {
  await search(page, language, roundTrip);
  await page
    .getByTestId(`schedule-row-${at(trainsFor('BST', 'PSK', today), SEATS).noka}`)
    .last()
    .click();
  if (roundTrip) {
    await expect(page.getByTestId('screen-ScheduleReturnScreen')).toBeVisible();
    // Stations and date are both swapped for the way back: PSK to BST, tomorrow, matching the
    // return date that search picked.
    const back = at(trainsFor('PSK', 'BST', tomorrow), SEATS);
    await scheduleRow(page, back).click();
  }
  await expect(page.getByTestId('screen-TripDetailScreen')).toBeVisible();
  await page.getByTestId('agreement-box').click();
  await page.getByTestId('button-choose-seat').click();
  await expect(page.getByTestId('screen-ChooseSeatDepartureScreen')).toBeVisible();
}

/**
 * The code has to be one of the seeded bookings, as the card's test ID is built from it.
 */
async function booking(page: Page, language: Language, code: string): Promise<void> {
  await tab(page, language, 'ticket');
  await page.getByTestId(`booking-card-${code}`).click();
  await expect(page.getByTestId('screen-TicketHistoryScreen')).toBeVisible();
}

async function eTicket(page: Page, language: Language): Promise<void> {
  await booking(page, language, SEEDED.paidLater);
  await page.getByTestId('ticket-row-depart-1').click();
  await expect(page.getByTestId('screen-TicketDetailScreen')).toBeVisible();
}

/**
 * Waits for no screen after the click, because the destination depends on the package: among the
 * callers, one lands on the flexi detail and another on the departure schedule. The caller has to
 * wait for the screen it expects.
 */
async function flexiCard(page: Page, language: Language, code: string): Promise<void> {
  await tab(page, language, 'flexi');
  await page.getByTestId(`flexi-card-${code}`).click();
}

/**
 * Stops at the booking screen with the agreement box untouched; payFlexi does that click when the
 * journey goes on to payment.
 */
async function flexiTime(page: Page, language: Language): Promise<void> {
  await open(page, language);
  await page.getByTestId('service-tab-flexiTime').click();
  await pickStation(page, 'flexi-origin-field', 'BST');
  await pickStation(page, 'flexi-destination-field', 'PSK');
  await pickDate(page, 'flexi-depart-date-field', today);
  await page.getByTestId('buy-flexi-time').click();
  await expect(page.getByTestId('screen-TripDetailFlexiScreen')).toBeVisible();
}

/**
 * Fills the form in the order service, date, package, and stops at the booking screen as flexiTime
 * does, so payFlexi can continue from either.
 */
async function flexiQuota(page: Page, language: Language): Promise<void> {
  await open(page, language);
  await page.getByTestId('service-tab-flexiQuota').click();
  await page.getByTestId('train-service-field').click();
  await page.getByTestId('train-service-2').click();
  await page.getByTestId('active-date-field').click();
  // The day is looked up inside this field's own sheet, so a calendar elsewhere on the page with
  // the same day cannot match as well.
  await page.getByTestId('active-date-field-sheet').getByTestId(`calendar-day-${today}`).click();
  await page.getByTestId('quota-package-field').click();
  await page.getByTestId('quota-package-FQM10').click();
  await page.getByTestId('buy-flexi-quota').click();
  await expect(page.getByTestId('screen-TripDetailFlexiQuotaScreen')).toBeVisible();
}

/**
 * Shared by the flexi time and quota journeys, which end on different confirmation screens, so the
 * wait for the result stays with the caller. Unlike the path through tripDetail, the agreement box
 * is clicked here.
 */
async function payFlexi(page: Page, type: string, code: string): Promise<void> {
  await page.getByTestId('agreement-box').click();
  await page.getByTestId('button-choose-payment').click();
  await page.getByTestId(`channel-group-${type}`).click();
  await page.getByTestId(`channel-${code}`).click();
  await page.getByTestId('how-to-pay-pay').click();
}

/**
 * Maps each route to its journey. The satisfies clause turns a missing or unknown route into a
 * type error, so a new route needs an entry here before the code compiles. A journey should finish
 * by waiting for its screen, since shoot takes the picture as soon as the page settles.
 */
const ROUTES = {
  MainScreen: (page, language) => open(page, language),
  AccountScreen: async (page, language) => {
    await tab(page, language, 'account');
    // A returned string becomes the note under the picture and does not mark the tile as failed.
    return 'as the account tab; the route alone opens after an account is deleted';
  },
  LanguageScreen: (page, language) => account(page, language, 'account-language', 'LanguageScreen'),
  ProfileScreen: (page, language) => account(page, language, 'account-profile', 'ProfileScreen'),
  ChangePasswordScreen: (page, language) =>
    account(page, language, 'account-change-password', 'ChangePasswordScreen'),
  DeleteAccountScreen: (page, language) =>
    account(page, language, 'account-delete-account', 'DeleteAccountScreen'),
  PassengerListScreen: (page, language) =>
    account(page, language, 'account-passenger-list', 'PassengerListScreen'),
  AddPassengerListScreen: async (page, language) => {
    await account(page, language, 'account-passenger-list', 'PassengerListScreen');
    await page.getByTestId('passenger-add').click();
    await expect(page.getByTestId('screen-AddPassengerListScreen')).toBeVisible();
  },
  EditPassengerListScreen: async (page, language) => {
    await account(page, language, 'account-passenger-list', 'PassengerListScreen');
    await page.getByTestId('passenger-row-1').click();
    await expect(page.getByTestId('screen-EditPassengerListScreen')).toBeVisible();
  },
  FAQScreen: (page, language) => account(page, language, 'account-faq', 'FAQScreen'),
  TermConditionScreen: (page, language) =>
    account(page, language, 'account-tnc', 'TermConditionScreen'),
  PrivacyPolicyScreen: (page, language) =>
    account(page, language, 'account-privacy', 'PrivacyPolicyScreen'),
  AboutAppScreen: (page, language) => account(page, language, 'account-about', 'AboutAppScreen'),
  ScheduleDepartScreen: (page, language) => search(page, language),
  ScheduleReturnScreen: async (page, language) => {
    // The round trip is needed here: choosing the outbound train then leads to the return schedule
    // instead of the trip detail.
    await search(page, language, true);
    await page
      .getByTestId(`schedule-row-${at(trainsFor('BST', 'PSK', today), PLAIN).noka}`)
      .last()
      .click();
    await expect(page.getByTestId('screen-ScheduleReturnScreen')).toBeVisible();
  },
  TripDetailScreen: (page, language) => tripDetail(page, language),
  PaymentConfirmationScreen: (page, language) => confirmation(page, language, 'va', 'bca_va'),
  WebViewPaymentScreen: async (page, language) => {
    await confirmation(page, language, 'direct', 'visa');
    await page.getByTestId('payment-main-button').click();
    await expect(page.getByTestId('screen-WebViewPaymentScreen')).toBeVisible();
  },
  TicketHistoryScreen: (page, language) => booking(page, language, SEEDED.paidLater),
  TicketDetailScreen: (page, language) => eTicket(page, language),
  TripDetailFlexiScreen: (page, language) => flexiTime(page, language),
  PaymentConfirmationFlexiScreen: async (page, language) => {
    await flexiTime(page, language);
    await payFlexi(page, 'va', 'bca_va');
    await expect(page.getByTestId('screen-PaymentConfirmationFlexiScreen')).toBeVisible();
  },
  PaymentConfirmationVoucherScreen: async (page, language) => {
    // Starts from the payment page and not from confirmation, because this journey pays with the
    // voucher and picks no channel.
    await paymentMethod(page, language);
    await page.getByTestId('voucher-block').click();
    await page.getByTestId('voucher-item-GRATIS').click();
    await page.getByTestId('voucher-detail-use').click();
    await page.getByTestId('payment-method-pay').click();
    await expect(page.getByTestId('screen-PaymentConfirmationVoucherScreen')).toBeVisible();
  },
  PaymentConfirmationFlexiQuotaScreen: async (page, language) => {
    await flexiQuota(page, language);
    await payFlexi(page, 'indirect', 'atm_finnet');
    await expect(page.getByTestId('screen-PaymentConfirmationFlexiQuotaScreen')).toBeVisible();
  },
  ReductionDetailScreen: async (page, language) => {
    // Runs after the reset in shoot and before the search, so the simulator is already prepared
    // when the schedule is requested.
    await sim.control('schedule/family', { member_code: DEMO_MEMBER.member_code });
    // Repeats the row click instead of calling tripDetail, because the same train now leads to the
    // reduction detail and tripDetail would wait in vain for its own screen.
    await search(page, language);
    await page
      .getByTestId(`schedule-row-${at(trainsFor('BST', 'PSK', today), PLAIN).noka}`)
      .last()
      .click();
    await expect(page.getByTestId('screen-ReductionDetailScreen')).toBeVisible();
  },
  StationInfoDetailScreen: async (page, language) => {
    await account(page, language, 'account-station', 'StationInfoScreen');
    // Matches cards by test ID prefix, so no station code is fixed here. Playwright refuses to
    // click a locator that matches several elements, hence first().
    await page.locator('[data-testid^="station-card-"]').first().click();
    await expect(page.getByTestId('screen-StationInfoDetailScreen')).toBeVisible();
  },
  StationInfoScreen: (page, language) =>
    account(page, language, 'account-station', 'StationInfoScreen'),
  StationMapScreen: async (page, language) => {
    await account(page, language, 'account-station', 'StationInfoScreen');
    await page.locator('[data-testid^="station-card-"]').first().click();
    await page.getByTestId('station-map-button').click();
    await expect(page.getByTestId('screen-StationMapScreen')).toBeVisible();
  },
  TripDetailFlexiQuotaScreen: (page, language) => flexiQuota(page, language),
  TicketHistoryListScreen: async (page, language) => {
    await tab(page, language, 'ticket');
    // Looked up inside the ticket scene because the flexi tab has a button with the same test ID.
    await page.getByTestId('tab-scene-ticket').getByTestId('header-history').click();
    await expect(page.getByTestId('screen-TicketHistoryListScreen')).toBeVisible();
  },
  TicketAddScreen: async (page, language) => {
    await tab(page, language, 'ticket');
    await page.getByTestId('tab-scene-ticket').getByTestId('header-add').click();
    await expect(page.getByTestId('screen-TicketAddScreen')).toBeVisible();
  },
  TicketFilterScreen: async (page, language) => {
    await tab(page, language, 'ticket');
    await page.getByTestId('tab-scene-ticket').getByTestId('header-history').click();
    await page.getByTestId('screen-TicketHistoryListScreen').getByTestId('header-filter').click();
    await expect(page.getByTestId('screen-TicketFilterScreen')).toBeVisible();
  },
  TicketRefundScreen: async (page, language) => {
    await eTicket(page, language);
    await page.getByTestId('ticket-refund').click();
    await expect(page.getByTestId('screen-TicketRefundScreen')).toBeVisible();
  },
  TicketRefundListScreen: async (page, language) => {
    await tab(page, language, 'refundlist');
    return 'as the refund tab, where the app shows it';
  },
  TicketShareScreen: async (page, language) => {
    await booking(page, language, SEEDED.paidLater);
    await page.getByTestId('screen-TicketHistoryScreen').getByTestId('header-share').click();
    await expect(page.getByTestId('screen-TicketShareScreen')).toBeVisible();
  },
  FlexiDetailScreen: async (page, language) => {
    // A package valid today starts its redeem at once; one not yet active opens its detail.
    await flexiCard(page, language, FLEXI.notYetActive);
    await expect(page.getByTestId('screen-FlexiDetailScreen')).toBeVisible();
  },
  FlexiHistoryListScreen: async (page, language) => {
    await tab(page, language, 'flexi');
    await page.getByTestId('tab-scene-flexi').getByTestId('header-history').click();
    await expect(page.getByTestId('screen-FlexiHistoryListScreen')).toBeVisible();
  },
  TripDetailRedeemScreen: async (page, language) => {
    await flexiCard(page, language, FLEXI.paidToday);
    await expect(page.getByTestId('screen-ScheduleDepartScreen')).toBeVisible();
    // The row must come from the KBT to PSK timetable, not the BST one used by search, since this
    // schedule is opened by the package itself.
    const late = at(trainsFor('KBT', 'PSK', today), LATE_TRAIN_INDEX);
    await scheduleRow(page, late).click();
    await expect(page.getByTestId('screen-TripDetailRedeemScreen')).toBeVisible();
  },
  DepartedDetailScreen: async (page, language) => {
    await flexiCard(page, language, FLEXI.quota);
    await page.getByTestId('flexi-redeem').click();
    await expect(page.getByTestId('screen-DepartedDetailScreen')).toBeVisible();
  },
  ChooseSeatDepartureScreen: (page, language) => seats(page, language, false),
  ChooseSeatReturnScreen: async (page, language) => {
    await seats(page, language, true);
    // Leaves the departure seats without saving a choice, which brings up the seat screen of the
    // return leg.
    await page.getByTestId('seat-discard').click();
    await expect(page.getByTestId('screen-ChooseSeatReturnScreen')).toBeVisible();
  },
  PaymentMethodScreen: (page, language) => paymentMethod(page, language),
  PromoInfoScreen: async (page, language) => {
    await open(page, language);
    await page.getByTestId('home-promo').click();
    await expect(page.getByTestId('screen-PromoInfoScreen')).toBeVisible();
  },
  MembershipScreen: async (page, language) => {
    // Opened without a member profile, so that the account tab offers the login button.
    await tab(page, language, 'account', false);
    await page.getByTestId('account-login').click();
    await expect(page.getByTestId('screen-MembershipScreen')).toBeVisible();
  },
  VoucherViewScreen: {
    why: 'No screen opens this route: the payment page shows the voucher view in a sheet.',
  },
} satisfies Record<MainRouteName, Entry>;

/**
 * Carries the outcome of one shoot call to the contact sheet. The route and language form the
 * caption, and file is a bare name relative to the output folder.
 */
interface Tile {
  route: MainRouteName;
  language: Language;
  file?: string;
  note?: string;
  why?: string;
}

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: 'a<b & c' becomes
 * 'a&lt;b &amp; c'.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Builds the page as one string with inline styles. Tiles keep the order they are given, so the
 * two languages of a route follow each other.
 */
function sheet(tiles: readonly Tile[]): string {
  const cells = tiles.map((tile) => {
    const name = `${tile.route} · ${tile.language}`;
    // The name is encoded for use in a URL and then escaped for the attribute. Links such as
    // MainScreen-id.png are relative, so the page works only beside its pictures.
    const body = tile.file
      ? `<a href="${escapeHtml(encodeURIComponent(tile.file))}"><img src="${escapeHtml(encodeURIComponent(tile.file))}" alt="${escapeHtml(name)}" loading="lazy"></a>`
      : `<div class="why">${escapeHtml(tile.why ?? '')}</div>`;
    const note = tile.note ? `<p class="note">${escapeHtml(tile.note)}</p>` : '';
    return `<figure>${body}<figcaption>${escapeHtml(name)}</figcaption>${note}</figure>`;
  });
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Lintara screens</title>
<style>
body { font: 13px sans-serif; margin: 16px; background: #eee; }
main { display: grid; grid-template-columns: repeat(auto-fill, 200px); gap: 14px; }
figure { margin: 0; background: #fff; padding: 6px; border-radius: 6px; }
img { width: 195px; height: 422px; object-fit: cover; object-position: top; display: block; }
.why { width: 195px; height: 422px; display: flex; align-items: center; padding: 12px;
  box-sizing: border-box; background: #fde8e8; color: #7a1010; }
figcaption { font-weight: bold; margin-top: 4px; word-break: break-all; }
.note { margin: 2px 0 0; color: #555; }
</style></head>
<body><h1>Lintara screens: ${tiles.length} tiles</h1><main>
${cells.join('\n')}
</main></body></html>
`;
}

/**
 * Produces the tile for one route in one language. Errors thrown by the journey or the screenshot
 * are turned into text on the tile, so the remaining routes still get their turn. The reset and
 * the context setup stand outside the try, so a failure there ends the run.
 */
async function shoot(browser: Browser, route: MainRouteName, language: Language): Promise<Tile> {
  // The annotation widens the entry to the common union; satisfies keeps the individual types,
  // which the typeof check and the call below could not treat alike.
  const entry: Entry = ROUTES[route];
  const tile: Tile = { route, language };
  if (typeof entry !== 'function') return { ...tile, why: entry.why };
  // The simulator's state outlives a browser context, so what one journey books or switches on
  // would otherwise carry over to the next. This also means tiles must be made one at a time.
  await sim.reset();
  // A new context starts with empty localStorage and sessionStorage, so the flag set by open is
  // absent and the seed for this language is written afresh.
  const context = await browser.newContext({
    baseURL: WEB_URL,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  // A step that finds nothing must end in a tile, not hold up the gallery.
  page.setDefaultTimeout(15_000);
  try {
    const note = await entry(page, language);
    // Journeys that return nothing leave the note unset, and sheet then omits the paragraph.
    if (note) tile.note = note;
    // Lists, pictures and fonts settle after the screen shows.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    // Runs even when the wait for a quiet network timed out, because that failure is swallowed: a
    // screen that keeps polling is still photographed.
    await page.waitForTimeout(600);
    tile.file = `${route}-${language}.png`;
    await page.screenshot({ path: path.join(OUT, tile.file) });
  } catch (error) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
    const message = error instanceof Error ? error.message : String(error);
    // Playwright colours its messages for a terminal.
    const plain = message.replace(/\u001b\[[0-9;]*m/g, '').split('\n')[0];
    // Keeps the first line of the message, without colour codes; the call log that Playwright
    // appends would not fit in a tile.
    tile.why = `Could not be opened: ${plain}`;
  } finally {
    // Closes on success and on failure alike; otherwise open pages would pile up over the run.
    await context.close();
  }
  return tile;
}

test('screen gallery', async ({ browser }) => {
  // Zero switches off the limit for the whole test, which covers all routes in both languages.
  // Single actions are still bounded by the default timeout set in shoot.
  test.setTimeout(0);
  // With force, a folder that does not exist yet is no error. Clearing it keeps pictures of
  // renamed or removed routes from lingering beside the new ones.
  fs.rmSync(OUT, { recursive: true, force: true });
  fs.mkdirSync(OUT, { recursive: true });
  const tiles: Tile[] = [];
  // Awaits one tile before starting the next, as the journeys share a single simulator.
  for (const route of MAIN_ROUTE_NAMES) {
    for (const language of LANGUAGES) {
      const tile = await shoot(browser, route, language);
      console.log(`[gallery] ${route} ${language}: ${tile.why ?? tile.file}`);
      tiles.push(tile);
    }
  }
  // Written after the last tile, so a run that breaks off leaves its pictures without an index
  // page.
  fs.writeFileSync(path.join(OUT, 'index.html'), sheet(tiles));
  console.log(`[gallery] contact sheet: ${path.join(OUT, 'index.html')}`);
});
