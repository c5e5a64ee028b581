/*
 * Types into a UI input field through the hidden text area that TextInputBridge places on a fake
 * page. Focus passes from the UI to the page when followFocus is called, so the tests call it
 * after each change of focus made on the UI's side. Typing, composing, Enter and blur pass the
 * other way, as events on the text area that the bridge handles by itself. The last test adds a
 * CanvasRenderer to show that the same focus makes the caret appear.
 */
import { describe, expect, it } from "vitest";
import { CanvasRenderer } from "../../../src/platform/browser/CanvasRenderer";
import { TextInputBridge } from "../../../src/platform/browser/TextInputBridge";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiTextInput } from "../../../src/platform/ui/UiTextInput";
import { findByPath } from "../../support/UiDriver";
import { createUiWorld, type UiWorld } from "../ui/uiKit";
import { FakeCanvas, FakeDocument, type FakeTextArea, type RecordingContext } from "./BrowserFakes";

interface TypingScene {
  world: UiWorld;
  document: FakeDocument;
  canvas: FakeCanvas;
  bridge: TextInputBridge;
  /** The view's input: 300 x 40 at (20, 200), at most 8 characters, prompt "your name". */
  field: UiTextInput;
  /** "input" events the field raised. */
  inputs: () => number;
}

function typingScene(): TypingScene {
  // A stage drawn at half size, on a canvas 10 across and 20 down the window.
  const world = createUiWorld({ screenWidth: 320, screenHeight: 568 });
  const document = new FakeDocument();
  const canvas = new FakeCanvas();
  canvas.left = 10;
  canvas.top = 20;
  const bridge = new TextInputBridge(document, canvas, world.stage);
  const field = findByPath<UiTextInput>(world.view(), "input_name");
  let inputs = 0;
  field.on(UiEvent.INPUT, null, () => inputs++);
  // The count is handed out as a function because a plain number would stay at 0, the value it had
  // when the scene was built.
  return { world, document, canvas, bridge, field, inputs: () => inputs };
}

function focusField(scene: TypingScene): FakeTextArea {
  scene.field.requestFocus();
  // Requesting focus only changes the UI's side; this call makes the bridge bind the field and
  // give the text area the keyboard.
  scene.bridge.followFocus();
  return scene.document.textAreas[0];
}

