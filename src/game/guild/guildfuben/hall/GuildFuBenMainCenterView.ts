/*
 * Shows the damage list of the hall record and answers two of the buttons beside it. The owning
 * hall drives its opening and closing and hands each new record to SetItemData. One button sends a
 * request, the other opens a view directly.
 */
import { BasicSimpleWidget, NxLayout, type UiObject } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { GuildFuBenLinks } from "../GuildFuBenLinks";
import type { GuildFuBenInfo } from "../GuildFuBenRecords";
import { GuildMainRankItem } from "./GuildMainRankItem";

/** The hall's centre: the members' damage, the daily ranking and the boxes. */
export class GuildFuBenMainCenterView extends BasicSimpleWidget {
  _list: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(root, "rank_list"), () => new GuildMainRankItem());
    this._ButtonClick(this._GetChild(root, "btn_dailyRank"), this._OnClickDailyRank);
    this._ButtonClick(this._GetChild(root, "btn_box"), this._OnClickBox);
  }

  override _OnOpen(): void {
    this._list?.Open();
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }

  SetItemData(info: GuildFuBenInfo): void {
    // A record without damage rows counts as an empty list, which shows the hint in place of rows.
    const rows = info.arrayHurt ?? [];
    SetShown(this._GetChild(this._objGo, "txt_tips"), rows.length === 0);
    // The manager prepares the rows for the list; without a manager they are shown as they came.
    this._list?.SetArrayList(GuildFuBenLinks.Manager()?.DealGuildFuBenRankList(rows) ?? rows);
  }

  _OnClickDailyRank(): void {
    // Opens nothing itself: the ranking appears when the reply to this request is handled.
    GuildFuBenLinks.Proxy()?.Send23075();
  }

  /** The boxes need the hall record: their stages are counted from its current stage. */
  _OnClickBox(): void {
    if (GuildFuBenLinks.Manager()?.GetGuildFuBenInfo() == null) return;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildFubenBoxAwardView);
  }
}
