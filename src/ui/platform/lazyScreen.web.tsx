import { type LazyComponent, lazyComponent } from './lazyLoad';

/**
 * `lazyScreen(() => import('…/FooScreen'), 'FooScreen')`: the screen `FooScreen` of that module.
 * On the web each such module is a chunk of its own, fetched when the screen is first opened, so
 * the start-up bundle holds only what the first screens draw.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  return lazyComponent(load, name, 'onMount');
}

/**
 * `lazyPiece(load, 'Foo')`: the part `Foo` of a screen that is drawn at start, out of view. Its
 * chunk is fetched once the browser is idle after the start, so that it is in before the passenger
 * turns to it, without holding up the first screen.
 */
export function lazyPiece<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyComponent<M[K]> {
  return lazyComponent(load, name, 'whenIdle');
}
