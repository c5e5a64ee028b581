import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { EBusinessEventDefine } from "../EBusinessEventDefine";
import { EBusinessLinks } from "../EBusinessLinks";
import type { EBusinessRankReply } from "../EBusinessRecords";
import { EBusinessMessageWidget } from "./EBusinessMessageWidget";
import { EBusinessTopRankWidget } from "./EBusinessTopRankWidget";

/**
 * An overlay over the fight screen: the current ranking's top three and, in the monster half, a
 * ticker of other players' drops. Its empty parts let touches through to the screen below.
 */
export class EBusinessFightAddView extends BasicWidget {
  _topRank: EBusinessTopRankWidget | null = null;
  _message: EBusinessMessageWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesEBusiness, [EBusinessEventDefine.UpdateDayList]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.EBusinessFightAddView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topRank = new EBusinessTopRankWidget();
    this._topRank.Load(this._GetChild(obj, "top_rank"));
    this._message = new EBusinessMessageWidget();
    this._message.Load(this._GetChild(obj, "top_message"));
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._topRank?.Open();
    const manager = EBusinessLinks.Manager();
    if (manager?.IsMonsterHalf() !== false) {
      this._message?.Open();
      EBusinessLinks.Proxy()?.Send20121();
    } else {
      // The boss half has no drops to tell: its strip stays hidden, not an empty band under the boss.
      this._message?.Close();
      EBusinessLinks.Proxy()?.Send20124();
    }
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._topRank?.Close();
    this._message?.Close();
  }

  override _OnDestroy(): void {
    this._OnClose();
    this._topRank?.Destroy();
    this._message?.Destroy();
    this._topRank = this._message = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesEBusiness || strEvent !== EBusinessEventDefine.UpdateDayList) return;
    this._topRank?.SetItemData((args as EBusinessRankReply | undefined)?.rankingList);
  }
}
