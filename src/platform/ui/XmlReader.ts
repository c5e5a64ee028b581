/** XML's five named references, and numeric ones in decimal or hexadecimal. */
const REFERENCE = /&(?:#x([0-9a-fA-F]+)|#([0-9]+)|(lt|gt|amp|quot|apos));/g;
const NAMED: Readonly<Record<string, string>> = { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'" };
const LAST_CODE_POINT = 0x10ffff;

const GREATER_THAN = 0x3e;
const SLASH = 0x2f;
const EQUALS = 0x3d;
const QUESTION = 0x3f;
const BANG = 0x21;
const DOUBLE_QUOTE = 0x22;
const SINGLE_QUOTE = 0x27;

/** Builds the reader's node of an element once its children are read. */
export type XmlNodeMaker<T> = (tag: string, attributes: Record<string, string>, children: T[]) => T;

interface OpenElement<T> {
  readonly tag: string;
  readonly attributes: Record<string, string>;
  readonly children: T[];
  /** Where its start tag begins, for the message when it is never closed. */
  readonly startsAt: number;
  /** Written as an empty-element tag ("<image .../>"): it has no content and no end tag. */
  readonly empty: boolean;
}

/** Where a text stops being well-formed, and why; caught by the reader, which says it with the line. */
class NotWellFormed extends Error {
  constructor(
    readonly at: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Reads the XML of a package file in one pass over its characters into nodes of elements and
 * their attributes. Text content, comments, processing instructions, a document type and CDATA
 * sections are not part of the format and are passed over; what is not well-formed (a tag
 * closed by another name, an attribute written twice or without a value, text around the root)
 * ends the read with the line it is on. A package is read while the player waits for a screen,
 * so the reader walks character codes and keeps no more than the nodes it builds.
 */
export class XmlReader<T> {
  private at = 0;

  constructor(
    private readonly text: string,
    private readonly makeNode: XmlNodeMaker<T>,
  ) {}

  /** The root element's node, or a message saying why the text is not well-formed. */
  readDocument(): T | string {
    try {
      return this.readNodes();
    } catch (fault) {
      if (!(fault instanceof NotWellFormed)) throw fault;
      return `line ${this.lineOf(fault.at)}: ${fault.message}`;
    }
  }

  private readNodes(): T | string {
    const text = this.text;
    const stack: OpenElement<T>[] = [];
    let root: T | null = null;
    while (this.at < text.length) {
      const tagAt = text.indexOf("<", this.at);
      const textEnd = tagAt < 0 ? text.length : tagAt;
      if (stack.length === 0) {
        const textAt = firstNonSpace(text, this.at, textEnd);
        if (textAt >= 0) throw new NotWellFormed(textAt, "text outside the root element");
      }
      if (tagAt < 0) break;
      this.at = tagAt;
      const next = text.charCodeAt(tagAt + 1);
      if (next === BANG) {
        this.skipDeclaration(stack.length > 0);
      } else if (next === QUESTION) {
        this.skipPast("?>", "a processing instruction is not closed");
      } else if (next === SLASH) {
        const closed = this.readEndTag(stack);
        if (stack.length > 0) stack[stack.length - 1].children.push(closed);
        else root = closed;
      } else {
        if (stack.length === 0 && root !== null) return "more than one root element";
        const element = this.readStartTag();
        if (!element.empty) {
          stack.push(element);
          continue;
        }
        const node = this.makeNode(element.tag, element.attributes, element.children);
        if (stack.length > 0) stack[stack.length - 1].children.push(node);
        else root = node;
      }
    }
    if (stack.length > 0) {
      const open = stack[stack.length - 1];
      throw new NotWellFormed(open.startsAt, `<${open.tag}> is not closed`);
    }
    return root ?? "no root element";
  }

  /** Reads a start tag or an empty-element tag at the reader's place. */
  private readStartTag(): OpenElement<T> {
    const text = this.text;
    const startsAt = this.at;
    this.at++;
    const tag = this.readName("a tag name");
    const attributes: Record<string, string> = {};
    for (;;) {
      const spaced = this.skipSpace();
      const code = text.charCodeAt(this.at);
      if (Number.isNaN(code)) throw new NotWellFormed(startsAt, `<${tag}> is not closed`);
      if (code === GREATER_THAN) {
        this.at++;
        return { tag, attributes, children: [], startsAt, empty: false };
      }
      if (code === SLASH) {
        if (text.charCodeAt(this.at + 1) !== GREATER_THAN) throw new NotWellFormed(this.at, `"/" inside <${tag}>`);
        this.at += 2;
        return { tag, attributes, children: [], startsAt, empty: true };
      }
      if (!spaced) throw new NotWellFormed(this.at, `no space before an attribute of <${tag}>`);
      const nameAt = this.at;
      const name = this.readName("an attribute name");
      this.skipSpace();
      if (text.charCodeAt(this.at) !== EQUALS)
        throw new NotWellFormed(nameAt, `attribute ${name} of <${tag}> has no value`);
      this.at++;
      this.skipSpace();
      const quote = text.charCodeAt(this.at);
      if (quote !== DOUBLE_QUOTE && quote !== SINGLE_QUOTE)
        throw new NotWellFormed(this.at, `the value of attribute ${name} of <${tag}> is not quoted`);
      const valueEnd = text.indexOf(quote === DOUBLE_QUOTE ? '"' : "'", this.at + 1);
      if (valueEnd < 0) throw new NotWellFormed(this.at, `the value of attribute ${name} of <${tag}> is not closed`);
      if (Object.prototype.hasOwnProperty.call(attributes, name))
        throw new NotWellFormed(nameAt, `attribute ${name} of <${tag}> is written twice`);
      // Values are taken without the spaces around them.
      attributes[name] = decodeReferences(text.slice(this.at + 1, valueEnd).trim());
      this.at = valueEnd + 1;
    }
  }

  /** Reads an end tag, which must close the innermost open element, and builds that element's node. */
  private readEndTag(stack: OpenElement<T>[]): T {
    const endAt = this.at;
    this.at += 2;
    const tag = this.readName("a tag name");
    this.skipSpace();
    if (this.text.charCodeAt(this.at) !== GREATER_THAN) throw new NotWellFormed(endAt, `</${tag}> is not closed`);
    this.at++;
    const open = stack.pop();
    if (open === undefined) throw new NotWellFormed(endAt, `</${tag}> closes no element`);
    if (open.tag !== tag) throw new NotWellFormed(endAt, `</${tag}> closes <${open.tag}>`);
    return this.makeNode(open.tag, open.attributes, open.children);
  }

  /** Passes over a comment, a CDATA section (inside the root only) or a document type. */
  private skipDeclaration(insideRoot: boolean): void {
    const text = this.text;
    if (text.startsWith("<!--", this.at)) {
      this.skipPast("-->", "a comment is not closed");
    } else if (insideRoot && text.startsWith("<![CDATA[", this.at)) {
      this.skipPast("]]>", "a CDATA section is not closed");
    } else if (!insideRoot && text.startsWith("<!DOCTYPE", this.at)) {
      // A document type may hold declarations in brackets, whose ">" do not end it.
      const startsAt = this.at;
      let depth = 0;
      for (this.at += 9; this.at < text.length; this.at++) {
        const code = text.charCodeAt(this.at);
        if (code === 0x5b) depth++;
        else if (code === 0x5d) depth--;
        else if (code === GREATER_THAN && depth <= 0) {
          this.at++;
          return;
        }
      }
      throw new NotWellFormed(startsAt, "the document type is not closed");
    } else {
      throw new NotWellFormed(this.at, "markup that is not an element, a comment or a CDATA section");
    }
  }

  private skipPast(end: string, message: string): void {
    const endAt = this.text.indexOf(end, this.at + 2);
    if (endAt < 0) throw new NotWellFormed(this.at, message);
    this.at = endAt + end.length;
  }

  /** Reads a name at the reader's place: a letter, "_" or ":" first, then letters, digits, ".", "-", "_" or ":". */
  private readName(what: string): string {
    const text = this.text;
    const startsAt = this.at;
    if (!isNameStart(text.charCodeAt(startsAt))) throw new NotWellFormed(startsAt, `${what} is missing or invalid`);
    let end = startsAt + 1;
    while (end < text.length && isNamePart(text.charCodeAt(end))) end++;
    this.at = end;
    return text.slice(startsAt, end);
  }

  /** Skips spaces, tabs and line ends; whether there were any. */
  private skipSpace(): boolean {
    const startsAt = this.at;
    while (isSpace(this.text.charCodeAt(this.at))) this.at++;
    return this.at > startsAt;
  }

  private lineOf(at: number): number {
    let line = 1;
    for (let index = this.text.indexOf("\n"); index >= 0 && index < at; index = this.text.indexOf("\n", index + 1))
      line++;
    return line;
  }
}

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x09 || code === 0x0d;
}

/** Where the first character other than a space is, from `from` up to `to`; -1 when there is none. */
function firstNonSpace(text: string, from: number, to: number): number {
  for (let index = from; index < to; index++) if (!isSpace(text.charCodeAt(index))) return index;
  return -1;
}

function isNameStart(code: number): boolean {
  return (
    (code >= 0x61 && code <= 0x7a) || (code >= 0x41 && code <= 0x5a) || code === 0x5f || code === 0x3a || code >= 0x80
  );
}

function isNamePart(code: number): boolean {
  return isNameStart(code) || (code >= 0x30 && code <= 0x39) || code === 0x2d || code === 0x2e;
}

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