describe("typing into a focused input field", () => {
  it("gives the hidden text area the field's text and the keyboard, placed over the field", () => {
    const scene = typingScene();
    scene.field.text = "ab";
    const area = focusField(scene);
    expect(area).toMatchObject({ value: "ab" });
    expect(scene.document.activeElement).toBe(area);
    expect(scene.document.appended).toEqual([area]);
    // Stage units are halved and the canvas's place in the window is added: left 20 x 0.5 + 10 =
    // 20, top 200 x 0.5 + 20 = 120, and the size 300 x 40 becomes 150 x 20.
    expect([area.style.left, area.style.top, area.style.width, area.style.height]).toEqual([
      "20px",
      "120px",
      "150px",
      "20px",
    ]);
    // Presses still reach the canvas.
    expect(area.style.pointerEvents).toBe("none");
  });

  it("hands what the player types to the field, cut to its limit, and shows the page what the field kept", () => {
    const scene = typingScene();
    const area = focusField(scene);
    area.type("abcdefghij");
    expect(scene.field.text).toBe("abcdefgh");
    expect(area.value).toBe("abcdefgh");
    // Ten letters arrive as one change, and writing the cut text back to the area must not raise a
    // second event.
    expect(scene.inputs()).toBe(1);
  });

  it.each([
    ["emoji of several code points within the limit, kept whole", "😀🎮👨‍👩‍👧‍👦🏳️‍🌈", "😀🎮👨‍👩‍👧‍👦🏳️‍🌈"],
    ["a family past the limit, left out whole", "abcdefg👨‍👩‍👧‍👦x", "abcdefg👨‍👩‍👧‍👦"],
  ])("cuts what the page hands over at whole characters, not at the page's 16-bit units: %s", (_case, typed, kept) => {
    const scene = typingScene();
    const area = focusField(scene);
    // A joined emoji counts as one character, though the family alone takes 11 units of 16 bits.
    // Seven letters and the family make eight, so the family stays and only the x is dropped.
    area.type(typed);
    expect([scene.field.text, area.value]).toEqual([kept, kept]);
  });

  it("waits for the end of input-method text before handing it over", () => {
    const scene = typingScene();
    const area = focusField(scene);
    area.dispatch("compositionstart");
    // These letters are only a step towards the final character. Passing them on would put "ni" in
    // the field in the middle of the composing.
    area.type("ni");
    expect(scene.field.text).toBe("");
    // Setting the value directly raises no input event, so the end of the composition must itself
    // hand the text over.
    area.value = "你";
    area.dispatch("compositionend");
    expect(scene.field.text).toBe("你");
  });

  it.each<[string, { shiftKey: boolean }, boolean]>([
    ["Enter ends the typing", { shiftKey: false }, false],
    ["Shift+Enter breaks the line of a field that may hold several", { shiftKey: true }, true],
  ])("%s", (_what, keys, stillFocused) => {
    const scene = typingScene();
    const area = focusField(scene);
    const event = area.dispatch("keydown", { key: "Enter", ...keys });
    // Plain Enter is stopped so that the page adds no line break while the field lets go; with
    // Shift the page's own handling is left to break the line.
    expect(event.defaultPrevented).toBe(!stillFocused);
    expect(UiInput.inst.focusedObject === scene.field).toBe(stillFocused);
    expect(scene.document.activeElement === area).toBe(stillFocused);
  });

  it("lets go when the page takes the keyboard away", () => {
    const scene = typingScene();
    const area = focusField(scene);
    // followFocus is not called here: the bridge must react to the page's blur by itself and clear
    // the UI's focus as well, or the two sides would disagree.
    area.blur();
    expect(UiInput.inst.focusedObject).toBeNull();
    expect(scene.bridge.boundField).toBeNull();
  });

  it("lets the field go when the UI's focus moves on, and types into nothing after", () => {
    const scene = typingScene();
    const area = focusField(scene);
    area.type("abc");
    UiInput.inst.focus(null);
    scene.bridge.followFocus();
    expect(scene.document.activeElement).toBeNull();
    // The area is emptied and moved far off the window rather than left over the old field, so old
    // text cannot pass into the next one.
    expect(area.value).toBe("");
    expect(area.style.left).toBe("-10000px");
    // The text area can still receive input after the release, so the bridge must ignore it while
    // no field is bound.
    area.type("more");
    expect(scene.field.text).toBe("abc");
  });

  it("binds no field that cannot be edited", () => {
    const scene = typingScene();
    scene.field.editable = false;
    // Focus is set on UiInput directly, so the field counts as focused and it is up to the bridge
    // to turn it down.
    UiInput.inst.focus(scene.field);
    scene.bridge.followFocus();
    expect(scene.bridge.boundField).toBeNull();
    // Not even a text area is made, since one is needed only once a field is bound.
    expect(scene.document.textAreas).toEqual([]);
  });

  it("reports a page without a body and types nothing, without failing", () => {
    const scene = typingScene();
    scene.document.body = null;
    focusField(scene);
    expect(scene.bridge.boundField).toBeNull();
    expect(scene.world.errors.some((line) => line.includes("no body to hold the text field"))).toBe(true);
  });

  it("has the renderer draw the field's caret while it has the keyboard", () => {
    const scene = typingScene();
    const context = scene.canvas.context as RecordingContext;
    const renderer = new CanvasRenderer(scene.world.stage, scene.canvas, context);
    scene.field.text = "abc";
    // "abc" at 20 px is 36 wide; the caret is a line's height (20) in the field's colour.
    const caret = "fillRect(36,0,2,20)";
    renderer.render();
    // Text alone draws no caret, so finding one later is due to the focus.
    expect(context.log).not.toContain(caret);
    focusField(scene);
    // The text has not changed since the last render; the change of focus alone must ask for a new
    // drawing, or the caret would not show.
    expect(renderer.needsRedraw).toBe(true);
    renderer.render();
    // The caret is drawn in the field's own units, and the transform puts it at 20 x 0.5 = 10 and
    // 200 x 0.5 = 100. These are canvas positions, so the canvas's offset in the window, which the
    // text area needs, is not added.
    expect(context.drawnOf("fillRect").find((entry) => entry.call === caret)).toMatchObject({
      fillStyle: "#000000",
      transform: [0.5, 0, 0, 0.5, 10, 100],
    });
  });
});
