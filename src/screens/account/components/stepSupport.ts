import type { TextTable } from '../../../i18n';
import type { ApiOutcome } from '../../../services/http/outcome';
import { useText } from '../../../state/AppContext';
import { useAlive } from '../../../ui/useAlive';
import type { StepProps } from '../../../ui/navigation/membershipTypes';

type ShowAlert = (title: string, message: string) => void;

/**
 * Reports an outcome that is not a success: a refusal the server explained (HTTP 200, status
 * other than "00") under `message` with its text, anything else under `error`.
 */
function showUnsuccessful(
  show: ShowAlert,
  text: TextTable,
  outcome: Exclude<ApiOutcome, { kind: 'success' }>,
): void {
  if (outcome.kind === 'refused' && outcome.envelope) show(text.message, outcome.message);
  else show(text.error, outcome.message);
}

type SuccessOutcome = Extract<ApiOutcome, { kind: 'success' }>;

/**
 * Runs a step's request under the container's busy flag and reports an outcome that is not a
 * success with `show`. Resolves to the success, or to undefined when there is nothing more to do:
 * the request did not succeed, or its reply came after the step had left the screen.
 */
export function useStepRequest(onChangeLoading: StepProps['onChangeLoading'], show: ShowAlert) {
  const text = useText();
  const alive = useAlive();
  return async (request: () => Promise<ApiOutcome>): Promise<SuccessOutcome | undefined> => {
    onChangeLoading(true);
    const outcome = await request();
    onChangeLoading(false);
    if (!alive.current) return undefined;
    if (outcome.kind === 'success') return outcome;
    showUnsuccessful(show, text, outcome);
    return undefined;
  };
}
