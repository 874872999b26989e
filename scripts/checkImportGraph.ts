// The import graph of src with every kind of edge, type imports included: `import type`, `export … from`,
// `require()` and `import()` (the screens' lazy loaders) and `declare module` augmentations. ESLint's
// cycle rule skips type imports and its layer rule skips requires; this check refuses, across all
// edges, a cycle, an import from a lower layer into a higher one, a module reached other than through
// its index.ts, and app code that imports the test fixtures.
//
//   npx tsx scripts/checkImportGraph.ts    (part of `npm run lint`)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { layers } from './layers.json';

export interface ImportEdge {
  from: string;
  to: string;
  kind: 'import' | 'type' | 'require' | 'augment';
}

/** Relative module specifiers of a source text, with how each is used. */
export function importsOf(fileName: string, text: string): { specifier: string; kind: ImportEdge['kind'] }[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: { specifier: string; kind: ImportEdge['kind'] }[] = [];
  const add = (node: ts.Node | undefined, kind: ImportEdge['kind']) => {
    if (node && ts.isStringLiteralLike(node) && node.text.startsWith('.')) found.push({ specifier: node.text, kind });
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const typeOnly =
        node.importClause?.isTypeOnly ||
        (!node.importClause?.name &&
          node.importClause?.namedBindings !== undefined &&
          ts.isNamedImports(node.importClause.namedBindings) &&
          node.importClause.namedBindings.elements.every((e) => e.isTypeOnly));
      add(node.moduleSpecifier, typeOnly ? 'type' : 'import');
    } else if (ts.isExportDeclaration(node)) {
      add(node.moduleSpecifier, node.isTypeOnly ? 'type' : 'import');
    } else if (ts.isModuleDeclaration(node) && ts.isStringLiteral(node.name)) {
      add(node.name, 'augment');
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      add(node.argument.literal, 'type');
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      add(node.arguments[0], 'require');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const CODE = /\.tsx?$/;

/** The files a specifier names: the module itself and, for a port, its browser twin. */
function resolveSpecifier(fromFile: string, specifier: string, exists: (file: string) => boolean): string[] {
  const base = resolve(dirname(fromFile), specifier);
  for (const stem of [base, join(base, 'index')]) {
    const found = ['.ts', '.tsx', '.web.ts', '.web.tsx'].map((ext) => stem + ext).filter(exists);
    if (found.length > 0) return found;
  }
  return [];
}

const isTest = (file: string) =>
  /\.test\.tsx?$/.test(file) || file.startsWith('test/') || /^features\/[^/]+\/testing\.ts$/.test(file);

/** Where a file of src sits: its layer, and its module for files of src/features. */
function placeOf(file: string): { layer: string; module?: string } {
  const [layer = '', module] = file.split('/');
  return layer === 'features' ? { layer, module } : { layer };
}

/** Every problem of the graph, as lines to print; files are relative to src. */
export function graphProblems(edges: readonly ImportEdge[]): string[] {
  const problems: string[] = [];
  const rank = (layer: string) => layers.indexOf(layer);
  for (const { from, to, kind } of edges) {
    const here = placeOf(from);
    const there = placeOf(to);
    const edge = `${from} -> ${to} (${kind})`;
    if (isTest(from)) continue;
    if (isTest(to)) problems.push(`app code imports a test fixture: ${edge}`);
    else if (there.layer === 'types') continue;
    else if (rank(here.layer) < 0 || rank(there.layer) < 0) problems.push(`outside the layers: ${edge}`);
    else if (rank(there.layer) > rank(here.layer))
      problems.push(`src/${here.layer} imports the higher src/${there.layer}: ${edge}`);
    else if (here.module && there.module && here.module !== there.module && to !== `features/${there.module}/index.ts`)
      problems.push(`a module reaches another past its index.ts: ${edge}`);
  }
  for (const cycle of cyclesOf(edges.filter((e) => !isTest(e.from)))) {
    problems.push(`a cycle: ${cycle.join(' -> ')}`);
  }
  return problems;
}

/** One loop of imports for each group of files that import each other, as the path from a file back to it. */
function cyclesOf(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) next.set(from, [...(next.get(from) ?? []), to]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const connect = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const to of next.get(file) ?? []) {
      if (!index.has(to)) {
        connect(to);
        low.set(file, Math.min(low.get(file)!, low.get(to)!));
      } else if (onStack.has(to)) low.set(file, Math.min(low.get(file)!, index.get(to)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || (next.get(file) ?? []).includes(file)) groups.push(group);
  };
  for (const file of next.keys()) if (!index.has(file)) connect(file);
  return groups.map((group) => loopThrough(group.sort(), next));
}

/** The shortest path inside the group from its first file by name back to it. */
function loopThrough(group: string[], next: Map<string, string[]>): string[] {
  const inGroup = new Set(group);
  const start = group[0]!;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const to of next.get(file) ?? []) {
      if (!inGroup.has(to)) continue;
      if (to === start) {
        const path = [file];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0]!)!);
        return [...path, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, file);
        queue.push(to);
      }
    }
  }
  return [...group, start];
}

/** The edges among the code files under a source folder, named relative to it. */
export function edgesUnder(root: string): ImportEdge[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (CODE.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(path);
    }
  };
  walk(root);
  const known = new Set(files);
  const edges: ImportEdge[] = [];
  for (const file of files) {
    for (const { specifier, kind } of importsOf(file, readFileSync(file, 'utf8'))) {
      for (const target of resolveSpecifier(file, specifier, (f) => known.has(f) || existsSync(f))) {
        if (CODE.test(target)) edges.push({ from: relative(root, file), to: relative(root, target), kind });
      }
    }
  }
  return edges;
}

if (require.main === module) {
  const problems = graphProblems(edgesUnder(resolve(process.argv[2] ?? join(__dirname, '..', 'src'))));
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) {
    console.error(`${problems.length} import graph problem(s): see CONTRIBUTING.md, "Layers".`);
    process.exit(1);
  }
}
