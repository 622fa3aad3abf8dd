/*
 * Tests the saved-passenger screens together: the list, the add form and the edit form, inside a
 * real native stack with a fixed context and a fake server. The form checks are first tried as a
 * plain function, then through the screens. Screen tests queue replies, drive the inputs by test
 * id, and compare both what is shown and the exact bodies sent. Navigation is real, so a
 * successful save or removal is proved by the list screen appearing with its own load.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { MainStackParamList } from '@/ui/navigation/routes';
import { tableFor } from '@/i18n';
import type { SavedPassenger } from '@/services/api/passengers';
import { AppContext } from '@/state/AppContext';
import { AddPassengerListScreen } from './AddPassengerListScreen';
import { ID_NUMBER_OK } from '@/ui/passenger/fieldStyles';
import { EditPassengerListScreen } from './EditPassengerListScreen';
import { ID_TYPES } from '@/ui/passenger/idTypes';
import { passengerFormWarning } from '@/ui/passenger/passengerForm';
import { PassengerListScreen } from './PassengerListScreen';
import { type FakeReply, fakeServer, ok, refusal } from '@/test/http';

/**
 * Indonesian is the language given to the screens, so literals such as "Tipe ID" below are the
 * texts of this table.
 */
const text = tableFor('id');
const profile = { member_code: 'MBR0001', name: 'SITI', email: 's@x.id', phone_number: '0812' };

/**
 * A KTP holder with a numeric id. The other record has a string id, so the tests can tell whether
 * an id is sent back in the form it was served.
 */
const BUDI: SavedPassenger = {
  id: 101,
  pax_name: 'BUDI SANTOSO',
  pax_idnum: '3174012505880001',
  pax_idtype: '1',
};
/**
 * A Passport holder whose number has exactly 8 characters, the shortest length the checks accept.
 */
const MAYA: SavedPassenger = {
  id: '102',
  pax_name: 'MAYA',
  pax_idnum: 'B7341926',
  pax_idtype: '2',
};

