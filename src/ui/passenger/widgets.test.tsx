/*
 * Renders the passenger fields and pickers and checks both what the user sees and what the owner
 * ends up holding. `renderIn` supplies the app context and Paper provider that the widgets read,
 * and `settle` runs the fake clock forward so that a sheet's slide has ended before the next
 * query. `Owner` stands in for a real screen and copies its state into the shared `held` on each
 * render, which is why `held` is emptied before each test. Labels are expected in Indonesian
 * unless a test passes another language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { type Language, tableFor } from '@/i18n';
import { AppContext } from '@/state/AppContext';
import { ID_TYPES, type IDType } from './idTypes';
import { DropdownGender } from './DropdownGender';
import { DropdownIDType } from './DropdownIDType';
import { ID_NUMBER_OK, ID_NUMBER_SHORT } from './fieldStyles';
import { InputBirthDate } from './InputBirthDate';
import { PassengerFields } from './PassengerFields';
import { cleanIDNumber, cleanPassengerName } from './passengerInput';

/**
 * The context carries just the language, its text table and a mocked `setAction`; a widget that
 * starts reading another part of `contextData` needs it added here.
 */
function renderIn(ui: ReactElement, language: Language = 'id') {
  const value = {
    appState: { contextData: { language, text: tableFor(language) } },
    setAction: jest.fn(),
  };
  return render(
    <AppContext.Provider value={value}>
      <PaperProvider>{ui}</PaperProvider>
    </AppContext.Provider>,
  );
}

