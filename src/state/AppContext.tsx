import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { TextTable } from '../i18n';
import { setServiceTexts } from '../services/http/serviceTexts';
import { type AppAction, appReducer, type AppState, initialAppState } from './appState';
import { saveState } from './persistence';

export interface AppContextValue {
  appState: AppState;
  setAction: (action: AppAction) => void;
}

export const AppContext = createContext<AppContextValue | null>(null);

export function ContextProvider({ children }: { children: ReactNode }) {
  // The ref holds the latest state so that actions sent one after the other in the same step build
  // on each other, and so that a save writes exactly the state the action produced.
  const [appState, setAppState] = useState<AppState>(() => {
    const initial = initialAppState();
    setServiceTexts(initial.contextData.text);
    return initial;
  });
  const latest = useRef<AppState>(appState);

  const setAction = useCallback((action: AppAction) => {
    const next = appReducer(latest.current, action);
    if (next === latest.current) return;
    latest.current = next;
    setServiceTexts(next.contextData.text);
    setAppState(next);
    if (action.action === 'setProfile' || action.action === 'doLogout') void saveState(next);
  }, []);

  const value = useMemo(() => ({ appState, setAction }), [appState, setAction]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used inside ContextProvider');
  return value;
}

/** The active text table of an app state. */
export function LanguageText(state: AppState): TextTable {
  return state.contextData.text;
}

/** The active text table, for components below the provider. */
export function useText(): TextTable {
  return useAppContext().appState.contextData.text;
}
