import type { ScreenBox } from "../../engine/ScreenBox";
import type { UiGraph } from "../../ui/UiGraph";
import type { CanvasPainter, CopyCanvas } from "../CanvasPainter";
import type { RenderContext } from "../RenderContext";
import { cssColor, isTransparent } from "../CssColor";
import type { UiDrawer } from "./UiDrawer";

// Backing pixels around an ellipse's picture for its smoothed edge.
const PICTURE_PAD = 1;

/** An ellipse's picture and the size, outline, colours and scale on the canvas it was made at. */
interface EllipsePicture {
  readonly width: number;
  readonly height: number;
  readonly line: number;
  readonly fillColor: string;
  readonly lineColor: string;
  readonly scaleX: number;
  readonly scaleY: number;
  canvas: CopyCanvas | null;
}

/**
 * Filled rectangles and ellipses with their outline, the outline inside the shape's box; polygons
 * through their corners, the outline on the path.
 */
export class GraphDrawer implements UiDrawer<UiGraph> {
  // Each still ellipse's picture, with what it was made for.
  private readonly pictures = new WeakMap<UiGraph, EllipsePicture>();

  draw(graph: UiGraph, painter: CanvasPainter): void {
    const width = graph.width;
    const height = graph.height;
    if (graph.shape === "polygon") {
      GraphDrawer.drawPolygon(graph, painter);
      return;
    }
    if (graph.shape === "empty" || !(width > 0) || !(height > 0)) return;
    const line = GraphDrawer.lineOf(graph);
    const filled = !isTransparent(graph.fillColor);
    const outlined = line > 0 && !isTransparent(graph.lineColor);
    const rect = graph.shape === "rect";
    // An ellipse copied from its picture leaves the context's styles alone.
    if (!rect && this.drawEllipsePicture(graph, painter, line, filled, outlined)) return;
    const context = painter.context;
    GraphDrawer.setStyles(context, graph, line, filled, outlined);
    if (rect) {
      if (filled) context.fillRect(0, 0, width, height);
      if (outlined) context.strokeRect(line / 2, line / 2, width - line, height - line);
      return;
    }
    GraphDrawer.drawEllipse(context, width, height, line, filled, outlined);
  }

  private static setStyles(
    context: RenderContext,
    graph: UiGraph,
    line: number,
    filled: boolean,
    outlined: boolean,
  ): void {
    if (filled) context.fillStyle = cssColor(graph.fillColor);
    if (outlined) {
      context.strokeStyle = cssColor(graph.lineColor);
      context.lineWidth = line;
    }
  }

  /** The ellipse as a path, the styles already set. */
  private static drawEllipse(
    context: RenderContext,
    width: number,
    height: number,
    line: number,
    filled: boolean,
    outlined: boolean,
  ): void {
    context.beginPath();
    context.ellipse(width / 2, height / 2, width / 2, height / 2, 0, 0, Math.PI * 2);
    if (filled) context.fill();
    if (!outlined) return;
    // A line is stroked on both sides of its path: inset by half a line, it stays inside the box.
    context.beginPath();
    context.ellipse(width / 2, height / 2, (width - line) / 2, (height - line) / 2, 0, 0, Math.PI * 2);
    context.stroke();
  }

  /**
   * An unturned ellipse is drawn as a picture of itself made once at its
   * scale on the canvas, placed on whole backing pixels: smoothing a curve's edge costs the
   * canvas many times what copying its pixels does (a menu of ringed buttons). A new size, scale
   * or colour makes a new picture; a partial redraw and a whole one draw it alike. False when it
   * was not drawn (a turned ellipse, a page that makes no offscreen canvas).
   */
  private drawEllipsePicture(
    graph: UiGraph,
    painter: CanvasPainter,
    line: number,
    filled: boolean,
    outlined: boolean,
  ): boolean {
    const world = painter.world;
    if (!GraphDrawer.copiesAt(world, 0)) return false;
    const a = world[0];
    const d = world[3];
    const { width, height, fillColor, lineColor } = graph;
    let known = this.pictureMadeFor(graph, line, a, d);
    if (known === null) {
      known = { width, height, line, fillColor, lineColor, scaleX: a, scaleY: d, canvas: null };
      this.pictures.set(graph, known);
    }
    if (known.canvas === null) {
      const made = painter.shapeCanvas(Math.ceil(width * a) + 2 * PICTURE_PAD, Math.ceil(height * d) + 2 * PICTURE_PAD);
      if (made === null) return false;
      const shape = made.context;
      shape.setTransform(a, 0, 0, d, PICTURE_PAD, PICTURE_PAD);
      GraphDrawer.setStyles(shape, graph, line, filled, outlined);
      GraphDrawer.drawEllipse(shape, width, height, line, filled, outlined);
      known.canvas = made.canvas;
    }
    painter.pixelContext.drawImage(
      known.canvas as unknown as CanvasImageSource,
      Math.round(world[4]) - PICTURE_PAD,
      Math.round(world[5]) - PICTURE_PAD,
    );
    return true;
  }

