import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

const RETRY_MS = 2000;

/**
 * A component whose module is fetched by `load`; until it is there a plain white page stands in.
 * A failed fetch is tried again while the page is open, so a dropped connection does not leave
 * the passenger on a blank page for good.
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  eager: boolean,
): M[K] {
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
  if (eager) start().catch(() => undefined);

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
      attempt();
      return () => {
        alive = false;
        if (timer) clearTimeout(timer);
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <View style={styles.waiting} />;
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  return Lazy as unknown as M[K];
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: '#fff' } });
