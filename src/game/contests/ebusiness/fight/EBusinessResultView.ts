/*
 * Fills the result popup anew from the manager's fight result at each opening. Loading builds the
 * goods list and wires the mask; opening picks the fail or the won part, and for a won fight
 * writes the same texts into both won pages while the "type" controller chooses between them by
 * the drop. The goods list lives from load to destroy and is opened and closed with the popup.
 */
import { BasicWidget, NxLayout, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { EBusinessLinks } from "../EBusinessLinks";
import { EBusinessResultAwardGoodsItem } from "./EBusinessResultAwardGoodsItem";

const T = lan_wefi.EBusiness;
const PAGES = ["view_1", "view_2"] as const;

/**
 * The popup after every fight: the fail page for a lost fight; for a won one the monster won over
 * (with the damage in the boss half), the points, coins and diamonds, and the drop when there is one.
 */
export class EBusinessResultView extends BasicWidget {
  _goodsList: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.EBusinessResultView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "");
    this._goodsList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "center/center_sus/view_2/goods/list_goods"),
      () => new EBusinessResultAwardGoodsItem(),
    );
    this._ButtonClick(this._GetChild(obj, "mask"), this._OnClickMask);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._goodsList?.Open();
    const sus = this._GetChild(this._objGo, "center/center_sus");
    const fail = this._GetChild(this._objGo, "center/center_fail");
    const type = this._GetController(sus, "type");
    // Page 0 is set before the early returns below, so a drop page left from an earlier opening
    // does not stay selected.
    if (type !== null) type.selectedIndex = 0;
    const manager = EBusinessLinks.Manager();
    if (manager === null) return;
    const result = manager.fightResult as unknown as Record<string, unknown>;
    // A missing result gives NaN, which is not 0, so only a result that converts to 0 shows the
    // fail part.
    if (Number(result.result) === 0) {
      SetShown(fail, true);
      SetShown(sus, false);
      return;
    }
    const goodsId = Number(result.intGoodsId) || 0;
    // Goods id 0, missing or not a number means no drop and page 0. An id of 12 with a count of 3
    // selects page 1 and puts one cell in the list, with TargetId 3.
    if (type !== null) type.selectedIndex = goodsId === 0 ? 0 : 1;
    if (goodsId !== 0)
      this._goodsList?.SetArrayList([{ intGoodsId: goodsId, TargetId: Number(result.intGoodsNum) || 0 }]);
    const isMonster = manager.IsMonsterHalf();
    // Both records are read through the same intMonsterId field, so the half only decides which
    // one names the beaten monster.
    const record = (isMonster ? manager.monsterInfo : manager.bossInfo) as unknown as Record<string, unknown>;
    const monName = StringUtils.EscapeMarkup(manager.GetMonsterNameById(Number(record.intMonsterId) || 0));
    const info = isMonster
      ? StringUtils.substitute(T[29], monName)
      : StringUtils.substitute(T[30], monName, ToolUtils.FilterNumToString(Number(result.intDamage) || 0));
    const award = StringUtils.substitute(
      T[32],
      Number(result.intIntegral) || 0,
      Number(result.intCoin) || 0,
      Number(result.intDiamond) || 0,
    );
    // Both pages get the texts whichever one is selected, so the controller and the texts need no
    // fixed order.
    for (const page of PAGES) {
      SetText(this._PageChild(sus, page, "txt_info"), info);
      SetText(this._PageChild(sus, page, "award/txt_award"), award);
    }
    SetShown(sus, true);
    SetShown(fail, false);
  }

  override _OnClose(): void {
    this._goodsList?.Close();
  }

  override _OnDestroy(): void {
    this._goodsList?.Destroy();
    this._goodsList = null;
  }

  /** A page's child: pages group their children under a group named after the page. */
  private _PageChild(sus: UiObject | null, page: string, path: string): UiObject | null {
    return this._GetChild(sus, `${page}/${path}`);
  }

  _OnClickMask(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.EBusinessResultView);
  }
}
