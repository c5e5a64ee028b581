/*
 * Popup that shows the ranking already held by the manager. Opening reads rows, own rank and own
 * experience in one pass; with no listening here, a ranking that arrives later shows only at the
 * next opening. The scroll list and the podium widget are built once at load, share the same row
 * objects and are destroyed with the popup.
 */
import { BasicWidget, FaceRoleData, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { ComRankListItem } from "../../../common/ComRankListItem";
import { ComRankTopWidget } from "../../../common/ComRankTopWidget";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ResearchBaseLinks } from "../ResearchBaseLinks";

const PODIUM = 3;

/** The research ranking the server sends: the podium, the list and the player's own line. */
export class ResearchBaseRankView extends BasicWidget {
  _center: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _top: ComRankTopWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ResearchBaseRankView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    this._center = this._objCenter;
    // The two arrays pair up by position: txtRank takes intRank, txtName takes strRoleName and
    // txtScore takes intGetExp, so a column has to be added to both.
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._center, "list_rank"),
      () => new ComRankListItem(["txtRank", "txtName", "txtScore"], ["intRank", "strRoleName", "intGetExp"]),
    );
    this._top = new ComRankTopWidget();
    this._top.Load(this._GetChild(this._center, "top"));
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = ResearchBaseLinks.Manager();
    const rows = manager?.GetRankList() ?? [];
    SetText(this._GetChild(this._center, "txt_name"), FaceRoleData.strRoleName);
    SetText(this._GetChild(this._center, "txt_rank"), String(manager?.GetMyRank() ?? 0));
    SetText(this._GetChild(this._center, "txt_score"), String(manager?.GetMyExp() ?? 0));
    this._list?.Open();
    this._list?.SetArrayList(rows);
    // slice copies the array but not the rows, so intImage is written onto the manager's own row
    // objects. It has to be set before SetRankData gets them. With fewer than three rows the slice
    // is just shorter, and an empty ranking passes an empty array.
    for (const row of rows.slice(0, PODIUM)) row.intImage = row.intRoleHead;
    this._top?.SetRankData(rows.slice(0, PODIUM));
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
    this._top?.Destroy();
    this._top = null;
  }
}
