import {
  BasicWidget,
  NxLayout,
  NxUIOperateManager,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { GuildMarketLinks } from "../GuildMarketLinks";
import { GuildMarketType } from "../GuildMarketType";

/**
 * What both fight results share: their pop-in around their body, and a close that reopens the
 * main screen on the fight's tab and closes the fight screen.
 */
export class GuildMarketResultView extends BasicWidget {
  constructor(
    readonly _strArt: string,
    readonly _strBody: string,
  ) {
    super();
  }

  override _OnLoad(): void {
    this._strModelUrl = this._strArt;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData(this._strBody, "mask");
    this._OnBuild(obj);
    this._Step(1);
  }

  _OnBuild(_obj: UiObject): void {}

  override _OnCloseSelf(): void {
    super._OnCloseSelf();
    const result = GuildMarketLinks.Manager()?.data.voFightResult;
    const tab = result?.intBossType === GuildMarketType.BossTeam ? 1 : 0;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildMarketMainView, tab);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildMarketFightView);
  }
}
