// The demo school service: the login directory, the school service, the school's web pages, a push
// stand-in for the web app and the web export itself, all on one origin, on node:http.

import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { sourcesOfBuild, webSecurityHeaders } from '../scripts/webSecurityHeaders';

import { demoBuildEnv } from './buildWeb';
import { SECOND_HOST_GALLERY, secondPictureOrigin } from './data/staticFiles';
import { routeModules } from './routes';
import { compileRoute, matchPath, nameMatches, type CompiledRoute, type RouteBase } from './routing';
import type { DemoContext, DemoRequest, DemoResponse, PushEvent, PushTokenRecord, RouteModule } from './types';

export interface DemoServerOptions {
  /**
   * 0 lets the system choose a free port; the one actually taken is read back after listening and
   * appears in `url`.
   */
  port: number;
  host?: string;
  /** Folder of the web export; unknown non-API GET paths are answered with its index.html. */
  staticDir?: string;
  /** Turns on /demo-control/*. Off unless asked for. */
  control?: boolean;
  /**
   * The origin (scheme://host:port) the server is reached at, for the absolute addresses in its
   * answers; defaults to http://host:port. Behind a proxy, the proxy's public origin.
   */
  origin?: string;
  /** The demo's today (defaults to now); sample data is dated around it. */
  today?: Date;
  /** Route modules to serve (defaults to every module of routes/index.ts). */
  modules?: RouteModule[];
}

export interface DemoServer {
  /** http://host:port, without a trailing slash. */
  url: string;
  /**
   * Ends the open push streams and drops the remaining connections, then resolves once the server
   * has stopped.
   */
  close: () => Promise<void>;
  /** Every route this instance serves. */
  routes: RouteListing[];
}

export interface RouteListing {
  method: 'GET' | 'POST';
  base: RouteBase;
  /** Path below its base with `{param}` placeholders, as the service contract writes it. */
  path: string;
  name: string;
}

/**
 * One planned answer, queued by POST /demo-control/override and used up by `takeOverride`. With
 * neither status nor body it only delays, and the route's own handler still answers.
 */
interface Override {
  endpoint: string;
  method?: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs: number;
  /** Calls left; -1 until reset. */
  remaining: number;
}

const STATIC_DIR = join(__dirname, 'static');
/**
 * 25 MiB, that is 26,214,400 bytes. `readBody` enforces it and the 413 answer quotes the number.
 */
