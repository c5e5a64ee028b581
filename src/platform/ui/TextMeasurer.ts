/** What decides how wide a run of text is drawn. */
export interface UiTextStyle {
  /** A font family; empty means the default font. */
  font: string;
  fontSize: number;
  bold: boolean;
  letterSpacing: number;
}

/** Measures text for layout: width of a run in design units, and the height of one line. */
export interface TextMeasurer {
  measure(text: string, style: UiTextStyle): number;
  lineHeight(style: UiTextStyle): number;
}

/** The advances of the headless measurer, as fractions of the font size. */
export interface FixedAdvances {
  latin: number;
  digit: number;
  cjk: number;
  /** Spaces, punctuation and everything else. */
  other: number;
}

const DEFAULT_ADVANCES: FixedAdvances = { latin: 0.6, digit: 0.6, cjk: 1, other: 0.3 };

// Han, kana, Hangul, CJK punctuation and the full-width forms take a full em.
const CJK =
  /[\u1100-\u11ff\u2e80-\u303f\u3040-\u30ff\u3130-\u318f\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/;
const DIGIT = /[0-9]/;
const LETTER = /\p{L}/u;

/**
 * Deterministic measuring for headless runs: every character advances by a fixed fraction of the
 * font size chosen by its class, so the same text measures the same on every machine.
 */
export class FixedAdvanceTextMeasurer implements TextMeasurer {
  readonly advances: FixedAdvances;

  constructor(advances: Partial<FixedAdvances> = {}) {
    this.advances = { ...DEFAULT_ADVANCES, ...advances };
  }

  measure(text: string, style: UiTextStyle): number {
    let width = 0;
    let count = 0;
    for (const char of text) {
      width += this.advanceOf(char) * style.fontSize;
      count++;
    }
    return width + count * style.letterSpacing;
  }

  lineHeight(style: UiTextStyle): number {
    return style.fontSize;
  }

  private advanceOf(char: string): number {
    if (DIGIT.test(char)) return this.advances.digit;
    if (CJK.test(char)) return this.advances.cjk;
    if (LETTER.test(char)) return this.advances.latin;
    return this.advances.other;
  }
}

/** The part of a 2D canvas context that measuring uses. */
export interface MeasuringContext {
  font: string;
  measureText(text: string): { width: number };
}

/**
 * The canvas font text of a style. Measuring and drawing both use it, so a line is drawn as wide
 * as layout measured it.
 */
export function canvasFontOf(font: string, fontSize: number, bold: boolean, fallbackFont = "sans-serif"): string {
  return `${bold ? "bold " : ""}${fontSize}px ${font || fallbackFont}`;
}

// Distinct (font, text) pairs kept before the widths are forgotten and measured anew: a screen
// holds a few hundred texts, a long session far more.
const MEASURED_LIMIT = 20000;

/**
 * Measuring by the browser's own text engine, through a canvas context. Each (font, size,
 * weight, text) is measured once: layout asks for the same characters and words again and again
 * (every field of a list row, every relayout of a field), and the browser's measuring is the
 * costly part. The page's fonts do not change under a running client (font files are preloaded
 * as bytes, not installed into the page), so a width once measured stays right.
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly widths = new Map<string, Map<string, number>>();
  private measuredCount = 0;
  private contextFont = "";
  private readonly lastStyle = { font: "", fontSize: 0, bold: false };
  private lastFont = "";
  private lastWidths: Map<string, number> | null = null;

  constructor(
    private readonly context: MeasuringContext,
    private readonly fallbackFont = "sans-serif",
  ) {}

  measure(text: string, style: UiTextStyle): number {
    const byText = this.widthsIn(style);
    let width = byText.get(text);
    if (width === undefined) {
      if (this.measuredCount >= MEASURED_LIMIT) {
        this.widths.clear();
        this.measuredCount = 0;
        this.widths.set(this.lastFont, byText);
        byText.clear();
      }
      width = this.measureInContext(text, this.lastFont);
      byText.set(text, width);
      this.measuredCount++;
    }
    if (style.letterSpacing === 0) return width;
    let count = 0;
    for (const _char of text) count++;
    return width + count * style.letterSpacing;
  }

  lineHeight(style: UiTextStyle): number {
    return style.fontSize;
  }

  /** The widths measured in a style's font; layout asks in one style many times in a row. */
  private widthsIn(style: UiTextStyle): Map<string, number> {
    if (
      this.lastWidths !== null &&
      style.font === this.lastStyle.font &&
      style.fontSize === this.lastStyle.fontSize &&
      style.bold === this.lastStyle.bold
    )
      return this.lastWidths;
    const font = canvasFontOf(style.font, style.fontSize, style.bold, this.fallbackFont);
    let byText = this.widths.get(font);
    if (byText === undefined) {
      byText = new Map();
      this.widths.set(font, byText);
    }
    this.lastStyle.font = style.font;
    this.lastStyle.fontSize = style.fontSize;
    this.lastStyle.bold = style.bold;
    this.lastFont = font;
    this.lastWidths = byText;
    return byText;
  }

  private measureInContext(text: string, font: string): number {
    // Setting a context's font parses it: only a change of font pays for that.
    if (font !== this.contextFont) {
      this.context.font = font;
      this.contextFont = font;
    }
    return this.context.measureText(text).width;
  }
}
