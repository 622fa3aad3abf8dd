import type { ReservationState } from '@/state/reservation';

/** The steps of the membership flow; each is also a value of the route parameter `todo`. */
export type MembershipStep =
  | 'LoginEmail'
  | 'Registration'
  | 'OTPRegistration'
  | 'ForgotPassword'
  | 'OTPForgot'
  | 'ResetPassword';

export const MEMBERSHIP_STEPS: readonly MembershipStep[] = [
  'LoginEmail',
  'Registration',
  'OTPRegistration',
  'ForgotPassword',
  'OTPForgot',
  'ResetPassword',
];

export function isMembershipStep(value: unknown): value is MembershipStep {
  return typeof value === 'string' && (MEMBERSHIP_STEPS as readonly string[]).includes(value);
}

/**
 * The search a guest's booking form hands to the membership screen. Once the login succeeds it is
 * shallow-merged into the reservation state, so each key replaces the key of the same name whole.
 * The regular search form sends its stations without `areaID`.
 */
export type LoginHandoff = Partial<
  Pick<
    ReservationState,
    | 'origin'
    | 'destination'
    | 'qty'
    | 'departDate'
    | 'returnDate'
    | 'recommendedSchedule'
    | 'planeDepartTime'
    | 'planeDepartType'
    | 'planeReturnTime'
    | 'planeReturnType'
    | 'isFlexi'
    | 'flexiQuotaSelected'
  >
>;

/** What the recovery steps keep between them; held in memory only, never stored. */
export interface RecoveryMemory {
  /** The trimmed e-mail of the recovery. */
  email: string;
  /** The recovery code the server confirmed. */
  otp: string;
}

/** What the step container hands every step. */
export interface StepProps {
  /** The container's busy flag. */
  loading: boolean;
  onChangeLoading: (busy: boolean) => void;
  /** Makes another step current. */
  setTodo: (step: MembershipStep) => void;
  /** Closes whatever hosts the container. */
  closeView: () => void;
  /** The host's action after a login. */
  successLoginDo: () => void;
  recovery: RecoveryMemory;
  setRecovery: (update: (current: RecoveryMemory) => RecoveryMemory) => void;
}
