/*
 * Drives the regular search form through its rendered fields against a fake server and fake
 * timers. Every test renders the form beside a probe that copies the reservation state out, so a
 * test can check both what the user sees and what a search merged. The first group covers the
 * checks, round trip, swapping and the member and guest outcomes; the second covers how the
 * passenger cap arrives and limits the count. Sheets close on a timer, so the picking helpers
 * advance the clock before the next step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { ScreenProps } from '@/ui/navigation/routes';
import type { Language } from '@/i18n';
import type { MemberProfile } from '@/state/appState';
import type { ReservationState } from '@/state/reservation';
import { useReservation } from '@/state/ReservationContext';
import { MEMBER, station } from '@/test/fixtures';
import { type FakeReply, fakeServer, heldReply, served } from '@/test/http';
import { appStateOf, renderWithProviders } from '@/test/render';
import { SHEET_ANIMATION_MS } from '@/ui/BottomSheet';
import { todayText } from '@/ui/TravelCalendar';
import { PASSENGER_PARAMETER_PATH, STATION_LIST_PATH } from '@/services/api/search';
import { ReservationForm } from './ReservationForm';

/**
 * The HTTP status is separate from the status inside the body: a refusal such as '05' travels in a
 * reply that is still HTTP 200.
 */
const reply = (body: unknown, status = 200): FakeReply => ({ status, body });

/**
 * The third argument is the area. KBT and BST share area 3 and make a valid pair, while SRP in
 * area 2 gives the pair that the area check turns down.
 */
const STATIONS = [
  station('BST', 'Bandara Sakti Tama', '3'),
  station('KBT', 'Kembang Batu', '3'),
  station('PSL', 'Pasar Lama', '3', '0'),
  station('SRP', 'Seruni Pusat', '2'),
  station('ZZZ', 'Elsewhere', '7'),
];

/**
 * The cap comes as text inside a parameter row, so these tests also cover turning '6' into a
 * number.
 */
const CAP_SIX = served({ parameterlist: [{ code: 'PSO_PASS_MAPPS', value: '6' }] });

/**
 * Runs 100 ms past the sheet animation so that a closing sheet is really gone, inside act() so the
 * resulting state updates are applied. It works only while fake timers are on.
 */
const settle = () => act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 100));

afterEach(() => jest.useRealTimers());

// Fake timers must be in place before a form is rendered. The server is reset before its standing
// replies are registered, and the cap test relies on a fresh call list because it expects exactly
// one request. console.log is silenced because the form logs a failed cap request.
beforeEach(() => {
  jest.useFakeTimers();
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.replyAlways(STATION_LIST_PATH, served({ stasiunlist: STATIONS }));
  fakeServer.replyAlways(PASSENGER_PARAMETER_PATH, CAP_SIX);
});
afterEach(() => jest.restoreAllMocks());

/** The passenger cap the server answers with first; six after that. */
const answerCap = (answer: FakeReply) => fakeServer.reply(PASSENGER_PARAMETER_PATH, answer);

/**
 * The reservation state last seen by Probe. Tests compare it by identity: the same object after a
 * search means nothing was merged.
 */
let latest: ReservationState;
function Probe() {
  const { transState } = useReservation();
  // Copying in an effect records only committed state, and renderForm has already run it when it
  // returns, so a test can read latest straight away.
  useEffect(() => {
    latest = transState;
  }, [transState]);
  return null;
}

/**
 * Without a profile the form is rendered for a guest. The default language is English, which the
 * warning texts in the first group depend on.
 */
function renderForm({
  profile,
  language = 'eng',
}: { profile?: MemberProfile; language?: Language } = {}) {
  const navigate = jest.fn();
  // Only navigate is supplied, as that is the one navigation method these tests observe; the cast
  // covers the rest of the screen's properties.
  const props = { navigation: { navigate }, route: {} } as unknown as ScreenProps<'MainScreen'>;
  renderWithProviders(
    <>
      <Probe />
      <ReservationForm props={props} />
    </>,
    { app: appStateOf({ profile: profile ?? null, language }) },
  );
  return { navigate };
}

/**
 * Station rows appear once the list reply is in, hence the awaited find. The closing check makes
 * sure the sheet no longer covers the form when the next helper presses something.
 */
