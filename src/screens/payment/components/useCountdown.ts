import { useEffect, useRef, useState } from 'react';

/**
 * Counts down once from `seconds` to 0, a tick a second, and calls `onZero` when it gets there.
 * Requests neither pause nor restart it.
 */
export function useCountdown(seconds: number, onZero: () => void): number {
  const [left, setLeft] = useState(seconds);
  const zero = useRef(onZero);
  useEffect(() => {
    zero.current = onZero;
  }, [onZero]);

  useEffect(() => {
    const endAt = Date.now() + seconds * 1000;
    const timer = setInterval(() => {
      // Read from the clock, so a late tick never slows the count.
      const next = Math.max(0, Math.ceil((endAt - Date.now()) / 1000));
      setLeft(next);
      if (next === 0) {
        clearInterval(timer);
        zero.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);

  return left;
}