const MAX_BODY = 25 * 1024 * 1024;
/** The longest delay the control interface gives an answer: enough to outlast the app's time-out. */
export const MAX_DELAY_MS = 120_000;
/** A Content-Type that can be sent as a header: type/subtype and parameters, no line breaks. */
const HEADER_SAFE_TYPE = /^[\w!#$&^.+-]+\/[\w!#$&^.+-]+(\s*;\s*[\w!#$&^.+-]+=("[^"\r\n]*"|[\w!#$&^.+-]+))*$/;
/** Paths owned by the service side; everything else belongs to the web export. */
const API_PREFIXES = ['/MOBLogin.svc/', '/school/', '/demo-'];

/**
 * Looked up by the lower-cased extension of the requested file, not of its .br or .gz copy. An
 * extension not listed here is sent as application/octet-stream, and with nosniff a browser won't
 * run such a file as a script.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/** On every answer: a type is what the answer says it is, never guessed from its bytes. */
const NO_SNIFF = { 'X-Content-Type-Options': 'nosniff' };

/**
 * Added per answer rather than globally, because the second picture host and the web export are
 * served without it. Max-Age lets a browser reuse a preflight answer for 600 seconds.
 */
const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/**
 * Each module is called once with the shared context, so its handlers work on the same maps as the
 * control interface. The order of modules and their routes is kept, and it settles ties when a
 * request is matched.
 */
function instantiate(modules: RouteModule[], ctx: DemoContext): CompiledRoute[] {
  return modules.flatMap((m) => m(ctx)).map(compileRoute);
}

const listing = (routes: CompiledRoute[]): RouteListing[] =>
  routes.map((r) => ({ method: r.method, base: r.base, path: r.template, name: r.name }));

/** Every route of the demo's modules (method, base and path), for checking against the service contract. */
export function listDemoRoutes(modules: RouteModule[] = routeModules): RouteListing[] {
  // Modules yield their routes only when called with a context, so this one is a throwaway: its
  // maps are empty, its push reaches nobody, and no handler is run.
  const ctx: DemoContext = { today: new Date(), tokens: new Map(), push: () => 0, photos: new Map() };
  return listing(instantiate(modules, ctx));
}

/**
 * A type of its own, so that `handle` can tell an oversized body (413) from a failing connection,
 * which ends as a 500.
 */
class BodyTooLarge extends Error {}

/** The request body; a body over the limit stops being read and rejects with `BodyTooLarge`. */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    // Refuses early on the declared length. A chunked request declares none and counts as 0 here,
    // so the running total below is still needed.
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      // The chunks collected so far are released at once. If `end` still fires later, its resolve
      // has no effect, because the promise is already rejected.
      if (size > MAX_BODY) {
        req.off('data', onData);
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    // Joined as bytes and decoded later in one go, so a multi-byte character split across two
    // chunks stays intact.
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Writes a complete answer in one go. Later spreads win: the response's own headers override
 * `extra`, which overrides the defaults. The length is counted on the buffer, in bytes, since a
 * character such as é takes two. For a HEAD request Node sends the headers and drops the body.
 */
function send(res: ServerResponse, response: DemoResponse, extra: Record<string, string> = {}) {
  let body: Buffer;
  let type: string;
  switch (response.kind) {
    case 'json':
      body = Buffer.from(JSON.stringify(response.body));
      type = 'application/json; charset=utf-8';
      break;
    case 'text':
      body = Buffer.from(response.body);
      type = 'text/plain; charset=utf-8';
      break;
    case 'html':
      body = Buffer.from(response.body);
      type = 'text/html; charset=utf-8';
      break;
    case 'bytes':
      body = response.body;
      type = response.contentType;
      break;
  }
  res.writeHead(response.status, {
    'Content-Type': type,
    'Content-Length': String(body.length),
    'Cache-Control': 'no-store',
    ...NO_SNIFF,
    ...extra,
    ...response.headers,
  });
  res.end(body);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Hashed file names (the bundle, the pictures) never change their content: they may be kept for a year. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The precompressed copy the client accepts (written beside the file by the web build), best first. */
function compressedCopy(full: string, acceptEncoding: string): { path: string; encoding: string } | null {
  const accepted = acceptEncoding.toLowerCase();
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ] as const) {
    // A copy is used only if it exists on disk, so a folder without precompressed files is served
    // plain. Brotli is tried before gzip, whatever order the client lists them in.
    if (accepted.includes(encoding) && existsSync(full + suffix)) return { path: full + suffix, encoding };
  }
  return null;
}

/**
 * Returns false before anything is written, so the caller can still send its own 404 or try
 * another file. True means the response has been taken over and must not be touched again. `root`
 * must be a normalized path without a trailing separator, as `join` and `resolve` give it here.
 */
function serveFile(
  res: ServerResponse,
  root: string,
  relPath: string,
  method: string,
  extra: Record<string, string> = {},
  acceptEncoding = '',
): boolean {
  let decoded: string;
  try {
    // Throws on a malformed escape such as "%zz"; that counts as a file not found rather than as a
    // server error.
    decoded = decodeURIComponent(relPath);
  } catch {
    return false;
  }
  // Decoding comes first so that encoded dots and slashes are resolved before the check. The
  // separator in the check matters: with root /a/dist, the path ../dist-old/x becomes
  // /a/dist-old/x, which starts with /a/dist but not with /a/dist/, and is refused.
  const full = normalize(join(root, decoded));
  if (full !== root && !full.startsWith(root + sep)) return false;
  if (!existsSync(full)) return false;
  const stats = statSync(full);
  if (!stats.isFile()) return false;
  // Taken from the original name even when a compressed copy is sent; Content-Encoding describes
  // the compression separately.
  const type = MIME[extname(full).toLowerCase()] ?? 'application/octet-stream';
  const copy = compressedCopy(full, acceptEncoding);
  const sent = copy?.path ?? full;
  // Three cache rules: HTML is revalidated on each use so that a new build shows up, names
  // carrying a 32-digit hex hash are kept for 365 days, and anything else for five minutes. The
  // length is that of the copy actually sent.
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': String(copy ? statSync(copy.path).size : stats.size),
    'Cache-Control':
      extname(full) === '.html'
        ? 'no-cache'
        : HASHED.test(full)
          ? 'public, max-age=31536000, immutable'
          : 'public, max-age=300',
    ...(copy ? { 'Content-Encoding': copy.encoding } : {}),
    Vary: 'Accept-Encoding',
    ...NO_SNIFF,
    ...extra,
  });
  if (method === 'HEAD') {
    res.end();
    return true;
  }
  // Streamed: a large picture or bundle is never held whole in memory for one request.
  const stream = createReadStream(sent);
  // The 200 and its length are already out, so a read error can't become an error answer. Cutting
  // the connection lets the client notice the incomplete file.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
  return true;
}

