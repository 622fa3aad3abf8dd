/** @jest-environment node */
import { Router } from './router';
import { createSim } from './server';

describe('the router', () => {
  // Both pairs collapse to one shape: "a/b/" is normalised to "/a/b", and each parameter name is
  // reduced to ":", so "/a/:code" and "/a/:other" both become "a/:".
  it.each([
    ['the same path', '/a/b', 'a/b/'],
    ['the same shape of parameters', '/a/:code', '/a/:other'],
  ])('refuses a second route for %s', (_, first, second) => {
    const router = new Router();
    router.post(first, () => ({}));
    expect(() => router.post(second, () => ({}))).toThrow(/registered twice/);
    // The method is part of the duplicate check, so GET may reuse a POST path.
    expect(() => router.get(second, () => ({}))).not.toThrow();
  });

  it('gives a handler the named segments of its pattern, decoded, and no others', () => {
    const router = new Router();
    router.get('/a/:code/x/:phone', (req) => ({ json: [req.params.code, req.params.phone] }));
    // @ts-expect-error: the pattern has no ":name" segment
    router.get('/b/:code', (req) => ({ json: req.params.name }));
    // Segments are decoded one by one after the split.
    expect(router.match('GET', '/a/K%20L/x/0812')?.params).toEqual({ code: 'K L', phone: '0812' });
    // Three segments never match a pattern of four.
    expect(router.match('GET', '/a/K/x')).toBeNull();
  });

  it('takes every route of the simulator once', () => {
    expect(() => createSim({ quiet: true })).not.toThrow();
  });
});
