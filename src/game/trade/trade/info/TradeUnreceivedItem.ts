import type { UiObject } from "../../../../core/index";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TradeLinks } from "../TradeLinks";
import type { TradeIncome } from "../TradeRecords";

/** One troop's income earned while the player was away. */
export interface TradeAwayIncome extends TradeIncome {
  intTroopsId: number;
  strTroopsName: string;
  /** How long the building was held, in seconds. */
  lastProfitTime: number;
  /** The troop label the list gives it. */
  strLabel?: string;
}

/** A row of the away list: the troop, its score, how long it held the building, and its goods. */
export class TradeUnreceivedItem extends NxScrollRenderItem {
  _list: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj ?? null, "list_award"),
      () => new ScrollGoodItem(),
      false,
    );
    this._list.Open();
  }

  override SetItemData(data: unknown): void {
    const row = data as TradeAwayIncome;
    SetText(this._GetChild(this._objGo, "txt_1"), row.strLabel ?? "");
    const score = ToolUtils.FilterNumToString(Number(row.incomeScore) || 0);
    SetText(this._GetChild(this._objGo, "txt_2"), StringUtils.substitute(lan_ganu.trade[35], score));
    const minutes = Math.floor((Number(row.lastProfitTime) || 0) / 60 + 0.5);
    SetText(this._GetChild(this._objGo, "txt_3"), StringUtils.substitute(lan_ganu.trade[34], minutes));
    this._list?.SetArrayList(TradeLinks.Manager()?.GetEquipExpAndProduce(row) ?? []);
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}
