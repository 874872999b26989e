// Route patterns of the demo: where each kind of path hangs, how a pattern matches a request path,
// and the name by which the control interface addresses an endpoint or page.

import { SERVICE_NAME, SITE_PATH } from './data/school';
import type { DemoRoute, RouteParams } from './types';

export const SERVICE_PATH = `${SITE_PATH}/${SERVICE_NAME}`;

/** Which address a route hangs below: the service address, the site root, or the origin. */
export type RouteBase = 'service' | 'site' | 'origin';

export interface CompiledRoute {
  route: DemoRoute;
  method: DemoRoute['method'];
  base: RouteBase;
  /** Pattern below its base, with `{param}` placeholders: `/GetStudentLeaves/{group}/{branch}/{student}`. */
  template: string;
  /** Endpoint or page name, e.g. `GetStudentLeaves` or `VehicleLocationMobile.aspx`. */
  name: string;
  segments: Segment[];
  literalCount: number;
}

/** One path segment: a literal, or a pattern holding one or more parameters (`:group~1.0`, `:a~:b`). */
type Segment = { literal: string } | { pattern: RegExp; params: string[] };

const PARAM = /:(\w+)/g;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function compileSegment(text: string): Segment {
  const params = [...text.matchAll(PARAM)].map((m) => m[1]!);
  if (params.length === 0) return { literal: text };
  const pieces = text.split(PARAM);
  // split() alternates literal text and parameter names: [lit, name, lit, name, lit]
  let source = '^';
  pieces.forEach((piece, i) => {
    if (i % 2 === 0) source += escapeRegExp(piece);
    else source += i === pieces.length - 2 && pieces[pieces.length - 1] === '' ? '(.*)' : '(.*?)';
  });
  return { pattern: new RegExp(`${source}$`, 's'), params };
}

export function compileRoute(route: DemoRoute): CompiledRoute {
  let base: RouteBase = 'origin';
  let relative = route.path;
  let prefix = '';
  if (route.path.startsWith('svc:')) {
    base = 'service';
    relative = route.path.slice(4);
    prefix = SERVICE_PATH;
  } else if (route.path.startsWith('site:')) {
    base = 'site';
    relative = route.path.slice(5);
    prefix = SITE_PATH;
  }
  if (!relative.startsWith('/')) throw new Error(`route path must start with "/": ${route.path}`);
  const rel = relative.split('/').slice(1);
  const segments = [...prefix.split('/').slice(1), ...rel].map(compileSegment);
  const template = '/' + rel.map((s) => s.replace(PARAM, (_m, name: string) => `{${name}}`)).join('/');
  const literals = rel.filter((s) => !s.includes(':'));
  // The endpoint is named by its first segment below the service; a page or absolute path by its last literal.
  const name = base === 'service' ? (rel[0] ?? '') : (literals[literals.length - 1] ?? '');
  return {
    route,
    method: route.method,
    base,
    template,
    name,
    segments,
    literalCount: segments.filter((s) => 'literal' in s).length,
  };
}

/** Matches a raw (still percent-encoded) path; parameters come back decoded. Empty segments match parameters. */
export function matchPath(compiled: CompiledRoute, rawPath: string): RouteParams | undefined {
  const parts = rawPath.split('/').slice(1);
  if (parts.length !== compiled.segments.length) return undefined;
  const params: RouteParams = {};
  for (let i = 0; i < parts.length; i++) {
    const seg = compiled.segments[i]!;
    let part: string;
    try {
      part = decodeURIComponent(parts[i]!);
    } catch {
      return undefined;
    }
    if ('literal' in seg) {
      if (part !== seg.literal) return undefined;
      continue;
    }
    const m = seg.pattern.exec(part);
    if (!m) return undefined;
    seg.params.forEach((name, k) => (params[name] = m[k + 1]!));
  }
  return params;
}

/** Whether an override's endpoint name addresses this route: exact, ignoring case, with or without ".aspx". */
export function nameMatches(compiled: CompiledRoute, endpoint: string): boolean {
  const want = endpoint.trim().toLowerCase();
  const have = compiled.name.toLowerCase();
  return want === have || want === have.replace(/\.aspx$/, '');
}
