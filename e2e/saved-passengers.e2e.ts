/*
 * Covers a member's saved passengers: listing, adding, editing and removing them, and what
 * refusals and odd records look like. Each test enters through `openPassengerList`, which starts
 * the app from stored member data and walks in from the account tab; the add and edit screens then
 * share the field helpers. The checks pair what is on the screen with the requests the simulator
 * recorded. The number of list requests matters, because a save, update or removal reloads the
 * list while going back to it does not.
 */
import type { Locator, Page } from '@playwright/test';

import type { MemberProfile } from '../src/state/appState';
import { DEMO_MEMBER } from '../sim/seed/members';
import { id as text } from '../src/i18n/id';
import { DEMO_PROFILE, memberStorage } from './storage';
import { PAX_CREATE, PAX_LIST, PAX_REMOVE, PAX_UPDATE } from './paths';
import { dismissAlert, expect, firstOf, openMain, sim, test } from './support';

/**
 * The colours of the number field's text, written as the browser reports computed styles. Orange
 * marks a number too short for its type, blue one that is long enough: a KTP number turns blue at
 * 16 characters, a Passport number at 8.
 */
const ORANGE = 'rgb(255, 160, 25)';
const BLUE = 'rgba(0, 124, 221, 0.8)';

/**
 * Without `exact`, Playwright would also accept a button whose name merely contains the label. The
 * scope lets a caller leave out screens lower in the stack that have a button of the same name.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** The account menu's row to the saved passengers. */
const passengerListRow = (page: Page) =>
  button(page.getByTestId('account-page'), text.passengerList);

/**
 * Opening the screen loads the list, so a fault or a changed passenger list has to be in the
 * simulator before this call. Without `profile` the request goes out under the demo member's code.
 */
async function openPassengerList(page: Page, profile?: MemberProfile): Promise<void> {
  await openMain(page, memberStorage('id', { profile }));
  await page.getByRole('tab', { name: text.account, exact: true }).click();
  await passengerListRow(page).click();
  await expect(page.getByTestId('screen-PassengerListScreen')).toBeVisible();
}

const listScreen = (page: Page) => page.getByTestId('screen-PassengerListScreen');
const addButton = (page: Page) => button(listScreen(page), text.addPassengerList);
/**
 * Rows count from 1 by position and not by passenger id: row 1 holds the passenger with id 101,
 * row 2 the one with id 102.
 */
const row = (page: Page, n: number) => page.getByTestId(`passenger-row-${n}`);
// The list lies below the add or edit form, which is the one screen with these fields.
const form = (page: Page) => page.getByTestId(/^screen-(Add|Edit)PassengerListScreen$/);
const numberField = (page: Page) =>
  form(page).getByRole('textbox', { name: text.idNum, exact: true });
const nameField = (page: Page) =>
  form(page).getByRole('textbox', { name: text.passengerName, exact: true });
/** The chosen type, shown in the ID-type field. */
const typeValue = (page: Page) => form(page).getByTestId('dropdown-idtype-value');
const saveButton = (page: Page) =>
  button(page.getByTestId('screen-AddPassengerListScreen'), text.save);
/**
 * A button on the edit screen is named by its action followed by the word for passenger, so
 * `text.update` and `text.delete` tell the two apart.
 */
const editButton = (page: Page, action: string) =>
  button(page.getByTestId('screen-EditPassengerListScreen'), `${action} ${text.passenger}`);

/**
 * Picks a type, then waits until the sheet has gone and the field shows the choice, so that the
 * next step does not meet a sheet still lying over the form.
 */
async function chooseType(page: Page, name: 'KTP' | 'Passport'): Promise<void> {
  await button(form(page), text.idType).click();
  const sheet = page.getByTestId('dropdown-idtype-sheet');
  await button(sheet, name).click();
  await expect(sheet).toHaveCount(0);
  await expect(typeValue(page)).toHaveValue(name);
}

