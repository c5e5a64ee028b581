/*
 * Checks text drawn with fonts made of pictures, from reading the font out of package XML to
 * measuring, wrapping and colouring the text. A text names its font by address; its characters are
 * split into runs that use glyphs or, where a glyph is lacking, the ordinary font. Sizes scale
 * from the font's design size to the text's own. The font package is added before each test, with
 * console warnings already being recorded, and pictures are requested only once a text uses the
 * font.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { recordConsole } from "../../support/ConsoleCapture";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";

// A font drawn for size 20 on lines 24 high: "p" a wide mark set 2 lower, two digits of their own widths.
const FONT_PACKAGE = `<package name="fonts">
  <font name="power" size="20" lineHeight="24">
    <glyph char="p" image="power_p" advance="16" x="1" y="2"/>
    <glyph char="1" image="power_1"/>
    <glyph char="2" image="power_2" advance="12"/>
  </font>
  <image name="power_p" width="14" height="20" file="fonts/power_p.png"/>
  <image name="power_1" width="10" height="22" file="fonts/power_1.png"/>
  <image name="power_2" width="11" height="22" file="fonts/power_2.png"/>
</package>`;

let world: HeadlessWorld;
let warnings: string[];

beforeEach(() => {
  world = createHeadlessWorld();
  // Recording starts before the package is added, so a warning raised while it is read would be
  // caught as well.
  warnings = recordConsole("warn");
  UiPackage.addPackageFromXml("fonts", FONT_PACKAGE);
});

/**
 * Makes a text in the glyph font. The kind parameter lets the same steps build a rich text.
 */
function field(text: string, fontSize = 20, kind: typeof UiTextField = UiTextField): UiTextField {
  const made = new kind();
  made.font = "ui://fonts/power";
  made.fontSize = fontSize;
  made.text = text;
  return made;
}

/** Each line's runs as "text:glyph" or "text:plain". */
function runs(made: UiTextField): string[][] {
  return made.lines.map((line) => line.runs.map((run) => `${run.text}:${run.glyphFont ? "glyph" : "plain"}`));
}

describe("text in a glyph font", () => {
  // The advances are 16 for "p", 10 for "1", which has none of its own and takes its image's
  // width, and 12 for "2": 38 in all. Size 40 doubles that to 76, and the line height from 24 to
  // 48.
  it.each([
    ["at the font's own size", 20, [16 + 10 + 12, 24]],
    ["at twice its size", 40, [2 * (16 + 10 + 12), 48]],
  ])("is measured by the glyphs' advances and the font's line height %s", (_case, size, [width, height]) => {
    const made = field("p12", size);
    expect([made.textWidth, made.textHeight]).toEqual([width, height]);
    // The text sizes itself to its content by default, so the object's size equals the measured
    // one.
    expect([made.width, made.height]).toEqual([width, height]);
    expect(runs(made)).toEqual([["p12:glyph"]]);
  });

  it("draws a character the font lacks in the ordinary font, with one console line per font and character", () => {
    const made = field("p1x2x");
    // "x" is 0.6 of the font size in the headless measurer.
    expect(made.textWidth).toBeCloseTo(16 + 10 + 12 + 12 + 12, 9);
    // Neighbouring characters with the same kind of font share a run, so a lacking glyph splits
    // the text around it.
    expect(runs(made)).toEqual([["p1:glyph", "x:plain", "2:glyph", "x:plain"]]);
    // A second text with the same lacking character must not warn again; the record is kept for
    // the font and not for each text.
    field("xx");
    expect(warnings).toEqual(['ui font ui://fonts/power has no glyph for "x"; it is drawn in the ordinary font']);
  });

  it("breaks lines where the text says and where the width ends", () => {
    const broken = field("12\n1");
    expect(runs(broken)).toEqual([["12:glyph"], ["1:glyph"]]);
    // Two lines of 24 with a gap of 3 between them give 51.
    expect(broken.textHeight).toBe(24 + 3 + 24);

    const wrapped = new UiTextField();
    wrapped.font = "ui://fonts/power";
    wrapped.fontSize = 20;
    wrapped.autoSize = "height";
    // Width 40 holds "p12" at 38; the next "1" would make 48, so it starts a new line. The text
    // sets its own height, so the 0 is just a start value.
    wrapped.setSize(40, 0);
    wrapped.text = "p121";
    expect(runs(wrapped)).toEqual([["p12:glyph"], ["1:glyph"]]);
    expect(wrapped.lines.map((line) => line.width)).toEqual([38, 10]);
  });

  it("keeps rich text's colours on its glyph runs", () => {
    const made = field("[color=#ff0000]p1[/color]2", 20, UiRichText);
    // The colour tag splits the text into two runs. The "2" after it has the default black, and
    // both runs still carry the glyph font.
    expect(made.lines[0].runs.map((run) => [run.text, run.color, run.glyphFont !== undefined])).toEqual([
      ["p1", "#ff0000", true],
      ["2", "#000000", true],
    ]);
  });

  it("asks for the glyphs' pictures once, when a text first uses the font", () => {
    for (const glyph of ["p", "1", "2"]) world.assets.put(`res/UI/fonts/power_${glyph}.png`, { width: 10, height: 20 });
    // Adding the package alone loads nothing, so a font that is never used costs no requests.
    expect(world.assets.requested).toEqual([]);
    field("1");
    field("2");
    // Requests are looked at after one step of the driver. The second text must not have asked
    // again.
    world.driver.step();
    // All three pictures are asked for, although the texts use only "1" and "2". Sorting makes the
    // check independent of the request order.
    expect([...world.assets.requested].sort()).toEqual([
      "res/UI/fonts/power_1.png",
      "res/UI/fonts/power_2.png",
      "res/UI/fonts/power_p.png",
    ]);
  });

  it("falls back to the ordinary font, said once, when the address names no font of an added package", () => {
    // One address is used twice to show that it warns once. The last one exists in an added
    // package but is an image, not a font.
    for (const address of ["ui://nowhere/power", "ui://nowhere/power", "ui://fonts/power_1"]) {
      const made = new UiTextField();
      made.fontSize = 20;
      made.font = address;
      made.text = "12";
      // Two characters at 0.6 of size 20 in the headless measurer: 2 * 12 = 24.
      expect(made.textWidth).toBe(24);
      expect(made.plainFont).toBe("");
    }
    expect(warnings).toEqual([
      "ui font ui://nowhere/power is not a font of an added package; its texts use the ordinary font",
      "ui font ui://fonts/power_1 is not a font of an added package; its texts use the ordinary font",
    ]);
  });
});

