import { BasicMediator, NxLayout, NxUIOperateManager } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ShopManager } from "./ShopManager";

/**
 * The activity shop's mediator: the operation `ShopMainView`, which shows the shop as the main
 * menu's page on a chosen tab (0 gift packs, 1 goods; the bottom button passes none), and the
 * shop activities read at every activity update.
 */
export class ShopMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.ShopMainView, this._OpenShopMainView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.ShopMainView);
  }

  OnUpdateActivity(): void {
    ShopManager.getInstance().UpdateShopActivity();
  }

  /** The tab shows once the shop's lists are ready. */
  _OpenShopMainView(index?: number | null): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.MainMenuView, WidgetNameDef.ShopMainView);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.ShopMainView);
    ShopManager.getInstance().intShopIndex = Number(index) || 0;
  }
}
