/*
 * Shows the ranking reply that the manager holds at the moment of opening. The same rows feed the
 * scroll list and the podium, while the player's own line mixes two sources: name and office come
 * from FaceRoleData, rank and value from the reply. The view sends no request and listens for no
 * events, so the reply has to be stored before it opens.
 */
import { BasicWidget, FaceRoleData, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { ComRankListItem } from "../../../common/ComRankListItem";
import { ComRankTopWidget } from "../../../common/ComRankTopWidget";
import { CommnonManager } from "../../../common/CommnonManager";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ThroneManager } from "../ThroneManager";

const PODIUM_PLACES = 3;

/** The throne ranking: a podium of the first three, the ranked rows and the player's own line. */
export class ThroneRankView extends BasicWidget {
  _center: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _rankTop: ComRankTopWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ThroneRankView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    this._center = this._GetChild(obj, "center");
    this._rankTop = new ComRankTopWidget();
    this._rankTop.Load(this._GetChild(this._center, "top_rank"));
    // The two arrays pair up by position: txtRank shows intRank, txtName shows strRoleName and
    // txtScore shows intValue. A column added to one needs its partner in the other.
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._center, "list_rank"),
      () => new ComRankListItem(["txtRank", "txtName", "txtScore"], ["intRank", "strRoleName", "intValue"]),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    this._list?.Open();
    this._rankTop?.Open();
    const rank = ThroneManager.getInstance().data.rankInfo;
    // With no reply yet, or one without a list, both the rows and the podium are drawn from an
    // empty array.
    const rows = Array.isArray(rank?.arrList) ? rank.arrList : [];
    this._list?.SetArrayList(rows);
    // slice copies, so the leaders stay in the list too: 10 rows give 10 lines and a podium of 3,
    // and 2 rows give a podium of 2.
    this._rankTop?.SetRankData(rows.slice(0, PODIUM_PLACES));
    SetText(this._GetChild(this._center, "txt_name"), String(FaceRoleData.strRoleName ?? ""));
    SetText(this._GetChild(this._center, "txt_score"), String(Number(FaceRoleData.intOffice) || 0));
    // A missing rank is passed on as 0, and GetRankNoDesc supplies the wording for whatever number
    // it gets.
    SetText(
      this._GetChild(this._center, "txt_rank"),
      CommnonManager.getInstance().GetRankNoDesc(Number(rank?.intRank) || 0),
    );
    SetText(this._GetChild(this._center, "txt_value"), String(Number(rank?.intValue) || 0));
  }

  override _OnClose(): void {
    this._list?.Close();
    this._rankTop?.Close();
  }

  override _OnDestroy(): void {
    // The list and the podium are separate widgets owned by this view, so each needs its own
    // Destroy before the fields are cleared.
    this._list?.Destroy();
    this._list = null;
    this._rankTop?.Destroy();
    this._rankTop = null;
    this._center = null;
  }
}
