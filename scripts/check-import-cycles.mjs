// Finds import circles among the app's modules, type-only imports and re-exports included
// (ESLint's import/no-cycle skips type imports). A module imported by its plain name counts
// as importing each platform's file of it (x.ts, x.web.ts, x.native.ts).
// Usage: node scripts/check-import-cycles.mjs [DIR]   (default app); exits 1 on a circle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const SUFFIXES = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx'];

function listSources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return listSources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every file a relative specifier may stand for. */
export function targetsOf(fromFile, specifier, exists) {
  const base = resolve(dirname(fromFile), specifier);
  const found = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of SUFFIXES) {
      for (const ext of EXTENSIONS) if (exists(stem + suffix + ext)) found.push(stem + suffix + ext);
    }
    if (found.length > 0) return found;
  }
  return found;
}

/** The relative specifiers a module names in imports, re-exports and import() calls. */
export function specifiersOf(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const out = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      out.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteral(arg)) out.push(arg.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      out.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out.filter((s) => s.startsWith('.'));
}

/** The strongly connected groups of more than one module (or a module importing itself). */
export function findCycles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const connect = (v) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) !== index.get(v)) return;
    const group = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1 || (graph.get(v) ?? []).includes(v)) cycles.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) connect(v);
  return cycles;
}

function main() {
  const root = resolve(process.argv[2] ?? 'app');
  const files = listSources(root);
  const known = new Set(files);
  const graph = new Map(
    files.map((file) => [
      file,
      specifiersOf(file, readFileSync(file, 'utf8'))
        .flatMap((s) => targetsOf(file, s, (p) => known.has(p)))
        // A platform's file naming its plain sibling (for its types) is not a circle.
        .filter((target) => target !== file),
    ]),
  );
  const cycles = findCycles(graph);
  for (const group of cycles) {
    console.error(`Import circle: ${group.map((f) => relative(process.cwd(), f)).join(' <-> ')}`);
  }
  if (cycles.length > 0) process.exit(1);
}

if (process.argv[1] && resolve(process.argv[1]) === new URL(import.meta.url).pathname) main();
