/*
 * Fills the picker from the manager's selection context each time it opens. The bidding type there
 * decides whether the tips and the goods line are shown and which goods are counted, and the
 * manager supplies the rows. The choice itself is handled inside each BiddingStaffSelectItem, so
 * this view only opens, fills, closes and destroys the list. The context must be set before
 * opening.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { lan_piva } from "../../../foundation/lan_piva";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { BiddingLinks } from "../BiddingLinks";
import { BiddingType, BiddingUseGood } from "../BiddingType";
import { BiddingStaffSelectItem } from "./BiddingStaffSelectItem";

/**
 * The staff picker: which staff member carries out a challenge, a revenge or a suppression, or
 * goes into a free exile seat. The rows are rebuilt at every opening from the manager's context.
 */
export class BiddingStaffSelectView extends BasicWidget {
  _pop: UiObject | null = null;
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BiddingStaffSelectView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Anything but a component ends the setup here, before the list is made.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("pop_obj", "pop_obj/top_obj/btn_close");
    this._pop = this._GetChild(this._objGo, "pop_obj");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._pop, "select_list"),
      () => new BiddingStaffSelectItem(),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = BiddingLinks.Manager();
    const kind = manager?.GetCurStaffSelectVo().biddingType ?? 0;
    const isExile = kind === BiddingType.exile;
    const tips = this._GetChild(this._pop, "txt_tips");
    const goodsLine = this._GetChild(this._pop, "txt_num");
    // Visibility is set both ways at each opening, since the previous one may have been for
    // another bidding type.
    SetShown(tips, !isExile);
    SetShown(goodsLine, !isExile);
    if (!isExile) {
      // Challenge and revenge share one kind of goods and suppression has its own, matching the
      // ATTACKS table in the row class; the two places must agree, or the line counts goods other
      // than those the confirmation names.
      const goodsId = kind === BiddingType.suppress ? BiddingUseGood.suppress : BiddingUseGood.challenge;
      const bag = BiddingLinks.Bag();
      SetText(
        goodsLine,
        StringUtils.substitute(
          lan_piva.Bidding[19],
          String(bag?.GetGoodConfigByGoodsId(goodsId)?.goods_name ?? ""),
          bag?.GetBagGoodsNumById(goodsId) ?? 0,
        ),
      );
    }
    this._list?.Open();
    this._list?.SetArrayList(manager?.GetStaffSelectArr() ?? []);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}
