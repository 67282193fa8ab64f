// The import graph of the project's own TypeScript (static imports, re-exports
// and lazy `import()` calls alike) and the circles in it.
import ts from 'typescript';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const EXTENSIONS = ['.ts', '.tsx'];

/**
 * Walks depth first, with every level of the recursion pushing into the same `out` array.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (EXTENSIONS.some((e) => name.endsWith(e)) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/** The relative specifiers one file imports, lazily or not. */
export function importSpecifiers(path: string, text = readFileSync(path, 'utf8')): string[] {
  // The last argument leaves parent links unset; `visit` only goes downwards and doesn't need
  // them.
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push(node.argument.literal.text);
    }
    // Descends into every node, since an `import()` call or import type can sit deep inside a
    // function or a type.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found.filter((s) => s.startsWith('.'));
}

function resolveSpecifier(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  // Tried in order: the path as written, with an extension added, with `.js` swapped for one, then
  // as a folder's index. So `./a.js` can find `a.ts`.
  const candidates = [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => base.replace(/\.js$/, e)),
    ...EXTENSIONS.map((e) => join(base, 'index' + e)),
  ];
  // Gives undefined when no TypeScript file matches, such as for a stylesheet; `importGraph` drops
  // those.
  return candidates.find(
    (c) => existsSync(c) && statSync(c).isFile() && EXTENSIONS.some((e) => c.endsWith(e)),
  );
}

/** Each file under `dirs` (relative to `root`) with the project files it imports. */
export function importGraph(root: string, dirs: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const dir of dirs) {
    for (const path of sourceFiles(join(root, dir))) {
      const targets = importSpecifiers(path)
        .map((s) => resolveSpecifier(path, s))
        .filter((t): t is string => t !== undefined)
        .map((t) => relative(root, t));
      // The set keeps one edge when a file imports the same target twice. A target outside `dirs`
      // appears here without a key of its own.
      graph.set(relative(root, path), [...new Set(targets)]);
    }
  }
  return graph;
}

/**
 * The strongly connected groups of more than one file (or a file importing
 * itself): every such group holds at least one circle.
 */
export function importCircles(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm: `index` is the order of first visit, `low` the earliest index on the stack
  // known to be reachable.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (v: string) => {
    index.set(v, counter);
    low.set(v, counter++);
    stack.push(v);
    onStack.add(v);
    // With routes.ts (0) and screen.tsx (1) importing each other, screen.tsx meets routes.ts on
    // the stack and its `low` drops to 0, which routes.ts then takes over. A file already off the
    // stack belongs to a finished group and must not lower anything.
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // Nothing earlier is reachable, so `v` and all that lies above it on the stack form one group.
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      // A lone file counts only if it imports itself. Sorting makes the result independent of the
      // visiting order.
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) groups.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!index.has(v)) connect(v);
  return groups;
}
