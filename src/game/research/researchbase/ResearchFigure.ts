import { PlayerSpineModel, type UiObject } from "../../../core/index";
import { ResearchBaseLinks } from "./ResearchBaseLinks";

/** A player's figure in a loader, made on first use and dressed anew for each player shown. */
export class ResearchFigure {
  _model: PlayerSpineModel | null = null;

  constructor(private readonly scale: number) {}

  Show(parent: UiObject | null, intImage: number): void {
    if (parent === null) return;
    const figure = ResearchBaseLinks.Role()?.GetRoleFigureModelInfo(Number(intImage) || 0);
    if (!figure) return;
    if (this._model === null) {
      this._model = new PlayerSpineModel();
      this._model.SetPosition(0, 0);
      this._model.SetScale(this.scale, this.scale);
    }
    this._model.SetModel(figure[0], figure[1], parent);
    this._model.Open();
  }

  Hide(): void {
    this._model?.Close();
  }

  Destroy(): void {
    this._model?.Destroy();
    this._model = null;
  }
}
