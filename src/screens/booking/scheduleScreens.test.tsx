/*
 * Renders the departure and return lists in a small navigation stack against a fake server, and
 * follows a passenger's choice from the loaded day to the next screen. A test first queues its
 * replies with `serve`, then renders a list with a starting reservation, presses a row, and checks
 * the requests sent, the record in the store and the screen reached. Replies must be queued before
 * rendering, because the list asks for its day as soon as it appears. The fake server and the
 * store are shared by the tests, so the server is reset before each one. The closing table runs
 * the same PSO status failures through both lists.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { initialReservation, type ReservationState } from '@/state/reservation';
import { scheduleDay, train as served } from '@/test/fixtures';
import { type FakeReply, fakeServer, heldReply, ok, served as middleware } from '@/test/http';
import { renderScreens as renderStack, store, text } from '@/test/render';
import { ScheduleDepartScreen } from './ScheduleDepartScreen';
import { ScheduleReturnScreen } from './ScheduleReturnScreen';

/**
 * A request that ends with an error and no HTTP response, as with a timeout or a lost network.
 */
const failed = (message: string): FakeReply => ({ error: message });
/**
 * The HTTP status and the `status` inside the body are separate: `reply({ status: '01' })` is a
 * refusal delivered with HTTP 200.
 */
const reply = (body: unknown, status = 200): FakeReply => ({ status, body });

/**
 * Mind the import aliases: `served` builds one raw train here, while `middleware` is the helper
 * that wraps a payload in the server's envelope.
 */
const day = (tripdate: string, ...trains: unknown[]) =>
  middleware(scheduleDay(tripdate, ...trains));

/**
 * The trains are out of order on purpose. 3101 has only 2 free seats, and 3118 runs past midnight
 * and carries an allocation id with a slash and a question mark, which tests the path encoding.
 */
const DEPART_DAY = day(
  '2030-01-15',
  served('3106', '1100', '1146'),
  served('3101', '0600', '0646', 2),
  served('3118', '2330', '0016', 151, '20300115/BST?PSK'),
);

const SCHEDULE = '/middleware/schedule/tavo_getschedule';
/**
 * Ends in a slash because the allocation id follows it, so replies and calls are matched by prefix
 * rather than by the full path.
 */
const PSO = '/middleware/transaction/tavo_getpsostatus/';
const FAMILY = '/member/member-family';

interface Server {
  /** The days served in turn, then the last one (the departure day unless told). */
  schedule?: FakeReply[];
  /**
   * Used up one per status request; after that a status with `psoidnum` '1' and `changeseat` '0'
   * answers.
   */
  pso?: FakeReply[];
  /**
   * Used up one per family check; after that an empty family answers, which leads on to the trip
   * detail screen.
   */
  family?: FakeReply[];
}

/** Answers by path; each list gives one reply per request, then the default. */
function serve({ schedule = [DEPART_DAY], pso = [], family = [] }: Server = {}) {
  // For [A, B, C] this queues A and B once each, and C then answers every later request. A list of
  // one queues nothing here, so its only day answers from the start.
  fakeServer.reply(SCHEDULE, ...schedule.slice(0, -1));
  const last = schedule.at(-1);
  if (last) fakeServer.replyAlways(SCHEDULE, last);
  fakeServer.replyUnder(PSO, ...pso);
  fakeServer.replyAlwaysUnder(
    PSO,
    middleware({ psostatusmodel: { psoidnum: '1', changeseat: '0' } }),
  );
  fakeServer.reply(FAMILY, ...family);
  fakeServer.replyAlways(FAMILY, ok([]));
}

/** The requests below `prefix`, each as its path and query. */
const calls = (prefix: string) =>
  fakeServer
    .callsUnder(prefix)
    .map((call) => [call.url.replace(/^[a-z]+:\/\/[^/]*/i, '').replace(/\?.*$/, ''), call.query]);

/**
 * Takes the place of the screens that a list leads to. It shows the route name and the params it
 * was given, so a test can check both without the real screen. Missing params print as null, since
 * `JSON.stringify(undefined)` gives no text.
 */
