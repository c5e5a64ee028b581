// Where the client looks an answer's result up in the error tables, read from its source: the
// command, the answer's field the result is read from, and whether a success (1) is looked up
// too or only a refusal. A lookup of a command handed in by a helper's caller is read at each call
// of the helper; a lookup the reading cannot follow is given back by place, to be taught.
import ts from "typescript";
import { GameSource, type SourceCall } from "../../support/SourceScan";

export interface ErrorLookup {
  cmd: number;
  field: string;
  /** A success is looked up too (its text shows), not only a refusal. */
  isSuccessShown: boolean;
  where: string;
}

/** A condition that a result is, or is not, a success (the name the sources give result 1, or 1 itself). */
const IS_SUCCESS = /(?<![!=])===?\s*(?:SUCCESS|1)\b/;
const IS_NOT_SUCCESS = /!==?\s*(?:SUCCESS|1)\b/;

function place(call: SourceCall | { file: string; line: number }): string {
  return `${call.file}:${call.line}`;
}

function enclosingFunction(node: ts.Node): ts.FunctionLikeDeclaration | undefined {
  for (let at: ts.Node | undefined = node.parent; at !== undefined; at = at.parent)
    if (ts.isFunctionLike(at) && "body" in at) return at;
  return undefined;
}

function functionName(fn: ts.FunctionLikeDeclaration): string | null {
  if (fn.name !== undefined && (ts.isIdentifier(fn.name) || ts.isPrivateIdentifier(fn.name))) return fn.name.text;
  const holder = fn.parent;
  if (ts.isVariableDeclaration(holder) && ts.isIdentifier(holder.name)) return holder.name.text;
  return null;
}

function parameterIndex(fn: ts.FunctionLikeDeclaration, name: string): number {
  return fn.parameters.findIndex((parameter) => ts.isIdentifier(parameter.name) && parameter.name.text === name);
}

/** The number a command expression names: a literal, or a constant of its file. */
function commandNumber(expression: ts.Expression, source: ts.SourceFile): number | null {
  if (ts.isNumericLiteral(expression)) return Number(expression.text);
  if (!ts.isIdentifier(expression)) return null;
  const match = new RegExp(`const ${expression.text} = (\\d+);`).exec(source.text);
  return match === null ? null : Number(match[1]);
}

/** The variable `name` is given within `fn`, before `before`. */
function initializerOf(fn: ts.FunctionLikeDeclaration, name: string): ts.Expression | undefined {
  let found: ts.Expression | undefined;
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name && node.initializer)
      found ??= node.initializer;
    ts.forEachChild(node, visit);
  };
  if (fn.body !== undefined) visit(fn.body);
  return found;
}

/**
 * The answer field a result expression reads: `data.intResult`, `Number(data.value)`, a local
 * given one of those, or `data[field]` with `field` a parameter (then `fromParameter` names it).
 */
type FieldRead = { field: string } | { parameter: number } | null;

function fieldRead(expression: ts.Expression, fn: ts.FunctionLikeDeclaration | undefined, depth = 0): FieldRead {
  if (depth > 4) return null;
  if (ts.isParenthesizedExpression(expression) || ts.isNonNullExpression(expression))
    return fieldRead(expression.expression, fn, depth + 1);
  if (ts.isBinaryExpression(expression) && expression.operatorToken.kind === ts.SyntaxKind.BarBarToken)
    return fieldRead(expression.left, fn, depth + 1);
  if (ts.isCallExpression(expression) && expression.arguments.length === 1)
    return fieldRead(expression.arguments[0], fn, depth + 1);
  if (ts.isPropertyAccessExpression(expression)) return { field: expression.name.text };
  if (ts.isElementAccessExpression(expression) && ts.isIdentifier(expression.argumentExpression) && fn !== undefined) {
    const index = parameterIndex(fn, expression.argumentExpression.text);
    return index < 0 ? null : { parameter: index };
  }
  if (ts.isIdentifier(expression) && fn !== undefined) {
    const given = initializerOf(fn, expression.text);
    return given === undefined ? null : fieldRead(given, fn, depth + 1);
  }
  return null;
}

function conditionText(node: ts.Expression, source: ts.SourceFile): string {
  return node.getText(source).replace(/\s+/g, " ");
}

/**
 * Whether the call runs for a success too: not when it stands under `if (... !== SUCCESS ...)`
 * with no `||`, in the `else` of `if (... === SUCCESS)`, or after `if (... === SUCCESS) return`
 * of its block.
 */
