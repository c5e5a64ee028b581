/*
 * Checks that parsing a node decodes the character references in its attribute values, for texts
 * as for any other attribute.
 */
import { describe, expect, it } from "vitest";
import { UiXmlNode } from "../../../src/platform/ui/UiXmlNode";

/**
 * Puts the value into the markup unescaped, so it must not contain a double quote itself. A parse
 * error comes back as a string and is thrown to fail with its message.
 */
function attribute(written: string): string {
  const node = UiXmlNode.parse(`<text name="n" text="${written}"/>`);
  if (typeof node === "string") throw new Error(node);
  return node.string("text");
}

describe("UiXmlNode attributes", () => {
  // 1114112 is 0x110000, one past the last code point, 0x10FFFF.
  it.each([
    ["a decimal line break", "一&#10;二", "一\n二"],
    ["a hexadecimal one", "a&#x4E2D;b", "a中b"],
    ["a character beyond the basic plane", "&#128512;", "\u{1F600}"],
    ["the five named references", "&lt;&gt;&amp;&quot;&apos;", `<>&"'`],
    ["an escaped reference, decoded once only", "&amp;#10;", "&#10;"],
    ["a number past the last code point, kept", "&#1114112;", "&#1114112;"],
    ["plain text", "电池能量", "电池能量"],
  ])("decodes %s", (_case, written, shown) => {
    expect(attribute(written)).toBe(shown);
  });

  it("decodes every attribute, not only texts", () => {
    const node = UiXmlNode.parse('<component name="a&amp;b" title="&#60;" src="x&#x2F;y"/>');
    expect(typeof node === "string" ? node : [node.string("name"), node.string("title"), node.string("src")]).toEqual([
      "a&b",
      "<",
      "x/y",
    ]);
  });
});
