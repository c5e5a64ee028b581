/*
 * Shows the feast levels in a list, each row holding an inner list of the goods in that level's
 * box. On opening, the view asks the manager for the rows belonging to its current box level; each
 * row writes its title, shows or hides its mark and passes its goods pairs to the inner list,
 * whose cells draw icon and count. The outer list is built when the model has loaded and must
 * exist before opening can fill it. View and row each destroy the list they created.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { BagGoodItem } from "../../../foundation/goods/BagGoodItem";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PenaltyFeastLinks } from "../PenaltyFeastLinks";
import type { PenaltyFeastLevelRow } from "../PenaltyFeastRecords";

/** A goods of a level's box, from a [goods id, count] pair; a tap opens its detail. */
export class PenaltyFeastGoodsItem extends BagGoodItem {
  /**
   * Remembered for OnSelected; at 0 a tap opens nothing.
   */
  _intGoodsId = 0;

  /**
   * Unusable data falls back to zeros: ["1001", 5] gives id 1001 and the label "5", while null
   * gives id 0 and the label "0".
   */
  override SetItemData(data: unknown): void {
    const pair = Array.isArray(data) ? data : [];
    const id = Number(pair[0]) || 0;
    this._intGoodsId = id;
    PenaltyFeastLinks.Bag()?.SetBagGoodIcon(id, this._loader_icon, this._loader_bg);
    SetText(this._label_count, String(Number(pair[1]) || 0));
  }

  override _OnLoad(obj?: UiObject | null): void {
    // The cell's parts sit in its "goods" child.
    super._OnLoad(this._GetChild(obj ?? null, "goods"));
  }

  override OnSelected(): void {
    if (this._intGoodsId > 0) PenaltyFeastLinks.Bag()?.OpenGoodDetailView(this._intGoodsId);
  }
}

/** A feast level of the preview: its number, the current mark and its box. */
export class PenaltyFeastPreviewItem extends NxScrollRenderItem {
  _goods: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._goods = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj ?? null, "list_goods"),
      () => new PenaltyFeastGoodsItem(),
    );
  }

  override _OnDestroy(): void {
    this._goods?.Destroy();
    this._goods = null;
  }

  override SetItemData(data: unknown): void {
    const row = data as PenaltyFeastLevelRow | null;
    // A missing row leaves the cell showing what it had before.
    if (!row) return;
    const root = this._objGo;
    const level = Number(row.guanka_id) || 0;
    SetText(this._GetChild(root, "txt_title"), StringUtils.substitute(lan_wefi.PenaltyFeast[1], level));
    // Read again at each fill, so the mark moves only when the rows are set anew. With intBoxLv 4,
    // the row whose guanka_id is "4" is marked and row 5 is not.
    const next = Number(PenaltyFeastLinks.Manager()?.data.intBoxLv) || 0;
    SetShown(this._GetChild(root, "icon_current"), level === next);
    this._goods?.SetArrayList(row.goods_list ?? []);
  }
}

/** The boxes of the levels still to claim, from the next one up. */
export class PenaltyFeastPreviewView extends BasicWidget {
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PenaltyFeastPreviewView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "center/list_award"),
      () => new PenaltyFeastPreviewItem(),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = PenaltyFeastLinks.Manager();
    this._list?.Open();
    // With no manager the list is set to empty, so rows from an earlier opening do not linger.
    this._list?.SetArrayList(manager?.GetGuanKaConfigList(Number(manager.data.intBoxLv) || 0) ?? []);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}
