import { UiComponent, type BasicSimpleWidget, type UiObject } from "../../../core/index";

/** Whoever makes the widgets' objects: a view or widget, through its own package clone. */
export interface StaffPoolOwner {
  _CloneObj(packName: string, resName: string): UiObject | null;
}

/**
 * Simple widgets made one by one from a package component into a parent and kept for reuse: the
 * i-th item of a list shows in the i-th widget, made when first needed; widgets beyond the list
 * close. Used for rows that are laid out by hand rather than by a list component.
 */
export class StaffWidgetPool<T extends BasicSimpleWidget> {
  readonly items: T[] = [];

  constructor(
    private readonly _owner: StaffPoolOwner,
    private readonly _strPackage: string,
    private readonly _strComponent: string,
    private readonly _make: () => T,
  ) {}

  /**
   * Shows `count` widgets under `parent`: `place(widget, i)` positions and fills widget i, then it
   * opens. A component the package lacks is reported once per missing widget and skipped.
   */
  Show(parent: UiComponent | null, count: number, place: (widget: T, index: number) => void): void {
    for (let i = 0; i < count; i++) {
      let widget: T | undefined = this.items[i];
      if (widget === undefined) {
        const obj = parent === null ? null : this._owner._CloneObj(this._strPackage, this._strComponent);
        if (!(obj instanceof UiComponent) || parent === null) {
          console.error("staff", `no ${this._strPackage}/${this._strComponent} to show item`, i);
          obj?.dispose();
          return;
        }
        parent.addChild(obj);
        widget = this._make();
        widget.Load(obj);
        this.items.push(widget);
      }
      place(widget, i);
      widget.Open();
    }
    this.CloseFrom(count);
  }

  /** Closes every widget from `index` on. */
  CloseFrom(index: number): void {
    for (let i = index; i < this.items.length; i++) this.items[i].Close();
  }

  Destroy(): void {
    for (const widget of this.items) widget.Destroy();
    this.items.length = 0;
  }
}
