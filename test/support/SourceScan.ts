// Reads the game's own source as syntax trees, for checks that hold over every module at once
// (which keys modules switch, which names they open), where a list kept by hand would drift.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import ts from "typescript";

const REPOSITORY = resolve(import.meta.dirname, "../..");

/** One call in the source: where it is and its argument expressions. */
export interface SourceCall {
  /** The file, relative to the repository. */
  readonly file: string;
  readonly line: number;
  readonly node: ts.CallExpression;
  readonly source: ts.SourceFile;
}

/** Objects of named texts whose members the source names (`WidgetNameDef.VipView`). */
export type KnownTables = Readonly<Record<string, object>>;

function walkFiles(dir: string, out: string[]): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walkFiles(path, out);
    else if (entry.name.endsWith(".ts")) out.push(path);
  }
}

function calleeName(call: ts.CallExpression): string | null {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return null;
}

export class GameSource {
  private readonly _calls = new Map<string, SourceCall[]>();

  private constructor(
    readonly files: readonly ts.SourceFile[],
    private readonly _tables: KnownTables,
  ) {
    for (const source of files) this._collect(source, source);
  }

  /** Every file under the folder (relative to the repository), parsed. */
  static load(folder: string, tables: KnownTables): GameSource {
    const paths: string[] = [];
    walkFiles(join(REPOSITORY, folder), paths);
    const files = paths.map((path) =>
      ts.createSourceFile(relative(REPOSITORY, path), readFileSync(path, "utf8"), ts.ScriptTarget.Latest, true),
    );
    return new GameSource(files, tables);
  }

  /** The calls of a function or method by its own name (`x.OpenWidget(...)` and `OpenWidget(...)`). */
  calls(name: string): readonly SourceCall[] {
    return this._calls.get(name) ?? [];
  }

  /**
   * The texts an expression can stand for: literals, members of the known tables, constants of
   * the same file (followed through), both sides of a choice. Empty when any part is not known
   * before the program runs (a parameter, a field, a call).
   */
  texts(expression: ts.Expression, source: ts.SourceFile, depth = 0): string[] {
    if (depth > 8) return [];
    const next = (inner: ts.Expression): string[] => this.texts(inner, source, depth + 1);
    if (ts.isStringLiteralLike(expression)) return [expression.text];
    if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression)) return next(expression.expression);
    if (ts.isConditionalExpression(expression)) {
      const sides = [next(expression.whenTrue), next(expression.whenFalse)];
      return sides.every((side) => side.length > 0) ? sides.flat() : [];
    }
    if (ts.isPropertyAccessExpression(expression)) {
      const table = this._table(expression.expression, source, depth);
      const value = table?.[expression.name.text];
      return typeof value === "string" ? [value] : [];
    }
    if (ts.isIdentifier(expression)) {
      const initial = this._constant(expression.text, source);
      return initial === null ? [] : next(initial);
    }
    return [];
  }

  /** The enclosing function-like node of a node, none at the file's top. */
  static enclosingFunction(node: ts.Node): ts.SignatureDeclaration | null {
    for (let at = node.parent; at !== undefined; at = at.parent) {
      if (ts.isFunctionLike(at)) return at;
    }
    return null;
  }

  private _table(
    expression: ts.Expression,
    source: ts.SourceFile,
    depth: number,
  ): Readonly<Record<string, unknown>> | null {
    if (!ts.isIdentifier(expression)) return null;
    const own = this._tables[expression.text] as Readonly<Record<string, unknown>> | undefined;
    if (own !== undefined) return own;
    const initial = this._constant(expression.text, source);
    return initial === null || depth > 8 ? null : this._table(initial, source, depth + 1);
  }

  private _constant(name: string, source: ts.SourceFile): ts.Expression | null {
    let found: ts.Expression | null = null;
    const visit = (node: ts.Node): void => {
      if (found !== null) return;
      if (
        ts.isVariableDeclaration(node) &&
        ts.isIdentifier(node.name) &&
        node.name.text === name &&
        node.initializer !== undefined &&
        (node.parent.flags & ts.NodeFlags.Const) !== 0
      ) {
        found = node.initializer;
        return;
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  }

  private _collect(node: ts.Node, source: ts.SourceFile): void {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      if (name !== null) {
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        const list = this._calls.get(name) ?? [];
        list.push({ file: source.fileName, line, node, source });
        this._calls.set(name, list);
      }
    }
    ts.forEachChild(node, (child) => this._collect(child, source));
  }
}
