import type { Stage } from "../engine/Stage";
import { UiEvent } from "../ui/UiEvent";
import { UiInput } from "../ui/UiInput";
import { UiTextInput } from "../ui/UiTextInput";
import type { PageEventTarget, PageKeyboardEvent } from "./BrowserPage";

/** What a listener of `UiEvent.STAGE_KEY_DOWN` gets: the key's name and its code (a letter's capital, a digit's own). */
export interface StageKeyEvent {
  readonly key: string;
  readonly keyCode: number;
}

/**
 * Raises the page's key presses on the stage, for the game's keyboard shortcuts. Keys typed into
 * an input field belong to the field: while one has the UI's focus nothing is raised.
 */
export class StageKeyboardInput {
  private attached = false;

  constructor(
    private readonly window: PageEventTarget,
    private readonly stage: Stage,
  ) {}

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.window.addEventListener("keydown", this.onKeyDown);
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.window.removeEventListener("keydown", this.onKeyDown);
  }

  private readonly onKeyDown = (event: PageKeyboardEvent): void => {
    if (event.isComposing === true || UiInput.inst.focusedObject instanceof UiTextInput) return;
    const key = typeof event.key === "string" ? event.key : "";
    const keyCode = key.length === 1 ? key.toUpperCase().charCodeAt(0) : 0;
    this.stage.event(UiEvent.STAGE_KEY_DOWN, { key, keyCode } satisfies StageKeyEvent);
  };
}
