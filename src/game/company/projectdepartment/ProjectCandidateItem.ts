import type { UiObject } from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { ProjectDepartmentLinks } from "./ProjectDepartmentLinks";
import type { ProjectCandidate } from "./ProjectDepartmentRecords";
import { StaffRowParts } from "../../foundation/widgets/StaffRowParts";

const BUTTON_CD_MS = 300;
const FORTE_STEP_X = 74;

/**
 * A staff member listed by the department: head, name, lender (own staff have none) and fortes,
 * and its button or, once the row's choice holds it, the mark in the button's place. Each kind of
 * row says what its mark means and what its button does.
 */
export abstract class ProjectCandidateItem extends NxScrollRenderItem {
  _data: ProjectCandidate | null = null;
  _parts: StaffRowParts | null = null;
  _txtPlayer: UiObject | null = null;
  _btnChoose: UiObject | null = null;
  _imgMark: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._parts = new StaffRowParts(this, root, { head: "n18", name: "n19", fortes: "n21", forteStepX: FORTE_STEP_X });
    this._txtPlayer = this._GetChild(root, "n24");
    this._btnChoose = this._GetChild(root, "n23");
    this._imgMark = this._GetChild(root, "n22");
    this._ButtonClick(this._btnChoose, this._OnClickChoose);
  }

  override _OnDestroy(): void {
    this._parts?.Destroy();
    this._parts = null;
  }

  override SetItemData(data: unknown): void {
    const candidate = data as ProjectCandidate;
    this._data = candidate;
    const config = candidate.config ?? null;
    const fortes =
      config === null ? [] : ProjectDepartmentLinks.Staff()?.GetStaffArrForceResNameByStaffId(candidate.id);
    this._parts?.Show(candidate.id, String(config?.menke_name ?? ""), fortes ?? []);
    if (this._txtPlayer !== null) this._txtPlayer.text = String(candidate.playerName ?? "");
    const isMarked = this._IsMarked(candidate);
    if (this._imgMark !== null) this._imgMark.visible = isMarked;
    if (this._btnChoose !== null) this._btnChoose.visible = !isMarked;
  }

  _OnClickChoose(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnChoose, BUTTON_CD_MS);
    if (this._data !== null) this._OnChoose(this._data);
  }

  /** Whether the row shows its mark in place of its button. */
  abstract _IsMarked(candidate: ProjectCandidate): boolean;

  abstract _OnChoose(candidate: ProjectCandidate): void;
}
