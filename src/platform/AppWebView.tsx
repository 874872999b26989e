import { preventScreenCaptureAsync, allowScreenCaptureAsync } from 'expo-screen-capture';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation as NativeNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { allowNavigation } from './allowNavigation';
import { channelScript, channelSenderAllowed } from './webViewChannel';
import type { AppWebViewHandle, AppWebViewProps } from './webViewPort';

export type { AppWebViewHandle, AppWebViewProps, WebViewNavigation } from './webViewPort';

/**
 * The embedded web page. It keeps the platform's secure defaults: no file access (content access is
 * off by default in the library and has no switch), no mixed content, and remote debugging of its
 * pages only in development builds (a payment page must not be inspectable on a parent's phone). Only http and https addresses are ever opened, and of those
 * only what the screen's filter lets through; other schemes are refused outright rather than handed
 * to another app. What the page sends on the named channel reaches the screen as plain text.
 *
 * Every page runs in incognito mode: the cookies that earlier pages left are removed whenever a web
 * view opens, nothing is cached and no form data is kept, so nothing of one parent's session reaches
 * the pages shown in the next. A secure page sets the window's secure flag while it is shown: no
 * screenshot, no recording, a blank picture in the recent apps.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const { url, channelName, testID, title, secure } = props;
  const webView = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const shownUrl = useRef<string | null>(null);
  // The callbacks change with every render of the screen; the native view keeps one set of handlers.
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      canGoBack: () => canGoBack.current,
      clearCache: () => webView.current?.clearCache?.(true),
      reload: () => webView.current?.reload(),
    }),
    [],
  );

  useEffect(() => {
    if (!secure) return;
    const tag = 'secure-web-page';
    // Where the platform lacks the flag the page is shown all the same.
    preventScreenCaptureAsync(tag).catch(() => undefined);
    return () => {
      allowScreenCaptureAsync(tag).catch(() => undefined);
    };
  }, [secure]);

  const script = useMemo(() => (channelName ? channelScript(channelName) : undefined), [channelName]);

  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => allowNavigation(request.url, latest.current.shouldNavigate),
    [],
  );

  // A page asking for a new window (target="_blank", window.open) gets the address in this view
  // instead, through the same filter; a second, unfiltered web view is never created.
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const target = event.nativeEvent.targetUrl;
    if (!allowNavigation(target, latest.current.shouldNavigate)) return;
    webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(target)});true;`);
  }, []);

  // Only the channel script posts to the app, only from the origin the screen opened, and the text is
  // handed on as it came, never run or rendered.
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!script || !channelSenderAllowed(event.nativeEvent.url, latest.current.url)) return;
      latest.current.onChannelMessage?.(String(event.nativeEvent.data));
    },
    [script],
  );

  const onNavigationStateChange = useCallback((state: NativeNavigation) => {
    canGoBack.current = state.canGoBack;
    if (state.url && state.url !== shownUrl.current) {
      shownUrl.current = state.url;
      latest.current.onUrlChange?.(state.url);
    }
  }, []);

  const onError = useCallback((event: WebViewErrorEvent) => {
    const { code, description, domain } = event.nativeEvent;
    latest.current.onResourceError?.(
      `code: ${code}, description: ${description}, type: ${domain ?? 'unknown'}, main frame: true`,
    );
  }, []);

  return (
    <WebView
      ref={webView}
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url }}
      style={styles.page}
      containerStyle={styles.page}
      javaScriptEnabled
      domStorageEnabled
      incognito
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScript={script}
      onMessage={onMessage}
      // Every address reaches the filter: the library would hand an address outside its own list to
      // another app by itself, which is exactly what must not happen.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStart}
      setSupportMultipleWindows
      onOpenWindow={onOpenWindow}
      onLoadStart={(event) => latest.current.onPageStarted?.(event.nativeEvent.url)}
      onLoadEnd={(event) => latest.current.onPageFinished?.(event.nativeEvent.url)}
      onLoadProgress={(event) => latest.current.onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onError={onError}
      onNavigationStateChange={onNavigationStateChange}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={__DEV__}
      mediaPlaybackRequiresUserAction={false}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
