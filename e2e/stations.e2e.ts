/*
 * Checks the station pages: the list with its city choice and search, a station's detail with
 * tenants and tour, and the embedded map. `openStations` brings the app to the list through the
 * account tab, and small locators find the parts of that screen. The tests compare what is shown
 * with the number of requests the simulator received. Faults for the first load, and the dialog
 * listener, must be in place before `openStations`, since opening the screen already loads the
 * stations.
 */
import type { Page } from '@playwright/test';

import { STATION_INFO } from '../sim/seed/info';
import { id as text } from '../src/i18n/id';
import { STATION_MAP_BST, STATIONS } from './paths';
import { at, expect, openMain, sim, SIM_URL, test } from './support';
import { HOME_TOUR_SEEN } from './storage';

/**
 * Entries in `storage` are merged after the home tour's flag, so a test can preset further flags
 * or replace that one.
 */
async function openStations(page: Page, storage: Record<string, string> = {}) {
  // The home tab's first-run tour would lie over the tab bar.
  await openMain(page, { ...HOME_TOUR_SEEN, ...storage });
  await page.getByRole('tab', { name: text.account }).click();
  await page.getByRole('button', { name: text.station, exact: true }).click();
  await expect(page.getByTestId('screen-StationInfoScreen')).toBeVisible();
}

const list = (page: Page) => page.getByTestId('station-list');
/**
 * Each station is a button inside the list, so the number of buttons is the number of stations
 * shown.
 */
const cards = (page: Page) => list(page).getByRole('button');
/** The city button, named "Pilih Kota <city>", shows the city. */
const city = (page: Page) => page.getByRole('button', { name: new RegExp(`^${text.chooseCity} `) });
const searchField = (page: Page) => page.getByRole('textbox', { name: text.searchStation });
const refresh = (page: Page) => page.getByRole('button', { name: text.update });

/** Fails the test on any browser dialog: the server's content must never run `alert()`. */
function forbidDialogs(page: Page) {
  // The array is returned empty and filled later by the listener. A dialog does not stop the test
  // by itself; the caller has to check at its end that the array is still empty.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a listener attached, Playwright no longer closes dialogs itself, and an open one would
    // block the page.
    void dialog.dismiss();
  });
  return dialogs;
}

const stationLoads = () => sim.requests(STATIONS, 'GET');

