import { UiObject } from "./UiObject";

export type UiGraphShape = "empty" | "rect" | "ellipse";

/** A drawn shape: a plain rectangle or ellipse with an outline, often a mask or a backdrop. */
export class UiGraph extends UiObject {
  private kind: UiGraphShape = "empty";
  private outline = 0;
  private outlineColor = "#000000";
  private fill = "#ffffff";

  get shape(): UiGraphShape {
    return this.kind;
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
    this.fill = value;
    this.displayObject.dirty = true;
  }

  drawRect(lineSize: number, lineColor: string, fillColor: string): void {
    this.draw("rect", lineSize, lineColor, fillColor);
  }

  drawEllipse(lineSize: number, lineColor: string, fillColor: string): void {
    this.draw("ellipse", lineSize, lineColor, fillColor);
  }

  clearGraphics(): void {
    this.kind = "empty";
    this.displayObject.dirty = true;
  }

  private draw(shape: UiGraphShape, lineSize: number, lineColor: string, fillColor: string): void {
    this.kind = shape;
    this.outline = Math.max(0, lineSize);
    this.outlineColor = lineColor;
    this.fill = fillColor;
    this.displayObject.dirty = true;
  }
}
