import { useCallback, useEffect, useRef } from 'react';
import { pushTop } from '../app/navigation';
import { useDialogs } from '../ui/dialogs/DialogHost';
import type { Failure, Outcome } from './request';

export interface SubmitOptions<T> {
  /** Sends the request (postJson, postForm, postMultipart, ...); called after the wait dialog shows. */
  send: () => Promise<Outcome<T>>;
  /** Handles a status-200 answer. The wait dialog is already closed unless `keepWaitOpen` is set. */
  onAnswer: (answer: T) => void | Promise<void>;
  /** Where a non-200 answer or an exception leads: `BrokenLinkScreen` by default. */
  onFailure?: (failure: Failure) => void;
  /** Leave the wait dialog open after a 200 answer; the caller closes it (for example after a reload). */
  keepWaitOpen?: boolean;
}

/**
 * The one way a screen submits to the school service: `PleaseWaitDialog` while it runs, status exactly
 * 200, `BrokenLinkScreen` in the wait dialog's place on failure, and nothing done after the screen closed.
 */
export function useSubmit() {
  const dialogs = useDialogs();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async <T>(options: SubmitOptions<T>): Promise<void> => {
      dialogs.showWait();
      let outcome: Outcome<T>;
      try {
        outcome = await options.send();
      } catch (error) {
        outcome = { kind: 'network', error };
      }
      if (!mounted.current) {
        dialogs.hideWait();
        return;
      }
      if (outcome.kind === 'ok') {
        if (!options.keepWaitOpen) dialogs.hideWait();
        await options.onAnswer(outcome.value);
        return;
      }
      dialogs.hideWait();
      if (options.onFailure) options.onFailure(outcome);
      else pushTop('BrokenLink');
    },
    [dialogs],
  );

  return { submit, hideWait: dialogs.hideWait };
}
