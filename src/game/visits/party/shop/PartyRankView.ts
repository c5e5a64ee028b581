/*
 * Shows the ranking by party points. Opening requests it, and the UpdatePartyRank notification
 * brings one record holding the player's own score and rank along with the ranked entries. That
 * record fills the player's line, the top widget and the scrolling list in one pass, so the three
 * parts agree with each other.
 */
import {
  BasicWidget,
  FaceRoleData,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { ComRankListItem } from "../../../common/ComRankListItem";
import { ComRankTopWidget } from "../../../common/ComRankTopWidget";
import { AppFacade } from "../../../foundation/AppFacade";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PartyEventName } from "../PartyEventName";
import { PartyLinks } from "../PartyLinks";

/**
 * The two arrays match by position: txtRank goes with intRank, txtName with strRoleName and
 * txtScore with intScore. Adding or moving an entry in one needs the same change in the other.
 */
const RANK_TEXTS = ["txtRank", "txtName", "txtScore"] as const;
const RANK_VALUES = ["intRank", "strRoleName", "intScore"] as const;

/** The party points rank: the player's own line, the first three and the list. */
export class PartyRankView extends BasicWidget {
  _center: UiObject | null = null;
  _top: ComRankTopWidget | null = null;
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PartyRankView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n2/btn_close");
    this._center = this._GetChild(obj, "center");
    this._top = new ComRankTopWidget();
    this._top.Load(this._GetChild(this._center, "top"));
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._center, "n5"),
      () => new ComRankListItem(RANK_TEXTS, RANK_VALUES),
    );
    this.AddNotifyEvent(AppFacade.ModulesParty, PartyEventName.UpdatePartyRank);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._list?.Open();
    PartyLinks.Proxy()?.Send18002();
  }

  override OnEventNotify(strModule: string, strEvent: string, data?: unknown): void {
    if (strModule !== AppFacade.ModulesParty || strEvent !== PartyEventName.UpdatePartyRank) return;
    const rank = data as BasicEventVo | undefined;
    // Without a record the lines and rows already on screen are kept; a record without arrRank, by
    // contrast, empties the list.
    if (!rank) return;
    const list = Array.isArray(rank.arrRank) ? rank.arrRank : [];
    // The name comes from the local role data, while score and rank come from the record and show
    // 0 when absent.
    SetText(this._GetChild(this._center, "txtMy1"), FaceRoleData.strRoleName);
    SetText(this._GetChild(this._center, "txtMy2"), String(rank.intMyScore ?? 0));
    SetText(this._GetChild(this._center, "txtMy3"), String(rank.intMyRank ?? 0));
    // The top widget and the list receive the same full array, so neither should reorder or
    // shorten it in place.
    this._top?.SetRankData(list);
    this._list?.SetArrayList(list);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesParty, PartyEventName.UpdatePartyRank);
    this._list?.Destroy();
  }
}
