import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { SurveyLinks } from "../SurveyLinks";
import type { VisitAwardRow } from "../SurveyRecords";

/**
 * A reward a visit to the building may bring: the goods cell and its count; a tap shows the goods.
 * The swap popup's cells hold the goods under "goods" and add the chance in percent.
 */
export class CommonAwardItem extends NxScrollRenderItem {
  _goodsId = 0;
  _goodIcon: IconLoader | null = null;
  _goodBg: IconLoader | null = null;
  _title: UiObject | null = null;
  _txtEffect: UiObject | null = null;

  constructor(private readonly _isSwapCell = false) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const go = obj ?? null;
    const goods = this._isSwapCell ? this._GetChild(go, "goods") : go;
    this._goodIcon = this._GetChild(goods, "good_icon") as IconLoader | null;
    this._goodBg = this._GetChild(goods, "good_bg") as IconLoader | null;
    this._title = this._GetChild(goods, "title");
    this._txtEffect = this._isSwapCell ? this._GetChild(go, "txt_effect") : null;
    this._ButtonClick(this._goodIcon, this._OnClickGoods);
  }

  override SetItemData(data: VisitAwardRow): void {
    this._goodsId = Number(data?.id) || 0;
    SurveyLinks.Bag()?.SetBagGoodIcon(this._goodsId, this._goodIcon, this._goodBg);
    SetText(this._title, String(Number(data?.count) || 0));
    SetText(this._txtEffect, StringUtils.substitute("{0}%", Number(data?.effect) || 0));
  }

  _OnClickGoods(): void {
    SurveyLinks.Bag()?.OpenGoodDetailView(this._goodsId);
  }
}
