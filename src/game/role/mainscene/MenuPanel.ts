import { BasicPanel, getEngine, NxLayout, type BasicWidget } from "../../../core/index";

/**
 * One of the main menu's two page layers. Both layers share one list of the pages attached to
 * either, so at most one main page stays open across them: a page that attaches closes the page
 * before it one frame later (both show together for that frame, so the screen never goes empty).
 */
export class MenuPanel extends BasicPanel {
  /** The pages attached to either layer, in attach order. */
  static _listOpenWidget: BasicWidget[] = [];

  override AttackWidget(widget: BasicWidget | null): void {
    super.AttackWidget(widget);
    if (widget === null || widget === undefined) return;
    const list = MenuPanel._listOpenWidget;
    if (list.includes(widget)) return;
    if (list.length > 0) getEngine().timer.nextFrame(this, this._CloseReplaced, [list[0].strWidgetName]);
    list.push(widget);
  }

  override DetachWidget(widget: BasicWidget | null): void {
    super.DetachWidget(widget);
    const list = MenuPanel._listOpenWidget;
    const index = widget === null || widget === undefined ? -1 : list.indexOf(widget);
    if (index >= 0) list.splice(index, 1);
  }

  override ScreensReplacedOnAttach(): BasicWidget[] {
    return MenuPanel._listOpenWidget.slice();
  }

  _CloseReplaced(strName: string): void {
    NxLayout.getInstance().CloseWidget(strName);
  }
}
