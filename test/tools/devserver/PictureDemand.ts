// Every picture the client can ask the development site for, found without running it: the
// pictures the UI packages name (image files, movie-clip frames, and the package items that
// components, loaders and fonts address), and the icons the game's code names through an icon
// kind or as an item of a view's package, with the names it writes as text resolved, the names it reads from design-table rows
// taken from the sample tables, and its name patterns expanded over the ids the samples use.
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import ts from "typescript";
import { IconPathTemplates } from "../../../src/game/foundation/IconManager";
import { IconType, type IconKind } from "../../../src/game/foundation/IconType";
import { WidgetResPathDef } from "../../../src/game/foundation/WidgetResPathDef";
import { UiXmlNode } from "../../../src/platform/ui/UiXmlNode";

/** One picture asked for, and who asks for it. */
export interface PictureAsk {
  /** A file below the site's root ("res/icons/...") or a package item ("ui://package/item"). */
  readonly picture: string;
  readonly askedBy: string;
}

/** A package item as the check needs it: its kind and, for an image, its file. */
export interface PackageItem {
  readonly tag: string;
  /** The file under res/UI/ an image or movie clip is drawn from; "" for none. */
  readonly file: string;
}

const PACKAGE_ADDRESS = /^ui:\/\/\w+\/[\w.]+$/;
/** A picture's name or path as the code writes it; a colour or a sentence beside it in a table is none. */
const PICTURE_NAME = /^(ui:\/\/)?[\w./-]+$/;
/** Attributes of package children that address an item of some package. */
const ADDRESS_ATTRIBUTES = ["src", "url", "icon", "selectedIcon", "defaultItem", "font"];

/** Every item of every package under `uiDir`, by "ui://package/item". */
export function packageItems(uiDir: string): Map<string, PackageItem> {
  const items = new Map<string, PackageItem>();
  for (const [name, root] of packages(uiDir)) {
    for (const node of root.children) {
      const item = node.string("name");
      if (item !== "") items.set(`ui://${name}/${item}`, { tag: node.tag, file: node.string("file") });
    }
  }
  return items;
}

/** The pictures the packages name: their files, and the items their children address. */
export function packagePictures(uiDir: string): PictureAsk[] {
  const asks: PictureAsk[] = [];
  for (const [name, root] of packages(uiDir)) {
    const askedBy = `res/UI/${name}.xml`;
    for (const node of root.children) {
      const file = node.string("file");
      if (node.tag === "image" && file !== "") asks.push({ picture: `res/UI/${file}`, askedBy });
      if (node.tag === "movieclip" && file.includes("{0}")) {
        const frames = Math.max(0, Math.floor(node.number("frames", 0)));
        for (let frame = 0; frame < frames; frame++)
          asks.push({ picture: `res/UI/${file.replace("{0}", String(frame))}`, askedBy });
      }
    }
    visitChildren(root, (node) => {
      for (const attribute of ADDRESS_ATTRIBUTES) {
        const value = node.string(attribute);
        if (value.startsWith("ui://")) asks.push({ picture: value, askedBy: `${askedBy} (${node.string("name")})` });
      }
    });
  }
  return asks;
}

function packages(uiDir: string): [string, UiXmlNode][] {
  const found: [string, UiXmlNode][] = [];
  for (const file of readdirSync(uiDir).filter((name) => name.endsWith(".xml"))) {
    const root = UiXmlNode.parse(readFileSync(path.join(uiDir, file), "utf8"));
    if (typeof root !== "string") found.push([root.string("name") || file.slice(0, -4), root]);
  }
  return found;
}

function visitChildren(node: UiXmlNode, visit: (node: UiXmlNode) => void): void {
  for (const child of node.children) {
    visit(child);
    visitChildren(child, visit);
  }
}

