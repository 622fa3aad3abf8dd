/** @jest-environment node */
import { Router } from './router';
import { createSim } from './server';

describe('the router', () => {
  it.each([
    ['the same path', '/a/b', 'a/b/'],
    ['the same shape of parameters', '/a/:code', '/a/:other'],
  ])('refuses a second route for %s', (_, first, second) => {
    const router = new Router();
    router.post(first, () => ({}));
    expect(() => router.post(second, () => ({}))).toThrow(/registered twice/);
    expect(() => router.get(second, () => ({}))).not.toThrow();
  });

  it('takes every route of the simulator once', () => {
    expect(() => createSim({ quiet: true })).not.toThrow();
  });
});