async function pickStation(field: 'origin-field' | 'destination-field', code: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`station-${code}`));
  settle();
  expect(screen.queryByTestId(`${field}-sheet`)).toBeNull();
}

async function pickDate(field: string, date: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`calendar-day-${date}`));
  settle();
  expect(screen.queryByTestId(`${field}-sheet`)).toBeNull();
}

// The form asks for its passenger cap as it is built; a first search can come while that is
// under way, so the press and what it sets going settle inside act().
async function search() {
  await act(async () => fireEvent.press(screen.getByTestId('search-ticket')));
}

/**
 * Dismisses the alert and waits until it has gone, so the next expected warning cannot be
 * satisfied by the one before it. The title is matched in English.
 */
async function expectWarning(message: string) {
  expect(await screen.findByTestId('modal-alert-title')).toHaveTextContent('Warning');
  expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(message);
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByTestId('modal-alert')).toBeNull());
}

describe('the regular search form', () => {
  // Each search leaves exactly one more obstacle cleared, so the sequence of warnings proves the
  // order: origin, destination, area, depart date, return date.
  it('runs its five checks in order, then a member search merges and opens the departure list', async () => {
    const { navigate } = renderForm({ profile: MEMBER });
    const before = latest;

    await search();
    await expectWarning('Origin station must be filled');
    await pickStation('origin-field', 'KBT');
    await search();
    await expectWarning('Destination station must be filled');
    // KBT is in area 3 and SRP in area 2. The depart date is still empty here, yet the area
    // warning comes first.
    await pickStation('destination-field', 'SRP');
    await search();
    await expectWarning('Must be in same area');
    await pickStation('destination-field', 'BST');
    await search();
    await expectWarning('Depart date must be filled');

    const today = todayText();
    await pickDate('depart-date-field', today);
    fireEvent(screen.getByTestId('depart-date-field-switch'), 'valueChange', true);
    await search();
    await expectWarning('Return date must be filled');
    // After five refused searches the state is still the very object captured at the start.
    expect(latest).toBe(before);
    expect(navigate).not.toHaveBeenCalled();

    // A return on the day of departure is accepted, so today serves for both dates.
    await pickDate('return-date-field', today);
    await search();
    expect(navigate).toHaveBeenCalledWith('ScheduleDepartScreen');
    expect(latest).toMatchObject({
      origin: { code: 'KBT', name: 'KEMBANG BATU', displayName: 'Kembang Batu', areaID: '3' },
      destination: { code: 'BST', displayName: 'Bandara Sakti Tama', areaID: '3' },
      qty: 1,
      departDate: today,
      returnDate: today,
      recommendedSchedule: false,
      planeDepartType: { id: 3, type: '' },
      isFlexi: false,
      isRedeem: false,
      getReduction: false,
    });
  });

  it('empties the return date when round trip is switched off and on again', async () => {
    renderForm({ profile: MEMBER });
    fireEvent(screen.getByTestId('depart-date-field-switch'), 'valueChange', true);
    await pickDate('return-date-field', todayText());
    expect(screen.getByTestId('return-date-field-value')).not.toHaveTextContent(
      'Select Return Date',
    );
    // Turning round trip off removes the return field. The date must be dropped as well, or it
    // would reappear when the switch goes on again.
    fireEvent(screen.getByTestId('depart-date-field-switch'), 'valueChange', false);
    expect(screen.queryByTestId('return-date-field')).toBeNull();
    fireEvent(screen.getByTestId('depart-date-field-switch'), 'valueChange', true);
    expect(screen.getByTestId('return-date-field-value')).toHaveTextContent('Select Return Date');
  });

  // The swap also moves an empty entry: KBT goes to the destination and the blank goes to the
  // origin, so the search then stops at the first check.
  it('swaps the stations, so a swapped lone origin leaves the origin empty', async () => {
    renderForm({ profile: MEMBER });
    await pickStation('origin-field', 'KBT');
    fireEvent.press(screen.getByTestId('station-swap'));
    expect(screen.getByTestId('destination-field-value')).toHaveTextContent('Kembang Batu');
    expect(screen.getByTestId('origin-field-value')).toHaveTextContent('Select Origin Station');
    await search();
    await expectWarning('Origin station must be filled');
  });

  it('gives a guest the login choice with the search, leaving the reservation state alone', async () => {
    const { navigate } = renderForm();
    const before = latest;
    await pickStation('origin-field', 'KBT');
    await pickStation('destination-field', 'BST');
    await pickDate('depart-date-field', todayText());
    await search();

    const sheet = await screen.findByTestId('login-sheet');
    // A guest's search is carried only in the navigation parameters below, so the state must be
    // the same object as before. The stations there have no area, and the return date is empty
    // because the trip is one way.
    expect(latest).toBe(before);
    fireEvent.press(within(sheet).getByTestId('login-choice-login'));
    expect(navigate).toHaveBeenCalledWith('MembershipScreen', {
      todo: 'LoginEmail',
      param: {
        origin: { code: 'KBT', name: 'KEMBANG BATU', displayName: 'Kembang Batu' },
        destination: { code: 'BST', name: 'BANDARA SAKTI TAMA', displayName: 'Bandara Sakti Tama' },
        qty: 1,
        departDate: todayText(),
        returnDate: '',
        recommendedSchedule: false,
        planeDepartTime: '',
        planeDepartType: { id: 3, type: '' },
        planeReturnTime: '',
        planeReturnType: { id: 3, type: '' },
      },
    });
    settle();
    expect(screen.queryByTestId('login-sheet')).toBeNull();
  });
});

