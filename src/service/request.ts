import { config } from '../config/config';

import { DecodeError, decodeJson, type Decoder } from './decode';
import { log } from './log';

/** What a call to the school service came to. Success is status exactly 200. */
export type Outcome<T> =
  | { kind: 'ok'; value: T }
  /** `body` only where the request asked for it (`failureBody`). */
  | { kind: 'status'; status: number; body?: string }
  | { kind: 'network'; error: unknown }
  | { kind: 'bad-data'; error: unknown };

export type Failure = Exclude<Outcome<never>, { kind: 'ok' }>;

export interface RequestOptions {
  /** Write the address to the debug log (default true). */
  logAddress?: boolean;
  /** Read the body of an answer other than 200 too, for a form whose outcome depends on it. */
  failureBody?: boolean;
  /**
   * Keep this GET's answer for the next identical GET within this many milliseconds, once: the screen
   * opened from a summary reads the answer the summary just had. The asker itself always asks afresh.
   */
  keepAnswerMs?: number;
}

export interface DecodeOptions extends RequestOptions {
  /** Prepares the body text before it is parsed, for answers that carry more than their JSON. */
  prepareBody?: (body: string) => string;
}

/** A request that got no whole answer within its time. It fails like a lost connection. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

// A large body (a photo as Base64 text) may take a while to send on a weak connection: past 64 KiB
// every further 32 KiB adds a second, a rate that a poor mobile link still reaches.
const FREE_BODY_BYTES = 64 * 1024;
const SLOW_LINK_BYTES_PER_SECOND = 32 * 1024;

type FormParts = {
  // React Native's FormData keeps its parts in `getParts`; browsers offer `entries`.
  getParts?: () => { string?: unknown }[];
  entries?: () => Iterable<[string, unknown]>;
};

function bodyLength(body: RequestInit['body']): number {
  if (typeof body === 'string') return body.length;
  if (!(body instanceof FormData)) return 0;
  const form = body as unknown as FormParts;
  const values = form.getParts
    ? form.getParts().map((part) => part.string)
    : [...(form.entries?.() ?? [])].map(([, v]) => v);
  let length = 0;
  for (const value of values) {
    if (typeof value === 'string') length += value.length;
    else if (value instanceof Blob) length += value.size;
  }
  return length;
}

/** The time a request may take from sending to the last byte of its answer. */
export function requestDeadlineMs(body: RequestInit['body'], baseMs = config.requestTimeoutMs): number {
  const extra = Math.max(0, bodyLength(body) - FREE_BODY_BYTES);
  return baseMs + Math.ceil(extra / SLOW_LINK_BYTES_PER_SECOND) * 1000;
}

async function exchange(address: string, init: RequestInit, options: RequestOptions): Promise<Outcome<string>> {
  let response: Response;
  try {
    response = await fetch(address, init);
  } catch (error) {
    return { kind: 'network', error };
  }
  if (response.status !== 200) {
    if (!options.failureBody) return { kind: 'status', status: response.status };
    return { kind: 'status', status: response.status, body: await response.text().catch(() => '') };
  }
  try {
    return { kind: 'ok', value: await response.text() };
  } catch (error) {
    return { kind: 'network', error };
  }
}

/** The deadline timers of the requests on their way. */
const deadlines = new Set<ReturnType<typeof setTimeout> | undefined>();

/**
 * Every request to the school service goes through here: a service that takes the connection and
 * never answers (or stops half-way through the body) must not leave a screen waiting for ever.
 */
async function send(address: string, init: RequestInit, options: RequestOptions): Promise<Outcome<string>> {
  if (options.logAddress !== false) log.debug(address);
  const deadline = requestDeadlineMs(init.body);
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race settles the request even where the platform's fetch ignores the abort signal.
  const timedOut = new Promise<Outcome<string>>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      log.debug(`Request timed out after ${deadline / 1000} s`);
      resolve({ kind: 'network', error: new RequestTimeoutError(deadline) });
    }, deadline);
    deadlines.add(timer);
  });
  try {
    return await Promise.race([exchange(address, { ...init, signal: abort.signal }, options), timedOut]);
  } finally {
    clearTimeout(timer);
    deadlines.delete(timer);
  }
}

function decoded<T>(outcome: Outcome<string>, decoder: Decoder<T>, options: DecodeOptions = {}): Outcome<T> {
  if (outcome.kind !== 'ok') return outcome;
  try {
    const body = options.prepareBody ? options.prepareBody(outcome.value) : outcome.value;
    return { kind: 'ok', value: decodeJson(body, decoder) };
  } catch (error) {
    if (error instanceof DecodeError) log.debug(`Unexpected answer: ${error.message}`);
    return { kind: 'bad-data', error };
  }
}

interface GetInFlight {
  request: Promise<Outcome<string>>;
  /** An identical GET that keeps nothing joined it: its asker has read the answer, so none is kept. */
  readByJoiner: boolean;
}
const getsInFlight = new Map<string, GetInFlight>();
/**
 * Answers kept for one more identical GET (`keepAnswerMs`), each with the moment it stops counting;
 * `ahead` for one got ahead for the screen about to open, which reads it without being handed it.
 */
const keptAnswers = new Map<string, { outcome: Outcome<string>; until: number; ahead: boolean }>();

// A summary's kept answer goes only to the screen that the summary opened: to the asks made in the
// moments after it opened one. A screen opened otherwise (its tile, say) asks the service.
const HAND_ON_MS = 5_000;
let handOnUntil = 0;

/** The summary that kept answers opens a screen: that screen's asks read what was kept for them. */
export function handOnKeptAnswers(): void {
  handOnUntil = Date.now() + HAND_ON_MS;
}

