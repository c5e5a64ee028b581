import { BasicWidget, NxLayout, UiComponent, type LoadValue } from "../../../../core/index";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { AutoDromeLinks } from "../AutoDromeLinks";
import { AwardGoods } from "../AutoDromeManager";
import type { AutoDromeGridRow } from "../AutoDromeRecords";

/**
 * A popup of the rewards of one board cell, closed by a tap beside it: the popup it follows is
 * closed as it opens. Subclasses name their art, that popup and the cell.
 */
export abstract class AutoDromeRewardPopup extends BasicWidget {
  _list: NxScrollWidget | null = null;

  abstract _ArtPath(): string;
  /** The view this popup takes the place of. */
  abstract _Replaces(): string;
  abstract _Cell(): { stage: number; cell: number } | null;

  override _OnLoad(): void {
    this._strModelUrl = this._ArtPath();
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "mask");
    const list = this._GetChild(this._GetChild(obj, "basic"), "list_award");
    this._list = NxScrollWidget.LoadOver(this, list, () => new ScrollGoodItem(), false);
    this._Step(1);
  }

  override _OnOpen(): void {
    NxLayout.getInstance().CloseWidget(this._Replaces());
    const cell = this._Cell();
    const manager = AutoDromeLinks.Manager();
    const row: AutoDromeGridRow | null =
      cell === null || cell.stage <= 0 || cell.cell <= 0
        ? null
        : (manager?.GetGuanKaGridConfigByID(cell.stage, cell.cell) ?? null);
    this._list?.Open();
    this._list?.SetArrayList(AwardGoods(row?.award_list));
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}