function Reached() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID="reached-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * Starts with the list on top of MainScreen, so that going back has somewhere to land. When the
 * departure list comes first, the return route gets the plain `Reached` screen, which sends no
 * schedule request of its own and keeps the request counts down to the departure list.
 */
function renderList(
  first: 'ScheduleDepartScreen' | 'ScheduleReturnScreen',
  initial: ReservationState,
) {
  return renderStack(
    initial,
    [
      ['MainScreen', Reached],
      ['ScheduleDepartScreen', ScheduleDepartScreen],
      ['ScheduleReturnScreen', first === 'ScheduleDepartScreen' ? Reached : ScheduleReturnScreen],
      ['TripDetailScreen', Reached],
      ['TripDetailRedeemScreen', Reached],
      ['ReductionDetailScreen', Reached],
    ],
    { index: 1, routes: [{ name: 'MainScreen' }, { name: first }] },
  );
}

/**
 * A search for one passenger with no return date set here, so a choice counts as one-way unless
 * `over` adds one. `recommendedSchedule` is false to make the list use the plain schedule path
 * that `serve` answers.
 */
function search(over: Partial<ReservationState> = {}): ReservationState {
  return {
    ...initialReservation(),
    qty: 1,
    origin: { code: 'BST', name: 'BANDARA SAKTI TAMA', displayName: 'BANDARA SAKTI TAMA' },
    destination: { code: 'PSK', name: 'PUSAT KOTA', displayName: 'PUSAT KOTA' },
    departDate: '2030-01-15',
    recommendedSchedule: false,
    ...over,
  };
}

/**
 * Waits until the row is on screen, so awaiting it also tells a test that the day has loaded.
 */
async function row(noka: string) {
  return screen.findByTestId(`schedule-row-${noka}`);
}

/**
 * Waits for the message first; once the alert is shown, its title can be read at once.
 */
async function expectAlert(title: string, message: string) {
  expect(await screen.findByTestId('modal-alert-message')).toHaveTextContent(message);
  expect(screen.getByTestId('modal-alert-title')).toHaveTextContent(title);
}

/**
 * Held at this level so that `afterEach` can put back the console function silenced for the test.
 */
let logSpy: jest.SpyInstance;

beforeEach(() => {
  // The list renders its rows in timed batches; fake timers keep those inside the test.
  jest.useFakeTimers();
  // Call counts such as "exactly one schedule request" hold only if nothing is left over from the
  // test before.
  fakeServer.reset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  logSpy.mockRestore();
});

/**
 * A search whose departure leg is already chosen. That leg arrives at 0830 on the same date as the
 * return, so the arrival time decides which return trains are listed. The old `psoStatusReturn`
 * differs from the status served in the return test, which makes an overwrite visible.
 */
const roundTrip = (over: Partial<ReservationState> = {}) =>
  search({
    returnDate: '2030-01-15',
    scheduleData: {
      depart: {
        noKA: '3102',
        departure: '0745',
        arrival: '0830',
        idSchedule: 'A3102',
        departureDateTime: '2030-01-15 0745',
        arrivalDateTime: '2030-01-15 0830',
      },
    },
    psoStatusDeparture: { psoidnum: '0' },
    psoStatusReturn: { psoidnum: '1', changeseat: '1' },
    ...over,
  });
/**
 * 3201 leaves at 0830, the very minute the departure leg arrives, and must be missing from the
 * list. 3202 leaves one minute later and is the earliest that may appear.
 */
const RETURN_DAY = day(
  '2030-01-15',
  served('3201', '0830', '0916'),
  served('3202', '0831', '0917'),
  served('3203', '1200', '1246'),
);

