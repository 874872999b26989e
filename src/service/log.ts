/**
 * The app's one logger: debug and error only. Debug lines are written only in development builds, so
 * that addresses carrying a child's codes stay out of a phone's system log. Callers never pass a
 * password, a body that carries one, or the push token.
 */
export interface LogSink {
  debug(line: string): void;
  error(line: string): void;
}

const consoleSink: LogSink = {
  debug: (line) => console.debug(line),
  error: (line) => console.error(line),
};

let sink: LogSink = consoleSink;
const debugEnabled = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

export const log = {
  debug(line: string) {
    if (debugEnabled) sink.debug(line);
  },
  error(line: string) {
    sink.error(line);
  },
};

/** Routes log lines elsewhere (tests capture them); answers a function that restores the console. */
export function setLogSink(replacement: LogSink): () => void {
  sink = replacement;
  return () => {
    sink = consoleSink;
  };
}

/**
 * An address as the always-on error log may show it: without its query and fragment, where keys
 * (a receipt key, a payment token) ride.
 */
export function addressForLog(address: string): string {
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}

/** The text of something thrown, for a log line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
