/*
 * Fills one loaded panel with a route's members, a route info block and a top bar. Loading builds
 * the child widgets once; each opening then reads the member list again from RouteManager, so the
 * view keeps no member data of its own between openings. The widget fields stay null until the
 * load has finished, which is why the later steps reach them through optional calls.
 */
import {
  BasicWidget,
  NIconManager,
  UIAnchorType,
  UiComponent,
  getEngine,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { RouteLinks } from "../RouteLinks";
import { RouteManager } from "../RouteManager";
import type { RouteMemberEntry } from "../RouteRecords";
import { RouteInfoWidget } from "./RouteInfoWidget";
import { RouteResultItem } from "./RouteResultItem";

/**
 * A settled route's members by rank with the income of each place. Only real members are listed:
 * the free seats a settled route is padded with have no row, so a reused row never shows another
 * member in their place; with none left the empty mark shows.
 */
export class RouteResultView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _info: RouteInfoWidget | null = null;
  _list: NxScrollWidget | null = null;
  _flagNone: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RouteResultView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result stops here, so the fields stay null and the step at the end is not
    // reached.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "close"));
    this._info = new RouteInfoWidget();
    this._info.Load(this._GetChild(obj, "group_route_info"));
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(obj, "list_member"), () => new RouteResultItem());
    this._flagNone = this._GetChild(obj, "flag_none");
    for (const [name, icon] of [
      ["icon_tips", "icon_empty_tips"],
      ["icon_bg", "icon_empty_tips_bg"],
    ] as const) {
      // A picture without a loader is skipped and the loop goes on to the other one.
      const loader = GoodsCellServices.LoaderChild(this._GetChild(this._flagNone, name));
      if (loader !== null) NIconManager.GetIconTexture(IconType.TypeCommonIcon, icon, loader);
    }
    this._Step(1);
  }

  override OnScreenResize(w: number, h: number): void {
    super.OnScreenResize(w, h);
    const bg = this._GetChild(this._objGo, "bg");
    // Centred on both axes, and the offset may be negative: a 1200 wide background on a 1000 wide
    // stage gets x = -100, so 100 is cut off at each side.
    if (bg !== null) bg.setXY((getEngine().stage.width - bg.width) / 2, (h - bg.height) / 2);
    this.SetAdjustStageOffsetPos(this._GetChild(this._objGo, "mask"), UIAnchorType.Bottom);
  }

  override _OnOpen(): void {
    this._topWidget?.Open();
    this._info?.SetItemData(true);
    // The filter gives a new array and leaves the manager's list as it is. Rows keep the manager's
    // order, as nothing is sorted here.
    const members = RouteManager.getInstance().arrMemberList.filter(
      (member: RouteMemberEntry) => Number(member.intRoleId) !== 0,
    );
    SetShown(this._flagNone, members.length === 0);
    this._list?.Open();
    this._list?.SetArrayList(members);
  }

  override _OnCloseSelf(): void {
    // Request 20700 goes out from this hook and not from _OnClose; without a route proxy nothing
    // is sent.
    RouteLinks.Proxy()?.Send20700();
  }

  override _OnClose(): void {
    this._topWidget?.Close();
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._topWidget?.Destroy();
    this._list?.Destroy();
  }
}
