import { useCallback, useEffect, useRef, useState } from 'react';

import { pushTop, replaceTop } from '../navigation/navigation';
import type { RetryTarget } from '../navigation/routes';
import { type Decoder } from '../service/decode';
import type { LoadState } from '../service/loadState';
import { getJson, type DecodeOptions, type Failure, type Outcome } from '../service/request';
import { SharedPref } from '../session/SharedPref';
import { useDialogs } from '../ui/dialogs/DialogHost';
import { useMountedRef } from '../ui/useMountedRef';

export type { LoadState };

/** What a failed load does besides setting the failed state. */
export type FailureRoute =
  /** `Error2Screen` in place of the screen on top; its retry opens a new shell (the common case). */
  | { kind: 'error-page'; retry?: RetryTarget }
  /** Nothing: the screen shows its own failed state (or the caller's `onFailure` acts). */
  | { kind: 'none' };

export interface LoadOptions<T> extends DecodeOptions {
  /** Builds the request address; called when the load starts (so it reads the session then). */
  address: () => string;
  decoder: Decoder<T>;
  failure?: FailureRoute;
  /** Show `PleaseWaitDialog` instead of the screen's loading state. */
  waitDialog?: boolean;
  /** Start at once when the screen opens (default true). */
  auto?: boolean;
  onLoaded?: (data: T) => void;
  onFailure?: (failure: Failure) => void;
}

/**
 * The one way a screen loads from the school service: loading flag, status exactly 200, decoding,
 * the error route, and dropping an answer that arrives after the screen closed.
 */
export function useServiceLoad<T>(options: LoadOptions<T>) {
  const [state, setState] = useState<LoadState<T>>({ kind: 'loading' });
  const mountedRef = useMountedRef();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const dialogs = useDialogs();

  const load = useCallback(async (): Promise<Outcome<T> | undefined> => {
    const opts = latest.current;
    void SharedPref.init();
    if (opts.waitDialog) dialogs.showWait();
    // Already loading (the first load): the screen is not drawn again for nothing.
    else setState((current) => (current.kind === 'loading' ? current : { kind: 'loading' }));
    let outcome: Outcome<T>;
    try {
      outcome = await getJson(opts.address(), opts.decoder, opts);
    } catch (error) {
      // An address that cannot be built safely fails like any other exception.
      outcome = { kind: 'bad-data', error };
    }
    if (!mountedRef.current) {
      // The answer is dropped, but a wait dialog this load opened must not outlive the screen.
      if (opts.waitDialog) dialogs.hideWait();
      return undefined;
    }
    if (outcome.kind === 'ok') {
      if (opts.waitDialog) dialogs.hideWait();
      setState({ kind: 'ready', data: outcome.value });
      opts.onLoaded?.(outcome.value);
      return outcome;
    }
    setState({ kind: 'failed', failure: outcome });
    const route = opts.failure ?? { kind: 'error-page' };
    if (opts.waitDialog) dialogs.hideWait();
    if (route.kind === 'error-page') {
      const params = { retry: route.retry ?? { kind: 'shell' as const } };
      // Over a wait dialog the error page takes the dialog's place, above the screen it covered.
      if (opts.waitDialog) pushTop('Error2', params);
      else replaceTop('Error2', params);
    }
    opts.onFailure?.(outcome);
    return outcome;
  }, [dialogs, mountedRef]);

  useEffect(() => {
    if (latest.current.auto !== false) void load();
  }, [load]);

  return { state, reload: load };
}
