// Shapes shared by the demo school service's route modules.

export interface DemoRequest {
  method: string;
  /** Path without the query string, as sent (still percent-encoded). */
  rawPath: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  bodyText: string;
  /** Raw body bytes, for multipart uploads. */
  bodyBytes: Buffer;
  /**
   * The server's own configured origin (scheme://host:port), so answers can point back at it. Never
   * taken from the request's Host header, which the caller writes.
   */
  origin: string;
  /** The caller's network address, for limits per client. */
  client: string;
}

export type DemoResponse = (
  | { status: number; kind: 'json'; body: unknown }
  | { status: number; kind: 'text'; body: string }
  | { status: number; kind: 'html'; body: string }
  | { status: number; kind: 'bytes'; body: Buffer; contentType: string }
) & { /** Extra response headers, e.g. `Location` of a redirect. */ headers?: Record<string, string> };

export type RouteParams = Record<string, string>;

export interface DemoRoute {
  method: 'GET' | 'POST';
  /**
   * Path pattern. Service endpoints are written relative to the service base, e.g.
   * `svc:/GetStudentLeaves/:group/:branch/:student`; site pages as `site:/StudentHomework.aspx`;
   * anything else as an absolute path, e.g. `/MOBLogin.svc/GetServiceValue/:code`.
   * `:name` matches one path segment (percent-decoded before the handler sees it); a segment may also mix
   * parameters and literal text, e.g. `svc:/GetPaymentGatewayDetails/:group~1.0/:branch/:student`.
   */
  path: string;
  handler: (req: DemoRequest, params: RouteParams) => DemoResponse | Promise<DemoResponse>;
}

/** A push token as the registration form delivered it. */
export interface PushTokenRecord {
  groupCode: string;
  branchCode: string;
  appName: string;
  userName: string;
  token: string;
  deviceId: string;
  /** ISO time of the latest registration. */
  registeredAt: string;
}

/** A message for the web app's messaging stand-in. */
export interface PushEvent {
  mode: 'foreground' | 'tapped';
  data: { type: string };
  title: string;
  body: string;
}

/**
 * What one server instance shares with its modules. A module may ignore it (`() => [...]` fits too).
 * Everything here is fresh per server, like the modules' own state.
 */
export interface DemoContext {
  /** The demo's "today"; sample data is dated around it. */
  today: Date;
  /** Push tokens registered through the token form by child and device, newest registration last. */
  tokens: Map<string, PushTokenRecord>;
  /** Sends a message to every listener of the web push stream; answers how many were reached. */
  push: (event: PushEvent) => number;
  /** Child photos replaced at run time (StudentNo → path below the origin); the sibling list shows these. */
  photos: Map<string, string>;
}

/** A module of the demo: its routes, closing over its own in-memory state (fresh per server). */
export type RouteModule = (ctx: DemoContext) => DemoRoute[];

export const json = (body: unknown, status = 200): DemoResponse => ({ status, kind: 'json', body });
export const text = (body: string, status = 200): DemoResponse => ({ status, kind: 'text', body });
export const html = (body: string, status = 200): DemoResponse => ({ status, kind: 'html', body });
/** A redirect after a form post (303 makes the browser follow with GET). */
export const redirect = (location: string, status = 303): DemoResponse => ({
  status,
  kind: 'text',
  body: '',
  headers: { Location: location },
});
