import { FaceRoleData, type UiObject } from "../../../core/index";
import { lan_piva } from "../../foundation/lan_piva";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../foundation/StringUtils";
import { ProjectColor, SetColoredText } from "../../foundation/widgets/ProjectColors";
import { ProjectDepartmentLinks } from "./ProjectDepartmentLinks";
import { ProjectDepartmentManager } from "./ProjectDepartmentManager";
import type { ProjectLevelConfig } from "./ProjectDepartmentRecords";

/** The first chapter; a stage the tables do not know counts as being in it. */
const FIRST_CHAPTER = 1;

/**
 * One department level: its name in its level's colour and the open mark, or, for a level above
 * the department's, the chapter that opens it against the player's chapter. The server raises
 * the level: a player past the chapter still sees the condition until it does.
 */
export class ProjectStartedItem extends NxScrollRenderItem {
  _txtName: UiObject | null = null;
  _imgOpen: UiObject | null = null;
  _txtCondition: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtName = this._GetChild(root, "n5");
    this._imgOpen = this._GetChild(root, "n6");
    this._txtCondition = this._GetChild(root, "n7");
  }

  /** Before the first department state every level reads as closed. */
  override SetItemData(data: unknown): void {
    const row = data as ProjectLevelConfig;
    const level = Number(row.level) || 0;
    SetColoredText(this._txtName, String(row.task_name ?? ""), ProjectColor(level));
    const lv = Number(ProjectDepartmentManager.getInstance().GetAllocationInfo()?.lv) || 0;
    const isOpen = level <= lv;
    if (this._imgOpen !== null) this._imgOpen.visible = isOpen;
    if (this._txtCondition === null) return;
    this._txtCondition.visible = !isOpen;
    if (isOpen) return;
    const chapter = Number(row.unclock_chapter) || 0;
    const stage = Number(FaceRoleData.intGuanqiaId) || 0;
    const current = ProjectDepartmentLinks.Stage()?.GetGuanqiaChaptId(stage) ?? FIRST_CHAPTER;
    this._txtCondition.text = StringUtils.substitute(lan_piva.Project[2], chapter, current, chapter);
  }
}
