/*
 * Shows the award list for the current route's type in a popup, with the settlement time below.
 * The rows are prepared by RouteManager and drawn by the shared rank item, which is told the text
 * and value names to use. Everything is read on opening, so the current route must be set before
 * that.
 */
import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { ComRankListItem } from "../../../common/ComRankListItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { RouteManager } from "../RouteManager";

const ROW_TEXTS = ["txtRank", "txtName", "txtScore"] as const;
/**
 * Kept in the same order as ROW_TEXTS, so txtName stands beside exp and txtScore beside book_exp;
 * change both lists together.
 */
const ROW_VALUES = ["intRank", "exp", "book_exp"] as const;

/** What each rank of the chosen route's type earns, and when the nightly settlement comes. */
export class RouteRankView extends BasicWidget {
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RouteRankView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("popRouteRank", "popRouteRank/group_title/btn_close");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "popRouteRank/list_rank"),
      () => new ComRankListItem(ROW_TEXTS, ROW_VALUES),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = RouteManager.getInstance();
    this._list?.Open();
    // A missing route type is passed on as 0.
    this._list?.SetArrayList(manager.GetRouteRankAwardList(Number(manager.voCurRouteInfo.intRouteType) || 0));
    SetText(this._GetChild(this._objGo, "popRouteRank/txt_tip"), manager.GetActivityResultTime());
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
  }
}