/**
 * GET. Screens that ask the same address at the same moment (the shell and the dashboard do) share one
 * request and each reads its answer; once it has settled, the next ask goes to the service again,
 * unless the answer was kept for it (`keepAnswerMs`), no one read it while it was on its way, and it
 * was got ahead for the screen or handed on by the summary that opened it (`handOnKeptAnswers`).
 */
function sendGet(address: string, options: RequestOptions, ahead = false): Promise<Outcome<string>> {
  if (options.logAddress !== false) log.debug(address);
  const key = `${options.failureBody ? 'with-body ' : ''}${address}`;
  const kept = keptAnswers.get(key);
  if (kept) keptAnswers.delete(key);
  const now = Date.now();
  if (kept && options.keepAnswerMs === undefined && now <= kept.until && (kept.ahead || now <= handOnUntil))
    return Promise.resolve(kept.outcome);
  const pending = getsInFlight.get(key);
  if (pending && options.keepAnswerMs === undefined) pending.readByJoiner = true;
  const inFlight = pending ?? {
    request: send(address, { method: 'GET' }, { ...options, logAddress: false }).finally(() =>
      getsInFlight.delete(key),
    ),
    readByJoiner: false,
  };
  if (!pending) getsInFlight.set(key, inFlight);
  const keepFor = options.keepAnswerMs;
  if (keepFor === undefined) return inFlight.request;
  return inFlight.request.then((outcome) => {
    // Only a whole answer not yet read is worth handing on; a failure is asked again.
    if (outcome.kind === 'ok' && !inFlight.readByJoiner)
      keptAnswers.set(key, { outcome, until: Date.now() + keepFor, ahead });
    return outcome;
  });
}

/**
 * Starts a GET that a screen about to open will ask for: its own identical GET joins it while it is on
 * its way, or reads its answer once (within `keepForMs`); a failure is left for the screen to ask again.
 * An address that cannot be built starts nothing: the screen's own load meets the same error.
 */
export function startGetAhead(address: () => string, keepForMs = GET_AHEAD_KEEP_MS): void {
  let built: string;
  try {
    built = address();
  } catch {
    return;
  }
  // The screen's own ask writes the address to the debug log.
  void sendGet(built, { keepAnswerMs: keepForMs, logAddress: false }, true);
}

/** Long enough for a screen to be drawn on a slow phone, short enough that no later opening reads it. */
const GET_AHEAD_KEEP_MS = 10_000;

/** A submission may change what any answer said: nothing kept is handed on after one. */
function forgetKeptAnswers() {
  keptAnswers.clear();
}

/**
 * Forgets the requests in flight and stops their deadlines, for tests: the next test starts with none
 * to share, and a request a test left unanswered never times out after the test has ended.
 */
export function forgetRequestsInFlight(): void {
  getsInFlight.clear();
  keptAnswers.clear();
  handOnUntil = 0;
  deadlines.forEach((timer) => clearTimeout(timer));
  deadlines.clear();
}

/** GET, decoded as JSON with the model's decoder. */
export async function getJson<T>(
  address: string,
  decoder: Decoder<T>,
  options: DecodeOptions = {},
): Promise<Outcome<T>> {
  return decoded(await sendGet(address, options), decoder, options);
}

/** GET, the body as text. */
export function getText(address: string, options: RequestOptions = {}): Promise<Outcome<string>> {
  return sendGet(address, options);
}

export interface JsonSubmitOptions extends RequestOptions {
  /** Write the body to the debug log; off for bodies that carry a password. */
  logBody?: boolean;
  /** Write the answer's body to the debug log when it arrives. */
  logAnswer?: boolean;
  /** The `Content-Type` header ("application/json" unless given). */
  contentType?: string;
}

/** POST of one flat JSON object; the answer is the body text (a bare code for most submissions). */
export async function postJson(
  address: string,
  body: Record<string, unknown>,
  options: JsonSubmitOptions = {},
): Promise<Outcome<string>> {
  const json = JSON.stringify(body);
  if (options.logBody) log.debug(json);
  const headers = { 'Content-Type': options.contentType ?? 'application/json' };
  forgetKeptAnswers();
  const outcome = await send(address, { method: 'POST', headers, body: json }, options);
  if (options.logAnswer) {
    const answer = outcome.kind === 'ok' ? outcome.value : outcome.kind === 'status' ? outcome.body : undefined;
    if (answer !== undefined) log.debug(answer);
  }
  return outcome;
}

/** POST of one flat JSON object whose answer is itself JSON, decoded with the decoder. */
export async function postJsonDecoded<T>(
  address: string,
  body: Record<string, unknown>,
  decoder: Decoder<T>,
  options: JsonSubmitOptions = {},
): Promise<Outcome<T>> {
  return decoded(await postJson(address, body, options), decoder);
}

/** POST of web-form fields. */
export function postForm(
  address: string,
  fields: Record<string, string>,
  options: RequestOptions = {},
): Promise<Outcome<string>> {
  const body = new URLSearchParams(fields).toString();
  forgetKeptAnswers();
  return send(
    address,
    { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body },
    options,
  );
}

/** POST of a multipart body; the platform sets the boundary header. */
export function postMultipart(address: string, form: FormData, options: RequestOptions = {}): Promise<Outcome<string>> {
  forgetKeptAnswers();
  return send(address, { method: 'POST', body: form }, options);
}

/** POST of a multipart body whose answer is JSON, decoded with the decoder. */
export async function postMultipartDecoded<T>(
  address: string,
  form: FormData,
  decoder: Decoder<T>,
  options: RequestOptions = {},
): Promise<Outcome<T>> {
  return decoded(await postMultipart(address, form, options), decoder);
}
