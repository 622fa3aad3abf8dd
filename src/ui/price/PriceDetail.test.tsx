/*
 * Renders the price card with a given reservation state and checks the rows shown, the fields left
 * in the store and the exact group questions sent. In all but the flexi case, answer queues the
 * replies by path, then show renders and waits until the requests match the expected list. The
 * base trip has two passengers at 50000 out and 70000 back, so one way costs 100000 and a round
 * trip 240000 before any reduction.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { initialReservation, type ReservationState } from '@/state/reservation';
import { type FakeReply, fakeServer } from '@/test/http';
import { renderWithStore, store, text } from '@/test/render';
import { PriceDetail } from './PriceDetail';
import { flexiFare } from '@/test/fixtures';

/**
 * One way unless a returnDate is passed: the return fare is in the schedule either way but is not
 * charged without that date. The spread replaces whole top-level fields, so a nested object in
 * over must be complete.
 */
function trip(over: Partial<ReservationState> = {}): ReservationState {
  return {
    ...initialReservation(),
    qty: 2,
    origin: { code: 'BST', name: 'B', displayName: 'B' },
    destination: { code: 'PSK', name: 'P', displayName: 'P' },
    departDate: '2030-01-15',
    scheduleData: {
      depart: { subClass: 'C', fareTotalAmount: 50000 },
      return: { subClass: 'X', fareTotalAmount: 70000 },
    },
    ...over,
  };
}

const ROUND = { returnDate: '2030-01-17' };
/**
 * The values are unknown so that a test can send a malformed flag, such as the text "true".
 * displayValue is the group fare of the whole leg and singlePrice that of one passenger, as in
 * 90000 and 45000 for two.
 */
const grant = (
  displayValue: unknown,
  singlePrice: unknown,
  discountGroup: unknown = true,
): FakeReply => ({
  body: {
    status: '00',
    message: 'ok',
    response: { groupdiscountmodel: { discountGroup, displayValue, singlePrice } },
  },
});
const noGrant = grant(0, 0, false);

// The group questions of the trip above: each leg's date, sub-class, passengers, the total before
// any grant and its stations, as path values.
const GROUP = '/middleware/transaction/tavo_displayAmount';
const DEPART_ASK = `${GROUP}/2030-01-15/C/2/100000/BST/PSK`;
/**
 * Both round-trip questions carry 2 x 50000 + 2 x 70000 = 240000, not the fare of their own leg.
 */
const ROUND_DEPART_ASK = `${GROUP}/2030-01-15/C/2/240000/BST/PSK`;
const ROUND_RETURN_ASK = `${GROUP}/2030-01-17/X/2/240000/PSK/BST`;

/** Queues the departure's and, on a round trip, the return's answer. */
function answer(first: FakeReply, second?: FakeReply, departAsk = DEPART_ASK) {
  // A second reply makes this a round trip, and departAsk is then ignored.
  fakeServer.reply(second ? ROUND_DEPART_ASK : departAsk, first);
  if (second) fakeServer.reply(ROUND_RETURN_ASK, second);
}

const asked = () => fakeServer.calls.map((call) => call.url.replace(/^[a-z]+:\/\/[^/]*/i, ''));

