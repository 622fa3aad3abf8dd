import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { apiClient, type ApiOutcome, type Query } from '../../services/http/apiClient';
import { initialReservation, type ReservationState } from '../../state/reservation';
import { middleware, reply } from '../../test/http';
import { renderScreens as renderStack, store, text } from '../../test/render';
import { ScheduleDepartScreen } from './ScheduleDepartScreen';
import { ScheduleReturnScreen } from './ScheduleReturnScreen';

jest.mock('../../services/http/apiClient', () => ({
  ...jest.requireActual('../../services/http/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const failed = (message: string): ApiOutcome => ({ kind: 'failed', message });

function served(noka: string, dep: string, arr: string, seats = 50, id = `A${noka}`) {
  return {
    noka,
    trainname: 'LINTARA MELATI',
    stopdeparture: dep,
    stoparrival: arr,
    allocationDatas: [{ id, subclasscode: 'C', seatavailable: seats, faretotamount: 70000 }],
  };
}

const day = (tripdate: string, ...trains: unknown[]) =>
  middleware({ availabilitydatalist: [{ tripdate, scheduleDatas: trains }] });

const DEPART_DAY = day(
  '2030-01-15',
  served('3106', '1100', '1146'),
  served('3101', '0600', '0646', 2),
  served('3118', '2330', '0016', 151, '20300115/BST?PSK'),
);

interface Server {
  schedule?: (query: Query) => ApiOutcome | Promise<ApiOutcome>;
  pso?: ApiOutcome[];
  family?: ApiOutcome[];
}

/** Answers by path; the PSO and family lists give one reply per request, then the default. */
function serve({ schedule, pso = [], family = [] }: Server = {}) {
  get.mockImplementation(async (path: string, query: Query = {}) => {
    if (path === '/middleware/schedule/tavo_getschedule') return schedule?.(query) ?? DEPART_DAY;
    if (path.startsWith('/middleware/transaction/tavo_getpsostatus/')) {
      return pso.shift() ?? middleware({ psostatusmodel: { psoidnum: '1', changeseat: '0' } });
    }
    if (path === '/member/member-family')
      return family.shift() ?? reply({ status: '00', data: [] });
    return reply({ status: '99', message: `unexpected ${path}` });
  });
}

const calls = (prefix: string) =>
  get.mock.calls.filter(([path]) => String(path).startsWith(prefix));

function Reached() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID="reached-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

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

async function row(noka: string) {
  return screen.findByTestId(`schedule-row-${noka}`);
}

async function expectAlert(title: string, message: string) {
  expect(await screen.findByTestId('modal-alert-message')).toHaveTextContent(message);
  expect(screen.getByTestId('modal-alert-title')).toHaveTextContent(title);
}

let logSpy: jest.SpyInstance;

beforeEach(() => {
  // The list renders its rows in timed batches; fake timers keep those inside the test.
  jest.useFakeTimers();
  get.mockReset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  logSpy.mockRestore();
});

describe('departure list', () => {
  it('asks for the day of the search and shows its trains in departure order', async () => {
    serve();
    renderList('ScheduleDepartScreen', search());
    await row('3106');
    expect(calls('/middleware/schedule/tavo_getschedule')[0][1]).toEqual({
      org: 'BST',
      des: 'PSK',
      date: '2030-01-15',
      member_code: 'MBR0001',
    });
    expect(screen.getByTestId('schedule-route')).toHaveTextContent('Bandara Sakti TamaPusat Kota');
    const order = screen.getAllByTestId(/^schedule-row-\d+$/).map((r) => r.props.testID);
    expect(order).toEqual(['schedule-row-3101', 'schedule-row-3106', 'schedule-row-3118']);
    const late = within(await row('3118'));
    expect(late.getByTestId('schedule-row-duration')).toHaveTextContent('-46m-');
    expect(within(await row('3101')).getByTestId('schedule-row-seats')).toHaveTextContent(
      `2 ${text.seatLeft}`,
    );
  });

  it('refuses a train with fewer free seats than passengers without asking the server', async () => {
    serve();
    const initial = search({ qty: 3 });
    renderList('ScheduleDepartScreen', initial);
    fireEvent.press(await row('3101'));
    await expectAlert(text.error, text.availableSeatLessThanTotalPassenger);
    expect(calls('/middleware/transaction/tavo_getpsostatus/')).toHaveLength(0);
    expect(store.latest).toBe(initial);
  });

  it('writes the chosen leg with its PSO status and drops an earlier return leg', async () => {
    serve({ pso: [middleware({ psostatusmodel: { psoidnum: '1', changeseat: '1', x: 'kept' } })] });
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
    expect(calls('/middleware/transaction/tavo_getpsostatus/')[0][0]).toBe(
      '/middleware/transaction/tavo_getpsostatus/20300115%2FBST%3FPSK',
    );
    expect(store.latest.paxList).toEqual([]);
    expect(store.latest.psoStatusDeparture).toEqual({ psoidnum: '1', changeseat: '1', x: 'kept' });
    expect(store.latest.psoStatusReturn).toEqual({});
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
    expect(store.latest.getReduction).toBeUndefined();
  });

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
    serve({ family: [reply({ status: '00', data: family })] });
    renderList('ScheduleDepartScreen', search());
    fireEvent.press(await row('3106'));
    await screen.findByTestId('screen-ReductionDetailScreen');
    expect(calls('/member/member-family')[0][1]).toEqual({ member_code: 'MBR0001' });
    expect(JSON.parse(String(screen.getByTestId('reached-params').props.children))).toEqual({
      data: family,
    });
    expect(store.latest.getReduction).toBe(true);
  });

  it.each([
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
  ])('stops the choice at %s of the PSO status', async (_case, outcome, message) => {
    serve({ pso: [outcome] });
    renderList('ScheduleDepartScreen', search({ paxList: [{ idNum: 'old' }] }));
    fireEvent.press(await row('3106'));
    await expectAlert(text.error, message);
    expect(store.latest.paxList).toEqual([]);
    expect(store.latest.psoStatusDeparture).toEqual({});
    expect(store.latest.scheduleData).toEqual(initialReservation().scheduleData);
    expect(screen.queryByTestId('screen-TripDetailScreen')).toBeNull();
  });

  it('offers to run a refused family check again', async () => {
    serve({ family: [reply({ status: '01', message: 'Member service down' })] });
    renderList('ScheduleDepartScreen', search());
    fireEvent.press(await row('3106'));
    await expectAlert(text.error, 'Member service down');
    expect(screen.getByTestId('modal-alert-cancel')).toBeTruthy();
    fireEvent.press(screen.getByText(text.retry));
    await screen.findByTestId('screen-TripDetailScreen');
    expect(calls('/member/member-family')).toHaveLength(2);
  });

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
    expect(screen.queryByTestId('modal-alert-cancel')).toBeNull();
  });

  it('shows the empty state and the server message for a refused day', async () => {
    serve({ schedule: () => reply({ status: '01', message: 'Jadwal ditutup' }) });
    renderList('ScheduleDepartScreen', search());
    await expectAlert(text.warning, 'Jadwal ditutup');
    expect(screen.getByTestId('schedule-empty')).toHaveTextContent(text.scheduleNotAvailable);
    expect(screen.queryByTestId('schedule-title')).toBeNull();
  });

  it('shows the empty state without an alert when the load fails', async () => {
    serve({ schedule: () => failed('Network Error') });
    renderList('ScheduleDepartScreen', search());
    await waitFor(() => expect(calls('/middleware/schedule/')).toHaveLength(1));
    expect(await screen.findByTestId('schedule-empty')).toBeTruthy();
    expect(screen.queryByTestId('modal-alert')).toBeNull();
  });

  it('keeps the list of the latest day when an earlier reply comes late', async () => {
    let releaseFirst: (outcome: ApiOutcome) => void = () => undefined;
    serve({
      schedule: (query) =>
        query.date === '2030-01-15'
          ? new Promise((resolve) => {
              releaseFirst = resolve;
            })
          : day(String(query.date), served('3110', '1500', '1546')),
    });
    renderList('ScheduleDepartScreen', search());
    await waitFor(() => expect(calls('/middleware/schedule/')).toHaveLength(1));
    act(() => store.dispatch({ action: 'setReservation', param: { departDate: '2030-01-16' } }));
    await row('3110');
    await act(async () => releaseFirst(DEPART_DAY));
    expect(screen.queryByTestId('schedule-row-3106')).toBeNull();
    expect(screen.getByTestId('schedule-row-3110')).toBeTruthy();
  });

  it('stays quiet after a choice while later screens write to the record', async () => {
    serve();
    renderList('ScheduleDepartScreen', search({ returnDate: '2030-01-16' }));
    fireEvent.press(await row('3106'));
    await screen.findByTestId('screen-ScheduleReturnScreen');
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
    expect(store.latest).toEqual(initialReservation());
    expect(calls('/middleware/schedule/')).toHaveLength(1);
  });
});

