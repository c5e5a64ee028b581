import { PlayerSpineModel, type UiObject } from "../../../core/index";

/** A player figure's two skeleton names: head, then cloth. */
export type RoleFigureNames = readonly [string, string];

/**
 * A player figure that a role view makes on first use under one holder and keeps: the place and
 * scale are set when it is made, later showings only load the new skeletons into it.
 */
export class RoleFigure {
  _model: PlayerSpineModel | null = null;

  /** Shows the figure of `names`; `x`, `y` and `scale` apply to the first showing, which makes it. */
  Show(names: RoleFigureNames, holder: UiObject | null, x: number, y: number, scale: number): void {
    if (this._model === null) {
      this._model = new PlayerSpineModel();
      this._model.SetModel(names[0], names[1], holder);
      this._model.SetPosition(x, y);
      this._model.SetScale(scale, scale);
    } else {
      this._model.SetModel(names[0], names[1]);
    }
    this._model.Open();
  }

  get isMade(): boolean {
    return this._model !== null;
  }

  Close(): void {
    this._model?.Close();
  }

  Destroy(): void {
    this._model?.Destroy();
    this._model = null;
  }
}
