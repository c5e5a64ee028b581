import { BasicWidget, NxLayout, NxUIOperateManager, UiComponent, type LoadValue } from "../../../../core/index";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { AutoDromeLinks } from "../AutoDromeLinks";

/**
 * The lost race, with two ways to grow stronger. Those shortcuts leave without asking for the
 * state, so the board shows its state from before the race until it is next refreshed.
 */
export class AutoDromeFightFailView extends BasicWidget {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AutoDromeFightFailView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "mask");
    const basic = this._GetChild(obj, "basic");
    this._ButtonClick(this._GetChild(basic, "btn_upgrade"), () => this._Leave(WidgetNameDef.StaffListView));
    this._ButtonClick(this._GetChild(basic, "btn_getgoods"), () => this._Leave(WidgetNameDef.RunAssetsMainView));
    this._Step(1);
  }

  override _OnOpen(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.AutoDromeFightPopWindows);
  }

  _Leave(strOperation: string): void {
    NxUIOperateManager.getInstance().OpenWidget(strOperation);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.AutoDromeFightFailView);
  }

  /** Closed through its mask: the state is asked for again. */
  override _OnCloseSelf(): void {
    super._OnCloseSelf();
    AutoDromeLinks.Proxy()?.Send20010();
  }
}
