/*
 * Fills one popup from a stored data object and switches between the personal and the guild
 * ranking by a flag in that data. SetData keeps the data and redraws at once if the popup is open
 * and ready, while _OnOpen redraws in any case, so the data may come before or after the parts are
 * loaded. One pass of _Refresh feeds the list, the podium and the own line from the same record,
 * which keeps the three in step.
 */
import { BasicWidget, FaceRoleData, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { ComRankListItem } from "../../../common/ComRankListItem";
import { ComRankTopWidget } from "../../../common/ComRankTopWidget";
import { CommnonManager } from "../../../common/CommnonManager";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import type { PenaltyViewData } from "../PenaltyRecords";
import type { PenaltyRankInput } from "../PenaltyService";

/** The ranking popup of the contest and the feast: the podium, the ranked list and the own line. */
export class PenaltyRankView extends BasicWidget implements PenaltyRankInput {
  _data: PenaltyViewData | null = null;
  _center: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _top: ComRankTopWidget | null = null;

  SetData(data: PenaltyViewData): void {
    this._data = data;
    if (this.isOpening && this.IsReady()) this._Refresh();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PenaltyRankView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // A result that is not a component leaves _list and _top null, which is why the later calls on
    // them use optional chaining.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    const center = (this._center = this._GetChild(obj, "center"));
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(center, "list_rank"),
      () => new ComRankListItem(["txtRank", "txtName", "txtScore"], ["intRank", "strName", "intScore"]),
    );
    this._top = new ComRankTopWidget(["strName", "intHead"]);
    this._top.Load(this._GetChild(center, "top_rank"));
    this._Step(1);
  }

  override _OnOpen(): void {
    // Both children are opened before _Refresh hands them their entries.
    this._list?.Open();
    this._top?.Open();
    this._Refresh();
  }

  override _OnClose(): void {
    this._list?.Close();
    this._top?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
    this._top?.Destroy();
    this._top = null;
  }

  _Refresh(): void {
    // Strictly true is needed for the personal ranking; missing data or any other value falls to
    // the guild side.
    const person = this._data?.boPersonRank === true;
    const record = person ? this._data?.personRank : this._data?.guildRank;
    const center = this._center;
    // The personal side shows the player's own role name. The guild side shows the record's guild
    // name, or a fixed text when that is null or empty.
    const name = person
      ? (FaceRoleData.strRoleName ?? "")
      : StringUtils.IsNullOrEmpty(record?.strGuildName)
        ? lan_wefi.Penalty[16]
        : (record?.strGuildName ?? "");
    SetText(this._GetChild(center, "txt_name"), name);
    // A missing record becomes an empty array, so the list and the podium are still called and do
    // not keep entries by omission.
    const entries = record?.arrRank ?? [];
    this._list?.SetArrayList(entries);
    SetText(
      this._GetChild(center, "txt_rank"),
      CommnonManager.getInstance().GetRankNoDesc(Number(record?.intMyRank) || 0),
    );
    SetText(this._GetChild(center, "txt_score"), String(Number(record?.intMyScore) || 0));
    // The podium gets a copy of the first three entries, and the list still holds them too; with
    // two entries it gets just two.
    this._top?.SetRankData(entries.slice(0, 3));
    SetShown(this._GetChild(center, "title_person"), person);
    SetShown(this._GetChild(center, "title_guild"), !person);
  }
}
