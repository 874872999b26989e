/*
 * Tests the generated policy from two sides. One suite builds it from sample settings, parses the
 * text back into a map of directives and checks which hosts and keywords stand where; the other
 * compares the printed nginx lines with the snippet in the README. Both go through sourcesOfBuild,
 * which also reads the image component's sheet from the installed packages. The second reads
 * README.md and public/index.html from disk too, so an edit to either can fail it with no code
 * changed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  contentSecurityPolicy,
  HTTPS_ONLY_HEADERS,
  inlineStylesOf,
  nginxHeaderLines,
  sourcesOfBuild,
  webSecurityHeaders,
} from './webSecurityHeaders';

const ROOT = join(__dirname, '..');
/**
 * Turns "img-src 'self' data:" into the key img-src with the values "'self'" and "data:". The
 * values keep their quotes, so expectations must carry them too.
 */
const directives = (policy: string) =>
  new Map(policy.split('; ').map((d) => [d.split(' ')[0]!, d.split(' ').slice(1)]));

describe('the policy of a build', () => {
  const school = {
    EXPO_PUBLIC_DIRECTORY_BASE: 'https://directory.example/base/',
    EXPO_PUBLIC_DEFAULT_AVATAR: 'https://pictures.example/avatar.png',
    EXPO_PUBLIC_FESTIVAL_PICTURES: 'https://pictures.example/a.png, https://festivals.example/b.png,,not an address',
  };
  const policy = directives(
    contentSecurityPolicy(
      sourcesOfBuild(school, '<style>a{}</style>', {
        serviceOrigins: ['https://school.example/ParentsApi.svc'],
        framedOrigins: ['https://payments.example/pay?x=1'],
      }),
    ),
  );

  it.each([
    { host: 'https://directory.example', in: ['connect-src', 'img-src', 'frame-src'] },
    { host: 'https://school.example', in: ['connect-src', 'img-src', 'frame-src'] },
    { host: 'https://payments.example', in: ['frame-src'] },
    { host: 'https://pictures.example', in: ['img-src'] },
    { host: 'https://festivals.example', in: ['img-src'] },
  ])('names $host by its origin in exactly $in', ({ host, in: expected }) => {
    // Collects each directive that lists the host, so a host that turns up in one directive too
    // many fails just as a missing one does.
    const naming = [...policy].filter(([, values]) => values.includes(host)).map(([name]) => name);
    expect(naming.sort()).toEqual([...expected].sort());
  });

  it('allows no script or style but its own and the hashed sheets, and no framing', () => {
    expect(policy.get('script-src')).toEqual(["'self'"]);
    // The hashes are filtered out because they follow the sheets' text; what remains must be
    // exactly the two keywords.
    expect(policy.get('style-src')!.filter((v) => !v.startsWith("'sha256-"))).toEqual(["'self'", "'report-sample'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect([...policy.values()].flat()).not.toContain("'unsafe-inline'");
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
  });

  it('reads every inline style of a page, attributes and all', () => {
    expect(inlineStylesOf('<style id="a">x{}</style><p>t</p><STYLE media="screen">\ny{}\n</STYLE>')).toEqual([
      'x{}',
      '\ny{}\n',
    ]);
  });
});

describe('the deployment note', () => {
  it("gives the headers the script prints for its example settings and the app's index.html", () => {
    const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
    const note = readme.slice(readme.indexOf('## Deploying the web build'));
    // Takes the first nginx block after the heading that opens with add_header. Without such a
    // block the snippet is undefined and the comparison below fails.
    const snippet = /```nginx\n(add_header[\s\S]*?)```/.exec(note)?.[1]?.trim().split('\n');
    const sources = sourcesOfBuild(
      {
        EXPO_PUBLIC_DIRECTORY_BASE: 'https://directory.example',
        EXPO_PUBLIC_DEFAULT_AVATAR: 'https://pictures.example/avatar.png',
        EXPO_PUBLIC_FESTIVAL_PICTURES: 'https://pictures.example/diwali.png',
      },
      readFileSync(join(ROOT, 'public', 'index.html'), 'utf8'),
      { serviceOrigins: ['https://school.example'], framedOrigins: ['https://payments.example'] },
    );
    // When index.html's style changes, print the headers again (README, "Deploying the web build").
    expect(snippet).toEqual(nginxHeaderLines({ ...webSecurityHeaders(sources), ...HTTPS_ONLY_HEADERS }));
  });
});
