import type { ScreenBox } from "../../engine/ScreenBox";
import type { UiTextStyle } from "../../ui/TextMeasurer";
import type { UiTextInput } from "../../ui/UiTextInput";
import { UiConfig } from "../../ui/UiConfig";
import type { CanvasPainter } from "../CanvasPainter";
import { cssColor } from "../CssColor";
import { TextDrawer } from "./TextDrawer";

const PROMPT_COLOR = "#999999";
const CARET_WIDTH = 2;

/**
 * Input fields: their text as any field's, the prompt in grey while the text is empty, and a
 * caret after the text while the field has the keyboard.
 */
export class TextInputDrawer extends TextDrawer {
  // Measuring outside a drawing (for the bounds) reuses one style record.
  private readonly measuring: UiTextStyle = { font: "", fontSize: 12, bold: false, letterSpacing: 0 };

  // The field's space moved by the scroll of its text, handed to the painter while it draws.
  private readonly scrolled = new Float64Array(6);
  private readonly unscrolled = new Float64Array(6);
  private readonly shift = { x: 0, y: 0 };

  /**
   * Everything is drawn inside the field, as a page's text input does: a text longer than the
   * field is cut at its edges and scrolled so that, while the player types, its end and the caret
   * show; at rest it shows from its start.
   */
  override draw(input: UiTextInput, painter: CanvasPainter): void {
    if (!(input.width > 0 && input.height > 0)) return;
    if (!this.overflows(input)) {
      this.drawContent(input, painter);
      return;
    }
    const context = painter.context;
    context.save();
    context.beginPath();
    context.rect(0, 0, input.width, input.height);
    context.clip();
    const world = painter.world;
    this.unscrolled.set(world);
    const shift = this.scrollOf(input);
    const scrolled = this.scrolled;
    scrolled.set(world);
    // The field's own matrix, moved left by `shift.x` and up by `shift.y` in its space.
    scrolled[4] = world[4] - world[0] * shift.x - world[2] * shift.y;
    scrolled[5] = world[5] - world[1] * shift.x - world[3] * shift.y;
    painter.moveWorld(scrolled, 0);
    try {
      this.drawContent(input, painter);
    } finally {
      painter.moveWorld(this.unscrolled, 0);
      context.restore();
      painter.contextRestored();
    }
  }

  private drawContent(input: UiTextInput, painter: CanvasPainter): void {
    if (input.text !== "" && input.password) this.drawLine(input, painter, input.shownText, cssColor(input.color));
    else if (input.text !== "") super.draw(input, painter);
    else if (input.promptText !== "") this.drawLine(input, painter, input.promptText, PROMPT_COLOR);
    if (input.focused) this.drawCaret(input, painter);
  }

  /** Whether what the field shows (its text, mask or prompt, and the caret) reaches past its box. */
  private overflows(input: UiTextInput): boolean {
    const caretRoom = input.focused ? CARET_WIDTH : 0;
    if (input.text !== "" && !input.password) {
      return input.textWidth + caretRoom > input.width || input.textHeight > input.height;
    }
    const line = input.text !== "" ? input.shownText : input.promptText;
    return line !== "" && this.measureLine(input, line) + caretRoom > input.width;
  }

  /** Nothing of the field is drawn outside it. */
  override bounds(input: UiTextInput, out: ScreenBox): void {
    if (input.width > 0 && input.height > 0) out.set(0, 0, input.width, input.height);
    else out.clear();
  }

  /**
   * How far the text is moved left and up so the part that matters lies in the field: nothing
   * while it fits; the end of the last line (where the caret is) while the field has the
   * keyboard; else its start.
   */
  private scrollOf(input: UiTextInput): { x: number; y: number } {
    const shift = this.shift;
    shift.x = 0;
    shift.y = 0;
    if (input.text === "") return shift;
    const caretRoom = input.focused ? CARET_WIDTH : 0;
    const width = input.password ? this.measureLine(input, input.shownText) : this.lastLineWidth(input);
    const left = this.lineLeft(input, width);
    if (width + caretRoom > input.width) shift.x = input.focused ? left + width + caretRoom - input.width : left;
    if (!input.password && input.textHeight > input.height) {
      const top = this.textTop(input);
      shift.y = input.focused ? top + input.textHeight - input.height : top;
    }
    return shift;
  }

  private lastLineWidth(input: UiTextInput): number {
    const lines = input.lines;
    return lines.length === 0 ? 0 : lines[lines.length - 1].width;
  }

  private measureLine(input: UiTextInput, text: string): number {
    const style = this.measuring;
    style.font = input.plainFont;
    style.fontSize = input.fontSize;
    style.bold = input.bold;
    style.letterSpacing = input.letterSpacing;
    return UiConfig.textMeasurer.measure(text, style);
  }

  /** One line in place of the laid-out text: the prompt, or a secret's mask (never its text). */
  private drawLine(input: UiTextInput, painter: CanvasPainter, text: string, color: string): void {
    const style = painter.beginText(input);
    const width = UiConfig.textMeasurer.measure(text, style);
    const lineHeight = UiConfig.textMeasurer.lineHeight(style);
    const context = painter.context;
    context.fillStyle = color;
    context.fillText(text, this.lineLeft(input, width), this.promptTop(input, lineHeight) + lineHeight / 2);
    painter.endText();
  }

  private drawCaret(input: UiTextInput, painter: CanvasPainter): void {
    const lines = input.lines;
    const last = lines.length > 0 ? lines[lines.length - 1] : null;
    const lineWidth = input.text === "" || last === null ? 0 : last.width;
    const lineHeight = input.text === "" ? input.fontSize : this.lineHeightOf(input);
    const top =
      input.text === ""
        ? this.promptTop(input, lineHeight)
        : this.textTop(input) + (lines.length - 1) * (lineHeight + input.leading);
    const context = painter.context;
    context.fillStyle = cssColor(input.color);
    const x = this.lineLeft(input, lineWidth) + lineWidth;
    // A text that fits leaves the caret after it, kept inside a field it just fills.
    context.fillRect(
      lineWidth < input.width ? Math.min(x, input.width - CARET_WIDTH) : x,
      top,
      CARET_WIDTH,
      lineHeight,
    );
  }

  // An empty field lays out no line: the prompt and the caret sit where a first line would.
  private promptTop(input: UiTextInput, lineHeight: number): number {
    if (input.valign === "middle") return (input.height - lineHeight) / 2;
    if (input.valign === "bottom") return input.height - lineHeight;
    return 0;
  }
}
