import { useCallback, useRef } from 'react';

import { pushTop, replaceTop } from '../navigation/navigation';
import type { RetryTarget } from '../navigation/routes';
import type { Failure, Outcome } from '../service/request';
import { useDialogs } from '../ui/dialogs/DialogHost';
import { useMountedRef } from '../ui/useMountedRef';

/** Where a failed submission leads, besides closing its wait dialog. */
export type SubmitFailureRoute =
  /** `BrokenLinkScreen` on top, in the wait dialog's place (the common case). */
  | { kind: 'broken-link' }
  /** `Error2Screen` in place of the screen on top; its retry opens a new shell unless `retry` says otherwise. */
  | { kind: 'error-page'; retry?: RetryTarget }
  /** Nothing: the caller's `onFailure` does what the screen shows. */
  | { kind: 'none' };

export interface SubmitOptions<T> {
  /**
   * Sends the request (postJson, postForm, postMultipart, ...; getJson for a tap that asks the service
   * before it opens a page); called after the wait dialog shows.
   */
  send: () => Promise<Outcome<T>>;
  /** Handles a status-200 answer. The wait dialog is already closed unless `keepWaitOpen` is set. */
  onAnswer: (answer: T) => void | Promise<void>;
  /** Where a non-200 answer or an exception leads: `BrokenLinkScreen` unless given. */
  failure?: SubmitFailureRoute;
  /** Runs after a failure has taken its route. */
  onFailure?: (failure: Failure) => void;
  /** Leave the wait dialog open after a 200 answer; the caller closes it (for example after a reload). */
  keepWaitOpen?: boolean;
  /** Show `PleaseWaitDialog` while the request runs (default true); forms without one stay as they are. */
  waitDialog?: boolean;
}

function takeRoute(route: SubmitFailureRoute) {
  if (route.kind === 'broken-link') pushTop('BrokenLink');
  else if (route.kind === 'error-page') replaceTop('Error2', { retry: route.retry ?? { kind: 'shell' } });
}

/**
 * The one way a screen sends what a tap asks for: `PleaseWaitDialog` while it runs, status exactly 200,
 * the failure route, and nothing done after the screen closed. Everything the request needs is given
 * when `submit` is called. A second submission while one is on its way is ignored, so a double tap
 * sends once.
 */
export function useSubmit() {
  const dialogs = useDialogs();
  const mountedRef = useMountedRef();
  const sending = useRef(false);

  const submit = useCallback(
    async <T>(options: SubmitOptions<T>): Promise<void> => {
      if (sending.current) return;
      sending.current = true;
      const wait = options.waitDialog !== false;
      if (wait) dialogs.showWait();
      let outcome: Outcome<T>;
      try {
        outcome = await options.send();
      } catch (error) {
        outcome = { kind: 'network', error };
      } finally {
        sending.current = false;
      }
      if (!mountedRef.current) {
        if (wait) dialogs.hideWait();
        return;
      }
      if (outcome.kind === 'ok') {
        if (wait && !options.keepWaitOpen) dialogs.hideWait();
        await options.onAnswer(outcome.value);
        return;
      }
      if (wait) dialogs.hideWait();
      takeRoute(options.failure ?? { kind: 'broken-link' });
      options.onFailure?.(outcome);
    },
    [dialogs, mountedRef],
  );

  return { submit, hideWait: dialogs.hideWait };
}
