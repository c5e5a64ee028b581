import { SpineModel, SpineModelType, type UiObject } from "../../../core/index";
import { FamilyLinks } from "./FamilyLinks";

/** A target's figure: a staff member's large skeleton (track 1) or a wife's (track 2). */
export class FamilyTargetFigure {
  _model: SpineModel | null = null;

  /** Made on first use, then given each new target's skeleton in the same holder. */
  Show(type: number, intTargetId: number, holder: UiObject | null, x: number, y: number, scale: number): void {
    if (holder === null) return;
    const isStaff = type === 1;
    const name = isStaff
      ? (FamilyLinks.Staff()?.GetStaffSpineResPath(intTargetId, true) ?? "")
      : (FamilyLinks.Wife()?.GetWifeShowModelNameByWifeId(intTargetId, true) ?? "");
    this._model ??= new SpineModel();
    this._model.SetModel(isStaff ? SpineModelType.SpineMenke : SpineModelType.SpineWife, name, holder);
    this._model.SetScale(scale, scale);
    this._model.SetPosition(x, y);
    this._model.Stop();
    this._model.Open();
  }

  Close(): void {
    this._model?.Close();
  }

  Destroy(): void {
    this._model?.Destroy();
    this._model = null;
  }
}
