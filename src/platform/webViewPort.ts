export interface WebViewNavigation {
  url: string;
}

export interface AppWebViewHandle {
  goBack(): void;
  canGoBack(): boolean;
  clearCache(): void;
  reload(): void;
}

export interface AppWebViewProps {
  url: string;
  /** Name of the script channel the page posts to; what it sends is handed on as plain text. */
  channelName?: string;
  onChannelMessage?: (text: string) => void;
  /** Navigation filter: false refuses the navigation. Schemes other than http(s) are always refused. */
  shouldNavigate?: (nav: WebViewNavigation) => boolean;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onProgress?: (percent: number) => void;
  onResourceError?: (description: string) => void;
  /** Whenever the shown address changes (including history moves). */
  onUrlChange?: (url: string) => void;
  /**
   * Keeps the page out of screenshots, screen recordings and the recent-apps picture while it is shown,
   * where the platform allows it (a payment page).
   */
  secure?: boolean;
  /** What the page is, for assistive technology (a browser frame's title). */
  title?: string;
  testID?: string;
}

export interface WebPageDataPort {
  /** Forgets the cookies and storage that embedded pages left behind (at the end of a session). */
  clear(): Promise<void>;
}
