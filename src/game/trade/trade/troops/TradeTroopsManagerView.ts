import { UiComponent, type LoadValue } from "../../../../core/index";
import { AnswerOpens } from "../../../foundation/AnswerOpens";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeListView } from "../TradeListView";
import { TradeTroopsManagerItem } from "./TradeTroopsManagerItem";

/** The troops tab of the information window: one card per troop slot, asked for anew at every opening. */
export class TradeTroopsManagerView extends TradeListView {
  constructor() {
    super(TradeEventName.NotifyChangeTeamList);
  }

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

  // Opened by the troops' own answer, it has them already.
  override _OnOpen(): void {
    if (!AnswerOpens.IsBrought(16910)) TradeLinks.Proxy()?.Send16910();
    this._BringToFront();
    super._OnOpen();
  }

  _Redraw(): void {
    this._list?.SetArrayList(TradeLinks.Manager()?.GetTeamListVo().arrTroops ?? []);
  }
}
