import type { UiObject } from "../../../core/index";
import { lan_bexo } from "../../foundation/lan_bexo";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StaffBonusText } from "../../foundation/StaffBonusText";
import { StaffManager } from "./StaffManager";
import type { StaffWifeSkillEntry } from "./StaffWifeSkills";
import { SetText } from "../../foundation/SetText";
import { StaffLinks } from "./StaffLinks";

/**
 * A skill of the partner wife on the wife tab: its place, name and effect, its next effect or
 * unlock condition, and marks for a locked skill and for one the wife experience can raise now.
 * The place in the list, from 1, picks the skill's level table.
 */
export class StaffWifeItem extends NxScrollRenderItem {
  _txtName: UiObject | null = null;
  _txtNum: UiObject | null = null;
  _txt1: UiObject | null = null;
  _txt2: UiObject | null = null;
  _txt3: UiObject | null = null;
  _txt4: UiObject | null = null;
  _imgActivate: UiObject | null = null;
  _imgUpgrade: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtName = this._GetChild(root, "txt_name");
    this._txtNum = this._GetChild(root, "txt_num");
    this._txt1 = this._GetChild(root, "txt_1");
    this._txt2 = this._GetChild(root, "txt_2");
    this._txt3 = this._GetChild(root, "txt_3");
    this._txt4 = this._GetChild(root, "txt_4");
    this._imgActivate = this._GetChild(root, "img_activate");
    this._imgUpgrade = this._GetChild(root, "img_upgrade");
  }

  /**
   * A skill missing one of its three rows keeps what the row showed. A learned skill whose level
   * has no row in its table shows no upgrade mark.
   */
  override SetItemData(data: unknown): void {
    const entry = (data ?? null) as StaffWifeSkillEntry | null;
    if (entry === null) return;
    const place = this.intIndexInList + 1;
    const wives = StaffLinks.Wife();
    const skill = wives?.GetServerSkillConfigInfoById(entry.intSkillId) ?? null;
    const client = wives?.GetSkillConfigInfoById(entry.intSkillId) ?? null;
    const levels = wives?.GetSkillUpLvTypeConfigBySkillType(place) ?? null;
    if (skill === null || client === null || levels === null) return;
    SetText(this._txtName, String(client.skill_name ?? ""));
    SetText(this._txtNum, String(place));
    const lv = Number(entry.intSkilLv) || 0;
    const intro = String(client.intro ?? "");
    const effectAt = (level: number): string => StaffBonusText.WifeSkillValue(levels[String(level)], skill, place);
    SetText(this._txt3, intro + effectAt(lv <= 0 ? 1 : lv));
    const setVisible = (obj: UiObject | null, visible: boolean): void => {
      if (obj !== null) obj.visible = visible;
    };
    if (lv <= 0) {
      setVisible(this._imgActivate, true);
      setVisible(this._imgUpgrade, false);
      SetText(this._txt1, lan_bexo.Menke[39]);
      SetText(this._txt2, lan_bexo.Menke[40]);
      SetText(this._txt4, String(client.strUnLockTips ?? ""));
      return;
    }
    setVisible(this._imgActivate, false);
    SetText(this._txt1, lan_bexo.Menke[41]);
    SetText(this._txt2, lan_bexo.Menke[42]);
    if (lv >= (wives?.GetSkillUpLvTypeConfigLength(place) ?? 0)) {
      setVisible(this._imgUpgrade, false);
      SetText(this._txt4, lan_bexo.Menke[74]);
      return;
    }
    const cost = levels[String(lv)]?.exp;
    const wifeExp = Number(StaffManager.getInstance().GetBaseMkInfo().beautyExp) || 0;
    setVisible(this._imgUpgrade, cost !== undefined && cost !== null && wifeExp >= Number(cost));
    SetText(this._txt4, intro + effectAt(lv + 1));
  }
}
