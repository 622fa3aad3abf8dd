import { DEMO_MEMBER as DEMO } from '../../src/test/fixtures';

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
