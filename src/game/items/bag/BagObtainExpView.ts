/*
 * Shows what one action brought as a headline over a scrolled list of gains. Loading finds the
 * panel, the headline text and the list and keeps them in fields; opening, closing and destroying
 * are passed on to the list. _Show then fills headline and rows from one record, and the record's
 * kind picks the wording of the headline.
 */
import { NxLayout, UIAnchorType, type LoadValue, type UiObject } from "../../../core/index";
import { lan_bag } from "../../foundation/lan_bag";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { BagDataPopup } from "./BagDataPopup";
import { BagExpObtainItem } from "./BagExpObtainItem";
import { BagManager } from "./BagManager";
import type { BagObtainExpData } from "./BagRecords";

const CENTRE = "popObtainExp";
/** 1: gains of an item use; 2: the one-key wife date. */
const KIND_GOODS_USE = 1;
const KIND_WIFE_DATE = 2;

/**
 * What staff members and wives gained from one action, a row each with the half portrait. It
 * has no pop-in; a press on the backdrop closes it.
 */
export class BagObtainExpView extends BagDataPopup<BagObtainExpData> {
  _scrollExp: NxScrollWidget | null = null;
  _objPanel: UiObject | null = null;
  _txtInfo: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BagObtainExpView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._objPanel = this._GetChild(go, CENTRE);
    this.SetAdjustStageOffsetPos(this._objPanel, UIAnchorType.Center);
    this._txtInfo = this._GetChild(this._objPanel, "txt_info");
    this._ButtonClick(this._GetChild(go, "mask"), this._OnClickMask);
    this._scrollExp = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._objPanel, "list_exp"),
      () => new BagExpObtainItem(),
    );
    // Comes last, when the panel, the headline text and the list are already held in their fields.
    this._Step(1);
  }

  override _OnOpen(): void {
    this._scrollExp?.Open();
    super._OnOpen();
  }

  override _OnClose(): void {
    this._scrollExp?.Close();
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._scrollExp?.Destroy();
    // With the field null, the optional calls in _OnOpen, _OnClose and _Show do nothing after the
    // list is destroyed.
    this._scrollExp = null;
  }

  _OnClickMask(): void {
    NxLayout.getInstance().CloseWidget(this.strWidgetName);
  }

  override _Show(data: BagObtainExpData): void {
    const headline = this._Headline(data);
    if (headline !== null && this._txtInfo !== null) this._txtInfo.text = headline;
    // A missing or malformed list becomes an empty one, so rows of an earlier record do not stay
    // on screen.
    this._scrollExp?.SetArrayList(Array.isArray(data.expList) ? data.expList : []);
  }

  /** Null keeps the headline there is. */
  private _Headline(data: BagObtainExpData): string | null {
    // For the wife date the count is the number of wives: intType 2 with intGoodsNum 3 puts 3 into
    // the text, and the goods id is not read.
    if (data.intType === KIND_WIFE_DATE) return StringUtils.substitute(lan_bag.Bag[95], data.intGoodsNum);
    if (data.intType !== KIND_GOODS_USE) return null;
    // The mediator turns a missing id into 0, so 0 means there is no goods to name; the rows are
    // still drawn.
    if (data.intGoodsId === 0) {
      console.log("BagObtainExpView >>> SetData >>> intGoodsId is 0");
      return null;
    }
    const name = BagManager.getInstance().GetGoodsNameByGoodsId(data.intGoodsId);
    return StringUtils.substitute(lan_bag.Bag[94], data.intGoodsNum, name);
  }
}