const LIST = 'pax/paxlist';
const listReply = (data: unknown) => ok(data);
const done = ok(null, 'OK');
/** The lists asked for, each by its query. */
const listAsks = () => fakeServer.callsTo(LIST).map((call) => call.url.replace(/^.*\//, ''));
/** The bodies sent to `path`. */
const sentTo = (path: string) => fakeServer.callsTo(path).map((call) => call.body);
/**
 * Used to prove that a form sent nothing: a blocked save must leave this empty.
 */
const posts = () => fakeServer.calls.filter((call) => call.method === 'POST');

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Starts the stack at any of the three screens. The item reaches only the edit screen, as its
 * initial params; the other two ignore it.
 */
function renderApp(
  initialRouteName: keyof MainStackParamList = 'PassengerListScreen',
  item?: SavedPassenger,
) {
  // The context value is fixed for the whole render and setAction is a bare mock, so language and
  // profile can't change during a test.
  const value = {
    appState: { contextData: { language: 'id' as const, text, profile } },
    setAction: jest.fn(),
  };
  return render(
    <AppContext.Provider value={value}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false }}
          >
            <Stack.Screen name="PassengerListScreen" component={PassengerListScreen} />
            <Stack.Screen name="AddPassengerListScreen" component={AddPassengerListScreen} />
            <Stack.Screen
              name="EditPassengerListScreen"
              component={EditPassengerListScreen}
              initialParams={item ? { item } : undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </AppContext.Provider>,
  );
}

/**
 * getByTestId throws when nothing matches, so reading the message also asserts that the alert is
 * open.
 */
const alertMessage = () => screen.getByTestId('modal-alert-message');
const alertTitle = () => screen.getByTestId('modal-alert-title');

/**
 * Waits until the alert is gone, so that the next expectation can't read the message of the old
 * one.
 */
async function closeAlert() {
  fireEvent.press(screen.getByTestId('modal-alert-confirm'));
  await waitFor(() => expect(screen.queryByTestId('modal-alert')).toBeNull());
}

/**
 * Ids are 1 for KTP and 2 for Passport. The wait for the sheet to go matters: the dropdown reports
 * the pick only when its sheet has closed, so a save pressed earlier would still see the old type.
 */
async function chooseType(id: number) {
  fireEvent.press(screen.getByTestId('dropdown-idtype'));
  fireEvent.press(await screen.findByTestId(`dropdown-idtype-option-${id}`));
  await waitFor(() => expect(screen.queryByTestId('dropdown-idtype-sheet')).toBeNull());
}

beforeEach(() => {
  // Sheets and the stack animate; fake timers let RNTL's waits run them to the end.
  jest.useFakeTimers();
  fakeServer.reset();
});

// Puts real timers back, so the fake clock doesn't leak out of a test.
afterEach(() => {
  jest.useRealTimers();
});

describe('the checks before a passenger is saved', () => {
  // Relies on the order of ID_TYPES: KTP first, Passport second.
  const [ktp, passport] = ID_TYPES;
  // The checks run type, number, name, and the first failure is the warning. A number never typed
  // gives "Nomor ID", but one typed and erased is an empty string and gives the length message.
  // KTP needs exactly 16 characters, so 15 digits fail; Passport needs at least 8, so "B123456"
  // with 7 fails and "B1234567" passes.
  it.each([
    { name: 'nothing', values: {}, warning: 'Tipe ID' },
    { name: 'a type only', values: { idType: ktp }, warning: 'Nomor ID' },
    {
      name: 'no type but the rest',
      values: { idNum: '3174012505880001', passengerName: 'ADI' },
      warning: 'Tipe ID',
    },
    {
      name: '15 KTP digits',
      values: { idType: ktp, idNum: '317401250588000' },
      warning: 'Nomor ID Harus 16 Karakter',
    },
    {
      name: 'a number typed then erased',
      values: { idType: ktp, idNum: '' },
      warning: 'Nomor ID Harus 16 Karakter',
    },
    {
      name: '7 Passport characters',
      values: { idType: passport, idNum: 'B123456' },
      warning: 'Nomor ID Minimal 8 Karakter',
    },
    { name: 'no name', values: { idType: passport, idNum: 'B1234567' }, warning: 'Nama Penumpang' },
    {
      name: 'an erased name',
      values: { idType: ktp, idNum: '3174012505880001', passengerName: '' },
      warning: 'Nama Penumpang',
    },
    {
      name: 'everything',
      values: { idType: passport, idNum: 'B1234567', passengerName: 'ADI' },
      warning: undefined,
    },
  ])('with $name it warns $warning', ({ values, warning }) => {
    expect(passengerFormWarning(values, text)).toBe(warning);
  });

  it('reads the short-number message in English too', () => {
    const values = { idType: ktp, idNum: '1' };
    expect(passengerFormWarning(values, tableFor('eng'))).toBe('ID Number Must 16 Character');
  });
});

describe('PassengerListScreen', () => {
  it('lists the member’s passengers in the server’s order, asking by member code', async () => {
    // MAYA has the higher id but is served first, so a list sorted by id would fail. The number in
    // a row's test id and text is its position, not the passenger's id.
    fakeServer.reply(LIST, listReply([MAYA, BUDI]));
    renderApp();
    expect(await screen.findByTestId('passenger-row-1')).toHaveTextContent(/1\s*MAYA\s*B7341926/);
    expect(screen.getByTestId('passenger-row-2')).toHaveTextContent(/2\s*BUDI SANTOSO/);
    expect(listAsks()).toEqual(['paxlist?member_code=MBR0001']);
  });

  // Three ways to fail: a refusing status inside HTTP 200, an HTTP error with a body, and no reply
  // at all. In each the message that came with the failure must reach the user.
  it.each<[string, FakeReply, string]>([
    ['a refusal with HTTP 200', { body: { status: '05', message: 'Sesi habis' } }, 'Sesi habis'],
    [
      'an HTTP 500',
      { status: 500, body: { status: '99', message: 'Server sibuk' } },
      'Server sibuk',
    ],
    ['no reply', { error: 'Network Error' }, 'Network Error'],
  ])('shows %s as an error above the no-data row', async (_case, answer, message) => {
    fakeServer.reply(LIST, answer);
    renderApp();
    expect(await screen.findByTestId('modal-alert')).toBeTruthy();
    expect(alertTitle()).toHaveTextContent(text.error);
    expect(alertMessage()).toHaveTextContent(message);
    expect(screen.getByTestId('passenger-list-empty')).toHaveTextContent(
      'Tidak Ada Data Penumpang',
    );
  });

  it('shows the readable records beside one with odd fields', async () => {
    // The first record has no name and a null type. Its row must still appear, as position 1
    // followed by the number 1, and must not raise an alert.
    fakeServer.reply(LIST, listReply([{ id: 1, pax_idnum: '1', pax_idtype: null }, MAYA]));
    renderApp();
    expect(await screen.findByTestId('passenger-row-2')).toHaveTextContent(/2\s*MAYA/);
    expect(screen.getByTestId('passenger-row-1')).toHaveTextContent(/1\s*1/);
    expect(screen.queryByTestId('modal-alert')).toBeNull();
  });

  it('keeps what it showed when a reload fails, and a pull loads again', async () => {
    // The first reply answers the load on opening, the second answers the first pull.
    fakeServer.reply(LIST, listReply([]), listReply([BUDI]));
    renderApp();
    expect(await screen.findByText('Tidak Ada Data Penumpang')).toBeTruthy();
    const pull = () =>
      act(async () => {
        // Calls the refresh handler straight from the props, as there is no pull gesture here.
        // Awaiting it inside act lets the load and its state updates finish before the next check.
        await screen.getByTestId('passenger-list').props.refreshControl.props.onRefresh();
      });
    await pull();
    expect(await screen.findByTestId('passenger-row-1')).toHaveTextContent(/BUDI SANTOSO/);

    fakeServer.reply(LIST, refusal('Gangguan'));
    await pull();
    expect(alertMessage()).toHaveTextContent('Gangguan');
    // The refused reload must leave the earlier row in place under the alert.
    expect(screen.getByTestId('passenger-row-1')).toHaveTextContent(/BUDI SANTOSO/);
    // One load on opening and two pulls.
    expect(listAsks()).toHaveLength(3);
  });
});

describe('AddPassengerListScreen', () => {
  it('warns in order of the checks and sends nothing until they pass', async () => {
    renderApp('AddPassengerListScreen');
    const save = () => fireEvent.press(screen.getByTestId('passenger-save'));

    save();
    expect(alertTitle()).toHaveTextContent(text.warning);
    expect(alertMessage()).toHaveTextContent('Tipe ID');
    await closeAlert();

    await chooseType(1);
    save();
    expect(alertMessage()).toHaveTextContent('Nomor ID');
    await closeAlert();

    // 15 digits, one short of a KTP number.
    fireEvent.changeText(screen.getByTestId('input-idnumber'), '317401250588000');
    save();
    expect(alertMessage()).toHaveTextContent('Nomor ID Harus 16 Karakter');
    await closeAlert();

    fireEvent.changeText(screen.getByTestId('input-idnumber'), '3174012505880001');
    // Typing and then erasing leaves an empty name, which must be refused just like one never
    // typed.
    fireEvent.changeText(screen.getByTestId('input-passengername'), 'a');
    fireEvent.changeText(screen.getByTestId('input-passengername'), '');
    save();
    expect(alertMessage()).toHaveTextContent('Nama Penumpang');
    // Covers all four presses of save above, since the fake server keeps its calls for the whole
    // test.
    expect(posts()).toEqual([]);
  });

  it('saves the cleaned values and comes back to a reloaded list', async () => {
    // The second reply is for the load after the save; MAYA is in that one alone, so her row
    // proves the list was asked again.
    fakeServer.reply(LIST, listReply([BUDI]), listReply([BUDI, MAYA]));
    fakeServer.reply('pax/createpax', done);
    renderApp();
    await screen.findByTestId('passenger-row-1');
    fireEvent.press(screen.getByTestId('passenger-add'));
    await screen.findByTestId('screen-AddPassengerListScreen');

    await chooseType(2);
    fireEvent.changeText(screen.getByTestId('input-idnumber'), ' B7341926 ');
    fireEvent.changeText(screen.getByTestId('input-passengername'), 'Ma-ya 2');
    fireEvent.press(screen.getByTestId('passenger-save'));

    expect(await screen.findByTestId('passenger-row-2')).toHaveTextContent(/MAYA/);
    expect(screen.queryByTestId('screen-AddPassengerListScreen')).toBeNull();
    // The number loses its outer spaces. "Ma-ya 2" loses the hyphen and the digit and is put in
    // capitals, while the space before the 2 stays, giving "MAYA " with a space at the end. The
    // type goes out as the number 2, though served records hold it as a string.
    expect(sentTo('pax/createpax')).toEqual([
      { member_code: 'MBR0001', pax_name: 'MAYA ', pax_idnum: 'B7341926', pax_idtype: 2 },
    ]);
    expect(listAsks()).toHaveLength(2);
  });

  it('keeps the form and shows the server’s message when the save is refused', async () => {
    fakeServer.reply('pax/createpax', refusal('Nomor ID sudah terdaftar'));
    renderApp('AddPassengerListScreen');
    await chooseType(2);
    fireEvent.changeText(screen.getByTestId('input-idnumber'), 'B7341926');
    fireEvent.changeText(screen.getByTestId('input-passengername'), 'MAYA');
    fireEvent.press(screen.getByTestId('passenger-save'));

    expect(await screen.findByTestId('modal-alert')).toBeTruthy();
    expect(alertTitle()).toHaveTextContent(text.error);
    expect(alertMessage()).toHaveTextContent('Nomor ID sudah terdaftar');
    // The busy indicator must go after a refusal too, or the user could not correct the form and
    // try again.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('screen-AddPassengerListScreen')).toBeTruthy();
    expect(screen.getByTestId('input-idnumber').props.value).toBe('B7341926');
  });
});

describe('EditPassengerListScreen', () => {
  it('starts from the record and colours a Passport number against 8 characters', async () => {
    renderApp('EditPassengerListScreen', MAYA);
    expect(await screen.findByTestId('dropdown-idtype-value')).toHaveProp('value', 'Passport');
    // "B7341926" has 8 characters, so it meets the Passport minimum and gets the colour of an
    // accepted number.
    expect(screen.getByTestId('input-idnumber')).toHaveStyle({ color: ID_NUMBER_OK });
    expect(screen.getByTestId('input-passengername').props.value).toBe('MAYA');
  });

  it('sends a changed type with the unchanged id', async () => {
    fakeServer.reply(LIST, listReply([BUDI]));
    fakeServer.reply('pax/updatepax', done);
    renderApp('EditPassengerListScreen', BUDI);
    await chooseType(2);
    fireEvent.press(screen.getByTestId('passenger-update'));
    await screen.findByTestId('screen-PassengerListScreen');
    // The id stays the number 101 as served. The old 16-character number also satisfies the
    // Passport minimum of 8, so changing the type alone passes the checks.
    expect(sentTo('pax/updatepax')).toEqual([
      {
        member_code: 'MBR0001',
        id: 101,
        pax_name: 'BUDI SANTOSO',
        pax_idnum: '3174012505880001',
        pax_idtype: 2,
      },
    ]);
  });

  it('removes at once with the served id, and keeps the passenger when that is refused', async () => {
    // The first delete is refused and the second accepted. The list reply is used only after the
    // second, when the list screen opens.
    fakeServer.reply('pax/inactivepax', refusal('Gagal'), done);
    fakeServer.reply(LIST, listReply([]));
    renderApp('EditPassengerListScreen', MAYA);
    // No confirmation step comes between: this press alone sends the request.
    fireEvent.press(await screen.findByTestId('passenger-delete'));
    expect(await screen.findByTestId('modal-alert-message')).toHaveTextContent('Gagal');
    await closeAlert();

    fireEvent.press(screen.getByTestId('passenger-delete'));
    expect(await screen.findByText('Tidak Ada Data Penumpang')).toBeTruthy();
    // Both tries carry the id as the string "102", not turned into a number.
    expect(sentTo('pax/inactivepax')).toEqual([
      { member_code: 'MBR0001', id: '102' },
      { member_code: 'MBR0001', id: '102' },
    ]);
  });

  it('leaves a type it does not know unchosen, the number locked and the update refused', async () => {
    // Type "3" matches no row of ID_TYPES, so the form starts with no type even though the record
    // has a number and a name.
    renderApp('EditPassengerListScreen', { ...BUDI, pax_idtype: '3' });
    expect(await screen.findByTestId('dropdown-idtype-value')).toHaveProp('value', '');
    expect(screen.getByTestId('input-idnumber').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('passenger-update'));
    // The missing type is the first check, so it is the warning shown although the other fields
    // are filled.
    expect(alertMessage()).toHaveTextContent('Tipe ID');
    expect(posts()).toEqual([]);
  });
});
