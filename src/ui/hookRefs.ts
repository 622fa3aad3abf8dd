import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * True while the component is shown: an answer that arrives after it has gone is dropped. The one
 * liveness check of the app, used by useLoad and useSubmit.
 */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/** The latest value given, for a callback that outlives the render that made it. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
