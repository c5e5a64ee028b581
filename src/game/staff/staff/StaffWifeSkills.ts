import { ToolUtils } from "../../foundation/ToolUtils";
import { StaffManager } from "./StaffManager";
import { StaffLinks } from "./StaffLinks";

/** A skill of the partner wife with the staff member's own level of it. */
export interface StaffWifeSkillEntry {
  intSkillId: number;
  /** The staff member's level (spelled apart from the wives module's own `intSkillLv`). */
  intSkilLv: number;
}

/** The partner wife of the current staff member, and her skills at his levels, by skill id. */
export class StaffWifeSkills {
  /** The `beauty_id` of the staff member's design row; 0 without one. */
  static WifeIdOf(staffId: number): number {
    return Number(StaffManager.getInstance().GetMkBaseInfoById(staffId)?.beauty_id) || 0;
  }

  /** Her skills, the seventh among them, each at the current staff record's level of it (0 when absent). */
  static SkillList(wifeId: number): StaffWifeSkillEntry[] {
    const levels = (StaffManager.getInstance().GetBaseMkInfo().beautySkillList ?? []) as { id: number; lv: number }[];
    const list = (StaffLinks.Wife()?.GetWifeAllSkillListConfigById(wifeId) ?? []).map((skill) => ({
      intSkillId: skill.intSkillId,
      intSkilLv: Number(levels.find((entry) => entry.id === skill.intSkillId)?.lv) || 0,
    }));
    return ToolUtils.SortOn(list, "intSkillId", 1);
  }
}
