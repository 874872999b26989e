// The web export loads the code that its screens' own files share (`__common-<hash>.js`) with the
// page, though the first screens need none of it. The page names it instead, and the app fetches it
// before the first of those files (src/platform/sharedScreenCode.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_CODE_META = 'shared-screen-code';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared code's script tag replaced by a meta tag naming it; unchanged without one. */
export function withSharedCodeDeferred(html: string): string {
  return html.replace(SHARED_SCRIPT, (_tag, src: string) => `<meta name="${SHARED_CODE_META}" content="${src}" />`);
}

/** Rewrites the export's index.html; answers whether it named shared code. */
export function deferSharedScreenCode(dir: string): boolean {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const deferred = withSharedCodeDeferred(html);
  if (deferred !== html) writeFileSync(page, deferred);
  return deferred !== html;
}
