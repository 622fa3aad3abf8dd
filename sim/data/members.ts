import { DEMO_MEMBER as DEMO } from '../../src/test/fixtures';
import type { SimState } from '../state';

// Members live in one area so that login, profile, password and saved-passenger routes share them.

export interface SimMember {
  member_code: string;
  name: string;
  email: string;
  phone_number: string;
  date_of_birth: string;
  gender: string;
  reductiontype_code: string;
  password: string;
  active: boolean;
}

/** The member every fresh simulator knows; tests and the demo log in with it. */
export const DEMO_MEMBER: SimMember = { ...DEMO };

export function members(state: SimState): Map<string, SimMember> {
  return state.area('members', () => new Map([[DEMO_MEMBER.member_code, { ...DEMO_MEMBER }]]));
}

export function memberByCode(state: SimState, code: string): SimMember | undefined {
  return members(state).get(code);
}

export function memberByEmail(state: SimState, email: string): SimMember | undefined {
  const wanted = email.trim().toLowerCase();
  return [...members(state).values()].find((m) => m.email.toLowerCase() === wanted);
}

/** The member record as the login answer serves it (never the password). */
export function profileOf(member: SimMember): Omit<SimMember, 'password' | 'active'> {
  const { password: _password, active: _active, ...profile } = member;
  return profile;
}
