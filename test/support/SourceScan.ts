// Reads the game's own source as syntax trees, for checks that hold over every module at once
// (which keys modules switch, which names they open), where a list kept by hand would drift.
import { readdirSync, readFileSync } from "node:fs";
import { join, posix, relative, resolve } from "node:path";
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

/** A number an expression stands for, with the file (relative to the repository) that writes it. */
export interface SourceNumber {
  readonly value: number;
  readonly file: string;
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
  private readonly _fields = new Map<string, string[]>();
  private readonly _tablesOfFile = new Map<ts.SourceFile, string[]>();
  private _fieldIndex: Map<string, [ts.Expression, ts.SourceFile][]> | null = null;
  /** Per file, the methods handed over with a list of arguments: the method's name and the list. */
  private readonly _handedLists = new Map<ts.SourceFile, [string, ts.ArrayLiteralExpression][]>();
  private readonly _constants = new Map<ts.SourceFile, Map<string, ts.Expression>>();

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

  /** Files given as texts, by their paths relative to the repository: a fixture of a few lines. */
  static fromTexts(texts: Readonly<Record<string, string>>, tables: KnownTables = {}): GameSource {
    const files = Object.entries(texts).map(([path, text]) =>
      ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true),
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
      if (initial !== null) return next(initial);
      return this._loopTexts(expression, source, depth);
    }
    return [];
  }

  /**
   * The texts an argument can stand for, followed through the functions that hand a parameter
   * on: for a parameter, what every call of its function passes in its place (the calls in the
   * same file when there are any, else every call of that name).
   */
  argumentTexts(expression: ts.Expression, source: ts.SourceFile, depth = 0): string[] {
    const own = this.texts(expression, source);
    if (own.length > 0 || depth > 4) return own;
    if (ts.isPropertyAccessExpression(expression)) {
      const held = this.fieldTexts(expression.name.text);
      if (held.length > 0) return held;
    }
    const found = ts.isIdentifier(expression) ? GameSource._parameterOf(expression) : null;
    if (found === null) return this.tableTexts(source);
    const handedOn = this._handedOn(found.functionName, found.index, source, found.isOwnMethod);
    const texts = handedOn.flatMap(([argument, from]) => this.argumentTexts(argument, from, depth + 1));
    // A function nobody in the source calls by name (a hook the base class runs) takes its
    // names from the file's own tables.
    return handedOn.length > 0 ? texts : this.tableTexts(source);
  }

  /**
   * The numbers an argument can stand for, each with the file that writes it: literals, constants
   * of the file or imported from another file of the source (members of a constant record
   * included), both sides of a choice, and for a parameter what every call of its function passes
   * in its place (any parameter name, its default where a call leaves it out), followed through
   * helpers that hand it on. Null when any part is not known before the program runs (a field, a
   * call's result, a function nobody calls by name).
   */
  numbers(expression: ts.Expression, source: ts.SourceFile, depth = 0): SourceNumber[] | null {
    if (depth > 8) return null;
    const next = (inner: ts.Expression, from = source): SourceNumber[] | null => this.numbers(inner, from, depth + 1);
    if (ts.isNumericLiteral(expression)) return [{ value: Number(expression.text), file: source.fileName }];
    if (
      ts.isParenthesizedExpression(expression) ||
      ts.isAsExpression(expression) ||
      ts.isSatisfiesExpression(expression) ||
      ts.isNonNullExpression(expression)
    )
      return next(expression.expression);
    if (ts.isConditionalExpression(expression)) {
      const sides = [next(expression.whenTrue), next(expression.whenFalse)];
      return sides.some((side) => side === null) ? null : sides.flatMap((side) => side ?? []);
    }
    if (ts.isPropertyAccessExpression(expression)) {
      const record = this._record(expression.expression, source, depth);
      if (record === null) return null;
      const member = record.node.properties.find(
        (property): property is ts.PropertyAssignment =>
          ts.isPropertyAssignment(property) && property.name.getText(record.source) === expression.name.text,
      );
      return member === undefined ? null : next(member.initializer, record.source);
    }
    if (!ts.isIdentifier(expression)) return null;
    const named = this._named(expression.text, source);
    if (named !== null) return next(named.value, named.source);
    const found = GameSource._parameterOf(expression);
    if (found === null) return null;
    // A function or a static method is followed to every call of its name: a helper exported for
    // other files is called from them as well as its own.
    const handedOn = found.isOwnMethod
      ? this._handedOn(found.functionName, found.index, source, true)
      : this.calls(found.functionName).flatMap((call): [ts.Expression, ts.SourceFile][] => {
          const argument = call.node.arguments[found.index];
          return argument === undefined || ts.isSpreadElement(argument) ? [] : [[argument, call.source]];
        });
    const parameter = GameSource.enclosingParameter(expression, found.index);
    if (parameter?.initializer !== undefined) handedOn.push([parameter.initializer, source]);
    if (handedOn.length === 0) return null;
    const all = handedOn.map(([argument, from]) => next(argument, from));
    return all.some((each) => each === null) ? null : all.flatMap((each) => each ?? []);
  }

  /** The declaration of the parameter at `index` of the function declaring `name`. */
  static enclosingParameter(name: ts.Identifier, index: number): ts.ParameterDeclaration | null {
    for (let owner = GameSource.enclosingFunction(name); owner !== null; owner = GameSource.enclosingFunction(owner)) {
      const parameter = owner.parameters[index];
      if (parameter !== undefined && ts.isIdentifier(parameter.name) && parameter.name.text === name.text)
        return parameter;
    }
    return null;
  }

  // A constant of the file, or the constant another file of the source exports under the name imported.
  private _named(name: string, source: ts.SourceFile): { value: ts.Expression; source: ts.SourceFile } | null {
    const own = this._constant(name, source);
    if (own !== null) return { value: own, source };
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const bindings = statement.importClause?.namedBindings;
      if (bindings === undefined || !ts.isNamedImports(bindings)) continue;
      const specifier = bindings.elements.find((element) => element.name.text === name);
      if (specifier === undefined) continue;
      const path = posix.join(posix.dirname(source.fileName), statement.moduleSpecifier.text);
      const from = this.files.find((file) => file.fileName === `${path}.ts` || file.fileName === `${path}/index.ts`);
      const value = from === undefined ? null : this._constant((specifier.propertyName ?? specifier.name).text, from);
      return value === null || from === undefined ? null : { value, source: from };
    }
    return null;
  }

  // The record a constant names, written out as an object (`const Cmd = { Fight: 20111 } as const`).
  private _record(
    expression: ts.Expression,
    source: ts.SourceFile,
    depth: number,
  ): { node: ts.ObjectLiteralExpression; source: ts.SourceFile } | null {
    let at: ts.Expression = expression;
    let from = source;
    for (let step = depth; step < 8; step++) {
      if (ts.isAsExpression(at) || ts.isParenthesizedExpression(at) || ts.isSatisfiesExpression(at)) at = at.expression;
      else if (ts.isObjectLiteralExpression(at)) return { node: at, source: from };
      else if (ts.isIdentifier(at)) {
        const named = this._named(at.text, from);
        if (named === null) return null;
        at = named.value;
        from = named.source;
      } else return null;
    }
    return null;
  }

  /**
   * What a field of that name is given anywhere: a record written out with the field (the
   * settings a screen hands its base class) or an assignment to `this.<field>`.
   */
  fieldTexts(field: string): string[] {
    const known = this._fields.get(field);
    if (known !== undefined) return known;
    const found: string[] = [];
    // Set before the look-up, so a field given by itself ends there.
    this._fields.set(field, found);
    for (const [value, source] of this._fieldValues().get(field) ?? []) found.push(...this.texts(value, source));
    return found;
  }

  // Every value written for a field, by the field's name, gathered in one walk.
  private _fieldValues(): Map<string, [ts.Expression, ts.SourceFile][]> {
    if (this._fieldIndex !== null) return this._fieldIndex;
    const index = new Map<string, [ts.Expression, ts.SourceFile][]>();
    const note = (name: string, value: ts.Expression, source: ts.SourceFile): void => {
      index.set(name, [...(index.get(name) ?? []), [value, source]]);
    };
    for (const source of this.files) {
      const visit = (node: ts.Node): void => {
        if (ts.isPropertyAssignment(node) && (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)))
          note(node.name.text, node.initializer, source);
        if (
          ts.isBinaryExpression(node) &&
          node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
          ts.isPropertyAccessExpression(node.left) &&
          node.left.expression.kind === ts.SyntaxKind.ThisKeyword
        )
          note(node.left.name.text, node.right, source);
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    this._fieldIndex = index;
    return index;
  }

  /**
   * The texts of the table members named in a file's constant lists and records (a tab form's
   * tabs, a page's buttons): where a file opens a name it looks up at run time, it is one of these.
   */
  tableTexts(source: ts.SourceFile): string[] {
    const known = this._tablesOfFile.get(source);
    if (known !== undefined) return known;
    const found: string[] = [];
    this._tablesOfFile.set(source, found);
    const visit = (node: ts.Node, inList: boolean): void => {
      if (inList && ts.isPropertyAccessExpression(node)) found.push(...this.texts(node, source));
      const list = inList || ts.isArrayLiteralExpression(node);
      ts.forEachChild(node, (child) => visit(child, list));
    };
    for (const statement of source.statements) {
      if (ts.isVariableStatement(statement) && (statement.declarationList.flags & ts.NodeFlags.Const) !== 0)
        visit(statement, false);
    }
    return found;
  }

  // What the calls of a function give in a parameter's place: the calls in the same file when
  // there are any, else every call of that name; and a method handed over with its arguments in
  // a list (`_ButtonClick(button, this.Open, [name])`).
  private _handedOn(
    functionName: string,
    index: number,
    source: ts.SourceFile,
    isOwnMethod: boolean,
  ): [ts.Expression, ts.SourceFile][] {
    const everyCall = this.calls(functionName);
    const sameFile = everyCall.filter((call) => call.file === source.fileName);
    // An instance method another file calls is called on an object it holds; its own or its
    // base class's `this.` and `super.` calls elsewhere belong to other methods of that name.
    const fromOutside = (call: SourceCall): boolean => {
      const callee = call.node.expression;
      if (!ts.isPropertyAccessExpression(callee)) return !isOwnMethod;
      const receiver = callee.expression.kind;
      return !isOwnMethod || (receiver !== ts.SyntaxKind.ThisKeyword && receiver !== ts.SyntaxKind.SuperKeyword);
    };
    // A method whose name starts with "_" is the class's own business, called from its file only.
    const isPrivate = isOwnMethod && functionName.startsWith("_");
    const outside = isPrivate ? [] : everyCall.filter((call) => call.file !== source.fileName && fromOutside(call));
    const callers = isOwnMethod ? [...sameFile, ...outside] : sameFile.length > 0 ? sameFile : everyCall;
    const found: [ts.Expression, ts.SourceFile][] = [];
    for (const call of callers) {
      const argument = call.node.arguments[index];
      if (argument !== undefined && !ts.isSpreadElement(argument)) found.push([argument, call.source]);
    }
    for (const [name, list] of this._handedListsOf(source)) {
      const element = list.elements[index];
      if (name === functionName && element !== undefined) found.push([element, source]);
    }
    return found;
  }

  private _handedListsOf(source: ts.SourceFile): [string, ts.ArrayLiteralExpression][] {
    const known = this._handedLists.get(source);
    if (known !== undefined) return known;
    const found: [string, ts.ArrayLiteralExpression][] = [];
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        node.arguments.forEach((argument, at) => {
          const list = node.arguments[at + 1];
          if (ts.isPropertyAccessExpression(argument) && list !== undefined && ts.isArrayLiteralExpression(list))
            found.push([argument.name.text, list]);
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    this._handedLists.set(source, found);
    return found;
  }

  // A loop's own name over a list written out in the file: every element, or the element at the
  // name's place in a destructured row.
  private _loopTexts(name: ts.Identifier, source: ts.SourceFile, depth: number): string[] {
    for (let at: ts.Node | undefined = name.parent; at !== undefined; at = at.parent) {
      if (!ts.isForOfStatement(at) || !ts.isVariableDeclarationList(at.initializer)) continue;
      const binding = at.initializer.declarations[0]?.name;
      if (binding === undefined) continue;
      let place: number | null = null;
      if (ts.isIdentifier(binding) && binding.text === name.text) place = -1;
      if (ts.isArrayBindingPattern(binding)) {
        binding.elements.forEach((element, index) => {
          if (ts.isBindingElement(element) && ts.isIdentifier(element.name) && element.name.text === name.text)
            place = index;
        });
      }
      if (place === null) continue;
      const rows = this._listElements(at.expression, source);
      return rows.flatMap((row) => {
        if (place === -1) return this.texts(row, source, depth + 1);
        if (!ts.isArrayLiteralExpression(row)) return [];
        const cell = row.elements[place as number];
        return cell === undefined ? [] : this.texts(cell, source, depth + 1);
      });
    }
    return [];
  }

  private _listElements(expression: ts.Expression, source: ts.SourceFile): readonly ts.Expression[] {
    let list: ts.Expression | null = expression;
    for (let step = 0; list !== null && step < 8; step++) {
      if (ts.isAsExpression(list) || ts.isParenthesizedExpression(list)) list = list.expression;
      else if (ts.isArrayLiteralExpression(list)) return list.elements;
      else if (ts.isIdentifier(list)) list = this._constant(list.text, source);
      else return [];
    }
    return [];
  }

  // The nearest enclosing function that declares the name as a parameter (an arrow inside a
  // method sees the method's parameters).
  private static _parameterOf(
    name: ts.Identifier,
  ): { functionName: string; index: number; isOwnMethod: boolean } | null {
    let owner: ts.SignatureDeclaration | null = GameSource.enclosingFunction(name);
    let index = -1;
    for (; owner !== null; owner = GameSource.enclosingFunction(owner)) {
      index = owner.parameters.findIndex(
        (parameter) => ts.isIdentifier(parameter.name) && parameter.name.text === name.text,
      );
      if (index >= 0) break;
    }
    if (owner === null) return null;
    let functionName: string | null = null;
    if ((ts.isFunctionDeclaration(owner) || ts.isMethodDeclaration(owner)) && owner.name !== undefined)
      functionName = owner.name.getText();
    else if (ts.isVariableDeclaration(owner.parent) && ts.isIdentifier(owner.parent.name))
      functionName = owner.parent.name.text;
    const isOwnMethod =
      ts.isMethodDeclaration(owner) && !(ts.getCombinedModifierFlags(owner) & ts.ModifierFlags.Static);
    return functionName === null ? null : { functionName, index, isOwnMethod };
  }

  /** The enclosing function-like node of a node, none at the file's top. */
  static enclosingFunction(node: ts.Node): ts.SignatureDeclaration | null {
    for (let at = node.parent; at !== undefined; at = at.parent) {
      if (ts.isFunctionLike(at)) return at;
    }
    return null;
  }

  /** The name of the method or function declaration a node lies in, outermost arrows skipped. */
  static enclosingMethodName(node: ts.Node): string | null {
    for (let at = node.parent; at !== undefined; at = at.parent) {
      if ((ts.isMethodDeclaration(at) || ts.isFunctionDeclaration(at)) && at.name !== undefined)
        return at.name.getText();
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

  // The first constant of the name in the file, at any depth; the file's constants are read once.
  private _constant(name: string, source: ts.SourceFile): ts.Expression | null {
    let constants = this._constants.get(source);
    if (constants === undefined) {
      const found = new Map<string, ts.Expression>();
      const visit = (node: ts.Node): void => {
        if (
          ts.isVariableDeclaration(node) &&
          ts.isIdentifier(node.name) &&
          node.initializer !== undefined &&
          (node.parent.flags & ts.NodeFlags.Const) !== 0 &&
          !found.has(node.name.text)
        )
          found.set(node.name.text, node.initializer);
        ts.forEachChild(node, visit);
      };
      visit(source);
      constants = found;
      this._constants.set(source, constants);
    }
    return constants.get(name) ?? null;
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
