const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/**
 * The script that gives the page its named channel: `window.<name>.postMessage(text)` hands the text
 * to the app. Run before the page's own scripts and again after it loaded (the first run can come too
 * early on some pages); a name that is no script identifier gives no channel.
 */
export function channelScript(name: string): string | undefined {
  if (!IDENTIFIER.test(name)) return undefined;
  const key = JSON.stringify(name);
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || (window[${key}] && window[${key}].__appChannel)) return;
  window[${key}] = {
    __appChannel: true,
    postMessage: function (message) { bridge.postMessage(String(message)); }
  };
})();
true;`;
}

/**
 * The text of a channel message posted to a browser frame's parent: an object `{channel, message}`
 * whose channel is the expected name. Anything else is not a channel message (null).
 */
export function readChannelMessage(data: unknown, name: string): string | null {
  if (data === null || typeof data !== 'object') return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (channel !== name || message === undefined || message === null) return null;
  return typeof message === 'string' ? message : String(message);
}

/** The origin ("https://host:port") of an address, or null when it has none a channel can trust. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * Whether a channel message may reach the app: only a page of the origin the screen opened may put
 * text on the parent's screen, never a page it navigated on to (another site, a bank, an advert).
 * `from` is the message's origin (browser) or the address of the page that posted it (phone).
 */
export function channelSenderAllowed(from: string, openedUrl: string): boolean {
  const opened = originOf(openedUrl);
  return opened !== null && originOf(from) === opened;
}
