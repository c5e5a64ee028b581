import {
  AlertPopView,
  CoreCommnonManager,
  FaceRoleData,
  NxLayout,
  type UiObject,
  type VoAlertPopView,
  type LoadValue,
} from "../../core/index";
import { ColorKind } from "../foundation/ColorKind";
import { ColorTools } from "../foundation/ColorTools";
import { GoodsCellServices } from "../foundation/goods/GoodsCellServices";
import { ScrollGoodItem } from "../foundation/goods/ScrollGoodItem";
import { IconType } from "../foundation/IconType";
import { SpecialGoodsManager } from "../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../foundation/SpecialGoodsType";
import { StringUtils } from "../foundation/StringUtils";

const NEED_TEXT = "[color={0}]{1}/{2}[/color]";

/**
 * The game's alert dialog, in place of the core's under the same name: the core's behaviour plus
 * a goods mode that shows what the player holds against what is needed. Its callbacks hear two
 * values, the answer (true for the right button) and whether the needed count is held.
 */
export class AlertPopViewB extends AlertPopView {
  _widgetGoods: ScrollGoodItem | null = null;
  _txtTipsGoods: UiObject | null = null;
  /** Whether the player holds the needed count of the alert on screen. */
  _isMeetCount = false;

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // A reload builds a new tree: the cell of the old one goes with it.
    this._widgetGoods?.Destroy();
    this._widgetGoods = null;
    this._txtTipsGoods = null;
    super._OnLoadEnd(strName, obj);
  }

  override _PopItem(data: VoAlertPopView): void {
    super._PopItem(data);
    this._isMeetCount = false;
    if (data.intGoodsId === 0) {
      if (this._txtContent !== null) this._txtContent.text = data.strContent;
      return;
    }
    this._ShowGoods(data);
    if (this._txtTipsGoods !== null) this._txtTipsGoods.text = data.strContent;
  }

  override _OnClickLeft(): void {
    this._AnswerWithGoods(false);
  }

  override _OnClickRight(): void {
    this._AnswerWithGoods(true);
  }

  /**
   * An alert asked for during the closing animation found the dialog still open and only joined
   * the queue: the dialog comes back for it rather than leave its caller without an answer.
   */
  override _OnSetOutEffectEnd(): void {
    super._OnSetOutEffectEnd();
    if (CoreCommnonManager.getInstance().GetAlertPopDataCount() > 0)
      NxLayout.getInstance().OpenWidget(this.strWidgetName);
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._widgetGoods?.Destroy();
    this._widgetGoods = null;
    this._txtTipsGoods = null;
  }

  private _ShowGoods(data: VoAlertPopView): void {
    if (this._widgetGoods === null) {
      this._widgetGoods = new ScrollGoodItem(true);
      this._widgetGoods.Load(this._GetChild(this._objGo, "center/n15"));
      this._widgetGoods.Open();
      this._txtTipsGoods = this._GetChild(this._objGo, "center/txtTips");
    }
    const cell = this._widgetGoods;
    cell.SetGoodData(data.intGoodsId, data.intGoodsNum, IconType.TypeGOODS);
    const need = data.intNeedNum;
    if (typeof need !== "number" || need === 0) return;
    const held = this._HeldCount(data.intGoodsId);
    this._isMeetCount = held >= need;
    cell.ShowGoodsNum();
    const color = ColorTools.GetColor(this._isMeetCount ? ColorKind.green : ColorKind.red);
    if (cell._label_count !== null) cell._label_count.text = StringUtils.substitute(NEED_TEXT, color, held, need);
  }

  private _HeldCount(intGoodsId: number): number {
    if (intGoodsId === SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold))
      return FaceRoleData.intGold;
    return GoodsCellServices.Bag()?.GetBagGoodsNumById(intGoodsId) ?? 0;
  }

  /** The answer reaches the alert that was pressed, with its own goods flag, also when another follows at once. */
  private _AnswerWithGoods(choice: boolean): void {
    const callback = this._onSelected;
    const isMeetCount = this._isMeetCount;
    if (!this._notClose) this._OnCloseSelf();
    callback?.runWith([choice, isMeetCount]);
  }
}
