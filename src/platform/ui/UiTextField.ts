import type { UiTextStyle } from "./TextMeasurer";
import { UiConfig } from "./UiConfig";
import { UiObject } from "./UiObject";

export type UiAlign = "left" | "center" | "right";
export type UiVerticalAlign = "top" | "middle" | "bottom";
/** "both": the field takes the text's size; "height": it keeps its width, wraps, and takes the height; "none": fixed. */
export type UiAutoSize = "none" | "both" | "height";

/** A piece of a line drawn in one colour. */
export interface UiTextRun {
  text: string;
  color: string;
  width: number;
}

/** One laid-out line; `width` is the sum of its runs. */
export interface UiTextLine {
  runs: UiTextRun[];
  width: number;
}

/** What markup parsing gives layout: text in a colour, or a forced line break. */
export interface UiTextSegment {
  text: string;
  color: string;
  lineBreak: boolean;
}

/**
 * A text field. Layout happens as soon as the text or its style changes, so `textWidth`,
 * `textHeight` and an auto-sized field's size are right the moment after the text is set. The
 * text is shown as it stands; rich text fields read markup in it.
 */
export class UiTextField extends UiObject {
  private content = "";
  private fontName = "";
  private size = 12;
  private textColor = "#000000";
  private isBold = false;
  private horizontalAlign: UiAlign = "left";
  private verticalAlign: UiVerticalAlign = "top";
  private lineGap = 3;
  private spacing = 0;
  private strokeWidth = 0;
  private strokeTint = "#000000";
  private sizing: UiAutoSize = "both";
  private oneLine = false;
  private laidOut: UiTextLine[] = [];
  private measuredWidth = 0;
  private measuredHeight = 0;
  private settingOwnSize = false;

  override get text(): string {
    return this.content;
  }
  override set text(value: string) {
    const next = value ?? "";
    if (next === this.content) return;
    this.content = next;
    this.relayout();
  }

  /** The font family; empty uses the runtime's default font. */
  get font(): string {
    return this.fontName;
  }
  set font(value: string) {
    this.fontName = value;
    this.relayout();
  }

  get fontSize(): number {
    return this.size;
  }
  set fontSize(value: number) {
    this.size = Number.isFinite(value) && value > 0 ? value : 12;
    this.relayout();
  }

  /** "#rrggbb". */
  get color(): string {
    return this.textColor;
  }
  set color(value: string) {
    this.textColor = value;
    this.relayout();
  }

  get bold(): boolean {
    return this.isBold;
  }
  set bold(value: boolean) {
    this.isBold = value;
    this.relayout();
  }

  get align(): UiAlign {
    return this.horizontalAlign;
  }
  set align(value: UiAlign) {
    this.horizontalAlign = value;
    this.displayObject.dirty = true;
  }

  get valign(): UiVerticalAlign {
    return this.verticalAlign;
  }
  set valign(value: UiVerticalAlign) {
    this.verticalAlign = value;
    this.displayObject.dirty = true;
  }

  /** Space between lines. */
  get leading(): number {
    return this.lineGap;
  }
  set leading(value: number) {
    this.lineGap = value;
    this.relayout();
  }

  get letterSpacing(): number {
    return this.spacing;
  }
  set letterSpacing(value: number) {
    this.spacing = value;
    this.relayout();
  }

  /** Width of the outline drawn around the glyphs; 0: none. */
  get stroke(): number {
    return this.strokeWidth;
  }
  set stroke(value: number) {
    this.strokeWidth = Math.max(0, value);
    this.displayObject.dirty = true;
  }

  get strokeColor(): string {
    return this.strokeTint;
  }
  set strokeColor(value: string) {
    this.strokeTint = value;
    this.displayObject.dirty = true;
  }

  get autoSize(): UiAutoSize {
    return this.sizing;
  }
  set autoSize(value: UiAutoSize) {
    this.sizing = value;
    this.relayout();
  }

  /** One line only: the text never wraps (forced breaks still break). */
  get singleLine(): boolean {
    return this.oneLine;
  }
  set singleLine(value: boolean) {
    this.oneLine = value;
    this.relayout();
  }

  /** The width of the widest laid-out line. */
  get textWidth(): number {
    return this.measuredWidth;
  }

  /** The height of the laid-out lines with the gaps between them. */
  get textHeight(): number {
    return this.measuredHeight;
  }

