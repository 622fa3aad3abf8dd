/*
 * Exercises TripDetailScreen end to end against a fake server, from the passenger forms and the
 * agreement box to the booking and the screen that follows. Each test builds a reservation with
 * `trip`, loads the replies with `serve` and mounts a small stack with `renderTrip`, in which one
 * stub stands for the possible next screens. Results are checked in three places: the rendered
 * elements, the requests recorded by the fake server, and the reservation in `store.latest`.
 * Server calls are reset before each test, so the request counts belong to one test alone.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, View } from 'react-native';

import { BOOK_INFO_PATH } from '@/services/api/bookInfo';
import { GROUP_DISCOUNT_PATH } from '@/services/api/booking';
import { SEAT_MAP_PATH } from '@/services/api/seats';
import { initialReservation, type ReservationState } from '@/state/reservation';
import { BOOKED_PASSENGERS as BOOKED_PAX, SEAT_MAP as SEATS } from '@/test/fixtures';
import { type FakeReply, fakeServer, ok, served } from '@/test/http';
import { useReservation } from '@/state/ReservationContext';
import { renderScreens as renderStack, store, text } from '@/test/render';
import { TripDetailScreen } from './TripDetailScreen';

const TERMS = '/termsconditions';
const PAX_LIST = 'pax/paxlist';
// Both booking requests (one-way and the round trip's) start so, each with its date after it.
const BOOKING = '/middleware/transaction/tavo_booking';

/**
 * Each key holds a queue of replies for one endpoint. They are used up in order before the
 * standing reply takes over, so a single failing entry under `bookinfo` makes the first read-back
 * fail and the second succeed.
 */
type Overrides = Partial<
  Record<'terms' | 'paxlist' | 'bookinfo' | 'seatmap' | 'booking', FakeReply[]>
>;

/** The server: answers by path; a test puts single replies first with `overrides`. */
function serve(overrides: Overrides = {}) {
  // Group discount has no override: it answers false in every test here.
  fakeServer.replyAlwaysUnder(
    GROUP_DISCOUNT_PATH,
    served({ groupdiscountmodel: { discountGroup: false } }),
  );
  // The pattern repeated below is the one-off replies first, then the standing one. With no
  // override the spread adds nothing and the standing reply answers from the first call.
  fakeServer.reply(TERMS, ...(overrides.terms ?? []));
  fakeServer.replyAlways(TERMS, ok([{ termsandconditions_description_id: '<p>Syarat</p>' }]));
  fakeServer.reply(PAX_LIST, ...(overrides.paxlist ?? []));
  // One saved passenger whose `pax_idtype` is the string '2', which the form must turn into the
  // Passport entry with the numeric id 2.
  fakeServer.replyAlways(
    PAX_LIST,
    ok([{ id: 7, pax_name: 'MAYA', pax_idnum: 'B7341926', pax_idtype: '2' }]),
  );
  fakeServer.replyUnder(BOOK_INFO_PATH, ...(overrides.bookinfo ?? []));
  // The pay code contains a space on purpose of the path check: the read-back request must carry
  // it encoded, as PAY%201.
  fakeServer.replyAlwaysUnder(
    BOOK_INFO_PATH,
    served({
      bookingdatalist: [
        {
          paycode: 'PAY 1',
          bookcode: 'B1',
          noka: '3106',
          departdate: '2030-01-15',
          departtime: '1100',
          paxlist: BOOKED_PAX,
        },
      ],
    }),
  );
  fakeServer.replyUnder(SEAT_MAP_PATH, ...(overrides.seatmap ?? []));
  fakeServer.replyAlwaysUnder(SEAT_MAP_PATH, served({ seatmaplist: SEATS }));
  fakeServer.replyUnder(BOOKING, ...(overrides.booking ?? []));
  // The discount arrives as the text '0.00' and the booking test expects the number 0 in the
  // reservation.
  fakeServer.replyAlwaysUnder(
    BOOKING,
    served({
      bookingdata: {
        paycode: 'PAY 1',
        groupdiscountcode: '',
        paxlist: [{ discountvalue: '0.00' }],
      },
    }),
  );
}

