// A stand-in school service for screen tests, faked at `fetch`.
import { setLogSink } from '../service/log';
import { SessionKeys as K } from '../session/sessionKeys';

export const SERVICE = 'http://school.test/erp/ParentsApi.svc';
/** The session of a signed-in child whose codes are G1, B1 and 6101. */
export const SESSION = { [K.ServiceURL]: SERVICE, [K.GroupCode]: 'G1', [K.BranchCode]: 'B1', [K.StudentNo]: '6101' };

/**
 * One answer: a status and a body, a request that fails, one that never ends, or one held back until
 * its `held` promise settles (see `heldAnswer`).
 */
export type Answer =
  | { status?: number; body: unknown }
  | 'network-error'
  | 'never'
  | { held: Promise<unknown>; status?: number; body: unknown };

/** An answer held back until `release()`, to look at a screen while its load is on the way. */
export function heldAnswer(body: unknown, status = 200) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { answer: { held, status, body } satisfies Answer, release: () => release() };
}

export interface SentRequest<E extends string> {
  endpoint: E | undefined;
  /** The full address asked. */
  url: string;
  method: string;
  headers: Record<string, string>;
  /** A JSON body parsed, any other text body as it is (a web form), a form object as it is; undefined for none. */
  body: unknown;
}

/** An endpoint: its full address, or a test of the address (for one whose address carries a query, say). */
export type EndpointAddress = string | ((url: string) => boolean);

/** An endpoint known by the start of its address. */
export const startingWith =
  (prefix: string): EndpointAddress =>
  (url) =>
    url.startsWith(prefix);

const matches = (address: EndpointAddress, url: string) =>
  typeof address === 'string' ? address === url : address(url);

function parsedBody(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * Answers each endpoint (named by its full address or a test of it) from its queue, the last answer
 * repeating, and records what was sent. Bodies given as text are sent as they are, anything else as
 * JSON; an endpoint without answers gets a 404.
 */
export function fakeService<E extends string>(
  endpoints: Record<E, EndpointAddress>,
  answers: Partial<Record<E, Answer | Answer[]>>,
) {
  const sent: SentRequest<E>[] = [];
  const queues = new Map<E, Answer[]>();
  for (const [name, answer] of Object.entries(answers) as [E, Answer | Answer[]][])
    queues.set(name, Array.isArray(answer) ? [...answer] : [answer]);
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const endpoint = (Object.keys(endpoints) as E[]).find((name) => matches(endpoints[name], url));
    const body = parsedBody(init?.body);
    sent.push({ endpoint, url, method: init?.method ?? 'GET', headers: { ...(init?.headers as object) }, body });
    const list = endpoint ? queues.get(endpoint) : undefined;
    const answer = list && list.length > 1 ? list.shift()! : list?.[0];
    if (answer === undefined) return new Response('', { status: 404 });
    if (answer === 'network-error') throw new TypeError('Network request failed');
    if (answer === 'never') return new Promise<Response>(() => undefined);
    if ('held' in answer) await answer.held;
    return answerResponse(answer.status ?? 200, answer.body);
  });
  const of = (endpoint: E) => sent.filter((r) => r.endpoint === endpoint);
  return {
    sent,
    /** Every request sent to an endpoint, in order. */
    of,
    count: (endpoint: E) => of(endpoint).length,
    last: (endpoint: E) => of(endpoint).at(-1),
  };
}

/** Statuses whose answers carry no body: `Response` refuses one. */
const BODILESS = new Set([101, 204, 205, 304]);

function answerResponse(status: number, body: unknown) {
  if (BODILESS.has(status)) return new Response(null, { status });
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

/** Captures the log instead of printing it; `restore` puts the console back. */
export function captureLog() {
  const errors: string[] = [];
  const debug: string[] = [];
  const restore = setLogSink({ debug: (line) => debug.push(line), error: (line) => errors.push(line) });
  return { errors, debug, restore };
}

/**
 * Captures the log during every test of the file or `describe` block that calls it (at its top, not in
 * a test): each test starts with no lines, and the console is back once it ended. Called without
 * keeping its lines, it keeps the test output quiet.
 */
export function captureLogForEachTest() {
  const lines = { errors: [] as string[], debug: [] as string[] };
  let restore = () => undefined as void;
  beforeEach(() => {
    lines.errors.length = 0;
    lines.debug.length = 0;
    restore = setLogSink({ debug: (line) => lines.debug.push(line), error: (line) => lines.errors.push(line) });
  });
  afterEach(() => restore());
  return lines;
}
