/*
 * Feeds XmlReader written documents and compares the tree it builds, or the error string it
 * returns, with what is expected. Fixed cases cover the markup to be passed over, the line named
 * for malformed text and documents without exactly one root. A property test then writes random
 * trees as XML and reads them back, which covers mixes of names, values and nesting that the fixed
 * cases do not spell out.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { XmlReader } from "../../../src/platform/ui/XmlReader";

interface Element {
  tag: string;
  attributes: Record<string, string>;
  children: Element[];
}

/**
 * The callback keeps what the reader hands it, unchanged. A string result is an error, an object
 * the root element.
 */
function read(text: string): Element | string {
  return new XmlReader<Element>(text, (tag, attributes, children) => ({ tag, attributes, children })).readDocument();
}

describe("XmlReader", () => {
  it.each([
    [
      "a declaration, comments and a document type around the root",
      '<?xml version="1.0"?>\n<!-- a -->\n<!DOCTYPE p [<!ENTITY x "y">]>\n<p/>\n<!-- b -->',
    ],
    [
      "text, CDATA, comments and processing instructions inside the root",
      "<p>text <![CDATA[<q/>]]> <!-- <q/> --> <?pi <q/>?></p>",
    ],
  ])("passes over %s", (_case, text) => {
    // The <q/> in the CDATA section, the comment and the instruction must not turn up as children.
    expect(read(text)).toEqual({ tag: "p", attributes: {}, children: [] });
  });

  it("keeps elements in document order, nested and empty, and their attributes as written", () => {
    const text = `<package name="a">\n  <image name='b' file="x.png"/>\n  <component name = "c" >\n    <text name="d" text="  one &amp; two  "/>\n  </component >\n</package>`;
    // The value of "text" loses the blanks at its ends and has its reference decoded, while the
    // blanks inside it stay.
    expect(read(text)).toEqual({
      tag: "package",
      attributes: { name: "a" },
      children: [
        { tag: "image", attributes: { name: "b", file: "x.png" }, children: [] },
        {
          tag: "component",
          attributes: { name: "c" },
          children: [{ tag: "text", attributes: { name: "d", text: "one & two" }, children: [] }],
        },
      ],
    });
  });

  it.each([
    ["an end tag of another name", "<a>\n<b>\n</c></a>", 3],
    ["an element never closed", "<a>\n  <b>\n</a>", 3],
    ["a root never closed", "<a>\n<b/>\n", 1],
    ["an end tag that closes nothing", "<a/>\n</a>", 2],
    ["an attribute written twice", '<a\nb="1" b="2"/>', 2],
    ["an attribute without a value", "<a b/>", 1],
    ["an unquoted value", "<a b=1/>", 1],
    ["a value never closed", '<a b="1/>', 1],
    ["attributes without a space between them", '<a b="1"c="2"/>', 1],
    ["a tag name that starts with a digit", "<1a/>", 1],
    ["a space after the opening bracket", "< a/>", 1],
    ["a slash inside a start tag", "<a/ >", 1],
    ["text before the root", "x<a/>", 1],
    ["text after the root", "<a/>\nx", 2],
    ["a comment never closed", "<a>\n<!-- x </a>", 2],
    ["a CDATA section outside the root", "<![CDATA[x]]><a/>", 1],
    ["a tag cut off at the end", '<a><b c="1"', 1],
  ])("says on which line the text stops being well-formed: %s", (_case, text, line) => {
    // Only the prefix is compared, so the wording after it is free to change.
    expect(read(text)).toMatch(new RegExp(`^line ${line}: `));
  });

  it.each([
    ["nothing", "", "no root element"],
    ["only a comment", "<!-- a -->", "no root element"],
    ["two roots", "<a/><b/>", "more than one root element"],
  ])("refuses a document of %s", (_case, text, message) => {
    // These messages concern the document as a whole and carry no line number.
    expect(read(text)).toBe(message);
  });

  it("reads back any tree of elements it is given in written form", () => {
    const name = fc.stringMatching(/^[A-Za-z_][\w.-]{0,6}$/);
    // Values hold what must be escaped and what may stand as it is; spaces at their ends are not kept.
    const value = fc.stringMatching(/^[^\s]([^\r]{0,10}[^\s])?$/);
    // The keys of a dictionary are unique, which matters because an attribute written twice is an
    // error.
    const attributes = fc.dictionary(name, value, { maxKeys: 4 });
    // Three levels below the root at most, each element with up to three children.
    const treeOf = (depth: number): fc.Arbitrary<Element> =>
      fc.record({
        tag: name,
        attributes,
        children: depth === 0 ? fc.constant([]) : fc.array(treeOf(depth - 1), { maxLength: 3 }),
      });
    // The ampersand has to go first; otherwise the "&" of a fresh "&lt;" would be escaped again
    // into "&amp;lt;".
    const escape = (text: string): string =>
      text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/"/g, "&quot;").replace(/'/g, "&apos;");
    const write = (element: Element): string => {
      const written = Object.entries(element.attributes)
        .map(([key, text]) => ` ${key}="${escape(text)}"`)
        .join("");
      // Childless elements are written in the short form. The others get line breaks between their
      // children, which the reader must pass over as text.
      if (element.children.length === 0) return `<${element.tag}${written}/>`;
      return `<${element.tag}${written}>\n${element.children.map(write).join("\n")}\n</${element.tag}>`;
    };
    fc.assert(
      fc.property(treeOf(3), (root) => {
        // Comparing with the generated tree checks tags, attributes and the order of children in
        // one go.
        expect(read(write(root))).toEqual(root);
      }),
    );
  });
});
