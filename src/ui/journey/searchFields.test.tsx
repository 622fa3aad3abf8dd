/*
 * Drives the search form's fields through presses, scrolls and switch changes, and checks both
 * what they show and what they hand to their owners' callbacks. Timers and the clock are fake, so
 * a closing sheet leaves the tree only after a test has advanced time. Station tests register
 * their replies on the shared fake server before they open the field, because each opening sends a
 * request. The date and time tests set the system time before rendering, so that the expected days
 * and hours are fixed. A few pure helpers are called directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Language } from '@/i18n';
import { station } from '@/test/fixtures';
import { type FakeReply, fakeServer, heldReply, served } from '@/test/http';
import { appStateOf, renderWithProviders } from '@/test/render';
import { SHEET_ANIMATION_MS } from '../BottomSheet';
import { addDays } from '../TravelCalendar';
import { STATION_LIST_PATH } from '@/services/api/search';
import { FormInput } from './FormInput';
import { FormInputFlightType } from './FormInputFlightType';
import { earliestDay, InputSchedule } from './InputSchedule';
import { InputScheduleHour } from './InputScheduleHour';
import { Passenger } from './Passenger';
import { getDataTime, itemLook, TimePickerSchedule } from './TimePickerSchedule';

/**
 * Passes the body through as given, so a test can set its own status or leave the list out.
 */
const reply = (body: unknown): FakeReply => ({ body });
const stationList = (stasiunlist: unknown) => served({ stasiunlist });
const stationAsks = () => fakeServer.callsTo(STATION_LIST_PATH);

/**
 * Runs past the end of the sheet's closing animation, with 100 ms to spare. Without it the sheet
 * is still mounted, and a check that it is gone would fail.
 */
const settle = () => act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 100));

