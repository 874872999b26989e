/// <reference types="jest" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createDemoServer, type DemoServer, type RouteListing } from './server';

const CONTRACT = join(__dirname, '..', 'docs', 'school-service.openapi.yaml');

/**
 * The operations of the contract as "METHOD base path". The document keeps one layout: path items two
 * spaces in under `paths:`, their methods four spaces in, and page or directory paths naming their server
 * with `servers: *site` or `servers: *directory` (everything else hangs below ServiceURL).
 */
function contractOperations(yaml: string): string[] {
  const ops: string[] = [];
  let inPaths = false;
  let path: string | undefined;
  let base = 'service';
  let methods: string[] = [];
  const flush = () => {
    if (path) for (const m of methods) ops.push(key(m.toUpperCase(), base, path));
    methods = [];
  };
  for (const line of yaml.split('\n')) {
    if (/^\S/.test(line)) {
      if (inPaths) flush();
      inPaths = line.startsWith('paths:');
      path = undefined;
      continue;
    }
    if (!inPaths) continue;
    const item = /^ {2}'?(\/[^']*?)'?:\s*$/.exec(line);
    if (item) {
      flush();
      path = item[1];
      base = 'service';
      continue;
    }
    const servers = /^ {4}servers: \*(site|directory)\s*$/.exec(line);
    if (servers) base = servers[1] === 'site' ? 'site' : 'origin';
    const method = /^ {4}(get|post|put|delete|patch):\s*$/.exec(line);
    if (method) methods.push(method[1]!);
  }
  flush();
  return ops;
}

/** Parameter names do not matter, only where parameters stand. */
const key = (method: string, base: string, path: string) => `${method} ${base} ${path.replace(/\{[^}]*\}/g, '{}')}`;

/** The demo's own machinery (control, push stream, pictures) is not part of the school's surface. */
const isDemoMachinery = (r: RouteListing) => r.base === 'origin' && r.path.startsWith('/demo-');

describe('service contract', () => {
  let server: DemoServer;
  let documented: Set<string>;
  let served: Set<string>;

  beforeAll(async () => {
    server = await createDemoServer({ port: 0 });
    documented = new Set(contractOperations(readFileSync(CONTRACT, 'utf8')));
    served = new Set(server.routes.filter((r) => !isDemoMachinery(r)).map((r) => key(r.method, r.base, r.path)));
  });

  afterAll(async () => {
    await server.close();
  });

  it('reads the contract', () => {
    // Guards the reader above: the directory, a service endpoint and a site page are all found with their base.
    expect(documented).toContain('GET origin /MOBLogin.svc/GetServiceValue/{}');
    expect(documented).toContain('POST service /ApplyForNewLeave');
    expect(documented).toContain('GET site /VehicleLocationMobile.aspx');
  });

  it('documents every route the demo serves', () => {
    expect([...served].filter((op) => !documented.has(op)).sort()).toEqual([]);
  });

  it('serves every operation the contract documents', () => {
    expect([...documented].filter((op) => !served.has(op)).sort()).toEqual([]);
  });
});
