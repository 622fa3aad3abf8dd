import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest, useShownRef } from './hookRefs';

export interface LoadOptions<R> {
  /**
   * Loads again whenever this value changes, e.g. the member code or a request's inputs as one
   * text. Compared with `Object.is`, so pass a text or a number, not a fresh object.
   */
  key?: unknown;
  /** `false` holds loads back (no load on show or key change, an answer on its way is dropped). */
  enabled?: boolean;
  /** Called with the latest load's result while the component is still shown, after it is stored. */
  onResult?: (result: R) => void;
}

export interface Load<R> {
  /** The latest load's result; `undefined` until one has come back. */
  result: R | undefined;
  /** True from the moment a load is due until its result is in. */
  loading: boolean;
  /** Starts a new load at once (Retry, pull to refresh); any load still on its way is dropped. */
  reload: () => void;
}

const NOTHING_YET = Symbol('nothing loaded yet');

/**
 * The one way a screen loads what it shows. `load` runs when the component is shown, whenever
 * `key` changes and on `reload()`. Only the latest load counts: a slow answer to an earlier key
 * never replaces a later one, and nothing is written after the component has gone.
 * ```tsx
 * const terms = useLoad(() => getTerms(type), { key: type, onResult: alertOnFailure });
 * ```
 */
export function useLoad<R>(load: () => Promise<R>, options: LoadOptions<R> = {}): Load<R> {
  const { key, enabled = true } = options;
  const [state, setState] = useState<{ result?: R; settledKey: unknown; reloading: boolean }>({
    settledKey: NOTHING_YET,
    reloading: false,
  });
  const latest = useRef(0);
  const shownRef = useShownRef();
  const callsRef = useLatest({ load, onResult: options.onResult, key });

  const start = useCallback(
    (reloading: boolean) => {
      latest.current += 1;
      const mine = latest.current;
      const forKey = callsRef.current.key;
      if (reloading) setState((now) => ({ ...now, reloading: true }));
      let pending: Promise<R>;
      try {
        pending = callsRef.current.load();
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        (result) => {
          if (!shownRef.current || mine !== latest.current) return;
          setState({ result, settledKey: forKey, reloading: false });
          callsRef.current.onResult?.(result);
        },
        (error: unknown) => {
          if (!shownRef.current || mine !== latest.current) return;
          console.log('load failed', error instanceof Error ? error.message : error);
          setState((now) => ({ ...now, settledKey: forKey, reloading: false }));
        },
      );
    },
    [callsRef, shownRef],
  );

  useEffect(() => {
    // A load marks itself busy before it asks; that is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (enabled) start(false);
    // Counted even when nothing starts: an answer still on its way was asked for other inputs.
    else {
      latest.current += 1;
      setState((now) => (now.reloading ? { ...now, reloading: false } : now));
    }
  }, [key, enabled, start]);

  const reload = useCallback(() => start(true), [start]);
  const due = enabled && !Object.is(state.settledKey, key);
  return { result: state.result, loading: due || state.reloading, reload };
}