describe('departure list', () => {
  it('asks for the day of the search and shows its trains in departure order', async () => {
    serve();
    renderList('ScheduleDepartScreen', search());
    await row('3106');
    expect(calls('/middleware/schedule/tavo_getschedule')[0]?.[1]).toEqual({
      org: 'BST',
      des: 'PSK',
      date: '2030-01-15',
      member_code: 'MBR0001',
    });
    // The record holds the names in capitals and the header shows them capitalised word by word.
    // The two names run together because the check joins the texts inside the header without a
    // space.
    expect(screen.getByTestId('schedule-route')).toHaveTextContent('Bandara Sakti TamaPusat Kota');
    // The pattern accepts digits only after the prefix, which keeps out inner parts such as
    // `schedule-row-seats`.
    const order = screen.getAllByTestId(/^schedule-row-\d+$/).map((r) => r.props.testID);
    expect(order).toEqual(['schedule-row-3101', 'schedule-row-3106', 'schedule-row-3118']);
    const late = within(await row('3118'));
    // 2330 to 0016 is 16 - 1410 = -1394, and adding 1440 gives the 46 minutes shown.
    expect(late.getByTestId('schedule-row-duration')).toHaveTextContent('-46m-');
    expect(within(await row('3101')).getByTestId('schedule-row-seats')).toHaveTextContent(
      `2 ${text.seatLeft}`,
    );
  });

  it('refuses a train with fewer free seats than passengers without asking the server', async () => {
    serve();
    const initial = search({ qty: 3 });
    renderList('ScheduleDepartScreen', initial);
    // 3101 has 2 free seats for 3 passengers.
    fireEvent.press(await row('3101'));
    await expectAlert(text.error, text.availableSeatLessThanTotalPassenger);
    expect(calls('/middleware/transaction/tavo_getpsostatus/')).toHaveLength(0);
    // Compares by identity: a refused choice must not write to the record at all, not even equal
    // values.
    expect(store.latest).toBe(initial);
  });

  it('writes the chosen leg with its PSO status and drops an earlier return leg', async () => {
    serve({ pso: [middleware({ psostatusmodel: { psoidnum: '1', changeseat: '1', x: 'kept' } })] });
    // The record starts with passengers, both legs and a return status from an earlier choice, so
    // that what the new choice clears can be seen.
    renderList(
      'ScheduleDepartScreen',
      search({
        paxList: [{ idNum: 'old' }],
        scheduleData: { depart: { noKA: 'old' }, return: { noKA: 'old return' } },
        psoStatusReturn: { psoidnum: '1' },
      }),
    );
    fireEvent.press(await row('3118'));
    await screen.findByTestId('screen-TripDetailScreen');
    // The allocation id goes as one encoded path segment.
    expect(calls(PSO)[0]?.[0]).toBe(
      '/middleware/transaction/tavo_getpsostatus/20300115%2FBST%3FPSK',
    );
    // Passengers and the return status belonged to the earlier choice and are emptied, while the
    // new status is stored with its unknown field `x` intact.
    expect(store.latest.paxList).toEqual([]);
    expect(store.latest.psoStatusDeparture).toEqual({ psoidnum: '1', changeseat: '1', x: 'kept' });
    expect(store.latest.psoStatusReturn).toEqual({});
    // Only `depart` may remain: an old return leg may not fit the new arrival. The arrival falls
    // on the 16th because 0016 is earlier than 2330.
    expect(store.latest.scheduleData).toEqual({
      depart: {
        noKA: '3118',
        trainName: 'LINTARA MELATI',
        departure: '2330',
        arrival: '0016',
        idSchedule: '20300115/BST?PSK',
        subClass: 'C',
        seatAvailable: 151,
        fareTotalAmount: 70000,
        departureDateTime: '2030-01-15 2330',
        arrivalDateTime: '2030-01-16 0016',
      },
    });
    // The default family is empty, so the reduction flag isn't set.
    expect(store.latest.getReduction).toBeUndefined();
  });

  // The return date is decisive before the redeem flag: a round trip still needs its second leg
  // chosen. The family check is left to a one-way trip that isn't redeemed, or to the return list.
  it.each([
    [
      'a round trip, even when redeeming',
      { returnDate: '2030-01-16', isRedeem: true },
      'ScheduleReturnScreen',
    ],
    ['a one-way redeem', { isRedeem: true }, 'TripDetailRedeemScreen'],
  ])('goes on for %s without the family check', async (_case, over, route) => {
    serve();
    renderList('ScheduleDepartScreen', search(over));
    fireEvent.press(await row('3106'));
    await screen.findByTestId(`screen-${route}`);
    expect(calls('/member/member-family')).toHaveLength(0);
  });

  it('leads a member with family members to the reduction booking with the list', async () => {
    const family = [{ member_code: 'FAM1', member_name: 'Budi', reductiontype_code: 'LNS' }];
    serve({ family: [ok(family)] });
    renderList('ScheduleDepartScreen', search());
    fireEvent.press(await row('3106'));
    await screen.findByTestId('screen-ReductionDetailScreen');
    expect(calls('/member/member-family')[0]?.[1]).toEqual({ member_code: 'MBR0001' });
    // The family list travels as the `data` param of the route, so it is read back from the JSON
    // that `Reached` prints.
    expect(JSON.parse(String(screen.getByTestId('reached-params').props.children))).toEqual({
      data: family,
    });
    expect(store.latest.getReduction).toBe(true);
  });

  it('offers to run a refused family check again', async () => {
    // The refusal is queued once, so the retry gets the default empty family and the booking goes
    // on to the trip detail screen.
    serve({ family: [reply({ status: '01', message: 'Member service down' })] });
    renderList('ScheduleDepartScreen', search());
    fireEvent.press(await row('3106'));
    await expectAlert(text.error, 'Member service down');
    expect(screen.getByTestId('modal-alert-cancel')).toBeTruthy();
    fireEvent.press(screen.getByText(text.retry));
    await screen.findByTestId('screen-TripDetailScreen');
    // One call for the refused check and one for the retry.
    expect(calls('/member/member-family')).toHaveLength(2);
  });

  // An HTTP error with a body shows the server's message as a warning, while a request without any
  // response shows its own error text under the error title.
  it.each([
    [
      'with a reply',
      reply({ status: '99', message: 'Gateway says no' }, 500),
      text.warning,
      'Gateway says no',
    ],
    [
      'without a reply',
      failed('timeout of 60000ms exceeded'),
      text.error,
      'timeout of 60000ms exceeded',
    ],
  ])('reports a failed family check %s', async (_case, outcome, title, message) => {
    serve({ family: [outcome] });
    renderList('ScheduleDepartScreen', search());
    fireEvent.press(await row('3106'));
    await expectAlert(title, message);
    // Without a cancel button this is a plain notice, unlike the refused check, which offers a
    // retry.
    expect(screen.queryByTestId('modal-alert-cancel')).toBeNull();
  });

  it('shows the empty state and the server message for a refused day', async () => {
    serve({ schedule: [reply({ status: '01', message: 'Jadwal ditutup' })] });
    renderList('ScheduleDepartScreen', search());
    await expectAlert(text.warning, 'Jadwal ditutup');
    expect(screen.getByTestId('schedule-empty')).toHaveTextContent(text.scheduleNotAvailable);
    expect(screen.queryByTestId('schedule-title')).toBeNull();
  });

  it('shows the empty state without an alert when the load fails', async () => {
    serve({ schedule: [failed('Network Error')] });
    renderList('ScheduleDepartScreen', search());
    // A missing alert means something only after the load has ended, so the test first waits for
    // the request and then for the empty state.
    await waitFor(() => expect(calls('/middleware/schedule/')).toHaveLength(1));
    expect(await screen.findByTestId('schedule-empty')).toBeTruthy();
    expect(screen.queryByTestId('modal-alert')).toBeNull();
  });

  it('keeps the list of the latest day when an earlier reply comes late', async () => {
    // The first day's answer is held back until the test releases it. The date changes meanwhile,
    // the second request is answered at once, and the older answer then arrives last.
    const first = heldReply();
    serve({ schedule: [first.reply, day('2030-01-16', served('3110', '1500', '1546'))] });
    renderList('ScheduleDepartScreen', search());
    await waitFor(() => expect(calls('/middleware/schedule/')).toHaveLength(1));
    act(() => store.dispatch({ action: 'setReservation', param: { departDate: '2030-01-16' } }));
    await row('3110');
    expect(calls(SCHEDULE).map(([, query]) => query)).toMatchObject([
      { date: '2030-01-15' },
      { date: '2030-01-16' },
    ]);
    // The async `act` lets the late reply be handled before the next lines look at the rows;
    // otherwise they could pass too early.
    await act(async () => first.release(DEPART_DAY));
    expect(screen.queryByTestId('schedule-row-3106')).toBeNull();
    expect(screen.getByTestId('schedule-row-3110')).toBeTruthy();
  });

  it('stays quiet after a choice while later screens write to the record', async () => {
    serve();
    renderList('ScheduleDepartScreen', search({ returnDate: '2030-01-16' }));
    fireEvent.press(await row('3106'));
    await screen.findByTestId('screen-ScheduleReturnScreen');
    // The same kind of write makes the list load again in the test before this one. Once a choice
    // has been made it must not, so the count stays at one request.
    act(() =>
      store.dispatch({ action: 'setReservation', param: { departDate: '2030-01-17', qty: 2 } }),
    );
    expect(calls('/middleware/schedule/')).toHaveLength(1);
  });

  it('clears the booking record on its own back button', async () => {
    serve();
    renderList('ScheduleDepartScreen', search());
    await row('3106');
    fireEvent.press(screen.getByTestId('schedule-back'));
    await screen.findByTestId('screen-MainScreen');
    // Going back empties the record, including the departure date the list searches by, and that
    // change must not send another request.
    expect(store.latest).toEqual(initialReservation());
    expect(calls('/middleware/schedule/')).toHaveLength(1);
  });
});

