/** @jest-environment node */
import { authArea } from '../../../sim/routes/member';
import { startSim } from '../../../sim/server';
import { type ApiClient, createApiClient } from '../http/apiClient';
import type { Result } from '../http/result';
import * as member from './member';
import { present } from '@/test/present';

type Sim = Awaited<ReturnType<typeof startSim>>;

/**
 * One simulator serves the whole file, while the client and the console spy are replaced before
 * each test.
 */
let sim: Sim;
let client: ApiClient;
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  sim = await startSim(0, { quiet: true });
});

afterAll(async () => {
  await sim.close();
});

beforeEach(() => {
  sim.state.reset();
  client = createApiClient({ baseUrl: sim.baseUrl, token: 'test-token' });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Without the restore, the next spyOn would hand back the same spy with the earlier test's calls
// still recorded.
afterEach(() => logSpy.mockRestore());

/**
 * Arguments are joined by spaces and calls by newlines, giving one text that can be searched for a
 * code or password.
 */
const logged = () => logSpy.mock.calls.map((call) => call.map(String).join(' ')).join('\n');

/** The code the simulator "e-mailed" last to an address. */
async function lastOtp(email: string): Promise<string> {
  const otp = authArea(sim.state).lastSent.get(email);
  if (!otp) throw new Error(`no code sent to ${email}`);
  return otp.code;
}

// The requests on the test's own client.
const api = {
  // Each wrapper reads `client` when it is called, so it uses the one made by the latest
  // beforeEach rather than the app's default client.
  login: (email: string, password: string) => member.login(email, password, client),
  register: (body: member.RegisterBody) => member.register(body, client),
  activate: (otp: string) => member.activate(otp, client),
  forgotPassword: (email: string) => member.forgotPassword(email, client),
  verifyForgotOtp: (otp: string) => member.verifyForgotOtp(otp, client),
  resetPassword: (body: member.ResetPasswordBody) => member.resetPassword(body, client),
};

/** The message of a refusal the server answered with (HTTP 2xx, a status other than "00"). */
function refusal(result: Result<unknown>): string {
  // A reply without an envelope comes back from the member functions as `failed`, so it throws
  // here instead of passing for a refusal.
  if (result.kind !== 'refused') {
    throw new Error(`expected a refusal, got ${JSON.stringify(result)}`);
  }
  return result.message;
}

const NEW_MEMBER = {
  name: 'ADI SAPUTRA',
  email: 'adi@example.com',
  phone_number: '081298765432',
  date_of_birth: '1990-01-01',
  gender: 'm',
  password: 'Kereta#2031',
  confirm_password: 'Kereta#2031',
};

describe('member requests against the simulator', () => {
  it('logs the demo member in with the profile and never the password', async () => {
    const result = await api.login('siti@example.com', 'Rahasia123');
    // Throwing narrows the result, so `value` can be read below, and reports the message if the
    // login fails.
    if (result.kind !== 'success') throw new Error(result.message);
    expect(result.value).toMatchObject({
      member_code: 'MBR0001',
      email: 'siti@example.com',
    });
    // toMatchObject ignores extra fields, so the missing password needs its own check.
    expect(result.value).not.toHaveProperty('password');
    expect(refusal(await api.login('siti@example.com', 'salah'))).toBe(
      'Email or password is incorrect',
    );
  });

  it('registers, refuses a wrong or expired code, activates and then logs in', async () => {
    expect((await api.register(NEW_MEMBER)).kind).toBe('success');
    expect(refusal(await api.login(NEW_MEMBER.email, NEW_MEMBER.password))).toMatch(
      /not activated/,
    );
    const code = await lastOtp(NEW_MEMBER.email);
    expect(code).toMatch(/^\d{6}$/);
    // The guess must differ from the real code: it is 000000, or 000001 in the one case where
    // 000000 was sent.
    expect(refusal(await api.activate(code === '000000' ? '000001' : '000000'))).toBe(
      'The OTP code is invalid',
    );

    // This is the simulator's own entry, so editing `expiresAt` ages the code at once, without
    // waiting or faking the clock.
    const otp = present(authArea(sim.state).otps[0]);
    otp.expiresAt = Date.now() - 1;
    expect(refusal(await api.activate(code))).toMatch(/expired/);
    // The same code must work again once its expiry lies a minute ahead, which shows that the
    // refused attempts did not use it up.
    otp.expiresAt = Date.now() + 60_000;

    expect((await api.activate(code)).kind).toBe('success');
    // A used code does not activate twice.
    expect(refusal(await api.activate(code))).toBe('The OTP code is invalid');
    expect((await api.login(NEW_MEMBER.email, NEW_MEMBER.password)).kind).toBe('success');
    expect(refusal(await api.register(NEW_MEMBER))).toBe('Email is already registered');
  });

  it('recovers a password: e-mail, code, new password, and the old one stops working', async () => {
    expect(refusal(await api.forgotPassword('nobody@example.com'))).toBe('Email is not registered');
    expect((await api.forgotPassword('siti@example.com')).kind).toBe('success');
    const code = await lastOtp('siti@example.com');
    // The reset needs the code confirmed first.
    expect(
      refusal(await api.resetPassword({ email: 'siti@example.com', password: 'Baru1', otp: code })),
    ).toBe('The OTP code is invalid');
    expect((await api.verifyForgotOtp(code)).kind).toBe('success');
    // The code just confirmed is sent again with the new password, so confirming must not consume
    // it.
    const reset = { email: 'siti@example.com', password: 'Baru#2031', otp: code };
    expect((await api.resetPassword(reset)).kind).toBe('success');
    expect((await api.login('siti@example.com', 'Baru#2031')).kind).toBe('success');
    expect(refusal(await api.login('siti@example.com', 'Rahasia123'))).toBe(
      'Email or password is incorrect',
    );
  });

  it('sends codes as an encoded query and writes no password or code to the console', async () => {
    await api.register(NEW_MEMBER);
    // Read before the recovery starts, because lastOtp gives only the latest code sent to an
    // address.
    const code = await lastOtp(NEW_MEMBER.email);
    await api.activate(code);
    await api.forgotPassword(NEW_MEMBER.email);
    const recovery = await lastOtp(NEW_MEMBER.email);
    await api.verifyForgotOtp(recovery);
    await api.resetPassword({ email: NEW_MEMBER.email, password: 'Lain#99', otp: recovery });
    await api.login(NEW_MEMBER.email, 'Lain#99');
    // Slashes, dots, a question mark and an equals sign would alter the URL if placed in it raw;
    // the request list below shows them arriving as one `otp` value.
    await api.activate('12/../34?x=1');

    const gets = sim.state.requests.filter((r) => r.method === 'GET');
    expect(gets.map((r) => [r.path, r.query])).toEqual([
      ['/member/activation', { otp: code }],
      ['/member/otp-forgot', { otp: recovery }],
      ['/member/activation', { otp: '12/../34?x=1' }],
    ]);
    const text = logged();
    // Proves that the spy captured request lines; otherwise the checks below would pass on an
    // empty text.
    expect(text).toContain('api request GET /member/activation');
    for (const secret of [code, recovery, NEW_MEMBER.password, 'Lain#99', '12/../34']) {
      expect(text).not.toContain(secret);
    }
  });
});
