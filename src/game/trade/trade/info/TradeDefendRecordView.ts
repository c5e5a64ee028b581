import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeDefendRecordItem } from "./TradeDefendRecordItem";

/** The defence-record tab: the attacks on the player's buildings, asked for anew at every opening. */
export class TradeDefendRecordView extends BasicWidget {
  _list: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesTrade, [TradeEventName.UpdateDefendRecordInfo]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeDefendRecordView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    go.opaque = false;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(go, "list_record"), () => new TradeDefendRecordItem());
    this._Step(1);
  }

  override _OnOpen(): void {
    TradeLinks.Proxy()?.Send16904();
    const go = this._objGo;
    go?.parent?.setChildIndex(go, go.parent.numChildren - 1);
    this._listening.Set(true);
    this._list?.Open();
    this._Refresh();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesTrade && strEvent === TradeEventName.UpdateDefendRecordInfo) this._Refresh();
  }

  _Refresh(): void {
    const records = TradeLinks.Manager()?.GetPt16904()?.defendRecord;
    const rows = Array.isArray(records) ? records : [];
    this._list?.SetArrayList(rows);
    SetShown(this._GetChild(this._objGo, "txt_none"), rows.length === 0);
  }
}
