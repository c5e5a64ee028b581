/*
 * Draws the bidding points ranking from one held record, which feeds the list, the top places and
 * the player's own line together. Opening starts listening, draws whatever record is held and then
 * sends request 20215. Each UpdateBiddingInfegralRankData event replaces the record with its
 * argument and runs the same drawing again.
 */
import { BasicWidget, FaceRoleData, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { ComRankListItem } from "../../../common/ComRankListItem";
import { ComRankTopWidget } from "../../../common/ComRankTopWidget";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_piva } from "../../../foundation/lan_piva";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { BiddingEventNames } from "../BiddingEventNames";
import { BiddingLinks } from "../BiddingLinks";

/**
 * The last place printed as a number: 1000 shows as "1000", while 1001 shows the text
 * lan_piva.Common[19].
 */
const RANK_SHOWN_UP_TO = 1000;

interface RankRecord {
  intMyRank: number;
  intMyInfegral: number;
  arrRank?: unknown[];
}

/** The ranking of bidding points: the top three, the list, and the player's own line. */
export class BiddingRankView extends BasicWidget {
  _pop: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _top: ComRankTopWidget | null = null;
  /**
   * Survives closing and is dropped only on destruction, so a reopened popup shows the previous
   * ranking until the next event brings a new one.
   */
  _data: RankRecord | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesBidding, [
    BiddingEventNames.UpdateBiddingInfegralRankData,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BiddingRankView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("pop_obj", "pop_obj/top_obj/btn_close");
    this._pop = this._GetChild(this._objGo, "pop_obj");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._pop, "scroll_list"),
      () => new ComRankListItem(["txtRank", "txtName", "txtScore"], ["intRank", "strName", "infegral"]),
    );
    this._top = new ComRankTopWidget(["strName", "headId"]);
    this._top.Load(this._GetChild(this._pop, "rank_top"));
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._list?.Open();
    this._Draw();
    BiddingLinks.Proxy()?.Send20215();
  }

  override _OnClose(): void {
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
    this._top?.Destroy();
    this._top = null;
    this._data = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesBidding || strEvent !== BiddingEventNames.UpdateBiddingInfegralRankData) return;
    // typeof null is also "object", so null needs its own test. The cast below checks no fields,
    // which is why _Draw gives each one a fallback.
    if (args === null || typeof args !== "object") return;
    this._data = args as RankRecord;
    this._Draw();
  }

  _Draw(): void {
    const rows = this._data?.arrRank ?? [];
    this._list?.SetArrayList(rows);
    this._top?.SetRankData(rows);
    // A missing or non-numeric place becomes 0 and so takes the same text as a place beyond the
    // limit. With no record at all, the lists are empty and the score is drawn from 0.
    const place = Number(this._data?.intMyRank) || 0;
    const mine = this._GetChild(this._pop, "my_obj");
    SetText(this._GetChild(mine, "txt_1"), FaceRoleData.strRoleName);
    SetText(this._GetChild(mine, "txt_2"), ToolUtils.FilterNumToString(Number(this._data?.intMyInfegral) || 0));
    SetText(
      this._GetChild(mine, "txt_3"),
      place <= 0 || place > RANK_SHOWN_UP_TO ? lan_piva.Common[19] : String(place),
    );
  }
}
