import {
  BasicWidget,
  NxUIOperateManager,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { RunAssetsTypeDef } from "../../../foundation/RunAssetsTypeDef";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { RouteEventDefine } from "../RouteEventDefine";
import { RouteLinks } from "../RouteLinks";
import { RouteManager } from "../RouteManager";
import { EnumRouteType, type RouteListEntry } from "../RouteRecords";
import { RouteMainItem } from "./RouteMainItem";

/** The slots of each route type in the scene, by child name prefix and count. */
const SLOTS: readonly [number, string, number][] = [
  [EnumRouteType.Air, "item_air_", 3],
  [EnumRouteType.Land, "item_land_", 8],
  [EnumRouteType.Sea, "item_sea_", 6],
];

type Controller = { selectedIndex: number };

/**
 * The route map: the activity's sign-up and claim times and every route in a slot of its type, the
 * slot drawn at random among those free. Each drawing hides every slot and places from full free
 * lists, so a route shows in one slot only; a route beyond its type's slots is reported and not shown.
 */
export class RouteMainView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _scene: UiObject | null = null;
  readonly _slots = new Map<number, RouteMainItem[]>();
  _freeSlots = new Map<number, RouteMainItem[]>();
  readonly _listening = new NotifyListening(this, AppFacade.ModulesRoute, [RouteEventDefine.UpdateRouteMainView]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RouteMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "group_title"));
    this._scene = this._GetChild(obj, "scene");
    for (const [type, prefix, count] of SLOTS) {
      const slots: RouteMainItem[] = [];
      for (let i = 1; i <= count; i++) {
        const slot = new RouteMainItem();
        slot.Load(this._GetChild(this._scene, `${prefix}${i}`));
        slots.push(slot);
      }
      this._slots.set(type, slots);
    }
    this._ButtonClick(this._GetChild(obj, "tab_manage"), this._OnClickManage);
    this._ButtonClick(this._GetChild(obj, "tab_profit"), this._OnClickProfit);
    this._Step(1);
  }

  override OnScreenResize(w: number, h: number): void {
    super.OnScreenResize(w, h);
    const go = this._objGo;
    // A screen taller than the map's art shows the backdrop above and below it, not the menus beneath.
    this._GetChild(go, "n_backdrop")?.setSize(w, h);
    this.SetAdjustStageOffsetPos(this._GetChild(go, "bg_bottom"), UIAnchorType.Bottom);
    const scene = this._GetChild(go, "scene");
    if (scene !== null) scene.height = h;
    const bg = this._GetChild(scene, "bg");
    if (bg !== null && scene !== null) bg.y = (scene.height - bg.height) / 2;
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._topWidget?.Open();
    const pane = (this._scene as { scrollPane?: { setPosX(x: number, ani?: boolean): void } } | null)?.scrollPane;
    pane?.setPosX(0, false);
    this._Refresh();
    const tab = this._GetController(this._objGo, "tab") as Controller | null;
    if (tab !== null) tab.selectedIndex = 0;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesRoute && strEvent === RouteEventDefine.UpdateRouteMainView) this._Refresh();
  }

  _Refresh(): void {
    const manager = RouteManager.getInstance();
    SetText(this._GetChild(this._objGo, "txt_act_time"), manager.GetActivitySignTime());
    SetText(this._GetChild(this._objGo, "txt_end_time"), manager.GetActivityEndTime());
    for (const slots of this._slots.values()) for (const slot of slots) slot.Close();
    this._freeSlots = new Map([...this._slots].map(([type, slots]) => [type, slots.slice()]));
    for (const route of manager.arrRouteList) this._Place(route);
  }

  /** A random free slot of the route's type, which is then taken out of the free list. */
  _Place(route: RouteListEntry): void {
    const free = this._freeSlots.get(route.intRouteType);
    if (free === undefined) return;
    if (free.length === 0) {
      console.error("route: no free slot of type", route.intRouteType, "for route", route.intRouteId);
      return;
    }
    const index = ToolUtils.RandomNum(0, free.length);
    free[index].Open();
    free[index].SetItemData(route);
    free.splice(index, 1);
  }

  _OnClickManage(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComRankView, RunAssetsTypeDef.IndustryShipment);
  }

  _OnClickProfit(): void {
    const button = this._GetChild(this.GetGoScene(), "tab_profit");
    RouteLinks.Proxy()?.Send20707(RouteManager.getInstance().intActivityId, button);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._topWidget?.Close();
    for (const slots of this._slots.values()) for (const slot of slots) slot.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._topWidget?.Destroy();
    for (const slots of this._slots.values()) for (const slot of slots) slot.Destroy();
  }
}