describe('the passenger cap', () => {
  // Presses past the cap have no effect. The count starts at 1, so eight presses would reach 9 if
  // nothing held it back.
  const pressPlus = (times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('passenger-plus'));
  };

  // Only the first row changes the cap. A failed request and a value without a number both leave
  // the default of 4, and neither raises an alert.
  it.each([
    ['the server allows 6', 6, CAP_SIX],
    ['the request fails', 4, reply({ status: '99', message: 'down' }, 500)],
    [
      'the value has no number',
      4,
      served({ parameterlist: [{ code: 'PSO_PASS_MAPPS', value: 'many' }] }),
    ],
  ])('%s: the count stops at %i', async (_case, max, answer) => {
    answerCap(answer);
    renderForm({ profile: MEMBER });
    await waitFor(() =>
      expect(fakeServer.callsTo(PASSENGER_PARAMETER_PATH).map((call) => call.url)).toEqual([
        expect.stringMatching(/\/middleware\/info\/get_parameterpasspso\/$/),
      ]),
    );
    // Lets the reply's pending promise steps finish, so the new cap is in force before the button
    // is pressed.
    await act(async () => undefined);
    pressPlus(8);
    expect(screen.getByTestId('passenger-count')).toHaveTextContent(String(max));
    expect(screen.getByTestId('passenger-plus')).toBeDisabled();
    expect(screen.queryByTestId('modal-alert')).toBeNull();
  });

  // The reply is held back so the user can count under the default cap: 1 plus three presses is 4.
  // Releasing a cap of 2 then clamps the count to 2 and disables the button.
  it('brings a chosen count down to a cap that arrives lower', async () => {
    const cap = heldReply();
    answerCap(cap.reply);
    renderForm({ profile: MEMBER });
    pressPlus(3);
    expect(screen.getByTestId('passenger-count')).toHaveTextContent('4');
    await act(async () =>
      cap.release(served({ parameterlist: [{ code: 'PSO_PASS_MAPPS', value: '2' }] })),
    );
    expect(screen.getByTestId('passenger-count')).toHaveTextContent('2');
    expect(screen.getByTestId('passenger-plus')).toBeDisabled();
  });

  // Unlike a failed request, a refusal is shown to the user with the server's own message. The
  // title comes from the Indonesian table, and the cap stays at its default.
  it('shows a refusal under the error title and keeps 4', async () => {
    answerCap(reply({ status: '05', message: 'Parameter tidak tersedia' }));
    renderForm({ profile: MEMBER, language: 'id' });
    expect(await screen.findByTestId('modal-alert-title')).toHaveTextContent('Kesalahan');
    expect(screen.getByTestId('modal-alert-message')).toHaveTextContent('Parameter tidak tersedia');
    fireEvent.press(screen.getByText('OK'));
    pressPlus(8);
    expect(screen.getByTestId('passenger-count')).toHaveTextContent('4');
  });
});
