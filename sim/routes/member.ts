/*
 * Handles member accounts over state kept in two places: the member records, and the `memberAuth`
 * area that holds the live codes. Registration and recovery each issue a code through `issueOtp`,
 * and the follow-up routes look it up again through `findOtp`. Activation spends its code in one
 * step. Recovery takes three requests in order: ask for a code, confirm it, then reset the
 * password with that same code.
 */
import { randomInt } from 'node:crypto';

import { members, memberByEmail, profileOf, type SimMember } from '../model/members';
import { bodyRecord, ok, refuse, type Router, type SimRequest, str } from '../router';
import type { SimState } from '../state';

// Login, registration with an e-mailed OTP, and password recovery. The operator answers refusals
// with HTTP 200 and a status other than "00"; codes are six digits and expire.

export const OTP_TTL_MS = 5 * 60 * 1000;

/**
 * A code works only for the purpose it was issued for, since `findOtp` matches both, so an
 * activation code cannot reset a password.
 */
export type OtpPurpose = 'activation' | 'recovery';

export interface SimOtp {
  /**
   * Kept in lower case by `issueOtp`, which is why the reset and control routes lower-case the
   * address before comparing.
   */
  email: string;
  code: string;
  purpose: OtpPurpose;
  /**
   * Epoch milliseconds; the code stops working at this very instant, not after it.
   */
  expiresAt: number;
  /** Recovery only: the code was confirmed by `/member/otp-forgot`. */
  verified: boolean;
}

interface AuthArea {
  /** Live codes, newest last. */
  otps: SimOtp[];
  /** The last code "e-mailed" to each address, for the tests' control route. */
  lastSent: Map<string, SimOtp>;
}

/**
 * Every access to the codes goes through here, so the area's name and its empty starting content
 * are set in one place.
 */