/**
 * Drops the scheme and host and keeps everything from the first slash on, query string included,
 * so expectations do not depend on the configured server.
 */
const pathOf = (call: { url: string }) => call.url.replace(/^[a-z]+:\/\/[^/]*/i, '');
const posts = () => fakeServer.calls.filter((call) => call.method === 'POST');
/**
 * Pairs each path, cut before its question mark, with the parsed query. A test can then compare
 * parameters as an object, whatever their order in the URL.
 */
const gets = () =>
  fakeServer.calls
    .filter((call) => call.method === 'GET')
    .map((call) => [pathOf(call).replace(/\?.*$/, ''), call.query]);

/**
 * A one-person trip from BST to PSK. The return schedule is filled in even for one-way tests: what
 * makes a round trip is `returnDate`, so a leftover return schedule must not bring up a second
 * card. `over` is spread last and replaces whole top-level fields; it does not merge into nested
 * ones.
 */
function trip(over: Partial<ReservationState> = {}): ReservationState {
  return {
    ...initialReservation(),
    qty: 1,
    origin: { code: 'BST', name: 'BANDARA SAKTI TAMA', displayName: 'Bandara Sakti Tama' },
    destination: { code: 'PSK', name: 'PUSAT KOTA', displayName: 'Pusat Kota' },
    departDate: '2030-01-15',
    scheduleData: {
      depart: {
        noKA: '3106',
        departure: '1100',
        arrival: '1146',
        idSchedule: 'A6',
        subClass: 'C',
        fareTotalAmount: 72500,
      },
      return: {
        noKA: '3207',
        departure: '1320',
        arrival: '1406',
        idSchedule: 'A7',
        subClass: 'C',
        fareTotalAmount: 70000,
      },
    },
    ...over,
  };
}

/**
 * Anything that is not an array counts as 0, so the stub can render even if a seat map or
 * passenger list was not stored.
 */
const count = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/** Stands in for the screens after the trip detail: the route, and what it left for the seats. */
function NextScreen() {
  const route = useRoute();
  const { transState } = useReservation();
  // The route name selects which leg's data is shown. PaymentMethodScreen uses the same stub and
  // therefore reports the departure lists.
  const isReturn = route.name === 'ChooseSeatReturnScreen';
  const wagons = count(isReturn ? transState.seatMapReturn : transState.seatMapDeparture);
  const passengers = count(isReturn ? transState.returnPaxList : transState.departurePaxList);
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID="seat-placeholder-wagons">
        {`${isReturn ? 'seatMapReturn' : 'seatMapDeparture'}: ${wagons}`}
      </Text>
      <Text testID="seat-placeholder-passengers">
        {`${isReturn ? 'returnPaxList' : 'departurePaxList'}: ${passengers}`}
      </Text>
    </View>
  );
}

/**
 * TripDetailScreen comes first in the list and is the screen each test starts on. The other three
 * share the stub and are told apart by the `screen-<route>` test id it builds from the route name.
 */
const renderTrip = (initial: ReservationState) =>
  renderStack(initial, [
    ['TripDetailScreen', TripDetailScreen],
    ['ChooseSeatDepartureScreen', NextScreen],
    ['ChooseSeatReturnScreen', NextScreen],
    ['PaymentMethodScreen', NextScreen],
  ]);

/**
 * Counts requests of either outcome, so a read-back answered with status 500 still adds one.
 */
const requested = (prefix: string) => fakeServer.callsUnder(prefix).length;

async function pressBox() {
  fireEvent.press(screen.getByTestId('agreement-box'));
}

/**
 * The wait is on the message; once that is there the title belongs to the same alert and can be
 * read without waiting.
 */
async function expectAlert(message: string) {
  expect(await screen.findByTestId('alert-bottom-message')).toHaveTextContent(message);
  expect(screen.getByTestId('alert-bottom-title')).toHaveTextContent(text.error);
}

/**
 * Waits until the alert has left the tree. Otherwise a later `expectAlert` could find the old one,
 * and a check that no alert is shown would fail.
 */
