import { UiEvent } from "./UiEvent";
import { UiInput } from "./UiInput";
import { UiTextField } from "./UiTextField";

const MASK_CHAR = "\u25cf";

/**
 * A text field the player types into. The page's keyboard layer (or a test) hands typed text to
 * `enterText`; a change made that way raises "input", while setting `text` in code raises
 * nothing. Pressing the field gives it the focus ("focus"), pressing elsewhere takes it ("blur").
 */
export class UiTextInput extends UiTextField {
  /** Shown greyed while the text is empty. */
  promptText = "";
  /** Characters the text may hold; 0: no limit. */
  maxLength = 0;
  editable = true;
  /** A secret (a password): drawn as one mask character per character typed. */
  password = false;

  /** What the field shows of its text: the text itself, or a mask of the same length. */
  get shownText(): string {
    return this.password ? MASK_CHAR.repeat(Array.from(this.text).length) : this.text;
  }

  override get focusable(): boolean {
    return this.editable && this.touchable;
  }

  get focused(): boolean {
    return UiInput.inst.focusedObject === this;
  }

  requestFocus(): void {
    UiInput.inst.focus(this);
  }

  /** Gives the focus up, if this input holds it. */
  blur(): void {
    if (this.focused) UiInput.inst.focus(null);
  }

  /**
   * What the player typed: added at the end, or in place of the whole text with `replace`, cut
   * to `maxLength` characters. Raises "input" when the text changed.
   */
  enterText(typed: string, replace = false): void {
    if (!this.editable) return;
    let next = replace ? typed : this.text + typed;
    if (this.maxLength > 0) {
      const chars = Array.from(next);
      if (chars.length > this.maxLength) next = chars.slice(0, this.maxLength).join("");
    }
    if (next === this.text) return;
    this.text = next;
    this.event(UiEvent.INPUT);
  }
}
