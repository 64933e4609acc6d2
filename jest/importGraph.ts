import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];

export type Platform = 'ios' | 'android' | 'web';

/** The file names Metro tries for a module, the platform's own first. */
function candidates(base: string, platform: Platform): string[] {
  const suffixes = platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', ''];
  return suffixes.flatMap((suffix) => EXTENSIONS.map((ext) => `${base}${suffix}${ext}`));
}

function resolveModule(from: string, specifier: string, platform: Platform): string | undefined {
  const base = resolve(dirname(from), specifier);
  if (existsSync(base) && statSync(base).isFile()) return base;
  return [...candidates(base, platform), ...candidates(join(base, 'index'), platform)].find(
    (file) => existsSync(file),
  );
}

/**
 * The app's own modules a file requires while it is evaluated: imports and re-exports, less those
 * the compiler erases (type-only ones), and `require()` calls. An `import()` is left out: it runs
 * after the module has been evaluated, so it closes no loop at load time.
 */
function loadTimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          clause.name === undefined &&
          named !== undefined &&
          ts.isNamedImports(named) &&
          named.elements.length > 0 &&
          named.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes && ts.isStringLiteral(node.moduleSpecifier)) {
        found.push(node.moduleSpecifier.text);
      }
    } else if (ts.isExportDeclaration(node)) {
      if (!node.isTypeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        found.push(node.moduleSpecifier.text);
      }
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const isOwn = (specifier: string) => specifier.startsWith('.');

/** Every app module the entry reaches at load time on `platform`, with what each requires. */
export function importGraph(entry: string, platform: Platform): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const queue = [resolve(ROOT, entry)];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (graph.has(file)) continue;
    const needs = loadTimeImports(file)
      .filter(isOwn)
      .map((specifier) => resolveModule(file, specifier, platform))
      .filter(
        (needed): needed is string => needed !== undefined && !needed.includes('node_modules'),
      )
      .filter((needed) => EXTENSIONS.some((ext) => needed.endsWith(ext)));
    graph.set(file, needs);
    queue.push(...needs);
  }
  return graph;
}

/** The loops of a graph (its strongly connected parts of more than one module, or a module that requires itself), as paths from the root. */
export function importCircles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const connect = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const part: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        part.push(member);
      } while (member !== file);
      if (part.length > 1 || graph.get(file)?.includes(file)) {
        circles.push(part.map((member) => relative(ROOT, member)).sort());
      }
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) connect(file);
  return circles;
}

/** The packages the modules of a graph import at load time, by name. */
export function packagesOf(graph: Map<string, string[]>): Set<string> {
  const names = [...graph.keys()].flatMap((file) =>
    loadTimeImports(file)
      .filter((specifier) => !isOwn(specifier))
      .map((specifier) =>
        specifier
          .split('/')
          .slice(0, specifier.startsWith('@') ? 2 : 1)
          .join('/'),
      ),
  );
  return new Set(names);
}
