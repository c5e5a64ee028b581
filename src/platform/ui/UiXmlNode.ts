import { XmlReader } from "./XmlReader";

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
    return new XmlReader(text, makeNode).readDocument();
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

function makeNode(tag: string, attributes: Record<string, string>, children: UiXmlNode[]): UiXmlNode {
  return new UiXmlNode(tag, attributes, children);
}
