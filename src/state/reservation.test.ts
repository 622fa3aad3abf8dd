/*
 * Tests the reservation reducer alone, then through its provider. The reducer tests build a state
 * by folding actions over a fresh initial record and compare what comes back, often by identity or
 * by the presence of a key. The provider test renders the hook and sends several actions before
 * React renders again.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  initialReservation,
  type ReservationAction,
  reservationReducer,
  type VoucherInfo,
} from './reservation';
import { ReservationContextProvider, useReservation } from './ReservationContext';

/**
 * Kept in a variable because some tests read what was logged, besides silencing it.
 */
let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores. With no
 * actions the result is the plain initial record.
 */
function run(...actions: ReservationAction[]) {
  return actions.reduce(reservationReducer, initialReservation());
}

describe('reservation store', () => {
  it('merges shallowly: a nested record replaces the nested record whole', () => {
    const state = run(
      { action: 'setReservation', param: { qty: 3, scheduleData: { depart: { noKA: '12' } } } },
      { action: 'setReservation', param: { departDate: '2025-03-05' } },
    );
    // The initial `scheduleData` has both `depart` and `return`. The first action's record
    // replaces it whole, so `return` is gone, while the second action does not touch it.
    expect(state.scheduleData).toEqual({ depart: { noKA: '12' } });
    expect('return' in state.scheduleData).toBe(false);
    expect(state).toMatchObject({ qty: 3, departDate: '2025-03-05', returnDate: '' });
  });

  it('gives a new record on every action and leaves the old one as it was', () => {
    const before = initialReservation();
    const after = reservationReducer(before, { action: 'setReservation', param: { qty: 2 } });
    expect(after).not.toBe(before);
    expect(before.qty).toBe(1);
  });

  // `voucherInfo`, `isRedeem` and `getReduction` are not in the initial record, so spreading that
  // record over the old state would leave them behind.
  it('clearReservation drops merged keys and shares nothing with the initial record', () => {
    const first = run(
      {
        action: 'setReservation',
        param: { voucherInfo: { voucherCode: 'V1' }, isRedeem: true, getReduction: true, qty: 4 },
      },
      { action: 'clearReservation' },
    );
    expect(first).toEqual(initialReservation());
    // Changes the cleared record in place on purpose: if the array or station were shared between
    // records, the next clear would show 'A' or 'BST'.
    first.paxList.push({ passengerName: 'A' });
    first.origin.code = 'BST';
    const second = reservationReducer(first, { action: 'clearReservation' });
    expect(second.paxList).toEqual([]);
    expect(second.origin.code).toBe('');
    expect(initialReservation().paxList).toEqual([]);
  });

  it('clearReservation logs without the payment keys and survives a value JSON cannot write', () => {
    // A circular reference and a BigInt each make plain `JSON.stringify` throw.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const state = run({
      action: 'setReservation',
      param: {
        paymentSelected: { ...initialReservation().paymentSelected, sharedKey: 'KEY-123' },
        // An odd value merged by a screen must not stop the flow from being cleared.
        voucherInfo: { sharedKey: 'KEY-456', big: BigInt(1), circular } as unknown as VoucherInfo,
      },
    });
    // KEY-123 sits in `paymentSelected`, which is left out of the log whole. KEY-456 sits in
    // `voucherInfo`, which the initial record does not overwrite, so it does reach `logJson` and
    // must be redacted there.
    expect(reservationReducer(state, { action: 'clearReservation' })).toEqual(initialReservation());
    // Joins the arguments of all log calls into one text, so a key is found whichever call wrote
    // it.
    const logged = logSpy.mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('clear');
    expect(logged).not.toMatch(/KEY-123|KEY-456/);
    expect(logged).not.toContain('paymentSelected');
  });

  it('clearVoucher removes only voucherInfo, also when there is none', () => {
    const withVoucher = run({
      action: 'setReservation',
      param: { voucherInfo: { voucherCode: 'V1' }, qty: 2 },
    });
    const cleared = reservationReducer(withVoucher, { action: 'clearVoucher' });
    // `in` tests for the key itself; a `voucherInfo` set to undefined would not pass.
    expect('voucherInfo' in cleared).toBe(false);
    expect(cleared.qty).toBe(2);
    const plain = run({ action: 'setReservation', param: { qty: 2 } });
    // Without a voucher the result is still a new object, so it is compared by content.
    expect(reservationReducer(plain, { action: 'clearVoucher' })).toEqual(plain);
  });

  it('ignores an action it does not know', () => {
    const state = run({ action: 'setReservation', param: { qty: 2 } });
    const unknown = { action: 'setQty', param: { qty: 9 } } as unknown as ReservationAction;
    // The same object must come back: the provider compares by identity to skip a needless render.
    expect(reservationReducer(state, unknown)).toBe(state);
    expect(logSpy).toHaveBeenCalledWith('default');
  });
});

describe('ReservationContextProvider', () => {
  it('applies actions sent in one step one after the other', () => {
    const { result } = renderHook(() => useReservation(), { wrapper: ReservationContextProvider });
    // Inside one `act` callback nothing renders between the calls, so the rendered `transState`
    // stays at the initial record throughout. Each call builds on the ref instead: qty 2, then the
    // date, then voucher 'A', then the voucher removed. Built on the rendered record, the last
    // call would bring qty back to 1.
    act(() => {
      result.current.setTrans({ action: 'setReservation', param: { qty: 2 } });
      result.current.setTrans({ action: 'setReservation', param: { departDate: '2025-03-05' } });
      result.current.setTrans({
        action: 'setReservation',
        param: { voucherInfo: { voucherCode: 'A' } },
      });
      result.current.setTrans({ action: 'clearVoucher' });
    });
    expect(result.current.transState).toMatchObject({ qty: 2, departDate: '2025-03-05' });
    expect('voucherInfo' in result.current.transState).toBe(false);
  });
});
