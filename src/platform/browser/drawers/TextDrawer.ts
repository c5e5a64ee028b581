import { ScreenBox } from "../../engine/ScreenBox";
import type { UiGlyphFont } from "../../ui/UiGlyphFont";
import type { UiTextField, UiTextLine } from "../../ui/UiTextField";
import { CanvasPainter, type CopyCanvas } from "../CanvasPainter";
import { cssColor } from "../CssColor";
import type { UiDrawer } from "./UiDrawer";

// Backing pixels the pictures of texts hold together, past which a text gets none (a moving one
// none once it has moved); and how long a picture not drawn is kept when room is wanted.
const MOST_TEXT_PICTURE_PIXELS = 1024 * 1024;
const STALE_PICTURE_MS = 1000;

/** What a text field was last drawn as, and its picture once it moves. */
interface DrawnText {
  lines: readonly UiTextLine[];
  align: string;
  valign: string;
  stroke: number;
  strokeColor: string;
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
  x: number;
  y: number;
  /** It moved with this layout: drawn from its picture, on whole pixels, until its layout changes. */
  moving: boolean;
  picture: CopyCanvas | null;
  pictureLeft: number;
  pictureTop: number;
  pixels: number;
  drawnMs: number;
}

/**
 * Text fields and rich text: the laid-out lines, run by run in their colours, aligned in the
 * field. An outline is stroked under all the text first, so no run's outline covers the glyphs
 * of the run before it. A run of a glyph font is drawn with the font's pictures, as they are:
 * neither colour nor outline applies to them.
 *
 * A text that moves with the same layout (a ticker) is drawn from a picture of it made once:
 * laying out glyphs anew in every frame costs several times a copy. The picture is placed on
 * whole pixels until the layout changes; the text changes over only in a frame it moved in, when
 * all of it is drawn again, so a part drawn later never meets it drawn the other way.
 */
export class TextDrawer implements UiDrawer<UiTextField> {
  private readonly drawn = new WeakMap<UiTextField, DrawnText>();
  // Texts holding a picture.
  private readonly pictures = new Set<DrawnText>();
  private picturePixels = 0;
  private readonly pictureBox = new ScreenBox();

  draw(field: UiTextField, painter: CanvasPainter): void {
    if (field.text === "" || field.lines.length === 0) return;
    const state = this.noteDrawn(field, painter);
    // A standing text stays drawn as text: under a list's clipped edge a picture of it lands a
    // few levels off the glyphs a whole redraw draws there.
    if (state !== null && state.moving && this.drawPicture(field, painter, state)) return;
    this.drawText(field, painter);
  }

