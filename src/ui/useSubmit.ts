import { useCallback, useRef, useState } from 'react';

import { useLatest, useShownRef } from './hookRefs';

export interface Submit<A extends unknown[]> {
  /**
   * Sends once: a press while a send is on its way is ignored. The promise settles after `onDone`
   * has run (or been skipped because the screen has gone).
   */
  submit: (...args: A) => Promise<void>;
  /** True from the press until the answer is in; drives the button's spinner. */
  busy: boolean;
}

/**
 * The one way a screen sends what the passenger asked for (a booking, a payment, a form). `send`
 * does the requests; `onDone` acts on its answer (alerts, navigation, the store) and runs only
 * while the screen is still shown. A send that throws is logged and clears the busy flag.
 * ```tsx
 * const add = useSubmit(() => addMyTicket(request), (result) => showOutcome(result));
 * <Button loading={add.busy} onPress={() => void add.submit()} />
 * ```
 */
export function useSubmit<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
  onDone?: (result: R, ...args: A) => void,
): Submit<A> {
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const shownRef = useShownRef();
  const callsRef = useLatest({ send, onDone });

  const submit = useCallback(
    async (...args: A) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      let result: R;
      try {
        result = await callsRef.current.send(...args);
      } catch (error) {
        console.log('submit failed', error instanceof Error ? error.message : error);
        sending.current = false;
        if (shownRef.current) setBusy(false);
        return;
      }
      sending.current = false;
      if (!shownRef.current) return;
      setBusy(false);
      callsRef.current.onDone?.(result, ...args);
    },
    [callsRef, shownRef],
  );

  return { submit, busy };
}