/** What the check knows of the samples: the tables' columns and the ids the samples hand out. */
export interface SampleValues {
  /** Every value a field of that name takes in any sample table or record. */
  readonly columns: ReadonlyMap<string, ReadonlySet<string>>;
  /** The same, of the fields that one design table alone has. */
  readonly tableColumns: ReadonlyMap<string, ReadonlySet<string>>;
  /** The item names of every package, by package. */
  readonly packageItemNames: ReadonlyMap<string, readonly string[]>;
  /** The packages holding an image of each name. */
  readonly packageImages: ReadonlyMap<string, readonly string[]>;
  /** The players' head ids the sample records and tables give out. */
  readonly headIds: ReadonlySet<string>;
  /** The head ids among them that name a guild's emblem (a guild on a ranking's podium). */
  readonly emblemHeadIds: ReadonlySet<string>;
  /**
   * The values a name pattern's holes take, by the pattern with "{}" for each hole, or by the
   * whole address where one pattern means different pictures in different places ("ui://uiingot/img_{}").
   */
  readonly holes: Readonly<Record<string, HoleValues>>;
}

/**
 * A pattern's fills: one value a fill, or a list of one value a hole; or the field of the samples
 * whose values the one hole takes, where the code hands the value on from elsewhere.
 */
export type HoleValues = readonly (string | number | readonly (string | number)[])[] | { readonly field: string };

/** Head ids at or above this are guild emblems, drawn from the emblem icons. */
const GUILD_EMBLEM_FROM = 30000;
const HEAD_FIELD = /head|image/i;

/** The fields' values of every sample table and record, and the head ids among them. */
export function sampleColumns(
  tablesDir: string,
  recordsDir: string,
): Omit<SampleValues, "holes" | "packageItemNames" | "packageImages"> {
  const columns = new Map<string, Set<string>>();
  const headIds = new Set<string>();
  const emblemHeadIds = new Set<string>();
  const take = (value: unknown): void => {
    if (Array.isArray(value)) for (const inner of value) take(inner);
    else if (value !== null && typeof value === "object")
      for (const [field, inner] of Object.entries(value)) {
        if (typeof inner !== "string" && typeof inner !== "number") take(inner);
        else {
          columns.set(field, (columns.get(field) ?? new Set()).add(String(inner)));
          if (HEAD_FIELD.test(field) && typeof inner === "number" && inner > 0)
            (inner < GUILD_EMBLEM_FROM ? headIds : emblemHeadIds).add(String(inner));
        }
      }
  };
  // A field that one table alone has: its values are that table's pictures and no other's.
  const tablesOf = new Map<string, Set<string>>();
  for (const file of filesEndingIn(tablesDir, ".json")) {
    const before = new Map([...columns].map(([field, values]) => [field, values.size]));
    take(JSON.parse(readFileSync(file, "utf8")));
    for (const [field, values] of columns)
      if (values.size !== before.get(field)) tablesOf.set(field, (tablesOf.get(field) ?? new Set()).add(file));
  }
  const tableColumns = new Map(
    [...columns]
      .filter(([field]) => tablesOf.get(field)?.size === 1)
      .map(([field, values]) => [field, new Set(values)]),
  );
  // The records hold what the server answers: the values its fields take fill holes too.
  for (const file of filesEndingIn(recordsDir, ".json")) take(JSON.parse(readFileSync(file, "utf8")));
  return { columns, tableColumns, headIds, emblemHeadIds };
}

/** Every file below `folder` whose name ends in `suffix`. */
function filesEndingIn(folder: string, suffix: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(folder)) {
    const full = path.join(folder, entry);
    if (statSync(full).isDirectory()) files.push(...filesEndingIn(full, suffix));
    else if (entry.endsWith(suffix)) files.push(full);
  }
  return files;
}

/** A name as the code writes it: text and holes, each hole the expression that fills it. */
type NamePattern = readonly (string | ts.Expression)[];

/** What the code scan found that the check cannot resolve and must be told about. */
export interface CodeScan {
  readonly asks: PictureAsk[];
  /** Name patterns whose holes the check has no values for, as "file: pattern". */
  readonly unknownPatterns: string[];
}

const ICON_KIND_BY_NAME = new Map<string, IconKind>(Object.entries(IconType));
/** Icon kinds whose name is a player's head id. */
const HEAD_KINDS = new Set<IconKind>([IconType.TypeHEAD_ROLE, IconType.TypeHEAD_ROLE_CIRCLE]);
/** Icon kinds whose name is a head id that names a guild's emblem. */
const EMBLEM_HEAD_KINDS = new Set<IconKind>([IconType.TypeGuildSign_CIRCLE]);