  private drawText(field: UiTextField, painter: CanvasPainter): void {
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

  /**
   * What the field is drawn as from now: null for one that is never drawn from a picture (turned,
   * blended or holding glyph pictures), whose drawing is left as it is.
   */
  private noteDrawn(field: UiTextField, painter: CanvasPainter): DrawnText | null {
    const world = painter.world;
    const a = world[0];
    const d = world[3];
    const e = world[4];
    const f = world[5];
    if (world[1] !== 0 || world[2] !== 0 || !(a > 0) || !(d > 0)) return null;
    if (painter.context.globalCompositeOperation !== "source-over") return null;
    let state = this.drawn.get(field);
    if (
      state === undefined ||
      state.lines !== field.lines ||
      state.align !== field.align ||
      state.valign !== field.valign ||
      state.stroke !== field.stroke ||
      state.strokeColor !== field.strokeColor ||
      state.width !== field.width ||
      state.height !== field.height ||
      state.scaleX !== a ||
      state.scaleY !== d
    ) {
      if (state !== undefined) this.dropPicture(state);
      if (field.lines.some((line) => line.runs.some((run) => run.glyphFont !== undefined))) {
        this.drawn.delete(field);
        return null;
      }
      state = {
        lines: field.lines,
        align: field.align,
        valign: field.valign,
        stroke: field.stroke,
        strokeColor: field.strokeColor,
        width: field.width,
        height: field.height,
        scaleX: a,
        scaleY: d,
        x: e,
        y: f,
        moving: false,
        picture: null,
        pictureLeft: 0,
        pictureTop: 0,
        pixels: 0,
        drawnMs: 0,
      };
      this.drawn.set(field, state);
      return state;
    }
    if (!state.moving && (e !== state.x || f !== state.y)) {
      this.dropPicture(state);
      state.moving = this.hasRoom(field, state);
    }
    state.x = e;
    state.y = f;
    return state;
  }

  /**
   * Copies the field's picture on whole pixels: a moving text's rounded to them, a standing one's
   * made at its own fraction of a pixel, so it lands where its glyphs were drawn. False where there
   * is none and none can be made.
   */
  private drawPicture(field: UiTextField, painter: CanvasPainter, state: DrawnText): boolean {
    const world = painter.world;
    const e = world[4];
    const f = world[5];
    const placedX = state.moving ? Math.round(e) : Math.floor(e);
    const placedY = state.moving ? Math.round(f) : Math.floor(f);
    if (state.picture === null) {
      if (!state.moving && !this.hasRoom(field, state)) return false;
      if (!this.makePicture(field, painter, state, e - placedX, f - placedY)) return false;
    }
    state.drawnMs = this.now();
    painter.pixelContext.drawImage(
      state.picture as unknown as CanvasImageSource,
      placedX + state.pictureLeft,
      placedY + state.pictureTop,
    );
    return true;
  }

  /**
   * Whether the budget has room for the field's picture, once pictures not drawn for a while have
   * gone. A text that just moved (all of it drawn again in this frame) is drawn from a picture from
   * then on only with room for it, so a list of many scrolling lines does not make pictures in
   * every frame.
   */
  private hasRoom(field: UiTextField, state: DrawnText): boolean {
    const box = this.pictureBox;
    this.bounds(field, box);
    const pixels = (box.right - box.left) * state.scaleX * (box.bottom - box.top) * state.scaleY;
    const now = this.now();
    for (const other of this.pictures) {
      if (this.picturePixels + pixels <= MOST_TEXT_PICTURE_PIXELS) break;
      if (now - other.drawnMs > STALE_PICTURE_MS) this.dropPicture(other);
    }
    return this.picturePixels + pixels <= MOST_TEXT_PICTURE_PIXELS;
  }

  /**
   * Makes the field's picture with its text at (`fractionX`, `fractionY`) of a pixel; also past the
   * budget for a moving text, whose look must hold once it is drawn from one.
   */
  private makePicture(
    field: UiTextField,
    painter: CanvasPainter,
    state: DrawnText,
    fractionX: number,
    fractionY: number,
  ): boolean {
    const box = this.pictureBox;
    this.bounds(field, box);
    const { scaleX, scaleY } = state;
    const left = Math.floor(box.left * scaleX);
    const top = Math.floor(box.top * scaleY);
    const width = Math.ceil(box.right * scaleX) - left + 1;
    const height = Math.ceil(box.bottom * scaleY) - top + 1;
    const made = width > 0 && height > 0 ? painter.shapeCanvas(width, height) : null;
    if (made === null) return false;
    const originX = fractionX - left;
    const originY = fractionY - top;
    made.context.setTransform(scaleX, 0, 0, scaleY, originX, originY);
    const own = new CanvasPainter(made.context, painter.fallbackFont);
    own.world.set([scaleX, 0, 0, scaleY, originX, originY]);
    this.drawText(field, own);
    state.picture = made.canvas;
    state.pictureLeft = left;
    state.pictureTop = top;
    state.pixels = width * height;
    this.picturePixels += state.pixels;
    this.pictures.add(state);
    return true;
  }

  private dropPicture(state: DrawnText): void {
    if (state.picture === null) return;
    state.picture = null;
    this.picturePixels -= state.pixels;
    this.pictures.delete(state);
  }

  private now(): number {
    return typeof performance === "undefined" ? Date.now() : performance.now();
  }

  bounds(field: UiTextField, out: ScreenBox): void {
    if (field.text === "" || field.lines.length === 0) out.clear();
    else this.textBounds(field, field.textWidth, field.textHeight, this.textTop(field), out);
  }

  /**
   * The `width` x `height` of text from `top`, placed by the alignment, and a margin for what a
   * glyph or its outline puts past the laid-out line (accents, descenders). Not the field's whole
   * box: a short caption in a wide field is not drawn again for a change beside it.
   */
  protected textBounds(field: UiTextField, width: number, height: number, top: number, out: ScreenBox): void {
    const margin = field.stroke * 2 + field.fontSize / 2 + 1;
    const left = this.lineLeft(field, width);
    out.set(left - margin, top - margin, left + width + margin, top + height + margin);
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
          // Asked for each run: a glyph picture before it may have been copied on whole pixels.
          painter.context.strokeText(run.text, x, middle);
        } else {
          const context = painter.context;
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
