/*
 * Checks that fields with secret names are masked before logging, nested ones included, while
 * harmless fields and empty values stay readable.
 */
import { logJson, redactSecrets } from './reply';

describe('redactSecrets', () => {
  it('masks secret keys whatever their separators, and keeps plain fields and empty values', () => {
    const logged = redactSecrets({
      server_key: 'SB-1',
      'shared-key': 'k2',
      api_key: 'k3',
      clientKey: 'k4',
      nested: [{ Private_Key: 'k5', otp: '123456' }],
      booking_code: 'BK1',
      member_code: 'MBR0001',
      password: '',
    });
    expect(logged).toEqual({
      server_key: '***',
      'shared-key': '***',
      api_key: '***',
      clientKey: '***',
      nested: [{ Private_Key: '***', otp: '***' }],
      booking_code: 'BK1',
      member_code: 'MBR0001',
      password: '',
    });
  });

  it('logs a value that cannot be serialised as a marker instead of throwing', () => {
    // `JSON.stringify` throws on a BigInt; `logJson` catches that, so logging cannot break the
    // request around it.
    expect(logJson({ amount: BigInt(1) })).toBe('[unserialisable]');
  });
});
