import type { ScreenBox } from "../../engine/ScreenBox";
import type { UiGlyphFont } from "../../ui/UiGlyphFont";
import type { UiTextField, UiTextLine } from "../../ui/UiTextField";
import type { CanvasPainter } from "../CanvasPainter";
import { cssColor } from "../CssColor";
import type { UiDrawer } from "./UiDrawer";

/**
 * Text fields and rich text: the laid-out lines, run by run in their colours, aligned in the
 * field. An outline is stroked under all the text first, so no run's outline covers the glyphs
 * of the run before it. A run of a glyph font is drawn with the font's pictures, as they are:
 * neither colour nor outline applies to them.
 */
export class TextDrawer implements UiDrawer<UiTextField> {
  draw(field: UiTextField, painter: CanvasPainter): void {
    if (field.text === "" || field.lines.length === 0) return;
    painter.beginText(field);
    const context = painter.context;
    if (field.stroke > 0) {
      // Half of a stroked line lies under the glyph's fill: twice the width leaves the outline's width outside.
      context.lineWidth = field.stroke * 2;
      context.lineJoin = "round";
      context.strokeStyle = cssColor(field.strokeColor);
      try {
        this.drawLines(field, painter, true);
      } finally {
        // The rounded joins are the outline's own: an outline drawn after this one, whichever
        // texts a part of the stage skipped, keeps the canvas's sharp corners.
        context.lineJoin = "miter";
      }
    }
    this.drawLines(field, painter, false);
    painter.endText();
  }

  bounds(field: UiTextField, out: ScreenBox): void {
    if (field.text === "" || field.lines.length === 0) out.clear();
    else this.textBounds(field, field.textWidth, field.textHeight, this.textTop(field), out);
  }

  /**
   * The field's box with `width` x `height` of text from `top`, placed by the alignment, and a
   * margin for what a glyph or its outline puts past the laid-out line (accents, descenders).
   */
  protected textBounds(field: UiTextField, width: number, height: number, top: number, out: ScreenBox): void {
    const margin = field.stroke * 2 + field.fontSize / 2 + 1;
    const left = this.lineLeft(field, width);
    out.set(
      Math.min(0, left) - margin,
      Math.min(0, top) - margin,
      Math.max(field.width, left + width) + margin,
      Math.max(field.height, top + height) + margin,
    );
  }

  /** Height of one line as layout counted it: the text's height less the gaps, shared out. */
  protected lineHeightOf(field: UiTextField): number {
    const count = Math.max(1, field.lines.length);
    return (field.textHeight - (count - 1) * field.leading) / count;
  }

  /** Where the first line's top lies, by the field's vertical alignment. */
  protected textTop(field: UiTextField): number {
    if (field.valign === "middle") return (field.height - field.textHeight) / 2;
    if (field.valign === "bottom") return field.height - field.textHeight;
    return 0;
  }

  /** Where a line of `width` starts, by the field's alignment. */
  protected lineLeft(field: UiTextField, width: number): number {
    if (field.align === "center") return (field.width - width) / 2;
    if (field.align === "right") return field.width - width;
    return 0;
  }

  private drawLines(field: UiTextField, painter: CanvasPainter, outline: boolean): void {
    const context = painter.context;
    const lines = field.lines;
    const lineHeight = this.lineHeightOf(field);
    let top = this.textTop(field);
    for (let index = 0; index < lines.length; index++) {
      const line: UiTextLine = lines[index];
      const middle = top + lineHeight / 2;
      let x = this.lineLeft(field, line.width);
      for (let r = 0; r < line.runs.length; r++) {
        const run = line.runs[r];
        if (run.glyphFont !== undefined) {
          if (!outline) this.drawGlyphs(run.text, run.glyphFont, field, painter, x, top);
        } else if (outline) {
          context.strokeText(run.text, x, middle);
        } else {
          context.fillStyle = cssColor(run.color);
          context.fillText(run.text, x, middle);
        }
        x += run.width;
      }
      top += lineHeight + field.leading;
    }
  }

  /** Each character's picture from the pen, advancing as layout measured it. */
  private drawGlyphs(
    text: string,
    font: UiGlyphFont,
    field: UiTextField,
    painter: CanvasPainter,
    x: number,
    top: number,
  ): void {
    const scale = field.glyphScale;
    const spacing = field.letterSpacing;
    let pen = x;
    for (const char of text) {
      const glyph = font.glyph(char);
      if (glyph === undefined) continue;
      painter.drawPicture(
        glyph.texture,
        pen + glyph.offsetX * scale,
        top + glyph.offsetY * scale,
        glyph.width * scale,
        glyph.height * scale,
      );
      pen += glyph.advance * scale + spacing;
    }
  }
}