async function closeAlert() {
  fireEvent.press(screen.getByTestId('alert-bottom-confirm'));
  await waitFor(() => expect(screen.queryByTestId('alert-bottom')).toBeNull());
}

/**
 * `position` counts passengers from 1, while `id` is the identity type's own id, not its place in
 * the sheet. Waiting for the sheet to go keeps a second call from starting while the first sheet
 * is still open.
 */
async function chooseType(position: number, id: number) {
  fireEvent.press(screen.getByTestId(`passenger-${position}-idtype`));
  fireEvent.press(await screen.findByTestId(`passenger-${position}-idtype-option-${id}`));
  await waitFor(() =>
    expect(screen.queryByTestId(`passenger-${position}-idtype-sheet`)).toBeNull(),
  );
}

// Each sheet that opens and closes costs about a second of the test clock's polling.
jest.setTimeout(20_000);

/**
 * Kept at file level so that `afterEach` can restore the spy `beforeEach` created.
 */
let logSpy: jest.SpyInstance;

// Fake timers go in before anything is rendered, so timers started by the screen run on the test
// clock. The reset drops the replies and recorded calls of the previous test.
beforeEach(() => {
  jest.useFakeTimers();
  fakeServer.reset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes both global changes, the clock and the silenced console.log, so that nothing leaks into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  logSpy.mockRestore();
});

describe('what the trip detail shows', () => {
  // Columns are the case name, the return date, the status of each leg, and whether forms appear.
  // The last two rows carry the same statuses, '0' out and '1' back, and differ in the return
  // date: with 2030-01-17 the return leg counts and the forms show, with an empty date it is
  // ignored.
  it.each([
    ['no leg asks', '', { psoidnum: '0' }, {}, false],
    ['the outbound leg asks', '', { psoidnum: '1' }, {}, true],
    [
      'only the return leg of a round trip asks',
      '2030-01-17',
      { psoidnum: '0' },
      { psoidnum: '1' },
      true,
    ],
    [
      'only a return status left from an earlier search asks',
      '',
      { psoidnum: '0' },
      { psoidnum: '1' },
      false,
    ],
  ])('identity forms when %s', async (_case, returnDate, departure, back, shown) => {
    serve();
    renderTrip(trip({ qty: 3, returnDate, psoStatusDeparture: departure, psoStatusReturn: back }));
    // The schedule holds '1100' and '1146'; the card must put the colon in.
    expect(await screen.findByTestId('trip-depart-times')).toHaveTextContent('11:00 - 11:46');
    // Comparing two booleans checks presence and absence in one line: a return card exists exactly
    // when there is a return date.
    expect(screen.queryByTestId('trip-return') !== null).toBe(returnDate !== '');
    expect(screen.queryByTestId('passenger-card') !== null).toBe(shown);
    // With `qty` 3 there must be one form for each traveller, numbered from 1, although no
    // passenger data has been entered yet.
    if (shown) {
      for (const n of [1, 2, 3]) expect(screen.getByText(`Passenger ${n}`)).toBeTruthy();
    }
    expect(screen.getByTestId('contact-phone')).toHaveTextContent('0812 3456');
  });

  // The same leg rule as for identities, now for `changeseat`: a return status counts only if the
  // trip has a return date. The empty objects stand for a leg whose status lacks the field, which
  // must read as no seat choice.
  it.each([
    ['seat choice on the outbound leg', '', { changeseat: '1' }, {}, true],
    ['seat choice on the return leg', '2030-01-17', {}, { changeseat: '1' }, true],
    ['a stale return status on a one-way trip', '', {}, { changeseat: '1' }, false],
  ])('Choose Seat with %s', async (_case, returnDate, departure, back, shown) => {
    serve();
    renderTrip(trip({ returnDate, psoStatusDeparture: departure, psoStatusReturn: back }));
    await screen.findByTestId('trip-depart');
    expect(screen.queryByTestId('button-choose-seat') !== null).toBe(shown);
  });
});

