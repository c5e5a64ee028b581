/*
 * Text fields are rendered through CanvasRenderer and judged by the calls their recording contexts
 * took. The first group declares glyph fonts in package XML, with an image for each glyph or
 * rectangles of one sheet, and paints a field once. The second keeps one field over several frames
 * to see when its text is written directly and when it is copied from a picture made earlier. In
 * both, the world steps before the renderer runs, so a change to the field is taken in before it
 * is painted.
 */
import { describe, expect, it } from "vitest";
import { CanvasRenderer } from "../../../../src/platform/browser/CanvasRenderer";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import { UiRoot } from "../../../../src/platform/ui/UiRoot";
import { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { recordConsole } from "../../../support/ConsoleCapture";
import { createUiWorld } from "../../ui/uiKit";
import { FakeCanvas, fakePicture, type RecordedCopy, type RecordingContext, recordingCopies } from "../BrowserFakes";

// Digits drawn for size 20 on lines 24 high; the "1" sits 2 lower than the pen.
const FONT_PACKAGE = `<package name="fonts">
  <font name="digits" size="20" lineHeight="24">
    <glyph char="1" image="digit_1" advance="10" y="2"/>
    <glyph char="2" image="digit_2" advance="12"/>
  </font>
  <image name="digit_1" width="9" height="20" file="fonts/digit_1.png"/>
  <image name="digit_2" width="11" height="22" file="fonts/digit_2.png"/>
</package>`;

/** A field of `text` in the font at `font`, drawn on a recording canvas: what the context was asked to do. */
function paintField(
  world: ReturnType<typeof createUiWorld>,
  font: string,
  text: string,
  fontSize: number,
  style: (field: UiTextField) => void = () => {},
): RecordingContext {
  const canvas = new FakeCanvas();
  const context = canvas.context as RecordingContext;
  const renderer = new CanvasRenderer(world.stage, canvas, context);
  const field = new UiTextField();
  field.font = font;
  field.fontSize = fontSize;
  style(field);
  field.text = text;
  UiRoot.inst.addChild(field);
  world.driver.step();
  renderer.render();
  return context;
}

describe("a text field in a glyph font on the canvas", () => {
  it("draws each glyph's picture where layout put it, scaled to the field's size, and a missing one as text", () => {
    const world = createUiWorld();
    recordConsole("warn");
    // Pictures are asked for under res/UI/ followed by the file given in the package, so these
    // paths must match the XML.
    world.assets.put("res/UI/fonts/digit_1.png", fakePicture("one", 9, 20));
    world.assets.put("res/UI/fonts/digit_2.png", fakePicture("two", 11, 22));
    UiPackage.addPackageFromXml("fonts", FONT_PACKAGE);
    const context = paintField(world, "ui://fonts/digits", "12x1", 40, (field) => {
      field.color = "#ff0000";
      field.stroke = 2;
      // This offset does not show in the calls below, whose coordinates are the field's own; the
      // context's transform carries it.
      field.setXY(10, 20);
    });
    const painted = context.drawn.map((entry) => entry.call);
    // The outline goes under the plain text first; glyph pictures get none. Twice the font's
    // size: the pen moves 20 after "1" and 24 after "2"; "x" is 0.6 x 40 wide.
    expect(painted).toEqual([
      'strokeText("x",44,24)',
      "drawImage(<one>,0,4,18,40)",
      "drawImage(<two>,20,0,22,44)",
      'fillText("x",44,24)',
      "drawImage(<one>,68,4,18,40)",
    ]);
    expect(context.drawn[0].font).toBe("40px sans-serif");
  });

  it("draws a glyph of a font on one sheet from its rectangle of the sheet, which is asked for once", () => {
    const world = createUiWorld();
    world.assets.put("res/UI/fonts/digits.png", fakePicture("sheet", 20, 22));
    UiPackage.addPackageFromXml(
      "sheetfonts",
      `<package name="sheetfonts">
        <font name="digits" size="20" lineHeight="24">
          <glyph char="1" image="sheet" rect="0,0,9,20" advance="10" y="2"/>
          <glyph char="2" image="sheet" rect="9,0,11,22" advance="12"/>
        </font>
        <image name="sheet" width="20" height="22" file="fonts/digits.png"/>
      </package>`,
    );
    // Size 20 is the font's own, so glyphs keep their size. The pen stands at 0, then 10, then 10
    // + 12 = 22.
    const context = paintField(world, "ui://sheetfonts/digits", "121", 20);
    // The first four numbers are the rectangle on the sheet, the last four the place in the field.
    // The 2 in the "1" rows is the glyph's y offset.
    expect(context.drawn.map((entry) => entry.call)).toEqual([
      "drawImage(<sheet>,0,0,9,20,0,2,9,20)",
      "drawImage(<sheet>,9,0,11,22,10,0,11,22)",
      "drawImage(<sheet>,0,0,9,20,22,2,9,20)",
    ]);
    // Three glyphs drawn from two rectangles lead to one request. The filter leaves out whatever
    // else the world may load.
    expect(world.assets.requested.filter((path) => path.startsWith("res/UI/fonts/"))).toEqual([
      "res/UI/fonts/digits.png",
    ]);
  });
});

describe("a text field drawn again", () => {
  /** A renderer whose pictures are recorded copies, over a field of "run" at `x`. */
  function drawnField(x: number) {
    const world = createUiWorld();
    const canvas = new FakeCanvas();
    const context = canvas.context as RecordingContext;
    const copies: RecordedCopy[] = [];
    const renderer = new CanvasRenderer(world.stage, canvas, context, recordingCopies(copies));
    const field = new UiTextField();
    field.fontSize = 20;
    field.text = "run";
    field.setXY(x, 30);
    UiRoot.inst.addChild(field);
    // With `whole` set the canvas is invalidated, so even an unchanged field is painted again;
    // without it, only a change to the field brings drawing calls. Just the screen's calls are
    // returned, not those made on copies.
    const frame = (whole: boolean): string[] => {
      context.clearLog();
      world.driver.step();
      if (whole) renderer.invalidate();
      renderer.render();
      return context.drawn.map((entry) => entry.call);
    };
    // Worked out anew at each call, and narrowed to copies that had text written on them, since
    // the renderer may make others.
    const textCopies = () =>
      copies.filter((copy) => copy.context.drawn.some((entry) => entry.call.startsWith("fillText")));
    return { field, frame, textCopies };
  }

  it("standing, is drawn as text each time, with no picture of it", () => {
    const { frame, textCopies } = drawnField(10.25);
    for (const calls of [frame(true), frame(true), frame(true)])
      expect(calls.filter((call) => call.startsWith("fillText"))).toHaveLength(1);
    expect(textCopies()).toEqual([]);
  });

  it("moving, is drawn from one picture on whole pixels until its text changes", () => {
    const { field, frame, textCopies } = drawnField(10);
    // The first frame paints the field standing at 10, which gives the later moves a place to
    // start from.
    frame(true);
    const placed: string[] = [];
    for (const x of [12.4, 14.8, 17.2]) {
      field.x = x;
      // No invalidation is needed here: moving the field is itself enough to have it painted.
      placed.push(...frame(false).filter((call) => call.startsWith("drawImage")));
    }
    expect(textCopies()).toHaveLength(1);
    const label = textCopies()[0].label;
    // Rounded to whole pixels: 12, 15, 17, each from the picture's own left edge.
    const lefts = placed.map((call) => Number(call.slice(`drawImage(<${label}>,`.length).split(",")[0]));
    expect(placed.every((call) => call.startsWith(`drawImage(<${label}>`))).toBe(true);
    // Differences are compared because the picture's left edge need not coincide with the field's.
    // From 12, 15 and 17 they come to 0, 3 and 5.
    expect(lefts.map((left) => left - lefts[0])).toEqual([0, 3, 5]);
    field.text = "runs";
    // The picture shows the old word, so the new one is written straight onto the screen.
    expect(frame(false).filter((call) => call.startsWith("fillText"))).toHaveLength(1);
  });
});
