import { XMLParser, XMLValidator } from "fast-xml-parser";

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: "",
  preserveOrder: true,
  parseAttributeValue: false,
  parseTagValue: false,
  trimValues: true,
  commentPropName: false,
  // References are decoded below, as XML defines them: the parser's own decoding leaves numeric ones as written.
  processEntities: false,
});

/** XML's five named references, and numeric ones in decimal or hexadecimal. */
const REFERENCE = /&(?:#x([0-9a-fA-F]+)|#([0-9]+)|(lt|gt|amp|quot|apos));/g;
const NAMED: Readonly<Record<string, string>> = { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'" };
const LAST_CODE_POINT = 0x10ffff;

/**
 * An attribute's text with its character references replaced by their characters, in one pass,
 * so "&amp;#10;" stays the text "&#10;". A number past the last code point is kept as written.
 */
function decodeReferences(text: string): string {
  if (!text.includes("&")) return text;
  return text.replace(REFERENCE, (whole, hex: string | undefined, decimal: string | undefined, name?: string) => {
    if (name !== undefined) return NAMED[name];
    const code = hex !== undefined ? parseInt(hex, 16) : Number(decimal);
    return code > 0 && code <= LAST_CODE_POINT ? String.fromCodePoint(code) : whole;
  });
}

type OrderedEntry = Record<string, unknown>;

/**
 * One element of a package file: its tag, its attributes as text, and its child elements in
 * document order. Readers of typed attributes report a value that does not parse and use the
 * fallback, so a slip in a package file shows in the console and breaks nothing else.
 */
export class UiXmlNode {
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly UiXmlNode[];
  /** Where the node comes from, for messages ("uitest/MainView"). */
  context: string;

  constructor(tag: string, attributes: Record<string, string>, children: UiXmlNode[], context = "") {
    this.tag = tag;
    this.attributes = attributes;
    this.children = children;
    this.context = context;
  }

  /**
   * The root element of an XML text, or a message saying why the text is not well-formed.
   */
  static parse(text: string): UiXmlNode | string {
    const valid = XMLValidator.validate(text);
    if (valid !== true) return `line ${valid.err.line}: ${valid.err.msg}`;
    let entries: unknown;
    try {
      entries = parser.parse(text);
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
    const roots = Array.isArray(entries) ? entries.map(toNode).filter((node): node is UiXmlNode => node !== null) : [];
    if (roots.length !== 1) return roots.length === 0 ? "no root element" : "more than one root element";
    return roots[0];
  }

  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.attributes, name);
  }

  string(name: string, fallback = ""): string {
    return this.has(name) ? this.attributes[name] : fallback;
  }

  number(name: string, fallback: number): number {
    if (!this.has(name)) return fallback;
    const text = this.attributes[name].trim();
    const value = Number(text);
    if (text === "" || !Number.isFinite(value)) {
      this.report(`${name}="${this.attributes[name]}" is not a number`);
      return fallback;
    }
    return value;
  }

  boolean(name: string, fallback: boolean): boolean {
    if (!this.has(name)) return fallback;
    const text = this.attributes[name].trim();
    if (text === "true") return true;
    if (text === "false") return false;
    this.report(`${name}="${text}" is neither true nor false`);
    return fallback;
  }

  /** A value that must be one of `allowed`. */
  choice<T extends string>(name: string, allowed: readonly T[], fallback: T): T {
    if (!this.has(name)) return fallback;
    const text = this.attributes[name].trim();
    if ((allowed as readonly string[]).includes(text)) return text as T;
    this.report(`${name}="${text}" is not one of ${allowed.join(", ")}`);
    return fallback;
  }

  /** Two numbers written "a,b". */
  pair(name: string, fallback: [number, number]): [number, number] {
    if (!this.has(name)) return fallback;
    const parts = this.attributes[name].split(",").map((part) => Number(part.trim()));
    if (parts.length !== 2 || !parts.every(Number.isFinite)) {
      this.report(`${name}="${this.attributes[name]}" is not two numbers "a,b"`);
      return fallback;
    }
    return [parts[0], parts[1]];
  }

  /** Reports a fault of this element in the package file. */
  report(message: string): void {
    console.error("ui", `package ${this.context || "?"}: <${this.tag}> ${message}`);
  }
}

function toNode(entry: unknown): UiXmlNode | null {
  if (typeof entry !== "object" || entry === null) return null;
  const record = entry as OrderedEntry;
  const tag = Object.keys(record).find((key) => key !== ":@");
  // Text content, comments and the XML declaration are not part of the format.
  if (tag === undefined || tag === "#text" || tag.startsWith("?")) return null;
  const rawChildren = record[tag];
  const children = Array.isArray(rawChildren)
    ? rawChildren.map(toNode).filter((node): node is UiXmlNode => node !== null)
    : [];
  const rawAttributes = record[":@"];
  const attributes: Record<string, string> = {};
  if (typeof rawAttributes === "object" && rawAttributes !== null) {
    for (const [name, value] of Object.entries(rawAttributes as Record<string, unknown>))
      attributes[name] = decodeReferences(String(value));
  }
  return new UiXmlNode(tag, attributes, children);
}