  /** The laid-out lines, as a renderer draws them. */
  get lines(): readonly UiTextLine[] {
    return this.laidOut;
  }

  /** The style text is measured in. */
  get textStyle(): UiTextStyle {
    return {
      font: this.fontName || UiConfig.defaultFont,
      fontSize: this.size,
      bold: this.isBold,
      letterSpacing: this.spacing,
    };
  }

  /** Turns the text into what layout places; plain text breaks only at "\n". */
  protected parseSegments(text: string): UiTextSegment[] {
    const segments: UiTextSegment[] = [];
    const parts = text.split(/\r?\n/);
    for (let i = 0; i < parts.length; i++) {
      if (i > 0) segments.push({ text: "", color: this.textColor, lineBreak: true });
      if (parts[i] !== "") segments.push({ text: parts[i], color: this.textColor, lineBreak: false });
    }
    return segments;
  }

  /** Lays the text out again, for subclasses whose parsing depends on more than the text. */
  protected relayout(): void {
    const style = this.textStyle;
    const measurer = UiConfig.textMeasurer;
    const wrapWidth = this.sizing === "both" || this.oneLine ? Infinity : this.width;
    this.laidOut = layoutSegments(this.parseSegments(this.content), style, wrapWidth);
    let widest = 0;
    for (const line of this.laidOut) widest = Math.max(widest, line.width);
    const lineCount = Math.max(1, this.laidOut.length);
    const lineHeight = measurer.lineHeight(style);
    this.measuredWidth = this.content === "" ? 0 : widest;
    this.measuredHeight = this.content === "" ? 0 : lineCount * lineHeight + (lineCount - 1) * this.lineGap;
    this.displayObject.dirty = true;
    this.applyAutoSize();
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    // A wrapping field lays out again for its new width; its own auto-size does not loop back.
    if (!this.settingOwnSize && this.sizing !== "both") this.relayout();
  }

  private applyAutoSize(): void {
    if (this.sizing === "none") return;
    this.settingOwnSize = true;
    if (this.sizing === "both") this.setSize(this.measuredWidth, this.measuredHeight);
    else this.setSize(this.width, this.measuredHeight);
    this.settingOwnSize = false;
  }
}

/**
 * Places segments on lines no wider than `wrapWidth`: a line that would grow past it breaks
 * before the character that does not fit, at the last space of the line when it has one.
 */
function layoutSegments(segments: readonly UiTextSegment[], style: UiTextStyle, wrapWidth: number): UiTextLine[] {
  const measurer = UiConfig.textMeasurer;
  const lines: UiTextLine[] = [];
  let line: UiTextLine = { runs: [], width: 0 };
  lines.push(line);
  for (const segment of segments) {
    if (segment.lineBreak) {
      line = { runs: [], width: 0 };
      lines.push(line);
      continue;
    }
    // Text of one colour that follows text of the same colour continues its run.
    const previous = line.runs.length > 0 ? line.runs[line.runs.length - 1] : null;
    let run: UiTextRun =
      previous !== null && previous.color === segment.color ? previous : { text: "", color: segment.color, width: 0 };
    if (run !== previous) line.runs.push(run);
    for (const char of segment.text) {
      const advance = measurer.measure(char, style);
      if (line.width + advance > wrapWidth && line.width > 0) {
        const carried = breakAtLastSpace(run, measurer.measure.bind(measurer), style);
        line.width -= carried.width;
        line = { runs: [], width: 0 };
        lines.push(line);
        run = carried;
        line.runs.push(run);
        line.width = run.width;
      }
      run.text += char;
      run.width += advance;
      line.width += advance;
    }
  }
  for (const each of lines) each.runs = each.runs.filter((run) => run.text !== "");
  return lines;
}

// The word being typed when a line breaks moves whole to the next line; the space stays behind.
function breakAtLastSpace(
  run: UiTextRun,
  measure: (text: string, style: UiTextStyle) => number,
  style: UiTextStyle,
): UiTextRun {
  const space = run.text.lastIndexOf(" ");
  if (space < 0 || space === run.text.length - 1) return { text: "", color: run.color, width: 0 };
  const word = run.text.slice(space + 1);
  run.text = run.text.slice(0, space + 1);
  const wordWidth = measure(word, style);
  run.width -= wordWidth;
  return { text: word, color: run.color, width: wordWidth };
}
