import type { UiComponent } from "../../platform/ui/UiComponent";
import type { BasicWidget } from "./BasicWidget";
import { NxLayout } from "./NxLayout";

/**
 * A named slot of a view that holds child views: it lists the views attached to it and puts
 * their objects into one container. It refers to views and objects but owns neither.
 */
export class BasicPanel {
  strPanelName = "";
  /** The views attached now, in the order of attaching. */
  listWidgets: BasicWidget[] = [];
  _widgetParent: BasicWidget | null;
  _objParent: UiComponent | null;
  _isOpening = false;
  /** What was attached at the last `CloseAllWidget`. */
  _arrTemp: BasicWidget[] | null = null;

  constructor(widgetParent: BasicWidget | null, objParent: UiComponent | null) {
    this._widgetParent = widgetParent;
    this._objParent = objParent;
  }

  /**
   * The view's object becomes the container's topmost child and the view the list's last entry.
   * There is no duplicate check: the layout manager detaches a view before it attaches it.
   */
  AttackWidget(widget: BasicWidget | null): void {
    if (widget === null || widget === undefined) return;
    const go = widget.GetGoScene();
    const container = this._objParent;
    if (go !== null && container !== null) {
      if (go.parent === container) container.setChildIndex(go, container.numChildren - 1);
      else container.addChild(go);
    }
    this.listWidgets.push(widget);
  }

  /** The view's object leaves whatever holds it and is hidden; the view leaves the list. */
  DetachWidget(widget: BasicWidget | null): void {
    if (widget === null || widget === undefined) return;
    const go = widget.GetGoScene();
    if (go !== null) {
      go.parent?.removeChild(go);
      go.visible = false;
    }
    const index = this.listWidgets.indexOf(widget);
    if (index >= 0) this.listWidgets.splice(index, 1);
  }

  /** Closes every attached view that is not always open, and remembers all that were attached. */
  /**
   * The open views a view attaching here closes: none, unless the panel holds one screen at a
   * time. The layout reads it so a screen whose code comes late does not close one the player
   * asked for after it.
   */
  ScreensReplacedOnAttach(): BasicWidget[] {
    return [];
  }

  CloseAllWidget(): void {
    // A copy: each close detaches its view from the list being walked.
    this._arrTemp = this.listWidgets.slice();
    const layout = NxLayout.getInstance();
    for (const widget of this._arrTemp) {
      if (!widget.isAlwayOpen) layout.CloseWidget(widget.strWidgetName);
    }
  }

  /** Opens again, in order, the views of the last `CloseAllWidget`; views still open are left alone. */
  ResumLastWidgets(): void {
    if (this._arrTemp === null) return;
    const layout = NxLayout.getInstance();
    for (const widget of this._arrTemp.slice()) layout.OpenWidget(widget.strWidgetName);
  }

  Open(): void {
    this._isOpening = true;
  }

  Close(): void {
    this._isOpening = false;
  }

  IsOpenning(): boolean {
    return this._isOpening;
  }

  Destroy(): void {
    this.listWidgets = [];
    this._widgetParent = null;
    this._objParent = null;
    this._isOpening = false;
  }
}
