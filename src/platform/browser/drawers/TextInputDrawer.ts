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

  override draw(input: UiTextInput, painter: CanvasPainter): void {
    if (input.text !== "" && input.password) this.drawLine(input, painter, input.shownText, cssColor(input.color));
    else if (input.text !== "") super.draw(input, painter);
    else if (input.promptText !== "") this.drawLine(input, painter, input.promptText, PROMPT_COLOR);
    if (input.focused) this.drawCaret(input, painter);
  }

  override bounds(input: UiTextInput, out: ScreenBox): void {
    if (input.text !== "" && !input.password) super.bounds(input, out);
    else this.lineBounds(input, out);
    // The caret stays in the field.
    out.set(
      Math.min(out.left, 0),
      Math.min(out.top, 0),
      Math.max(out.right, input.width),
      Math.max(out.bottom, input.height),
    );
  }

  /** The prompt or the mask is one line, measured as it is drawn. */
  private lineBounds(input: UiTextInput, out: ScreenBox): void {
    const text = input.text !== "" ? input.shownText : input.promptText;
    const style = this.measuring;
    style.font = input.plainFont;
    style.fontSize = input.fontSize;
    style.bold = input.bold;
    style.letterSpacing = input.letterSpacing;
    const width = text === "" ? 0 : UiConfig.textMeasurer.measure(text, style);
    const lineHeight = UiConfig.textMeasurer.lineHeight(style);
    this.textBounds(input, width, lineHeight, this.promptTop(input, lineHeight), out);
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
    context.fillRect(
      Math.min(this.lineLeft(input, lineWidth) + lineWidth, input.width - CARET_WIDTH),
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
