/*
 * Each case here writes a small source tree to a temporary folder, has `edgesUnder` parse it into
 * import edges, and compares the lines `graphProblems` returns with the expected ones. The trees
 * are real files because a specifier resolves only to files that exist on disk. One valid tree
 * serves as the baseline, and every refused case adds a few files to it. The hooks give each test
 * its own folder through the shared `root`, which must be set before a tree is written.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { edgesUnder, graphProblems } from './checkImportGraph';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'import-graph-'));
});
afterEach(() => {
  // The folder still holds the written tree, so removal has to be recursive; `force` keeps a
  // folder that is already gone from raising an error.
  rmSync(root, { recursive: true, force: true });
});

/**
 * Keys are paths relative to `root`, and their first segment is the layer the rules judge. A
 * second call within one test would add to the same tree, not replace it.
 */
function problemsOf(files: Record<string, string>): string[] {
  for (const [file, text] of Object.entries(files)) {
    // `writeFileSync` does not create parent folders, and `recursive` also accepts one that
    // exists, as when several files share `features/leave`.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return graphProblems(edgesUnder(root));
}

// A small tree that keeps every rule: a module's screen reached through its index, lazily.
const clean = {
  'navigation/routes.ts': 'export interface ScreenParams { Login: undefined }\n',
  'ui/Button.tsx': "import type { ScreenParams } from '../navigation/routes';\nexport type P = ScreenParams;\n",
  'features/leave/index.ts':
    "import type { LeaveScreen } from './LeaveScreen';\n" +
    "declare module '../../navigation/routes' { interface ScreenParams { Leave: undefined } }\n" +
    "export const load = (): typeof LeaveScreen => require('./LeaveScreen').LeaveScreen;\n",
  'features/leave/LeaveScreen.tsx': "import '../../ui/Button';\nexport function LeaveScreen() { return null; }\n",
  'features/home/Home.tsx': "import { load } from '../leave';\nexport const x = load;\n",
  'features/leave/LeaveScreen.test.tsx': "import '../../test/fixture';\nimport '../../app/Root';\n",
  'test/fixture.ts': "import '../app/Root';\n",
  'app/Root.tsx': "import '../features/leave';\n",
};

describe('the import graph', () => {
  // The tree also covers the exemption for tests: `LeaveScreen.test.tsx` imports a fixture and the
  // higher `app/Root`, yet edges that start in a test file are skipped.
  it('finds nothing in a tree that keeps the rules', () => {
    expect(problemsOf(clean)).toEqual([]);
  });

  // Expected lines are exact, including the kind in brackets. A cycle starts at its first file by
  // name: `./store` resolves to both `store.ts` and `store.web.ts`, only the latter imports
  // `clock.ts`, and the loop is printed from `platform/clock.ts`.
  it.each<{ name: string; files: Record<string, string>; problem: string }>([
    {
      name: 'a cycle made of type imports only',
      files: {
        'service/a.ts': "import type { B } from './b';\nexport type A = B;\n",
        'service/b.ts': "export type { A as B } from './a';\n",
      },
      problem: 'a cycle: service/a.ts -> service/b.ts -> service/a.ts',
    },
    {
      name: "a cycle through a port's browser twin",
      files: {
        'platform/store.ts': 'export const store = 1;\n',
        'platform/store.web.ts': "import { tick } from './clock';\nexport const store = tick;\n",
        'platform/clock.ts': "import { store } from './store';\nexport const tick = store;\n",
      },
      problem: 'a cycle: platform/clock.ts -> platform/store.web.ts -> platform/clock.ts',
    },
    {
      name: 'a lower layer requiring a screen lazily',
      files: { 'ui/open.ts': "export const open = () => require('../features/leave/LeaveScreen');\n" },
      problem: 'src/ui imports the higher src/features: ui/open.ts -> features/leave/LeaveScreen.tsx (require)',
    },
    {
      name: 'a lower layer naming a higher one by an inline type',
      files: { 'screen/hook.ts': "export type R = import('../app/Root').Root;\n" },
      problem: 'src/screen imports the higher src/app: screen/hook.ts -> app/Root.tsx (type)',
    },
    {
      name: 'the navigation contract augmenting a module',
      files: { 'navigation/extra.ts': "export {};\ndeclare module '../features/leave' { interface X {} }\n" },
      problem:
        'src/navigation imports the higher src/features: navigation/extra.ts -> features/leave/index.ts (augment)',
    },
    {
      name: 'a module reaching past the index of another',
      files: { 'features/home/Tile.tsx': "import type { LeaveScreen } from '../leave/LeaveScreen';\n" },
      problem:
        'a module reaches another past its index.ts: features/home/Tile.tsx -> features/leave/LeaveScreen.tsx (type)',
    },
    {
      name: 'app code importing a test fixture',
      files: { 'ui/Helper.ts': "import '../test/fixture';\n" },
      problem: 'app code imports a test fixture: ui/Helper.ts -> test/fixture.ts (import)',
    },
  ])('refuses $name', ({ files, problem }) => {
    // Comparing the whole array means the added files must cause this one problem and no side
    // effect, such as a second broken rule or a cycle with the baseline files.
    expect(problemsOf({ ...clean, ...files })).toEqual([problem]);
  });
});
