import { UiObject } from "./UiObject";

export type UiGraphShape = "empty" | "rect" | "ellipse" | "polygon";

/** A point of a polygon, in the graph's own space. */
export type UiGraphPoint = readonly [x: number, y: number];

/** A drawn shape: a plain rectangle, ellipse or polygon with an outline, often a mask or a backdrop. */
export class UiGraph extends UiObject {
  private kind: UiGraphShape = "empty";
  private corners: readonly UiGraphPoint[] = [];
  private outline = 0;
  private outlineColor = "#000000";
  private fill = "#ffffff";

  get shape(): UiGraphShape {
    return this.kind;
  }

  /** The polygon's corners, in order; none for the other shapes. */
  get points(): readonly UiGraphPoint[] {
    return this.corners;
  }

  get lineSize(): number {
    return this.outline;
  }

  get lineColor(): string {
    return this.outlineColor;
  }

  /** "#rrggbb" or "#aarrggbb". */
  get fillColor(): string {
    return this.fill;
  }
  set fillColor(value: string) {
    if (value === this.fill) return;
    this.fill = value;
    this.displayObject.dirty = true;
  }

  drawRect(lineSize: number, lineColor: string, fillColor: string): void {
    this.draw("rect", lineSize, lineColor, fillColor);
  }

  drawEllipse(lineSize: number, lineColor: string, fillColor: string): void {
    this.draw("ellipse", lineSize, lineColor, fillColor);
  }

  /** A closed polygon through `points`; fewer than three corners draw nothing. */
  drawPolygon(points: readonly UiGraphPoint[], lineSize: number, lineColor: string, fillColor: string): void {
    this.draw("polygon", lineSize, lineColor, fillColor);
    this.corners = points.map(([x, y]) => [x, y] as const);
  }

  clearGraphics(): void {
    this.kind = "empty";
    this.corners = [];
    this.displayObject.dirty = true;
  }

  private draw(shape: UiGraphShape, lineSize: number, lineColor: string, fillColor: string): void {
    this.kind = shape;
    this.corners = [];
    this.outline = Math.max(0, lineSize);
    this.outlineColor = lineColor;
    this.fill = fillColor;
    this.displayObject.dirty = true;
  }
}
