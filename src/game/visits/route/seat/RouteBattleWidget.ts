/*
 * Lists the members of the current route in the pane of one route type. The type is fixed at
 * construction and decides just the look of the seats; the data is the manager's shared member
 * list, so the owner must call SetListData only on the pane that matches the current route.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { RouteManager } from "../RouteManager";
import { EnumRouteType } from "../RouteRecords";
import { RouteBattleItem } from "./RouteBattleItem";

/** The seats of one route type, each seat drawn by the type's own item (sea seats alternate sides). */
export class RouteBattleWidget extends BasicSimpleWidget {
  readonly _intRouteType: number;
  _list: NxScrollWidget | null = null;

  constructor(intRouteType: number) {
    super();
    this._intRouteType = intRouteType;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const list = new NxScrollWidget();
    // Gives the list a function for the item's address instead of one fixed item, because sea
    // seats differ by index.
    list.SetOptimalParms(this, () => new RouteBattleItem(), this._ItemUrl);
    list.Load(this._GetChild(obj ?? null, "list_member"));
    this._list = list;
  }

  _ItemUrl(index: number): string {
    const path = WidgetResPathDef.RouteBattleView;
    if (this._intRouteType === EnumRouteType.Land) return this._GetLoaderURL(path, "item_battle_land");
    if (this._intRouteType === EnumRouteType.Air) return this._GetLoaderURL(path, "item_battle_air");
    // Any type other than land or air ends up here: indexes 0, 2 and 4 take the left item, 1 and 3
    // the right.
    return this._GetLoaderURL(path, index % 2 === 0 ? "item_battle_sea_left" : "item_battle_sea_right");
  }

  SetListData(): void {
    this._list?.Open();
    this._list?.SetArrayList(RouteManager.getInstance().arrMemberList);
    // Called after the rows are set, since the height has to follow the new list.
    this._list?.SetListHeight();
  }

  SetVisiable(value: boolean): void {
    const go = this.GetGoScene();
    // Only the visible flag changes; the list keeps its rows while hidden.
    if (go !== null) go.visible = value;
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
  }
}
