import { BasicMediator } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { RouteLinks } from "./RouteLinks";

/** The shipping routes' entrance: the route list is asked for, and its reply opens the map. */
export class RouteMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.RouteMainView, this._OpenRouteMainView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.RouteMainView);
  }

  _OpenRouteMainView(): void {
    RouteLinks.Proxy()?.Send20700(0);
  }
}
