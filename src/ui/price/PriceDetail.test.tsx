import { screen, waitFor } from '@testing-library/react-native';

import { apiClient, type ApiOutcome, outcomeOf } from '../../services/http/apiClient';
import { initialReservation, type ReservationState } from '../../state/reservation';
import { renderWithStore, store, text } from '../../test/render';
import { PriceDetail } from './PriceDetail';

jest.mock('../../services/http/apiClient', () => ({
  ...jest.requireActual('../../services/http/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = apiClient.get as jest.Mock;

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
const grant = (
  displayValue: unknown,
  singlePrice: unknown,
  discountGroup: unknown = true,
): ApiOutcome =>
  outcomeOf(200, {
    status: '00',
    message: 'ok',
    response: { groupdiscountmodel: { discountGroup, displayValue, singlePrice } },
  });
const noGrant = grant(0, 0, false);

function answer(...outcomes: ApiOutcome[]) {
  for (const outcome of outcomes) get.mockResolvedValueOnce(outcome);
}

async function show(state: ReservationState, expectedRequests: number) {
  renderWithStore(<PriceDetail text={text} />, state);
  await waitFor(() => expect(get).toHaveBeenCalledTimes(expectedRequests));
  // Let the last reply settle.
  await waitFor(() => expect(screen.getByTestId('price-total')).toBeTruthy());
}

const row = (testID: string) => screen.getByTestId(testID);

let logSpy: jest.SpyInstance;
beforeEach(() => {
  get.mockReset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('PriceDetail', () => {
  it('one way: passengers times fare, the total stored, one group question', async () => {
    answer(noGrant);
    await show(trip(), 1);
    expect(row('price-depart')).toHaveTextContent('2 x 50.000', { exact: false });
    expect(row('price-total')).toHaveTextContent('IDR 100.000', { exact: false });
    expect(screen.queryByTestId('price-return')).toBeNull();
    expect(screen.queryByTestId('price-group-note')).toBeNull();
    expect(store.latest.totalFareAllTicket).toBe(100000);
    expect(get).toHaveBeenCalledWith(
      '/middleware/transaction/tavo_displayAmount/2030-01-15/C/2/100000/BST/PSK',
    );
  });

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
    answer(noGrant);
    await show(trip({ voucherInfo }), 1);
    expect(row('price-voucher')).toHaveTextContent(voucherRow, { exact: false });
    expect(row('price-total')).toHaveTextContent(total, { exact: false });
    expect(store.latest.totalFareAllTicket).toBe(stored);
  });

  it('shows the relation discount of a booking', async () => {
    answer(noGrant);
    await show(trip({ bookingData: { depart: { discount: 15000 }, return: {} } }), 1);
    expect(row('price-relation-discount')).toHaveTextContent('IDR 15.000', { exact: false });
    expect(row('price-total')).toHaveTextContent('IDR 85.000', { exact: false });
  });

  it('a departure grant on a round trip: single price, group fare in the total, the note', async () => {
    answer(grant(90000, 45000), noGrant);
    await show(trip(ROUND), 2);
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
    expect(get.mock.calls[1][0]).toBe(
      '/middleware/transaction/tavo_displayAmount/2030-01-17/X/2/240000/PSK/BST',
    );
  });

  it.each([
    ['no grant this time', [noGrant, noGrant], [0, 0, 0, 0]],
    ['a return grant only', [noGrant, grant(150000, 75000)], [0, 0, 150000, 75000]],
  ])('an earlier grant never outlives a new showing: %s', async (_case, replies, fields) => {
    answer(...replies);
    const stale = {
      groupdiscountdepartfare: 240000,
      groupdiscountdepartsingleprice: 60000,
      groupdiscountreturnfare: 340000,
      groupdiscountreturnsingleprice: 85000,
    };
    await show(trip({ ...ROUND, ...stale }), 2);
    await waitFor(() =>
      expect([
        store.latest.groupdiscountdepartfare,
        store.latest.groupdiscountdepartsingleprice,
        store.latest.groupdiscountreturnfare,
        store.latest.groupdiscountreturnsingleprice,
      ]).toEqual(fields),
    );
  });

  it('a return grant only changes the return part', async () => {
    answer(noGrant, grant(120000, 60000));
    await show(trip(ROUND), 2);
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

  it.each([
    ['discountGroup false', grant(90000, 45000, false)],
    ['discountGroup as the text "true"', grant(90000, 45000, 'true')],
    ['a refusal', outcomeOf(200, { status: '01', message: 'no' })],
    ['a failed request', { kind: 'failed', message: 'Network Error' } as ApiOutcome],
  ])('%s grants nothing and the return question still goes out', async (_case, first) => {
    answer(first, noGrant);
    await show(trip(ROUND), 2);
    expect(row('price-depart')).toHaveTextContent('2 x 50.000', { exact: false });
    expect(screen.queryByTestId('price-group-note')).toBeNull();
    expect(store.latest).toHaveProperty('groupdiscountdepartfare', 0);
    expect(store.latest).toHaveProperty('groupdiscountdepartsingleprice', 0);
  });

  it('a flexi package prices its flexi fares and asks nothing', async () => {
    renderWithStore(
      <PriceDetail text={text} />,
      trip({
        ...ROUND,
        isFlexi: true,
        flexiData: { depart: { totamount: 90000 }, return: { totamount: 80000 } },
        bookingData: { depart: { discount: 5000 }, return: {} },
      }),
    );
    expect(row('price-depart')).toHaveTextContent('2 x 90.000', { exact: false });
    expect(row('price-return')).toHaveTextContent('2 x 80.000', { exact: false });
    expect(row('price-total')).toHaveTextContent('IDR 340.000', { exact: false });
    expect(store.latest.totalFareAllTicket).toBe(340000);
    expect(get).not.toHaveBeenCalled();
  });
});
