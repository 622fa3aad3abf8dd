import { useState } from 'react';

import type { ApiOutcome } from '../../services/http/outcome';
import { useText } from '../../state/AppContext';
import { ShowAlert } from '../../ui/platform/ShowAlert';
import { type GetPressConfirm, useModalAlert } from '../../ui/useModalAlert';

/**
 * The busy flag, the alert and the request of the member's own forms (profile, password change,
 * account deletion). `getPressConfirm` handles the confirm of the alert, as for `useModalAlert`.
 */
export function useAccountForm(getPressConfirm?: GetPressConfirm) {
  const text = useText();
  const [busy, setBusy] = useState(false);
  const alert = useModalAlert(getPressConfirm);

  /** Shows a failed check; nothing is sent. */
  const warn = (message: string) => alert.ShowModalAlert(text.warning, message);

  /** Sends `request` with Loading up while it runs. */
  const send = async (request: () => Promise<ApiOutcome>): Promise<ApiOutcome> => {
    setBusy(true);
    const outcome = await request();
    setBusy(false);
    return outcome;
  };

  /** A refusal goes to the screen's alert under `error`; a failed request to the native alert. */
  const reportUnsuccessful = (outcome: Exclude<ApiOutcome, { kind: 'success' }>) => {
    if (outcome.kind === 'refused') alert.ShowModalAlert(text.error, outcome.message);
    else ShowAlert('Error', outcome.message, [{ text: 'Ok' }]);
  };

  return { busy, alert, warn, send, reportUnsuccessful };
}
