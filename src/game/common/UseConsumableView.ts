import { BasicWidget, FaceRoleData, type UiObject, type LoadValue } from "../../core/index";
import { ColorKind } from "../foundation/ColorKind";
import { ColorTools } from "../foundation/ColorTools";
import { GoodsCellServices } from "../foundation/goods/GoodsCellServices";
import { ScrollGoodItem } from "../foundation/goods/ScrollGoodItem";
import { IconType } from "../foundation/IconType";
import { lan_tolse } from "../foundation/lan_tolse";
import { SpecialGoodsManager } from "../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../foundation/SpecialGoodsType";
import { StringUtils } from "../foundation/StringUtils";
import { ToolUtils } from "../foundation/ToolUtils";
import { WidgetResPathDef } from "../foundation/WidgetResPathDef";
import type { VoUseConsumable } from "./VoUseConsumable";
import { SetText } from "../foundation/SetText";

const GOODS_TEXT = "{0}[color={1}]{2}[/color] {3}";
// The two full-width blanks after the question are the room the diamond icon stands in, 100 px
// from where the line begins: four characters and a little at the prompt's size.
const DIAMOND_TEXT = "{0}\u3000\u3000[color={1}]{2}[/color] {3}";
const DIAMOND_ICON_OFFSET_X = 100;

/**
 * The consumable-use prompt: "spend this?" with what the player owns. The confirmation spends
 * only when the player holds enough; a short player is sent to recharging or told what is missing.
 */
export class UseConsumableView extends BasicWidget {
  _tempVo: VoUseConsumable | null = null;
  _curVo: VoUseConsumable | null = null;
  _intGoodsNum = 0;
  _txt: UiObject | null = null;
  _txtTips: UiObject | null = null;
  _imgDiamond: UiObject | null = null;
  _goods: ScrollGoodItem | null = null;

  /** Shown at once on an open prompt (the record on screen is dropped unanswered, as by a cancel); else kept for the opening. */
  SetData(vo: VoUseConsumable): void {
    if (this.isOpening && this.IsReady()) {
      this._tempVo = null;
      this._ShowRecord(vo);
      return;
    }
    this._tempVo = vo;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.UseConsumableView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData("center", "center/n12/btn_close");
    const center = this._objCenter;
    this._txt = this._GetChild(center, "txt");
    this._txtTips = this._GetChild(center, "txtTips");
    this._imgDiamond = this._GetChild(center, "n23");
    this._goods = new ScrollGoodItem(true);
    this._goods.Load(this._GetChild(center, "goods"));
    this._ButtonClick(this._GetChild(center, "btnLeft"), this._OnClickCancel);
    this._ButtonClick(this._GetChild(center, "btnRight"), this._OnClickSure);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._goods?.Open();
    const kept = this._tempVo;
    this._tempVo = null;
    if (kept !== null) this._ShowRecord(kept);
  }

  override _OnClose(): void {
    this._curVo = null;
    this._goods?.Close();
  }

  override _OnDestroy(): void {
    this._curVo = null;
    this._goods?.Destroy();
    this._goods = null;
  }

  _OnClickCancel(): void {
    this._curVo = null;
    this._OnCloseSelf();
  }

  /** Spends only what the player holds: a short player gets the recharge offer or the shortage message. */
  _OnClickSure(): void {
    const vo = this._curVo;
    this._curVo = null;
    if (vo !== null) this._Confirm(vo);
    this._OnCloseSelf();
  }

  _ShowRecord(vo: VoUseConsumable): void {
    this._curVo = vo;
    const color = ColorTools.GetColor(ColorKind.green);
    const spend = StringUtils.EscapeMarkup(vo.anySpend);
    let goodsId: number;
    let owned: number;
    if (vo.intGoodsId !== 0) {
      goodsId = vo.intGoodsId;
      owned = GoodsCellServices.Bag()?.GetBagGoodsNumById(goodsId) ?? 0;
      SetText(this._txt, StringUtils.substitute(GOODS_TEXT, lan_tolse.strComon2, color, spend, vo.strDes));
      if (this._imgDiamond !== null) this._imgDiamond.visible = false;
    } else {
      goodsId = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold);
      owned = FaceRoleData.intGold;
      SetText(this._txt, StringUtils.substitute(DIAMOND_TEXT, lan_tolse.strComon3, color, spend, vo.strDes));
      if (this._imgDiamond !== null) this._imgDiamond.visible = true;
    }
    this._intGoodsNum = owned;
    SetText(this._txtTips, vo.strTips ?? "");
    if (this._imgDiamond !== null && this._txt !== null)
      this._imgDiamond.x = UseConsumableView._LineLeft(this._txt) + DIAMOND_ICON_OFFSET_X;
    this._goods?.SetGoodData(goodsId, vo.showNum ? owned : 0, IconType.TypeGOODS);
  }

  /** Where the content line begins: its field centres it, so the line starts inside the field's box. */
  private static _LineLeft(txt: UiObject): number {
    const lineWidth = (txt as UiObject & { textWidth?: number }).textWidth ?? txt.width;
    return txt.x + Math.max(0, Math.floor((txt.width - lineWidth) / 2));
  }

  private _Confirm(vo: VoUseConsumable): void {
    if (vo.intGoodsId === 0) {
      const amount = Number(vo.anySpend) || 0;
      // The diamond check runs the handler itself when the role holds enough.
      ToolUtils.ShowGoldCharge(amount, vo.onClickSure);
      return;
    }
    // A goods spend is one unit, whatever the amount text says.
    if (this._intGoodsNum < 1) {
      if (vo.onNotEnoughCall !== null) vo.onNotEnoughCall.run();
      else ToolUtils.ShowMsg(vo.strNotEnoughDes);
      return;
    }
    vo.onClickSure?.run();
  }
}