function isSuccessShown(call: ts.CallExpression, source: ts.SourceFile): boolean {
  let child: ts.Node = call;
  for (let at: ts.Node | undefined = call.parent; at !== undefined && !ts.isFunctionLike(at); at = at.parent) {
    if (ts.isIfStatement(at)) {
      const text = conditionText(at.expression, source);
      const isUnderThen = at.thenStatement === child;
      if (isUnderThen && IS_NOT_SUCCESS.test(text) && !text.includes("||")) return false;
      if (!isUnderThen && at.elseStatement === child && IS_SUCCESS.test(text) && !text.includes("||")) return false;
    }
    if (ts.isBlock(at)) {
      for (const statement of at.statements) {
        if (statement === child) break;
        if (!ts.isIfStatement(statement)) continue;
        const text = conditionText(statement.expression, source);
        const returns =
          ts.isReturnStatement(statement.thenStatement) || statement.thenStatement.getText(source).includes("return");
        if (returns && IS_SUCCESS.test(text) && !/&&|\|\|/.test(text)) return false;
      }
    }
    child = at;
  }
  return true;
}

/** A command and field read at one place: at the lookup itself, or at a call of the helper it stands in. */
interface Site {
  cmd: number;
  field: string;
  where: string;
}

/**
 * The commands and fields of a lookup whose command is `cmdArg` and whose field `read` gives:
 * its own, or, where the command is a parameter of the function it stands in, those each call of
 * that function in the file passes.
 */
function sitesOf(call: SourceCall, cmdArg: ts.Expression, read: FieldRead, source: GameSource): Site[] | string {
  const cmd = commandNumber(cmdArg, call.source);
  if (cmd !== null)
    return read !== null && "field" in read ? [{ cmd, field: read.field, where: place(call) }] : "the result's field";
  const fn = enclosingFunction(call.node);
  const name = fn === undefined ? null : functionName(fn);
  const cmdIndex = fn === undefined || !ts.isIdentifier(cmdArg) ? -1 : parameterIndex(fn, cmdArg.text);
  if (name === null || cmdIndex < 0 || read === null) return "the command";
  const sites: Site[] = [];
  for (const each of source.calls(name).filter((other) => other.file === call.file)) {
    const eachCmdArg = each.node.arguments[cmdIndex];
    if (eachCmdArg === undefined) continue;
    const fieldArg = "parameter" in read ? each.node.arguments[read.parameter] : undefined;
    const eachRead: FieldRead =
      "field" in read ? read : fieldArg !== undefined && ts.isStringLiteral(fieldArg) ? { field: fieldArg.text } : null;
    const eachCmd = commandNumber(eachCmdArg, each.source);
    // A helper handing its own command parameter on is read at its own calls.
    if (eachCmd === null && ts.isIdentifier(eachCmdArg) && enclosingFunction(each.node) !== undefined) {
      const inner = sitesOf(each, eachCmdArg, eachRead, source);
      if (typeof inner === "string") return `${name}'s call at ${place(each)}: ${inner}`;
      sites.push(...inner);
    } else if (eachCmd !== null && eachRead !== null && "field" in eachRead) {
      sites.push({ cmd: eachCmd, field: eachRead.field, where: place(each) });
    } else return `${name}'s call at ${place(each)}`;
  }
  return sites;
}

/** Every lookup of an answer's result in the error tables under `folders`, and the places it cannot read. */
export function errorLookups(folders: readonly string[]): { lookups: ErrorLookup[]; unread: string[] } {
  const lookups: ErrorLookup[] = [];
  const unread: string[] = [];
  for (const folder of folders) {
    const source = GameSource.load(folder, {});
    const take = (call: SourceCall, cmdArg: ts.Expression, read: FieldRead, isShown: boolean): void => {
      const sites = sitesOf(call, cmdArg, read, source);
      if (typeof sites === "string") unread.push(`${place(call)}: ${sites}`);
      else for (const site of sites) lookups.push({ ...site, isSuccessShown: isShown });
    };
    for (const call of source.calls("ReplySucceeded")) {
      // The helper's own definition reads no answer.
      if (call.file.endsWith("foundation/ReplyResult.ts")) continue;
      const [cmdArg, , fieldArg] = call.node.arguments;
      if (cmdArg === undefined) continue;
      const fn = enclosingFunction(call.node);
      const index =
        fieldArg !== undefined && ts.isIdentifier(fieldArg) && fn !== undefined
          ? parameterIndex(fn, fieldArg.text)
          : -1;
      const read: FieldRead =
        fieldArg === undefined
          ? { field: "intResult" }
          : ts.isStringLiteral(fieldArg)
            ? { field: fieldArg.text }
            : index >= 0
              ? { parameter: index }
              : null;
      take(call, cmdArg, read, false);
    }
    for (const call of source.calls("AddTip")) {
      const [cmdArg, codeArg] = call.node.arguments;
      // A fixed pair a screen shows of its own (`...SWEEP_REFUSAL`) reads no answer.
      if (cmdArg === undefined || ts.isSpreadElement(cmdArg) || codeArg === undefined) continue;
      take(call, cmdArg, fieldRead(codeArg, enclosingFunction(call.node)), isSuccessShown(call.node, call.source));
    }
  }
  return { lookups, unread };
}
