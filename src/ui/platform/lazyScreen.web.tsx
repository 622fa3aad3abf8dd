import { lazyComponent } from './lazyLoad';

/**
 * `lazyScreen(() => import('…/FooScreen'), 'FooScreen')`: the screen `FooScreen` of that module.
 * On the web each such module is a chunk of its own, fetched when the screen is first opened, so
 * the start-up bundle holds only what the first screens draw.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  return lazyComponent(load, name, false);
}