export function authArea(state: SimState): AuthArea {
  return state.area<AuthArea>('memberAuth', () => ({ otps: [], lastSent: new Map() }));
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Stores a fresh code in both places: `otps`, where `findOtp` looks, and `lastSent`, which the
 * control route reads. Both hold the same object.
 */
function issueOtp(state: SimState, email: string, purpose: OtpPurpose): SimOtp {
  const area = authArea(state);
  const key = email.toLowerCase();
  // A new code replaces the address's earlier one of the same kind.
  area.otps = area.otps.filter((o) => !(o.email === key && o.purpose === purpose));
  let code: string;
  // Activation and confirmation look a code up without an address, so two list entries must not
  // share one. The draw repeats until it differs from all the codes still listed, expired ones
  // included.
  do {
    // The upper bound is exclusive, so the draw runs from 0 to 999999, and padding keeps six
    // digits: 42 becomes "000042".
    code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  } while (area.otps.some((o) => o.code === code));
  const otp: SimOtp = {
    email: key,
    code,
    purpose,
    expiresAt: Date.now() + OTP_TTL_MS,
    verified: false,
  };
  area.otps.push(otp);
  // This entry outlives `dropOtp`, so a spent code can still be read until the address gets
  // another.
  area.lastSent.set(key, otp);
  return otp;
}

/** The live code, or why there is none. */
function findOtp(
  state: SimState,
  code: string,
  purpose: OtpPurpose,
): { otp: SimOtp } | { refusal: string } {
  const otp = authArea(state).otps.find((o) => o.code === code && o.purpose === purpose);
  if (!code || !otp) return { refusal: 'The OTP code is invalid' };
  // An expired code stays in the list, so asking again gives this same answer until a new code of
  // that kind replaces it.
  if (otp.expiresAt <= Date.now())
    return { refusal: 'The OTP code has expired, please request a new one' };
  return { otp };
}

function dropOtp(state: SimState, otp: SimOtp): void {
  const area = authArea(state);
  // Compares by object identity, so just this entry goes and a code of the other kind for the same
  // address stays.
  area.otps = area.otps.filter((o) => o !== otp);
}

/**
 * Starts one past the number of members and steps over codes in use. With MBR0001 and MBR0003
 * held, the size is 2, so it tries MBR0003, finds it taken and returns MBR0004.
 */
function nextMemberCode(state: SimState): string {
  const taken = new Set(members(state).keys());
  let n = taken.size + 1;
  while (taken.has(`MBR${String(n).padStart(4, '0')}`)) n += 1;
  return `MBR${String(n).padStart(4, '0')}`;
}

function login(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  const email = str(body.email).trim();
  const password = str(body.password);
  if (!email || !password) return refuse('Email and password are required');
  const member = memberByEmail(state, email);
  // An unknown address and a wrong password get the same answer.
  if (!member || member.password !== password) return refuse('Email or password is incorrect');
  // Checked after the password, so the "02" status reaches only a caller who gave the right one.
  if (!member.active) {
    return refuse(
      'Your account is not activated yet, please enter the OTP sent to your email',
      '02',
    );
  }
  return ok(profileOf(member), 'Login success');
}

function register(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  const name = str(body.name).trim();
  const email = str(body.email).trim();
  const phone = str(body.phone_number);
  const password = str(body.password);
  if (!name || !email || !phone || !password) {
    return refuse('Name, email, phone number and password are required');
  }
  if (!EMAIL_PATTERN.test(email)) return refuse('The email address is not valid');
  if (!/^\d{8,20}$/.test(phone)) return refuse('The phone number is not valid');
  if (password !== str(body.confirm_password))
    return refuse('Password confirmation does not match');
  const existing = memberByEmail(state, email);
  // An account that exists but is inactive passes on purpose, and its member code is reused below.
  if (existing?.active) return refuse('Email is already registered');
  // Registering again before activation replaces the pending account and sends a new code.
  const member: SimMember = {
    member_code: existing?.member_code ?? nextMemberCode(state),
    name: str(body.name),
    email,
    phone_number: phone,
    date_of_birth: str(body.date_of_birth),
    gender: str(body.gender),
    reductiontype_code: 'UMUM-Umum',
    password,
    active: false,
  };
  // The map is keyed by member code, so a reused code overwrites the pending record instead of
  // adding a second one for the address.
  members(state).set(member.member_code, member);
  issueOtp(state, email, 'activation');
  return ok({ email }, 'Registration success, please check your email for the OTP code');
}

function activation(state: SimState, req: SimRequest) {
  const found = findOtp(state, str(req.query.otp), 'activation');
  if ('refusal' in found) return refuse(found.refusal);
  const member = memberByEmail(state, found.otp.email);
  // Dropped before the member is checked, so the code is spent even when no member matches.
  dropOtp(state, found.otp);
  if (!member) return refuse('The OTP code is invalid');
  member.active = true;
  return ok(null, 'Your account has been activated');
}

function forgotPassword(state: SimState, req: SimRequest) {
  const email = str(bodyRecord(req).email).trim();
  if (!email) return refuse('Email is required');
  const member = memberByEmail(state, email);
  // A pending account is treated like an unknown one, so recovery cannot stand in for activation.
  if (!member || !member.active) return refuse('Email is not registered');
  issueOtp(state, email, 'recovery');
  return ok(null, 'The OTP code has been sent to your email');
}

function otpForgot(state: SimState, req: SimRequest) {
  const found = findOtp(state, str(req.query.otp), 'recovery');
  if ('refusal' in found) return refuse(found.refusal);
  // Marks the listed object itself, which is how `resetPassword` sees it later. The code is not
  // dropped here because the reset must present it again, and its expiry is not extended.
  found.otp.verified = true;
  return ok(null, 'OTP code verified');
}

function resetPassword(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  const email = str(body.email).trim().toLowerCase();
  const password = str(body.password);
  const found = findOtp(state, str(body.otp), 'recovery');
  if ('refusal' in found) return refuse(found.refusal);
  // The code must belong to the given address and have passed `otpForgot` first.
  if (found.otp.email !== email || !found.otp.verified) return refuse('The OTP code is invalid');
  if (!password) return refuse('Password is required');
  const member = memberByEmail(state, email);
  if (!member) return refuse('Email is not registered');
  member.password = password;
  // Spent only once the password has changed, so a refusal above, such as for an empty password,
  // leaves the code usable for another try.
  dropOtp(state, found.otp);
  return ok(null, 'Your password has been reset');
}

export function registerMember(router: Router, state: SimState): void {
  router.post('member/login', (req) => login(state, req));
  router.post('member/register', (req) => register(state, req));
  router.get('/member/activation', (req) => activation(state, req));
  router.post('member/forgot-password', (req) => forgotPassword(state, req));
  router.get('/member/otp-forgot', (req) => otpForgot(state, req));
  router.post('member/reset-password', (req) => resetPassword(state, req));

  // Test-only: the last code sent to an address, as the member would read it in the e-mail.
  router.get('/__control/member/otp', (req) => {
    const otp = authArea(state).lastSent.get(str(req.query.email).trim().toLowerCase());
    if (!otp) return { status: 404, json: { error: 'no OTP sent to this address' } };
    return {
      json: { email: otp.email, otp: otp.code, purpose: otp.purpose, expiresAt: otp.expiresAt },
    };
  });
}
