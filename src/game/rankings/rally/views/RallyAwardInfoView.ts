/*
 * Shows a line of text above a list of goods, taken from one of two sources. SetData only stores
 * its content in _pending, and _OnOpen consumes it, so it must be called before the popup opens.
 * When nothing is stored, _OnOpen builds the content from the rank and race id kept in
 * RallyManager. Both paths end in _Show.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { RallyManager } from "../RallyManager";
import { RallyGoodItem } from "./RallyGoodItem";

type AwardPairs = readonly (readonly [number, number])[];

/**
 * The award popup after a claim: a text and the goods. Content handed in before opening shows
 * once (the cross-server races'); without it the popup names the rank just claimed here.
 */
export class RallyAwardInfoView extends BasicWidget {
  _pop: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _pending: { strTip: string; listAward: AwardPairs } | null = null;

  /**
   * Nothing is drawn here, as the widget may not be loaded yet. A second call before opening
   * replaces the first. Even a call without arguments stores content, an empty text and no goods,
   * and so keeps the claimed rank from being shown.
   */
  SetData(strTip?: string | null, listAward?: AwardPairs | null): void {
    this._pending = { strTip: String(strTip ?? ""), listAward: Array.isArray(listAward) ? listAward : [] };
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RallyAwardInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("popAwardInfo", "mask");
    this._pop = this._GetChild(obj, "popAwardInfo");
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(this._pop, "list_good"), () => new RallyGoodItem());
    this._Step(1);
  }

  override _OnOpen(): void {
    this._list?.Open();
    const pending = this._pending;
    // Emptied before showing, so that the next opening without SetData takes the claimed-rank path
    // below.
    this._pending = null;
    if (pending !== null) {
      this._Show(pending.strTip, pending.listAward);
      return;
    }
    const manager = RallyManager.getInstance();
    // RallyAwardView writes this rank when the claim button is clicked. If no band holds it, the
    // text still appears, over an empty list.
    const rank = manager._intMyRank;
    this._Show(
      StringUtils.substitute(lan_wefi.Rally[16], rank),
      manager.GetRankAwardInfo(manager._intSelectActId, rank) ?? [],
    );
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }

  _Show(strTip: string, listAward: AwardPairs): void {
    SetText(this._GetChild(this._pop, "txt_info"), strTip);
    this._list?.SetArrayList(listAward);
  }
}
