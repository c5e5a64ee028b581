/*
 * Shows the rewards of the row given through SetData and lets the player accept them. SetData must
 * come before the opening, since _OnOpen reads the stored row for both the list and the accept
 * button. Accepting only sends the row's ids through the proxy and leaves this popup open;
 * AutoDromeGetAwardView names it in _Replaces and closes it when it opens itself.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { AutoDromeLinks } from "../AutoDromeLinks";
import { AwardGoods } from "../AutoDromeManager";
import type { AutoDromeGridRow } from "../AutoDromeRecords";

/** The sponsor popup of a materials or award cell: a sponsor's line, the rewards, the accept. */
export class AutoDromeSponsorView extends BasicWidget {
  /**
   * Kept between openings; the accept button reads it again at the moment of the tap.
   */
  _gridData: AutoDromeGridRow | null = null;
  _basic: UiObject | null = null;
  _list: NxScrollWidget | null = null;

  SetData(data: AutoDromeGridRow | null): void {
    this._gridData = data;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AutoDromeSponsorView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    this._basic = this._GetChild(obj, "basic");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._basic, "list_award"),
      () => new ScrollGoodItem(),
      false,
    );
    this._ButtonClick(this._GetChild(this._basic, "btn_accept"), this._OnClickAccept);
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = AutoDromeLinks.Manager();
    const row = this._gridData;
    // The line is design text, not another player's.
    SetText(this._GetChild(this._basic, "txt_1"), manager?.GetSponsorDialoger() ?? "");
    this._list?.Open();
    // A null row empties the list, so the rewards of an earlier cell do not stay on show.
    this._list?.SetArrayList(row === null ? [] : AwardGoods(row.award_list));
    const current = Number(manager?.InitAutoDromeMainVo().intCurGridId) || 0;
    // A null row or an absent manager gives false, which hides the button: the rewards can then be
    // seen but not accepted.
    const isLinked = row !== null && (manager?.BoLinkedGrid(Number(row.grid_id) || 0, current) ?? false);
    SetShown(this._GetChild(this._basic, "btn_accept"), isLinked);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }

  _OnClickAccept(): void {
    const row = this._gridData;
    const button = this._GetChild(this._basic, "btn_accept");
    // Without a row the tap sends nothing; an id that is no number goes out as 0.
    if (row !== null) AutoDromeLinks.Proxy()?.Send20019(Number(row.guanka_id) || 0, Number(row.grid_id) || 0, button);
  }
}