test.describe('station information', () => {
  test('lists the stations of a city, searches by name, changes city and refreshes', async ({
    page,
  }) => {
    await openStations(page);
    await expect(city(page)).toHaveText('Jakarta');
    // An array of patterns checks number and order too: exactly these two cards, in this sequence.
    await expect(cards(page)).toHaveText([
      /Stasiun Bandara Sakti Tama.*Terminal 3/,
      /STASIUN PUSAT KOTA.*Jakarta Pusat/,
    ]);

    // Small letters find a title written in capitals.
    await searchField(page).fill('pusat');
    await expect(cards(page)).toHaveText([/STASIUN PUSAT KOTA/]);

    await city(page).click();
    const rows = page.getByTestId('city-sheet').getByRole('button');
    await expect(page.getByTestId('city-sheet')).toContainText(text.chooseCity);
    await expect(rows).toHaveText(['Jakarta', 'Medan', 'Yogyakarta']);
    await rows.nth(1).click();
    await expect(city(page)).toHaveText('Medan');
    // The new city's whole list, though the field still holds the last query.
    await expect(cards(page)).toHaveText([/Stasiun Kuala Merah/]);
    await expect(searchField(page)).toHaveValue('pusat');
    // Two loads, for opening the screen and for changing the city; typing a search asks the server
    // nothing.
    expect(await stationLoads()).toHaveLength(2);

    await searchField(page).fill('PUSAT');
    // The search covers only the chosen city: the station with this word in its name is in
    // Jakarta, so Medan shows none.
    await expect(cards(page)).toHaveCount(0);
    await refresh(page).click();
    // Refreshing drops the filter just as changing the city does, and the whole list returns.
    await expect(cards(page)).toHaveText([/Stasiun Kuala Merah/]);
    expect(await stationLoads()).toHaveLength(3);
  });

  test('shows "No Data" only for an empty list, and a failed load in an alert', async ({
    page,
  }) => {
    // Stations, but none in the start city: nothing shows, not even "No Data".
    await sim.fault(STATIONS, {
      kind: 'reply',
      json: { status: '00', message: 'Success', data: [{ ...STATION_INFO[1] }] },
    });
    await openStations(page);
    // Waits for the list first, because a count of zero would also pass on a screen that has not
    // appeared yet.
    await expect(list(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByText('No Data', { exact: true })).toHaveCount(0);

    await sim.fault(STATIONS, { kind: 'reply', json: { status: '00', data: [] } });
    // The reply with an empty `data` array is met by this refresh, and only now does the text
    // appear.
    await refresh(page).click();
    await expect(page.getByText('No Data', { exact: true })).toBeVisible();

    await sim.fault(STATIONS, { kind: 'http500', message: 'Layanan sedang sibuk' });
    await refresh(page).click();
    await expect(page.getByTestId('modal-alert-title')).toHaveText(text.error);
    await expect(page.getByTestId('modal-alert-message')).toHaveText('Layanan sedang sibuk');
    await page.getByTestId('modal-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('modal-alert')).toHaveCount(0);
    // A failed load changes nothing on the screen: the empty state of the load before it remains.
    await expect(page.getByText('No Data', { exact: true })).toBeVisible();
  });

  test('a station shows its description, tenants and first-run tour, and opens its map page', async ({
    page,
  }) => {
    // Attached before the station content loads, so no early dialog is missed.
    const dialogs = forbidDialogs(page);
    await openStations(page);
    await cards(page).first().click();
    const detail = page.getByTestId('screen-StationInfoDetailScreen');
    await expect(detail.getByTestId('header-title')).toHaveText('Stasiun Bandara Sakti Tama');

    // The one-step tour on the map button, once per installation.
    await expect(page.getByTestId('coachmark-text')).toHaveText(text.coachmark.mapStation);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('coachmark-text')).toHaveCount(0);
    // This stored flag keeps the tour from coming back; the last test presets the same value to
    // skip it.
    expect(await page.evaluate(() => localStorage.getItem('tourStationMap'))).toBe('firstRun');

    await expect(detail.getByTestId('station-desc')).toContainText('Terminal 3');
    await expect(detail.getByTestId('station-desc')).toContainText('Ruang tunggu ber-AC');
    // The word must not show as text either; the check of `dialogs` at the end covers it being
    // run.
    await expect(detail.getByTestId('station-desc')).not.toContainText('alert');
    await expect(detail.getByText('TENANT KAMI')).toBeVisible();
    // Three tenants fill two rows: the fourth cell is blank.
    await expect(detail.locator('[data-testid^="tenant-"]')).toHaveCount(5); // four cells + the list
    // Cells count from 0, so the third tenant is `tenant-2` and the blank one after it carries
    // index 3.
    await expect(detail.getByTestId('tenant-2')).toContainText('Bakmi Rel');
    // A blank cell has nothing to see, so only its presence in the page is required.
    await expect(detail.getByTestId('tenant-blank-3')).toBeAttached();

    // The spinner covers the page until it has loaded.
    await sim.fault(STATION_MAP_BST, { kind: 'delay', ms: 1500 });
    // The delay of 1.5 seconds holds the map back long enough for the spinner to be observed.
    await detail.getByRole('button', { name: text.iconMap }).click();
    const map = page.getByTestId('screen-StationMapScreen');
    await expect(map.getByTestId('loading-overlay')).toBeVisible();
    await expect(map.getByTestId('header-title')).toHaveText(at(STATION_INFO, 0).address);
    const frame = map.locator('iframe');
    await expect(frame).toHaveAttribute('src', `${SIM_URL}/info/map/BST`);
    // Looks inside the frame: the heading proves that the map page itself loaded, not only that
    // its address was set.
    await expect(
      page.frameLocator('[data-testid="station-map-frame"] iframe').getByRole('heading'),
    ).toHaveText('Peta Stasiun Bandara Sakti Tama');
    await expect(map.getByTestId('loading-overlay')).toHaveCount(0);
    await map.getByRole('button', { name: text.update }).click();
    await expect(frame).toHaveAttribute('src', `${SIM_URL}/info/map/BST`);
    // A lower bound, one load for opening and one for the refresh, so an extra load by the browser
    // does not fail the test.
    expect((await sim.requests(STATION_MAP_BST)).length).toBeGreaterThanOrEqual(2);

    // Another station later: no tour, and no tenants under the band.
    await map.getByRole('button', { name: text.goBack }).click();
    await detail.getByRole('button', { name: text.goBack }).click();
    await cards(page).nth(1).click();
    await expect(detail.getByTestId('header-title')).toHaveText('STASIUN PUSAT KOTA');
    await expect(detail.getByText('TENANT KAMI')).toBeVisible();
    // The prefix now matches the list element alone, without any cell.
    await expect(detail.locator('[data-testid^="tenant-"]')).toHaveCount(1);
    await expect(page.getByTestId('coachmark-text')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });

  test('a map address that is no web page shows an error instead of loading', async ({ page }) => {
    const dialogs = forbidDialogs(page);
    await sim.fault(STATIONS, {
      kind: 'reply',
      json: {
        status: '00',
        data: [{ ...STATION_INFO[0], link_gmaps: 'javascript:alert(document.domain)' }],
      },
    });
    // The tour is marked as seen, so it does not lie over the map button.
    await openStations(page, { tourStationMap: 'firstRun' });
    await cards(page).first().click();
    await page.getByRole('button', { name: text.iconMap }).click();
    const map = page.getByTestId('screen-StationMapScreen');
    await expect(map.getByTestId('station-map-error')).toContainText(text.somethingWrong);
    // No frame is created at all, so the address never reaches the browser.
    await expect(map.locator('iframe')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
});
