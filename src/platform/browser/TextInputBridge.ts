import type { Point } from "../engine/DisplayNode";
import type { Stage } from "../engine/Stage";
import { UiInput } from "../ui/UiInput";
import { UiTextInput } from "../ui/UiTextInput";
import type { PageCanvas, PageDocument, PageKeyboardEvent, PageTextArea } from "./BrowserPage";
import { stageToPage } from "./StageProjection";

/**
 * Typing into input fields through one hidden text area of the page. While a `UiTextInput` has
 * the UI's focus the text area has the page's keyboard focus, lies (invisible, letting presses
 * through) over the field so the phone's keyboard and input-method window open beside it, and
 * every change of its text goes to the field with `enterText`. Enter ends the typing (Shift+Enter
 * breaks the line of a field that is not one-line); the page taking the keyboard away (another
 * tab, the phone's "done") takes the UI's focus too.
 */
export class TextInputBridge {
  private readonly document: PageDocument;
  private readonly canvas: PageCanvas;
  private readonly stage: Stage;
  private area: PageTextArea | null = null;
  private bound: UiTextInput | null = null;
  private composing = false;
  private releasing = false;
  private readonly corner: Point = { x: 0, y: 0 };
  private readonly farCorner: Point = { x: 0, y: 0 };

  constructor(document: PageDocument, canvas: PageCanvas, stage: Stage) {
    this.document = document;
    this.canvas = canvas;
    this.stage = stage;
  }

  /** The field typing goes to, if any. */
  get boundField(): UiTextInput | null {
    return this.bound;
  }

  /**
   * Follows the UI's focus: binds the focused input field, or lets the last one go. Cheap when
   * nothing changed, so it runs every frame as well as right after each press.
   */
  followFocus(): void {
    const focused = UiInput.inst.focusedObject;
    const wanted = focused instanceof UiTextInput && focused.editable && !focused.isDisposed ? focused : null;
    if (wanted === this.bound) return;
    if (this.bound !== null) this.unbind();
    if (wanted !== null) this.bind(wanted);
  }

  private bind(field: UiTextInput): void {
    const area = this.area ?? this.createArea();
    if (area === null) return;
    this.bound = field;
    area.value = field.text;
    // The page would cut at 16-bit units, inside an emoji; the field cuts at whole characters and
    // the text area is given back what it kept.
    area.maxLength = 524288;
    this.placeOver(area, field);
    // The drawn caret follows the focus.
    field.displayObject.dirty = true;
    if (this.document.activeElement !== area) area.focus({ preventScroll: true });
  }

  private unbind(): void {
    const field = this.bound;
    this.bound = null;
    this.composing = false;
    if (field !== null && !field.isDisposed) field.displayObject.dirty = true;
    const area = this.area;
    if (area === null) return;
    this.releasing = true;
    area.blur();
    this.releasing = false;
    area.value = "";
    area.style.left = "-10000px";
  }

  private createArea(): PageTextArea | null {
    const body = this.document.body;
    if (body === null) {
      console.error("input", "the page has no body to hold the text field: typing is not possible");
      return null;
    }
    const area = this.document.createElement("textarea");
    area.setAttribute("autocomplete", "off");
    area.setAttribute("autocorrect", "off");
    area.setAttribute("autocapitalize", "off");
    area.setAttribute("spellcheck", "false");
    area.setAttribute("aria-hidden", "true");
    const style = area.style;
    style.position = "fixed";
    style.left = "-10000px";
    style.top = "0px";
    style.opacity = "0";
    // Below 16px phones zoom the page in on focus.
    style.fontSize = "16px";
    style.border = "0";
    style.padding = "0";
    style.margin = "0";
    style.outline = "none";
    style.resize = "none";
    style.background = "transparent";
    style.color = "transparent";
    style.zIndex = "1";
    // Presses go on to the canvas below; focus() works all the same.
    style.pointerEvents = "none";
    area.addEventListener("input", this.onInput);
    area.addEventListener("compositionstart", this.onCompositionStart);
    area.addEventListener("compositionend", this.onCompositionEnd);
    area.addEventListener("keydown", this.onKeyDown);
    area.addEventListener("blur", this.onBlur);
    body.appendChild(area as never);
    this.area = area;
    return area;
  }

  private placeOver(area: PageTextArea, field: UiTextInput): void {
    const rect = this.canvas.getBoundingClientRect();
    const from = field.localToGlobal(0, 0, this.corner);
    stageToPage(this.stage, from.x, from.y, from);
    const to = field.localToGlobal(field.width, field.height, this.farCorner);
    stageToPage(this.stage, to.x, to.y, to);
    const style = area.style;
    style.left = `${rect.left + Math.min(from.x, to.x)}px`;
    style.top = `${rect.top + Math.min(from.y, to.y)}px`;
    style.width = `${Math.abs(to.x - from.x)}px`;
    style.height = `${Math.abs(to.y - from.y)}px`;
  }

  private readonly onInput = (): void => {
    // Half-typed input-method text would be cut by the field's length limit: it waits for the end.
    if (this.composing) return;
    this.pushText();
  };

  private readonly onCompositionStart = (): void => {
    this.composing = true;
  };

  private readonly onCompositionEnd = (): void => {
    this.composing = false;
    this.pushText();
  };

  private readonly onKeyDown = (event: PageKeyboardEvent): void => {
    const field = this.bound;
    if (field === null || event.key !== "Enter" || event.isComposing === true || this.composing) return;
    // Shift+Enter is the line break of a field that may hold several lines.
    if (event.shiftKey && !field.singleLine) return;
    event.preventDefault();
    UiInput.inst.focus(null);
    this.followFocus();
  };

  private readonly onBlur = (): void => {
    if (this.releasing) return;
    const field = this.bound;
    if (field !== null && UiInput.inst.focusedObject === field) UiInput.inst.focus(null);
    this.followFocus();
  };

  private pushText(): void {
    const field = this.bound;
    const area = this.area;
    if (field === null || area === null || field.isDisposed) return;
    field.enterText(area.value, true);
    // The field may have refused part of it (its limit, not editable): the page shows what it kept.
    if (area.value !== field.text) area.value = field.text;
  }
}
