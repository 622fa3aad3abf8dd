import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  initialReservation,
  type ReservationAction,
  reservationReducer,
  type ReservationState,
} from './reservation';

export interface ReservationContextValue {
  /** The current booking-flow record; read it, never change it in place. */
  transState: ReservationState;
  /**
   * The only way to change `transState`:
   * `setTrans({ action: 'setReservation', param: { qty: 2 } })` (shallow merge),
   * `setTrans({ action: 'clearReservation' })`, `setTrans({ action: 'clearVoucher' })`.
   */
  setTrans: (action: ReservationAction) => void;
}

export const ReservationContext = createContext<ReservationContextValue | null>(null);

/** Holds the reservation store for every screen below it. */
export function ReservationContextProvider({ children }: { children: ReactNode }) {
  // Actions sent one after the other in the same step each build on the record the previous one
  // left, so the latest record lives in a ref beside the rendered one.
  const [transState, setTransState] = useState<ReservationState>(initialReservation);
  const latest = useRef(transState);

  const setTrans = useCallback((action: ReservationAction) => {
    const current = latest.current;
    const next = reservationReducer(current, action);
    if (next === current) return;
    latest.current = next;
    setTransState(next);
  }, []);

  const value = useMemo(() => ({ transState, setTrans }), [transState, setTrans]);
  return <ReservationContext.Provider value={value}>{children}</ReservationContext.Provider>;
}

/** `{ transState, setTrans }` of the reservation store; throws outside its provider. */
export function useReservation(): ReservationContextValue {
  const value = useContext(ReservationContext);
  if (!value) throw new Error('useReservation must be used inside ReservationContextProvider');
  return value;
}