describe('return list', () => {
  it('asks for the way back and lists only trains leaving after the departure leg arrives', async () => {
    serve({ schedule: [RETURN_DAY] });
    renderList('ScheduleReturnScreen', roundTrip());
    await row('3202');
    // The way back swaps the two stations and takes the return date of the record.
    expect(calls('/middleware/schedule/tavo_getschedule')[0]?.[1]).toEqual({
      org: 'PSK',
      des: 'BST',
      date: '2030-01-15',
      member_code: 'MBR0001',
    });
    expect(screen.queryByTestId('schedule-row-3201')).toBeNull();
    expect(screen.getByTestId('schedule-depart-band')).toHaveTextContent(
      'BANDARA SAKTI TAMA - PUSAT KOTA07:45 - 08:30',
    );
  });

  it('adds the return leg to the departure leg and pushes the reduction booking', async () => {
    const family = [{ member_code: 'FAM1', member_name: 'Budi' }];
    serve({
      schedule: [RETURN_DAY],
      pso: [middleware({ psostatusmodel: { psoidnum: '0', changeseat: '0' } })],
      family: [ok(family)],
    });
    // Kept in a variable because the departure leg is later compared with the one the test started
    // from.
    const initial = roundTrip({ paxList: [{ idNum: 'old' }] });
    renderList('ScheduleReturnScreen', initial);
    fireEvent.press(await row('3203'));
    await screen.findByTestId('screen-ReductionDetailScreen');
    // The departure leg stays as it was and the new leg is added beside it. A return leg carries
    // no date-times, unlike the departure leg.
    expect(store.latest.scheduleData).toEqual({
      depart: initial.scheduleData.depart,
      return: {
        noKA: '3203',
        trainName: 'LINTARA MELATI',
        departure: '1200',
        arrival: '1246',
        idSchedule: 'A3203',
        subClass: 'C',
        seatAvailable: 50,
        fareTotalAmount: 70000,
      },
    });
    expect(store.latest.psoStatusReturn).toEqual({ psoidnum: '0', changeseat: '0' });
    expect(store.latest.paxList).toEqual([]);
    expect(store.latest.getReduction).toBe(true);
  });

  it('reports a failed load and keeps the rows it showed', async () => {
    // The first load succeeds, the reload after the date change gets the 504, and the last entry
    // would answer any further request.
    serve({
      schedule: [RETURN_DAY, reply({ status: '99', message: 'Upstream timeout' }, 504), RETURN_DAY],
    });
    renderList('ScheduleReturnScreen', roundTrip());
    await row('3203');
    act(() => store.dispatch({ action: 'setReservation', param: { returnDate: '2030-01-16' } }));
    await expectAlert(text.error, 'Upstream timeout');
    // The rows of the earlier date stay on screen behind the alert instead of giving way to the
    // empty state.
    expect(screen.getByTestId('schedule-row-3203')).toBeTruthy();
  });

  it('labels the refused family check\'s retry "OK" and runs it again', async () => {
    serve({
      schedule: [RETURN_DAY],
      family: [reply({ status: '01', message: 'Member service down' })],
    });
    renderList('ScheduleReturnScreen', roundTrip());
    fireEvent.press(await row('3203'));
    await expectAlert(text.error, 'Member service down');
    expect(screen.getByTestId('modal-alert-cancel')).toBeTruthy();
    // The departure list labels this button with `text.retry`, so the two lists need different
    // lookups for the same action.
    fireEvent.press(screen.getByText('OK'));
    await screen.findByTestId('screen-TripDetailScreen');
    expect(calls('/member/member-family')).toHaveLength(2);
  });
});

