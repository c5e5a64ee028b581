import { BasicWidget, NxUIOperateManager, UiComponent, type LoadValue } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";

/** The festival hub's tabs the popup leads to: the sign-in and the recharge targets. */
const SIGN_TAB = 1;
const RECHARGE_TAB = 0;

/** Where to get more capsule currency: the diamond store, or the festival hub's sign-in or recharge tab. */
export class NiuDanGotoView extends BasicWidget {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.NiuDanGotoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("n1", "n1/n2/btn_close");
    const center = this._GetChild(obj, "n1");
    this._ButtonClick(this._GetChild(center, "n4"), this._OnClickIngot);
    this._ButtonClick(this._GetChild(center, "n5"), this._OnClickFestival, [SIGN_TAB]);
    this._ButtonClick(this._GetChild(center, "n6"), this._OnClickFestival, [RECHARGE_TAB]);
    this._Step(1);
  }

  _OnClickIngot(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.IngotView);
    this._OnCloseSelf();
  }

  _OnClickFestival(tab: number): void {
    NxUIOperateManager.getInstance().OpenWidget(AppFacade.ModuleFestivalActivity, [tab]);
    this._OnCloseSelf();
  }
}
