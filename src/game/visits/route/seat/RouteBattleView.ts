/*
 * Shows the seats of the current route under an information header. Three panes, one for each
 * route type, are loaded together; _Draw shows the one that fits the current route and fills only
 * that one. It runs on opening and on each UpdateRouteBattleView event while the view is open. The
 * route and its members come from RouteManager, so they must be stored there before the event is
 * sent.
 */
import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { RouteEventDefine } from "../RouteEventDefine";
import { RouteLinks } from "../RouteLinks";
import { RouteManager } from "../RouteManager";
import { EnumRouteType } from "../RouteRecords";
import { RouteBattleWidget } from "./RouteBattleWidget";
import { RouteInfoWidget } from "./RouteInfoWidget";

/**
 * An open route's seats: the players who joined and the seats still free. Leaving asks for the
 * route list, whose reply closes this view and brings the map back.
 */
export class RouteBattleView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _info: RouteInfoWidget | null = null;
  /**
   * Panes by route type; filled once at load and then used for choosing, hiding and destroying
   * them.
   */
  readonly _battles = new Map<number, RouteBattleWidget>();
  readonly _listening = new NotifyListening(this, AppFacade.ModulesRoute, [RouteEventDefine.UpdateRouteBattleView]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RouteBattleView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "close"));
    this._info = new RouteInfoWidget();
    this._info.Load(this._GetChild(obj, "group_route_info"));
    // The names are children of the view's model, and OnScreenResize lists the same three; a
    // renamed pane has to change in both places.
    for (const [type, name] of [
      [EnumRouteType.Land, "battle_land"],
      [EnumRouteType.Sea, "battle_sea"],
      [EnumRouteType.Air, "battle_air"],
    ] as const) {
      const battle = new RouteBattleWidget(type);
      battle.Load(this._GetChild(obj, name));
      this._battles.set(type, battle);
    }
    this._Step(1);
  }

  override OnScreenResize(w: number, h: number): void {
    super.OnScreenResize(w, h);
    for (const name of ["battle_land", "battle_sea", "battle_air"]) {
      const pane = this._GetChild(this._objGo, name);
      // Every pane is resized, hidden ones included, so a later change of route type shows a pane
      // of the right height.
      if (pane !== null) pane.height = h;
    }
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._topWidget?.Open();
    this._Draw();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesRoute && strEvent === RouteEventDefine.UpdateRouteBattleView) this._Draw();
  }

  _Draw(): void {
    // false asks the header for the route's introduction instead of the player's result.
    this._info?.SetItemData(false);
    // A Map does not convert keys, so a type held as text would miss its pane without Number().
    const shown = this._battles.get(Number(RouteManager.getInstance().voCurRouteInfo.intRouteType));
    // For a type without a pane the header is still updated, but the panes stay as they were.
    if (shown === undefined) return;
    // Hides the other panes in the same pass, so two route types are not shown over each other.
    for (const battle of this._battles.values()) battle.SetVisiable(battle === shown);
    shown.SetListData();
  }

  override _OnCloseSelf(): void {
    // The base method is not called, so leaving only sends the request here.
    RouteLinks.Proxy()?.Send20700();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._topWidget?.Close();
  }

  override _OnDestroy(): void {
    // Listening is also turned off here, in case the view is destroyed without having been closed.
    this._listening.Set(false);
    this._topWidget?.Destroy();
    for (const battle of this._battles.values()) battle.Destroy();
  }
}
