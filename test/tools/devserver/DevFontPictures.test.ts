import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { UiXmlNode } from "../../../src/platform/ui/UiXmlNode";
import { fontPictures } from "../../../tools/devserver/DevFontPictures";

const UI_DIR = fileURLToPath(new URL("../../../res/UI/", import.meta.url));

/** Width, height and colour type of a PNG file, from its header. */
function pngHeader(bytes: Uint8Array): [number, number, number] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return [view.getUint32(16), view.getUint32(20), bytes[25]];
}

describe("the glyph pictures of the development site", () => {
  it("draws every glyph image of every package font, see-through, at the size its image item declares", () => {
    const pictures = fontPictures(UI_DIR);
    const wanted: string[] = [];
    for (const file of readdirSync(UI_DIR).filter((name) => name.endsWith(".xml"))) {
      const root = UiXmlNode.parse(readFileSync(UI_DIR + file, "utf8"));
      if (typeof root === "string") continue;
      const images = new Map(root.children.map((node) => [node.string("name"), node]));
      for (const font of root.children.filter((node) => node.tag === "font")) {
        for (const glyph of font.children) {
          const image = images.get(glyph.string("image"));
          const path = `res/UI/${image?.string("file")}`;
          wanted.push(path);
          const picture = pictures.get(path);
          expect(picture, `${font.string("name")} "${glyph.string("char")}"`).toBeDefined();
          expect(pngHeader(picture as Uint8Array)).toEqual([image?.number("width", 0), image?.number("height", 0), 6]);
        }
      }
    }
    // The power figure, the power tip and the season label each have their font.
    expect(wanted.length).toBeGreaterThanOrEqual(3 * 11);
    expect([...pictures.keys()].sort()).toEqual([...new Set(wanted)].sort());
  });
});