/** The icons the code under `srcDir` names through an icon kind, and the literal package addresses it writes. */
export function codePictures(srcDir: string, samples: SampleValues): CodeScan {
  const asks: PictureAsk[] = [];
  const unknownPatterns: string[] = [];
  const sources = filesEndingIn(srcDir, ".ts").map((file) => {
    const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true);
    return { file, source, constants: fileConstants(source) };
  });
  const helperCalls = callsByName(sources);
  for (const { source, constants } of sources) {
    // The names the calls above resolve in their own template; the rest are looked up by name.
    const named = new Set<ts.Node>();
    const withinNamed = (node: ts.Node): boolean => {
      for (let at: ts.Node | undefined = node; at !== undefined; at = at.parent) if (named.has(at)) return true;
      return false;
    };
    const askedBy = (node: ts.Node): string => {
      const at = node.getSourceFile();
      return `${path.relative(process.cwd(), at.fileName)}:${at.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    };
    const addPatterns = (template: string, patterns: readonly NamePattern[], name: ts.Node): void => {
      for (const pattern of patterns) {
        const address = iconPath(template, patternText(pattern));
        // A helper that makes any package's address, or any item of one, names nothing by itself.
        if (/^ui:\/\/(\{\}|[^/]+\/\{\}$)/.test(address)) continue;
        const [before, after] = template.split("{0}");
        const expanded =
          expand(pattern, address, samples) ??
          packageItemsMatching(address, samples)?.map((item) =>
            item.slice(before.length, item.length - after.length),
          ) ??
          null;
        if (expanded === null) unknownPatterns.push(`${askedBy(name)}: ${patternText(pattern)}`);
        else
          for (const text of expanded)
            if (PICTURE_NAME.test(text)) asks.push({ picture: iconPath(template, text), askedBy: askedBy(name) });
      }
    };
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteralLike(node) && PACKAGE_ADDRESS.test(node.text))
        asks.push({ picture: node.text, askedBy: askedBy(node) });
      // A package address the code makes itself: `ui://uichild/sex_${sex}`, substitute(SEX_ART, sex).
      const madeAddress =
        (ts.isTemplateExpression(node) && node.head.text.startsWith("ui://")) ||
        (ts.isCallExpression(node) &&
          node.expression.getText().endsWith("substitute") &&
          node.arguments[0] !== undefined &&
          writtenText(node.arguments[0], constants)?.startsWith("ui://") === true);
      if (madeAddress) addPatterns("{0}", namePatterns(node, constants), node);
      if (!withinNamed(node)) {
        const written = writtenNames(node, constants, samples);
        for (const picture of written.pictures) asks.push({ picture, askedBy: askedBy(node) });
        for (const pattern of written.unknown) unknownPatterns.push(`${askedBy(node)}: ${pattern}`);
      }
      if (ts.isCallExpression(node) && /(_GetLoaderURL|CombinPackResPath)$/.test(node.expression.getText())) {
        const [view, name] = node.arguments;
        const pack = view === undefined ? null : packageOf(view, constants);
        if (pack !== null && name !== undefined) {
          addPatterns(`ui://${pack}/{0}`, namePatterns(name, constants), name);
          named.add(name);
        }
      } else if (ts.isCallExpression(node)) {
        node.arguments.forEach((argument, index) => {
          const name = node.arguments[index + 1];
          if (name === undefined) return;
          for (const kind of iconKindsOf(argument)) {
            const template = IconPathTemplates.get(kind);
            if (template === undefined) continue;
            const heads = HEAD_KINDS.has(kind)
              ? samples.headIds
              : EMBLEM_HEAD_KINDS.has(kind)
                ? samples.emblemHeadIds
                : null;
            if (heads !== null)
              addPatterns(
                template,
                [...heads].map((id): NamePattern => [id]),
                name,
              );
            else {
              addPatterns(template, namePatterns(name, constants), name);
              // A helper's parameter (`SetNPCHead(name, loader)`): the names its callers hand it.
              const handed = handedParameter(name);
              if (handed !== null)
                for (const call of helperCalls(handed.helper, source)) {
                  const given = call.node.arguments[handed.index];
                  if (given !== undefined) addPatterns(template, namePatterns(given, call.constants), given);
                }
            }
            named.add(name);
          }
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { asks, unknownPatterns };
}

/**
 * The package images a name the code writes can mean wherever it goes (a constant, a lookup
 * table's entry, a helper's answer): a text that is the name of a package image asks for that
 * image in each package holding one, and a pattern whose text fits images' names
 * ("vip_bubble_{}") asks for the images among what it gives over the samples, or is reported
 * when the samples give its holes no values. Only the packages' image names count, so a sentence or a child's
 * name that no image bears names nothing.
 */
function writtenNames(
  node: ts.Node,
  constants: ReadonlyMap<string, ts.Expression>,
  samples: SampleValues,
): { pictures: string[]; unknown: string[] } {
  const pictures: string[] = [];
  const unknown: string[] = [];
  const imagesNamed = (name: string, packs: readonly string[]): void => {
    for (const pack of packs) pictures.push(`ui://${pack}/${name}`);
  };
  if (ts.isStringLiteralLike(node)) imagesNamed(node.text, samples.packageImages.get(node.text) ?? []);
  const madeName =
    (ts.isTemplateExpression(node) && !node.head.text.startsWith("ui://")) ||
    (ts.isCallExpression(node) &&
      node.expression.getText().endsWith("substitute") &&
      node.arguments[0] !== undefined &&
      writtenText(node.arguments[0], constants)?.startsWith("ui://") === false);
  if (!madeName) return { pictures, unknown };
  for (const pattern of namePatterns(node, constants)) {
    const text = patternText(pattern);
    // A pattern with little text of its own ("img_{}", "{}_{}") fits too many names to tell.
    if (!text.includes("{}") || text.replace(/\{\}/g, "").length < 4 || text.startsWith("{}")) continue;
    const fits = namesFitting(text, [...samples.packageImages.keys()]);
    if (fits.length === 0) continue;
    const expanded = expand(pattern, text, samples);
    if (expanded === null) {
      unknown.push(text);
      continue;
    }
    // With no package named beside it, a name the pattern gives that no image bears is not sought.
    for (const name of expanded) imagesNamed(name, samples.packageImages.get(name) ?? []);
  }
  return { pictures, unknown };
}

/** The names a pattern with holes ("vip_bubble_{}") fits. */
function namesFitting(pattern: string, names: readonly string[]): string[] {
  const fits = new RegExp(
    `^${pattern
      .split("{}")
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"))
      .join(".+")}$`,
  );
  return names.filter((name) => fits.test(name));
}

/** "icons/goods/{0}.png" and "1001" give "res/icons/goods/1001.png"; a package template gives the item. */
function iconPath(template: string, name: string): string {
  const filled = template.replace("{0}", name);
  return filled.startsWith("ui://") ? filled : `res/${filled}`;
}

/**
 * The package a view's address names ("uitrade/TradeMainView" gives "uitrade"): written out, a
 * constant of the file, or an entry of the art paths.
 */
function packageOf(view: ts.Expression, constants: ReadonlyMap<string, ts.Expression>): string | null {
  let path: string | undefined;
  if (ts.isStringLiteralLike(view)) path = view.text;
  else if (ts.isIdentifier(view) && constants.has(view.text)) return packageOf(constants.get(view.text)!, constants);
  else if (ts.isPropertyAccessExpression(view) && view.expression.getText() === "WidgetResPathDef")
    path = (WidgetResPathDef as Record<string, string | undefined>)[view.name.text];
  return path === undefined ? null : path.split("/")[0];
}

/** The icon kinds an argument names: `IconType.X`, a choice of two, or a local set to either. */
function iconKindsOf(argument: ts.Expression): IconKind[] {
  if (ts.isParenthesizedExpression(argument)) return iconKindsOf(argument.expression);
  if (ts.isConditionalExpression(argument))
    return [...iconKindsOf(argument.whenTrue), ...iconKindsOf(argument.whenFalse)];
  if (ts.isIdentifier(argument)) {
    const set = localValue(argument);
    return set === null ? [] : iconKindsOf(set);
  }
  if (!ts.isPropertyAccessExpression(argument) || argument.expression.getText() !== "IconType") return [];
  const kind = ICON_KIND_BY_NAME.get(argument.name.text);
  return kind === undefined ? [] : [kind];
}

/**
 * The calls of each function or method by its own name, with the constants of the calling file:
 * those of its own file, and those of other files where one file alone defines the name (many
 * classes have an `_Icon` of their own).
 */
function callsByName(
  sources: readonly { source: ts.SourceFile; constants: ReadonlyMap<string, ts.Expression> }[],
): (
  helper: string,
  from: ts.SourceFile,
) => { node: ts.CallExpression; constants: ReadonlyMap<string, ts.Expression> }[] {
  const calls = new Map<string, { node: ts.CallExpression; constants: ReadonlyMap<string, ts.Expression> }[]>();
  const definedIn = new Map<string, Set<ts.SourceFile>>();
  for (const { source, constants } of sources) {
    const visit = (node: ts.Node): void => {
      if (ts.isFunctionLike(node) && node.name !== undefined && ts.isIdentifier(node.name))
        definedIn.set(node.name.text, (definedIn.get(node.name.text) ?? new Set()).add(source));
      if (ts.isCallExpression(node)) {
        const callee = node.expression;
        const name = ts.isIdentifier(callee)
          ? callee.text
          : ts.isPropertyAccessExpression(callee)
            ? callee.name.text
            : null;
        if (name !== null) {
          const known = calls.get(name);
          if (known === undefined) calls.set(name, [{ node, constants }]);
          else known.push({ node, constants });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return (helper, from) =>
    (calls.get(helper) ?? []).filter(
      (call) => call.node.getSourceFile() === from || (definedIn.get(helper)?.size ?? 0) === 1,
    );
}

/** Where a name is a parameter of a named function or method: its name and the parameter's place. */
function handedParameter(name: ts.Expression): { helper: string; index: number } | null {
  if (!ts.isIdentifier(name)) return null;
  let fn: ts.Node | undefined = name.parent;
  while (fn !== undefined && !ts.isFunctionLike(fn)) fn = fn.parent;
  if (fn === undefined || fn.name === undefined || !ts.isIdentifier(fn.name)) return null;
  const index = fn.parameters.findIndex(
    (parameter) => ts.isIdentifier(parameter.name) && parameter.name.text === name.text,
  );
  return index < 0 ? null : { helper: fn.name.text, index };
}

/** The file's top-level constants whose value is written out (texts, and lists or records of texts). */
function fileConstants(source: ts.SourceFile): Map<string, ts.Expression> {
  const constants = new Map<string, ts.Expression>();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement) || !(statement.declarationList.flags & ts.NodeFlags.Const)) continue;
    for (const declaration of statement.declarationList.declarations)
      if (ts.isIdentifier(declaration.name) && declaration.initializer !== undefined)
        constants.set(declaration.name.text, declaration.initializer);
  }
  return constants;
}

/**
 * The names an expression can give, as patterns: every branch of a choice, every value of a
 * written-out list or record, text joined with holes. A name read from anywhere else (a
 * manager's answer, a variable) gives no pattern: the every-screen walk meets those.
 */
function namePatterns(expression: ts.Expression, constants: ReadonlyMap<string, ts.Expression>): NamePattern[] {
  const inner = (node: ts.Expression): NamePattern[] => namePatterns(node, constants);
  if (ts.isStringLiteralLike(expression)) return [[expression.text]];
  if (ts.isNumericLiteral(expression)) return [[expression.text]];
  if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression) || ts.isNonNullExpression(expression))
    return inner(expression.expression);
  if (ts.isConditionalExpression(expression)) return [...inner(expression.whenTrue), ...inner(expression.whenFalse)];
  if (ts.isIdentifier(expression)) {
    const value = constants.get(expression.text) ?? localValue(expression);
    return value === null ? [] : inner(value);
  }
  if (ts.isArrayLiteralExpression(expression))
    return expression.elements.flatMap((element) => (ts.isExpression(element) ? inner(element) : []));
  if (ts.isObjectLiteralExpression(expression))
    return expression.properties.flatMap((property) =>
      ts.isPropertyAssignment(property) ? inner(property.initializer) : [],
    );
  if (ts.isElementAccessExpression(expression) && ts.isIdentifier(expression.expression))
    return constants.has(expression.expression.text) ? inner(expression.expression) : [];
  if (ts.isBinaryExpression(expression)) {
    const operator = expression.operatorToken.kind;
    // "row.title ?? ''", "Number(rank) || 0": the fallback is the case of no value, which names no picture.
    if (operator === ts.SyntaxKind.QuestionQuestionToken || operator === ts.SyntaxKind.BarBarToken)
      return [...inner(expression.left), ...inner(expression.right).filter((pattern) => !isNone(pattern))];
    if (operator === ts.SyntaxKind.PlusToken) {
      const left = textOrHole(expression.left, constants);
      const right = textOrHole(expression.right, constants);
      return left.flatMap((head) => right.map((tail) => [...head, ...tail]));
    }
    return [];
  }
  if (ts.isTemplateExpression(expression)) {
    let patterns: NamePattern[] = [[expression.head.text]];
    for (const span of expression.templateSpans) {
      const filled = textOrHole(span.expression, constants);
      patterns = patterns.flatMap((head) => filled.map((middle) => [...head, ...middle, span.literal.text]));
    }
    return patterns;
  }
  if (ts.isCallExpression(expression)) {
    const callee = expression.expression.getText();
    const [first, second] = expression.arguments;
    if (callee === "String" && first !== undefined) return textOrHole(first, constants);
    // StringUtils.substitute("build_{0}_{1}", id, level): each "{n}" is the argument after the text.
    const text = first === undefined ? null : writtenText(first, constants);
    if (callee.endsWith("substitute") && text !== null && second !== undefined) {
      let patterns: NamePattern[] = [[]];
      for (const piece of text.split(/(\{\d\})/)) {
        const argument = /^\{(\d)\}$/.test(piece) ? expression.arguments[Number(piece[1]) + 1] : undefined;
        const filled = argument === undefined ? [[piece]] : textOrHole(argument, constants);
        patterns = patterns.flatMap((head) => filled.map((part) => [...head, ...part]));
      }
      return patterns;
    }
  }
  return [];
}

/** The text a literal or a constant of the file holding one writes out; null for anything else. */
function writtenText(expression: ts.Expression, constants: ReadonlyMap<string, ts.Expression>): string | null {
  if (ts.isStringLiteralLike(expression)) return expression.text;
  const value = ts.isIdentifier(expression) ? constants.get(expression.text) : undefined;
  return value !== undefined && ts.isStringLiteralLike(value) ? value.text : null;
}

function isNone(pattern: NamePattern): boolean {
  return pattern.length === 1 && (pattern[0] === "" || pattern[0] === "0");
}

/** Text the expression is known to give, or the expression itself as a hole. */
function textOrHole(expression: ts.Expression, constants: ReadonlyMap<string, ts.Expression>): NamePattern[] {
  // "Number(row.kind) || 0": the fallback is the case of no value, which names no picture.
  if (
    ts.isBinaryExpression(expression) &&
    (expression.operatorToken.kind === ts.SyntaxKind.BarBarToken ||
      expression.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
  )
    return textOrHole(expression.left, constants);
  const known = namePatterns(expression, constants).filter((pattern) =>
    pattern.every((part) => typeof part === "string"),
  );
  return known.length > 0 ? known : [[expression]];
}

function patternText(pattern: NamePattern): string {
  return pattern.map((part) => (typeof part === "string" ? part : "{}")).join("");
}

/**
 * Every text a pattern can give: the values the check lists for the pattern, else each hole's
 * values from the samples (a hole that reads a field, or a local set from one, takes the values
 * of that column). Null when a hole has none.
 */
function expand(pattern: NamePattern, address: string, samples: SampleValues): string[] | null {
  const holes = pattern.filter((part): part is ts.Expression => typeof part !== "string");
  if (holes.length === 0) return [pattern.join("")];
  const listed = samples.holes[address] ?? samples.holes[patternText(pattern)];
  if (listed !== undefined && "field" in listed)
    return [...(fieldValues(samples, listed.field) ?? [])].map((value) => fill(pattern, [value]));
  if (listed !== undefined)
    return listed.map((value) => fill(pattern, Array.isArray(value) ? value.map(String) : [String(value)]));
  const values = holes.map((hole) => {
    const field = fieldRead(hole);
    return field === null || GENERIC_FIELDS.has(field) ? undefined : fieldValues(samples, field);
  });
  // A name that is one hole and nothing else is taken from a design-table column it reads, or
  // else is an id handed on, which the every-screen walk meets.
  if (pattern.length === 1) {
    const field = fieldRead(holes[0]);
    const column = field === null || GENERIC_FIELDS.has(field) ? undefined : samples.tableColumns.get(field);
    return [...(column ?? [])];
  }
  if (values.some((set) => set === undefined)) return null;
  let filled: string[][] = [[]];
  for (const set of values as string[][]) filled = filled.flatMap((chosen) => set.map((value) => [...chosen, value]));
  return filled.map((chosen) => fill(pattern, chosen));
}

/**
 * The items of a package whose names fit an address with holes ("ui://uimarry/exam_type_{}"):
 * where nothing tells the values, the package's own items are the pictures the code can mean.
 * Null when none fits, or the address is not of a package.
 */
function packageItemsMatching(address: string, samples: SampleValues): string[] | null {
  const match = /^ui:\/\/([^/{}]+)\/(.*)$/.exec(address);
  if (match === null) return null;
  const [, pack, name] = match;
  const found = namesFitting(name, samples.packageItemNames.get(pack) ?? []);
  return found.length === 0 ? null : found.map((item) => `ui://${pack}/${item}`);
}

/**
 * Fields whose name many unrelated tables and records share: the values of all of them are no
 * guide to the one a screen reads.
 */
const GENERIC_FIELDS = new Set(["id", "icon", "type", "name", "res", "value"]);

/** A field's sample values; 0 stands for none, which the screens clear the picture for. */
function fieldValues(samples: SampleValues, field: string): string[] | undefined {
  const values = samples.columns.get(field);
  return values === undefined ? undefined : [...values].filter((value) => value !== "0" && value !== "");
}

function fill(pattern: NamePattern, values: readonly string[]): string {
  let next = 0;
  return pattern.map((part) => (typeof part === "string" ? part : values[next++])).join("");
}

/**
 * The field a hole reads: "row.preview_id", "Number(group?.shop_type) || 0", or a local of the
 * same function set from one ("const type = Number(data?.intActChildType) || 0").
 */
function fieldRead(expression: ts.Expression): string | null {
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  if (ts.isParenthesizedExpression(expression) || ts.isNonNullExpression(expression) || ts.isAsExpression(expression))
    return fieldRead(expression.expression);
  if (ts.isBinaryExpression(expression)) return fieldRead(expression.left);
  if (ts.isCallExpression(expression) && expression.arguments.length === 1) return fieldRead(expression.arguments[0]);
  if (ts.isIdentifier(expression)) {
    const set = localValue(expression);
    return set === null ? null : fieldRead(set);
  }
  return null;
}

/** What a local of the enclosing function was set to where it was declared. */
function localValue(name: ts.Identifier): ts.Expression | null {
  let scope: ts.Node | undefined = name.parent;
  while (scope !== undefined && !ts.isFunctionLike(scope)) scope = scope.parent;
  if (scope === undefined) return null;
  let found: ts.Expression | null = null;
  const look = (node: ts.Node): void => {
    if (found !== null) return;
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === name.text &&
      node.initializer
    )
      found = node.initializer;
    else ts.forEachChild(node, look);
  };
  look(scope);
  return found;
}
