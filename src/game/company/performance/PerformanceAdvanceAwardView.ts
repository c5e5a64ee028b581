import { BasicWidget, type LoadValue, type UiObject } from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { ScrollGoodItem } from "../../foundation/goods/ScrollGoodItem";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ToolUtils, type GoodsVoWithIcon } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { PerformanceManager } from "./PerformanceManager";
import type { PerformanceInfo, RaceAwardRow } from "./PerformanceRecords";
import { PerformanceLinks } from "./PerformanceLinks";

const BUY_CD_MS = 300;

/**
 * The offer of the advanced pass: the advanced awards of the levels from the player's level up
 * (first list) and of the levels below it (second list), each summed by goods. It is drawn at
 * every opening from the held state. Buying asks the payment path for the pass and closes; the
 * pass counts as bought only once the server's state says so.
 */
export class PerformanceAdvanceAwardView extends BasicWidget {
  _listAhead: NxScrollWidget | null = null;
  _listBehind: NxScrollWidget | null = null;
  _btnBuy: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PerformanceAdvanceAwardView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData("n1", "n0");
    const body = this._objCenter;
    this._listAhead = NxScrollWidget.LoadOver(
      this,
      this._GetChild(body, "n9"),
      PerformanceAdvanceAwardView._NewGoodsItem,
    );
    this._listBehind = NxScrollWidget.LoadOver(
      this,
      this._GetChild(body, "n10"),
      PerformanceAdvanceAwardView._NewGoodsItem,
    );
    this._btnBuy = this._GetChild(body, "n11");
    this._ButtonClick(this._btnBuy, this._OnClickBuy);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listAhead?.Open();
    this._listBehind?.Open();
    const info = PerformanceManager.getInstance().GetPerformanceInfo();
    const levels = info === null ? [] : PerformanceManager.getInstance().GetArrRaceAwardById(info.raceId);
    const [ahead, behind] = PerformanceAdvanceAwardView.SumAdvancedAwards(levels, info);
    this._listAhead?.SetArrayList(ahead);
    this._listBehind?.SetArrayList(behind);
  }

  override _OnClose(): void {
    this._listAhead?.Close();
    this._listBehind?.Close();
  }

  override _OnDestroy(): void {
    this._listAhead?.Destroy();
    this._listAhead = null;
    this._listBehind?.Destroy();
    this._listBehind = null;
  }

  override OnScreenResize(_w: number, h: number): void {
    const body = this._objCenter;
    if (body !== null) body.y = (h - body.height) / 2;
  }

  /**
   * The advanced awards of the levels at or above the player's level, and of those below it, in
   * rising level order; each goods once, in the order it first appears, with its counts added up.
   */
  static SumAdvancedAwards(levels: readonly RaceAwardRow[], info: PerformanceInfo | null): GoodsVoWithIcon[][] {
    const ahead: GoodsVoWithIcon[] = [];
    const behind: GoodsVoWithIcon[] = [];
    const raceLv = info?.raceLv ?? 0;
    for (const row of levels) {
      const sum = raceLv <= row.race_lv ? ahead : behind;
      for (const entry of row.higher_award_list ?? []) {
        const goods = ToolUtils.RefactoringGoodArrByStringKey(entry);
        const held = sum.find((kept) => kept.intGoodsId === goods.intGoodsId);
        if (held !== undefined) held.intGoodsNum += goods.intGoodsNum;
        else sum.push(goods);
      }
    }
    return [ahead, behind];
  }

  _OnClickBuy(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnBuy, BUY_CD_MS);
    PerformanceLinks.Sdk()?.Buy(PerformanceManager.getInstance().buyShopId);
    this._OnCloseSelf();
  }

  private static _NewGoodsItem(): ScrollGoodItem {
    return new ScrollGoodItem(true);
  }
}
