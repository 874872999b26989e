import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowNavigation } from './allowNavigation';
import { browserHistory } from './browserHistory';
import { formTarget } from './formTarget';
import { channelSenderAllowed, readChannelMessage } from './webViewChannel';
import type { AppWebViewHandle, AppWebViewProps } from './webViewPort';

export type { AppWebViewHandle, AppWebViewProps, WebViewNavigation } from './webViewPort';

/**
 * The embedded web page in a browser: an iframe, offering what a browser lets a parent page do.
 *
 * - Channel: the page posts `{channel, message}` to its parent (`window.parent.postMessage`); only
 *   objects from this frame, from the origin of the address the screen opened, with this channel name
 *   are taken, and the text is handed on as plain text. A page of the app's own origin that is also the
 *   opened origin gets `window.<channelName>.postMessage(text)` once it has loaded.
 * - Navigation filter: a frame cannot be asked before it navigates. For a same-origin page, link
 *   clicks, form posts and `window.open` are checked before they go, and any other move is checked
 *   when the new page has loaded (a refused one is replaced by the last allowed page). A page from
 *   another origin cannot be watched at all: its own navigations go unfiltered, though it can never
 *   move the app itself (the frame is sandboxed without top navigation or pop-ups).
 * - Events: page finished (the frame's load, with its address when readable, else the last known
 *   one), progress 100 at that moment, page started when the frame is given an address or a checked
 *   same-origin navigation leaves; resource errors are not reported by browsers to the parent.
 * - History: back works for same-origin pages and is counted by the frame's own loads; the browser's
 *   cache cannot be cleared by a page, so clearCache does nothing. Every load is told to the browser
 *   history port, since the frame's moves join the tab's history.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const { url, channelName, title, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const [load, setLoad] = useState({ src: startAddress(url), key: 0 });
  const lastKnown = useRef(url);
  const depth = useRef(0);
  const goingBack = useRef(false);
  /** The next load is one the app caused (a new address, a reload, a refused page put back). */
  const appLoad = useRef(true);

  const givenUrl = useRef(url);
  useEffect(() => {
    if (url !== givenUrl.current) {
      givenUrl.current = url;
      setLoad((current) => ({ src: startAddress(url), key: current.key + 1 }));
      lastKnown.current = url;
      depth.current = 0;
      appLoad.current = true;
    }
    latest.current.onPageStarted?.(url);
  }, [url]);

  useEffect(() => {
    if (!channelName) return;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!channelSenderAllowed(event.origin, latest.current.url)) return;
      const text = readChannelMessage(event.data, channelName);
      if (text !== null) latest.current.onChannelMessage?.(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [channelName]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const win = sameOriginWindow(frame.current);
        if (!win || depth.current <= 1) return;
        goingBack.current = true;
        win.history.back();
      },
      canGoBack: () => depth.current > 1 && sameOriginWindow(frame.current) !== null,
      clearCache: () => undefined,
      reload() {
        const win = sameOriginWindow(frame.current);
        appLoad.current = true;
        if (win) win.location.reload();
        else setLoad((current) => ({ ...current, key: current.key + 1 }));
      },
    }),
    [],
  );

  const onLoad = () => {
    const win = sameOriginWindow(frame.current);
    const address = win ? win.location.href : lastKnown.current;
    const first = depth.current === 0;

    const cause = appLoad.current ? 'app' : goingBack.current ? 'back' : 'page';
    appLoad.current = false;
    browserHistory.embeddedPageLoaded(cause);

    if (win && !first && !allowNavigation(address, latest.current.shouldNavigate)) {
      // Already loaded by the time a frame tells: put the last allowed page back in its place.
      appLoad.current = true;
      win.location.replace(allowNavigation(lastKnown.current) ? lastKnown.current : 'about:blank');
      return;
    }

    if (goingBack.current) {
      goingBack.current = false;
      depth.current = Math.max(1, depth.current - 1);
    } else {
      depth.current += 1;
    }
    if (win) watchPage(win);
    const changed = address !== lastKnown.current || first;
    lastKnown.current = address;
    latest.current.onProgress?.(100);
    latest.current.onPageFinished?.(address);
    if (changed) latest.current.onUrlChange?.(address);
  };

  /** Checks a same-origin page's own ways of leaving before they go. */
  const watchPage = (win: Window) => {
    const check = (target: string) => allowNavigation(target, latest.current.shouldNavigate);
    const leave = (target: string) => {
      latest.current.onPageStarted?.(target);
      win.location.assign(target);
    };
    const doc = win.document;
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor || event.defaultPrevented) return;
        const target = anchor.href;
        if (!check(target)) {
          event.preventDefault();
          return;
        }
        // A new window stays in this frame, as on the phone.
        if (anchor.target && anchor.target !== '_self') {
          event.preventDefault();
          leave(target);
        } else {
          latest.current.onPageStarted?.(target);
        }
      },
      true,
    );
    doc.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement | null;
        if (!form) return;
        const target = formTarget(form, (event as SubmitEvent).submitter, win.location.href);
        if (target === null || !check(target)) event.preventDefault();
      },
      true,
    );
    const frameWindow = win as Window & { open: Window['open'] };
    frameWindow.open = (target?: string | URL) => {
      try {
        const address = target === undefined ? '' : new URL(String(target), win.location.href).href;
        if (address && check(address)) leave(address);
      } catch {
        // Not an address: nothing opens.
      }
      return null;
    };
    if (
      channelName &&
      /^[A-Za-z_$][\w$]*$/.test(channelName) &&
      channelSenderAllowed(win.location.href, latest.current.url)
    ) {
      (win as unknown as Record<string, unknown>)[channelName] = {
        postMessage: (message: unknown) => latest.current.onChannelMessage?.(String(message)),
      };
    }
  };

  return (
    <View style={styles.page} testID={testID}>
      <iframe
        key={load.key}
        ref={frame}
        src={load.src}
        title={title ?? 'Web page'}
        onLoad={onLoad}
        sandbox="allow-scripts allow-same-origin allow-forms allow-modals allow-downloads"
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%', flex: 1, background: 'transparent' }}
      />
    </View>
  );
});

/** The address the frame starts with: only an http or https address is ever put into it. */
function startAddress(url: string): string {
  return allowNavigation(url) ? url : 'about:blank';
}

/** The frame's window when its page is from this origin (readable), else null. */
function sameOriginWindow(element: HTMLIFrameElement | null): Window | null {
  const win = element?.contentWindow;
  if (!win) return null;
  try {
    void win.location.href;
    return win.document ? win : null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
