import { useMemo } from 'react';

import { config } from '../../config/config';
import type { AppWebViewProps } from '../../platform/webViewPort';
import { log } from '../../service/log';
import { navigationRule } from '../../ui/navigationRule';
import { useSnackBar } from '../../ui/SnackBar';

// The public video site stays outside the keyed pages.
const shouldNavigate = navigationRule([config.videoSitePrefix]);

/**
 * What the online test and fee receipt pages share: the "Toaster" channel shown as a snack bar,
 * the blocked prefix, and page events written to the debug log.
 */
export function useKeyedPageWebView() {
  const { show: onChannelMessage, bar } = useSnackBar();
  const props = useMemo(
    () =>
      ({
        channelName: 'Toaster',
        onChannelMessage,
        shouldNavigate,
        onPageStarted: (url: string) => log.debug(`Page started loading: ${url}`),
        onPageFinished: (url: string) => log.debug(`Page finished loading: ${url}`),
        onProgress: (percent: number) => log.debug(`WebView is loading (progress : ${percent}%)`),
        onResourceError: (description: string) => log.debug(`Page resource error: ${description}`),
      }) satisfies Partial<AppWebViewProps>,
    [onChannelMessage],
  );
  return { props, toast: bar };
}
