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

/** Measuring by the browser's own text engine, through a canvas context. */
export class CanvasTextMeasurer implements TextMeasurer {
  constructor(
    private readonly context: MeasuringContext,
    private readonly fallbackFont = "sans-serif",
  ) {}

  measure(text: string, style: UiTextStyle): number {
    this.context.font = canvasFontOf(style.font, style.fontSize, style.bold, this.fallbackFont);
    let count = 0;
    for (const _char of text) count++;
    return this.context.measureText(text).width + count * style.letterSpacing;
  }

  lineHeight(style: UiTextStyle): number {
    return style.fontSize;
  }
}