async function show(state: ReservationState, paths: string[]) {
  renderWithStore(<PriceDetail text={text} />, state);
  // The whole list is compared, so an extra, missing or reordered question fails the test.
  await waitFor(() => expect(asked()).toEqual(paths));
  // The card stores the last answer after its request was seen; a test ends only once it has.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const row = (testID: string) => screen.getByTestId(testID);

let logSpy: jest.SpyInstance;
beforeEach(() => {
  fakeServer.reset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('PriceDetail', () => {
  it('one way: passengers times fare, the total stored, one group question', async () => {
    answer(noGrant);
    await show(trip(), [DEPART_ASK]);
    expect(row('price-depart')).toHaveTextContent('2 x 50.000', { exact: false });
    expect(row('price-total')).toHaveTextContent('IDR 100.000', { exact: false });
    expect(screen.queryByTestId('price-return')).toBeNull();
    expect(screen.queryByTestId('price-group-note')).toBeNull();
    expect(store.latest.totalFareAllTicket).toBe(100000);
    expect(fakeServer.calls[0]?.method).toBe('GET');
  });

  // A voucher of 500000 against 100000 stops at 0 instead of going negative, though its row still
  // shows the full 500000; one of 10000 leaves 90000.
  it.each([
    ['larger than the total', { nominalvoucher: 500000 }, 'IDR 500.000', 'IDR 0', 0],
    [
      'with nominalvoucher 0, its nominal',
      { nominalvoucher: 0, nominal: 10000 },
      'IDR 10.000',
      'IDR 90.000',
      90000,
    ],
  ])('a voucher %s', async (_case, voucherInfo, voucherRow, total, stored) => {
    // The voucher comes off before the question is asked, so the path carries the reduced total.
    const ask = `${GROUP}/2030-01-15/C/2/${stored}/BST/PSK`;
    answer(noGrant, undefined, ask);
    await show(trip({ voucherInfo }), [ask]);
    expect(row('price-voucher')).toHaveTextContent(voucherRow, { exact: false });
    expect(row('price-total')).toHaveTextContent(total, { exact: false });
    expect(store.latest.totalFareAllTicket).toBe(stored);
  });

  it('shows the relation discount of a booking', async () => {
    // 100000 less the booking's 15000 is 85000, which the question already carries.
    const ask = `${GROUP}/2030-01-15/C/2/85000/BST/PSK`;
    answer(noGrant, undefined, ask);
    await show(trip({ bookingData: { depart: { discount: 15000 }, return: {} } }), [ask]);
    expect(row('price-relation-discount')).toHaveTextContent('IDR 15.000', { exact: false });
    expect(row('price-total')).toHaveTextContent('IDR 85.000', { exact: false });
  });

  // The granted 90000 replaces the departure's 2 x 50000 and is not multiplied by the passengers
  // again: 90000 + 2 x 70000 = 230000.
  it('a departure grant on a round trip: single price, group fare in the total, the note', async () => {
    answer(grant(90000, 45000), noGrant);
    await show(trip(ROUND), [ROUND_DEPART_ASK, ROUND_RETURN_ASK]);
    await waitFor(() =>
      expect(row('price-depart')).toHaveTextContent('2 x 45.000', { exact: false }),
    );
    expect(row('price-return')).toHaveTextContent('2 x 70.000', { exact: false });
    expect(row('price-total')).toHaveTextContent('IDR 230.000', { exact: false });
    expect(row('price-group-note')).toHaveTextContent(text.groupdiscount, { exact: false });
    expect(store.latest).toMatchObject({
      groupdiscountdepartfare: 90000,
      groupdiscountdepartsingleprice: 45000,
    });
    // A leg without a grant keeps the 0 merged when the card showed.
    expect(store.latest).toHaveProperty('groupdiscountreturnfare', 0);
    expect(store.latest).toHaveProperty('groupdiscountreturnsingleprice', 0);
    // Both questions carry the total before any grant; the return leg swaps the stations.
    expect(asked()[1]).toBe(`${GROUP}/2030-01-17/X/2/240000/PSK/BST`);
  });

  // The expected fields are the departure's fare and single price, then the return's. The second
  // row has one leg's old grant cleared while the other leg receives a new one.
  it.each<[string, [FakeReply, FakeReply], number[]]>([
    ['no grant this time', [noGrant, noGrant], [0, 0, 0, 0]],
    ['a return grant only', [noGrant, grant(150000, 75000)], [0, 0, 150000, 75000]],
  ])('an earlier grant never outlives a new showing: %s', async (_case, replies, fields) => {
    answer(replies[0], replies[1]);
    // These old fares add up to 580000, yet the questions expected below still carry 240000, so
    // they must not enter the total that is asked about.
    const stale = {
      groupdiscountdepartfare: 240000,
      groupdiscountdepartsingleprice: 60000,
      groupdiscountreturnfare: 340000,
      groupdiscountreturnsingleprice: 85000,
    };
    await show(trip({ ...ROUND, ...stale }), [ROUND_DEPART_ASK, ROUND_RETURN_ASK]);
    await waitFor(() =>
      expect([
        store.latest.groupdiscountdepartfare,
        store.latest.groupdiscountdepartsingleprice,
        store.latest.groupdiscountreturnfare,
        store.latest.groupdiscountreturnsingleprice,
      ]).toEqual(fields),
    );
  });

  // The departure stays at 2 x 50000, so the total is 100000 + 120000 = 220000.
  it('a return grant only changes the return part', async () => {
    answer(noGrant, grant(120000, 60000));
    await show(trip(ROUND), [ROUND_DEPART_ASK, ROUND_RETURN_ASK]);
    await waitFor(() =>
      expect(row('price-return')).toHaveTextContent('2 x 60.000', { exact: false }),
    );
    expect(row('price-depart')).toHaveTextContent('2 x 50.000', { exact: false });
    expect(row('price-total')).toHaveTextContent('IDR 220.000', { exact: false });
    expect(store.latest).toMatchObject({
      groupdiscountreturnfare: 120000,
      groupdiscountreturnsingleprice: 60000,
    });
  });

  // Only the boolean true grants: the first two rows carry usable prices that are still ignored.
  // The last two show that the return question does not depend on the departure's being answered
  // well.
  it.each([
    ['discountGroup false', grant(90000, 45000, false)],
    ['discountGroup as the text "true"', grant(90000, 45000, 'true')],
    ['a refusal', { body: { status: '01', message: 'no' } }],
    ['a failed request', { error: 'Network Error' }],
  ] as [string, FakeReply][])(
    '%s grants nothing and the return question still goes out',
    async (_case, first) => {
      answer(first, noGrant);
      await show(trip(ROUND), [ROUND_DEPART_ASK, ROUND_RETURN_ASK]);
      expect(row('price-depart')).toHaveTextContent('2 x 50.000', { exact: false });
      expect(screen.queryByTestId('price-group-note')).toBeNull();
      expect(store.latest).toHaveProperty('groupdiscountdepartfare', 0);
      expect(store.latest).toHaveProperty('groupdiscountdepartsingleprice', 0);
    },
  );

  // The flexi fares take the place of the schedule's, 2 x 90000 + 2 x 80000 = 340000, and the
  // booking's discount of 5000 is not taken off.
  it('a flexi package prices its flexi fares and asks nothing', async () => {
    renderWithStore(
      <PriceDetail text={text} />,
      trip({
        ...ROUND,
        isFlexi: true,
        flexiData: {
          depart: flexiFare({ totamount: 90000 }),
          return: flexiFare({ totamount: 80000 }),
        },
        bookingData: { depart: { discount: 5000 }, return: {} },
      }),
    );
    expect(row('price-depart')).toHaveTextContent('2 x 90.000', { exact: false });
    expect(row('price-return')).toHaveTextContent('2 x 80.000', { exact: false });
    expect(row('price-total')).toHaveTextContent('IDR 340.000', { exact: false });
    expect(store.latest.totalFareAllTicket).toBe(340000);
    // Lets a turn of the event loop pass first, so that a question sent just after the drawing
    // would be caught too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(fakeServer.calls).toEqual([]);
  });
});
