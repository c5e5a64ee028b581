import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import ts from "typescript";

/** A module graph: for each source file, the files it loads when it is evaluated. */
export type ImportGraph = Map<string, string[]>;

/**
 * The specifiers of a source text that load another module when this one is evaluated. `import type` and
 * `export type` are erased and load nothing, and so are type-only names beside values in one list. A list of
 * type-only names alone is kept by the compiler as `import {} from`, which still runs the target, as a bare
 * `import "x"` does (lint asks for `import type` there). Dynamic `import()` runs later, so it cannot close a
 * circle at load time.
 */
export function loadTimeSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      if (statement.importClause?.isTypeOnly !== true) specifiers.push(statement.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      if (!statement.isTypeOnly) specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

/** Every .ts file under the given folders (declaration files left out: they never run). */
export function listSources(root: string, folders: readonly string[]): string[] {
  const files: string[] = [];
  const walk = (folder: string): void => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== "node_modules") walk(path);
      } else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".d.ts")) {
        files.push(path);
      }
    }
  };
  for (const folder of folders) walk(resolve(root, folder));
  return files.sort();
}

/**
 * The load-time graph of the given files, with each specifier resolved as the compiler resolves it. Edges to
 * files outside the set (packages, the host) are dropped: a circle needs both ends in our own code.
 */
export function buildImportGraph(files: readonly string[]): ImportGraph {
  const known = new Set(files);
  const options: ts.CompilerOptions = {
    module: ts.ModuleKind.Preserve,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    resolveJsonModule: true,
    allowImportingTsExtensions: true,
  };
  const host = ts.createCompilerHost(options);
  const graph: ImportGraph = new Map();
  for (const file of files) {
    const targets: string[] = [];
    for (const specifier of loadTimeSpecifiers(file, readFileSync(file, "utf8"))) {
      const resolved = ts.resolveModuleName(specifier, file, options, host).resolvedModule?.resolvedFileName;
      const target = resolved === undefined ? undefined : resolve(resolved);
      if (target !== undefined && known.has(target) && !targets.includes(target)) targets.push(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/**
 * The circles of the graph, one per strongly connected group of files: the shortest circle through the
 * group's first file, so a report names a path one can follow and cut. Groups come out in file order.
 */
export function findCycles(graph: ImportGraph): string[][] {
  const cycles: string[][] = [];
  for (const group of stronglyConnectedGroups(graph)) {
    const members = new Set(group);
    const start = [...group].sort()[0];
    const selfLoop = graph.get(start)?.includes(start) === true;
    if (group.length === 1 && !selfLoop) continue;
    cycles.push(selfLoop ? [start, start] : shortestCircle(graph, start, members));
  }
  return cycles.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
}

function shortestCircle(graph: ImportGraph, start: string, members: Set<string>): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let head = 0; head < queue.length; head++) {
    const file = queue[head];
    for (const next of graph.get(file) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const path = [file];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return [...path, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

/** Tarjan's algorithm, kept iterative so a deep import chain cannot overflow the stack. */
function stronglyConnectedGroups(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: { file: string; next: number }[] = [{ file: root, next: 0 }];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = graph.get(frame.file) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ file: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.file, Math.min(low.get(frame.file)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.file, Math.min(low.get(parent.file)!, low.get(frame.file)!));
      if (low.get(frame.file) === index.get(frame.file)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.file);
        groups.push(group);
      }
    }
  }
  return groups;
}

/** One line per circle, paths relative to the root: "a.ts → b.ts → a.ts". */
export function describeCycles(root: string, cycles: readonly string[][]): string[] {
  return cycles.map((cycle) => cycle.map((file) => relative(root, file).split("\\").join("/")).join(" → "));
}

/** The circles of value imports among the .ts files under the given folders of a project root. */
export function checkImportCycles(root: string, folders: readonly string[]): string[] {
  return describeCycles(root, findCycles(buildImportGraph(listSources(root, folders))));
}
