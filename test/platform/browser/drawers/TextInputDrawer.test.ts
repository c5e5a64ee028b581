import { describe, expect, it } from "vitest";
import { CanvasRenderer } from "../../../../src/platform/browser/CanvasRenderer";
import { UiInput } from "../../../../src/platform/ui/UiInput";
import { UiRoot } from "../../../../src/platform/ui/UiRoot";
import { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import { createUiWorld } from "../../ui/uiKit";
import { FakeCanvas, type RecordingContext } from "../BrowserFakes";

// The headless measurer gives each character 0.6 of the size: 12 at size 20.
const FIELD = { x: 10, y: 20, width: 200, height: 40 };
const FIELD_CLIP = `rect(0,0,${FIELD.width},${FIELD.height}) @ [1,0,0,1,${FIELD.x},${FIELD.y}]`;

/** An input of `text` in the field's place, drawn on a recording canvas, with the keyboard or not. */
function paintInput(text: string, focused: boolean, style: (input: UiTextInput) => void = () => {}) {
  const world = createUiWorld();
  const canvas = new FakeCanvas();
  const context = canvas.context as RecordingContext;
  const renderer = new CanvasRenderer(world.stage, canvas, context);
  const input = new UiTextInput();
  input.fontSize = 20;
  input.autoSize = "none";
  input.singleLine = true;
  input.setXY(FIELD.x, FIELD.y);
  input.setSize(FIELD.width, FIELD.height);
  style(input);
  input.text = text;
  UiRoot.inst.addChild(input);
  if (focused) UiInput.inst.focus(input);
  world.driver.step();
  renderer.render();
  const text0 = context.drawnOf("fillText")[0];
  const caret = context.drawnOf("fillRect").at(-1);
  return { text: text0, caret };
}

describe("an input's text is drawn inside its field", () => {
  it.each([
    // 30 characters are 360 wide in a field of 200.
    { label: "a long text at rest shows from its start", text: "a".repeat(30), focused: false, shiftX: 0, cut: true },
    // The end and the 2-wide caret meet the field's right edge: 360 + 2 - 200 to the left.
    { label: "a long text being typed shows its end", text: "a".repeat(30), focused: true, shiftX: 162, cut: true },
    { label: "a short text being typed stays where it is", text: "abc", focused: true, shiftX: 0, cut: false },
  ])("$label, cut at the field's edges when it reaches past them", ({ text, focused, shiftX, cut }) => {
    const drawn = paintInput(text, focused);
    expect(drawn.text.clips.includes(FIELD_CLIP)).toBe(cut);
    expect(drawn.text.transform).toEqual([1, 0, 0, 1, FIELD.x - shiftX, FIELD.y]);
  });

  it("keeps the caret of a long text being typed at the field's right edge, inside the clip", () => {
    const { caret } = paintInput("a".repeat(30), true);
    expect(caret?.clips).toContain(FIELD_CLIP);
    // Drawn at 360 in the text's space, moved 162 left: 198 to 200 of the field.
    expect(caret?.call).toMatch(/^fillRect\(360,/);
    expect(caret?.transform[4]).toBe(FIELD.x - 162);
  });

  it("scrolls a secret's mask as it scrolls a text, never showing the text", () => {
    // The mask's character takes 0.3 of the size: 40 of them are 240 wide.
    const { text } = paintInput("s".repeat(40), true, (input) => (input.password = true));
    expect(text.call).toContain("\u25cf".repeat(40));
    expect(text.call).not.toContain("s");
    expect(text.clips).toContain(FIELD_CLIP);
    expect(text.transform[4]).toBe(FIELD.x - 42);
  });
});
