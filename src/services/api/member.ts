import { type MemberProfile, readProfile } from '@/types/member';
import { type ApiClient, apiClient, type ApiOutcome, payloadOf } from '../http/apiClient';
import { failed, type Result, resultOf } from '../http/result';

// The member endpoints: login, registration and password recovery, then the member's own account
// forms. Codes travel as a query record, so they are encoded and the client logs them masked.

/** Body of `member/register`, in the order the server expects. */
export interface RegisterBody {
  name: string;
  email: string;
  phone_number: string;
  date_of_birth: string;
  gender: string;
  password: string;
  confirm_password: string;
}

export interface ResetPasswordBody {
  email: string;
  password: string;
  otp: string;
}

/** The member record of a reply's `data`; undefined when the reply holds none we can keep. */
function profileOf(envelope: unknown): MemberProfile | undefined {
  return readProfile(payloadOf(envelope, 'data'));
}

const nothing = (): null => null;

// The membership steps show only a refusal the server worded under their message title; a 2xx
// reply with no readable status is an error to them, like no reply at all.
function stepResult<T>(outcome: ApiOutcome, read: (envelope: unknown) => T): Result<T> {
  if (outcome.kind === 'refused' && !outcome.envelope) return failed(outcome.message, true);
  return resultOf(outcome, read);
}

/** The member's profile on a success; undefined when the reply holds no member record. */
export async function login(
  email: string,
  password: string,
  client: ApiClient = apiClient,
): Promise<Result<MemberProfile | undefined>> {
  return stepResult(await client.post('member/login', { email, password }), profileOf);
}

export async function register(
  body: RegisterBody,
  client: ApiClient = apiClient,
): Promise<Result<null>> {
  return stepResult(await client.post('member/register', body), nothing);
}

/** Activates a new account with the code it was mailed; the code goes as entered. */
export async function activate(otp: string, client: ApiClient = apiClient): Promise<Result<null>> {
  return stepResult(await client.get('/member/activation', { otp }), nothing);
}

export async function forgotPassword(
  email: string,
  client: ApiClient = apiClient,
): Promise<Result<null>> {
  return stepResult(await client.post('member/forgot-password', { email }), nothing);
}

export async function verifyForgotOtp(
  otp: string,
  client: ApiClient = apiClient,
): Promise<Result<null>> {
  return stepResult(await client.get('/member/otp-forgot', { otp }), nothing);
}

export async function resetPassword(
  body: ResetPasswordBody,
  client: ApiClient = apiClient,
): Promise<Result<null>> {
  return stepResult(await client.post('member/reset-password', body), nothing);
}

/** Body of `member/change-password`. */
export interface ChangePasswordBody {
  membercode: string;
  oldpassword: string;
  newpassword: string;
}

/** Body of `member/update-profile`. */
export interface UpdateProfileBody {
  member_code: string;
  name: string;
  phone_number: string;
  gender: string;
}

export async function changePassword(
  body: ChangePasswordBody,
  client: ApiClient = apiClient,
): Promise<Result<null>> {
  return resultOf(await client.post('member/change-password', body), nothing);
}

export async function deleteAccount(
  email: string,
  password: string,
  client: ApiClient = apiClient,
): Promise<Result<null>> {
  return resultOf(await client.post('member/delete-account', { email, password }), nothing);
}

/** The profile as the server now holds it; undefined when the reply holds no member record. */
export async function updateProfile(
  body: UpdateProfileBody,
  client: ApiClient = apiClient,
): Promise<Result<MemberProfile | undefined>> {
  return resultOf(await client.post('member/update-profile', body), profileOf);
}
