import { onEngineReset } from "../engine/Engine";
import type { UiTextStyle } from "./TextMeasurer";
import { UiAddresses } from "./UiAddresses";
import { UiConfig } from "./UiConfig";
import type { UiGlyphFont } from "./UiGlyphFont";
import { UiObject } from "./UiObject";

export type UiAlign = "left" | "center" | "right";
export type UiVerticalAlign = "top" | "middle" | "bottom";
/** "both": the field takes the text's size; "height": it keeps its width, wraps, and takes the height; "none": fixed. */
/**
 * How a field sizes itself to its text: "none" keeps its box; "both" takes the text's size;
 * "height" wraps at its width and takes the text's height; "shrink" keeps its box and draws a text
 * too large for it at the largest whole font size that fits, never above its own.
 */
export type UiAutoSize = "none" | "both" | "height" | "shrink";

/** A piece of a line drawn in one colour, and in one font. */
export interface UiTextRun {
  text: string;
  color: string;
  width: number;
  /** Set on a run drawn with a glyph font's pictures, at `glyphScale` of the field; unset for the ordinary font. */
  glyphFont?: UiGlyphFont;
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
  /** The size the text is drawn at: the field's own, or less where a shrinking field's box is too small. */
  private drawnSize = 12;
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
  private glyphs: UiGlyphFont | null = null;

  override get text(): string {
    return this.content;
  }
  override set text(value: string) {
    this.takeText(value, true);
  }

  /**
   * Takes a new text. `fromProgram`: the program wrote it, and a plain field reports markup in
   * it (a text meant for rich text, or escaped twice); what a player typed is theirs as it is.
   */
  protected takeText(value: string, fromProgram: boolean): void {
    const next = value ?? "";
    if (next === this.content) return;
    this.content = next;
    if (fromProgram && UiConfig.reportMarkupInPlainText && !this.showsMarkup && MARKUP_OR_ENTITY.test(next))
      this.reportMarkup(next);
    this.relayout();
  }

  /** Whether the field reads markup and entities (rich text); a plain one shows them as they are. */
  protected get showsMarkup(): boolean {
    return false;
  }

  private reportMarkup(text: string): void {
    const names: string[] = [];
    for (let node: UiObject | null = this; node !== null; node = node.parent) names.unshift(node.name);
    console.error("ui", `plain text field ${names.join("/")} is given markup or an escaped entity: "${text}"`);
  }

  /**
   * The font family, or the address of a package's glyph font ("ui://package/font"); empty uses
   * the runtime's default font.
   */
  get font(): string {
    return this.fontName;
  }
  set font(value: string) {
    this.fontName = value;
    this.relayout();
  }

  /** The size the text is drawn at; a shrinking field's may be below the size it was given. */
  get fontSize(): number {
    return this.drawnSize;
  }
  set fontSize(value: number) {
    const next = Number.isFinite(value) && value > 0 ? value : 12;
    if (next === this.size) return;
    this.size = next;
    this.relayout();
  }

  /** "#rrggbb". */
  get color(): string {
    return this.textColor;
  }
  set color(value: string) {
    if (value === this.textColor) return;
    this.textColor = value;
    this.relayout();
  }

  get bold(): boolean {
    return this.isBold;
  }
  set bold(value: boolean) {
    if (value === this.isBold) return;
    this.isBold = value;
    this.relayout();
  }

  get align(): UiAlign {
    return this.horizontalAlign;
  }
  set align(value: UiAlign) {
    if (value === this.horizontalAlign) return;
    this.horizontalAlign = value;
    this.displayObject.dirty = true;
  }

  get valign(): UiVerticalAlign {
    return this.verticalAlign;
  }
  set valign(value: UiVerticalAlign) {
    if (value === this.verticalAlign) return;
    this.verticalAlign = value;
    this.displayObject.dirty = true;
  }

