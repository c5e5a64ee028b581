import { Handler } from "../engine/Handler";
import { UiComponent } from "./UiComponent";
import type { UiObject } from "./UiObject";
import { UiTween } from "./UiTween";
import type { UiTweener } from "./UiTweener";

/** What the child "title" shows: "percent" (45%), "valueAndMax" (45/100), "value" or "max". */
export type UiProgressTitleType = "percent" | "valueAndMax" | "value" | "max";

const TITLE_TYPES: readonly string[] = ["percent", "valueAndMax", "value", "max"];

export function isProgressTitleType(value: string): value is UiProgressTitleType {
  return TITLE_TYPES.includes(value);
}

/**
 * A bar between `min` and `max`: the child "bar" grows in width (or "bar_v" in height) from
 * nothing to the size it has in the package, and the child "title" shows the value.
 */
export class UiProgressBar extends UiComponent {
  private low = 0;
  private high = 100;
  private current = 0;
  private shown = 0;
  private kind: UiProgressTitleType = "percent";
  protected bar: UiObject | null = null;
  private barV: UiObject | null = null;
  private title: UiObject | null = null;
  protected barFullWidth = 0;
  private barFullHeight = 0;
  private boundWidth = 0;
  private boundHeight = 0;
  private tweener: UiTweener | null = null;
  private readonly onTweenStep = new Handler(this, this.showTweenStep);
  private readonly onTweenEnd = new Handler(this, this.endTween);

  get min(): number {
    return this.low;
  }
  set min(value: number) {
    this.low = value;
    this.show(this.current);
  }

  get max(): number {
    return this.high;
  }
  set max(value: number) {
    this.high = value;
    this.show(this.current);
  }

  /** The value asked for last; while `tweenValue` runs the bar is still on its way to it. */
  get value(): number {
    return this.current;
  }
  set value(value: number) {
    this.stopTween();
    this.current = value;
    this.show(value);
  }

  /** The value the bar shows now. */
  get displayedValue(): number {
    return this.shown;
  }

  get titleType(): UiProgressTitleType {
    return this.kind;
  }
  set titleType(value: UiProgressTitleType) {
    this.kind = value;
    this.show(this.shown);
  }

  /** The share of the range the bar shows, 0 to 1. */
  get percent(): number {
    return percentOf(this.shown, this.low, this.high);
  }

  /** Moves the bar from what it shows to `value` over `duration` seconds; `value` reads the new value at once. */
  tweenValue(value: number, duration: number): UiTweener {
    this.stopTween();
    const from = this.shown;
    this.current = value;
    this.tweener = UiTween.to(from, value, duration)
      .setTarget(this)
      .onUpdate(this.onTweenStep)
      .onComplete(this.onTweenEnd);
    return this.tweener;
  }

  /** @internal Takes the bar and title children and the range the package gave. */
  bindParts(min: number, max: number, value: number, titleType: UiProgressTitleType): void {
    this.bar = this.getChild("bar");
    this.barV = this.getChild("bar_v");
    this.title = this.getChild("title");
    this.barFullWidth = this.bar?.width ?? 0;
    this.barFullHeight = this.barV?.height ?? 0;
    this.boundWidth = this.width;
    this.boundHeight = this.height;
    this.low = min;
    this.high = max;
    this.kind = titleType;
    this.current = value;
    this.show(value);
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    if (this.bar === null && this.barV === null) return;
    // A bar stretched with its component keeps the margins it had to the component's edges.
    this.barFullWidth = Math.max(0, this.barFullWidth + this.width - this.boundWidth);
    this.barFullHeight = Math.max(0, this.barFullHeight + this.height - this.boundHeight);
    this.boundWidth = this.width;
    this.boundHeight = this.height;
    this.show(this.shown);
  }

  private showTweenStep(tweener: UiTweener): void {
    this.show(tweener.value);
  }

  private endTween(): void {
    this.tweener = null;
  }

  private stopTween(): void {
    if (this.tweener === null) return;
    const running = this.tweener;
    this.tweener = null;
    running.kill(false);
  }

  protected show(value: number): void {
    this.shown = value;
    const share = percentOf(value, this.low, this.high);
    if (this.bar !== null) this.bar.width = Math.round(this.barFullWidth * share);
    if (this.barV !== null) this.barV.height = Math.round(this.barFullHeight * share);
    if (this.title !== null) this.title.text = this.titleText(value, share);
  }

  private titleText(value: number, share: number): string {
    switch (this.kind) {
      case "percent":
        return `${Math.floor(share * 100)}%`;
      case "valueAndMax":
        return `${Math.floor(value)}/${Math.floor(this.high)}`;
      case "value":
        return `${Math.floor(value)}`;
      case "max":
        return `${Math.floor(this.high)}`;
    }
  }
}

function percentOf(value: number, min: number, max: number): number {
  if (!(max > min)) return 0;
  const share = (value - min) / (max - min);
  return share < 0 ? 0 : share > 1 ? 1 : share;
}