describe('return list', () => {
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
  const RETURN_DAY = day(
    '2030-01-15',
    served('3201', '0830', '0916'),
    served('3202', '0831', '0917'),
    served('3203', '1200', '1246'),
  );

  it('asks for the way back and lists only trains leaving after the departure leg arrives', async () => {
    serve({ schedule: () => RETURN_DAY });
    renderList('ScheduleReturnScreen', roundTrip());
    await row('3202');
    expect(calls('/middleware/schedule/tavo_getschedule')[0][1]).toEqual({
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
      schedule: () => RETURN_DAY,
      pso: [middleware({ psostatusmodel: { psoidnum: '0', changeseat: '0' } })],
      family: [reply({ status: '00', data: family })],
    });
    const initial = roundTrip({ paxList: [{ idNum: 'old' }] });
    renderList('ScheduleReturnScreen', initial);
    fireEvent.press(await row('3203'));
    await screen.findByTestId('screen-ReductionDetailScreen');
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

  it.each([
    [
      'a refused status',
      reply({ status: '05', message: 'no' }),
      'Response API Get PSO Status Code 05',
    ],
    ['a failure', failed('Network Error'), 'Network Error'],
  ])(
    'stops at %s of the PSO status and keeps no earlier status',
    async (_case, outcome, message) => {
      serve({ schedule: () => RETURN_DAY, pso: [outcome] });
      const initial = roundTrip();
      renderList('ScheduleReturnScreen', initial);
      fireEvent.press(await row('3203'));
      await expectAlert(text.error, message);
      expect(store.latest).toBe(initial);
      expect(calls('/member/member-family')).toHaveLength(0);
      expect(screen.queryByTestId('screen-TripDetailScreen')).toBeNull();
    },
  );

  it('reports a failed load and keeps the rows it showed', async () => {
    const replies = [RETURN_DAY, reply({ status: '99', message: 'Upstream timeout' }, 504)];
    serve({ schedule: () => replies.shift() ?? RETURN_DAY });
    renderList('ScheduleReturnScreen', roundTrip());
    await row('3203');
    act(() => store.dispatch({ action: 'setReservation', param: { returnDate: '2030-01-16' } }));
    await expectAlert(text.error, 'Upstream timeout');
    expect(screen.getByTestId('schedule-row-3203')).toBeTruthy();
  });

  it('labels the refused family check\'s retry "OK" and runs it again', async () => {
    serve({
      schedule: () => RETURN_DAY,
      family: [reply({ status: '01', message: 'Member service down' })],
    });
    renderList('ScheduleReturnScreen', roundTrip());
    fireEvent.press(await row('3203'));
    await expectAlert(text.error, 'Member service down');
    expect(screen.getByTestId('modal-alert-cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await screen.findByTestId('screen-TripDetailScreen');
    expect(calls('/member/member-family')).toHaveLength(2);
  });
});
