/*
 * Fills one section of the staff breakdown with the partner wife of the current staff record. The
 * base class finds the children on load and redraws on every opening. A draw reads the current
 * record, gets the wife's id from the staff member's design row, and then asks the wives module,
 * reached through StaffLinks, for her icon, name and skill rows. The skill list comes sorted by
 * skill id, so a skill's position decides both its block and its level table.
 */
import type { UiObject } from "../../../core/index";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { StaffBasicAddtionView } from "./StaffBasicAddtionView";
import { StaffBonusText } from "../../foundation/StaffBonusText";
import { StaffManager } from "./StaffManager";
import { StaffWifeSkills } from "./StaffWifeSkills";
import { SetText } from "../../foundation/SetText";
import { StaffLinks } from "./StaffLinks";

const SKILL_BLOCKS = 7;

/** One skill block of the section. */
interface SkillBlock {
  txtNum: UiObject | null;
  txtName: UiObject | null;
  txt2: UiObject | null;
}

/** The partner wife section: the wife, the staff member's wife experience, and up to seven of her skills. */
export class StaffWifeAdditionView extends StaffBasicAddtionView {
  _iconWife: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txt2: UiObject | null = null;
  _blocks: SkillBlock[] = [];

  get _strObjectName(): string {
    return "StaffWifeAddition";
  }

  _FindParts(root: UiObject | null): void {
    this._iconWife = this._GetChild(root, "icon_wife");
    this._txtName = this._GetChild(root, "txt_name");
    this._txt2 = this._GetChild(root, "txt_2");
    // The art counts its blocks from 1 and the array from 0, so `addtion_1` is `_blocks[0]`.
    this._blocks = Array.from({ length: SKILL_BLOCKS }, (_, i) => {
      const block = this._GetChild(root, `addtion_${i + 1}`);
      return {
        txtNum: this._GetChild(block, "txt_num"),
        txtName: this._GetChild(block, "txt_name"),
        txt2: this._GetChild(block, "txt_2"),
      };
    });
  }

  _Draw(): void {
    const record = StaffManager.getInstance().GetBaseMkInfo();
    const wifeId = StaffWifeSkills.WifeIdOf(Number(record.id));
    const wives = StaffLinks.Wife();
    const head = wives?.GetWifeIconNameByTypeAndId(IconType.TypeWIFE_HEAD, wifeId) ?? "";
    this._GetIconTexture(IconType.TypeWIFE_HEAD, head, GoodsCellServices.LoaderChild(this._iconWife));
    const wife = wives?.GetClientWifeConfigById(wifeId) ?? null;
    // Without her client row the name and experience texts keep what they showed, but the skills
    // below are still drawn.
    if (wife !== null) {
      SetText(this._txtName, String(wife.beauty_name ?? ""));
      SetText(this._txt2, String(Number(record.beautyExp) || 0));
    }
    // The cut keeps the index within `_blocks`. The third skill goes to `_blocks[2]` with place 3
    // and so reads level table 3.
    StaffWifeSkills.SkillList(wifeId)
      .slice(0, SKILL_BLOCKS)
      .forEach((entry, i) => this._DrawSkill(this._blocks[i], entry.intSkillId, entry.intSkilLv, i + 1));
  }

  /** A skill missing one of its three rows leaves its block as it was; the place picks the level table. */
  _DrawSkill(block: SkillBlock | undefined, skillId: number, lv: number, place: number): void {
    if (block === undefined) return;
    const wives = StaffLinks.Wife();
    const skill = wives?.GetServerSkillConfigInfoById(skillId) ?? null;
    const client = wives?.GetSkillConfigInfoById(skillId) ?? null;
    const levels = wives?.GetSkillUpLvTypeConfigBySkillType(place) ?? null;
    if (skill === null || client === null || levels === null) return;
    SetText(block.txtNum, String(place));
    SetText(block.txtName, String(client.skill_name ?? ""));
    // Level rows are keyed by the level as a string. A skill at level 0 previews the value of row
    // "1" in the plain colour, while one at level 3 shows row "3" in green.
    const value = StaffBonusText.WifeSkillValue(levels[String(lv <= 0 ? 1 : lv)], skill, place);
    const intro = String(client.intro ?? "");
    SetText(block.txt2, lv <= 0 ? `${intro}${value}` : `${intro}[color=#4beb3f]${value}[/color]`);
  }
}
