import { BasicSimpleWidget, NIconManager, type UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { StringUtils } from "../../foundation/StringUtils";
import { AchievementManager } from "./AchievementManager";
import type { AchieveTypeRow } from "./AchievementRecords";

const COUNT_TEXT = "({0}/{1})";

/**
 * One type card of the hall: its cup, title, claimed count with a bar, and a dot while a goal
 * waits to be claimed. A type the last list lacks leaves the card as it was.
 */
export class AchievementItem extends BasicSimpleWidget {
  _row: AchieveTypeRow | null = null;
  _objSlider: UiObject | null = null;
  /** The bar's full width as designed: the fill is a share of it. */
  _intSliderWidth = 0;
  _loaderIcon: IconLoader | null = null;
  _txtTitle: UiObject | null = null;
  _txtNum: UiObject | null = null;
  _objRedDot: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._objSlider = this._GetChild(root, "slider");
    this._intSliderWidth = this._objSlider?.width ?? 0;
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "icon"));
    this._txtTitle = this._GetChild(root, "txt_title");
    this._txtNum = this._GetChild(root, "txt_num");
    this._objRedDot = this._GetChild(root, "red_dot");
    this._ButtonClick(root, this._OnClickCard);
  }

  SetItemData(data: unknown, _index?: number): void {
    const row = data as AchieveTypeRow | null;
    this._row = row;
    if (row === null || row === undefined) return;
    const state = AchievementManager.getInstance().GetAchieveInfoDataByAchieveType(row.chengjiu_type);
    if (state === null) return;
    const total = Number(row.chengjiu_num) || 0;
    const finished = AchievementManager.GetFinishedCount(row, state);
    this._SetFillAmount(total > 0 ? finished / total : 0);
    NIconManager.GetIconTexture(IconType.TypeAchievementCupIcom, String(row.chengjiu_type), this._loaderIcon);
    if (this._txtTitle !== null) this._txtTitle.text = String(row.type_name ?? "");
    if (this._txtNum !== null) this._txtNum.text = StringUtils.substitute(COUNT_TEXT, finished, total);
    if (this._objRedDot !== null) this._objRedDot.visible = Boolean(state.boGet) && !state.boLastGet;
  }

  /** The bar's fill, from 0 (empty) to 1 (full). */
  GetFillAmount(): number {
    return this._intSliderWidth > 0 ? (this._objSlider?.width ?? 0) / this._intSliderWidth : 0;
  }

  _OnClickCard(): void {
    if (this._row !== null) AchievementManager.getInstance().OnSelectAchieveItem(this._row.chengjiu_type);
  }

  override _OnDestroy(): void {
    this._row = null;
  }

  private _SetFillAmount(fraction: number): void {
    if (this._objSlider !== null) this._objSlider.width = this._intSliderWidth * Math.min(1, Math.max(0, fraction));
  }
}
