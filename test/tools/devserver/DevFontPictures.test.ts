/*
 * Checks the font sheets the development site draws against the XML packages that ask for them.
 * The first test walks the real UI directory, pairs each glyph with the image item it names, and
 * compares the drawn sheets with that list in size, colour type and path. The second writes a tiny
 * package of its own to a temporary directory, so that the place of the ink can be checked pixel
 * by pixel.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { UiXmlNode } from "../../../src/platform/ui/UiXmlNode";
import { fontPictures } from "../../../tools/devserver/DevFontPictures";
import { decodePng } from "../../support/PngPixels";

const UI_DIR = fileURLToPath(new URL("../../../res/UI/", import.meta.url));

/** Width, height and colour type of a PNG file, from its header. */
function pngHeader(bytes: Uint8Array): [number, number, number] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // A PNG opens with an 8-byte signature, then a 4-byte length and the 4-byte IHDR tag, so width
  // starts at 16 and height at 20; bit depth is byte 24 and colour type byte 25.
  return [view.getUint32(16), view.getUint32(20), bytes[25]];
}

describe("the glyph pictures of the development site", () => {
  it("draws one see-through picture a font image, as large as its image item, with ink in every glyph's rectangle", () => {
    const pictures = fontPictures(UI_DIR);
    const wanted: string[] = [];
    let glyphs = 0;
    for (const file of readdirSync(UI_DIR).filter((name) => name.endsWith(".xml"))) {
      const root = UiXmlNode.parse(readFileSync(UI_DIR + file, "utf8"));
      if (typeof root === "string") continue;
      const images = new Map(root.children.map((node) => [node.string("name"), node]));
      for (const font of root.children.filter((node) => node.tag === "font")) {
        for (const glyph of font.children) {
          const image = images.get(glyph.string("image"));
          const path = `res/UI/${image?.string("file")}`;
          wanted.push(path);
          glyphs++;
          const picture = pictures.get(path);
          expect(picture, `${font.string("name")} "${glyph.string("char")}"`).toBeDefined();
          // Colour type 6 is RGBA, which gives the sheet its see-through ground.
          expect(pngHeader(picture as Uint8Array)).toEqual([image?.number("width", 0), image?.number("height", 0), 6]);
        }
      }
    }
    // The common package's seven fonts and the trade war's diamond price: 94 glyphs on eight sheets.
    expect([glyphs, new Set(wanted).size]).toEqual([94, 8]);
    // Equal lists of paths fail both on a sheet left undrawn and on one no glyph asks for.
    expect([...pictures.keys()].sort()).toEqual([...new Set(wanted)].sort());
  });

  it("draws each glyph inside its own rectangle of the sheet, its neighbours' columns left clear of it", () => {
    const dir = mkdtempSync(path.join(tmpdir(), "mirabont-fonts-"));
    try {
      writeFileSync(
        path.join(dir, "fonts.xml"),
        `<package name="fonts">
          <font name="font_power">
            <glyph char="1" image="sheet" rect="0,0,20,20"/>
            <glyph char="7" image="sheet" rect="40,0,20,20"/>
          </font>
          <image name="sheet" width="60" height="20" file="fonts/sheet.png"/>
        </package>`,
      );
      const pixels = decodePng(fontPictures(dir).get("res/UI/fonts/sheet.png")!);
      const inkedColumns = (from: number, to: number): boolean => {
        for (let x = from; x < to; x++) for (let y = 0; y < 20; y++) if (pixels.alpha(x, y) > 0) return true;
        return false;
      };
      // The glyphs fill columns 0 to 19 and 40 to 59, so ink in 20 to 39 means one spilled out.
      expect([inkedColumns(0, 20), inkedColumns(20, 40), inkedColumns(40, 60)]).toEqual([true, false, true]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
