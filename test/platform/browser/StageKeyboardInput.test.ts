// The page's key presses raised on the stage for the game's shortcuts, and kept from the stage
// while an input field has the keyboard.
import { describe, expect, it } from "vitest";
import { StageKeyboardInput, type StageKeyEvent } from "../../../src/platform/browser/StageKeyboardInput";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiTextInput } from "../../../src/platform/ui/UiTextInput";
import { FakeEventTarget } from "../../support/FakeEventTarget";
import { findByPath } from "../../support/UiDriver";
import { createUiWorld } from "../ui/uiKit";

/**
 * Joins a fake page to the stage of a UI world, so a press travels from the page through
 * StageKeyboardInput to the stage and ends up in `heard`.
 */
function keyboardScene(): {
  page: FakeEventTarget;
  heard: StageKeyEvent[];
  field: UiTextInput;
  input: StageKeyboardInput;
} {
  const world = createUiWorld();
  const page = new FakeEventTarget();
  const input = new StageKeyboardInput(page, world.stage);
  const heard: StageKeyEvent[] = [];
  world.stage.on(UiEvent.STAGE_KEY_DOWN, null, (event: StageKeyEvent) => heard.push(event));
  input.attach();
  return { page, heard, field: findByPath<UiTextInput>(world.view(), "input_name"), input };
}

const press = (page: FakeEventTarget, key: string, isComposing = false): void =>
  void page.dispatch("keydown", { key, shiftKey: false, isComposing });

describe("keys on the stage", () => {
  it("raises a letter by its capital's code and another key by its name with code 0", () => {
    const { page, heard } = keyboardScene();
    press(page, "c");
    press(page, "C");
    press(page, "Enter");
    // 67 is the character code of "C", so a shortcut can compare one code whether or not the
    // letter was typed as a capital, while `key` keeps the case as typed.
    expect(heard).toEqual([
      { key: "c", keyCode: 67 },
      { key: "C", keyCode: 67 },
      { key: "Enter", keyCode: 0 },
    ]);
  });

  it("raises nothing while an input field has the keyboard or a word is being composed", () => {
    const { page, heard, field } = keyboardScene();
    // Three presses are made and only the last may be heard: this one is part of a composed word,
    // and the next comes while the field has the keyboard.
    press(page, "c", true);
    field.requestFocus();
    press(page, "c");
    // Giving up the keyboard is enough for keys to reach the stage again; nothing has to be
    // attached anew.
    field.blur();
    press(page, "c");
    expect(heard).toEqual([{ key: "c", keyCode: 67 }]);
  });

  it("stops listening to the page once detached", () => {
    const { page, heard, input } = keyboardScene();
    input.detach();
    press(page, "c");
    expect(heard).toEqual([]);
    // An empty `heard` could also come from a listener that ignores its events, so the count shows
    // that it was really removed.
    expect(page.listenerCount("keydown")).toBe(0);
  });
});
