import { BasicWidget, Handler, NxLayout, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import type { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";

/**
 * The base of the upgrade page's tabs: one component of the staff package with a heading `txt7`
 * and one list reaching down to the bottom of the screen, drawn from the staff records on
 * opening and again on the staff events the tab hears.
 */
export abstract class StaffTabView extends BasicWidget {
  _txt7: UiObject | null = null;
  _objList: UiObject | null = null;
  _list: NxScrollWidget | null = null;

  /** The tab's art, "package/component". */
  abstract get _strArt(): string;
  /** The list's child name. */
  abstract get _strList(): string;
  /** The staff events that redraw the tab (or reach `_OnHeard`). */
  abstract get _arrHeard(): readonly string[];
  abstract _MakeRow(): NxScrollRenderItem;
  abstract _Draw(): void;

  override _OnLoad(): void {
    this._strModelUrl = this._strArt;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    // Found before the object is taken, which fits the list to the stage.
    this._txt7 = this._GetChild(obj, "txt7");
    this._objList = this._GetChild(obj, this._strList);
    this._FindParts(obj);
    super._OnLoadEnd(strName, obj);
    // Presses on the tab's empty parts reach the upgrade page beneath.
    obj.opaque = false;
    this._list = NxScrollWidget.LoadOver(this, this._objList, () => this._MakeRow());
    this._OnPartsLoaded(obj);
    this._Step(1);
  }

  /** Children a tab finds before the list is fitted to the stage. */
  _FindParts(_obj: UiComponent): void {}

  /** What a tab sets up once its list is made. */
  _OnPartsLoaded(_obj: UiComponent): void {}

  /** The height kept free under the list. */
  _SpaceBelowList(): number {
    return 0;
  }

  override OnScreenResize(_w: number, h: number): void {
    const list = this._objList;
    if (list !== null) list.height = h - list.y - this._SpaceBelowList();
  }

  override _OnOpen(): void {
    const go = this._objGo;
    const parent = go?.parent ?? null;
    if (go !== null && parent !== null) parent.setChildIndex(go, parent.numChildren - 1);
    for (const event of this._arrHeard) this.AddNotifyEvent(AppFacade.ModulesStaff, event);
    this._list?.Open();
    this._Draw();
  }

  override _OnClose(): void {
    this._objGo?.parent?.removeChild(this._objGo);
    this._StopHearing();
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._StopHearing();
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule === AppFacade.ModulesStaff && this._arrHeard.includes(strEvent)) this._OnHeard(strEvent, args);
  }

  _OnHeard(_strEvent: string, _args?: unknown): void {
    this._Draw();
  }

  _StopHearing(): void {
    for (const event of this._arrHeard) this.RemoveNotifyEvent(AppFacade.ModulesStaff, event);
  }

  /** The colour of a text field ("#" and six hex digits); other objects have none. */
  static SetColor(field: UiObject | null, color: string): void {
    if (field !== null && "color" in field) (field as UiObject & { color: string }).color = color;
  }

  /**
   * Opens a page's tab view by key; the view of the tab selected before (`previousKey`, when it
   * differs) closes once the new one is open, so the page never shows none.
   */
  static OpenTab(strKey: string, previousKey: string | null): void {
    const onOpen =
      previousKey === null || previousKey === strKey
        ? null
        : Handler.create(null, () => NxLayout.getInstance().CloseWidget(previousKey));
    NxLayout.getInstance().OpenWidget(strKey, onOpen);
  }
}
