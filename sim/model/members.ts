import { DEMO_MEMBER, type SimMember } from '../seed/members';
import type { SimState } from '../state';

// Members live in one area so that login, profile, password and saved-passenger routes share them.

export type { SimMember };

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
