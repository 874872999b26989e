// `npm run demo`: builds the web export pointed at this machine's demo service, then serves the app and
// the service together on one origin and prints where to go and how to sign in.
//
//   PORT=8080            port on 127.0.0.1
//   DEMO_SKIP_BUILD=1    serve the existing dist/ without building
//   DEMO_CONTROL=1       turn on the control interface (/demo-control/*)
//   DEMO_ORIGIN=origin   the origin the answers' addresses point at (behind a proxy)
//   DEMO_STATIC_DIR=dir  build into and serve this folder instead of dist/ (so that a demo can run
//                        beside another build, such as the browser journeys')

import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildWebForDemo } from './buildWeb';
import { ACCOUNTS, SCHOOL_CODE } from './data/school';
import { createDemoServer } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const root = resolve(__dirname, '..');
  const dist = resolve(root, process.env.DEMO_STATIC_DIR ?? 'dist');

  if (process.env.DEMO_SKIP_BUILD === '1') {
    console.log('Skipping the web build (DEMO_SKIP_BUILD=1).');
  } else {
    const status = buildWebForDemo(port, dist);
    if (status !== 0) {
      console.error(`The web build failed; fix it or start with DEMO_SKIP_BUILD=1 to serve an older ${dist}.`);
      process.exit(status);
    }
  }
  if (!existsSync(join(dist, 'index.html'))) {
    console.warn(`${join(dist, 'index.html')} is missing: the service answers, but there is no app to serve.`);
  }

  const control = process.env.DEMO_CONTROL === '1';
  const server = await createDemoServer({
    port,
    staticDir: dist,
    control,
    origin: process.env.DEMO_ORIGIN || undefined,
  });
  const shutdown = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);

  const lines = [
    '',
    '  ----------------------------------------------------------------',
    `  Parents App demo:  ${server.url}/   (open it in a browser)`,
    `  School code:       ${SCHOOL_CODE}`,
    ...ACCOUNTS.map(
      (a) => `  Sign in:           ${a.userId} / ${a.password}  (${a.children.map((c) => c.StudentName).join(', ')})`,
    ),
    `  Control interface: ${control ? `${server.url}/demo-control/ (on)` : 'off (start with DEMO_CONTROL=1)'}`,
    '  Stop with Ctrl+C. Everything resets when the server restarts.',
    '  ----------------------------------------------------------------',
    '',
  ];
  console.log(lines.join('\n'));
}

main().catch((error: unknown) => {
  console.error('demo: could not start:', error);
  process.exit(1);
});