/**
 * Accepts a JSON object only. Invalid text, null, arrays and bare values all give undefined, which
 * is why `handleControl` reads fields with `body?.`.
 */
function parseJson(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Keys are lower case because the lookup lowers the requested type first.
 */
const DEFAULT_PUSH_TEXT: Record<string, { title: string; body: string }> = {
  attendance: { title: 'Attendance', body: 'Attendance for today has been marked.' },
  finance: { title: 'Fee reminder', body: 'The fee challan for Jan - Mar 2027 is now available.' },
  homework: { title: 'New homework', body: 'New homework has been assigned in Mathematics.' },
  communication: { title: 'New reply', body: 'The class teacher has replied to your query.' },
  circular: { title: 'New circular', body: 'A new circular has been sent by the school.' },
  verificationschedule: {
    title: 'Consent required',
    body: 'Please respond to the consent request for the winter camp.',
  },
};

export async function createDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  // The open event streams. `push` and the heartbeat write to each of them, and `close` ends them.
  const listeners = new Set<ServerResponse>();
  const tokens = new Map<string, PushTokenRecord>();
  let overrides: Override[] = [];

  // JSON escapes line breaks inside texts, so the event stays on a single data line, and the blank
  // line ends the frame. The result is the number of streams written to, not of clients that
  // confirmed receipt.
  const push = (event: PushEvent) => {
    const frame = `data: ${JSON.stringify(event)}\n\n`;
    for (const res of listeners) res.write(frame);
    return listeners.size;
  };
  const ctx: DemoContext = { today: options.today ?? new Date(), tokens, push, photos: new Map() };
  const routes = instantiate(options.modules ?? routeModules, ctx);

  // Set once the server listens; no request arrives before.
  let url = '';
  // Trailing slashes are cut because `sameOriginCaller` compares this text exactly with the Origin
  // header, which carries none. If no origin is given, it stays empty until the port is known.
  let origin = options.origin?.replace(/\/+$/, '') ?? '';

  /** A caller of this origin: a browser names the origin it calls from; tools name none. */
  const sameOriginCaller = (req: IncomingMessage) => {
    // An Origin header alone decides when present. Without it Sec-Fetch-Site is consulted, where
    // "none" means the user opened the address directly; "same-site" and "cross-site" are refused.
    // A caller sending neither header passes.
    const from = req.headers.origin;
    if (from !== undefined) return from === origin;
    const site = req.headers['sec-fetch-site'];
    return site === undefined || site === 'same-origin' || site === 'none';
  };

  // The earliest matching override wins, so a later one for the same endpoint waits until the
  // first is spent. With times 2, the first call leaves 1 and the second leaves 0, which removes
  // it. A value of -1 is never counted down and stays until a reset.
  const takeOverride = (route: CompiledRoute): Override | undefined => {
    const found = overrides.find(
      (o) => nameMatches(route, o.endpoint) && (!o.method || o.method.toUpperCase() === route.method),
    );
    if (!found) return undefined;
    if (found.remaining > 0) found.remaining -= 1;
    if (found.remaining === 0) overrides = overrides.filter((o) => o !== found);
    return found;
  };

  // `handle` has already checked the caller's origin and the `control` option, and has read the
  // body, before this runs.
  async function handleControl(method: string, path: string, bodyText: string, res: ServerResponse) {
    const body = parseJson(bodyText);
    if (method === 'POST' && path === '/demo-control/override') {
      const endpoint = body?.endpoint;
      if (typeof endpoint !== 'string' || endpoint.trim() === '') {
        return send(res, { status: 400, kind: 'json', body: { error: '"endpoint" (text) is required' } });
      }
      const status = body?.status;
      const times = body?.times ?? 1;
      const delayMs = body?.delayMs ?? 0;
      const contentType = body?.contentType;
      const method = body?.method;
      // Checked here because these values later go straight into `writeHead` and the timer. A null
      // `times` or `delayMs` has already become its default above, while a null status, body,
      // contentType or method is refused. The method must be in capitals.
      if (
        (status !== undefined && (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)) ||
        !Number.isInteger(times) ||
        ((times as number) < 1 && times !== -1) ||
        !Number.isInteger(delayMs) ||
        (delayMs as number) < 0 ||
        (delayMs as number) > MAX_DELAY_MS ||
        (body?.body !== undefined && typeof body.body !== 'string') ||
        (contentType !== undefined && (typeof contentType !== 'string' || !HEADER_SAFE_TYPE.test(contentType))) ||
        (method !== undefined && method !== 'GET' && method !== 'POST')
      ) {
        return send(res, {
          status: 400,
          kind: 'json',
          body: {
            error: `status a whole number 200-599, body text, contentType a media type, delayMs a whole number 0-${MAX_DELAY_MS}, times a whole number >= 1 or -1, method GET or POST`,
          },
        });
      }
      overrides.push({
        endpoint,
        method: method as string | undefined,
        status: status as number | undefined,
        body: body?.body as string | undefined,
        contentType: contentType as string | undefined,
        delayMs: delayMs as number,
        remaining: times as number,
      });
      // An override matching no route is stored all the same; `matchesRoute` false lets the caller
      // notice a mistyped endpoint.
      const matched = routes.some((r) => nameMatches(r, endpoint));
      return send(res, {
        status: 200,
        kind: 'json',
        body: { ok: true, matchesRoute: matched, pending: overrides.length },
      });
    }
    // Clears the overrides only; registered tokens and open push streams are kept.
    if (method === 'POST' && path === '/demo-control/reset') {
      overrides = [];
      return send(res, { status: 200, kind: 'json', body: { ok: true } });
    }
    if (method === 'POST' && path === '/demo-control/push') {
      const mode = body?.mode;
      const type = body?.type;
      if ((mode !== 'foreground' && mode !== 'tapped') || typeof type !== 'string') {
        return send(res, {
          status: 400,
          kind: 'json',
          body: { error: '"mode" ("foreground" or "tapped") and "type" (text) are required' },
        });
      }
      // An unknown type is not an error: it gets a general text. The event carries the type as the
      // caller spelled it, since only this lookup ignores case.
      const defaults = DEFAULT_PUSH_TEXT[type.toLowerCase()] ?? {
        title: 'Greenfield Public School',
        body: 'You have a new notification.',
      };
      const delivered = push({
        mode,
        data: { type },
        title: typeof body?.title === 'string' ? body.title : defaults.title,
        body: typeof body?.body === 'string' ? body.body : defaults.body,
      });
      return send(res, { status: 200, kind: 'json', body: { ok: true, delivered } });
    }
    if (method === 'GET' && path === '/demo-control/tokens') {
      return send(res, { status: 200, kind: 'json', body: [...tokens.values()] });
    }
    return send(res, { status: 404, kind: 'text', body: 'Not found' });
  }

  // The response is deliberately left open. It belongs to `listeners` until the client disconnects
  // or the server closes.
  function openPushStream(req: IncomingMessage, res: ServerResponse) {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
      ...NO_SNIFF,
      ...CORS,
    });
    // Asks the client to reconnect 3 seconds after a break. The line starting with a colon is a
    // comment that event-stream clients ignore.
    res.write('retry: 3000\n: connected\n\n');
    listeners.add(res);
    // Without this, `push` would go on counting clients that have left.
    req.on('close', () => listeners.delete(res));
  }

  /**
   * The headers of the web export's files: its policy names the hosts of the demo build's settings
   * (`demoBuildEnv`, all this server) and allows the inline styles of the index.html being served.
   */
  let appHeadersFor: { stamp: number; headers: Record<string, string> } | undefined;
  const appHeaders = (): Record<string, string> => {
    const index = staticDir && join(staticDir, 'index.html');
    const stamp = index && existsSync(index) ? statSync(index).mtimeMs : 0;
    // The headers are rebuilt only when index.html has a new modification time, so a rebuild is
    // picked up without a restart. An absent file has stamp 0; the first call still builds the
    // headers, because undefined differs from 0.
    if (appHeadersFor?.stamp !== stamp) {
      const html = index && stamp ? readFileSync(index, 'utf8') : '';
      appHeadersFor = {
        stamp,
        headers: webSecurityHeaders(
          sourcesOfBuild(demoBuildEnv(url), html, { serviceOrigins: [origin, secondPictureOrigin(origin)] }),
        ),
      };
    }
    return appHeadersFor.headers;
  };

  // The order of the steps matters: control origin check, preflight, push stream and static files,
  // body, control calls, service routes, and last the web export. Each step that answers returns,
  // so a response is written once.
  async function handle(req: IncomingMessage, res: ServerResponse) {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const rawPath = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const query = new URLSearchParams(q < 0 ? '' : rawUrl.slice(q + 1));
    const isApi = API_PREFIXES.some((p) => rawPath.startsWith(p));

    if (rawPath.startsWith('/demo-control/') && !sameOriginCaller(req)) {
      // No page of another site may steer the demo (nor read its tokens), not even by a plain form post.
      return send(res, { status: 403, kind: 'text', body: 'The control interface answers its own origin only' });
    }

    // Answered for whatever path, before routing, and echoes the headers the browser asks to send.
    // A preflight from a foreign origin to the control paths has already received its 403.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        ...NO_SNIFF,
        ...CORS,
        'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? 'Content-Type'),
      });
      return res.end();
    }

    if (rawPath === '/demo-push/events' && method === 'GET') return openPushStream(req, res);

    if (rawPath.startsWith('/demo-static/') && (method === 'GET' || method === 'HEAD')) {
      if (serveFile(res, STATIC_DIR, rawPath.slice('/demo-static/'.length), method, CORS)) return;
      return send(res, { status: 404, kind: 'text', body: 'Not found' }, CORS);
    }
    // The second picture host: the same pictures, without the headers that let another site read them.
    if (rawPath.startsWith(SECOND_HOST_GALLERY) && (method === 'GET' || method === 'HEAD')) {
      // Rooted at the gallery subfolder, so this prefix reaches no other static files. The CORS
      // headers are left out on purpose.
      if (serveFile(res, join(STATIC_DIR, 'gallery'), rawPath.slice(SECOND_HOST_GALLERY.length), method)) return;
      return send(res, { status: 404, kind: 'text', body: 'Not found' });
    }

    let bodyBytes: Buffer;
    try {
      bodyBytes = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      // Answered, then the connection closes: the rest of the body is never read.
      return send(
        res,
        { status: 413, kind: 'text', body: `Request body over ${MAX_BODY} bytes` },
        { ...CORS, Connection: 'close' },
      );
    }
    const bodyText = bodyBytes.toString('utf8');

    if (rawPath.startsWith('/demo-control/')) {
      if (!options.control) return send(res, { status: 404, kind: 'text', body: 'Not found' }, CORS);
      return handleControl(method, rawPath, bodyText, res);
    }

    // Among routes fitting both path and method, the highest `literalCount` wins. After a route
    // with 2, one with 3 replaces it; a second one with 3 doesn't, so the earlier route keeps a
    // tie.
    let best: { route: CompiledRoute; params: Record<string, string> } | undefined;
    let pathKnown = false;
    for (const route of routes) {
      const params = matchPath(route, rawPath);
      if (!params) continue;
      // Set before the method is compared: a known path called with the wrong method gets 405, an
      // unknown service path 404.
      pathKnown = true;
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
      if (!best || route.literalCount > best.route.literalCount) best = { route, params };
    }

    if (best) {
      // Taken only once a route is chosen, so calls ending in 404 or 405 use up no override. The
      // call is counted before the delay, so a request arriving meanwhile sees the reduced count.
      const override = takeOverride(best.route);
      if (override?.delayMs) await sleep(override.delayMs);
      // A body without a status is sent with 200, and a status without a body sends an empty one.
      // In both cases the route's handler is not run.
      if (override && (override.status !== undefined || override.body !== undefined)) {
        const body = Buffer.from(override.body ?? '');
        res.writeHead(override.status ?? 200, {
          'Content-Type': override.contentType ?? 'text/plain; charset=utf-8',
          'Content-Length': String(body.length),
          'Cache-Control': 'no-store',
          ...NO_SNIFF,
          ...CORS,
        });
        return res.end(body);
      }
      const demoReq: DemoRequest = {
        method,
        rawPath,
        query,
        headers: req.headers,
        bodyText,
        bodyBytes,
        origin,
        client: req.socket.remoteAddress ?? '',
      };
      const response = await best.route.route.handler(demoReq, best.params);
      return send(res, response, CORS);
    }

    if (pathKnown) return send(res, { status: 405, kind: 'text', body: 'Method not allowed' }, CORS);
    // Unknown service paths stop here; otherwise a GET would fall through and receive index.html
    // with status 200 in place of an error.
    if (isApi) return send(res, { status: 404, kind: 'text', body: 'Endpoint not found' }, CORS);

    if (method === 'GET' || method === 'HEAD') {
      const headers = appHeaders();
      if (staticDir) {
        const accepts = String(req.headers['accept-encoding'] ?? '');
        // A path that is no file, such as /fees, gets index.html with status 200, so the app can
        // open at its own addresses. The same holds for a mistyped asset name.
        if (rawPath !== '/' && serveFile(res, staticDir, rawPath.slice(1), method, headers, accepts)) return;
        if (serveFile(res, staticDir, 'index.html', method, headers, accepts)) return;
      }
      return send(
        res,
        {
          status: 404,
          kind: 'text',
          body: 'The web export is not built. Run "npm run demo" (or "npm run build:web") to build it into dist/.',
        },
        headers,
      );
    }
    return send(res, { status: 404, kind: 'text', body: 'Not found' });
  }

  // The single place where failures of `handle` end up, including a handler that throws. The query
  // is left out of the log. Once headers are out the status can't change, so the response is just
  // ended.
  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('demo: request failed:', req.method, req.url?.split('?')[0], error);
      if (!res.headersSent) send(res, { status: 500, kind: 'text', body: 'Internal error of the demo' }, CORS);
      else res.end();
    });
  });

  // A comment line every 15 seconds keeps idle streams from looking dead to whatever sits between.
  // `unref` stops this timer from keeping the process alive by itself.
  const heartbeat = setInterval(() => {
    for (const res of listeners) res.write(': keep-alive\n\n');
  }, 15_000);
  heartbeat.unref();

  // A failure to listen, such as a port already in use, rejects `createDemoServer` itself, so the
  // caller can report it.
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => resolveListen());
  });
  const { port } = server.address() as AddressInfo;
  // Both addresses depend on the real port, so they are set only now; `appHeaders` and the
  // handlers read them per request.
  url = `http://${host}:${port}`;
  if (origin === '') origin = url;

  return {
    url,
    routes: listing(routes),
    close: () =>
      new Promise<void>((resolveClose) => {
        // Event streams never finish by themselves, and `server.close` waits for open connections.
        // They are therefore ended first, and the connections still held are dropped last;
        // otherwise the promise could stay pending.
        clearInterval(heartbeat);
        for (const res of listeners) res.end();
        listeners.clear();
        server.close(() => resolveClose());
        server.closeAllConnections();
      }),
  };
}

// Runs only when this module is started directly; importing `createDemoServer` starts nothing. The
// folder is resolved against the working directory, and an empty DEMO_ORIGIN counts as unset.
if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  createDemoServer({
    port,
    staticDir: resolve(process.cwd(), process.env.DEMO_STATIC_DIR ?? 'dist'),
    control: process.env.DEMO_CONTROL === '1',
    origin: process.env.DEMO_ORIGIN || undefined,
  }).then(
    (server) => console.log(`Demo school service on ${server.url}`),
    (error: unknown) => {
      console.error('demo: could not start:', error);
      process.exit(1);
    },
  );
}
