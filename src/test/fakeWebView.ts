import { createElement } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from '../platform/webViewPort';

/**
 * Stands in for the web view port in screen tests: it keeps what the screen gave it, so a test can
 * play the page (finish loading, post to the channel, navigate). Use with
 * `jest.mock('<path>/platform/AppWebView', () => jest.requireActual('<path>/test/fakeWebView'))`.
 */
export const fakeWebView: { props: AppWebViewProps | null } = { props: null };

export function AppWebView(props: AppWebViewProps) {
  fakeWebView.props = props;
  return createElement(View, { testID: 'web-page' });
}