  /** Space between lines. */
  get leading(): number {
    return this.lineGap;
  }
  set leading(value: number) {
    if (value === this.lineGap) return;
    this.lineGap = value;
    this.relayout();
  }

  get letterSpacing(): number {
    return this.spacing;
  }
  set letterSpacing(value: number) {
    if (value === this.spacing) return;
    this.spacing = value;
    this.relayout();
  }

  /** Width of the outline drawn around the glyphs; 0: none. */
  get stroke(): number {
    return this.strokeWidth;
  }
  set stroke(value: number) {
    const next = Math.max(0, value);
    if (next === this.strokeWidth) return;
    this.strokeWidth = next;
    this.displayObject.dirty = true;
  }

  get strokeColor(): string {
    return this.strokeTint;
  }
  set strokeColor(value: string) {
    if (value === this.strokeTint) return;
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

  /** The family of the characters drawn as text: the field's own, or the default where it names none or a glyph font. */
  get plainFont(): string {
    return this.fontName.startsWith(UiAddresses.prefix) ? UiConfig.defaultFont : this.fontName || UiConfig.defaultFont;
  }

  /** The glyph font the field names, once its package is added; null for an ordinary font. */
  get glyphFont(): UiGlyphFont | null {
    return this.glyphs;
  }

  /** How much larger than the glyph font's own size its pictures are drawn here. */
  get glyphScale(): number {
    return this.glyphs === null ? 1 : this.drawnSize / this.glyphs.size;
  }

  /** The style text is measured in. */
  get textStyle(): UiTextStyle {
    return {
      font: this.plainFont,
      fontSize: this.drawnSize,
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
    this.glyphs = this.content === "" ? null : glyphFontOf(this.fontName);
    this.layoutAt(this.size);
    // A shrinking field steps its font down until the text fits its box, a step a pass.
    for (let pass = 0; pass < 4 && this.sizing === "shrink" && this.overflows() && this.drawnSize > 1; pass++) {
      const fit = Math.min(this.width / this.measuredWidth, this.height / this.measuredHeight);
      this.layoutAt(Math.max(1, Math.min(this.drawnSize - 1, Math.floor(this.drawnSize * fit))));
    }
    this.displayObject.dirty = true;
    this.applyAutoSize();
  }

  private overflows(): boolean {
    return this.content !== "" && (this.measuredWidth > this.width || this.measuredHeight > this.height);
  }

  private layoutAt(size: number): void {
    this.drawnSize = size;
    const style = this.textStyle;
    const measurer = UiConfig.textMeasurer;
    const wrapWidth = this.sizing === "both" || this.oneLine ? Infinity : this.width;
    const pen = new Pen(style, this.glyphs, this.glyphScale);
    this.laidOut = layoutSegments(this.parseSegments(this.content), pen, wrapWidth);
    let widest = 0;
    for (const line of this.laidOut) widest = Math.max(widest, line.width);
    const lineCount = Math.max(1, this.laidOut.length);
    const lineHeight = this.glyphs === null ? measurer.lineHeight(style) : this.glyphs.lineHeight * this.glyphScale;
    this.measuredWidth = this.content === "" ? 0 : widest;
    this.measuredHeight = this.content === "" ? 0 : lineCount * lineHeight + (lineCount - 1) * this.lineGap;
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    // A wrapping field lays out again for its new width; its own auto-size does not loop back.
    if (!this.settingOwnSize && this.sizing !== "both") this.relayout();
  }

  private applyAutoSize(): void {
    if (this.sizing === "none" || this.sizing === "shrink") return;
    this.settingOwnSize = true;
    if (this.sizing === "both") this.setSize(this.measuredWidth, this.measuredHeight);
    else this.setSize(this.width, this.measuredHeight);
    this.settingOwnSize = false;
  }
}

// Addresses of glyph fonts not found, each reported once.
const missingFonts = new Set<string>();
/**
 * What only a rich-text field shows as meant: a whole colour or style span, or a character entity.
 * A lone bracket or tag is left alone: a player's name may hold one, and a plain field shows it as typed.
 */
const MARKUP_OR_ENTITY =
  /\[color=[^\]]+\][\s\S]*?\[\/color\]|\[(b|i|u|size=[^\]]+)\][\s\S]*?\[\/(?:b|i|u|size)\]|&#\d+;/i;
