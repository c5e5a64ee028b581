import { BasicWidget, NxUIOperateManager, UiComponent, type LoadValue } from "../../../../core/index";
import { SetText } from "../../../foundation/SetText";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildFuBenLinks } from "../GuildFuBenLinks";

/** What a hit took and earned; after the boss fell its close leads back to the hall. */
export class GuildFuBenFightResultView extends BasicWidget {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildFuBenFightResultView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "n0");
    // Its hint says a tap anywhere closes it, its own body included.
    this._ButtonClick(this._GetChild(obj, "center"), this._OnCloseSelf);
    this._Step(1);
  }

  /** Each hit's texts show once; an opening without new ones keeps what it showed. */
  override _OnOpen(): void {
    const info = GuildFuBenLinks.Manager()?.GetGuildFuBenInfo() ?? null;
    const texts = info?.fightResultVo ?? null;
    if (info === null || texts === null) return;
    SetText(this._GetChild(this._objGo, "center/txt_contro"), texts.strContro);
    SetText(this._GetChild(this._objGo, "center/txt_Result"), texts.strResult);
    info.fightResultVo = null;
  }

  override _OnClose(): void {
    const stage = GuildFuBenLinks.Manager()?.GetCurGuanQiaInfo() ?? null;
    if (stage !== null && Number(stage.intRemainHp) <= 0)
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildFubenMainView);
  }
}
