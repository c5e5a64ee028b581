/*
 * Draws one skill row and sends its upgrade request. The entry gives the level and the present
 * bonus, the design row gives the name, icon and growth per level, and the manager gives the cost
 * and the cap. The cap is tested before the next bonus and the cost are written, so a finished
 * skill shows the maximum text in both places and has no button.
 */
import type { UiObject } from "../../../../core/index";
import { ColorKind } from "../../../foundation/ColorKind";
import { ColorTools } from "../../../foundation/ColorTools";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffLinks } from "../StaffLinks";
import { StaffManager } from "../StaffManager";
import { StaffTabView } from "../info/StaffTabView";
import { SetText } from "../../../foundation/SetText";

/** A skill of the current staff record (an `S15001_SkillList` entry). */
export interface StaffSkillEntry {
  id: number;
  lv: number;
  type: number;
  /**
   * The raw bonus; both bonus lines pass it through ToolUtils.DataPercentage before adding the
   * percent sign.
   */
  value: number;
}

/** Skill types with a label: critical-hit chance and damage. */
const TYPE_LABEL: Readonly<Record<number, string>> = { 5: lan_bexo.Menke[22], 6: lan_bexo.Menke[23] };

/** One skill of the skills tab: its bonus now and after the next level, the cost of that level and the upgrade button. */
export class StaffSkillItem extends NxScrollRenderItem {
  /**
   * The entry the upgrade button acts on; null makes a tap do nothing.
   */
  _data: StaffSkillEntry | null = null;
  _icon: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtLv: UiObject | null = null;
  _txt4: UiObject | null = null;
  _txt5: UiObject | null = null;
  _txt6: UiObject | null = null;
  _btnUpgrade: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._icon = this._GetChild(root, "icon");
    this._txtName = this._GetChild(root, "txt_name");
    this._txtLv = this._GetChild(root, "txt_lv");
    this._txt4 = this._GetChild(root, "txt_4");
    this._txt5 = this._GetChild(root, "txt_5");
    this._txt6 = this._GetChild(root, "txt_6");
    this._btnUpgrade = this._GetChild(root, "btn_upgrade");
    this._ButtonClick(this._btnUpgrade, this._OnClickUpgrade);
  }

  /** A skill without a design row keeps what the row showed; one without a cost row below the cap shows "Max". */
  override SetItemData(data: unknown): void {
    const entry = (data ?? null) as StaffSkillEntry | null;
    this._data = entry;
    if (entry === null) return;
    const manager = StaffManager.getInstance();
    const row = manager.GetSkillInfoBySkillId(entry.id);
    if (row === null) return;
    // Types other than 5 and 6 get an empty label, so their bonus is a bare percentage.
    const label = TYPE_LABEL[Number(entry.type)] ?? "";
    const value = Number(entry.value) || 0;
    SetText(this._txtName, String(row.skill_name ?? ""));
    SetText(this._txtLv, `Lv.${entry.lv}`);
    const picture = this._GetLoaderURL(WidgetResPathDef.StaffSkillView, `img_${row.icon ?? ""}`);
    this._GetIconTexture(IconType.TypeNone, picture, GoodsCellServices.LoaderChild(this._icon));
    SetText(this._txt4, `${ToolUtils.DataPercentage(value)}%${label}`);
    // The cost is looked up by the present level, not the one to be reached: a skill at level 4
    // asks for the row of level 4.
    const cost = manager.GetMenKeSkillUpByLv(Number(entry.lv));
    // Either sign ends the upgrades: the level has reached the highest one, or no cost is known
    // for it. The null test also lets the cost be used as a number below.
    const isMax = Number(entry.lv) >= manager.GetMenKeSkillUpMaxLv() || cost === null;
    // Written for both outcomes, so a row that showed a finished skill gets its button back when
    // it is given another one.
    if (this._btnUpgrade !== null) this._btnUpgrade.visible = !isMax;
    if (isMax) {
      SetText(this._txt5, lan_bexo.Menke[74]);
      this._SetCost(lan_bexo.Menke[74], true);
      return;
    }
    // The growth is added to the raw value before conversion: value 300 with uplv_effect_value 20
    // shows the percentage of 320. A missing growth counts as 0 and repeats the present bonus.
    const next = value + (Number(row.uplv_effect_value) || 0);
    SetText(this._txt5, `${ToolUtils.DataPercentage(next)}%${label}`);
    // The experience belongs to the staff record, not to the skill, so the rows compare against
    // the same pool. The colour is fixed at drawing time and changes with the next SetItemData.
    const skillExp = Number(manager.GetBaseMkInfo().skillExp) || 0;
    // An exact match is enough: 100 experience against a cost of 100 is green, 99 is red.
    this._SetCost(`${cost}${lan_bexo.Menke[14]}`, skillExp >= cost);
  }

  _SetCost(text: string, isEnough: boolean): void {
    SetText(this._txt6, text);
    StaffTabView.SetColor(this._txt6, ColorTools.GetColor(isEnough ? ColorKind.green : ColorKind.red));
  }

  /** The server tests the experience and the cap. */
  _OnClickUpgrade(): void {
    if (this._data === null) return;
    StaffLinks.Proxy()?.Send15014(StaffManager.getInstance().GetCurMKID(), this._data.id, this._btnUpgrade);
  }

  override _OnDestroy(): void {
    // With the entry gone, a tap that still arrives stops at the null test in _OnClickUpgrade.
    this._data = null;
  }
}
