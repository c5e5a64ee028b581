import { UiEvent } from "./UiEvent";
import { UiInput } from "./UiInput";
import { UiTextField } from "./UiTextField";
import { cutToCharacters, visibleCharacters } from "./VisibleCharacters";

const MASK_CHAR = "\u25cf";

/**
 * A text field the player types into. The page's keyboard layer (or a test) hands typed text to
 * `enterText`; a change made that way raises "input", while setting `text` in code raises
 * nothing. Pressing the field gives it the focus ("focus"), pressing elsewhere takes it ("blur").
 */
export class UiTextInput extends UiTextField {
  /** Shown greyed while the text is empty. */
  promptText = "";
  /**
   * Characters the text may hold, counted as the player sees them (an emoji made of several code
   * points, a letter with its accents: one each); 0: no limit.
   */
  maxLength = 0;
  editable = true;
  /** A secret (a password): drawn as one mask character per character typed. */
  password = false;

  /** What the field shows of its text: the text itself, or a mask of the same length. */
  get shownText(): string {
    return this.password ? MASK_CHAR.repeat(visibleCharacters(this.text).length) : this.text;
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
   * to `maxLength` characters, never inside one. It is the player's own text: markup in it is
   * shown as typed, not reported. Raises "input" when the text changed.
   */
  enterText(typed: string, replace = false): void {
    if (!this.editable) return;
    const next = cutToCharacters(replace ? typed : this.text + typed, this.maxLength);
    if (next === this.text) return;
    this.takeText(next, false);
    this.event(UiEvent.INPUT);
  }
}
