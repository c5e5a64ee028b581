import { lan_bexo } from "../../../foundation/lan_bexo";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffEventName } from "../StaffEventName";
import { StaffManager } from "../StaffManager";
import { StaffSkillItem } from "./StaffSkillItem";
import { StaffTabView } from "../info/StaffTabView";
import { SetText } from "../../../foundation/SetText";

const HEARD = [StaffEventName.UpdateInfo, StaffEventName.UpdateSkillUpgrade] as const;

/** The skills tab: the staff member's skill experience and skills, by skill id. */
export class StaffSkillView extends StaffTabView {
  get _strArt(): string {
    return WidgetResPathDef.StaffSkillView;
  }

  get _strList(): string {
    return "list_skill";
  }

  get _arrHeard(): readonly string[] {
    return HEARD;
  }

  _MakeRow(): StaffSkillItem {
    return new StaffSkillItem();
  }

  /** The new level reaches the record with the next staff record; the tab redraws what it has. */
  override _OnHeard(strEvent: string): void {
    if (strEvent === StaffEventName.UpdateSkillUpgrade) ToolUtils.ShowMsg(lan_bexo.Common[55]);
    this._Draw();
  }

  /** Sorts the record's own list, so every later reader sees the skills by id. */
  _Draw(): void {
    const record = StaffManager.getInstance().GetBaseMkInfo();
    SetText(this._txt7, `${lan_bexo.Menke[78]}${Number(record.skillExp) || 0}`);
    const skills = Array.isArray(record.skillList) ? record.skillList : [];
    ToolUtils.SortOn(skills, "id", 1);
    this._list?.SetArrayList(skills);
  }
}
