import { useEffect, useRef } from 'react';

/** A ref that turns false once the component has left the screen, so late replies change nothing. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
