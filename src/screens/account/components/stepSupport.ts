import type { Result } from '@/services/http/result';
import { useText } from '@/state/AppContext';
import type { StepProps } from '@/ui/navigation/membershipTypes';
import { useSubmit } from '@/ui/useSubmit';

type ShowAlert = (title: string, message: string) => void;

/**
 * A step's request under the container's busy flag. A refusal the server explained shows under
 * `message` with its text, anything else under `error`; `onSuccess` gets the success. Neither
 * runs once the step has left the screen.
 */
export function useStepSubmit<A extends unknown[], T>(
  onChangeLoading: StepProps['onChangeLoading'],
  show: ShowAlert,
  send: (...args: A) => Promise<Result<T>>,
  onSuccess: (value: T, message: string) => void,
) {
  const text = useText();
  return useSubmit(
    async (...args: A) => {
      onChangeLoading(true);
      try {
        return await send(...args);
      } finally {
        onChangeLoading(false);
      }
    },
    (result: Result<T>, ..._args: A) => {
      if (result.kind === 'success') onSuccess(result.value, result.message);
      else show(result.kind === 'refused' ? text.message : text.error, result.message);
    },
  );
}