  /** The ellipse's picture when one was made for its size, outline, colours and this scale; null otherwise. */
  private pictureMadeFor(graph: UiGraph, line: number, scaleX: number, scaleY: number): EllipsePicture | null {
    // Compared field by field: this runs for every ellipse of every frame drawn.
    const known = this.pictures.get(graph);
    return known !== undefined &&
      known.width === graph.width &&
      known.height === graph.height &&
      known.line === line &&
      known.fillColor === graph.fillColor &&
      known.lineColor === graph.lineColor &&
      known.scaleX === scaleX &&
      known.scaleY === scaleY
      ? known
      : null;
  }

  static drawPolygon(graph: UiGraph, painter: CanvasPainter): void {
    const points = graph.points;
    if (points.length < 3) return;
    const context = painter.context;
    context.beginPath();
    context.moveTo(points[0][0], points[0][1]);
    for (const [x, y] of points.slice(1)) context.lineTo(x, y);
    context.closePath();
    if (!isTransparent(graph.fillColor)) {
      context.fillStyle = cssColor(graph.fillColor);
      context.fill();
    }
    if (graph.lineSize > 0 && !isTransparent(graph.lineColor)) {
      context.strokeStyle = cssColor(graph.lineColor);
      context.lineWidth = graph.lineSize;
      context.stroke();
    }
  }

  /**
   * A polygon, a turned rectangle (its slanted edges are smoothed as a path's are: the strokes of
   * a close button's cross), and an ellipse drawn as a path. An ellipse whose picture is already
   * made for this scale is copied on whole pixels, so a clip through it cuts a copy, not a
   * smoothed edge.
   */
  curved(graph: UiGraph, world: Float64Array, at: number): boolean {
    if (graph.shape === "polygon") return true;
    if (graph.shape === "rect") return world[at + 1] !== 0 || world[at + 2] !== 0;
    if (graph.shape !== "ellipse") return false;
    if (!GraphDrawer.copiesAt(world, at)) return true;
    const known = this.pictureMadeFor(graph, GraphDrawer.lineOf(graph), world[at], world[at + 3]);
    return known === null || known.canvas === null;
  }

  /** The outline's width as drawn: never more than half the shape's width or height. */
  private static lineOf(graph: UiGraph): number {
    return Math.min(graph.lineSize, graph.width / 2, graph.height / 2);
  }

  /** True when the matrix at `at` (unturned, unmirrored, not flat) lets an ellipse be copied from its picture. */
  private static copiesAt(world: Float64Array, at: number): boolean {
    return world[at + 1] === 0 && world[at + 2] === 0 && world[at] > 0 && world[at + 3] > 0;
  }

  bounds(graph: UiGraph, out: ScreenBox): void {
    if (graph.shape === "polygon") {
      GraphDrawer.polygonBounds(graph, out);
      return;
    }
    if (graph.shape === "empty") out.clear();
    else out.set(0, 0, graph.width, graph.height);
  }

  /**
   * The corners' box, grown for the outline stroked on the path: a sharp corner's mitre reaches
   * up to the canvas's mitre limit (10) times half the line past it.
   */
  private static polygonBounds(graph: UiGraph, out: ScreenBox): void {
    out.clear();
    const points = graph.points;
    if (points.length < 3) return;
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (const [x, y] of points) {
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
    const reach = graph.lineSize * 5;
    out.set(left - reach, top - reach, right + reach, bottom + reach);
  }
}