describe('the passenger forms and the agreement box', () => {
  it('ticks at once without identities and leaves paxList empty', async () => {
    serve();
    renderTrip(trip({ psoStatusDeparture: { psoidnum: '0' } }));
    // Pressed while the box is still unticked, so no POST may go out.
    fireEvent.press(await screen.findByTestId('button-choose-payment'));
    expect(posts()).toEqual([]);
    await pressBox();
    expect(screen.getByTestId('agreement-box')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    expect(store.latest.paxList).toEqual([]);
  });

  it('refuses the box until every form is complete, then ticks', async () => {
    serve();
    renderTrip(trip({ qty: 2, psoStatusDeparture: { psoidnum: '1' } }));
    await screen.findByTestId('passenger-card');
    // Passenger 2 first: an empty entry stands in for passenger 1.
    fireEvent.changeText(screen.getByTestId('passenger-2-name'), 'bu-di 2');
    // Typing 'bu-di 2' stores 'BUDI ': letters become capitals, the hyphen and the digit are
    // dropped, and the space before the digit stays.
    expect(store.latest.paxList).toEqual([
      { idType: '', idNum: '', passengerName: '' },
      { idType: '', idNum: '', passengerName: 'BUDI ' },
    ]);

    await chooseType(1, 1);
    // Fifteen digits between two spaces: 17 characters typed, but KTP asks for 16. The form must
    // stay incomplete, so the padding cannot make up for the missing digit.
    fireEvent.changeText(screen.getByTestId('passenger-1-idnum'), ' 317100000000000 ');
    fireEvent.changeText(screen.getByTestId('passenger-1-name'), 'Ana');
    await chooseType(2, 2);
    // Eight characters, exactly the Passport minimum. Passenger 2 is therefore complete, and the
    // refusal that follows can come only from passenger 1's number.
    fireEvent.changeText(screen.getByTestId('passenger-2-idnum'), 'X1234567');
    await pressBox();
    await expectAlert(text.completePassengerDataOrangeText);
    await closeAlert();

    // The sixteenth digit completes the form. The box was left unticked by the refusal, so the
    // next press is a fresh attempt to tick it.
    fireEvent.changeText(screen.getByTestId('passenger-1-idnum'), '3171000000000001');
    await pressBox();
    expect(screen.queryByTestId('alert-bottom')).toBeNull();
    expect(store.latest.paxList).toEqual([
      {
        idType: { id: 1, name: 'KTP', minChar: 16 },
        idNum: '3171000000000001',
        passengerName: 'ANA',
      },
      {
        idType: { id: 2, name: 'Passport', minChar: 8 },
        idNum: 'X1234567',
        passengerName: 'BUDI ',
      },
    ]);
  });

  // One tap on a saved entry must fill type, number and name together, with '2' resolved to the
  // full Passport object.
  it('fills a form from a saved passenger', async () => {
    serve();
    renderTrip(trip({ psoStatusDeparture: { psoidnum: '1' } }));
    fireEvent.press(await screen.findByTestId('passenger-1-header'));
    fireEvent.press(await screen.findByTestId('passenger-1-saved-0'));
    await waitFor(() => expect(screen.queryByTestId('passenger-1-saved-sheet')).toBeNull());
    expect(store.latest.paxList).toEqual([
      { idType: { id: 2, name: 'Passport', minChar: 8 }, idNum: 'B7341926', passengerName: 'MAYA' },
    ]);
    // The saved list is fetched for the signed-in member, whose code goes in the query.
    expect(gets()).toContainEqual(['/pax/paxlist', { member_code: 'MBR0001' }]);
  });

  // The third column is the text expected in the sheet, and undefined means the sheet must not be
  // there. The middle row shows that a list is used even when the reply's status is '01'; a failed
  // request, by contrast, leaves nothing to show.
  it.each([
    ['a reply without a list', ok(null), `${text.noData} ${text.passenger}`],
    [
      'a refusal that carries a list',
      { body: { status: '01', message: 'x', data: [{ id: 8, pax_name: 'ADI', pax_idnum: '1' }] } },
      'ADI',
    ],
    ['a failed request', { error: 'Network Error' }, undefined],
  ] as [string, FakeReply, string | undefined][])(
    'the saved-passenger sheet after %s',
    async (_case, outcome, shown) => {
      serve({ paxlist: [outcome] });
      renderTrip(trip({ psoStatusDeparture: { psoidnum: '1' } }));
      fireEvent.press(await screen.findByTestId('passenger-1-header'));
      if (shown) {
        expect(await screen.findByText(shown)).toBeTruthy();
      } else {
        await waitFor(() => expect(screen.queryByTestId('passenger-1-saved-sheet')).toBeNull());
      }
    },
  );

  it('a form made incomplete after ticking stops the booking with the native alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    serve();
    renderTrip(trip({ psoStatusDeparture: { psoidnum: '1' } }));
    fireEvent.press(await screen.findByTestId('passenger-1-header'));
    fireEvent.press(await screen.findByTestId('passenger-1-saved-0'));
    await waitFor(() => expect(screen.queryByTestId('passenger-1-saved-sheet')).toBeNull());
    await pressBox();
    // The box was ticked with the eight-character number B7341926. Cutting it to four does not
    // untick the box, so the booking step has to check the forms again by itself.
    fireEvent.changeText(screen.getByTestId('passenger-1-idnum'), 'B734');
    fireEvent.press(screen.getByTestId('button-choose-payment'));
    // This refusal uses the platform's Alert instead of the bottom alert, which is why the test
    // spies on it. The title is the literal 'Error', not a translated text.
    expect(alert).toHaveBeenCalledWith(
      'Error',
      text.fillPassengerForm,
      [expect.objectContaining({ text: text.confirm })],
      expect.anything(),
    );
    expect(posts()).toEqual([]);
    alert.mockRestore();
  });

  it('the terms link opens the operator terms and leaves the box as it was', async () => {
    serve();
    renderTrip(trip());
    fireEvent.press(await screen.findByTestId('agreement-tnc'));
    expect(await screen.findByText('Syarat')).toBeTruthy();
    expect(gets()).toContainEqual(['/termsconditions', { type: 'general' }]);
    // Reading the terms is not agreeing to them: opening the sheet must leave the box unticked.
    expect(screen.getByTestId('agreement-box')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
  });

  it('the terms sheet closes only by its own control, which leaves the box unticked', async () => {
    serve();
    renderTrip(trip());
    fireEvent.press(await screen.findByTestId('agreement-tnc'));
    expect(await screen.findByText('Syarat')).toBeTruthy();
    // Passes both when there is no backdrop element and when there is one without a press handler;
    // in either case a tap outside cannot close the sheet.
    expect(screen.queryByTestId('terms-sheet-backdrop')?.props.onPress).toBeFalsy();
    fireEvent.press(screen.getByTestId('terms-close'));
    await waitFor(() => expect(screen.queryByTestId('terms-sheet')).toBeNull());
    expect(screen.getByTestId('agreement-box')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
  });

  // Only an explicit agreement counts: a failed load of the terms never ticks the box.
  it('Cancel of a failed terms load closes the sheet and leaves the box unticked', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    serve({ terms: [{ body: { status: '01', message: 'Terms not found' } }] });
    renderTrip(trip({ psoStatusDeparture: { psoidnum: '1' } }));
    fireEvent.press(await screen.findByTestId('agreement-tnc'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The mock replaces the native dialog, so no button can be pressed on screen. The test takes
    // the arguments of the first call and runs the handler itself.
    const [title, message, buttons] = alert.mock.calls[0] as [
      string,
      string,
      { text: string; onPress: () => void }[],
    ];
    expect([title, message]).toEqual(['Error', 'Terms not found']);
    // The button is found by its label, so its position does not matter. `act` is needed because
    // the handler is called directly and changes state outside a fired event.
    act(() => buttons.find((button) => button.text === text.cancel)?.onPress());
    await waitFor(() => expect(screen.queryByTestId('terms-sheet')).toBeNull());
    expect(screen.getByTestId('agreement-box')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
    alert.mockRestore();
  });
});

describe('booking', () => {
  it('books once, reads back by pay code and phone, and resets to the payment method', async () => {
    serve();
    // Seat choice is on offer here, yet the payment button is pressed. That separates what the
    // trip offers from what the passenger chose.
    renderTrip(trip({ psoStatusDeparture: { psoidnum: '0', changeseat: '1' } }));
    await pressBox();
    fireEvent.press(screen.getByTestId('button-choose-payment'));
    expect(await screen.findByTestId('screen-PaymentMethodScreen')).toBeTruthy();
    // Comparing the whole list checks the path and also that there was exactly one POST.
    expect(posts().map(pathOf)).toEqual(['/middleware/transaction/tavo_booking/1999-11-11']);
    // Pay code 'PAY 1' and phone '0812 3456' are path segments, so each space must arrive as %20.
    expect(gets()).toContainEqual([
      '/middleware/transaction/tavo_getbookinfo/PAY%201/0812%203456',
      {},
    ]);
    // Going straight to payment must not fetch a seat map, even though the leg allows seat choice.
    expect(requested('/middleware/transaction/getSeatMap/')).toBe(0);
    expect(store.latest.bookingData.depart).toMatchObject({
      bookcode: 'B1',
      discount: 0,
      groupDiscountCode: '',
    });
    // A one-way booking leaves the return side as an empty object.
    expect(store.latest.bookingData.return).toEqual({});
  });

  it('after a failed read-back a second press repeats only the read-back', async () => {
    // One failing read-back is queued ahead of the standing reply: the first press books and then
    // fails to read back, the second finds the standing reply.
    serve({
      bookinfo: [{ status: 500, body: { status: '99', message: 'Read-back unavailable' } }],
    });
    renderTrip(trip({ psoStatusDeparture: { changeseat: '1' } }));
    await pressBox();
    fireEvent.press(screen.getByTestId('button-choose-seat'));
    await expectAlert('Read-back unavailable');
    await closeAlert();

    fireEvent.press(screen.getByTestId('button-choose-seat'));
    expect(await screen.findByTestId('screen-ChooseSeatDepartureScreen')).toBeTruthy();
    // Two presses, one booking and two read-backs: the second press must reuse the booking already
    // made, or the same passengers would be booked twice.
    expect(posts()).toHaveLength(1);
    expect(requested('/middleware/transaction/tavo_getbookinfo/')).toBe(2);
    // The two wagons come from the seat map fixture and the single passenger from the booking read
    // back. Both must be in the reservation before the seat screen opens.
    expect(screen.getByTestId('seat-placeholder-wagons')).toHaveTextContent('seatMapDeparture: 2');
    expect(screen.getByTestId('seat-placeholder-passengers')).toHaveTextContent(
      'departurePaxList: 1',
    );
  });

  it('once the booking stands the passenger forms show what was booked and take no change', async () => {
    // The failed read-back keeps the test on this screen with a booking already made, the state in
    // which the forms must be locked.
    serve({
      bookinfo: [{ status: 500, body: { status: '99', message: 'Read-back unavailable' } }],
    });
    renderTrip(trip({ psoStatusDeparture: { psoidnum: '1' } }));
    fireEvent.press(await screen.findByTestId('passenger-1-header'));
    fireEvent.press(await screen.findByTestId('passenger-1-saved-0'));
    await waitFor(() => expect(screen.queryByTestId('passenger-1-saved-sheet')).toBeNull());
    await pressBox();
    fireEvent.press(screen.getByTestId('button-choose-payment'));
    await expectAlert('Read-back unavailable');
    await closeAlert();
    // The reference is kept, not a copy, so the identity check further down can tell whether the
    // list was replaced.
    const booked = store.latest.paxList;

    expect(screen.getByTestId('passenger-1-fields')).toHaveProp('pointerEvents', 'none');
    fireEvent.changeText(screen.getByTestId('passenger-1-name'), 'Someone Else');
    fireEvent.press(screen.getByTestId('passenger-1-header'));
    expect(screen.queryByTestId('passenger-1-saved-sheet')).toBeNull();
    // `toBe` compares identity: even a new list with equal contents would fail, so the edit must
    // have been dropped before anything was written.
    expect(store.latest.paxList).toBe(booked);
    expect(screen.getByTestId('passenger-1-name')).toHaveProp('value', 'MAYA');

    fireEvent.press(screen.getByTestId('button-choose-payment'));
    expect(await screen.findByTestId('screen-PaymentMethodScreen')).toBeTruthy();
    expect(posts()).toHaveLength(1);
  });

  it('a refused seat map shows its status and keeps the booking read back', async () => {
    // The read-back succeeds and the seat map is refused with '05'. The message shown is built
    // from that status, not from the server's own text.
    serve({ seatmap: [{ body: { status: '05', message: 'x' } }] });
    renderTrip(trip({ psoStatusDeparture: { changeseat: '1' } }));
    await pressBox();
    fireEvent.press(screen.getByTestId('button-choose-seat'));
    await expectAlert('Response API Get Seat Map Code 05');
    // The booking was stored before the seat map was asked for, so a later failure must not remove
    // it.
    expect(store.latest.bookingData.depart?.bookcode).toBe('B1');
    expect(screen.getByTestId('screen-TripDetailScreen')).toBeTruthy();
  });

  it('round trip with only the return leg seat-numbered resets to the return seat screen', async () => {
    // The read-back lists the return leg first, R before D, so a leg cannot be taken by its
    // position in the list. The discount '850.50' in the first booking entry must become 850 on
    // both legs, although the second entry says '0'.
    serve({
      booking: [
        served({
          bookingdatalist: [
            { paycode: 'P2', groupdiscountcode: 'GD', paxlist: [{ discountvalue: '850.50' }] },
            { paycode: 'P2', paxlist: [{ discountvalue: '0' }] },
          ],
        }),
      ],
      bookinfo: [
        served({
          bookingdatalist: [
            {
              bookcode: 'R',
              noka: '3207',
              departdate: '2030-01-17',
              departtime: '1320',
              paxlist: BOOKED_PAX,
            },
            {
              bookcode: 'D',
              noka: '3106',
              departdate: '2030-01-15',
              departtime: '1100',
              paxlist: BOOKED_PAX,
            },
          ],
        }),
      ],
    });
    renderTrip(
      trip({
        returnDate: '2030-01-17',
        psoStatusDeparture: {},
        psoStatusReturn: { changeseat: '1' },
      }),
    );
    await pressBox();
    fireEvent.press(screen.getByTestId('button-choose-seat'));
    expect(await screen.findByTestId('screen-ChooseSeatReturnScreen')).toBeTruthy();
    // A round trip goes to a different endpoint from the one-way booking, and one POST covers both
    // legs.
    expect(posts().map(pathOf)).toEqual([
      '/middleware/transaction/tavo_bookingppnonsetsch/1999-11-11',
    ]);
    // The seat map is asked for in the direction of the return leg, PSK to BST, with that leg's
    // date and its `noKA` 3207.
    expect(gets()).toContainEqual([
      '/middleware/transaction/getSeatMap/PSK/BST/2030-01-17/3207',
      {},
    ]);
    expect(store.latest.bookingData.depart).toMatchObject({
      bookcode: 'D',
      discount: 850,
      groupDiscountCode: 'GD',
    });
    expect(store.latest.bookingData.return).toMatchObject({ bookcode: 'R', discount: 850 });
    expect(store.latest.returnPaxList).toHaveLength(1);
    // The outbound leg has no seat choice, so no passengers are prepared for its seat screen.
    expect(store.latest.departurePaxList).toEqual([]);
  });

  it('shows a duplicate identity refusal in words the passenger understands', async () => {
    // The queued reply refuses the first booking alone; the standing reply accepts the next one.
    serve({ booking: [{ body: { status: '01', message: 'id number already buy noka' } }] });
    renderTrip(trip());
    await pressBox();
    fireEvent.press(screen.getByTestId('button-choose-payment'));
    await expectAlert('One ID number can only buy one ticket in one departure');
    await closeAlert();
    // Nothing stands on the server, so the next press books again.
    fireEvent.press(screen.getByTestId('button-choose-payment'));
    expect(await screen.findByTestId('screen-PaymentMethodScreen')).toBeTruthy();
    // Compare the failed read-back above: there the booking stood and was not sent again, here it
    // was refused, so a second POST is right.
    expect(posts()).toHaveLength(2);
  });
});