beforeEach(() => {
  // Installed before rendering, so the timers that components start are ones the tests can
  // advance. The date tests' own `setSystemTime` relies on this too.
  jest.useFakeTimers();
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders with no profile and in English unless told otherwise; the texts looked up below depend
 * on that language.
 */
function renderWith(ui: ReactElement, language: Language = 'eng') {
  return renderWithProviders(ui, { app: appStateOf({ profile: null, language }) });
}

describe('the station field', () => {
  // The default 'BST' plays the station already chosen on the other side of the journey, which the
  // list must leave out.
  const renderField = (onSelectedStation = jest.fn(), stationCodeSelected = 'BST') =>
    renderWith(
      <FormInput
        title="Destination Station"
        value=""
        stationCodeSelected={stationCodeSelected}
        onSelectedStation={onSelectedStation}
        testID="destination-field"
      />,
    );

  it('lists three areas in order, without the other side, hidden stations or other areas', async () => {
    // The reply holds one station for each rule: SRP comes first but belongs to the second band,
    // BST is the other side's station, PSL carries '0' as its show flag, and ZZZ lies in an area
    // that has no band. Only KBT and SRP should remain.
    fakeServer.replyAlways(
      STATION_LIST_PATH,
      stationList([
        station('SRP', 'Seruni Pusat', '2'),
        station('BST', 'Bandara Sakti Tama', '3'),
        station('KBT', 'Kembang Batu', '3'),
        station('PSL', 'Pasar Lama', '3', '0'),
        station('ZZZ', 'Elsewhere', '9'),
      ]),
    );
    const onSelected = jest.fn();
    renderField(onSelected);
    expect(screen.getByTestId('destination-field-value')).toHaveTextContent(
      'Select Destination Station',
    );
    fireEvent.press(screen.getByTestId('destination-field'));
    expect(screen.getByTestId('loading-bar')).toBeTruthy();

    const sheet = await screen.findByTestId('destination-field-sheet');
    await within(sheet).findByText('JAKARTA');
    // Collects every non-empty text in tree order, so the comparison below catches a wrong order
    // or an extra row as well as a missing one.
    const texts = within(sheet)
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'Destination Station',
      'JAKARTA',
      'Kembang Batu',
      'MEDAN',
      'Seruni Pusat',
      // An area without stations still shows its band.
      'YOGYAKARTA',
    ]);
    // Exactly one request for one opening, a GET with no query: the filtering is done in the app,
    // not asked of the server.
    expect(stationAsks().map((call) => [call.method, call.query])).toEqual([['GET', {}]]);

    fireEvent.press(screen.getByTestId('station-SRP'));
    // The owner gets code, upper-case name, display name and area, in this order.
    expect(onSelected).toHaveBeenCalledWith('SRP', 'SERUNI PUSAT', 'Seruni Pusat', '2');
    settle();
    expect(screen.queryByTestId('destination-field-sheet')).toBeNull();
  });

  it('asks again on each opening and shows the last list meanwhile', async () => {
    // The second reply stays pending until it is released, which leaves time to look at the sheet
    // between asking and answering.
    const second = heldReply();
    fakeServer.reply(
      STATION_LIST_PATH,
      stationList([station('KBT', 'Kembang Batu', '3')]),
      second.reply,
    );
    renderField();
    fireEvent.press(screen.getByTestId('destination-field'));
    await screen.findByText('Kembang Batu');
    fireEvent(screen.getByTestId('destination-field-sheet-backdrop'), 'press');
    // The first sheet has to be unmounted before the second press, otherwise the old and the new
    // opening could not be told apart.
    settle();

    fireEvent.press(screen.getByTestId('destination-field'));
    // The old list is on screen although the second reply is still held, so the loading bar has no
    // reason to show.
    expect(screen.getByText('Kembang Batu')).toBeTruthy();
    expect(screen.queryByTestId('loading-bar')).toBeNull();
    // The async act lets the promise callbacks of the released reply run before the new list is
    // checked.
    await act(async () => second.release(stationList([station('TDR', 'Taman Durian', '3')])));
    expect(screen.getByText('Taman Durian')).toBeTruthy();
    expect(screen.queryByText('Kembang Batu')).toBeNull();
    expect(stationAsks()).toHaveLength(2);
  });

  // Status '01' marks the reply as refused, yet the list it carries is still used.
  it('builds the sections from the list of a refusal too', async () => {
    fakeServer.replyAlways(
      STATION_LIST_PATH,
      reply({
        status: '01',
        message: 'x',
        response: { stasiunlist: [station('KBT', 'Kembang Batu', '3')] },
      }),
    );
    renderField();
    fireEvent.press(screen.getByTestId('destination-field'));
    expect(await screen.findByText('Kembang Batu')).toBeTruthy();
  });

  // The last column says whether the loading bar remains: a reply without a list ends the loading,
  // a failed request does not.
  it.each([
    ['a reply without a list', reply({ status: '00', response: {} }), false],
    ['no reply at all', { error: 'Network Error' }, true],
  ] as [string, FakeReply, boolean][])(
    'after %s the first opening shows no stations',
    async (_case, outcome, stillLoading) => {
      fakeServer.replyAlways(STATION_LIST_PATH, outcome);
      renderField();
      fireEvent.press(screen.getByTestId('destination-field'));
      // An empty async act gives the pending reply's promise callbacks a chance to run.
      await act(async () => undefined);
      expect(screen.queryByTestId('loading-bar') !== null).toBe(stillLoading);
      // Without a list not even the bands are drawn, unlike a list in which one area happens to be
      // empty.
      expect(screen.queryByText('JAKARTA')).toBeNull();
      // Once as the field's title and once as the sheet's heading. The placeholder "Select
      // Destination Station" is not counted, because a string query matches the whole text.
      if (!stillLoading) expect(screen.getAllByText('Destination Station').length).toBe(2);
    },
  );
});

