import {
  type ApiClientOptions,
  type ApiOutcome,
  apiClient,
  createApiClient,
} from '../http/apiClient';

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

/** The member endpoints of the membership flow. None of them rejects; each gives an outcome. */
export interface MemberRequests {
  login(email: string, password: string): Promise<ApiOutcome>;
  register(body: RegisterBody): Promise<ApiOutcome>;
  activate(otp: string): Promise<ApiOutcome>;
  forgotPassword(email: string): Promise<ApiOutcome>;
  verifyForgotOtp(otp: string): Promise<ApiOutcome>;
  resetPassword(body: ResetPasswordBody): Promise<ApiOutcome>;
}

/**
 * The member requests on a client of their own (tests), or on the app's one. Codes travel as a
 * query record, so they are encoded and the client logs them masked.
 */
export function createMemberRequests(options?: ApiClientOptions): MemberRequests {
  const client = options ? createApiClient(options) : apiClient;
  return {
    login: (email, password) => client.post('member/login', { email, password }),
    register: (body) => client.post('member/register', body),
    activate: (otp) => client.get('/member/activation', { otp }),
    forgotPassword: (email) => client.post('member/forgot-password', { email }),
    verifyForgotOtp: (otp) => client.get('/member/otp-forgot', { otp }),
    resetPassword: (body) => client.post('member/reset-password', body),
  };
}

export const memberRequests: MemberRequests = createMemberRequests();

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

/** The member's own account forms: password change, account deletion and the profile. */
export function changePassword(body: ChangePasswordBody): Promise<ApiOutcome> {
  return apiClient.post('member/change-password', body);
}

export function deleteAccount(email: string, password: string): Promise<ApiOutcome> {
  return apiClient.post('member/delete-account', { email, password });
}

export function updateProfile(body: UpdateProfileBody): Promise<ApiOutcome> {
  return apiClient.post('member/update-profile', body);
}
