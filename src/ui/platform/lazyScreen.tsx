import { type LazyComponent, lazyComponent } from './lazyLoad';

// The phones carry every screen in their one bundle, so the module is taken at once and the screen
// or piece draws on its first frame.

/** `lazyScreen(() => import('…/FooScreen'), 'FooScreen')`: the screen `FooScreen` of that module. */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  return lazyComponent(load, name, 'atOnce');
}

/** `lazyPiece(load, 'Foo')`: the part `Foo` of a screen that is drawn at start, out of view. */
export function lazyPiece<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyComponent<M[K]> {
  return lazyComponent(load, name, 'atOnce');
}