// Screens below in the stack stay in the page, so header parts are looked up on the screen shown.
const headerTitle = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`).getByTestId('header-title');
const back = (page: Page, route: string) =>
  button(page.getByTestId(`screen-${route}`), text.goBack);

test.describe('saved passengers', () => {
  test('a member opens the list from the account tab and sees the saved passengers', async ({
    page,
  }) => {
    await openPassengerList(page);
    await expect(headerTitle(page, 'PassengerListScreen')).toHaveText('Daftar Penumpang');
    await expect(row(page, 1)).toContainText('BUDI SANTOSO');
    await expect(row(page, 1)).toContainText('3174012505880001');
    await expect(row(page, 2)).toContainText('MAYA LESTARI');
    await expect(row(page, 2)).toContainText('B7341926');
    await expect(page.getByText('Tidak Ada Data Penumpang')).toHaveCount(0);

    const requests = await sim.requests(PAX_LIST, 'GET');
    expect(requests).toHaveLength(1);
    const [request] = firstOf(requests, 1, 'list requests');
    expect(request.query).toEqual({ member_code: DEMO_MEMBER.member_code });
    // The token only has to be present; its value is not compared.
    expect(request.headers.token).toBeTruthy();
  });

  test('adding checks type, number, length and name in that order, then saves and reloads', async ({
    page,
  }) => {
    await openPassengerList(page);
    await addButton(page).click();
    await expect(page.getByTestId('screen-AddPassengerListScreen')).toBeVisible();
    await expect(typeValue(page)).toHaveAttribute('placeholder', 'Pilih Tipe ID');
    // The number stays locked until a type is chosen, since the type sets the length it is held
    // to.
    await expect(numberField(page)).not.toBeEditable();

    const save = saveButton(page);
    // Each save stops at the first rule that fails. The test therefore mends one thing at a time,
    // and each alert has to be dismissed before the form can be used again.
    await save.click();
    await dismissAlert(page, 'Peringatan', 'Tipe ID');

    await chooseType(page, 'KTP');
    await expect(numberField(page)).toBeEditable();
    await save.click();
    await dismissAlert(page, 'Peringatan', 'Nomor ID');

    // Fifteen digits, one short of a KTP number. The single `2` typed after the alert is added at
    // the end and makes the sixteenth.
    await numberField(page).pressSequentially('317401250588000');
    await expect(numberField(page)).toHaveCSS('color', ORANGE);
    await save.click();
    await dismissAlert(page, 'Peringatan', 'Nomor ID Harus 16 Karakter');
    await numberField(page).pressSequentially('2');
    await expect(numberField(page)).toHaveCSS('color', BLUE);

    // Typed key by key, the hyphen and the digit are dropped and the letters become capitals,
    // while the blank stays: `Jo-hn 2` ends as `JOHN ` with a trailing blank.
    await nameField(page).pressSequentially('Jo-hn 2');
    await expect(nameField(page)).toHaveValue('JOHN ');
    await nameField(page).fill('');
    await save.click();
    await dismissAlert(page, 'Peringatan', 'Nama Penumpang');
    // None of the four stopped saves may have reached the server.
    expect(await sim.requests(PAX_CREATE)).toHaveLength(0);

    // Blanks around a pasted number are dropped.
    await numberField(page).fill('  3174016606900004 ');
    await expect(numberField(page)).toHaveValue('3174016606900004');
    await nameField(page).pressSequentially('Rina Wati');
    await save.click();

    await expect(listScreen(page)).toBeVisible();
    await expect(page.getByTestId('screen-AddPassengerListScreen')).toHaveCount(0);
    await expect(row(page, 3)).toContainText('RINA WATI');
    await expect(row(page, 3)).toContainText('3174016606900004');
    const created = await sim.requests(PAX_CREATE, 'POST');
    // The type travels as a number: 1 for KTP here, 2 for Passport in the edit test. The name goes
    // out in capitals although it was typed in mixed case.
    expect(created.map((r) => r.body)).toEqual([
      {
        member_code: DEMO_MEMBER.member_code,
        pax_name: 'RINA WATI',
        pax_idnum: '3174016606900004',
        pax_idtype: 1,
      },
    ]);
    // One load from opening the list and one after the save.
    expect(await sim.requests(PAX_LIST, 'GET')).toHaveLength(2);
  });

  test('a Passport needs 8 characters, a chosen type keeps the number, and back does not reload', async ({
    page,
  }) => {
    await openPassengerList(page);
    await addButton(page).click();

    await chooseType(page, 'KTP');
    // The keyboard hint follows the type: numeric for KTP, but not for Passport, whose numbers may
    // hold letters.
    await expect(numberField(page)).toHaveAttribute('inputmode', 'numeric');
    await numberField(page).fill('3174012505880009');
    await expect(numberField(page)).toHaveCSS('color', BLUE);
    await chooseType(page, 'Passport');
    // Changing the type does not clear the number. The 16 digits stay blue because 8 is a minimum
    // for a Passport and not an exact length.
    await expect(numberField(page)).toHaveValue('3174012505880009');
    await expect(numberField(page)).toHaveCSS('color', BLUE);
    await expect(numberField(page)).not.toHaveAttribute('inputmode', 'numeric');

    // Seven characters, one too few. The `7` typed after the alert makes `B1234567`, which is just
    // long enough.
    await numberField(page).fill('B123456');
    await expect(numberField(page)).toHaveCSS('color', ORANGE);
    await nameField(page).fill('ADI');
    await saveButton(page).click();
    await dismissAlert(page, 'Peringatan', 'Nomor ID Minimal 8 Karakter');
    await numberField(page).pressSequentially('7');
    await expect(numberField(page)).toHaveCSS('color', BLUE);

    await back(page, 'AddPassengerListScreen').click();
    await expect(page.getByTestId('screen-AddPassengerListScreen')).toHaveCount(0);
    await expect(row(page, 2)).toContainText('MAYA LESTARI');
    // Still only the request from opening the list: leaving the form by the back button neither
    // reloads nor saves.
    expect(await sim.requests(PAX_LIST, 'GET')).toHaveLength(1);
    expect(await sim.requests(PAX_CREATE)).toHaveLength(0);
  });

  test('editing changes the type and keeps the id; the red button removes the passenger', async ({
    page,
  }) => {
    await openPassengerList(page);
    // Row 2 is opened first and left unchanged, to see that the form is filled from the tapped
    // passenger.
    await row(page, 2).click();
    const edit = page.getByTestId('screen-EditPassengerListScreen');
    await expect(edit).toBeVisible();
    await expect(headerTitle(page, 'EditPassengerListScreen')).toHaveText('Ubah Daftar Penumpang');
    await expect(typeValue(page)).toHaveValue('Passport');
    await expect(numberField(page)).toHaveValue('B7341926');
    await expect(numberField(page)).toHaveCSS('color', BLUE);
    await expect(nameField(page)).toHaveValue('MAYA LESTARI');
    await back(page, 'EditPassengerListScreen').click();
    await expect(edit).toHaveCount(0);

    await row(page, 1).click();
    // KTP, after the Passport of the visit before: the form takes its values from the row just
    // opened.
    await expect(typeValue(page)).toHaveValue('KTP');
    await chooseType(page, 'Passport');
    await editButton(page, text.update).click();
    await expect(listScreen(page)).toBeVisible();
    const updated = await sim.requests(PAX_UPDATE, 'POST');
    // Only the type changes, from 1 to 2. `id` names the saved record, and the unchanged 16-digit
    // number also meets the Passport minimum of 8, so nothing else has to be typed.
    expect(updated.map((r) => r.body)).toEqual([
      {
        member_code: DEMO_MEMBER.member_code,
        id: 101,
        pax_name: 'BUDI SANTOSO',
        pax_idnum: '3174012505880001',
        pax_idtype: 2,
      },
    ]);

    // Delete asks no question first: the press removes the passenger and returns to the list.
    await row(page, 2).click();
    await editButton(page, text.delete).click();
    await expect(listScreen(page)).toBeVisible();
    await expect(row(page, 1)).toContainText('BUDI SANTOSO');
    await expect(row(page, 2)).toHaveCount(0);
    await expect(page.getByText('MAYA LESTARI')).toHaveCount(0);
    const removed = await sim.requests(PAX_REMOVE, 'POST');
    expect(removed.map((r) => r.body)).toEqual([{ member_code: DEMO_MEMBER.member_code, id: 102 }]);
    // Three loads: on opening, after the update and after the removal. The back press from row 2
    // added none.
    expect(await sim.requests(PAX_LIST, 'GET')).toHaveLength(3);
  });

  test('refusals at HTTP 200 show the server’s message and keep the list or the form', async ({
    page,
  }) => {
    // Set before the list is opened, because opening it sends the request.
    await sim.fault(PAX_LIST, { kind: 'refuse', message: 'Sesi Anda telah berakhir' });
    await openPassengerList(page);
    await dismissAlert(page, 'Kesalahan', 'Sesi Anda telah berakhir');
    // Nothing loaded: the empty list says so below the message.
    await expect(page.getByText('Tidak Ada Data Penumpang')).toBeVisible();
    await expect(row(page, 1)).toHaveCount(0);

    await addButton(page).click();
    await chooseType(page, 'Passport');
    await numberField(page).fill('B7341926');
    await nameField(page).fill('MAYA');
    // MAYA LESTARI already travels on this number, so the server refuses it.
    await saveButton(page).click();
    // No fault is set for this one: the refusal comes from the simulator's own records. The fault
    // on the list only changed that one reply, so the passenger is still held there although the
    // app shows an empty list.
    await dismissAlert(page, 'Kesalahan', 'Nomor ID sudah terdaftar');
    await expect(page.getByTestId('screen-AddPassengerListScreen')).toBeVisible();
    await expect(numberField(page)).toHaveValue('B7341926');
    await expect(nameField(page)).toHaveValue('MAYA');
    expect(await sim.requests(PAX_CREATE, 'POST')).toHaveLength(1);
  });

  test('a removal refused keeps the passenger; a record with odd fields still shows, no error', async ({
    page,
  }) => {
    await openPassengerList(page);
    await row(page, 1).click();
    await sim.fault(PAX_REMOVE, { kind: 'http500', message: 'Layanan sedang sibuk' });
    await editButton(page, text.delete).click();
    await dismissAlert(page, 'Kesalahan', 'Layanan sedang sibuk');
    await expect(page.getByTestId('screen-EditPassengerListScreen')).toBeVisible();

    // Replaces the whole list reply. The first record has no name and a null type, the second has
    // a name but neither number nor type; each must still get a row showing the part it has.
    await sim.fault(PAX_LIST, {
      kind: 'reply',
      json: {
        status: '00',
        message: 'Success',
        data: [
          { id: 5, pax_idnum: '3174', pax_idtype: null },
          { id: 6, pax_name: 'MAYA' },
        ],
      },
    });
    // Going back to the list does not reload it, so the list itself has to be closed and opened
    // again before the prepared reply is fetched.
    await back(page, 'EditPassengerListScreen').click();
    await back(page, 'PassengerListScreen').click();
    await expect(listScreen(page)).toHaveCount(0);
    await passengerListRow(page).click();
    await expect(row(page, 1)).toContainText('3174');
    await expect(row(page, 2)).toContainText('MAYA');
    await expect(page.getByTestId('modal-alert')).toHaveCount(0);
  });

  test('a member code with URL characters travels as one query value; no passengers shows no data', async ({
    page,
  }) => {
    // Left unescaped in a URL, `&` would start a second parameter and `#` would cut off the rest
    // of the query.
    const code = 'MBR 01/&x=1?#';
    // The simulator knows this code with an empty list, so the no-data text comes from a normal
    // answer and not from a refusal.
    await sim.control('pax/set', { member_code: code, passengers: [] });
    await openPassengerList(page, { ...DEMO_PROFILE, member_code: code });
    await expect(page.getByText('Tidak Ada Data Penumpang')).toBeVisible();
    const requests = await sim.requests(PAX_LIST, 'GET');
    // The path must be unchanged and the query must decode to one parameter holding the whole
    // code, which shows that the slash and the other characters were escaped.
    expect(requests.map((r) => [r.path, r.query])).toEqual([[PAX_LIST, { member_code: code }]]);
  });
});
