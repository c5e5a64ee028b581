/*
 * Fills one page of the looks list from a configuration row, adding whether the card that the look
 * needs is active. The row's own fields give the picture and most texts, while the condition line
 * also reads the manager's current secretary info. That line is worked out when the row is set, so
 * a later change of card status shows only once the row is set again.
 */
import { NIconManager, type UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_wefi } from "../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { SetText } from "../../foundation/SetText";
import { StringUtils } from "../../foundation/StringUtils";
import { SecretaryManager } from "./SecretaryManager";
import type { FacadeConfigRow } from "./SecretaryRecords";

/** A look's card condition. */
const FacadeCondition = { None: 0, MonthCard: 1, YearCard: 2 } as const;

/** One of the secretary's looks: its picture, name, introduction, effect, technology and card condition. */
export class SecretaryFacadeItem extends NxScrollRenderItem {
  _loaderEquip: IconLoader | null = null;
  _txtName: UiObject | null = null;
  _txtIntro: UiObject | null = null;
  _txtEffect: UiObject | null = null;
  _txtGet: UiObject | null = null;
  _txtCondition: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderEquip = GoodsCellServices.LoaderChild(this._GetChild(root, "loader_equip"));
    this._txtName = this._GetChild(root, "txt_name");
    this._txtIntro = this._GetChild(root, "txt_intro");
    this._txtEffect = this._GetChild(root, "txt_effect");
    this._txtGet = this._GetChild(root, "txt_get");
    this._txtCondition = this._GetChild(root, "txt_condition");
  }

  override SetItemData(data: unknown): void {
    const row = data as FacadeConfigRow | null;
    // Without a row the page keeps what it last showed.
    if (row === null || row === undefined) return;
    NIconManager.GetIconTexture(IconType.TypeSecretary, String(row.icon ?? ""), this._loaderEquip);
    SetText(this._txtName, String(row.name ?? ""));
    SetText(this._txtIntro, String(row.intro ?? ""));
    SetText(this._txtEffect, StringUtils.substitute(lan_wefi.Secretary[5], row.effect ?? ""));
    SetText(this._txtGet, StringUtils.substitute(lan_wefi.Secretary[6], row.unlock ?? ""));
    // A missing or non-numeric condition becomes 0, which counts as no condition and leaves the
    // line blank.
    SetText(this._txtCondition, SecretaryFacadeItem.ConditionText(Number(row.condition) || 0));
  }

  /** Empty without a condition; "(已激活)" once the card it needs is active (none counts before her info comes). */
  static ConditionText(condition: number): string {
    if (condition === FacadeCondition.None) return "";
    const info = SecretaryManager.getInstance().secretaryInfo;
    const isMonth = condition === FacadeCondition.MonthCard;
    // Each flag counts only for its own card and must be exactly 1. Condition 2 with
    // isActivateYears at 1 is active and takes text 13; with the flag at 0 it takes text 15, even
    // if the month card is active.
    const isActive =
      (isMonth && info?.isActivateMonth === 1) ||
      (condition === FacadeCondition.YearCard && info?.isActivateYears === 1);
    const need = isActive ? lan_wefi.Secretary[13] : isMonth ? lan_wefi.Secretary[14] : lan_wefi.Secretary[15];
    return StringUtils.substitute(lan_wefi.Secretary[7], need);
  }
}
