// Frames per second of the drawing code alone, on a screen shaped like the login screen, with a
// context that only counts its calls (hz below is frames per second). What the browser's own
// canvas costs on top is measured in the browser.
import { bench, describe } from "vitest";
import { CanvasRenderer } from "../../../src/platform/browser/CanvasRenderer";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiGraph } from "../../../src/platform/ui/UiGraph";
import { UiImage } from "../../../src/platform/ui/UiImage";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiTextInput } from "../../../src/platform/ui/UiTextInput";
import { UiTexture } from "../../../src/platform/ui/UiTexture";
import { createHeadlessWorld } from "../../support/HeadlessWorld";
import { FakeCanvas, fakePicture, type RecordingContext } from "./BrowserFakes";

/**
 * Placing and sizing come before attaching, and the object is returned with its own type, so
 * callers can build it and go on configuring it in one expression.
 */
function add<T extends UiObject>(
  parent: UiComponent,
  object: T,
  x: number,
  y: number,
  width: number,
  height: number,
): T {
  object.setXY(x, y);
  object.setSize(width, height);
  parent.addChild(object);
  return object;
}

/**
 * The texture gets the same width and height as the object, so the picture fits its box one to
 * one.
 */
function image(parent: UiComponent, label: string, x: number, y: number, width: number, height: number): UiImage {
  const made = add(parent, new UiImage(), x, y, width, height);
  made.texture = new UiTexture(`ui://bench/${label}`, width, height, fakePicture(label, width, height));
  return made;
}

/**
 * The font size doubles as the height of the box, and the box is not left to follow the text:
 * autoSize is off before the content is set.
 */
function text(parent: UiComponent, content: string, x: number, y: number, width: number, size = 24): UiTextField {
  const made = add(parent, new UiTextField(), x, y, width, size);
  made.autoSize = "none";
  made.fontSize = size;
  made.color = "#ffffff";
  made.stroke = 1;
  made.text = content;
  return made;
}

/**
 * Children are placed in the button's own coordinates. The title spans the full 200, so centring
 * it centres it on the background.
 */
function button(parent: UiComponent, title: string, x: number, y: number): UiComponent {
  const made = add(parent, new UiComponent(), x, y, 200, 64);
  image(made, "btn_bg", 0, 0, 200, 64);
  text(made, title, 0, 18, 200).align = "center";
  return made;
}

/** The login screen's shape: backdrop, logo, notice, two inputs, buttons, and a server list of twelve rows. */
function loginScreen(): { renderer: CanvasRenderer; status: UiTextField } {
  const world = createHeadlessWorld();
  const canvas = new FakeCanvas();
  canvas.width = 640;
  canvas.height = 1136;
  const context = canvas.context as RecordingContext;
  // Switched off before the first render, so that the measured frames do not pay for keeping
  // records of their draw calls.
  context.recording = false;
  const renderer = new CanvasRenderer(world.stage, canvas, context);

  const view = add(UiRoot.inst, new UiComponent(), 0, 0, 640, 1136);
  const backdrop = add(view, new UiLoader(), 0, 0, 640, 1136);
  backdrop.fill = "scaleNoBorder";
  add(view, new UiGraph(), 0, 0, 640, 1136).drawRect(0, "#000000", "#66000000");
  image(view, "logo", 120, 80, 400, 200);
  // The height of 0 is only a start: with autoSize "height" it follows from the text.
  const notice = add(view, new UiRichText(), 40, 300, 560, 0);
  notice.autoSize = "height";
  notice.fontSize = 22;
  notice.text =
    "[color=#ffcc00]Notice[/color]<br/>Servers open at [color=#00ff00]10:00[/color] every day.<br/>Welcome back!";
  // The backgrounds start at y 420 and 500. Each input sits inside its own, 20 in from the sides
  // and 10 from top and bottom.
  for (const [index, prompt] of ["account", "password"].entries()) {
    image(view, "field_bg", 120, 420 + index * 80, 400, 60);
    const input = add(view, new UiTextInput(), 140, 430 + index * 80, 360, 40);
    input.fontSize = 24;
    input.promptText = prompt;
  }
  const status = text(view, "Ready", 40, 1080, 560, 20);
  // Buttons 200 wide at steps of 210 start at 20, 230 and 440, so the last one ends at the
  // screen's right edge, 640.
  for (let index = 0; index < 3; index++) button(view, ["Start", "Servers", "Notice"][index], 20 + index * 210, 980);

  const list = add(view, new UiComponent(), 40, 600, 560, 360);
  list.setupScroll({ scrollType: "vertical" });
  // Rows start every 70, so the twelfth ends at 11 * 70 + 64 = 834 in a list 360 high. Unscrolled,
  // rows from the seventh on (y 420) lie wholly below the visible part.
  for (let row = 0; row < 12; row++) {
    const item = add(list, new UiComponent(), 0, row * 70, 560, 64);
    image(item, "row_bg", 0, 0, 560, 64);
    image(item, "state", 12, 16, 32, 32);
    text(item, `Server ${row + 1} — Mirabont`, 60, 18, 380);
    text(item, row % 3 === 0 ? "new" : "busy", 460, 18, 80).color = "#ff6600";
  }
  // The first frame is drawn here, outside the benches, so its one-time work is not counted in
  // them.
  renderer.render();
  return { renderer, status };
}

describe("drawing the login screen", () => {
  // One screen serves all three benches, so what one leaves behind is the next one's start.
  const screen = loginScreen();
  let flip = false;

  bench("full redraw", () => {
    screen.renderer.invalidate();
    screen.renderer.render();
  });

  bench("a frame where one text changed", () => {
    // Alternating makes the text differ from the last one in every iteration. Setting the same
    // text again would not measure a change.
    flip = !flip;
    screen.status.text = flip ? "Connecting" : "Ready";
    screen.renderer.render();
  });

  bench("an idle frame (nothing changed: the dirty walk only)", () => {
    screen.renderer.render();
  });
});
