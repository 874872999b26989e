import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from '../platform/webViewPort';

/**
 * Stands in for the web view port in screen tests: it keeps what the screen gave it, so a test can
 * play the page (finish loading, post to the channel, navigate), and offers the screen a handle whose
 * history length the test sets (`fakeWebView.history`) and whose calls it can count. Use with
 * `jest.mock('<path>/platform/AppWebView', () => jest.requireActual('<path>/test/fakeWebView'))`
 * and call `resetFakeWebView()` after each test.
 */
export const fakeWebView: {
  props: AppWebViewProps | null;
  /** Pages in the page's own history; more than one lets `canGoBack` answer true. */
  history: number;
  handle: { goBack: jest.Mock; clearCache: jest.Mock; reload: jest.Mock; canGoBack: () => boolean };
} = {
  props: null,
  history: 1,
  handle: {
    goBack: jest.fn(),
    canGoBack: () => fakeWebView.history > 1,
    clearCache: jest.fn(),
    reload: jest.fn(),
  },
};

export function resetFakeWebView() {
  fakeWebView.props = null;
  fakeWebView.history = 1;
  for (const call of [fakeWebView.handle.goBack, fakeWebView.handle.clearCache, fakeWebView.handle.reload])
    call.mockClear();
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  fakeWebView.props = props;
  useImperativeHandle(ref, () => fakeWebView.handle);
  return createElement(View, { testID: 'web-page' });
});