describe('the date field', () => {
  // Mid-month, so the whole travel window lies in the month the calendar opens on.
  const today = '2026-03-10';
  beforeEach(() => jest.setSystemTime(new Date(2026, 2, 10, 10, 0)));

  // With the switch or with round trip on, the outbound date of 13 March is ignored and the 10th
  // is the first day. Otherwise the later of today and the outbound date wins: the 13th stays the
  // 13th, while the 8th gives the 10th.
  it.each([
    ['with the switch', true, false, addDays(today, 3), today],
    ['round trip on', false, true, addDays(today, 3), today],
    ['a return field', false, false, addDays(today, 3), addDays(today, 3)],
    ['no bound given', false, false, undefined, today],
    // Past days are never travel days, whatever outbound date the form still holds.
    ['a return field after a past outbound date', false, false, addDays(today, -2), today],
  ])('%s starts on the right day', (_case, showPPSwitch, roundTrip, departDateGo, expected) => {
    expect(earliestDay(today, showPPSwitch, roundTrip, departDateGo)).toBe(expected);
  });

  // Opens the calendar and returns the enabled days as offsets from today, so 3 stands for 13
  // March.
  const enabledDays = async (departDateGo?: string) => {
    const onDate = jest.fn();
    renderWith(
      <InputSchedule
        label="Return Date"
        placeholder="Select Return Date"
        value=""
        departDateGo={departDateGo}
        onDateSelected={onDate}
        testID="return-date-field"
      />,
    );
    fireEvent.press(screen.getByTestId('return-date-field'));
    const days = [];
    // Probes from yesterday to three days past the last allowed offset, 6, so a window too wide at
    // either end shows up.
    for (let i = -1; i <= 9; i += 1) {
      const cell = screen.getByTestId(`calendar-day-${addDays(today, i)}`);
      if (!cell.props.accessibilityState?.disabled) days.push(i);
    }
    return { days, onDate };
  };

  it('a return field three days on allows only days three to six', async () => {
    const { days, onDate } = await enabledDays(addDays(today, 3));
    expect(days).toEqual([3, 4, 5, 6]);
    // Opening the calendar must not pick a day by itself.
    expect(onDate).not.toHaveBeenCalled();
  });

  it('a field without bounds allows today to today plus 6', async () => {
    expect((await enabledDays()).days).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // The outbound date is 18 March but the window ends on the 16th, so the lower bound lies above
  // the upper one.
  it('an outbound date beyond the window leaves no day to pick', async () => {
    expect((await enabledDays(addDays(today, 8))).days).toEqual([]);
  });

  it('hands the switch the current state and picks a day', () => {
    const change = jest.fn();
    const onDate = jest.fn();
    renderWith(
      <InputSchedule
        label="Depart Date"
        placeholder="Select Depart Date"
        value=""
        showPPSwitch
        roundTrip
        changeRoundTrip={change}
        onDateSelected={onDate}
        testID="depart-date-field"
      />,
    );
    expect(screen.getByText('Round Trip')).toBeTruthy();
    fireEvent(screen.getByTestId('depart-date-field-switch'), 'valueChange', false);
    // The event carries false, the switch's new value, but the callback receives true, the
    // `roundTrip` the field was given. An owner must not take the argument for the new state.
    expect(change).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId('depart-date-field'));
    // The placeholder stands in the field and heads the sheet.
    expect(screen.getAllByText('Select Depart Date')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(`calendar-day-${today}`));
    expect(onDate).toHaveBeenCalledWith(today);
  });
});

describe('the passenger counter', () => {
  // Columns are count, maximum, and whether minus and plus respond. One passenger is the floor, a
  // count equal to the maximum blocks plus, and without a maximum a count of 2 can still grow.
  it.each([
    [1, 4, false, true],
    [4, 4, true, false],
    [2, undefined, true, false],
  ])('at %i of %p: minus %p, plus %p', (count, max, minus, plus) => {
    const add = jest.fn();
    const min = jest.fn();
    renderWith(
      <Passenger
        totalPassenger={count}
        maxPassenger={max}
        onAddPassenger={add}
        onMinPassenger={min}
      />,
    );
    fireEvent.press(screen.getByTestId('passenger-minus'));
    fireEvent.press(screen.getByTestId('passenger-plus'));
    expect(min).toHaveBeenCalledTimes(minus ? 1 : 0);
    expect(add).toHaveBeenCalledTimes(plus ? 1 : 0);
    // The callback gets the count as it stands, not already lowered by one.
    if (minus) expect(min).toHaveBeenCalledWith(count);
  });
});

describe('the flight fields', () => {
  it('wheels hold 00-23 and 00-59, faded by distance', () => {
    expect(getDataTime(24)).toEqual(expect.arrayContaining(['00', '09', '23']));
    expect(getDataTime(24)).toHaveLength(24);
    expect(getDataTime(60).at(-1)).toBe('59');
    // The -5 shows that items above and below the centre fade alike, and that distances beyond 3
    // are fully transparent.
    expect([0, 1, 2, 3, 4, -5].map(itemLook)).toEqual([
      { opacity: 1, fontSize: 30 },
      { opacity: 0.3, fontSize: 25 },
      { opacity: 0.2, fontSize: 20 },
      { opacity: 0.1, fontSize: 20 },
      { opacity: 0, fontSize: 20 },
      { opacity: 0, fontSize: 20 },
    ]);
  });

  it('saves the time it started on with two digits each', () => {
    // Must precede rendering, since the picker reads the clock once, when it is first built.
    jest.setSystemTime(new Date(2026, 2, 2, 9, 5));
    const save = jest.fn();
    renderWith(<TimePickerSchedule onPressSave={save} />);
    expect(screen.getByText('Select Flight Hours')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-picker-save'));
    expect(save).toHaveBeenCalledWith('09:05');
  });

  it('takes a touched or scrolled-to minute and keeps the hour it started on', () => {
    jest.setSystemTime(new Date(2026, 2, 2, 14, 7));
    const save = jest.fn();
    renderWith(<TimePickerSchedule label="Jam Mendarat" onPressSave={save} />);
    expect(screen.getByText('Jam Mendarat')).toBeTruthy();
    // A touch selects at once, without waiting for the wheel to settle.
    fireEvent.press(screen.getByTestId('wheel-minute-30'));
    fireEvent.press(screen.getByTestId('time-picker-save'));
    expect(save).toHaveBeenLastCalledWith('14:30');

    // An offset of 720 divided by the item height of 40 gives index 18, the hour "18".
    fireEvent.scroll(screen.getByTestId('wheel-hour'), {
      nativeEvent: { contentOffset: { x: 0, y: 40 * 18 } },
    });
    // The wheel selects 120 ms after the last scroll event; without this step the saved hour would
    // still be 14.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('time-picker-save'));
    expect(save).toHaveBeenLastCalledWith('18:30');
  });

  it('the hour field hands the saved time to its owner and closes', () => {
    const onHour = jest.fn();
    renderWith(
      <InputScheduleHour
        label="Flight Hour"
        placeholder="Select Flight Hours"
        value=""
        onHourSelected={onHour}
        isWhite
      />,
    );
    fireEvent.press(screen.getByTestId('flight-hour-field'));
    // Both wheels are touched because this test sets no clock, so neither starting value is known.
    fireEvent.press(screen.getByTestId('wheel-hour-07'));
    fireEvent.press(screen.getByTestId('wheel-minute-05'));
    fireEvent.press(screen.getByTestId('time-picker-save'));
    expect(onHour).toHaveBeenCalledWith('07:05');
    settle();
    expect(screen.queryByTestId('flight-hour-field-sheet')).toBeNull();
  });

  it('a type chosen in Indonesian carries its Indonesian label and id 1', () => {
    const onSelected = jest.fn();
    renderWith(
      <FormInputFlightType
        label="Jenis Penerbangan"
        placeholder="Pilih"
        value=""
        onSelected={onSelected}
      />,
      'id',
    );
    fireEvent.press(screen.getByTestId('flight-type-field'));
    expect(screen.getByText('Internasional')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flight-type-1'));
    // The label follows the app's language, while the id identifies the type.
    expect(onSelected).toHaveBeenCalledWith({ id: 1, type: 'Domestik' });
    settle();
    expect(screen.queryByTestId('flight-type-field-sheet')).toBeNull();
  });
});
