import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { FirstRunKey } from './persistence';

function logStorage(what: string) {
  return (error: unknown) => console.log(what, error instanceof Error ? error.message : error);
}

/**
 * Runs `onFirstRun` once per install for the tour under `key`: when the flag is not stored yet, it
 * is written at once and `onFirstRun` is called while the component is still shown. A storage
 * that cannot be read shows nothing.
 */
export function useFirstRun(key: FirstRunKey, onFirstRun: () => void): void {
  const callback = useRef(onFirstRun);
  useLayoutEffect(() => {
    callback.current = onFirstRun;
  });
  useEffect(() => {
    let shown = true;
    AsyncStorage.getItem(key)
      .then((stored) => {
        if (!shown || stored !== null) return;
        callback.current();
        AsyncStorage.setItem(key, 'firstRun').catch(logStorage('tour flag not stored'));
      })
      .catch(logStorage('tour flag not read'));
    return () => {
      shown = false;
    };
  }, [key]);
}