describe("a <font> item in a package file", () => {
  it("reports each glyph it cannot use and keeps the others", () => {
    const errors = recordConsole("error");
    UiPackage.addPackageFromXml(
      "brokenfonts",
      `<package name="brokenfonts">
        <image name="one" width="10" height="20"/>
        <font name="digits">
          <glyph char="1" image="one"/>
          <glyph char="12" image="one"/>
          <glyph char="2" image="two"/>
          <glyph char="1" image="one" advance="30"/>
          <image name="stray"/>
        </font>
      </package>`,
    );
    // Four faults give four reports: a glyph of two characters, an unknown image, a repeated
    // character and an element that is no glyph. The first glyph "1" remains usable.
    expect(errors).toEqual([
      expect.stringContaining('brokenfonts/digits: <glyph> char="12" is not one character'),
      expect.stringContaining('glyph "2" names image "two", which is not an image of the package'),
      expect.stringContaining('repeats the glyph "1"'),
      "ui package brokenfonts/digits: <image> is not a glyph of a font",
    ]);
    // No size is set on the text, so its default of 12 applies against the font's 20, a scale of
    // 0.6. The width comes to 6 and the height to 12; had the repeated glyph won, its advance of
    // 30 would have given 18.
    const made = new UiTextField();
    made.font = "ui://brokenfonts/digits";
    made.text = "1";
    // Without a line height of its own, the font takes its tallest glyph's; its size follows.
    expect([made.textWidth, made.textHeight]).toEqual([10 * (12 / 20), 20 * (12 / 20)]);
  });

  it("reads glyphs from rectangles of one sheet, sized by their rectangles, and refuses a rectangle outside it", () => {
    const errors = recordConsole("error");
    UiPackage.addPackageFromXml(
      "sheetfonts",
      `<package name="sheetfonts">
        <image name="sheet" width="30" height="20" file="fonts/sheet.png"/>
        <font name="digits" size="20">
          <glyph char="1" image="sheet" rect="0,0,10,20"/>
          <glyph char="2" image="sheet" rect="10,0,12,16" advance="14"/>
          <glyph char="3" image="sheet" rect="25,0,10,20"/>
          <glyph char="4" image="sheet" rect="0,0,10"/>
        </font>
      </package>`,
    );
    // Glyph "3" would end at 25 + 10 = 35 on a sheet 30 wide, and glyph "4" has three numbers
    // where four are needed.
    expect(errors).toEqual([
      expect.stringContaining('glyph "3" has rect="25,0,10,20", which is not a rectangle inside its image'),
      expect.stringContaining('glyph "4" has rect="0,0,10", which is not a rectangle inside its image'),
    ]);
    const made = new UiTextField();
    made.font = "ui://sheetfonts/digits";
    made.fontSize = 20;
    made.text = "12";
    // Glyph "1" advances by its rectangle's width of 10 and glyph "2" by its stated 14, not its
    // width of 12. The line is 20 high, after the taller of the two glyphs.
    expect([made.textWidth, made.textHeight]).toEqual([10 + 14, 20]);
  });

  it("is not built as an object", () => {
    const errors = recordConsole("error");
    // A font is a resource for texts and has no display object, so asking for one gives null and a
    // report.
    expect(UiPackage.createObject("fonts", "power")).toBeNull();
    expect(errors).toEqual([expect.stringContaining("ui://fonts/power is a font")]);
  });
});
