import { SpineModel, SpineModelType, type UiObject } from "../../../core/index";
import { WifeCompeteLinks } from "./WifeCompeteLinks";

/**
 * Shows a wife's big figure in a holder at its origin, on the model a place or seat keeps: made on
 * the first call and given the wife's skeleton again on later ones, so each keeps one figure.
 */
export function ShowCompeteFigure(
  model: SpineModel | null,
  intWifeId: number,
  holder: UiObject | null,
  scale: number,
): SpineModel {
  const name = WifeCompeteLinks.Wife()?.GetWifeShowModelNameByWifeId(intWifeId, true) ?? "";
  const figure = model ?? new SpineModel();
  if (model === null) {
    figure.SetPosition(0, 0);
    figure.SetScale(scale, scale);
  }
  figure.SetModel(SpineModelType.SpineWife, name, holder);
  figure.Open();
  return figure;
}
