import { SpineModel, SpineModelType, type UiObject } from "../../../core/index";
import { ModuleServices } from "../ModuleServices";

/** Where and how large a staff figure stands in its parent. */
export interface StaffFigurePlace {
  scale?: number;
  x?: number;
  y?: number;
}

/**
 * Shows a staff member's big figure: made on first use under `parent` at its place, later only
 * given the next staff member's skeleton. Gives the model to keep.
 */
export function ShowStaffFigure(
  model: SpineModel | null,
  staffId: number,
  parent: UiObject | null,
  place: StaffFigurePlace = {},
): SpineModel {
  const name = ModuleServices.Staff()?.GetStaffSpineResPath(staffId) ?? "";
  if (model === null) {
    model = new SpineModel();
    model.SetModel(SpineModelType.SpineMenke, name, parent);
    if (place.scale !== undefined) model.SetScale(place.scale, place.scale);
    if (place.x !== undefined || place.y !== undefined) model.SetPosition(place.x ?? 0, place.y ?? 0);
  } else {
    model.SetModel(SpineModelType.SpineMenke, name);
  }
  model.Open();
  return model;
}
