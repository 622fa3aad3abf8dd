/** The member record as the login answer serves it; stored as served, so extra fields may ride along. */
export interface MemberProfile {
  /** As served: the server may send it as a number. */
  member_code: string | number;
  name: string;
  email: string;
  phone_number: string;
  date_of_birth?: string;
  gender?: string;
  reductiontype_code?: string;
  [field: string]: unknown;
}

/** The member code as the requests carry it, in text ("" without a member). */
export function memberCodeOf(profile: Pick<MemberProfile, 'member_code'> | undefined): string {
  return profile ? String(profile.member_code) : '';
}

const PROFILE_TEXTS = [
  'name',
  'email',
  'phone_number',
  'date_of_birth',
  'gender',
  'reductiontype_code',
] as const;

/**
 * The member record of a login, profile or stored reply, kept as served (extra fields ride along),
 * or `undefined` unless it is a record with a `member_code` (a text or a number, as the server
 * serves it) and each profile field it holds is a text or empty (null): a number or a record where
 * the app expects a text would surface later as a crash.
 */
export function readProfile(value: unknown): MemberProfile | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const code = record.member_code;
  const hasCode =
    (typeof code === 'string' && code !== '') ||
    (typeof code === 'number' && Number.isFinite(code));
  if (!hasCode) return undefined;
  const wrong = PROFILE_TEXTS.find(
    (field) => record[field] != null && typeof record[field] !== 'string',
  );
  return wrong ? undefined : (record as MemberProfile);
}
