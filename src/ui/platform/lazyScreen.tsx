import { lazyComponent } from './lazyLoad';

/**
 * `lazyScreen(() => import('…/FooScreen'), 'FooScreen')`: the screen `FooScreen` of that module.
 * The phones carry every screen in their one bundle, so the module is taken at once and the screen
 * draws on its first frame.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  return lazyComponent(load, name, true);
}
