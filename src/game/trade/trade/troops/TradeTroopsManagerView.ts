import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeTroopsManagerItem } from "./TradeTroopsManagerItem";

/** The troops tab of the information window: one card per troop slot, asked for anew at every opening. */
export class TradeTroopsManagerView extends BasicWidget {
  _list: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesTrade, [TradeEventName.NotifyChangeTeamList]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeTroopsManagerView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    // Presses beside the cards reach the window below.
    go.opaque = false;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(go, "list_troops"), () => new TradeTroopsManagerItem());
    this._Step(1);
  }

  override _OnOpen(): void {
    TradeLinks.Proxy()?.Send16910();
    const go = this._objGo;
    go?.parent?.setChildIndex(go, go.parent.numChildren - 1);
    this._listening.Set(true);
    this._list?.Open();
    this._ShowList();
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
    if (strModule === AppFacade.ModulesTrade && strEvent === TradeEventName.NotifyChangeTeamList) this._ShowList();
  }

  _ShowList(): void {
    this._list?.SetArrayList(TradeLinks.Manager()?.GetTeamListVo().arrTroops ?? []);
  }
}
