import type { Failure } from '@/services/http/result';
import { useText } from '@/state/AppContext';
import { ShowAlert } from '@/ui/platform/ShowAlert';
import { type GetPressConfirm, useModalAlert } from '@/ui/useModalAlert';

/**
 * The alert of the member's own forms (profile, password change, account deletion), whose request
 * goes through `useSubmit`. `getPressConfirm` handles the confirm of the alert, as for
 * `useModalAlert`.
 */
export function useAccountForm(getPressConfirm?: GetPressConfirm) {
  const text = useText();
  const alert = useModalAlert(getPressConfirm);

  /** Shows a failed check; nothing is sent. */
  const warn = (message: string) => alert.ShowModalAlert(text.warning, message);

  /** A refusal goes to the screen's alert under `error`; a failed request to the native alert. */
  const reportUnsuccessful = (failure: Failure) => {
    if (failure.kind === 'refused') alert.ShowModalAlert(text.error, failure.message);
    else ShowAlert('Error', failure.message, [{ text: 'Ok' }]);
  };

  return { alert, warn, reportUnsuccessful };
}