// Sheets slide in and out; let their animations run to the end.
function settle() {
  // `act` flushes the state updates that the timers trigger, so the next query sees the finished
  // render. This works only under the fake timers installed in `beforeEach`, and the 1000 ms must
  // outlast the sheet's animation.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * One object that is mutated and never replaced, so a test can read the owner's state directly
 * rather than infer it from field props.
 */
const held: { idType?: IDType; idNum?: string; name?: string } = {};

// An owner as the saved-passenger screens and the trip detail are: it keeps what the fields report.
function Owner() {
  // All three values start as undefined, the state before anything is chosen or typed, which is
  // what keeps the number field locked in the first test.
  const [idType, setIDType] = useState<IDType>();
  const [idNum, setIDNum] = useState<string>();
  const [name, setName] = useState<string>();
  // Copied during render, so `held` is current as soon as an event's re-render has finished.
  Object.assign(held, { idType, idNum, name });
  return (
    <PassengerFields
      listIDType={ID_TYPES}
      idType={idType}
      idNum={idNum}
      passengerName={name}
      onChangeIDType={setIDType}
      onChangeIDNum={setIDNum}
      onChangePassengerName={setName}
    />
  );
}

/**
 * Takes the row's `id`, not its index: 1 is KTP, 2 is Passport. The first `settle` lets the sheet
 * open before the option is pressed; the second lets it close, because the choice is reported only
 * after closing.
 */
function chooseType(id: number) {
  fireEvent.press(screen.getByTestId('dropdown-idtype'));
  settle();
  fireEvent.press(screen.getByTestId(`dropdown-idtype-option-${id}`));
  settle();
}

/**
 * A function rather than a stored node, so that each assertion reads the props of the latest
 * render.
 */
const numberField = () => screen.getByTestId('input-idnumber');

// Fake timers must be in place before a test renders, or the animations would be scheduled on the
// real clock and `settle` could not advance them.
beforeEach(() => {
  jest.useFakeTimers();
  for (const key of Object.keys(held)) delete held[key as keyof typeof held];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('owner rules', () => {
  it.each([
    ['  3174012505880001  ', '3174012505880001'],
    ['\tB1234567 ', 'B1234567'],
    ['', ''],
  ])('the number %p is held as %p', (typed, heldAs) => {
    expect(cleanIDNumber(typed)).toBe(heldAs);
  });

  // Filtering does not trim: "Jo-hn 2" loses the hyphen and the digit but keeps the space between
  // them, giving "JOHN " with a trailing space. Accented letters are dropped, not converted, so
  // "Ünal" becomes "NAL".
  it.each([
    ['Jo-hn 2', 'JOHN '],
    ['siti aminah', 'SITI AMINAH'],
    ["O'Neil Ünal 3rd", 'ONEIL NAL RD'],
    ['123-.', ''],
  ])('the name %p is held as %p', (typed, heldAs) => {
    expect(cleanPassengerName(typed)).toBe(heldAs);
  });
});

describe('the passenger fields under their owner', () => {
  it('locks the number until a type is chosen and shows the type placeholder', () => {
    renderIn(<Owner />);
    expect(screen.getByTestId('dropdown-idtype-value').props.placeholder).toBe('Pilih Tipe ID');
    expect(numberField().props.editable).toBe(false);
    chooseType(1);
    expect(numberField().props.editable).toBe(true);
    expect(screen.getByTestId('dropdown-idtype-value').props.value).toBe('KTP');
  });

  it('colours KTP against 16 digits, then keeps the number when Passport is chosen', () => {
    renderIn(<Owner />);
    chooseType(1);
    expect(numberField().props.keyboardType).toBe('numeric');
    // Fifteen digits, one below KTP's minimum of 16; the next entry adds the last digit and turns
    // the colour.
    fireEvent.changeText(numberField(), '317401250588000');
    expect(numberField()).toHaveStyle({ color: ID_NUMBER_SHORT });
    fireEvent.changeText(numberField(), '3174012505880001');
    expect(numberField()).toHaveStyle({ color: ID_NUMBER_OK });

    chooseType(2);
    // A change of type does not clear the number. Its 16 characters also satisfy Passport's
    // minimum of 8, so the colour stays OK while the keyboard changes.
    expect(held.idNum).toBe('3174012505880001');
    expect(numberField().props.value).toBe('3174012505880001');
    expect(numberField()).toHaveStyle({ color: ID_NUMBER_OK });
    expect(numberField().props.keyboardType).toBe('default');
  });

  it('colours Passport against 8 characters on the default keyboard', () => {
    renderIn(<Owner />);
    chooseType(2);
    expect(numberField().props.keyboardType).toBe('default');
    // Seven characters, one short of Passport's 8.
    fireEvent.changeText(numberField(), 'B123456');
    expect(numberField()).toHaveStyle({ color: ID_NUMBER_SHORT });
    fireEvent.changeText(numberField(), 'B1234567');
    expect(numberField()).toHaveStyle({ color: ID_NUMBER_OK });
  });

  it('holds the number trimmed and the name filtered and upper-cased as typed', () => {
    renderIn(<Owner />);
    chooseType(2);
    fireEvent.changeText(numberField(), '  B1234567 ');
    fireEvent.changeText(screen.getByTestId('input-passengername'), 'Jo-hn 2');
    // The owner passes bare state setters, so the cleaning must already have happened inside
    // `PassengerFields`.
    expect(held).toMatchObject({ idNum: 'B1234567', name: 'JOHN ' });
    expect(screen.getByTestId('input-passengername').props.value).toBe('JOHN ');
    expect(screen.getByTestId('input-passengername').props.autoCapitalize).toBe('characters');
  });
});

describe('DropdownIDType', () => {
  it('lists the rows in order and hands over the very row only after its sheet has closed', () => {
    const onSelectedItem = jest.fn();
    renderIn(<DropdownIDType listIDType={ID_TYPES} value="" onSelectedItem={onSelectedItem} />);
    fireEvent.press(screen.getByTestId('dropdown-idtype'));
    settle();
    const sheet = screen.getByTestId('dropdown-idtype-sheet');
    expect(sheet).toHaveTextContent(/Tipe ID\s*KTP\s*Passport/);

    fireEvent.press(screen.getByTestId('dropdown-idtype-option-2'));
    // No `settle` has run since the press, so this catches a callback fired while the sheet is
    // still closing.
    expect(onSelectedItem).not.toHaveBeenCalled();
    settle();
    expect(screen.queryByTestId('dropdown-idtype-sheet')).toBeNull();
    expect(onSelectedItem).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the callback gets the caller's own row, not a copy.
    expect(onSelectedItem.mock.calls[0][0]).toBe(ID_TYPES[1]);
  });
});

describe('DropdownGender', () => {
  it('offers male then female in the active language and closes on a pick', () => {
    const onSelectedItem = jest.fn();
    renderIn(<DropdownGender value="" onSelectedItem={onSelectedItem} />, 'eng');
    expect(screen.getByTestId('dropdown-gender-value').props.placeholder).toBe('Select Gender');
    fireEvent.press(screen.getByTestId('dropdown-gender'));
    settle();
    expect(screen.getByTestId('dropdown-gender-sheet')).toHaveTextContent(/Gender\s*Male\s*Female/);
    fireEvent.press(screen.getByTestId('dropdown-gender-option-2'));
    settle();
    expect(screen.queryByTestId('dropdown-gender-sheet')).toBeNull();
    expect(onSelectedItem).toHaveBeenCalledWith({ id: 2, text: 'Female' });
  });
});

describe('InputBirthDate', () => {
  beforeEach(() => {
    // Months count from 0, so this is 14 March 2025: the calendar opens on March and the 15th is
    // the first refused day. The outer `beforeEach` runs first and has already installed the fake
    // timers that `setSystemTime` needs.
    jest.setSystemTime(new Date(2025, 2, 14, 10, 0, 0));
  });

  it('pages with English month names, labels from the table, and refuses days after today', () => {
    const onDateSelected = jest.fn();
    renderIn(
      <InputBirthDate
        value=""
        placeholder="Tanggal Lahir Penumpang"
        onDateSelected={onDateSelected}
      />,
    );
    expect(screen.getByTestId('input-birthdate-value').props.placeholder).toBe(
      'Pilih Tanggal Lahir',
    );
    fireEvent.press(screen.getByTestId('input-birthdate'));
    settle();
    const sheet = screen.getByTestId('input-birthdate-sheet');
    expect(sheet).toHaveTextContent(/Tanggal Lahir Penumpang/);
    // The sheet's texts are matched as one string; `\s*` accepts any spacing, so the pattern
    // checks order: previous month, title, next month, weekdays.
    expect(sheet).toHaveTextContent(/< Feb\s*Maret 2025\s*Apr >\s*Sen\s*Sel/);

    // A refused day neither reports a date nor closes the sheet; today itself is still allowed.
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-15'));
    settle();
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('input-birthdate-sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calendar-day-2025-03-14'));
    settle();
    expect(onDateSelected).toHaveBeenCalledWith('2025-03-14');
    expect(screen.queryByTestId('input-birthdate-sheet')).toBeNull();
  });

  it('keeps the month paged to across openings', () => {
    renderIn(<InputBirthDate value="" placeholder="t" onDateSelected={jest.fn()} />);
    fireEvent.press(screen.getByTestId('input-birthdate'));
    settle();
    // Each button names the month it leads to, so going from March to January takes two different
    // labels.
    fireEvent.press(screen.getByText('< Feb'));
    fireEvent.press(screen.getByText('< Jan'));
    expect(screen.getByText('Januari 2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-day-2025-01-09'));
    settle();
    fireEvent.press(screen.getByTestId('input-birthdate'));
    settle();
    // `value` is still empty because the mock does not feed the pick back, so January can only
    // come from the month the widget remembered.
    expect(screen.getByText('Januari 2025')).toBeTruthy();
  });
});
