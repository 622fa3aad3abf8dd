/*
 * Shares two lists through React context and changes them by actions. An action runs through the
 * reducer against the state in a ref, and a changed result goes to the ref first and then to React
 * state, which renders the consumers again.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import { logJson } from '../services/http/log';

/**
 * Entries are untyped, so a reader has to narrow them before use.
 */
export interface InitialDataState {
  listHistory: unknown[];
  listBanner: unknown[];
}

export type InitialDataAction =
  { action: 'setHistoryList'; param: unknown[] } | { action: 'setBannerList'; param: unknown[] };

export interface InitialDataContextValue {
  initialDataState: InitialDataState;
  setInitialDataState: (action: InitialDataAction) => void;
}

/** Both lists empty. */
export function initialDataRecord(): InitialDataState {
  return { listHistory: [], listBanner: [] };
}

/** "setHistoryList" and "setBannerList" replace their list by a copy; anything else changes nothing. */
export function initialDataReducer(
  state: InitialDataState,
  action: InitialDataAction,
): InitialDataState {
  console.log('aa ', action.action);
  switch (action.action) {
    case 'setHistoryList': {
      console.log('reducers ', logJson(action));
      // Copying the array keeps later pushes by the sender out of the state, though the entries
      // themselves are shared. A value that is not an array empties the list.
      const next = { ...state, listHistory: Array.isArray(action.param) ? [...action.param] : [] };
      console.log(logJson(next));
      return next;
    }
    case 'setBannerList':
      console.log('reducers ', logJson(action));
      return { ...state, listBanner: Array.isArray(action.param) ? [...action.param] : [] };
    default:
      // Returning the same object is what lets the provider skip the render.
      return state;
  }
}

export const InitialDataContext = createContext<InitialDataContextValue | null>(null);

/** Holds the booking-history and banner lists for every screen below it. */
export function InitialDataContextProvider({ children }: { children: ReactNode }) {
  const [initialDataState, setState] = useState<InitialDataState>(initialDataRecord);
  // Two actions sent before the next render must build on each other: a history list followed by a
  // banner list keeps both, where the rendered state would still lack the first.
  const latest = useRef(initialDataState);

  // With no dependencies the setter keeps its identity across renders, so it can be listed in
  // effect dependencies without rerunning them.
  const setInitialDataState = useCallback((action: InitialDataAction) => {
    const current = latest.current;
    const next = initialDataReducer(current, action);
    if (next === current) return;
    latest.current = next;
    setState(next);
  }, []);

  // A fresh object on each render would make every consumer render again even with unchanged
  // lists.
  const value = useMemo(
    () => ({ initialDataState, setInitialDataState }),
    [initialDataState, setInitialDataState],
  );
  return <InitialDataContext.Provider value={value}>{children}</InitialDataContext.Provider>;
}

/** `{ initialDataState, setInitialDataState }`; throws outside its provider. */
export function useInitialData(): InitialDataContextValue {
  const value = useContext(InitialDataContext);
  // The context defaults to null, so a missing provider is caught here and not at a later field
  // access.
  if (!value) throw new Error('useInitialData must be used inside InitialDataContextProvider');
  return value;
}
