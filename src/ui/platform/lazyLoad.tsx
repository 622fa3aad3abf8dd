import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

const RETRY_MS = 2000;
const IDLE_WAIT_MS = 1500;

/**
 * When the module is fetched: `atOnce` as soon as this is set up (the phones, whose one bundle
 * holds it already), `onMount` when the component is first drawn, `whenIdle` once the browser has
 * nothing else to do after that (for a piece that is drawn out of view at start).
 */
export type LoadTime = 'atOnce' | 'onMount' | 'whenIdle';

export type LazyComponent<C> = C & {
  /** Fetches the module; resolves once the component draws at once. */
  preload(): Promise<void>;
};

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, IDLE_WAIT_MS);
  return () => clearTimeout(timer);
}

/**
 * A component whose module is fetched by `load`; until it is there a plain white page stands in.
 * A failed fetch is tried again while the page is open, so a dropped connection does not leave
 * the passenger on a blank page for good.
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  time: LoadTime,
): LazyComponent<M[K]> {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;
  const start = () => {
    pending ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<object>;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  if (time === 'atOnce') start().catch(() => undefined);

  function Lazy(props: object) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let alive = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        start().then(
          (component) => {
            if (alive) setLoaded(() => component);
          },
          () => {
            if (alive) timer = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      let cancelWait: (() => void) | undefined;
      if (time === 'whenIdle' && !pending) cancelWait = whenIdle(attempt);
      else attempt();
      return () => {
        alive = false;
        cancelWait?.();
        if (timer) clearTimeout(timer);
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <View style={styles.waiting} />;
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  Lazy.preload = () => start().then(() => undefined);
  return Lazy as unknown as LazyComponent<M[K]>;
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.surface } });
