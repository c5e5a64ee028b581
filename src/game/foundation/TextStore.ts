import { lan_bag } from "./lan_bag";
import { lan_bexo } from "./lan_bexo";
import { lan_common } from "./lan_common";
import { lan_ganu } from "./lan_ganu";
import { lan_piva } from "./lan_piva";
import { lan_rudmo } from "./lan_rudmo";
import { lan_secretary } from "./lan_secretary";
import { lan_tolse } from "./lan_tolse";
import { lan_wefi } from "./lan_wefi";
import { FreezeTextTable, type TextKey, type TextNode, type TextSection } from "./TextTable";

const TABLES = {
  lan_common: FreezeTextTable(lan_common) as TextSection,
  lan_bag: lan_bag as TextSection,
  lan_bexo: lan_bexo as TextSection,
  lan_rudmo: lan_rudmo as TextSection,
  lan_piva: lan_piva as TextSection,
  lan_tolse: lan_tolse as TextSection,
  lan_ganu: lan_ganu as TextSection,
  lan_wefi: lan_wefi as TextSection,
  lan_secretary: lan_secretary as TextSection,
} as const;

/** The name of one of the game's text tables. */
export type LanTableName = keyof typeof TABLES;

// A list index: a whole number in decimal, without leading zeros.
const LIST_INDEX = /^(0|[1-9][0-9]*)$/;

/**
 * The game's built-in texts, looked up by table and a path of keys (sections nest, and a path may
 * end in a list or a section that the caller keeps). A number and its decimal text reach the same
 * entry. A path that meets a key the table does not hold, at any depth, gives nothing: the fill
 * (`StringUtils.substitute`) turns that into the empty text, so a missing text shows nothing.
 */
export class TextStore {
  static readonly tables: Readonly<Record<LanTableName, TextSection>> = TABLES;

  /** The node at the path: a text, a list or a section; undefined when any step is missing. */
  static GetNode(table: LanTableName | string, ...path: TextKey[]): TextNode | undefined {
    let node: TextNode | undefined = Object.hasOwn(TABLES, table) ? TABLES[table as LanTableName] : undefined;
    for (const key of path) {
      if (node === undefined) return undefined;
      node = TextStore._Child(node, key);
    }
    return node;
  }

  /** The text at the path; undefined when the path is missing or ends in a list or a section. */
  static GetText(table: LanTableName | string, ...path: TextKey[]): string | undefined {
    const node = TextStore.GetNode(table, ...path);
    return typeof node === "string" ? node : undefined;
  }

  /** The list at the path; undefined unless the path ends in a list. */
  static GetList(table: LanTableName | string, ...path: TextKey[]): readonly string[] | undefined {
    const node = TextStore.GetNode(table, ...path);
    return Array.isArray(node) ? node : undefined;
  }

  /** The section at the path; undefined unless the path ends in a section. */
  static GetSection(table: LanTableName | string, ...path: TextKey[]): TextSection | undefined {
    const node = TextStore.GetNode(table, ...path);
    return typeof node === "object" && !Array.isArray(node) ? (node as TextSection) : undefined;
  }

  private static _Child(node: TextNode, key: TextKey): TextNode | undefined {
    const name = TextStore._KeyText(key);
    if (name === null || typeof node === "string") return undefined;
    if (Array.isArray(node)) {
      if (!LIST_INDEX.test(name)) return undefined;
      const index = Number(name);
      return index < node.length ? node[index] : undefined;
    }
    // Own entries only: a section holds exactly its keys, never "constructor" or "toString".
    const section = node as TextSection;
    return Object.hasOwn(section, name) ? section[name] : undefined;
  }

  private static _KeyText(key: TextKey): string | null {
    if (typeof key === "string") return key;
    if (typeof key === "number" && Number.isSafeInteger(key) && key >= 0) return String(key);
    return null;
  }
}