// The two lists stop a choice the same way when its PSO status cannot be had: an alert, no
// family check, no next screen, and no status of this leg or an earlier one kept.
const PSO_STOPS: [string, FakeReply, string][] = [
  [
    'a refused status',
    reply({ status: '05', message: 'no' }),
    'Response API Get PSO Status Code 05',
  ],
  ['a failure', failed('Network Error'), 'Network Error'],
  [
    'an HTTP error with a message of its own',
    reply({ status: '99', message: 'Server sibuk' }, 500),
    'Request failed with status code 500',
  ],
  [
    'a reply without a status record',
    middleware({}),
    'The server sent a reply that cannot be read',
  ],
];

/**
 * What differs between the lists when a choice is stopped: the screen, its day, the train to
 * press, the starting record and what must be left of it.
 */
const LISTS = {
  departure: {
    first: 'ScheduleDepartScreen',
    schedule: DEPART_DAY,
    train: '3106',
    // A function, so that each test starts from a record of its own.
    start: () => search({ paxList: [{ idNum: 'old' }] }),
    // The departure list has cleared the passengers, the status and the legs by the time the
    // status fails, so the record is left without a chosen leg.
    kept: () => {
      expect(store.latest.paxList).toEqual([]);
      expect(store.latest.psoStatusDeparture).toEqual({});
      expect(store.latest.scheduleData).toEqual(initialReservation().scheduleData);
    },
  },
  return: {
    first: 'ScheduleReturnScreen',
    schedule: RETURN_DAY,
    train: '3203',
    start: () => roundTrip(),
    // The return list writes nothing before it has a status, so the store must still hold the very
    // same object.
    kept: (initial: ReservationState) => expect(store.latest).toBe(initial),
  },
} as const;

// Runs both lists through the four failures, eight tests in all. The cast is needed because
// `Object.keys` is typed as plain strings.
describe.each(Object.keys(LISTS) as (keyof typeof LISTS)[])('%s list', (list) => {
  const { first, schedule, train, start, kept } = LISTS[list];
  it.each(PSO_STOPS)(
    'stops the choice at %s of the PSO status',
    async (_case, outcome, message) => {
      serve({ schedule: [schedule], pso: [outcome] });
      const initial = start();
      renderList(first, initial);
      fireEvent.press(await row(train));
      // Awaited before the checks below, since a missing family request or next screen proves
      // nothing while the choice is still under way.
      await expectAlert(text.error, message);
      kept(initial);
      expect(calls(FAMILY)).toHaveLength(0);
      expect(screen.queryByTestId('screen-TripDetailScreen')).toBeNull();
    },
  );
});
