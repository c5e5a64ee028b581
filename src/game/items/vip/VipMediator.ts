import { BasicMediator } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { VipManager } from "./VipManager";
import { VipProxy } from "./VipProxy";

/**
 * The VIP module's mediator: the operation `VipView`, which shows a chosen level on fresh VIP
 * information. The view opens only when the information reply arrives; until then the request to
 * open it stays set, so the reply that every role login asks for opens it too.
 */
export class VipMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.VipView, this._OpenVipView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.VipView);
  }

  /** No level, or level 0, shows level 1. */
  _OpenVipView(vipLv?: number | null): void {
    const manager = VipManager.getInstance();
    manager.SetVipViewVipLv(Number(vipLv) || 1);
    manager.SetBoOpenVip();
    VipProxy.getInstance().Send22007();
  }
}