onEngineReset(() => missingFonts.clear());

/** The glyph font at a "ui://" address, with its pictures asked for; null for a family name or a font not found. */
function glyphFontOf(fontName: string): UiGlyphFont | null {
  if (!fontName.startsWith(UiAddresses.prefix)) return null;
  const font = UiAddresses.getItemByURL(fontName)?.font ?? null;
  if (font !== null) {
    font.loadPictures();
    return font;
  }
  if (!missingFonts.has(fontName)) {
    missingFonts.add(fontName);
    console.warn("ui", `font ${fontName} is not a font of an added package; its texts use the ordinary font`);
  }
  return null;
}

/** How wide characters are: a glyph font's advances where it has the glyph, the measurer's otherwise. */
class Pen {
  constructor(
    private readonly style: UiTextStyle,
    private readonly font: UiGlyphFont | null,
    private readonly scale: number,
  ) {}

  /** The glyph font a character is drawn with, or undefined for the ordinary font. */
  fontOf(char: string): UiGlyphFont | undefined {
    return this.font !== null && this.font.glyph(char) !== undefined ? this.font : undefined;
  }

  /** The width of `text` when it is all drawn in `font` (a glyph font, or undefined for the ordinary one). */
  width(text: string, font: UiGlyphFont | undefined): number {
    if (font === undefined) return UiConfig.textMeasurer.measure(text, this.style);
    let width = 0;
    for (const char of text) width += (font.glyph(char)?.advance ?? 0) * this.scale + this.style.letterSpacing;
    return width;
  }
}

/**
 * Places segments on lines no wider than `wrapWidth`: a line that would grow past it breaks
 * before the character that does not fit, at the last space of the line when it has one.
 */
function layoutSegments(segments: readonly UiTextSegment[], pen: Pen, wrapWidth: number): UiTextLine[] {
  const lines: UiTextLine[] = [];
  let line: UiTextLine = { runs: [], width: 0 };
  lines.push(line);
  for (const segment of segments) {
    if (segment.lineBreak) {
      line = { runs: [], width: 0 };
      lines.push(line);
      continue;
    }
    for (const char of segment.text) {
      const font = pen.fontOf(char);
      const advance = pen.width(char, font);
      let run = continuedRun(line, segment.color, font);
      if (line.width + advance > wrapWidth && line.width > 0) {
        const carried = breakAtLastSpace(run, pen);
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

/** The line's last run when it has the colour and font, else a new run added to the line. */
function continuedRun(line: UiTextLine, color: string, font: UiGlyphFont | undefined): UiTextRun {
  const previous = line.runs.length > 0 ? line.runs[line.runs.length - 1] : null;
  if (previous !== null && previous.color === color && previous.glyphFont === font) return previous;
  const run: UiTextRun = { text: "", color, width: 0 };
  if (font !== undefined) run.glyphFont = font;
  line.runs.push(run);
  return run;
}

// The word being typed when a line breaks moves whole to the next line; the space stays behind.
function breakAtLastSpace(run: UiTextRun, pen: Pen): UiTextRun {
  const carried: UiTextRun = { text: "", color: run.color, width: 0 };
  if (run.glyphFont !== undefined) carried.glyphFont = run.glyphFont;
  const space = run.text.lastIndexOf(" ");
  if (space < 0 || space === run.text.length - 1) return carried;
  const word = run.text.slice(space + 1);
  run.text = run.text.slice(0, space + 1);
  const wordWidth = pen.width(word, run.glyphFont);
  run.width -= wordWidth;
  carried.text = word;
  carried.width = wordWidth;
  return carried;
}
