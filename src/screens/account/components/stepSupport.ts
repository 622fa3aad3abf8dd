import { useEffect, useRef } from 'react';

import type { TextTable } from '../../../i18n';
import type { ApiOutcome } from '../../../services/apiClient';

/** False once the step has left the screen, so a late reply shows nothing and stores nothing. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

type ShowAlert = (title: string, message: string) => void;

/**
 * Reports an outcome that is not a success: a refusal the server explained (HTTP 200, status
 * other than "00") under `message` with its text, anything else under `error`.
 */
export function showUnsuccessful(
  show: ShowAlert,
  text: TextTable,
  outcome: Exclude<ApiOutcome, { kind: 'success' }>,
): void {
  if (outcome.kind === 'refused' && outcome.envelope) show(text.message, outcome.message);
  else show(text.error, outcome.message);
}
