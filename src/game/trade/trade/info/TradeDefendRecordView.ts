/*
 * Shows the stored attack records and asks the server for new ones. Opening sends the request
 * first and then runs the base class's opening, and the update event given to the constructor
 * belongs to these records. _Redraw works from what the manager holds at that moment.
 */
import { UiComponent, type LoadValue } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeListView } from "../TradeListView";
import { TradeDefendRecordItem } from "./TradeDefendRecordItem";

/** The defence-record tab: the attacks on the player's buildings, asked for anew at every opening. */
export class TradeDefendRecordView extends TradeListView {
  constructor() {
    super(TradeEventName.UpdateDefendRecordInfo);
  }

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
    // The call does not wait for an answer, so the opening goes on with the records already
    // stored.
    TradeLinks.Proxy()?.Send16904();
    this._BringToFront();
    super._OnOpen();
  }

  _Redraw(): void {
    const records = TradeLinks.Manager()?.GetPt16904()?.defendRecord;
    // A missing list counts as empty.
    const rows = Array.isArray(records) ? records : [];
    this._list?.SetArrayList(rows);
    // Set on each redraw, so the notice for an empty list goes away again once records exist.
    SetShown(this._GetChild(this._objGo, "txt_none"), rows.length === 0);
  }
}
