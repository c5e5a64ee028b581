import { BasicMediator } from "../../../core/index";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** Every road into the diamond store ends here while this client sells no diamonds. */
const RECHARGE_CLOSED = "游戏未开放充值";

/**
 * The ingot module's mediator. The operation `IngotView`, which every add-diamonds button runs,
 * only says that recharge is not open; the store's views still open by their names.
 */
export class IngotMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.IngotView, this._OpenIngotView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.IngotView);
  }

  OnEnterScene(): void {}

  _OpenIngotView(): void {
    ToolUtils.ShowMsg(RECHARGE_CLOSED);
  }
}
